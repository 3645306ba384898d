import { isRecord, numberOf, textOf } from '../../services/reply';
import type { StatusPill, TimeRow } from './kfcOrder';
import { VOUCHER_CARD_TYPE, VOUCHER_KEY, type VoucherRecord } from './voucherRecord';

/** A fuel order, as a list row or as the detail. */
export interface FuelOrder {
  orderId: string;
  /** The state as display text: the list and the detail each use texts of their own. */
  statusDesc: string;
  itemTitle: string;
  itemImgUrl: string;
  itemPrice: string;
  attribute: string;
  /** As sent: the chip hides for the number 0 and the empty text only. */
  commissionAmount: unknown;
  orderPrice: string;
  createTime: string;
  totalPrice: string;
  address: string;
  gunNoAndOilNo: string;
  litre: string;
  discountAmount: string;
  paymentModeDesc: string;
  code: string;
  payTime: string;
  refundTime: string;
  discountCouponId: number;
  discountCouponCode: string;
}

/** The fuel orders are goods of their own type on the fuel service. */
export const FUEL_ITEM_TYPE = 7;

export const FUEL_LIST_PATH = 'trade/chezhubang/orderList';
export const FUEL_HISTORY_LIST_PATH = 'trade/historyChezhubang/orderList';

export function fuelListPath(isHistory: boolean): string {
  return isHistory ? FUEL_HISTORY_LIST_PATH : FUEL_LIST_PATH;
}

export interface FuelTab {
  title: string;
  /** The `status` sent, as text; absent on "全部". */
  catId?: string;
  data: { itemType: number };
}

export const FUEL_TABS: FuelTab[] = [
  { title: '全部', data: { itemType: FUEL_ITEM_TYPE } },
  { title: '已完成', catId: '1', data: { itemType: FUEL_ITEM_TYPE } },
  { title: '退款/售后', catId: '2', data: { itemType: FUEL_ITEM_TYPE } },
];

export function readFuelOrder(row: unknown): FuelOrder {
  const r = isRecord(row) ? row : {};
  return {
    orderId: textOf(r.orderId),
    statusDesc: textOf(r.statusDesc),
    itemTitle: textOf(r.itemTitle),
    itemImgUrl: textOf(r.itemImgUrl),
    itemPrice: textOf(r.itemPrice),
    attribute: textOf(r.attribute),
    commissionAmount: r.commissionAmount,
    orderPrice: textOf(r.orderPrice),
    createTime: textOf(r.createTime),
    totalPrice: textOf(r.totalPrice),
    address: textOf(r.address),
    gunNoAndOilNo: textOf(r.gunNoAndOilNo),
    litre: textOf(r.litre),
    discountAmount: textOf(r.discountAmount),
    paymentModeDesc: textOf(r.paymentModeDesc),
    code: textOf(r.code),
    payTime: textOf(r.payTime),
    refundTime: textOf(r.refundTime),
    discountCouponId: numberOf(r.discountCouponId) ?? 0,
    discountCouponCode: textOf(r.discountCouponCode),
  };
}

/** The detail before its reply: every field empty. */
export const EMPTY_FUEL_ORDER: FuelOrder = readFuelOrder({});

const CARD_PILLS: Record<string, StatusPill> = {
  退款中: { text: '退款中', color: '#FF6E2E' },
  退款失败: { text: '退款失败', color: '#FF3816' },
  已退款: { text: '已退款', color: '#C3C5CD' },
  已完成: { text: '已完成', color: '#C3C5CD' },
};

/** The list card's pill; none for a text outside the card's table. */
export function fuelPill(statusDesc: string): StatusPill | undefined {
  return Object.prototype.hasOwnProperty.call(CARD_PILLS, statusDesc) ? CARD_PILLS[statusDesc] : undefined;
}

export type FuelBannerIcon = 'refund' | 'failed' | 'done';

export interface FuelBanner {
  title: string;
  subtitle?: string;
  icon: FuelBannerIcon;
  isGrey: boolean;
}

/** The detail's texts differ from the card's: "退款申请中" there is "退款中" here, "交易完成" is "已完成". */
const DETAIL_BANNERS: Record<string, FuelBanner> = {
  已退款: { title: '已退款', subtitle: '您的退款已完成,请查收!', icon: 'refund', isGrey: false },
  退款申请中: { title: '退款申请中', subtitle: '您的退款已提交,请耐心等待!', icon: 'refund', isGrey: false },
  退款失败: { title: '退款失败', icon: 'failed', isGrey: true },
  交易完成: { title: '交易完成', icon: 'done', isGrey: false },
};

export function fuelBanner(statusDesc: string): FuelBanner | undefined {
  return Object.prototype.hasOwnProperty.call(DETAIL_BANNERS, statusDesc) ? DETAIL_BANNERS[statusDesc] : undefined;
}

export const FUEL_DONE = '交易完成';

/** The detail's time rows after the creation time: a refund time unless the trade is complete. */
export function fuelTimeRows(order: Pick<FuelOrder, 'statusDesc' | 'payTime' | 'refundTime'>): TimeRow[] {
  const pay = { label: '支付时间: ', value: order.payTime };
  return order.statusDesc === FUEL_DONE ? [pay] : [pay, { label: '退款时间: ', value: order.refundTime }];
}

/** The pick-up code as a voucher record: one QR code, no serial number, no notes. */
export function fuelVoucher(code: string): VoucherRecord {
  return { cardType: VOUCHER_CARD_TYPE.qrCode, ticketInfo: [{ [VOUCHER_KEY.ticketCode]: code }], changeCodeInfo: [], cardInfo: [] };
}
