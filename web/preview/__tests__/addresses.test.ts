/*
 * Checks the preview's address functions with tables of inputs and expected results: reading a
 * query, sorting a pushed host address into a kind of page, and writing the address that opens a
 * route. A last test joins writing and reading to show that nothing is lost between them.
 */
import { parseQuery, previewAddressFor, resolveHostPage } from '../addresses';

/**
 * The only names `isRoute` accepts here, so the cases don't depend on the app's real route table.
 */
const known = new Set(['productDetail', 'invitePage', 'totalOrder']);
const isRoute = (name: string) => known.has(name);

describe('launch properties from the preview address', () => {
  // `flag` without "=" and `empty=` both give an empty text. `%E0%A4%A` is a cut-off sequence on
  // which decoding throws, so the raw text is kept and `x` is still read.
  it.each([
    ['', {}],
    ['?page=productDetail&itemId=123', { page: 'productDetail', itemId: '123' }],
    ['?page=search&tab=2&needRefresh=1', { page: 'search', tab: '2', needRefresh: '1' }],
    ['?keyword=%E8%BF%9E%E8%A1%A3%E8%A3%99%20%26%20%E5%A5%97%E8%A3%85', { keyword: '连衣裙 & 套装' }],
    ['?q=a+b', { q: 'a+b' }],
    ['?flag&empty=', { flag: '', empty: '' }],
    ['?bad=%E0%A4%A&x=1', { bad: '%E0%A4%A', x: '1' }],
    ['?tab=1&tab=3', { tab: '3' }],
  ])('%s gives texts only: %j', (query, props) => {
    expect(parseQuery(query)).toEqual(props);
  });
});

describe('host pages pushed by the page layer', () => {
  // `webPage`, `loginPage` and `home` are matched before `isRoute` is asked, so they resolve
  // although `known` lacks them. The inner address of `webUrl` has its "&" as %26, so splitting
  // the query does not cut it. Inputs that are not strings become an empty address.
  it.each([
    [
      'vuroapp://productDetail?itemId=1&platForm=3',
      { kind: 'route', route: 'productDetail', params: { itemId: '1', platForm: '3' } },
    ],
    ['vuroapp://invitePage', { kind: 'route', route: 'invitePage', params: {} }],
    [
      'vuroapp://webPage?webUrl=https%3A%2F%2Fh5.vuro.example.com%2Fa%3Fb%3D1%26c%3D2',
      { kind: 'web', url: 'https://h5.vuro.example.com/a?b=1&c=2' },
    ],
    ['vuroapp://webPage', { kind: 'web', url: '' }],
    ['vuroapp://loginPage', { kind: 'login' }],
    ['vuroapp://home?tab=2&needRefresh=1', { kind: 'home', params: { tab: '2', needRefresh: '1' } }],
    [
      'vuroapp://router?group=app&needLogin=1&method=complain',
      { kind: 'other', address: 'vuroapp://router?group=app&needLogin=1&method=complain' },
    ],
    ['vuroapp://noSuchRoute?x=1', { kind: 'other', address: 'vuroapp://noSuchRoute?x=1' }],
    [
      'taobaoAuth?webUrl=https%3A%2F%2Foauth.example.com',
      { kind: 'other', address: 'taobaoAuth?webUrl=https%3A%2F%2Foauth.example.com' },
    ],
    [undefined, { kind: 'other', address: '' }],
    [42, { kind: 'other', address: '' }],
  ])('%s', (address, page) => {
    expect(resolveHostPage(address, isRoute)).toEqual(page);
  });
});

describe('the preview address of a new container', () => {
  // Whole strings are compared, so the order matters too: `page` comes first, then the parameters
  // in their own order.
  it.each([
    ['productDetail', { itemId: '1' }, '/?page=productDetail&itemId=1'],
    ['totalOrder', {}, '/?page=totalOrder'],
    ['invitePage', { title: '邀请 & 好友' }, '/?page=invitePage&title=%E9%82%80%E8%AF%B7%20%26%20%E5%A5%BD%E5%8F%8B'],
    // `page` names the route in a launch; a parameter of that name cannot replace it.
    ['productDetail', { page: 'hotList', itemId: '9' }, '/?page=productDetail&itemId=9'],
  ])('%s with %j opens %s', (route, params, address) => {
    expect(previewAddressFor(route, params)).toBe(address);
  });

  it('reads back as the same launch properties', () => {
    // Each value would suffer from a careless round trip: "00123" loses its zeros as a number, and
    // a bare "%", "&" or "=" would break the query.
    const params = { itemId: '00123', title: '好物 100% 正品', url: 'https://a.example.com/?x=1&y=2' };
    const address = previewAddressFor('productDetail', params);
    // The leading "/" has to go first: `parseQuery` strips only a "?" at the start, and would
    // otherwise read the first name as `/?page`.
    expect(parseQuery(address.slice(1))).toEqual({ page: 'productDetail', ...params });
  });
});
