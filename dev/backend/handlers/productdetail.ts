/*
 * Answers the item page's requests in two groups joined at the end: the app's own endpoints, and
 * the marketplace addresses registered through publicGet. Item replies in the first group are
 * shaped from the entry that itemDetail finds. Favourites are the shared state: saving writes the
 * list kept by ./lists and the detail reply reads it back, so a saved item shows as collected on
 * its next load.
 */
import { HttpResponse, type RequestHandler } from 'msw';
import { failure, get, ok, post, publicGet } from '../envelope';
import { marketplaceSettings } from '../../../src/screens/productdetail/marketplaceSettings';
import {
  barrageEntries,
  descriptionPage,
  EMPTY_ITEM_ID,
  FAILING_ITEM_ID,
  itemDetail,
  moduleDescReply,
  OFF_SHELF_ITEM_ID,
  pddGoodsReply,
  TAOBAO_DESC_PAGE_URL,
  TAOBAO_DETAIL_PATH,
  TAOBAO_MODULE_DESC_URL,
  taobaoDetailReply,
  type DetailFixture,
} from '../fixtures/productdetail';
import { currentFavourites, setFavourites } from './lists';
import type { GoodsRow } from '../fixtures/listGoods';

/**
 * The item page: detail (with off-shelf, failing and empty items), free-activity check, order count,
 * favourites (shared with the favourites list), the buyer ticker and the Pinduoduo authorisation;
 * and the marketplaces' public services on their own addresses. Besides the curated items, every
 * row a product list shows has its item page.
 */

const PDD_AUTH_URL = 'https://mobile.yangkeduo.com/duo_auth.html?scene=vuro&client=app';

/**
 * An item is identified by id and platform together. Both sides go through String because one may
 * hold a number and the other text: platform 1 matches '1'.
 */
function isCollected(itemId: string, platForm: unknown): boolean {
  return currentFavourites().some(row => String(row.itemId) === itemId && String(row.platForm) === String(platForm));
}

/**
 * Reshapes a detail entry into a row of the favourites list. The coupon flag is derived from the
 * amount: a couponPrice of '10' gives isCoupon true, '0' gives false.
 */
function favouriteRow(entry: DetailFixture): GoodsRow {
  // The pictures are comma-separated text: 'a.png,b.png' yields a.png as the main one.
  const first = String(entry.showImgUrls).split(',')[0] ?? '';
  return {
    itemId: entry.itemId,
    platItemId: entry.itemId,
    platForm: entry.platForm,
    shopType: Number(entry.shopType),
    mainImgUrl: first,
    itemTitle: entry.itemTitle,
    itemShortTitle: entry.itemShortTitle,
    shopName: entry.shopName,
    price: entry.price,
    itemEndPrice: entry.itemEndPrice,
    couponPrice: entry.couponPrice,
    couponUrl: '',
    commission: entry.commission,
    itemSale2: entry.itemSale2,
    isExtraCommission: false,
    isGroupBuy: false,
    itemType: entry.itemType,
    isCoupon: Number(entry.couponPrice) > 0,
    discount: entry.discount,
    sales: 0,
  };
}

