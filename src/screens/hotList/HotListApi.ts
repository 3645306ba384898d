/*
 * Requests one page of the hot sale ranking, 20 rows at a time.
 */
import { http } from '../../services/http';

export const HOT_LIST_PAGE_SIZE = 20;

export default class HotListApi {
  static list(page: number) {
    return http.get('itemcenter/item/hot/sale/list', { params: { page, pageSize: HOT_LIST_PAGE_SIZE } });
  }
}

export { HotListApi };
