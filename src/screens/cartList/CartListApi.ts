import { http } from '../../services/http';
import { convertBody, type CartCouponItem } from './cartRules';

export default class CartListApi {
  static detailForCart(itemIds: unknown) {
    return http.post('itemcenter/item/detailForCart', { itemIds });
  }

  static convert(item: CartCouponItem) {
    return http.post('itemcenter/link/convert', convertBody(item));
  }
}

export { CartListApi };
