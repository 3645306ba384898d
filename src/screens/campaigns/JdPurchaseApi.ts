/*
 * Reads the goods of the one campaign `JD_ACTIVITY_ID`, page by page. Request errors are not
 * caught here, so `JdPurchaseLoader` can look at their reply code.
 */
import { http } from '../../services/http';
import { entryRows } from '../../services/reply';
import { JD_ACTIVITY_ID, JD_PAGE_SIZE, type JdActivityRow } from './jdPurchaseRules';

export default class JdPurchaseApi {
  /** One page of the campaign's goods; no rows past the end. */
  static async page(page: number): Promise<JdActivityRow[]> {
    const reply = await http.get('itemcenter/activityItem/queryActivityItemPage', {
      params: { activityId: JD_ACTIVITY_ID, page, activityStatus: 1, pageSize: JD_PAGE_SIZE },
    });
    return entryRows<JdActivityRow>(reply?.data);
  }
}

export { JdPurchaseApi };
