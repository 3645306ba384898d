import type { ApiReply } from './http';

/**
 * Reading the backend's replies. Every API function hands its screen checked values through these
 * helpers: a row that is not a plain record is dropped here, once, so no screen guards its own rows.
 */
export type PlainRecord = Record<string, unknown>;

/** A plain object: not null, not a list, not a date or another class instance. */
export function isRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The plain records of a list; anything else (and a list that is not one) gives no rows. */
export function recordRows<T extends object = PlainRecord>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as T[]) : [];
}

/** The envelope of a client reply (the axios response) or the envelope itself. */
export function replyOf(reply: unknown): Partial<ApiReply> | null {
  if (!isRecord(reply)) {
    return null;
  }
  if ('responseCode' in reply) {
    return reply as Partial<ApiReply>;
  }
  return isRecord(reply.data) ? (reply.data as Partial<ApiReply>) : null;
}

/** The rows of a reply's `entry`: plain records only, in the server's order. */
export function entryRows<T extends object = PlainRecord>(reply: unknown): T[] {
  return recordRows<T>(replyOf(reply)?.entry);
}

/**
 * The rows of a reply that carries a list as `entry`; null when it carries none, which a caller that
 * keeps its rows on such a reply reads as "nothing to replace".
 */
export function listedEntryRows<T extends object = PlainRecord>(reply: unknown): T[] | null {
  const entry = replyOf(reply)?.entry;
  return Array.isArray(entry) ? recordRows<T>(entry) : null;
}

/** One page of rows with what the caller needs to ask for the next one. */
export interface EntryPage<T> {
  rows: T[];
  /** The server's own flag (1, "1", true ...), as it came. */
  hasNext: unknown;
  /** The cursor sent back with the next request, where the endpoint pages by one. */
  minId: unknown;
}

/** The rows of a reply with its paging fields. */
export function entryPage<T extends object = PlainRecord>(reply: unknown): EntryPage<T> {
  const envelope = replyOf(reply);
  return { rows: recordRows<T>(envelope?.entry), hasNext: envelope?.hasNext, minId: envelope?.minId };
}

/** A reply's `entry` when it is a plain record, else null. */
export function entryRecord<T extends object = PlainRecord>(reply: unknown): T | null {
  const entry = replyOf(reply)?.entry;
  return isRecord(entry) ? (entry as unknown as T) : null;
}

/**
 * Fields of a row as a screen draws them. A field of the wrong kind counts as absent, so a row never
 * shows "NaN", "undefined" or "[object Object]".
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * A field sent as the server types it, a text or a number, exactly as it came; anything else (a
 * launch value that is a record or a list, true, NaN) is absent and stays out of a JSON body.
 */
export function scalarOf(value: unknown): string | number | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A finite number, or a text that reads as one; else undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : undefined;
  }
  return undefined;
}

/** A list field: the list itself, or no items for anything else. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
