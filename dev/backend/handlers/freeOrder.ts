import { http, HttpResponse, type RequestHandler } from 'msw';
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
import { JD_ACTIVITY, jdPage } from '../fixtures/campaigns';

/**
 * The free-order activity: the curated list (a 20-row page, then an empty one), the live room's
 * item, its winners, the interaction report and the room's two feeds (one page each, then empty).
 */

function pageOf<T>(rows: T[], query: Record<string, string>) {
  const page = num(query.page, 1);
  const size = num(query.pageSize, 20);
  return ok(rows.slice((page - 1) * size, page * size));
}

/**
 * The room's demo video as the preview's saver downloads it: the preview has no video files, and
 * the bytes only need to arrive (the host stand-in's player shows the address).
 */
const demoVideo = http.get('*/fixtures/video/:name', ({ params }) =>
  String(params.name).startsWith('live-')
    ? new HttpResponse(new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112, 109, 112, 52, 50]), {
        headers: { 'Content-Type': 'video/mp4' },
      })
    : undefined,
);

export const freeOrderHandlers: RequestHandler[] = [
  demoVideo,
  // Activity 23 is the JD one-cent purchase (fixtures/campaigns.ts), with its "started" variant.
  ...get('itemcenter/activityItem/queryActivityItemPage', ({ query, variant }) =>
    query.activityId === JD_ACTIVITY
      ? jdPage(query, variant)
      : pageOf(query.activityId === FREE_ORDER_ACTIVITY ? curatedRows() : [], query),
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
