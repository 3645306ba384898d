import type { ReceiverAddress } from '../address/AddressApi';
import { isRecord } from '../../services/reply';

/** One line of an own-shop order: one SKU of one item. */
export interface SubBizOrder {
  /** Shown and copied as the order number ("订单编号"). */
  subBizOrderId: string;
  bizOrderId: string;
  status: number;
  itemId?: string | number;
  itemType?: number;
  /** 1: goods without delivery (no receiver, freight, logistics or receipt time). */
  virtualType?: number;
  itemTitle?: string;
  mainImgUrl?: string;
  /** Attribute text of the chosen SKU; a top-up line's begins with "充值账号". */
  attributes?: string;
  quantity?: number;
  subTotalAmount?: string;
  subDiscountAmount?: number | string;
  subActualAmount?: string;
  subTotalRuvoDouPayCount?: number;
  subRuvoDou?: number | null;
  subEarnCommission?: string | null;
  deadLineDesc?: string | null;
  isRefund?: boolean;
}

/** One own-shop order with its lines, as the lists and the detail reply send it. */
export interface BizOrder {
  bizOrderId: string;
  shopName?: string;
  orderCreateTime?: string;
  status: number;
  /** Milliseconds: the time left to pay (state 10) or until receipt is confirmed automatically (32). */
  remainTime?: number;
  paymentTime?: string | null;
  consignTime?: string;
  confirmTime?: string;
  closeTime?: string;
  paymentMode?: number;
  buyerMessage?: string | null;
  vuroSubBizOrderVOS?: SubBizOrder[];
}

/** The `entry` of a detail request. */
export interface OrderDetailReply {
  vuroOrderVO: BizOrder;
  vuroReceiverVO?: ReceiverAddress | null;
}

/** The parsed addition of one order line. */
export interface OrderAddition {
  info: Record<string, unknown>;
  /** "taoquan" (vouchers) and "cqvideorecharge" (top-up account) mean something here. */
  additionType?: string;
}

/** States of an own-shop order and of its lines. */
export const BIZ_ORDER_STATUS = {
  WAIT_PAY: 10,
  WAIT_GROUP: 20,
  WAIT_SHIP: 30,
  SHIPPED: 32,
  COMPLETED: 34,
  FINISHED: 50,
  CLOSED: 60,
  INVALID: 100,
} as const;

/** The numeric payment mode of a paid order. */
export const ORDER_PAY_MODE = { WECHAT: 1, ALIPAY: 2, RUVO_DOU: 4 } as const;

/** The buyer side of a query, sent as `selfOrFans`. */
export const BELONG_TYPE = { SELF: 1, FANS: 2 } as const;

type StatusTexts = Readonly<Record<number, string>>;

/** What each screen calls a state; a state a table leaves out shows nothing there. */
export const ORDER_STATUS_TEXT = {
  detailHeader: { 10: '等待买家付款', 30: '待发货', 32: '待收货', 34: '交易完成', 50: '交易完成', 60: '交易失败' },
  ownCard: { 10: '待支付', 30: '待发货', 32: '已发货', 34: '已完成', 50: '已完成', 60: '已关闭' },
  equityCard: { 10: '待支付', 30: '待发货', 32: '已发货', 34: '已完成', 50: '已完成', 60: '已关闭' },
  movieCard: { 10: '待支付', 30: '待出票', 34: '已出票', 60: '已取消' },
  kfcCard: { 10: '待付款', 30: '待出餐', 34: '已出餐', 60: '已取消' },
} as const satisfies Record<string, StatusTexts>;

export type StatusTextTable = keyof typeof ORDER_STATUS_TEXT;

/** The text of `status` in one screen's table; '' for a state it does not name or an unreadable one. */
export function orderStatusText(table: StatusTextTable, status: unknown): string {
  const code = statusCode(status);
  return code === undefined ? '' : ((ORDER_STATUS_TEXT[table] as StatusTexts)[code] ?? '');
}

/** A state as a number; the server sends numbers, list queries may carry texts ("10"). */
export function statusCode(status: unknown): number | undefined {
  if (typeof status === 'number') {
    return Number.isFinite(status) ? status : undefined;
  }
  if (typeof status === 'string' && /^\d+$/.test(status.trim())) {
    return Number(status);
  }
  return undefined;
}

