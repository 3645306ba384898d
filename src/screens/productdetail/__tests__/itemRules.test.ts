/*
 * Checks the pure rules behind the item page: which id to load, what a price or a posted height
 * means, where a buy tap leads, how marketplace replies are read and which section tab is current.
 * Nothing is rendered and no request is sent; a case is an input and the exact value expected for
 * it. Many inputs are deliberately malformed, because the rules take route parameters, page
 * messages and replies from other services. Such input must give a fixed fallback such as -1 or
 * null, not an exception.
 */
import {
  buyAction,
  hasNoCoupon,
  heightFromMessage,
  itemIdOf,
  mergeAnchor,
  moduleDescPictures,
  navOpacity,
  parseTaobaoDetail,
  pddGalleryPictures,
  reachedTab,
  splitRemaining,
  withVipSource,
} from '../itemRules';

describe('item id', () => {
  // A non-empty platItemId wins over everything. Otherwise only platform 9, as string or number,
  // may take the id from originURL: in product-1712345-6677889.htm the digits after the last
  // hyphen give '6677889'. A found id is a string, while the fallback is the number -1. A .html
  // ending works too, since it contains .htm.
  it.each([
    ['platItemId wins', { platItemId: '6120', platForm: '9', originURL: 'https://m.vip.com/product-1-2.htm' }, '6120'],
    ['Vipshop digits between the last hyphen and .htm', { platForm: '9', originURL: 'https://m.vip.com/product-1712345-6677889.htm' }, '6677889'],
    ['Vipshop numeric platform', { platForm: 9, originURL: 'https://m.vip.com/p-42.html' }, '42'],
    ['no hyphen', { platForm: '9', originURL: 'https://m.vip.com/product.htm' }, -1],
    ['no .htm', { platForm: '9', originURL: 'https://m.vip.com/product-42' }, -1],
    ['hyphen first', { platForm: '9', originURL: '-42.htm' }, -1],
    ['nothing between hyphen and .htm', { platForm: '9', originURL: 'https://m.vip.com/p-.htm' }, -1],
    ['originURL of another platform', { platForm: '1', originURL: 'https://m.vip.com/p-42.htm' }, -1],
    ['empty platItemId and no address', { platItemId: '', platForm: '1' }, -1],
  ])('%s', (_name, params, expected) => {
    expect(itemIdOf(params)).toBe(expected);
  });
});

describe('coupon and amount tests', () => {
  // Only a number above zero is a coupon. '0.00' counts as zero although the string itself is
  // truthy, and negative or unreadable values fall on the same side as a missing one.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['0', true],
    ['0.00', true],
    [0, true],
    ['-3', true],
    ['abc', true],
    ['5', false],
    ['0.5', false],
    [20, false],
  ])('couponPrice %p counts as no coupon: %p', (value, expected) => {
    expect(hasNoCoupon(value as any)).toBe(expected);
  });
});

describe('Vipshop source mark', () => {
  // The mark is joined with & when the address already has a query and with ? otherwise. A
  // question mark as the very first character does not count as a query.
  it.each([
    ['https://m.vip.com/product-1-2.html', 'https://m.vip.com/product-1-2.html?source=qz'],
    ['https://m.vip.com/product-1-2.html?f=app', 'https://m.vip.com/product-1-2.html?f=app&source=qz'],
    ['?only', '?only?source=qz'],
  ])('%s', (url, expected) => {
    expect(withVipSource(url)).toBe(expected);
  });
});

describe('description height message', () => {
  // A leading number is read as far as it goes, and the result must be finite and above zero.
  // Values beyond 30000 are cut to it, so 30001 gives 30000, while 'Infinity' is refused and not
  // cut. Strings matter most, since the patched postMessage turns what it forwards into a string.
  it.each([
    ['1200', 1200],
    [1200, 1200],
    ['860px', 860],
    ['  42', 42],
    ['30000', 30000],
    ['30001', 30000],
    ['99999999999999999999', 30000],
    [1e9, 30000],
    ['0', null],
    ['-20', null],
    ['abc', null],
    ['', null],
    ['Infinity', null],
    ['NaN', null],
    [Number.POSITIVE_INFINITY, null],
    [{ height: 300 }, null],
    [undefined, null],
  ])('%p gives %p', (message, expected) => {
    expect(heightFromMessage(message)).toBe(expected);
  });
});

