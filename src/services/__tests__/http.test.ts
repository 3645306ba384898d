import { http as mswHttp, HttpResponse } from 'msw';
import { server } from '../../../dev/backend/server';
import { get, ok, post } from '../../../dev/backend/envelope';
import { requestsTo, setEndpointMode } from '../../../dev/backend/control';
import { host, restorePlatform, setPlatform } from '../../../test/renderApp';
import { md5 } from '../../utils/md5';
import settings from '../../config/settings';
import http, { ApiError, apiBaseUrl, joinUrl, postWithAddressQuery } from '../http';

const T = 1700000000000;
const PATH = 'test-center/echo';
const POST_PATH = 'test-center/post';
const ADDRESS_PATH = 'test-center/address';

/** An endpoint of the fixture server that checks the signature like every other. */
function useEcho() {
  server.use(
    ...get(PATH, () => ok({ echoed: true })),
    ...get('test-center/other', () => ok(null)),
    ...post(POST_PATH, () => ok(null)),
    ...post(ADDRESS_PATH, ({ query }) => ok(query), { unsignedQuery: ['smsCode', 'note'] }),
  );
}

const failureOf = (promise: Promise<unknown>) => promise.then(() => undefined, (error: any) => error);

beforeEach(() => {
  useEcho();
  jest.spyOn(Date, 'now').mockReturnValue(T);
});
afterEach(() => {
  jest.restoreAllMocks();
  restorePlatform();
});

describe('signed requests as the server receives them', () => {
  it('signs the example query, sends every field and adds timestamp to the query', async () => {
    const res = await http.get(PATH, { params: { page: 1, pageSize: 20, itemId: '' } });

    expect(res.data.entry).toEqual({ echoed: true });
    const [request] = requestsTo(PATH);
    expect(request.query).toEqual({ page: '1', pageSize: '20', itemId: '', timestamp: String(T) });
    const expected = md5(`${T}${md5(`page1pageSize20timestamp${T}`)}${T}`);
    expect(request.headers.sign).toBe(expected);
    expect(request.headers.timestamp).toBe(String(T));
  });

  it.each([
    ['a GET without params', () => http.get(PATH), PATH],
    ['a POST with a body and no params', () => http.post(POST_PATH, { amount: 5 }), POST_PATH],
  ])('signs %s over timestamp alone and puts no timestamp in the query', async (_name, send, path) => {
    await send();
    const [request] = requestsTo(path);
    expect(request.query).toEqual({});
    expect(request.headers.sign).toBe(md5(`${T}${md5(`timestamp${T}`)}${T}`));
  });

  it('carries address fields percent-encoded outside the signature, with no body', async () => {
    const res = await postWithAddressQuery(ADDRESS_PATH, { smsCode: '12 3&4', note: '验证' });
    expect(res.data.entry).toEqual({ smsCode: '12 3&4', note: '验证' });
    const [request] = requestsTo(ADDRESS_PATH);
    expect(request.rawQuery).toBe('smsCode=12%203%264&note=%E9%AA%8C%E8%AF%81');
    expect(request.body).toBeUndefined();
    // The signature covers the signed fields alone: here the timestamp.
    expect(request.headers.sign).toBe(md5(`${T}${md5(`timestamp${T}`)}${T}`));
  });

  it('refuses an address field named like a field the client signs or sets', async () => {
    await expect(postWithAddressQuery(ADDRESS_PATH, { timestamp: '1' })).rejects.toThrow(TypeError);
    await expect(postWithAddressQuery(ADDRESS_PATH, { token: 'x' })).rejects.toThrow(TypeError);
    expect(requestsTo(ADDRESS_PATH)).toHaveLength(0);
  });

  it('sends the body of a POST as JSON, unsigned', async () => {
    await http.post(POST_PATH, { keyword: '女装', page: 0 });
    const [request] = requestsTo(POST_PATH);
    expect(request.body).toEqual({ keyword: '女装', page: 0 });
    expect(request.headers['content-type']).toContain('application/json');
  });

  it.each([
    ['number 0 and false are sent but not signed', { page: 0, hot: false, timestamp: 99 }, `timestamp${T}`, { page: '0', hot: 'false' }],
    ['the text "0" is signed', { status: '0' }, `status0timestamp${T}`, { status: '0' }],
    ['Chinese values are signed as UTF-8', { keyword: '女装 夏季' }, `keyword女装 夏季timestamp${T}`, { keyword: '女装 夏季' }],
    ['an empty record still gets the timestamp', {}, `timestamp${T}`, {}],
  ])('%s', async (_name, params, concatenation, sent) => {
    await http.get(PATH, { params });
    const [request] = requestsTo(PATH);
    expect(request.query).toEqual({ ...sent, timestamp: String(T) });
    expect(request.headers.sign).toBe(md5(`${T}${md5(concatenation)}${T}`));
  });

  it.each([
    ['ios', '1'],
    ['android', '2'],
  ] as const)('on %s sends token, app version and client %s', async (os, client) => {
    setPlatform(os);
    host.prefs.token = 'tk-shopper-0f3a9c';
    host.prefs.app_version = '5.2.0';
    await http.get(PATH);
    const [request] = requestsTo(PATH);
    expect(request.headers).toMatchObject({ token: 'tk-shopper-0f3a9c', app_version: '5.2.0', vuro_client: client });
  });

  it('sends empty texts when the host has no token or version', async () => {
    delete host.prefs.token;
    delete host.prefs.app_version;
    await http.get(PATH);
    expect(requestsTo(PATH)[0].headers).toMatchObject({ token: '', app_version: '' });
  });

  it('reads the token first and then the version, for every request', async () => {
    await Promise.all([http.get(PATH), http.get('test-center/other')]);
    const keys = host.callsOf('storage', 'getFromPrefs').map(call => call.args.key);
    expect(keys.filter(k => k === 'token')).toHaveLength(2);
    expect(keys.indexOf('token')).toBeLessThan(keys.indexOf('app_version'));
  });

  it.each(['token', 'app_version'])('does not send the request when the host fails to answer %s', async key => {
    host.script('storage/getFromPrefs', args =>
      args.key === key ? { code: 1, message: '读取失败' } : { code: 0, args: host.prefs[args.key] ?? '' },
    );
    const error = await failureOf(http.get(PATH, { params: { page: 1 } }));
    expect(error).toEqual({ code: 1, message: '读取失败' });
    expect(requestsTo(PATH)).toHaveLength(0);
  });

  it.each([
    ['without a leading slash', PATH],
    ['with a leading slash', `/${PATH}`],
    ['with two leading slashes', `//${PATH}`],
  ])('reaches the same endpoint %s', async (_name, path) => {
    const res = await http.get(path);
    expect(res.config.url).toBe(`${apiBaseUrl}/${PATH}`);
    expect(requestsTo(PATH)).toHaveLength(1);
  });
});

