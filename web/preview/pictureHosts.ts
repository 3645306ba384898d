import { http, HttpResponse, type RequestHandler } from 'msw';

/**
 * The preview has no internet: pictures on the app's picture servers are answered from the local
 * fixtures, by file name (any extension becomes .png), or with a neutral placeholder. Feature
 * handlers for the same addresses come first and win.
 */
export const FIXTURE_PICTURES = '/fixtures/img';

/**
 * The fixture for a picture address: the one named by its folder and name (`tm/header_bg.png` →
 * `tm_header_bg.png`), for two pictures of one name in different folders, else the one of the same
 * name, else the placeholder.
 */
export function fixtureFor(url: string, available: ReadonlySet<string>): string {
  let parts: string[] = [];
  try {
    parts = new URL(url).pathname.split('/').map(part => decodeURIComponent(part));
  } catch {
    parts = [];
  }
  const stem = (parts.pop() ?? '').replace(/\.[A-Za-z0-9]+$/, '');
  const folder = parts.pop() ?? '';
  // Only names from the list of existing pictures make an address, never the request's own text.
  const found = [folder && `${folder}_${stem}.png`, `${stem}.png`].find(name => name && available.has(name));
  return `${FIXTURE_PICTURES}/${found ?? 'placeholder.png'}`;
}

/** Addresses answered with the placeholder since the phone loaded: art that is missing. */
export const placeholderAnswers: string[] = [];

let available: Promise<Set<string>> | undefined;

/** The fixture pictures that exist (the build writes their list beside them). */
function fixtureList(): Promise<Set<string>> {
  available ??= fetch(`${FIXTURE_PICTURES}/index.json`)
    .then(res => (res.ok ? res.json() : []))
    .then((names: unknown) => new Set(Array.isArray(names) ? names.map(String) : []))
    .catch(() => new Set<string>());
  return available;
}

async function localPicture(url: string): Promise<Response> {
  const local = fixtureFor(url, await fixtureList());
  if (local.endsWith('/placeholder.png')) {
    placeholderAnswers.push(url);
  }
  const res = await fetch(local);
  if (!res.ok) {
    return new HttpResponse(null, { status: 404 });
  }
  return new HttpResponse(await res.arrayBuffer(), {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=600' },
  });
}

export function pictureHostHandlers(hosts: string[]): RequestHandler[] {
  return hosts.map(host => http.get(`${host.replace(/\/+$/, '')}/*`, ({ request }) => localPicture(request.url)));
}
