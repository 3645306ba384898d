import { http, HttpResponse, type HttpResponseResolver, type JsonBodyType, type RequestHandler } from 'msw';
import settings from '../../src/config/settings';
import type { ApiReply } from '../../src/services/http';
import { computeSign } from '../../src/services/signing';
import { endpointMode, holdReply, normalisePath, received, type EndpointMode, type ReceivedRequest } from './control';
import { KNOWN_TOKENS } from './tokens';

/** The API base addresses of every environment: the fixtures answer on all of them. */
export const API_BASES = Object.values(settings.api);

/** The reply envelope, as the page layer's client reads it. */
export type ApiReplyBody = ApiReply<unknown>;

/** Where the fixture pictures are served: the preview's own origin, or a fixed one under Jest. */
export function fixtureOrigin(): string {
  const origin = (globalThis as any).location?.origin;
  return typeof origin === 'string' && origin.startsWith('http') ? origin : 'http://127.0.0.1:4173';
}

const FIXTURE_PICTURE = /^\/fixtures\//;

function absolutePicture(text: string, origin: string): string {
  if (!FIXTURE_PICTURE.test(text)) {
    return text;
  }
  // Picture lists travel as one text joined by ",".
  return text
    .split(',')
    .map(piece => (FIXTURE_PICTURE.test(piece) ? origin + piece : piece))
    .join(',');
}

/**
 * Fixtures name their pictures by local path ("/fixtures/img/…"); a real server sends whole
 * addresses, so replies carry them absolute.
 */
export function withAbsolutePictures<T>(value: T, origin = fixtureOrigin()): T {
  if (typeof value === 'string') {
    return absolutePicture(value, origin) as T;
  }
  if (Array.isArray(value)) {
    return value.map(v => withAbsolutePictures(v, origin)) as T;
  }
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = withAbsolutePictures(v, origin);
    }
    return out as T;
  }
  return value;
}

export function ok(entry?: unknown, extra: Partial<ApiReplyBody> = {}): ApiReplyBody {
  return { responseCode: 0, message: 'success', entry, ...extra };
}

export function failure(code: number, message: string): ApiReplyBody {
  return { responseCode: code, message };
}

/** One page of `rows` by page number (from 1), with `hasNext`. */
export function paged<T>(rows: T[], page: number, pageSize: number): ApiReplyBody {
  const p = Math.max(1, Math.floor(page) || 1);
  const size = Math.max(1, Math.floor(pageSize) || 20);
  const slice = rows.slice((p - 1) * size, p * size);
  return ok(slice, { hasNext: p * size < rows.length, totalRecordSize: rows.length });
}

export interface EndpointRequest {
  query: Record<string, string>;
  body: any;
  headers: Record<string, string>;
  request: Request;
  /** The named fixture variant the endpoint was switched to, if any. */
  variant?: string;
}

export interface EndpointOptions {
  /** The endpoint needs a logged-in user: an empty token gets the login-expired code. */
  auth?: boolean;
  /** What the endpoint answers in "empty" mode (default: an empty list). */
  empty?: () => ApiReplyBody;
  /** Query fields the endpoint reads from the address but leaves out of the signature it checks. */
  unsignedQuery?: string[];
}

export type EndpointResolver = (req: EndpointRequest) => ApiReplyBody | Promise<ApiReplyBody>;

