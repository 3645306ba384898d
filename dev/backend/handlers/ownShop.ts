import type { RequestHandler } from 'msw';
import { failure, get, num, ok, paged } from '../envelope';
import { FAILING_ITEM, OFF_SHELF_ITEM, OWN_GOODS, PROMO_GOODS, PROMO_SHOP_ID, beanGoodsDetail, promoDetail } from '../fixtures/ownShop';
import { BEAN_SHOP_ID, beanGoodsPage } from '../fixtures/beanMall';
import { BEAN_GOODS, beanGoodsDetail as beanCenterGoodsDetail } from '../fixtures/beanCenter';

/**
 * The own shop's storefront: the goods detail behind `Api.getDetails` (every layout, off the shelf
 * and a failing one) and the page query of a shop's goods, which lists shop 4's ground-promotion
 * goods in pages of 20, and the points shop's (shop 6): by category for the points mall, all of them
 * for the points centre.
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
    const detail = OWN_GOODS[itemId] ?? promoDetail(itemId) ?? beanGoodsDetail(itemId) ?? beanCenterGoodsDetail(itemId);
    return detail ? ok(detail) : failure(1000020001, '商品已下架');
  }),
  ...get('itemcenter/vuro/item/appQueryItemPage', ({ query }) => {
    const shopId = num(query.shopId, 0);
    if (shopId === BEAN_SHOP_ID) {
      return query.catId === undefined ? paged(BEAN_GOODS, num(query.page, 1), num(query.pageSize, 20)) : beanGoodsPage(query);
    }
    return shopId === PROMO_SHOP_ID ? paged(PROMO_GOODS, num(query.page, 1), num(query.pageSize, 20)) : ok([], { hasNext: false });
  }),
];