describe('remaining time parts', () => {
  // The first two inputs are written as a total minus the second that the countdowns take off
  // before showing it. 90060000 ms is 86400000 + 3600000 + 60000, hence 1, 01, 01, 00. Days are
  // not padded, the other parts have two digits, and a started second is dropped: 1500 gives 01.
  it.each([
    [90061000 - 1000, { days: '1', hours: '01', minutes: '01', seconds: '00' }],
    [3661000 - 1000, { days: '0', hours: '01', minutes: '01', seconds: '00' }],
    [12 * 86400000, { days: '12', hours: '00', minutes: '00', seconds: '00' }],
    [1500, { days: '0', hours: '00', minutes: '00', seconds: '01' }],
  ])('%p ms', (ms, expected) => {
    expect(splitRemaining(ms)).toEqual(expected);
  });
});

describe('buy hand-off', () => {
  // The fields are spread into the expected action as they are, so the rule must pass both through
  // unchanged.
  const mini = { userName: 'gh_5a1d2c3b4e6f', pagePath: 'pages/goods/index?id=88' };
  it.each([
    ['logged out', { linkMode: 'app', itemUrl: 'https://s.click.taobao.com/t?e=1' }, '1', false, { kind: 'login' }],
    ['no link mode', { itemUrl: 'https://x.example/1' }, '1', true, { kind: 'none' }],
    ['Taobao app', { linkMode: 'app', itemUrl: 'https://s.click.taobao.com/t?e=1' }, '1', true, { kind: 'tbOpenWeb', url: 'https://s.click.taobao.com/t?e=1' }],
    ['JD app', { linkMode: 'app', itemUrl: 'https://u.jd.com/abc' }, 2, true, { kind: 'jdOpen', url: 'https://u.jd.com/abc' }],
    ['Pinduoduo app sends an empty app path', { linkMode: 'app', itemUrl: 'https://p.pinduoduo.com/x' }, '3', true, { kind: 'pinduoduoOpen', appPath: '', linkPath: 'https://p.pinduoduo.com/x' }],
    ['Suning app over http', { linkMode: 'app', itemUrl: 'https://m.suning.com/p/1.html' }, '5', true, { kind: 'webPage', url: 'https://m.suning.com/p/1.html' }],
    ['Vipshop app without a web link', { linkMode: 'app', itemUrl: 'vipshop://goods/1' }, '9', true, { kind: 'none' }],
    ['Vipshop h5 gets the source mark', { linkMode: 'h5', itemUrl: 'https://m.vip.com/p-1.html?f=1' }, '9', true, { kind: 'webPage', url: 'https://m.vip.com/p-1.html?f=1&source=qz' }],
    ['other h5 unchanged', { linkMode: 'h5', itemUrl: 'https://m.suning.com/p/1.html' }, '5', true, { kind: 'webPage', url: 'https://m.suning.com/p/1.html' }],
    ['h5 without a link', { linkMode: 'h5', itemUrl: '' }, '5', true, { kind: 'none' }],
    ['mini-program', { linkMode: 'wx_mini', wxMiniInfo: mini }, '3', true, { kind: 'mini', ...mini }],
    ['mini-program without its record', { linkMode: 'wx_mini' }, '3', true, { kind: 'none' }],
    ['unknown mode', { linkMode: 'deeplink', itemUrl: 'https://x.example/1' }, '1', true, { kind: 'none' }],
  ])('%s', (_name, record, platForm, loggedIn, expected) => {
    expect(buyAction(record as any, platForm, loggedIn)).toEqual(expected);
  });
});

