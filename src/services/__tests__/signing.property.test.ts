import { fc, test } from '@fast-check/jest';
import { server } from '../../../dev/backend/server';
import { get, ok } from '../../../dev/backend/envelope';
import { requestsTo, resetBackend } from '../../../dev/backend/control';
import { concatForSign, type SignableValue } from '../signing';
import http from '../http';

// Field names are identifiers (mixed case sorts by code unit); values are anything a screen sends.
const fieldName = fc.stringMatching(/^[A-Za-z_][A-Za-z0-9_]{0,9}$/).filter(name => !['sign', 'token', 'timestamp'].includes(name));
const fieldValue: fc.Arbitrary<SignableValue> = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 12 }),
  fc.integer({ min: -1e9, max: 1e9 }),
  fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e6, max: 1e6 }),
  fc.boolean(),
  fc.constantFrom(null, undefined, '', '0', 0, 'false'),
);
const fields = fc.dictionary(fieldName, fieldValue, { maxKeys: 6 });

describe('order of the signed query', () => {
  test.prop([fields, fc.infiniteStream(fc.nat())])('does not depend on the order the fields were written in', (record, picks) => {
    const names = Object.keys(record);
    const shuffled: Record<string, SignableValue> = {};
    const rest = [...names];
    while (rest.length > 0) {
      const [name] = rest.splice(picks.next().value % rest.length, 1);
      shuffled[name] = record[name];
    }
    expect(concatForSign(shuffled)).toBe(concatForSign(record));
  });
});

describe('signed queries against the server', () => {
  const PATH = 'test-center/echo';

  test.prop([fields], { numRuns: 40 })('the server accepts the signature of any query the client sends', async record => {
    resetBackend();
    server.use(...get(PATH, () => ok({ echoed: true })));
    const res = await http.get(PATH, { params: record });
    expect(res.data.entry).toEqual({ echoed: true });
    expect(requestsTo(PATH)).toHaveLength(1);
  });
});
