/*
 * Tests the plumbing of the fixture server rather than any screen: signature, token and timestamp
 * checks, paging, picture addresses, and the modes that break, alter or hold a reply. The
 * signature tests mostly use a bare fetch, so that query, sign and headers can be made to
 * disagree. The mode tests go through the app's client, since how it reports a broken reply is
 * part of what they expect.
 */
import settings from '../../../src/config/settings';
import { computeSign } from '../../../src/services/signing';
import http from '../../../src/services/http';
import { releaseHeld, requestsTo, setEndpointMode, setEveryEndpointMode } from '../control';
import { paged, withAbsolutePictures } from '../envelope';

const BASE = settings.api.release;
const PATH = 'item-center/taskItem/list';
const TOKEN = 'tk-shopper-0f3a9c';
const T = '1700000000000';

/** A request as a client other than ours could send it: query, sign and timestamp set by hand. */
async function rawGet(query: Record<string, string>, headers: Record<string, string>) {
  const search = new URLSearchParams(query).toString();
  // The caller's headers are spread last, so a test can replace the default token. An empty query
  // adds no question mark.
  const res = await fetch(`${BASE}/${PATH}${search ? `?${search}` : ''}`, { headers: { token: TOKEN, ...headers } });
  return res.json();
}

const signOf = (fields: Record<string, string>, t = T) => computeSign(fields, t);

describe('the fixture server checks the signature', () => {
  it('answers a correctly signed request', async () => {
    const query = { page: '1', pageSize: '20', timestamp: T };
    const reply = await rawGet(query, { sign: signOf(query), timestamp: T });
    expect(reply.responseCode).toBe(0);
  });

  // Each row spoils a single thing. In the third the sign fits the query and only the header is
  // one millisecond off; in the last the sign is computed with 'soon' itself, which leaves the
  // non-numeric timestamp as the reason for the refusal.
  it.each([
    ['a wrong sign', { page: '1', pageSize: '20', timestamp: T }, { sign: '0'.repeat(32), timestamp: T }],
    ['a query changed after signing', { page: '2', pageSize: '20', timestamp: T }, { sign: signOf({ page: '1', pageSize: '20', timestamp: T }), timestamp: T }],
    ['a timestamp header other than the query', { page: '1', timestamp: T }, { sign: signOf({ page: '1', timestamp: T }), timestamp: '1700000000001' }],
    ['no sign', { page: '1', timestamp: T }, { timestamp: T }],
    ['no timestamp', { page: '1' }, { sign: signOf({ page: '1' }) }],
    ['a timestamp that is not a number', { timestamp: 'soon' }, { sign: signOf({ timestamp: 'soon' }, 'soon'), timestamp: 'soon' }],
  ])('rejects %s with 签名错误', async (_name, query, headers) => {
    const reply = await rawGet(query, headers);
    // toEqual also shows that a refusal carries no entry.
    expect(reply).toEqual({ responseCode: 1000000001, message: '签名错误' });
  });

  it('accepts a 0 that the client left out of the signature', async () => {
    const query = { page: '0', timestamp: T };
    // The query carries page=0 but the sign covers the timestamp alone. The server has to accept
    // that, or a client that drops zeros when signing would be refused.
    const reply = await rawGet(query, { sign: signOf({ timestamp: T }), timestamp: T });
    expect(reply.responseCode).toBe(0);
  });

  it('rejects an unknown token as an expired login', async () => {
    const query = { timestamp: T };
    // The request is signed correctly, so only the token can cause the refusal, and its code
    // differs from the one for a wrong sign.
    const reply = await rawGet(query, { sign: signOf(query), timestamp: T, token: 'tk-forged' });
    expect(reply.responseCode).toBe(1000010001);
  });

  it('records what arrived, even when it was rejected', async () => {
    await rawGet({ page: '1', timestamp: T }, { sign: 'bad', timestamp: T });
    // Expects exactly one recorded request, so the log has to be empty when the test begins.
    expect(requestsTo(PATH)).toEqual([expect.objectContaining({ method: 'GET', query: { page: '1', timestamp: T } })]);
  });

  it('lets our own client through', async () => {
    // A non-ASCII keyword with a space and a zero value cover two places where signing and URL
    // encoding could drift apart.
    const res = await http.get(PATH, { params: { page: 1, pageSize: 20, keyword: '女装 夏季', hot: 0 } });
    expect(res.data.responseCode).toBe(0);
  });
});