function headersOf(request: Request): Record<string, string> {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

/**
 * Checks the signature as the server does. On the wire a skipped number 0 or false looks like the
 * text "0" or "false", which the client would have signed; either reading is accepted.
 */
export function signatureMatches(query: Record<string, string>, headers: Record<string, string>): boolean {
  const timestamp = headers.timestamp;
  const sign = headers.sign;
  if (!timestamp || !sign || !/^\d+$/.test(timestamp)) {
    return false;
  }
  const hasQueryTimestamp = 'timestamp' in query;
  if (hasQueryTimestamp && query.timestamp !== timestamp) {
    return false;
  }
  const fields: Record<string, string> = hasQueryTimestamp ? { ...query } : { timestamp };
  const ambiguous = Object.keys(fields).filter(name => fields[name] === '0' || fields[name] === 'false');
  const combinations = 1 << Math.min(ambiguous.length, 8);
  for (let mask = 0; mask < combinations; mask++) {
    const candidate: Record<string, string> = { ...fields };
    ambiguous.forEach((name, i) => {
      if (mask & (1 << i)) {
        candidate[name] = '';
      }
    });
    if (computeSign(candidate, timestamp) === sign) {
      return true;
    }
  }
  return false;
}

async function readBody(request: Request): Promise<any> {
  if (request.method === 'GET' || request.method === 'HEAD') {
    return undefined;
  }
  const text = await request.text();
  if (!text) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * A backend endpoint on every API base address: records what arrived, checks the signature and
 * the token, applies the endpoint's mode switch, then answers with the resolver's envelope.
 */
export function endpoint(
  method: 'get' | 'post',
  path: string,
  resolver: EndpointResolver,
  options: EndpointOptions = {},
): RequestHandler[] {
  const clean = normalisePath(path);
  const answer: HttpResponseResolver = async ({ request }) => {
    const url = new URL(request.url);
    const query = Object.fromEntries(url.searchParams.entries());
    const headers = headersOf(request);
    const body = await readBody(request);
    const record: ReceivedRequest = { method: request.method, path: clean, query, rawQuery: url.search.replace(/^\?/, ''), headers, body };
    received.push(record);

    const signed = { ...query };
    (options.unsignedQuery ?? []).forEach(name => delete signed[name]);
    if (!signatureMatches(signed, headers)) {
      return HttpResponse.json(failure(1000000001, '签名错误'));
    }
    const token = headers.token ?? '';
    if (token && !KNOWN_TOKENS.has(token)) {
      return HttpResponse.json(failure(1000010001, '登录已失效'));
    }
    if (options.auth && !token) {
      return HttpResponse.json(failure(1000010001, '请先登录'));
    }
    const answerAs = async (mode: EndpointMode): Promise<Response> => {
      switch (mode.kind) {
        case 'empty':
          return HttpResponse.json(options.empty ? options.empty() : ok([], { hasNext: false }));
        case 'fail':
          return HttpResponse.json(failure(500, mode.message ?? '服务器开小差'));
        case 'http':
          return new HttpResponse(null, { status: mode.status });
        case 'code':
          return HttpResponse.json(failure(mode.code, mode.message ?? ''));
        case 'body':
          return HttpResponse.json(mode.body as JsonBodyType);
        case 'network':
          return HttpResponse.error();
        case 'alter':
          return HttpResponse.json(mode.alter(withAbsolutePictures(await resolver({ query, body, headers, request }))) as JsonBodyType);
        case 'variant':
          return HttpResponse.json(withAbsolutePictures(await resolver({ query, body, headers, request, variant: mode.name })));
        case 'held':
          await holdReply();
          return answerAs(mode.then ?? { kind: 'normal' });
        default:
          return HttpResponse.json(withAbsolutePictures(await resolver({ query, body, headers, request })));
      }
    };
    return answerAs(endpointMode(clean));
  };
  return API_BASES.map(base => http[method](`${base}/${clean}`, answer));
}

export interface PublicRequest {
  query: Record<string, string>;
  params: Record<string, string>;
  request: Request;
}

/**
 * A marketplace's public service on its own address: no signature, no token. It records what
 * arrived under `recordAs` like the endpoints above, answers a failing mode with an HTTP error as
 * the marketplaces do, and sends fixture pictures as whole addresses. The resolver gives a JSON
 * value, or a ready response (a web page, a script).
 */
export function publicGet(url: string, recordAs: string, resolver: (req: PublicRequest) => unknown): RequestHandler {
  const clean = normalisePath(recordAs);
  return http.get(url, async ({ request, params }) => {
    const query = Object.fromEntries(new URL(request.url).searchParams.entries());
    received.push({ method: request.method, path: clean, query, headers: headersOf(request), body: undefined });
    let mode = endpointMode(clean);
    if (mode.kind === 'held') {
      await holdReply();
      mode = mode.then ?? { kind: 'normal' };
    }
    if (mode.kind === 'fail' || mode.kind === 'code') {
      return new HttpResponse(null, { status: 503 });
    }
    if (mode.kind === 'http') {
      return new HttpResponse(null, { status: mode.status });
    }
    if (mode.kind === 'network') {
      return HttpResponse.error();
    }
    if (mode.kind === 'body') {
      return HttpResponse.json(mode.body as JsonBodyType);
    }
    const names = Object.fromEntries(Object.entries(params).map(([name, value]) => [name, String(value ?? '')]));
    let reply = await resolver({ query, params: names, request });
    if (mode.kind === 'alter' && !(reply instanceof Response)) {
      reply = mode.alter(reply);
    }
    return reply instanceof Response ? reply : HttpResponse.json(withAbsolutePictures(reply) as JsonBodyType);
  });
}

export const get = (path: string, resolver: EndpointResolver, options?: EndpointOptions) =>
  endpoint('get', path, resolver, options);
export const post = (path: string, resolver: EndpointResolver, options?: EndpointOptions) =>
  endpoint('post', path, resolver, options);

/** Numbers of a query field, with a default. */
export function num(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value === undefined || value === '' || !Number.isFinite(n) ? fallback : n;
}
