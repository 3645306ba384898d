/*
 * Serves fixture replies for product lists, search, keyword suggestions and cart coupons. Each
 * section builds its own handler array, and the export at the end joins them. Favourites and
 * search history are module variables that requests change, so a reply can depend on earlier calls
 * until the reset runs. Paging comes in three styles: page numbers through `paged`, a cursor that
 * counts pages, and a cursor that names the last row. Importing the module also has effects, since
 * it registers advert blocks and passes the fixed goods to `listed`.
 */
import settings from '../../../src/config/settings';
import { HttpResponse, type RequestHandler } from 'msw';
import { failure, get, num, ok, paged, post, publicGet } from '../envelope';
import { advertPosition } from '../adverts';
import {
  advertBlock,
  bigBrandAdverts,
  bigBrands,
  goodsRow,
  goodsRows,
  hotSingleItems,
  initialSearchHistory,
  searchHotKeys,
  spikeHours,
  spikeRow,
  SPIKE_FAILING_HOUR,
  SPIKE_GOODS_PER_HOUR,
  suggestionsFor,
  tmIcons,
  type GoodsRow,
} from '../fixtures/listGoods';
import { detailFixture } from '../fixtures/productdetail';
import { listed } from '../fixtures/listItems';
import { salesBoardPage } from '../fixtures/boards';

/**
 * The product lists and the search: flash sale, Tmall page, favourites, big brands, search with
 * its history and suggestions, hot list and cart coupons. Every list has several pages and an end;
 * a few inputs fail on purpose so the preview can show the failure roads (tests switch modes).
 * The rows they answer are `listed`, so that each has its item page.
 */

// ---- mutable state (favourites, search history), back to its start by resetListFixtures ----

const favouritesAtStart = (): GoodsRow[] =>
  listed([...goodsRows(18, 1, 'f'), ...goodsRows(8, 2, 'f', 18), ...goodsRows(8, 3, 'f', 26)]);

/**
 * The code here swaps in a new array for each change and doesn't edit the old one, so an array
 * handed out earlier keeps its former rows.
 */
let favourites = favouritesAtStart();
let searchHistory = [...initialSearchHistory];

export function resetListFixtures(): void {
  favourites = favouritesAtStart();
  searchHistory = [...initialSearchHistory];
}

/**
 * Copies the array, so later additions to the caller's list don't show up; the row objects stay
 * shared. Unlike the seeded rows, these aren't passed through `listed` here.
 */
export function setFavourites(rows: GoodsRow[]): void {
  favourites = [...rows];
}

/**
 * Returns the live array without a copy: editing it changes what the wish list answers, and after
 * a cancel or a reset the caller holds the previous one.
 */
export function currentFavourites(): GoodsRow[] {
  return favourites;
}

// ---- adverts of these screens' positions (the shared advert endpoint answers them) ----

advertPosition(4, [advertBlock(4001, bigBrandAdverts, 'Banner')]);
advertPosition(8, [advertBlock(8001, tmIcons, 'CardLine5')]);

// ---- flash sale ----

const spikeHandlers = [
  ...get('itemcenter/item/fastBuy/queryHourTypeList', () => ok(spikeHours)),
  ...get('itemcenter/item/fastBuy/list', ({ query }) => {
    const hourType = String(query.hourType ?? '');
    const page = num(query.page, 1);
    const size = num(query.pageSize, 20);
    // The first page of this hour still loads, so the failure appears only while paging on.
    if (hourType === SPIKE_FAILING_HOUR && page > 1) {
      return failure(500, '服务器开小差');
    }
    // An hour without an entry in the table counts as 0 goods and gets an empty list, not an
    // error.
    const total = SPIKE_GOODS_PER_HOUR[hourType] ?? 0;
    const rows = listed(Array.from({ length: total }, (_, i) => spikeRow(i, hourType)));
    return paged(rows, page, size);
  }),
];

// ---- Tmall page: cursor paging, 1 for the first page, then the reply's minId; saleType 2 is the
// best-seller board's Taobao tab ----

const TM_GOODS = listed(goodsRows(50, 1, 't'));

