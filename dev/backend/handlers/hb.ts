/*
 * Hands two banner adverts to the advert positions on import, then answers the packet list, single
 * packet, helps and share link requests from fixture data. The handlers keep no state of their
 * own, so each reply follows from the query or the path alone. The two handlers that take an id
 * read it from the raw URL through idOf and compare it as text with the special ids before they
 * look anything up.
 */
import type { RequestHandler } from 'msw';
import { advertPosition } from '../adverts';
import { failure, get, num, ok, paged } from '../envelope';
import {
  FAILING_LATER_PAGE_STATUS,
  FAILING_PACKET_ID,
  helpsOf,
  NULL_PACKET_ID,
  packetById,
  PACKETS_BY_STATUS,
} from '../fixtures/redPackets';

/**
 * The income red packets: the packets of each state, one packet, its helps and the activity link
 * that friends open. Lists end on an empty page whatever `hasNext` says, as the server's do.
 */
const img = (name: string) => `/fixtures/img/${name}.png`;

advertPosition(109, [
  { adverstId: 10901, style: 'Banner', type: 1, details: [{ imgUrl: img('banner-1'), link: 'vuroapp://hBPage', resourceName: '收益红包 邀请好友助力', width: '351', height: '136' }] },
]);
advertPosition(110, [
  { adverstId: 11001, style: 'Banner', type: 1, details: [{ imgUrl: img('banner-2'), link: 'vuroapp://hBPage', resourceName: '红包助力 再邀1人即可解锁', width: '351', height: '136' }] },
]);

/** The id segment as the client sent it. */
function idOf(request: Request, prefix: string): string {
  // Everything after the prefix counts as the id, so a path ending in "packet/a%2Fb" gives "a/b".
  // A path without the prefix gives an empty string.
  const path = new URL(request.url).pathname;
  const at = path.indexOf(prefix);
  return at < 0 ? '' : decodeURIComponent(path.slice(at + prefix.length));
}

export const hbHandlers: RequestHandler[] = [
  ...get(
    'marketing/redpacket/packets',
    ({ query }) => {
      const status = query.packetStatus ?? '';
      const page = num(query.pageNo, 1);
      // Page 1 of this status still answers, so a list can load first and fail only on a later
      // page.
      if (status === FAILING_LATER_PAGE_STATUS && page > 1) {
        return failure(500, '服务器开小差');
      }
      // hasNext comes after the spread so that it replaces any value from paged; an unknown status
      // pages through an empty list.
      return { ...paged(PACKETS_BY_STATUS[status] ?? [], page, num(query.pageSize, 20)), hasNext: 1 };
    },
    { auth: true, empty: () => ok(null) },
  ),
  ...get(
    'marketing/redpacket/packet/:packetId',
    ({ request }) => {
      const id = idOf(request, '/marketing/redpacket/packet/');
      if (id === String(FAILING_PACKET_ID)) {
        return failure(500, '红包服务繁忙');
      }
      // An id with no packet gets the same successful null reply as NULL_PACKET_ID, not an error.
      return ok(id === String(NULL_PACKET_ID) ? null : packetById(id) ?? null);
    },
    { auth: true, empty: () => ok(null) },
  ),
  ...get(
    'marketing/redpacket/helps/:packetId',
    ({ request, query }) => {
      const id = idOf(request, '/marketing/redpacket/helps/');
      if (id === String(FAILING_PACKET_ID)) {
        return failure(500, '服务器开小差');
      }
      return { ...paged(helpsOf(id), num(query.pageNo, 1), num(query.pageSize, 10)), hasNext: 1 };
    },
    { auth: true, empty: () => ok(null) },
  ),
  ...get('itemcenter/share/getActivityUrl', ({ query }) =>
    ok({ shareUrl: `https://h5.vuro.example.com/FE/assist/index.html?activityType=${encodeURIComponent(query.activityType ?? '')}&inviteCode=VR8086` }),
  ),
];

export default hbHandlers;
