import { md5 } from '../utils/md5';

/**
 * The request signature the backend checks: the present fields of the query (sorted by name),
 * name and value concatenated, then sign = MD5(t + MD5(concatenation) + t).
 */
export type SignableValue = string | number | boolean | null | undefined;

/** Number 0, false, the empty text and absent values take no part in the signature (the text "0" does). */
export function isPresent(value: SignableValue): boolean {
  return !(value === 0 || value === false || value === '' || value === null || value === undefined);
}

export function concatForSign(fields: Record<string, SignableValue>): string {
  return Object.keys(fields)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .filter(name => isPresent(fields[name]))
    .map(name => name + String(fields[name]))
    .join('');
}

export function computeSign(fields: Record<string, SignableValue>, timestamp: number | string): string {
  const t = String(timestamp);
  return md5(t + md5(concatForSign(fields)) + t);
}

/** Fields the client sets itself: a caller's own would forge the signature or leak the login token. */
const RESERVED_FIELDS = new Set(['sign', 'token']);

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isSignable(value: unknown): value is SignableValue {
  return value === null || value === undefined || ['string', 'number', 'boolean'].includes(typeof value);
}

/**
 * The query a request may carry, checked before it is signed. The server signs the query it
 * receives, so anything the signature cannot render the way the query is written (lists, records,
 * dates, a query already in the path, `URLSearchParams`) would only come back as "签名错误"; such a
 * call is a programming error and fails at once, naming the field. Null when there are no params.
 */
export function signableQuery(path: string | undefined, params: unknown): Record<string, SignableValue> | null {
  if (typeof path === 'string' && path.includes('?')) {
    throw new TypeError(`http: the path ${path.slice(0, path.indexOf('?'))} already holds a query; pass its fields as params`);
  }
  if (params === undefined || params === null) {
    return null;
  }
  if (!isPlainRecord(params)) {
    const kind = Array.isArray(params) ? 'a list' : (Object.getPrototypeOf(params)?.constructor?.name ?? typeof params);
    throw new TypeError(`http: params must be a plain record of texts, numbers and booleans, not ${kind}`);
  }
  const fields: Record<string, SignableValue> = {};
  for (const [name, value] of Object.entries(params)) {
    if (!isSignable(value)) {
      const kind = Array.isArray(value) ? 'a list' : value instanceof Date ? 'a Date' : typeof value === 'object' ? 'a record' : typeof value;
      throw new TypeError(`http: query field "${name}" is ${kind}; send it as text`);
    }
    if (!RESERVED_FIELDS.has(name)) {
      fields[name] = value;
    }
  }
  return fields;
}
