import type { RequestHandler } from 'msw';
import { failure, get, ok, post } from '../envelope';
import { BEAN_CATEGORIES, BEAN_SHOP_ID, billPage, exchange, exchangeRecordPage } from '../fixtures/beanMall';

/**
 * The points mall and the bean exchange: the points shop's categories, the exchange and its
 * records, and the bean bill. The goods page query is the storefront's (ownShop.ts) and the
 * account the root store's (stores.ts); both read the same fixture world.
 */
export const beanMallHandlers: RequestHandler[] = [
  ...get('itemcenter/vuro/item/category/appGetCategoryList', ({ query }) =>
    query.shopId === undefined || query.shopId === ''
      ? failure(400, '参数错误')
      : ok(Number(query.shopId) === BEAN_SHOP_ID ? BEAN_CATEGORIES : []),
  ),
  ...post('usercenter/ruvoBean/exchange/ruvobean', ({ body }) => exchange(body?.amount), { auth: true }),
  ...get('usercenter/ruvoBean/exchangelist/get', ({ query }) => exchangeRecordPage(query), { auth: true }),
  ...get('usercenter/ruvoBean/bill/get', ({ query }) => billPage(query), { auth: true }),
];

export default beanMallHandlers;
