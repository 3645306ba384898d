/*
 * Checks the readers that turn unchecked server replies into records, rows, texts and numbers. The
 * envelope readers accept either an axios reply or the bare envelope, and the rows pass the same
 * record check that is tested first. Input of the wrong shape gives an empty value, null or
 * undefined instead of an error, so each table mixes good input with near misses.
 */
import { entryPage, entryRecord, entryRows, isRecord, listOf, numberOf, recordRows, replyOf, textOf } from '../reply';

/**
 * Has the same content as the record { id: 1 } but a prototype of its own, so a check based on
 * fields or on typeof alone would let it through.
 */
class Item {
  id = 1;
}

describe('reading replies', () => {
  it.each<[string, unknown, boolean]>([
    ['a plain object', { id: 1 }, true],
    ['an object without a prototype', Object.create(null), true],
    ['an empty object', {}, true],
    ['null', null, false],
    ['a list', [{ id: 1 }], false],
    ['a date', new Date(0), false],
    ['a class instance', new Item(), false],
    ['a map', new Map(), false],
    ['a text', 'x', false],
    ['a number', 7, false],
  ])('isRecord: %s -> %p', (_name, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  // Dropped entries leave no gaps: from nine mixed values only {} and { id: 3 } remain, in their
  // order. An empty object counts as a record.
  it.each<[string, unknown, unknown[]]>([
    ['keeps records in order', [{ id: 2 }, { id: 1 }], [{ id: 2 }, { id: 1 }]],
    ['drops everything else', [null, 7, 'x', {}, [], new Date(0), new Item(), undefined, { id: 3 }], [{}, { id: 3 }]],
    ['gives no rows for a record', { id: 1 }, []],
    ['gives no rows for a text', 'x', []],
    ['gives no rows for null', null, []],
  ])('recordRows %s', (_name, list, rows) => {
    expect(recordRows(list)).toEqual(rows);
  });

  // Wraps a body the way axios does, with the payload under data.
  const axiosReply = (body: unknown) => ({ data: body, status: 200, headers: {} });

  it.each<[string, unknown, unknown]>([
    ['an axios reply', axiosReply({ responseCode: 0, entry: [{ id: 1 }] }), [{ id: 1 }]],
    ['the envelope itself', { responseCode: 0, entry: [{ id: 1 }, null] }, [{ id: 1 }]],
    ['a null entry', axiosReply({ responseCode: 0, entry: null }), []],
    ['a record entry', axiosReply({ responseCode: 0, entry: { id: 1 } }), []],
    ['no envelope (a bare list)', axiosReply([{ id: 1 }]), []],
    ['a text body', axiosReply('<html>'), []],
    ['nothing', undefined, []],
  ])('entryRows of %s', (_name, reply, rows) => {
    expect(entryRows(reply)).toEqual(rows);
  });

  it.each<[string, unknown, unknown]>([
    ['a record entry', axiosReply({ responseCode: 0, entry: { id: 1 } }), { id: 1 }],
    ['an empty record', axiosReply({ responseCode: 0, entry: {} }), {}],
    ['a list entry', axiosReply({ responseCode: 0, entry: [{ id: 1 }] }), null],
    ['a text entry', axiosReply({ responseCode: 0, entry: 'x' }), null],
    ['a date entry', { responseCode: 0, entry: new Date(0) }, null],
    ['no entry', axiosReply({ responseCode: 0 }), null],
    ['no envelope', axiosReply({ id: 1 }), null],
    ['null', null, null],
  ])('entryRecord of %s', (_name, reply, record) => {
    expect(entryRecord(reply)).toEqual(record);
  });

  // The paging fields pass through as sent: hasNext stays 1 and is not turned into true. The row 7
  // is dropped because it is no record.
  it('entryPage keeps the paging fields beside the checked rows', () => {
    expect(entryPage(axiosReply({ responseCode: 0, entry: [{ id: 1 }, 7], hasNext: 1, minId: 'a9' }))).toEqual({
      rows: [{ id: 1 }],
      hasNext: 1,
      minId: 'a9',
    });
    expect(entryPage(axiosReply('x'))).toEqual({ rows: [], hasNext: undefined, minId: undefined });
  });

  it('replyOf finds the envelope in either shape', () => {
    const envelope = { responseCode: 0, entry: 1 };
    // toBe compares identity, so the envelope must be handed back itself and not as a copy.
    expect(replyOf(envelope)).toBe(envelope);
    expect(replyOf(axiosReply(envelope))).toBe(envelope);
    expect(replyOf(axiosReply([envelope]))).toBeNull();
  });
});

describe('field readers', () => {
  it.each<[unknown, string]>([
    ['连衣裙', '连衣裙'],
    ['', ''],
    [12.5, '12.5'],
    [0, '0'],
    [NaN, ''],
    [Infinity, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ text: 'x' }, ''],
    [['a'], ''],
  ])('textOf(%p) -> %p', (value, text) => {
    expect(textOf(value)).toBe(text);
  });

  // Blank text has to be ruled out explicitly, because Number('') and Number('  ') are 0 in
  // JavaScript and would pass for a real amount.
  it.each<[unknown, number | undefined]>([
    [3, 3],
    ['12.50', 12.5],
    [' 7 ', 7],
    ['', undefined],
    ['  ', undefined],
    ['abc', undefined],
    [NaN, undefined],
    [null, undefined],
    [{}, undefined],
    [[1], undefined],
  ])('numberOf(%p) -> %p', (value, number) => {
    expect(numberOf(value)).toBe(number);
  });

  // An object with a length is not taken for a list. Unlike recordRows, the entries are left
  // unchecked, so null stays in.
  it.each<[unknown, unknown[]]>([
    [[1, null], [1, null]],
    [{ 0: 'a', length: 1 }, []],
    ['ab', []],
    [null, []],
  ])('listOf(%p) -> %p', (value, list) => {
    expect(listOf(value)).toEqual(list);
  });
});
