/*
 * Requests behind the big-brands page. None of them catches a failure, so the caller has to handle
 * a rejected promise.
 */
import { http } from '../../services/http';
import { entryRows } from '../../services/reply';
import type { AdvertBlock } from '../../services/apiCenters';
import type { ProductItem } from '../../components/goods/productItem';

/** Advert position of the big-brands header. */
export const BIG_BRAND_ADVERT_POSITION = 4;

export default class BigBrandApi {
  /**
   * Hands back the whole reply instead of its rows, because the screen's end rule also reads
   * `hasNext` from it.
   */
  static fetchBrandItemList(page: number) {
    return http.get('itemcenter/item/vqdp/queryBrandItemList', { params: { page, pageSize: 20 } });
  }

  static fetchHotSingleItemList() {
    return http.get('itemcenter/item/vqdp/queryHotSingleItemList').then(reply => entryRows<ProductItem>(reply));
  }

  /**
   * Unlike the brand list this is not paged, and the caller gets the unwrapped blocks.
   */
  static fetchAdverst() {
    return http.get('itemcenter/adverstPositions/queryAdverstPositions', {
      params: { position: BIG_BRAND_ADVERT_POSITION },
    }).then(reply => entryRows<AdvertBlock>(reply));
  }
}

export { BigBrandApi };
