import { http } from '../../services/http';
import type { Code, ProductItem } from '../../components/goods/productItem';
import type { BarrageEntry, CpsItemDetail } from './itemRecords';
import { entryPage, entryRecord, entryRows, numberOf, replyOf, textOf } from '../../services/reply';
import { encodePathSegment } from '../../utils/uriParts';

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

/**
 * The item page's endpoints. Each returns the pending reply of `http` (body: `ApiReply`); failures
 * (`ApiError`, transport errors) reach the caller unchanged.
 */
export default class ProductDetailApi {
  static GetcpsItemDetail(itemId: Code, platform?: Code, itemType?: Code, searchId?: Code) {
    const params = present({ itemId, platform, itemType });
    if (searchId !== undefined && searchId !== null && String(searchId) !== '') {
      params.searchId = searchId;
    }
    return http.get('item-center/cpsItem/detail', { params }).then(reply => entryRecord<CpsItemDetail>(reply));
  }

  static getUserBuyCount() {
    return http.get('trade/activity/bizOrder/queryUserOrderCount').then(reply => numberOf(replyOf(reply)?.entry) ?? 0);
  }

  static judgeItemId(itemId: Code, platForm?: Code) {
    // The id comes from a route parameter: it must not change the path it is put into.
    try {
      return http
        .get('marketing/activityitem/canfree/' + encodePathSegment(String(itemId)), { params: present({ platForm }) })
        .then(reply => textOf(replyOf(reply)?.entry));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  static goodsCollect(itemId?: Code, platform?: Code) {
    return http.post('item-center/wishList/save', { itemId, platform });
  }

  /** The server's path is spelt "cancle". */
  static goodsCollectCancel(itemId?: Code, platform?: Code) {
    return http.post('item-center/wishList/cancle', { itemId, platform });
  }

  static getBarrage(itemId: Code) {
    return http.get('trade/activity/bizOrder/getNickNameByItemId', { params: { itemId } }).then(reply => entryRows<BarrageEntry>(reply));
  }

  /** The app's best sellers under every item, paged by the server's cursor. */
  static getHotSales(minId: Code) {
    return http
      .get('item-center/cpsTbItem/salesList', { params: { minId, pageSize: 20, saleType: 1 } })
      .then(reply => entryPage<ProductItem>(reply));
  }
}
