import { http } from '../../services/http';
import type { AdvertBlock } from '../../services/apiCenters';
import { entryRows } from '../../services/reply';

export const TM_PAGE_SIZE = 20;
/** Advert position of the Tmall page's shortcut icons. */
export const TM_ADVERT_POSITION = 8;

export default class TmApi {
  static queryAdverst() {
    return http
      .get('itemcenter/adverstPositions/queryAdverstPositions', { params: { position: TM_ADVERT_POSITION } })
      .then(reply => entryRows<AdvertBlock>(reply));
  }

  /** One page of the Tmall coupon goods; `minId` is 1 for the first page, then the last reply's cursor. */
  static salesList(minId: unknown) {
    return http.get('item-center/cpsTbItem/salesList', { params: { minId, pageSize: TM_PAGE_SIZE, saleType: 4 } });
  }
}

export { TmApi };
