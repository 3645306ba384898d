/**
 * Addresses the preview reads: its own query (the launch properties) and the host page addresses the
 * page layer pushes (`vuroapp://…`). Values are percent-decoded only: a host hands over texts, so
 * numbers stay texts and "+" stays "+".
 */
export type LaunchProps = Record<string, string>;

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** `?page=productDetail&itemId=12` -> {page: 'productDetail', itemId: '12'}; a repeated name keeps its last value. */
export function parseQuery(query: string): LaunchProps {
  const props: LaunchProps = {};
  const text = query.startsWith('?') ? query.slice(1) : query;
  for (const part of text.split('&')) {
    if (!part) {
      continue;
    }
    const eq = part.indexOf('=');
    const name = decode(eq < 0 ? part : part.slice(0, eq));
    if (!name) {
      continue;
    }
    props[name] = eq < 0 ? '' : decode(part.slice(eq + 1));
  }
  return props;
}

export function buildQuery(props: Record<string, unknown>): string {
  const parts = Object.entries(props).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value ?? ''))}`,
  );
  return parts.length ? `?${parts.join('&')}` : '';
}

export type HostPage =
  | { kind: 'route'; route: string; params: LaunchProps }
  | { kind: 'web'; url: string }
  | { kind: 'login' }
  | { kind: 'home'; params: LaunchProps }
  | { kind: 'other'; address: string };

const SCHEME = 'vuroapp://';

/** What the host does with an address from `app/pushPage`. */
export function resolveHostPage(address: unknown, isRoute: (name: string) => boolean): HostPage {
  const text = typeof address === 'string' ? address.trim() : '';
  if (!text.startsWith(SCHEME)) {
    return { kind: 'other', address: text };
  }
  const rest = text.slice(SCHEME.length);
  const q = rest.indexOf('?');
  const name = q < 0 ? rest : rest.slice(0, q);
  const params = parseQuery(q < 0 ? '' : rest.slice(q));
  if (name === 'webPage') {
    return { kind: 'web', url: params.webUrl ?? '' };
  }
  if (name === 'loginPage') {
    return { kind: 'login' };
  }
  if (name === 'home') {
    return { kind: 'home', params };
  }
  if (isRoute(name)) {
    return { kind: 'route', route: name, params };
  }
  return { kind: 'other', address: text };
}

/**
 * The preview address that opens `route` with `params` as a new container would. `page` always
 * names the route there, so a parameter of that name cannot pass.
 */
export function previewAddressFor(route: string, params: LaunchProps): string {
  const { page: _route, ...rest } = params;
  return `/${buildQuery({ page: route, ...rest })}`;
}

/** Only web addresses are offered as links; anything else is shown as text. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
