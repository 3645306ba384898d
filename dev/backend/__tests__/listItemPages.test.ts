import http from '../../../src/services/http';
import { marketplaceSettings } from '../../../src/screens/productdetail/marketplaceSettings';
import { withAbsolutePictures } from '../envelope';
import { requestsTo, setEndpointMode } from '../control';
import { goodsRow } from '../fixtures/listGoods';
import { detailFixture, EMPTY_ITEM_ID, tailWindow, FAILING_ITEM_ID, OFF_SHELF_ITEM_ID, TAOBAO_DETAIL_PATH } from '../fixtures/productdetail';
import { resetListFixtures } from '../handlers/lists';
import { PDD_GOODS, TAOBAO_DETAIL } from '../handlers/productdetail';

const DETAIL = 'item-center/cpsItem/detail';

beforeEach(resetListFixtures);

type Row = Record<string, any>;

const entryOf = async (path: string, params: Record<string, unknown> = {}) => (await http.get(path, { params })).data.entry;

/** What the server answers for an item, envelope included, failures as well. */
async function detailReply(itemId: string, platform: unknown = 1) {
  // The client rejects when the server refuses, and the refusal's envelope hangs on the error as
  // responseData. Returning it lets a test compare codes in the same way for success and failure.
  return http
    .get(DETAIL, { params: { itemId, platform, itemType: 1 } })
    .then(res => res.data)
    .catch(error => error.responseData);
}

// [list, how its screen gets a row]
const LISTS: Array<[string, () => Promise<Row>]> = [
  ['favourites', async () => (await entryOf('item-center/wishList/page', { minId: 0, pageSize: 20 }))[3]],
  ['hot list (a JD row)', async () => (await entryOf('itemcenter/item/hot/sale/list', { page: 1, pageSize: 20 }))[2]],
  ['Tmall page', async () => (await entryOf('item-center/cpsTbItem/salesList', { minId: 1, pageSize: 20 }))[5]],
  ['flash sale', async () => (await entryOf('itemcenter/item/fastBuy/list', { hourType: 12, page: 1, pageSize: 20 }))[4]],
  ['big brands', async () => (await entryOf('itemcenter/item/vqdp/queryBrandItemList', { page: 1, pageSize: 20 }))[1].items[2]],
  ['hot single items', async () => (await entryOf('itemcenter/item/vqdp/queryHotSingleItemList'))[0]],
  ['search on Pinduoduo', async () => (await entryOf('item-center/cpsItem/search/list', { searchKey: '保温杯', platform: 3, page: 1, pageSize: 20 }))[1]],
  ['search on Vipshop', async () => (await entryOf('item-center/cpsItem/search/list', { searchKey: '连衣裙', platform: 9, page: 1, pageSize: 20 }))[6]],
  ['task items', async () => (await entryOf('item-center/taskItem/list', { page: 1, pageSize: 20 }))[2]],
  ['Pinduoduo mall', async () => (await entryOf('item-center/pddItemCategory/items', { id: 15, page: 1, pageSize: 20 }))[0]],
  ['examine goods', async () => (await entryOf('item-center/app/check/item/list', { page: 1, pageSize: 20 }))[0]],
  [
    'cart coupons',
    async () => {
      // Takes the second of the two requested items, so an answer that ignored the position in the
      // list would show.
      const item = (await http.post('itemcenter/item/detailForCart', { itemIds: '600001,600002' })).data.entry.items[1];
      // The cart names its money fields with a View ending. They are copied to the names the other
      // lists use, after the spread so that they win, and the shared test can then read a cart
      // item like any other row.
      return { ...item, price: item.priceView, itemEndPrice: item.itemEndPriceView, couponPrice: item.couponPriceView, commission: item.commissionView };
    },
  ],
];

