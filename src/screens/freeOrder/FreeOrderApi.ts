import { http } from '../../services/http';
import { entryRecord, entryRows, replyOf } from '../../services/reply';
import {
  FREE_ORDER_ACTIVITY_ID,
  readLiveItem,
  readSummary,
  type ActivityItem,
  type FreeOrderSummary,
  type InteractionType,
  type ItemInteraction,
  type LiveItemDetail,
  type LiveMaterial,
} from './freeOrderTypes';

export const GOOD_STUFF_PAGE_SIZE = 20;
/** The room's two feeds ask for 50 rows at a time. */
export const FEED_PAGE_SIZE = 50;

/** A list page as the list engines read it: the envelope with plain-record rows only. */
async function checkedPage<T extends object>(request: Promise<unknown>): Promise<{ data: { entry: T[] } }> {
  const reply = await request;
  return { data: { ...replyOf(reply), entry: entryRows<T>(reply) } };
}

/** The free-order activity: the curated list, the live room's item, winners, interactions and materials. */
export default class FreeOrderApi {
  static queryActivityItemPage(page: number) {
    return checkedPage<ActivityItem>(
      http.get('itemcenter/activityItem/queryActivityItemPage', {
        params: { activityId: FREE_ORDER_ACTIVITY_ID, page, pageSize: GOOD_STUFF_PAGE_SIZE },
      }),
    );
  }

  /** The room's item; null when the reply holds none. */
  static async detailToLive(query: { activityId: unknown; itemId: unknown; platForm: unknown }): Promise<LiveItemDetail | null> {
    const entry = entryRecord(await http.get('itemcenter/item/detailToLive', { params: query }));
    return entry ? readLiveItem(entry) : null;
  }

  /** The winners of the item's draw; null when the server has no summary. */
  static async getSummarizing(activityItemId: unknown): Promise<FreeOrderSummary | null> {
    const entry = entryRecord(
      await http.get('itemcenter/activityItem/getLiveFreeRecordSummarizing', { params: { activityItemId } }),
    );
    return entry ? readSummary(entry) : null;
  }

  /** Reports a share, buy or like of the item (the server's spelling of the endpoint). */
  static addItemSart(itemId: unknown, type: InteractionType) {
    return http.get('itemcenter/item/addItemInteractive', { params: { itemId, type } });
  }

  static itemInteractiveListPage(itemId: unknown, page: number) {
    return checkedPage<ItemInteraction>(
      http.get('itemcenter/item/itemInteractiveListPage', { params: { itemId, page, pageSize: FEED_PAGE_SIZE } }),
    );
  }

  static itemMaterialListPage(itemId: unknown, page: number) {
    return checkedPage<LiveMaterial>(
      http.get('itemcenter/item/itemMaterialListPage', { params: { itemId, page, pageSize: FEED_PAGE_SIZE } }),
    );
  }
}

export { FreeOrderApi };
