import { ItemCenter } from '../../services/apiCenters';
import { http } from '../../services/http';
import { entryRecord, entryRows, isRecord, textOf } from '../../services/reply';
import type { PageReply } from '../../utils/handPaging';
import { encodePathSegment } from '../../utils/uriParts';
import { bannerPosition, readRedPacket, type RedPacket } from './redPacket';

export const PACKETS_PATH = 'marketing/redpacket/packets';
export const PACKET_PATH = 'marketing/redpacket/packet/';
export const HELPS_PATH = 'marketing/redpacket/helps/';
export const ACTIVITY_URL_PATH = 'itemcenter/share/getActivityUrl';

export const PACKET_PAGE_SIZE = 20;
export const HELP_PAGE_SIZE = 10;

/** The packet id from a host or a route is one path segment, whatever it holds. */
function idSegment(packetId: unknown): string {
  return encodePathSegment(packetId);
}

/** Without an id there is no packet to ask for (the server would only answer "not found"). */
function hasId(packetId: unknown): boolean {
  return textOf(packetId).trim() !== '';
}

export default class RedPacketApi {
  /** One page of packets of a state ("1" to "4"); the list engine reads the rows. */
  static packets(packetStatus: string, pageNo: number) {
    return http.get(PACKETS_PATH, { params: { packetStatus, pageNo, pageSize: PACKET_PAGE_SIZE } });
  }

  /** The packet, or null when the reply carries none. */
  static async packet(packetId: unknown): Promise<RedPacket | null> {
    if (!hasId(packetId)) {
      return null;
    }
    const entry = entryRecord(await http.get(PACKET_PATH + idSegment(packetId)));
    return entry ? readRedPacket(entry) : null;
  }

  /** Later pages carry the packet in the query too, as the server expects. */
  static helps(packetId: unknown, pageNo: number): Promise<{ data: PageReply }> {
    if (!hasId(packetId)) {
      return Promise.resolve({ data: { entry: [] } });
    }
    const params: Record<string, unknown> = { pageNo, pageSize: HELP_PAGE_SIZE };
    if (pageNo > 1) {
      params.packetId = textOf(packetId);
    }
    return http.get(HELPS_PATH + idSegment(packetId), { params });
  }

  /** The activity page to share; empty when the reply names none. */
  static async activityUrl(activityType: unknown): Promise<string> {
    const entry = entryRecord(await http.get(ACTIVITY_URL_PATH, { params: { activityType: textOf(activityType) } }));
    return entry ? textOf(entry.shareUrl) : '';
  }

  /** The banner over the detail page and the help list: the first block's first picture. */
  static async banner(type: unknown): Promise<string> {
    const blocks = entryRows(await ItemCenter.queryAdverst(bannerPosition(type)));
    const details = blocks[0]?.details;
    const first = Array.isArray(details) ? details[0] : undefined;
    return isRecord(first) ? textOf(first.imgUrl) : '';
  }
}

export { RedPacketApi };