/** A status tab of an order list; "全部" has no `catId` and sends no status. */
export interface OrderStatusTab {
  title: string;
  catId?: number;
}

const ALL: OrderStatusTab = { title: '全部' };

function tabs(...rest: [string, number][]): readonly OrderStatusTab[] {
  return [ALL, ...rest.map(([title, catId]) => ({ title, catId }))];
}

/** The status tabs of every order list, "全部" first. */
export const ORDER_STATUS_TABS = {
  ownContact: tabs(['待付款', 10], ['待发货', 30], ['待收货', 32]),
  ownOther: tabs(['待付款', 10], ['待成团', 20], ['待发货', 30], ['待收货', 32]),
  fansContact: tabs(['待发货', 30], ['已完成', 34], ['已失效', 100]),
  fansOther: tabs(['待发货', 30], ['待收货', 32], ['已收货', 34], ['已失效', 100]),
  pushOrder: tabs(['待付款', 10], ['待发货', 30], ['待收货', 32], ['已完成', 34]),
  morviBeans: tabs(['待支付', 10], ['待发货', 30], ['待收货', 32], ['已完成', 34]),
  equity: tabs(['待支付', 10], ['待发货', 30], ['已完成', 34], ['已关闭', 60]),
  movie: tabs(['待出票', 30], ['已出票', 34], ['已取消', 60]),
  kfc: tabs(['待出餐', 30], ['已出餐', 34], ['已取消', 60]),
} as const;

/** The text after "支付方式"; '' for a mode without one. */
export function payModeText(mode: unknown): string {
  switch (statusCode(mode)) {
    case ORDER_PAY_MODE.WECHAT:
      return '微信支付';
    case ORDER_PAY_MODE.ALIPAY:
      return '支付宝';
    case ORDER_PAY_MODE.RUVO_DOU:
      return 'RUVO豆支付';
    default:
      return '';
  }
}

/**
 * Whether a refresh payload concerns a tab: both absent (null or undefined), or equal as texts once a
 * number is written in decimals ("10" matches 10).
 */
export function catIdMatches(payload: unknown, catId: unknown): boolean {
  const a = catIdText(payload);
  const b = catIdText(catId);
  return a === b;
}

function catIdText(value: unknown): string | null {
  if (value === null || value === undefined) {
    return null;
  }
  if (typeof value === 'number' || typeof value === 'string') {
    return String(value);
  }
  // Anything else names no tab: it never equals a status, nor the absent one.
  return '\u0000';
}

/** A discount equal to 0 (0, "0", "0.00") shows as "暂无优惠". */
export function isNoDiscount(value: unknown): boolean {
  if (typeof value === 'number') {
    return value === 0;
  }
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 0;
}

/** The addition reply's entry as an addition; null entry, null text or text that is no JSON object: none. */
export function parseAddition(entry: unknown): OrderAddition | null {
  if (!isRecord(entry) || typeof entry.additionInfoJson !== 'string') {
    return null;
  }
  let info: unknown;
  try {
    info = JSON.parse(entry.additionInfoJson);
  } catch {
    return null;
  }
  if (!isRecord(info)) {
    return null;
  }
  return typeof entry.additionType === 'string' ? { info, additionType: entry.additionType } : { info };
}

/** The detail reply's entry when it holds an order; null otherwise. */
export function readOrderDetail(entry: unknown): OrderDetailReply | null {
  if (!isRecord(entry) || !isRecord(entry.vuroOrderVO)) {
    return null;
  }
  const receiver = isRecord(entry.vuroReceiverVO) ? (entry.vuroReceiverVO as unknown as ReceiverAddress) : null;
  return { vuroOrderVO: entry.vuroOrderVO as unknown as BizOrder, vuroReceiverVO: receiver };
}

/** The lines of an order that are plain records; a missing or malformed list gives none. */
export function orderLines(order: unknown): SubBizOrder[] {
  if (!isRecord(order) || !Array.isArray(order.vuroSubBizOrderVOS)) {
    return [];
  }
  return order.vuroSubBizOrderVOS.filter(isRecord) as unknown as SubBizOrder[];
}

export { orderDetailRoute } from '../checkout/orderFormats';