describe('the item page of a list row', () => {
  // The table holds functions rather than rows because it is built while tests are collected,
  // before a beforeEach has run. The request goes out only inside the test.
  it.each(LISTS)('%s: the detail shows what the row showed', async (_list, rowOf) => {
    const row = await rowOf();
    // A row without platForm is asked for as platform 1 by default, yet the reply still has to
    // name the platform the row itself gives.
    const reply = await detailReply(String(row.itemId), row.platForm);
    expect(reply.responseCode).toBe(0);
    const entry = reply.entry;
    // The item page gives money as text, so row values are turned into strings first. A row
    // without a coupon must read as an empty text and one without commission as '0'.
    expect(entry).toMatchObject({
      itemId: String(row.itemId),
      platForm: Number(row.platForm ?? row.platform ?? 1),
      itemTitle: row.itemTitle,
      price: String(row.price ?? row.itemPrice),
      itemEndPrice: String(row.itemEndPrice),
      couponPrice: String(row.couponPrice ?? ''),
      commission: String(row.commission ?? '0'),
    });
    // The row's pictures lead the banner, as whole addresses.
    expect(entry.showImgUrls.startsWith(row.mainImgUrl)).toBe(true);
    expect(entry.showImgUrls.split(',').every((picture: string) => /^https?:\/\//.test(picture))).toBe(true);
    // For platform 9 the detail pictures have to be whole addresses as well, not just the banner.
    if (Number(entry.platForm) === 9) {
      expect(entry.detailImgUrls.split(',').every((picture: string) => /^https?:\/\//.test(picture))).toBe(true);
    }
  });

  it('knows a row by its id alone, as after reopening the page', async () => {
    // The row is made directly and no list is requested in this test, so the server has to find it
    // from the id instead of remembering what it served.
    const row = goodsRow(7, 2, 'k42-');
    const reply = await detailReply(row.itemId, 2);
    expect(reply.entry).toMatchObject({ itemId: row.itemId, platForm: 2, shopType: 3, itemTitle: row.itemTitle });
  });

  it('gives a presale row its deposit', async () => {
    const row = goodsRow(4, 1, 'f');
    // Makes sure the chosen row really is a presale; otherwise the deposit check below would be
    // about the wrong kind of goods.
    expect(row.itemType).toBe('3');
    const { entry } = await detailReply(row.itemId);
    expect(entry).toMatchObject({ itemType: '3', deposit: expect.stringMatching(/^\d+\.\d\d$/), preSaleTailTime: tailWindow(3) });
  });

  it('keeps the curated items as they are', async () => {
    const { entry } = await detailReply('652318870123');
    // Compares the whole entry, so a curated item may differ from its fixture only by absolute
    // pictures and the isCollect flag.
    expect(entry).toEqual(withAbsolutePictures({ ...detailFixture('652318870123'), isCollect: false }));
  });

  // An item can be unavailable in three ways: a refusal of its own, a server failure, or a success
  // whose entry is null. The last two rows resemble list ids but must be refused like an unknown
  // one.
  it.each([
    ['the off-shelf item', OFF_SHELF_ITEM_ID, { responseCode: 1000020001, message: '该商品已下架' }],
    ['the failing item', FAILING_ITEM_ID, { responseCode: 500, message: '服务器开小差' }],
    ['the empty item', EMPTY_ITEM_ID, { responseCode: 0, entry: null }],
    ['an id no list has', '123456789', { responseCode: 1000020001 }],
    ['a list-like id no list makes', 'f1500000', { responseCode: 1000020001 }],
    ['a list-like id of no marketplace', 'f4600000', { responseCode: 1000020001 }],
  ])('%s keeps its answer', async (_name, itemId, expected) => {
    expect(await detailReply(itemId)).toMatchObject(expected);
  });

  it('a list row can be kept in the favourites, and shows there with its title', async () => {
    const hot = (await entryOf('itemcenter/item/hot/sale/list', { page: 1, pageSize: 20 }))[3];
    await http.post('item-center/wishList/save', { itemId: hot.itemId, platform: hot.platForm });
    // The item saved last is expected at the top of the favourites, so the first row is enough.
    const [first] = await entryOf('item-center/wishList/page', { minId: 0, pageSize: 20 });
    expect(first).toMatchObject({ itemId: hot.itemId, platForm: hot.platForm, itemTitle: hot.itemTitle });
    // The same save must also reach the item page, where isCollect turns from false to true.
    expect((await detailReply(hot.itemId, hot.platForm)).entry.isCollect).toBe(true);
  });
});

describe('the marketplaces about list rows', () => {
  // The item id travels as JSON inside the data parameter, so it has to be URL-encoded.
  const taobao = (itemId: string) =>
    fetch(`${marketplaceSettings.taobaoDetailBase}${TAOBAO_DETAIL_PATH}?data=${encodeURIComponent(JSON.stringify({ itemNumId: itemId }))}`).then(
      res => res.json(),
    );
  const pdd = (goodsId: string) => fetch(`${marketplaceSettings.pddGoodsBase}/goods/${goodsId}`).then(res => res.json());
  // Adds the origin and then drops the scheme, which leaves an address beginning with two slashes.
  const schemeless = (picture: string) => withAbsolutePictures(picture).replace(/^https?:/, '');

  it('Taobao answers a listed Taobao row with its title, shop and pictures without scheme', async () => {
    const row = goodsRow(5, 1, 't');
    const reply = await taobao(row.itemId);
    expect(reply.ret).toEqual(['SUCCESS::调用成功']);
    expect(reply.data.item).toMatchObject({ title: row.itemTitle, images: [schemeless(row.mainImgUrl)] });
    // The line above compares with the helper's own output; this one pins the form, with a host
    // after the two slashes and then the fixture path.
    expect(reply.data.item.images[0]).toMatch(/^\/\/[^/]+\/fixtures\/img\//);
    expect(reply.data.seller.shopName).toBe(row.shopName);
    expect(requestsTo(TAOBAO_DETAIL)).toHaveLength(1);
  });

  it('Taobao knows nothing of other marketplaces’ rows', async () => {
    // The row belongs to platform 2. The failure is told in ret within a JSON body, not by a
    // rejected fetch.
    const reply = await taobao(goodsRow(5, 2, 't').itemId);
    expect(reply.ret[0]).toMatch(/^FAIL_SYS/);
  });

  it('Pinduoduo answers a listed row with a gallery of whole addresses', async () => {
    const row = goodsRow(9, 3, 'f');
    const reply = await pdd(row.itemId);
    expect(reply.goods_name).toBe(row.itemTitle);
    // every is true for an empty array, so the gallery has to be shown to hold something first.
    expect(reply.gallery.length).toBeGreaterThan(0);
    expect(reply.gallery.every((g: { url: string }) => /^\/\/[^/]+\/fixtures\/img\//.test(g.url))).toBe(true);
  });

  it.each([
    ['fail', 503, { kind: 'fail' as const }],
    ['http', 404, { kind: 'http' as const, status: 404 }],
  ])('a public service switched to %s answers HTTP %s and still records the request', async (_mode, status, mode) => {
    setEndpointMode(PDD_GOODS, mode);
    // fetch resolves for HTTP error statuses too, so the status can be read directly without
    // catching anything.
    const res = await fetch(`${marketplaceSettings.pddGoodsBase}/goods/358211096522`);
    expect(res.status).toBe(status);
    expect(requestsTo(PDD_GOODS)).toHaveLength(1);
  });
});