describe('Taobao public data', () => {
  const seller = { shopName: '南极人官方旗舰店', shopId: 57301, shopIcon: '//img.alicdn.com/shop.png', evaluates: [{ title: '宝贝描述', score: '4.8', levelText: '高' }] };

  it('takes title, shop, pictures and description address', () => {
    // One picture has no scheme and one has https, to show that http: is added only where the
    // scheme is missing. The numeric shopId has to come out as a string.
    const parsed = parseTaobaoDetail({
      data: {
        item: { title: '纯棉T恤', images: ['//img.alicdn.com/a.jpg', 'https://img.alicdn.com/b.jpg'], taobaoDescUrl: 'https://market.m.taobao.com/desc?id=1' },
        seller,
      },
    });
    // Compares just the fields listed here; further fields of the parsed result do not matter to
    // this test.
    expect(parsed).toMatchObject({
      title: '纯棉T恤',
      shopName: '南极人官方旗舰店',
      images: ['http://img.alicdn.com/a.jpg', 'https://img.alicdn.com/b.jpg'],
      taobaoDescUrl: 'https://market.m.taobao.com/desc?id=1',
      shopId: '57301',
      shopIcon: 'http://img.alicdn.com/shop.png',
    });
  });

  it('leaves the banner empty when the item has no images', () => {
    // With the optional chaining a null result would become undefined and fail, so this also
    // proves that an item without images is still accepted.
    expect(parseTaobaoDetail({ data: { item: { title: 'x' }, seller } })?.images).toEqual([]);
  });

  // Item and seller are both required. A failure reply, an HTML page in place of JSON and null
  // must all be turned down without throwing.
  it.each([
    [{ data: { item: { title: 'x' } } }],
    [{ data: { seller } }],
    [{ ret: ['FAIL_SYS_TOKEN_EMPTY'] }],
    ['<html>'],
    [null],
  ])('a reply without item or seller is ignored: %p', body => {
    expect(parseTaobaoDetail(body)).toBeNull();
  });

  it('keeps only the picture modules of the module description', () => {
    // The module ID decides, not the presence of a picUrl: the text module has one and is still
    // left out. A picture module without an address is skipped. A missing scheme becomes https:
    // here, whereas the item pictures above get http:.
    expect(
      moduleDescPictures({
        data: {
          children: [
            { ID: 'detail_pic_1', params: { picUrl: '//img.alicdn.com/d1.jpg' } },
            { ID: 'detail_text_1', params: { picUrl: '//img.alicdn.com/no.jpg' } },
            { ID: 'detail_pic_2', params: {} },
            { ID: 'detail_pic_3', params: { picUrl: 'http://img.alicdn.com/d3.jpg' } },
          ],
        },
      }),
    ).toEqual(['https://img.alicdn.com/d1.jpg', 'http://img.alicdn.com/d3.jpg']);
    // No module list gives null and not an empty array, so a caller can tell "nothing to read"
    // from a list.
    expect(moduleDescPictures({ data: {} })).toBeNull();
  });

  it('reads the Pinduoduo gallery in order and ignores an empty one', () => {
    expect(pddGalleryPictures({ gallery: [{ url: '//img.pddpic.com/1.jpg' }, { url: 'https://img.pddpic.com/2.jpg' }] })).toEqual([
      'http://img.pddpic.com/1.jpg',
      'https://img.pddpic.com/2.jpg',
    ]);
    // An empty gallery is treated like a missing one.
    expect(pddGalleryPictures({ gallery: [] })).toBeNull();
    expect(pddGalleryPictures({})).toBeNull();
  });
});

describe('section anchors and the navigation bar', () => {
  it('replaces a section reported again and keeps the list sorted', () => {
    // Sections are identified by k and may report in any order. Section 4 arrives first at 2400
    // and later moves to 2600; the second report must replace the first, or the bar would get two
    // tabs for it.
    let list = mergeAnchor([], { k: 4, n: '热销榜单', y: 2400 });
    list = mergeAnchor(list, { k: 1, n: '商品', y: 0 });
    list = mergeAnchor(list, { k: 4, n: '热销榜单', y: 2600 });
    expect(list).toEqual([
      { k: 1, n: '商品', y: 0 },
      { k: 4, n: '热销榜单', y: 2600 },
    ]);
  });

  // Opacity grows linearly over the first 150: 75 / 150 is 0.5, and it stays at 1 beyond that. A
  // negative offset, as in an overscroll, gives 1.
  it.each([
    [0, 0],
    [75, 0.5],
    [150, 1],
    [400, 1],
    [-30, 1],
  ])('offset %p gives opacity %p', (offset, opacity) => {
    expect(navOpacity(offset)).toBe(opacity);
  });

  const tabs = [
    { k: 1, n: '商品', y: 0 },
    { k: 3, n: '详情', y: 900 },
    { k: 4, n: '热销榜单', y: 2000 },
  ];
  // A tab is reached once the offset plus the third argument arrives at its y. For the tab at 900
  // that is 831, so 830 still belongs to tab 1. 1999 + 69 passes 2000 and gives tab 4, which also
  // keeps everything below it.
  it.each([
    [0, 1],
    [900 - 69 - 1, 1],
    [900 - 69, 3],
    [1999, 4],
    [5000, 4],
  ])('offset %p settles on tab %p', (offset, k) => {
    expect(reachedTab(tabs, offset, 69)).toBe(k);
  });
});
