import type { RequestHandler } from 'msw';
import { failure, get, num, ok } from '../envelope';
import {
  curatedRows,
  FREE_ORDER_ACTIVITY,
  interactions,
  LIVE_ITEMS,
  liveItem,
  materials,
  summaryFor,
} from '../fixtures/freeOrder';

/**
 * The free-order activity: the curated list (a 20-row page, then an empty one), the live room's
 * item, its winners, the interaction report and the room's two feeds (one page each, then empty).
 */

function pageOf<T>(rows: T[], query: Record<string, string>) {
  const page = num(query.page, 1);
  const size = num(query.pageSize, 20);
  return ok(rows.slice((page - 1) * size, page * size));
}

export const freeOrderHandlers: RequestHandler[] = [
  ...get('itemcenter/activityItem/queryActivityItemPage', ({ query }) =>
    pageOf(query.activityId === FREE_ORDER_ACTIVITY ? curatedRows() : [], query),
  ),
  ...get(
    'itemcenter/item/detailToLive',
    ({ query }) =>
      query.itemId === LIVE_ITEMS.failing ? failure(500, '服务器开小差') : ok(liveItem(query.itemId ?? '', query.platForm ?? '')),
    { empty: () => ok(null) },
  ),
  ...get('itemcenter/activityItem/getLiveFreeRecordSummarizing', ({ query }) => ok(summaryFor(query.activityItemId ?? '')), {
    empty: () => ok(null),
  }),
  ...get('itemcenter/item/addItemInteractive', () => ok(null)),
  ...get('itemcenter/item/itemInteractiveListPage', ({ query }) => pageOf(interactions(), query)),
  ...get('itemcenter/item/itemMaterialListPage', ({ query }) => pageOf(materials(), query)),
];
