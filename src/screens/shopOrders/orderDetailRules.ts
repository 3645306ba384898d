import { numberOf, textOf } from '../../services/reply';
import { OWN_ITEM_TYPE, VIRTUAL_TYPE } from '../checkout/orderFormats';
import type { OrderDetailRoute } from './ShopOrderApi';
import {
  BIZ_ORDER_STATUS,
  isNoDiscount,
  orderStatusText,
  payModeText,
  statusCode,
  type BizOrder,
  type OrderDetailReply,
  type SubBizOrder,
} from './orderRecords';

/**
 * What the two order detail routes draw of one order line. `orderDetails` serves own-shop and
 * points goods, `pushOrderDetails` ground-promotion and benefit goods; everything not named in
 * `DETAIL_VARIANTS` is the same on both.
 */
export interface DetailVariant {
  discountLabel: string;
  /** "有效期" with the line's validity text. */
  showsValidity: boolean;
  /** A top-up line ("充值账号…") takes one title line and shows no quantity. */
  compactTopUp: boolean;
  /** A payment mode without a text: a row with an empty value, or no row. */
  showsNamelessPayMode: boolean;
  /** Benefit goods get the item instructions, account rows and vouchers. */
  servesBenefit: boolean;
}

export const DETAIL_VARIANTS: Record<OrderDetailRoute, DetailVariant> = {
  orderDetails: {
    discountLabel: '优惠',
    showsValidity: false,
    compactTopUp: false,
    showsNamelessPayMode: false,
    servesBenefit: false,
  },
  pushOrderDetails: {
    discountLabel: '优惠金额',
    showsValidity: true,
    compactTopUp: true,
    showsNamelessPayMode: true,
    servesBenefit: true,
  },
};

/** The empty order the screen draws until the detail arrives: state 0, one empty line. */
export function emptyDetail(): OrderDetailReply {
  const line: SubBizOrder = { subBizOrderId: '', bizOrderId: '', status: 0 };
  return { vuroOrderVO: { bizOrderId: '', status: 0, vuroSubBizOrderVOS: [line] }, vuroReceiverVO: null };
}

const { WAIT_PAY, WAIT_SHIP, SHIPPED, COMPLETED, FINISHED, CLOSED } = BIZ_ORDER_STATUS;

export const stateOf = (record: BizOrder | SubBizOrder): number | undefined => statusCode(record.status);

export const isVirtual = (line: SubBizOrder) => numberOf(line.virtualType) === VIRTUAL_TYPE.virtual;

const isDone = (status: number | undefined) => status === COMPLETED || status === FINISHED;

export type HeaderLook = 'waiting' | 'closed' | 'done';

export interface StateHeader {
  title: string;
  look: HeaderLook;
  /** The right part: a countdown type, a text, or nothing. */
  countDown?: 1 | 2;
  note?: string;
}

/** The header of the order's state; states 20, 100 and unknown ones have none. */
export function stateHeader(order: BizOrder): StateHeader | null {
  const status = stateOf(order);
  const title = orderStatusText('detailHeader', status);
  if (!title) {
    return null;
  }
  switch (status) {
    case WAIT_PAY:
      return { title, look: 'waiting', countDown: 1 };
    case WAIT_SHIP:
      return { title, look: 'waiting', note: '等待卖家发货' };
    case SHIPPED:
      return { title, look: 'waiting', countDown: 2 };
    case CLOSED:
      return { title, look: 'closed' };
    default:
      return { title, look: 'done' };
  }
}

/** The receiver card is for delivered goods of a line that is not closed. */
export function showsReceiver(detail: OrderDetailReply, line: SubBizOrder): boolean {
  return !!detail.vuroReceiverVO && !isVirtual(line) && stateOf(line) !== CLOSED;
}

/** "查看物流" on the receiver card, once the order has shipped. */
export function showsLogisticsRow(order: BizOrder): boolean {
  const status = stateOf(order);
  return status === SHIPPED || isDone(status) || status === CLOSED;
}

export const isTopUpLine = (line: SubBizOrder) => textOf(line.attributes).startsWith('充值账号');

/** The amount of "合计金额" and "合计：": points goods on `orderDetails` count in beans. */
export function totalText(route: OrderDetailRoute, itemType: number | undefined, line: SubBizOrder): string {
  if (route === 'orderDetails' && itemType === OWN_ITEM_TYPE.points) {
    return `${textOf(line.subTotalRuvoDouPayCount)}RUVO豆`;
  }
  return `¥${textOf(line.subActualAmount)}`;
}

export function discountText(line: SubBizOrder): string {
  return isNoDiscount(line.subDiscountAmount) ? '暂无优惠' : textOf(line.subDiscountAmount);
}

/** The value of the "支付方式" row, or null for no row (an unpaid line, or a nameless mode on `orderDetails`). */
export function payModeRow(route: OrderDetailRoute, order: BizOrder, line: SubBizOrder): string | null {
  if (stateOf(line) === WAIT_PAY) {
    return null;
  }
  const text = payModeText(order.paymentMode);
  return text || DETAIL_VARIANTS[route].showsNamelessPayMode ? text : null;
}

const hasText = (value: unknown) => textOf(value) !== '';

/** The time rows after the creation time, by the order's state. */
export function timeRows(order: BizOrder, line: SubBizOrder): Array<[string, string]> {
  const status = stateOf(order);
  const rows: Array<[string, string]> = [];
  const paid = () => {
    if (hasText(order.paymentTime)) {
      rows.push(['支付时间: ', textOf(order.paymentTime)]);
    }
  };
  if (status === WAIT_SHIP) {
    paid();
  } else if (status === SHIPPED) {
    paid();
    rows.push(['发货时间: ', textOf(order.consignTime)]);
  } else if (status === CLOSED) {
    paid();
    rows.push(['关闭时间: ', textOf(order.closeTime)]);
  } else if (isDone(status)) {
    paid();
    rows.push(['发货时间: ', textOf(order.consignTime)]);
    if (!isVirtual(line)) {
      rows.push(['收货时间: ', textOf(order.confirmTime)]);
    }
  }
  return rows;
}

export type BarButton = 'close' | 'pay' | 'remind' | 'logistics' | 'takeDelivery' | 'delete';

/** The bottom bar is left out for a completed order without delivery. */
export function hidesBar(order: BizOrder, line: SubBizOrder): boolean {
  return isDone(stateOf(order)) && isVirtual(line);
}

/** The buttons of the bottom bar by the order's state (states 20 and 100: an empty bar). */
export function barButtons(
  route: OrderDetailRoute,
  itemType: number | undefined,
  order: BizOrder,
  line: SubBizOrder,
): BarButton[] {
  const status = stateOf(order);
  const logistics: BarButton[] = isVirtual(line) ? [] : ['logistics'];
  switch (status) {
    case WAIT_PAY:
      return ['close', 'pay'];
    case WAIT_SHIP:
      return ['remind'];
    case SHIPPED:
      return [...logistics, 'takeDelivery'];
    case CLOSED:
      return ['delete'];
    case COMPLETED:
    case FINISHED:
      return route === 'pushOrderDetails' && itemType === OWN_ITEM_TYPE.benefit ? ['delete'] : logistics;
    default:
      return [];
  }
}

export const BAR_BUTTON_TEXT: Record<BarButton, string> = {
  close: '取消订单',
  pay: '去支付',
  remind: '提醒发货',
  logistics: '查看物流',
  takeDelivery: '确认收货',
  delete: '删除订单',
};

/** The route's `showDialog`, given by the host as text. */
export const isTrue = (value: unknown) => value === true || value === 'true';