describe('paged', () => {
  // 45 rows in pages of 20 give 20, 20 and 5, so page 3 is the last and page 4 is empty. Page 0
  // with size 0 falls back to the first page of 20.
  it.each([
    [1, 20, 20, true],
    [3, 20, 5, false],
    [4, 20, 0, false],
    [0, 0, 20, true],
  ])('page %s of size %s holds %s rows, hasNext %s', (page, size, count, hasNext) => {
    const rows = Array.from({ length: 45 }, (_, i) => i);
    const reply = paged(rows, page, size);
    expect((reply.entry as number[]).length).toBe(count);
    expect(reply.hasNext).toBe(hasNext);
    expect(reply.totalRecordSize).toBe(45);
  });
});

describe('withAbsolutePictures', () => {
  const O = 'http://127.0.0.1:4173';
  // An origin is added only where the text begins with a fixture path. In a comma-separated list
  // each picture gets its own, and nested records are walked through.
  it.each([
    ['a fixture picture', '/fixtures/img/a.png', `${O}/fixtures/img/a.png`],
    ['a joined picture list', '/fixtures/img/a.png,/fixtures/img/b.png', `${O}/fixtures/img/a.png,${O}/fixtures/img/b.png`],
    ['a whole address', 'https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['a text that only names a path later', '见 /fixtures/img/a.png', '见 /fixtures/img/a.png'],
    ['pictures inside records and lists', { rows: [{ pic: '/fixtures/img/a.png', n: 1 }] }, { rows: [{ pic: `${O}/fixtures/img/a.png`, n: 1 }] }],
  ])('makes %s absolute where it is a fixture path', (_name, value, expected) => {
    expect(withAbsolutePictures(value, O)).toEqual(expected);
  });
});

describe('endpoint modes for hostile replies', () => {
  const get = () => http.get(PATH, { params: { page: 1, pageSize: 20 } });

  // The network row accepts two messages because the wording depends on the transport beneath the
  // client.
  it.each([
    ['a body in place of the envelope', { kind: 'body', body: '<html>502</html>' }, /服务器开小差/],
    ['a lost connection', { kind: 'network' }, /Network Error|fetch failed/],
    ['an HTTP status', { kind: 'http', status: 500 }, /500/],
  ] as const)('answers every endpoint with %s', async (_name, mode, failure) => {
    setEveryEndpointMode(mode);
    await expect(get()).rejects.toThrow(failure);
  });

  it('reshapes the normal reply, and a mode of the endpoint itself wins over the one for all', async () => {
    setEveryEndpointMode({ kind: 'alter', alter: (reply: any) => ({ ...reply, entry: [null, 7] }) });
    expect((await get()).data.entry).toEqual([null, 7]);
    // Normal is a mode in its own right here: set on the one path, it beats the altering mode that
    // still applies to the others.
    setEndpointMode(PATH, { kind: 'normal' });
    const rows = (await get()).data.entry;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row: unknown) => row !== null && typeof row === 'object')).toBe(true);
  });

  it('holds replies until they are let go', async () => {
    setEveryEndpointMode({ kind: 'held' });
    let answered = false;
    const pending = get().then(() => {
      answered = true;
    });
    // Gives an unheld reply 20 real milliseconds to arrive; without the wait the flag would be
    // false in either case.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(answered).toBe(false);
    // The return value is the number of replies let go, here the single pending one.
    expect(releaseHeld()).toBe(1);
    await pending;
    expect(answered).toBe(true);
  });
});
