import http from '../../services/http';

/** A goods row of an own-shop page query. */
export interface OwnShopItem {
  itemId?: unknown;
  mainImgUrl?: unknown;
  itemTitle?: unknown;
  /** The price, as the server formats it. */
  money?: unknown;
  [field: string]: unknown;
}

/** The shop of the ground-promotion goods. */
export const GROUND_PROMOTION_SHOP = 4;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The own shop's page query of one shop's goods. */
export default class RecommendedGoodsApi {
  /** Shop 4 when no shop is given; 20 goods a page. */
  static getappQueryItemPage(shopId: string | number | undefined | null, page: number) {
    return http.get('itemcenter/vuro/item/appQueryItemPage', {
      params: { shopId: isEmpty(shopId) ? GROUND_PROMOTION_SHOP : shopId, page, pageSize: 20 },
    });
  }
}
