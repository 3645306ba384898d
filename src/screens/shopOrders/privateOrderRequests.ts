import http from '../../services/http';
import { entryRecord, numberOf } from '../../services/reply';
import type { BizOrder } from './orderRecords';

/** The list paths of the own-shop, points-mall and ground-promotion orders. */
export const ORDER_LIST_PATH = {
  own: 'trade/vuroBizOrder/getOrders',
  ownHistory: 'trade/historyVuroBizOrder/getOrders',
  points: 'trade/vuroBizOrder/ruvoBean/orderList',
  groundPromotion: 'trade/vuroBizOrder/background/getBackGroundOrders',
} as const;

export const ORDER_SEARCH_PATH = 'trade/vuroBizOrder/getFansOrder';
export const ORDER_SEARCH_HISTORY_PATH = 'trade/historyVuroBizOrder/getFansOrder';

export function privateOrderListPath(isHistory: boolean): string {
  return isHistory ? ORDER_LIST_PATH.ownHistory : ORDER_LIST_PATH.own;
}

/** A launch flag: the hub hands `true`, a host the text "true". */
export function isTrueFlag(value: unknown): boolean {
  return value === true || value === 'true';
}

/** A goods-type filter from a route parameter: a number, or none. */
export function itemTypeFilter(value: unknown): number | undefined {
  return numberOf(value);
}

export interface OrderSearchQuery {
  /** The text as typed: an order number or a goods title; sent also when empty. */
  text: string;
  /** 1 own purchases, 2 fans' purchases. */
  selfOrFans: string | number;
  itemType?: number;
  isHistory: boolean;
}

/** The one order the search finds on one side, or null when there is none. */
export async function searchShopOrder(query: OrderSearchQuery): Promise<BizOrder | null> {
  const params: Record<string, string | number> = { subBizOrderIdList: query.text, selfOrFans: query.selfOrFans };
  if (query.itemType !== undefined) {
    params.itemType = query.itemType;
  }
  const reply = await http.get(query.isHistory ? ORDER_SEARCH_HISTORY_PATH : ORDER_SEARCH_PATH, { params });
  return entryRecord<BizOrder>(reply);
}
