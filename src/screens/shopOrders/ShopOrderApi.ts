import { Api } from '../../services/apiAndBridge';
import http from '../../services/http';
import { entryRecord, replyOf, textOf } from '../../services/reply';
import { OWN_ITEM_TYPE } from '../checkout/orderFormats';
import { parseAddition, readOrderDetail, type OrderAddition, type OrderDetailReply } from './orderRecords';

/** The two order detail routes: ground-promotion and benefit goods open the second. */
export type OrderDetailRoute = 'orderDetails' | 'pushOrderDetails';

export interface OrderDetailQuery {
  bizOrderId: string;
  subBizOrderId: string;
  selfOrFans?: number;
  itemType?: number;
}

type Plain = string | number;

/** The detail path of a route; points goods read theirs from the bean service. */
export function orderDetailPath(route: OrderDetailRoute, itemType: unknown): string {
  if (route === 'pushOrderDetails') {
    return 'trade/vuroBizOrder/background/getBackGroundOrderDetail';
  }
  return Number(itemType) === OWN_ITEM_TYPE.points
    ? 'trade/vuroBizOrder/ruvoBean/orderDetail'
    : 'trade/vuroBizOrder/getOrderDetail';
}

/** The three order actions: path and success toast. */
export const ORDER_ACTIONS = {
  close: { path: 'trade/vuroBizOrder/closeOrder', toast: '关闭成功' },
  delete: { path: 'trade/vuroBizOrder/deleteOrderWithBizOrderId', toast: '删除成功' },
  takeDelivery: { path: 'trade/vuroBizOrder/takeDelivery', toast: '已收货' },
} as const;

export type OrderAction = keyof typeof ORDER_ACTIONS;

/** Own-shop order requests: one order's detail, a line's addition, item instructions and the actions. */
export default class ShopOrderApi {
  /** The order, or null when there is no such order. */
  static async detail(route: OrderDetailRoute, query: OrderDetailQuery): Promise<OrderDetailReply | null> {
    const params: Record<string, Plain> = { bizOrderId: query.bizOrderId, subBizOrderIdList: query.subBizOrderId };
    if (query.selfOrFans !== undefined) {
      params.selfOrFans = query.selfOrFans;
    }
    if (query.itemType !== undefined) {
      params.itemType = query.itemType;
    }
    const reply = await http.get(orderDetailPath(route, query.itemType), { params });
    return readOrderDetail(replyOf(reply)?.entry);
  }

  /** The line's addition; a failure, a null entry or text that does not parse is no addition. */
  static async addition(subBizOrderId: string): Promise<OrderAddition | null> {
    try {
      const reply = await http.get('trade/vuroBizOrder/getAddition', { params: { subBizOrderId } });
      return parseAddition(replyOf(reply)?.entry);
    } catch {
      return null;
    }
  }

  /** The usage notes of benefit goods; '' without an entry or after a failure. */
  static async instructions(itemId: Plain): Promise<string> {
    try {
      const entry = entryRecord(await Api.getitemDetail(itemId));
      return textOf(entry?.instructions);
    } catch {
      return '';
    }
  }

  static async act(action: OrderAction, bizOrderId: string): Promise<void> {
    await http.post(ORDER_ACTIONS[action].path, { bizOrderId });
  }
}
