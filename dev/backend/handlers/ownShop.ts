import type { RequestHandler } from 'msw';
import { failure, get, num, ok, paged } from '../envelope';
import { FAILING_ITEM, OFF_SHELF_ITEM, OWN_GOODS, PROMO_GOODS, PROMO_SHOP_ID, beanGoodsDetail, promoDetail } from '../fixtures/ownShop';
import { BEAN_SHOP_ID, beanGoodsPage } from '../fixtures/beanMall';

/**
 * The own shop's storefront: the goods detail behind `Api.getDetails` (every layout, off the shelf
 * and a failing one) and the page query of a shop's goods, which lists shop 4's ground-promotion
 * goods in pages of 20, and the points shop's (shop 6) by category.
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
  ...get('itemcenter/vuro/item/appQueryItemPage', ({ query }) =>
    num(query.shopId, 0) === PROMO_SHOP_ID
      ? paged(PROMO_GOODS, num(query.page, 1), num(query.pageSize, 20))
      : num(query.shopId, 0) === BEAN_SHOP_ID
        ? beanGoodsPage(query)
        : ok([], { hasNext: false }),
  ),
];