const apiHandlers: RequestHandler[] = [
  ...get('item-center/cpsItem/detail', ({ query }) => {
    const itemId = query.itemId ?? '';
    if (itemId === OFF_SHELF_ITEM_ID) {
      return failure(1000020001, '该商品已下架');
    }
    if (itemId === FAILING_ITEM_ID) {
      return failure(500, '服务器开小差');
    }
    // A successful reply without data, unlike an off-shelf item, which is refused with a code.
    if (itemId === EMPTY_ITEM_ID) {
      return ok(null);
    }
    const entry = itemDetail(itemId);
    if (!entry) {
      return failure(1000020001, '该商品已下架');
    }
    // Worked out on each request and placed last, so it overrides any isCollect the entry carries.
    return ok({ ...entry, isCollect: isCollected(itemId, entry.platForm) });
  }),
  ...get(
    'trade/activity/bizOrder/queryUserOrderCount',
    () => ok(0),
    { auth: true, empty: () => ok(null) },
  ),
  // A free-activity item may be taken for free by a user who has not ordered it yet.
  ...get('marketing/activityitem/canfree/:itemId', ({ request }) => {
    // The id is the last segment of the path. URL keeps pathname percent-encoded, hence the
    // decoding, and leaves the query string out of it.
    const itemId = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
    const entry = itemDetail(itemId);
    // The comparison is with the text '2'; an unknown id falls to '1' like an ordinary item.
    return ok(entry?.itemType === '2' ? '2' : '1');
  }),
  ...post(
    'item-center/wishList/save',
    ({ body }) => {
      const entry = itemDetail(String(body?.itemId ?? ''));
      if (!entry) {
        return failure(2002, '商品不存在');
      }
      // Saving a pair that is already listed adds no second row and still succeeds. The request
      // spells the key platform, the rows platForm.
      if (!isCollected(entry.itemId, body?.platform)) {
        setFavourites([favouriteRow(entry), ...currentFavourites()]);
      }
      return ok(null);
    },
    { auth: true },
  ),
  ...get('trade/activity/bizOrder/getNickNameByItemId', ({ query }) =>
    ok(itemDetail(query.itemId ?? '') ? barrageEntries : []),
  ),
  ...get('item-center/cpsPddItem/isauth', () => ok({ isAuth: true, authUrl: PDD_AUTH_URL }), {
    auth: true,
    empty: () => ok(null),
  }),
];

// The favourite removal (item-center/wishList/cancle) is answered by the favourites list's handler,
// which holds the same list.

const host = (base: string) => base.replace(/^https?:\/\//, '');

/**
 * The public routes are named by their address without the scheme.
 */
export const TAOBAO_DETAIL = host(marketplaceSettings.taobaoDetailBase) + TAOBAO_DETAIL_PATH;
export const TAOBAO_MODULE_DESC = host(TAOBAO_MODULE_DESC_URL);
/**
 * Leaves out the goodsId parameter of the route, so one name covers all goods.
 */
export const PDD_GOODS = host(marketplaceSettings.pddGoodsBase) + '/goods';
export const JD_DESCRIPTION = host(marketplaceSettings.jdMobileBase) + '/product/jieshao/video';

const publicHandlers: RequestHandler[] = [
  publicGet(marketplaceSettings.taobaoDetailBase + TAOBAO_DETAIL_PATH, TAOBAO_DETAIL, ({ query }) => {
    let itemId = '';
    try {
      itemId = String(JSON.parse(query.data ?? '{}').itemNumId ?? '');
    } catch {
      // Malformed JSON is treated like a missing number: the reply is still built, for an empty
      // id.
      itemId = '';
    }
    return taobaoDetailReply(itemId);
  }),
  publicGet(TAOBAO_MODULE_DESC_URL, TAOBAO_MODULE_DESC, ({ query }) => moduleDescReply(query.id ?? '')),
  publicGet(TAOBAO_DESC_PAGE_URL, host(TAOBAO_DESC_PAGE_URL), ({ query }) =>
    HttpResponse.html(descriptionPage(`淘宝商品 ${query.id ?? ''}`)),
  ),
  publicGet(marketplaceSettings.pddGoodsBase + '/goods/:goodsId', PDD_GOODS, ({ params }) => pddGoodsReply(params.goodsId)),
  publicGet(marketplaceSettings.jdMobileBase + '/product/jieshao/video/:page', JD_DESCRIPTION, ({ params }) =>
    HttpResponse.html(descriptionPage(`京东商品 ${params.page.replace(/\.html$/, '')}`)),
  ),
];

export const productDetailHandlers: RequestHandler[] = [...apiHandlers, ...publicHandlers];
