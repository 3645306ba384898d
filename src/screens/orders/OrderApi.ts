import { http } from '../../services/http';
import { entryRecord, textOf } from '../../services/reply';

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