const tmHandlers = [
  ...get('item-center/cpsTbItem/salesList', ({ query }) => {
    if (query.saleType === '2') {
      return salesBoardPage(query);
    }
    // A missing, zero or negative cursor means the first page. With `minId` 3 and 20 rows a page
    // the start is 40, so the last 10 of the 50 goods come back with `minId` 4; asking with 4
    // starts at 60, finds nothing and returns 4 again.
    const cursor = Math.max(1, num(query.minId, 1));
    const size = num(query.pageSize, 20);
    const start = (cursor - 1) * size;
    const rows = TM_GOODS.slice(start, start + size);
    return ok(rows, { minId: rows.length ? cursor + 1 : cursor });
  }),
];

// ---- favourites: cursor paging from 0; the cursor is the last row's wish id ----

const wishId = (index: number) => 90000 + index;

const favouriteHandlers = [
  ...get(
    'item-center/wishList/page',
    ({ query }) => {
      const cursor = num(query.minId, 0);
      const size = num(query.pageSize, 20);
      // `findIndex` gives -1 for an unknown cursor, and adding 1 makes that 0, which the next
      // check reads as not found. Cursor 90019 matches index 19, so the page starts at index 20.
      const start = cursor === 0 ? 0 : favourites.findIndex((_, i) => wishId(i) === cursor) + 1;
      // Wish ids follow the position, not the row, so a cancel can leave a cursor past the end:
      // 90033 matches the last of 34 favourites but nothing once 33 remain. The reply is then
      // empty with cursor 0.
      if (cursor !== 0 && start === 0) {
        return ok([], { minId: 0 });
      }
      const rows = favourites.slice(start, start + size);
      return ok(rows, { minId: rows.length ? wishId(start + rows.length - 1) : 0 });
    },
    { auth: true },
  ),
  ...post(
    'item-center/wishList/cancle',
    ({ body }) => {
      const before = favourites.length;
      // A row goes only if both item id and platform match; comparing as text lets a number equal
      // its string form. An unchanged length afterwards means nothing matched, which becomes the
      // failure reply.
      favourites = favourites.filter(
        row => !(String(row.itemId) === String(body?.itemId) && String(row.platForm) === String(body?.platform)),
      );
      return before === favourites.length ? failure(2001, '该商品不在收藏夹中') : ok(null);
    },
    { auth: true },
  ),
];

// ---- big brands ----

listed(bigBrands.flatMap(brand => brand.items));
// The return values of this call and the one above are dropped: they run only for what `listed`
// does with the rows, while the handlers below serve the original arrays.
listed(hotSingleItems);

const bigBrandHandlers = [
  ...get('itemcenter/item/vqdp/queryBrandItemList', ({ query }) => {
    const reply = paged(bigBrands, num(query.page, 1), num(query.pageSize, 20));
    // The spread comes first so that the numeric `hasNext` replaces the one from `paged`.
    return { ...reply, hasNext: reply.hasNext ? 1 : 0 };
  }),
  ...get('itemcenter/item/vqdp/queryHotSingleItemList', () => ok(hotSingleItems)),
];

// ---- search ----

function hashOf(text: string): number {
  // The remainder at each step keeps the value below 100003, so the products stay exact integers.
  // The key `a` (code 97) gives 7 * 31 + 97 = 314. The loop walks whole code points, so
  // `codePointAt(0)` has a value for each.
  let h = 7;
  for (const ch of text) {
    h = (h * 31 + ch.codePointAt(0)!) % 100003;
  }
  return h;
}

/** How many results a key has per marketplace; keys that say so have none. */
function resultCount(key: string, platform: number): number {
  // An empty key also counts as no results. Other keys get 34 or 47 rows, which at 20 a page end
  // on page 2 or 3.
  if (!key || /没有|无结果/.test(key)) {
    return 0;
  }
  return platform === 5 ? 34 : 47;
}

/** Per marketplace, an item with a full item page in the fixtures: the first result of every search. */
const ITEM_WITH_PAGE: Record<number, string> = {
  1: '652318870123',
  2: '100012043978',
  3: '358211096522',
  5: '12188934',
  9: '6919874471',
};

/**
 * Lays the fixture's item details over a generated row, so that the search result agrees with its
 * item page; without a fixture the row comes back unchanged. Shop type and image use `||`, so a
 * zero, NaN or blank value also falls back to the row, while the `??` fields fall back only on
 * null or undefined.
 */
