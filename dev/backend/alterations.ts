import { isRecord } from '../../src/services/reply';

/**
 * Replies a real server can send in place of the normal one: the normal reply reshaped (null or text
 * entries, rows that are not records, fields of the wrong type, no envelope). The route sweep runs
 * every screen against them; the preview's host panel switches an endpoint to one by name.
 */
const JUNK_ROWS = [null, 7, 'x', {}, []];

function isEnvelope(reply: unknown): reply is Record<string, unknown> {
  return isRecord(reply) && 'responseCode' in reply;
}

/** Changes a successful envelope's `entry`; a marketplace reply (no envelope) is changed whole. */
function onEntry(change: (entry: unknown) => unknown): (reply: unknown) => unknown {
  return reply => (isEnvelope(reply) ? { ...reply, entry: change(reply.entry) } : change(reply));
}

function deepMap(value: unknown, map: (value: unknown) => unknown): unknown {
  const mapped = map(value);
  if (mapped !== value) {
    return mapped;
  }
  if (Array.isArray(value)) {
    return value.map(v => deepMap(v, map));
  }
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, deepMap(v, map)]));
  }
  return value;
}

/** Every list, at any depth, is replaced by rows that are not records. */
const junkRows = (entry: unknown) =>
  Array.isArray(entry) ? JUNK_ROWS : deepMap(entry, v => (Array.isArray(v) ? JUNK_ROWS : v));

/** Every list, at any depth, keeps its rows and gains junk ones. */
const junkInLists = (entry: unknown): unknown =>
  Array.isArray(entry)
    ? [...entry.map(junkInLists), ...JUNK_ROWS]
    : isRecord(entry)
      ? Object.fromEntries(Object.entries(entry).map(([k, v]) => [k, junkInLists(v)]))
      : entry;

/** Fields of the wrong type: texts become numbers, numbers texts, lists records, flags texts. */
function swapTypes(value: unknown, depth = 0): unknown {
  if (Array.isArray(value)) {
    return depth === 0 ? value.map(v => swapTypes(v, depth + 1)) : { length: value.length, 0: value[0] };
  }
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, swapTypes(v, depth + 1)]));
  }
  if (typeof value === 'string') {
    return value.length % 2 ? 12345 : -0.5;
  }
  if (typeof value === 'number') {
    return 'abc';
  }
  if (typeof value === 'boolean') {
    return 'false';
  }
  return value;
}

/** The other wrong types: records become texts, texts records, numbers null. */
function swapTypesAgain(value: unknown, depth = 0): unknown {
  if (Array.isArray(value)) {
    return value.map(v => swapTypesAgain(v, depth + 1));
  }
  if (isRecord(value)) {
    return depth >= 2
      ? '[object Object]'
      : Object.fromEntries(Object.entries(value).map(([k, v]) => [k, swapTypesAgain(v, depth + 1)]));
  }
  if (typeof value === 'string') {
    return { text: value };
  }
  if (typeof value === 'number') {
    return null;
  }
  return value;
}

/** Fields a screen sends back as keys of its next requests (ids, types, codes, states). */
const KEY_FIELD = /(^id$|Ids?$|[tT]ype$|[cC]ode$|[sS]tatus$|[sS]tate$)/;

/**
 * Values that came as records: every text, number or flag inside the entry, but the keys a screen
 * sends back (which would only turn the next replies into other ones), is a small record. Drawn as it
 * came, such a field reads "[object Object]".
 */
function scalarsAsRecords(value: unknown, name = ''): unknown {
  if (Array.isArray(value)) {
    return value.map(v => scalarsAsRecords(v));
  }
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, scalarsAsRecords(v, k)]));
  }
  if ((typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') && !KEY_FIELD.test(name)) {
    return { value };
  }
  return value;
}

export const REPLY_ALTERATIONS = {
  nullEntry: onEntry(() => null),
  emptyList: onEntry(() => []),
  emptyRecord: onEntry(() => ({})),
  textEntry: onEntry(() => 'x'),
  rowsNotRecords: onEntry(junkRows),
  wrongFieldTypes: onEntry(e => swapTypes(e)),
  otherWrongTypes: onEntry(e => swapTypesAgain(e)),
  junkInLists: onEntry(junkInLists),
  scalarsAsRecords: onEntry(e => (isRecord(e) || Array.isArray(e) ? scalarsAsRecords(e) : e)),
  noEnvelope: (reply: unknown) => (isEnvelope(reply) ? (reply.entry ?? null) : reply),
} satisfies Record<string, (reply: unknown) => unknown>;

export type ReplyAlteration = keyof typeof REPLY_ALTERATIONS;