describe('queries the signature cannot vouch for', () => {
  it.each([
    ['a list', { ids: [1, 2] }, /query field "ids" is a list/],
    ['a record', { filter: { status: 1 } }, /query field "filter" is a record/],
    ['a Date', { day: new Date(T) }, /query field "day" is a Date/],
    ['a function', { page: () => 1 }, /query field "page" is function/],
    ['URLSearchParams', new URLSearchParams('page=1'), /params must be a plain record/],
    ['a list of params', [1, 2], /params must be a plain record.*a list/],
  ])('refuses %s before anything is sent', async (_name, params, message) => {
    const error = await failureOf(http.get(PATH, { params: params as any }));
    expect(error).toBeInstanceOf(TypeError);
    expect(error.message).toMatch(message);
    expect(requestsTo(PATH)).toHaveLength(0);
  });

  it('refuses a path that already holds a query, without repeating the query', async () => {
    const error = await failureOf(http.get(`${PATH}?mobile=13812345678`, { params: { page: 1 } }));
    expect(error).toBeInstanceOf(TypeError);
    expect(error.message).toContain(PATH);
    expect(error.message).not.toContain('13812345678');
    expect(requestsTo(PATH)).toHaveLength(0);
  });

  it("keeps a caller's sign and token out of the query and signs what is sent", async () => {
    const res = await http.get(PATH, { params: { page: 2, sign: 'forged', token: 'leaked' } });
    expect(res.data.entry).toEqual({ echoed: true });
    const [request] = requestsTo(PATH);
    expect(request.query).toEqual({ page: '2', timestamp: String(T) });
    expect(request.headers.sign).toBe(md5(`${T}${md5(`page2timestamp${T}`)}${T}`));
    expect(request.headers.token).toBe(host.prefs.token);
  });
});

describe('joinUrl', () => {
  it.each([
    ['https://a.example.com', 'x/y', 'https://a.example.com/x/y'],
    ['https://a.example.com/', '/x/y', 'https://a.example.com/x/y'],
    ['https://a.example.com//', '//x//y', 'https://a.example.com/x//y'],
    ['https://a.example.com', 'https://evil.example.com/z', 'https://a.example.com/https://evil.example.com/z'],
  ])('joins %s and %s with one slash', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});

describe('reply check', () => {
  it.each([
    ['login expired', 1000010001, '请重新登录', '登录已失效', 'user', 'logout'],
    ['Taobao authorisation needed', 1000010005, '需要淘宝授权', '', 'thirdparty', 'showTaobaoAuthView'],
    ['another code with a message', 2000, '活动已结束', '活动已结束', null, null],
    ['another code without a message', 1000020001, '', '服务器开小差', null, null],
  ])('%s: fails with the right text and carries the reply', async (_name, code, message, text, group, method) => {
    setEndpointMode(PATH, { kind: 'code', code, message });
    const error = await failureOf(http.get(PATH));

    expect(error).toBeInstanceOf(ApiError);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(text);
    expect(error.responseData).toEqual({ responseCode: code, message });
    const hostCalls = host.calls.filter(c => c.group !== 'storage');
    expect(hostCalls).toEqual(group ? [{ group, method }] : []);
  });

  it('hands back the whole response on code 0', async () => {
    server.use(...get(PATH, () => ok([{ id: 1 }], { hasNext: true, minId: 'c-9' })));
    const res = await http.get(PATH);
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({ responseCode: 0, entry: [{ id: 1 }], hasNext: true, minId: 'c-9' });
  });

  it.each([
    ['plain text', () => HttpResponse.text('ok')],
    ['a JSON list', () => HttpResponse.json([1, 2])],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])('fails a reply body that is %s with 服务器开小差', async (_name, reply) => {
    server.use(mswHttp.get(`${apiBaseUrl}/${PATH}`, reply));
    const error = await failureOf(http.get(PATH));
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe('服务器开小差');
  });

  it('passes HTTP failures through unchanged, without responseData', async () => {
    setEndpointMode(PATH, { kind: 'http', status: 502 });
    const error = await failureOf(http.get(PATH));
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error.response.status).toBe(502);
    expect(error.responseData).toBeUndefined();
  });

  it('fails an unreachable network with "Network Error"', async () => {
    server.use(mswHttp.get(`${apiBaseUrl}/${PATH}`, () => HttpResponse.error()));
    const error = await failureOf(http.get(PATH));
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error.message).toBe('Network Error');
  });
});

it('talks to the release servers of the settings by default', () => {
  expect(apiBaseUrl).toBe(settings.api.release);
});
