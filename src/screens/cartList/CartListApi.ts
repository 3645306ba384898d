/*
 * Wraps the two cart coupon requests and unpacks their replies, leaving loading indicators and
 * failures to the caller.
 */
import { http } from '../../services/http';
import { entryRecord, textOf } from '../../services/reply';
import { convertBody, type CartCouponItem, type CartCouponSummary } from './cartRules';

export default class CartListApi {
  static detailForCart(itemIds: unknown) {
    return http.post('itemcenter/item/detailForCart', { itemIds }).then(reply => entryRecord<CartCouponSummary>(reply));
  }

  /**
   * Resolves to the short link as text; the screen takes an empty text to mean there is nothing to
   * open.
   */
  static convert(item: CartCouponItem) {
    return http
      .post('itemcenter/link/convert', convertBody(item))
      .then(reply => textOf(entryRecord<{ mobileShortUrl?: unknown }>(reply)?.mobileShortUrl));
  }
}

export { CartListApi };