function withItemPage(row: GoodsRow, platform: number): GoodsRow {
  const detail = detailFixture(ITEM_WITH_PAGE[platform] ?? '');
  if (!detail) {
    return row;
  }
  return {
    ...row,
    itemId: detail.itemId,
    platItemId: detail.itemId,
    shopType: Number(detail.shopType) || row.shopType,
    mainImgUrl: String(detail.showImgUrls ?? '').split(',')[0] || row.mainImgUrl,
    itemTitle: detail.itemTitle ?? row.itemTitle,
    shopName: detail.shopName ?? row.shopName,
    price: String(detail.price ?? row.price),
    itemEndPrice: String(detail.itemEndPrice ?? row.itemEndPrice),
    couponPrice: String(detail.couponPrice ?? row.couponPrice),
    commission: String(detail.commission ?? row.commission),
    itemSale2: detail.itemSale2 ?? row.itemSale2,
    itemType: String(detail.itemType ?? '1'),
  };
}

function searchRows(key: string, platform: number, hasCoupon: boolean, sortBy: string, sortType: string) {
  // The seed depends on the key alone, so every page of one search is cut from rows built with the
  // same prefix and seed. For `a` the hash 314 gives 314 % 97 = 23 and the prefix `k23-`.
  const seed = hashOf(key) % 97;
  let rows = goodsRows(resultCount(key, platform), platform, 'k' + seed + '-', seed).map((row, i) => ({
    ...(i === 0 ? withItemPage(row, platform) : row),
    itemShortTitle: `${key} ${row.itemShortTitle}`,
    searchId: platform === 3 ? `pdd-s-${seed}` : '',
  }));
  // Filter and sort run after the item with a full page was put in first, so they can drop or move
  // it.
  if (hasCoupon) {
    rows = rows.filter(row => row.isCoupon);
  }
  // Only the price sort uses this direction; sales, commission and discount have a fixed order,
  // and an unknown `sortBy` keeps the rows as generated.
  const dir = sortType === '1' ? 1 : -1;
  if (sortBy === '3') {
    rows.sort((a, b) => dir * (Number(a.itemEndPrice) - Number(b.itemEndPrice)));
  } else if (sortBy === '2') {
    rows.sort((a, b) => b.sales - a.sales);
  } else if (sortBy === '1') {
    // Platform 9 puts the lowest discount first, the others the highest commission. `parseFloat`
    // reads the leading number and ignores text behind it.
    rows.sort((a, b) =>
      platform === 9 ? parseFloat(a.discount) - parseFloat(b.discount) : Number(b.commission) - Number(a.commission),
    );
  }
  return listed(rows);
}

const searchHandlers = [
  ...get('item-center/cpsItem/search/history', () => ok(searchHistory), { auth: true }),
  ...get('item-center/cpsItem/hotKey', () => ok(searchHotKeys)),
  ...post(
    'item-center/cpsItem/history/delete',
    () => {
      searchHistory = [];
      return ok(null);
    },
    { auth: true },
  ),
  ...get('item-center/cpsItem/search/list', ({ query, headers }) => {
    const key = String(query.searchKey ?? '');
    const platform = num(query.platform, 1);
    const page = num(query.page, 1);
    const size = num(query.pageSize, 20);
    if (page > 1 && key.includes('失败')) {
      return failure(500, '服务器开小差');
    }
    // Only a first page with a token is recorded, so paging on doesn't touch the history. The key
    // moves to the front and its older copy goes: `[b, a]` searched with `a` becomes `[a, b]`, cut
    // to 10 entries.
    if (page === 1 && key && headers.token) {
      searchHistory = [key, ...searchHistory.filter(k => k !== key)].slice(0, 10);
    }
    const rows = searchRows(
      key,
      platform,
      query.hasCoupon === 'true',
      String(query.sortBy ?? ''),
      String(query.sortType ?? '2'),
    );
    const reply = paged(rows, page, size);
    const extra: Record<string, unknown> = { hasNext: reply.hasNext ? 1 : 0 };
    // Only platform 3 gets a list id, which changes with the page: key `a` on page 2 gives
    // `pdd-314-2`.
    if (platform === 3) {
      extra.listId = `pdd-${hashOf(key)}-${page}`;
    }
    return { ...reply, ...extra };
  }),
];

