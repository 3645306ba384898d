import { http } from '../../services/http';
import type { Code, ProductItem } from '../../components/goods/productItem';
import type { BarrageEntry, CpsItemDetail } from './itemRecords';
import { entryPage, entryRecord, entryRows, numberOf, replyOf, textOf } from '../../services/reply';
import { encodePathSegment } from '../../utils/uriParts';

/**
 * The item page's endpoints. Each returns the pending reply of `http` (body: `ApiReply`); failures
 * (`ApiError`, transport errors) reach the caller unchanged.
 */

type Query = Record<string, Code | boolean | null | undefined>;

/** Absent arguments stay out of a GET query. */
function present(query: Query): Record<string, Code | boolean> {
  const result: Record<string, Code | boolean> = {};
  for (const name of Object.keys(query)) {
    const value = query[name];
    if (value !== undefined && value !== null) {
      result[name] = value;
    }
  }
  return result;
}

export function GetcpsItemDetail(itemId: Code, platform?: Code, itemType?: Code, searchId?: Code) {
  const params = present({ itemId, platform, itemType });
  if (searchId !== undefined && searchId !== null && String(searchId) !== '') {
    params.searchId = searchId;
  }
  return http.get('item-center/cpsItem/detail', { params }).then(reply => entryRecord<CpsItemDetail>(reply));
}

export function getUserBuyCount() {
  return http.get('trade/activity/bizOrder/queryUserOrderCount').then(reply => numberOf(replyOf(reply)?.entry) ?? 0);
}

export function judgeItemId(itemId: Code, platForm?: Code) {
  // The id comes from a route parameter: it must not change the path it is put into.
  try {
    return http
      .get('marketing/activityitem/canfree/' + encodePathSegment(String(itemId)), { params: present({ platForm }) })
      .then(reply => textOf(replyOf(reply)?.entry));
  } catch (error) {
    return Promise.reject(error);
  }
}

export function goodsCollect(itemId?: Code, platform?: Code) {
  return http.post('item-center/wishList/save', { itemId, platform });
}

/** The server's path is spelt "cancle". */
export function goodsCollectCancel(itemId?: Code, platform?: Code) {
  return http.post('item-center/wishList/cancle', { itemId, platform });
}

export function getBarrage(itemId: Code) {
  return http.get('trade/activity/bizOrder/getNickNameByItemId', { params: { itemId } }).then(reply => entryRows<BarrageEntry>(reply));
}

/** The app's best sellers under every item, paged by the server's cursor. */
export function getHotSales(minId: Code) {
  return http
    .get('item-center/cpsTbItem/salesList', { params: { minId, pageSize: 20, saleType: 1 } })
    .then(reply => entryPage<ProductItem>(reply));
}

const ProductDetailApi = {
  GetcpsItemDetail,
  getUserBuyCount,
  judgeItemId,
  goodsCollect,
  goodsCollectCancel,
  getBarrage,
  getHotSales,
};

export default ProductDetailApi;
