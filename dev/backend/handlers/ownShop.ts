import type { RequestHandler } from 'msw';
import { failure, get, num, ok, paged } from '../envelope';
import { FAILING_ITEM, OFF_SHELF_ITEM, OWN_GOODS, PROMO_GOODS, PROMO_SHOP_ID, promoDetail } from '../fixtures/ownShop';
import { BEAN_GOODS, BEAN_SHOP_ID, beanGoodsDetail } from '../fixtures/beanCenter';

/**
 * The own shop's storefront: the goods detail behind `Api.getDetails` (every layout, off the shelf
 * and a failing one) and the page query of a shop's goods, which lists shop 4's ground-promotion
 * goods and shop 6's points goods in pages of 20.
 */
export const ownShopHandlers: RequestHandler[] = [
  ...get('itemcenter/vuro/item/appGetItemDetail', ({ query }) => {
    const itemId = query.itemId ?? '';
    if (itemId === OFF_SHELF_ITEM) {
      return failure(1000020001, '商品已下架');
    }
    if (itemId === FAILING_ITEM) {
      return failure(500, '服务器开小差');
    }
    const detail = OWN_GOODS[itemId] ?? promoDetail(itemId) ?? beanGoodsDetail(itemId);
    return detail ? ok(detail) : failure(1000020001, '商品已下架');
  }),
  ...get('itemcenter/vuro/item/appQueryItemPage', ({ query }) => {
    const shopId = num(query.shopId, 0);
    const rows = shopId === PROMO_SHOP_ID ? PROMO_GOODS : shopId === BEAN_SHOP_ID ? BEAN_GOODS : [];
    return paged(rows, num(query.page, 1), num(query.pageSize, 20));
  }),
];