/** The marketplace's public keyword-suggestion service: a JSON object wrapped in a script call. */
export const SUGGEST_URL = `${settings.marketplaces.taobaoSuggestBase}/sug`;

const suggestionHandlers = [
  publicGet(SUGGEST_URL, 'suggest.taobao.com/sug', ({ query }) => {
    // The reply is a script calling the function the page named, so that name has to come back in
    // it; a missing or blank one becomes `callback`.
    const callback = query.callback || 'callback';
    const body = JSON.stringify({ result: suggestionsFor(query.q ?? '') });
    return new HttpResponse(`${callback}(${body})`, { headers: { 'Content-Type': 'text/javascript; charset=utf-8' } });
  }),
];

// ---- hot list ----

/** Taobao, Taobao, JD, Pinduoduo in turn. */
const HOT_GOODS = listed(Array.from({ length: 45 }, (_, i) => goodsRow(5 + i, [1, 1, 2, 3][i % 4], 'r')));

const hotListHandlers = [
  ...get('itemcenter/item/hot/sale/list', ({ query }) => paged(HOT_GOODS, num(query.page, 1), num(query.pageSize, 20))),
];

// ---- cart coupons ----

/** A cart id that has no promotion link, to show the convert reply without one. */
export const CART_ID_WITHOUT_LINK = '600004';

/**
 * Takes an array or comma-separated text. Ids are trimmed and blanks dropped, so `1, ,2` gives two
 * ids and a missing value gives none; duplicates stay.
 */
function cartIds(itemIds: unknown): string[] {
  const list = Array.isArray(itemIds) ? itemIds : String(itemIds ?? '').split(',');
  return list.map(id => String(id).trim()).filter(Boolean);
}

const cartHandlers = [
  ...post('itemcenter/item/detailForCart', ({ body }) => {
    const ids = cartIds(body?.itemIds);
    const items = ids.map((id, i) => {
      // The remainder picks the row, 123 for id 600123. An id ending in 000 gives 0 and a
      // non-numeric one NaN, both falsy, so the position in the cart is used instead.
      const row = goodsRow(Number(id) % 1000 || i, 1, 'c');
      return {
        itemId: id,
        platForm: 1,
        itemUrl: `https://item.taobao.com/item.htm?id=${id}`,
        couponUrl: row.couponUrl,
        mainImgUrl: row.mainImgUrl,
        itemTitle: row.itemTitle,
        priceView: row.price,
        commissionView: row.commission,
        couponPriceView: row.couponPrice,
        itemEndPriceView: row.itemEndPrice,
      };
    });
    // The cart reply uses the `View` names, so `listed` gets copies that carry the same values
    // under the plain price names.
    listed(
      items.map(item => ({
        ...item,
        price: item.priceView,
        itemEndPrice: item.itemEndPriceView,
        couponPrice: item.couponPriceView,
        commission: item.commissionView,
      })),
    );
    // Blank amounts count as 0. The total is text with two decimals: 10 and 5.5 give `15.50`, an
    // empty cart `0.00`.
    const sum = (field: 'couponPriceView' | 'commissionView') =>
      items.reduce((total, item) => total + Number(item[field] || 0), 0).toFixed(2);
    return ok({
      num: items.filter(i => Number(i.couponPriceView) > 0).length,
      saveMoney: sum('couponPriceView'),
      makeMoney: sum('commissionView'),
      items,
    });
  }),
  ...post('itemcenter/link/convert', ({ body }) => {
    if (String(body?.platItemId) === CART_ID_WITHOUT_LINK) {
      return ok({ mobileShortUrl: '' });
    }
    return ok({
      mobileShortUrl: `https://s.click.taobao.com/t?e=${encodeURIComponent(String(body?.platItemId ?? ''))}`,
      pagePath: '',
    });
  }),
];

export const listHandlers: RequestHandler[] = [
  ...spikeHandlers,
  ...tmHandlers,
  ...favouriteHandlers,
  ...bigBrandHandlers,
  ...searchHandlers,
  ...suggestionHandlers,
  ...hotListHandlers,
  ...cartHandlers,
];
