import { http } from '../../services/http';

/** Advert position of the big-brands header. */
export const BIG_BRAND_ADVERT_POSITION = 4;

export default class BigBrandApi {
  static fetchBrandItemList(page: number) {
    return http.get('itemcenter/item/vqdp/queryBrandItemList', { params: { page, pageSize: 20 } });
  }

  static fetchHotSingleItemList() {
    return http.get('itemcenter/item/vqdp/queryHotSingleItemList');
  }

  static fetchAdverst() {
    return http.get('itemcenter/adverstPositions/queryAdverstPositions', {
      params: { position: BIG_BRAND_ADVERT_POSITION },
    });
  }
}

export { BigBrandApi };
