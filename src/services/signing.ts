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
