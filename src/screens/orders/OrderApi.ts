import { http } from '../../services/http';
import { entryRecord, isRecord, replyOf, textOf } from '../../services/reply';

export const ORDER_PAGE_SIZE = 20;

/** Each commission order endpoint has a twin that reads the orders archived before the cut-over. */
const CURRENT = 'trade/orderCommission/';
const HISTORY = 'trade/historyOrderCommission/';

export function orderPagePath(isHistory: boolean): string {
  return (isHistory ? HISTORY : CURRENT) + 'queryOrderCommissionPage';
}

export function noEffectiveOrderPath(isHistory: boolean): string {
  return (isHistory ? HISTORY : CURRENT) + 'queryNoEffectiveOrder';
}

export function meituanOrderPath(isHistory: boolean): string {
  return (isHistory ? HISTORY : CURRENT) + 'queryMeiTuanOrderCommission';
}

/** The order search reads the Meituan endpoint for Meituan shops, the commission one otherwise. */
export function searchOrderPath(isMeituan: boolean, isHistory: boolean): string {
  return isMeituan ? meituanOrderPath(isHistory) : orderPagePath(isHistory);
}

export const BIZ_ORDER_DETAIL = 'trade/bizOrder/detail';
export const BIZ_ORDER_GET_BACK = 'trade/bizOrder/getBack';

/** One query of the order search, in the order the server documents its fields. */
export interface OrderSearchQuery {
  /** The tab's owner as text: "1" own, "2" fans. */
  belongType: string;
  bizOrderId: string;
  page: number;
  userId?: string;
  shopType?: number;
  isHistory: boolean;
}

export interface GetBackClaim {
  bizOrderId: string;
  /** The first found line's platform, as the server numbered it. */
  platform: unknown;
}

export const RED_PACKET_SUSPEND = '/marketing/redpacket/suspend';

export interface NoEffectiveSummary {
  noEffectiveNum: string;
  noEffectiveMoney: string;
}

export const EMPTY_SUMMARY: NoEffectiveSummary = { noEffectiveNum: '0', noEffectiveMoney: '0.00' };

export interface SliderBarData {
  iconUrl: string;
  title: string;
  skipTitle: string;
  skipUrl: string;
}

export const EMPTY_SLIDER_BAR: SliderBarData = { iconUrl: '', title: '', skipTitle: '', skipUrl: '' };

export default class OrderApi {
  /** The invalid-order figures of one owner; the server takes no user id, status or order type here. */
  static async queryNoEffectiveOrder(belongType: number, shopType: number | undefined, isHistory: boolean): Promise<NoEffectiveSummary> {
    const params: Record<string, unknown> = { belongType };
    if (shopType !== undefined) {
      params.shopType = shopType;
    }
    const entry = entryRecord(await http.get(noEffectiveOrderPath(isHistory), { params }));
    if (!entry) {
      return EMPTY_SUMMARY;
    }
    return {
      noEffectiveNum: textOf(entry.noEffectiveNum) || EMPTY_SUMMARY.noEffectiveNum,
      noEffectiveMoney: textOf(entry.noEffectiveMoney) || EMPTY_SUMMARY.noEffectiveMoney,
    };
  }

  /** One page of the order search; the raw reply, for the list engine to read. */
  static searchOrders(query: OrderSearchQuery, isMeituan: boolean) {
    const params: Record<string, unknown> = {
      belongType: query.belongType,
      bizOrderId: query.bizOrderId,
      page: query.page,
      pageSize: ORDER_PAGE_SIZE,
    };
    if (query.userId) {
      params.userId = query.userId;
    }
    if (query.shopType !== undefined) {
      params.shopType = query.shopType;
    }
    return http.get(searchOrderPath(isMeituan, query.isHistory), { params });
  }

  /** The lines of an order found by its number; no lines when the server found none. */
  static async bizOrderDetail(bizOrderId: string): Promise<Record<string, unknown>[]> {
    const entry = replyOf(await http.get(BIZ_ORDER_DETAIL, { params: { bizOrderId } }))?.entry;
    return Array.isArray(entry) ? entry.filter(isRecord) : [];
  }

  /** Claims a found order for the user; resolves with the server's message. */
  static async getBackOrder(claim: GetBackClaim): Promise<string> {
    return textOf(replyOf(await http.post(BIZ_ORDER_GET_BACK, claim))?.message);
  }

  /** The red-packet banner of the order screen; a reply without a record gives an empty banner. */
  static async queryRedPacketSuspend(): Promise<SliderBarData> {
    const entry = entryRecord(await http.get(RED_PACKET_SUSPEND, { params: { freeType: 1 } }));
    if (!entry) {
      return EMPTY_SLIDER_BAR;
    }
    return {
      iconUrl: textOf(entry.iconUrl),
      title: textOf(entry.title),
      skipTitle: textOf(entry.skipTitle),
      skipUrl: textOf(entry.skipUrl),
    };
  }
}

export { OrderApi };
