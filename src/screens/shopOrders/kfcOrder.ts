import { isRecord, listOf, numberOf, textOf } from '../../services/reply';
import { BIZ_ORDER_STATUS, orderStatusText } from './orderRecords';

/** One KFC order as its list card reads it. */
export interface KfcOrder {
  bizOrderId: string;
  status?: number;
  orderImgUrl: string;
  outShopName: string;
  outShopAddress: string;
  orderPrice: string;
  /** As sent: the chip rule tells the number 0 from the text "0.00". */
  commissionAmount: unknown;
  createTime: string;
}

/** One ordered item of a KFC order. */
export interface KfcOrderItem {
  itemImgUrl: string;
  itemTitle: string;
  amount: string;
  itemPrice: string;
}

/** The detail of one KFC order. */
export interface KfcOrderDetail {
  bizOrderId: string;
  /** 0 until the first reply. */
  status: number;
  orderImgUrl: string;
  outShopName: string;
  outShopAddress: string;
  itemInfo: KfcOrderItem[];
  /** As received: it is sent back unchanged as the amount to pay. */
  orderPrice: unknown;
  paymentModeDesc: string;
  eatType: string;
  codes: string;
  createTime: string;
  payTime: string;
  closeTime: string;
}

/** The states of a KFC order that its screens know. */
export const KFC_STATUS = {
  unpaid: BIZ_ORDER_STATUS.WAIT_PAY,
  preparing: BIZ_ORDER_STATUS.WAIT_SHIP,
  served: BIZ_ORDER_STATUS.COMPLETED,
  cancelled: BIZ_ORDER_STATUS.CLOSED,
} as const;

/** Every request of the KFC lists names this shop. */
export const KFC_SHOP_ID = -1;

export const KFC_LIST_PATH = 'trade/vuroBizOrder/kfc/getKfcOrders';
export const KFC_HISTORY_LIST_PATH = 'trade/historyVuroBizOrder/kfc/getKfcOrders';

export function kfcListPath(isHistory: boolean): string {
  return isHistory ? KFC_HISTORY_LIST_PATH : KFC_LIST_PATH;
}

export function readKfcOrder(row: unknown): KfcOrder {
  const r = isRecord(row) ? row : {};
  return {
    bizOrderId: textOf(r.bizOrderId),
    status: numberOf(r.status),
    orderImgUrl: textOf(r.orderImgUrl),
    outShopName: textOf(r.outShopName),
    outShopAddress: textOf(r.outShopAddress),
    orderPrice: textOf(r.orderPrice),
    commissionAmount: r.commissionAmount,
    createTime: textOf(r.createTime),
  };
}

export const EMPTY_KFC_DETAIL: KfcOrderDetail = {
  bizOrderId: '',
  status: 0,
  orderImgUrl: '',
  outShopName: '',
  outShopAddress: '',
  itemInfo: [],
  orderPrice: '',
  paymentModeDesc: '',
  eatType: '',
  codes: '',
  createTime: '',
  payTime: '',
  closeTime: '',
};

function readItem(row: unknown): KfcOrderItem | null {
  if (!isRecord(row)) {
    return null;
  }
  return { itemImgUrl: textOf(row.itemImgUrl), itemTitle: textOf(row.itemTitle), amount: textOf(row.amount), itemPrice: textOf(row.itemPrice) };
}

export function readKfcDetail(entry: unknown): KfcOrderDetail {
  const r = isRecord(entry) ? entry : {};
  const price = r.orderPrice;
  return {
    bizOrderId: textOf(r.bizOrderId),
    status: numberOf(r.status) ?? 0,
    orderImgUrl: textOf(r.orderImgUrl),
    outShopName: textOf(r.outShopName),
    outShopAddress: textOf(r.outShopAddress),
    itemInfo: listOf(r.itemInfo)
      .map(readItem)
      .filter((item): item is KfcOrderItem => item !== null),
    orderPrice: typeof price === 'string' || (typeof price === 'number' && Number.isFinite(price)) ? price : '',
    paymentModeDesc: textOf(r.paymentModeDesc),
    eatType: textOf(r.eatType),
    codes: textOf(r.codes),
    createTime: textOf(r.createTime),
    payTime: textOf(r.payTime),
    closeTime: textOf(r.closeTime),
  };
}

export interface StatusPill {
  text: string;
  color: string;
}

const KFC_PILL_COLOURS: Record<number, string> = {
  [KFC_STATUS.unpaid]: '#FF6E2E',
  [KFC_STATUS.preparing]: '#FF6116',
  [KFC_STATUS.served]: '#FF6E2E',
  [KFC_STATUS.cancelled]: '#C3C5CD',
};

/** The card's pill; none for a state outside the four. */
export function kfcPill(status: number | undefined): StatusPill | undefined {
  const text = orderStatusText('kfcCard', status);
  return text && status !== undefined ? { text, color: KFC_PILL_COLOURS[status] } : undefined;
}

/**
 * The reward chip of the KFC and fuel cards: shown unless the amount is absent, empty or the number
 * 0. A text such as "0.00" is what the server chose to show, so it shows.
 */
export function showsRewardChip(amount: unknown): boolean {
  if (typeof amount === 'number') {
    return Number.isFinite(amount) && amount !== 0;
  }
  return typeof amount === 'string' && amount !== '';
}

export type BannerIcon = 'waiting' | 'served' | 'cancelled';

export interface KfcBanner {
  text: string;
  note?: string;
  icon: BannerIcon;
  /** The grey band of a cancelled order, else the dark one. */
  isGrey: boolean;
}

const KFC_BANNERS: Record<number, Omit<KfcBanner, 'text'>> = {
  [KFC_STATUS.unpaid]: { icon: 'waiting', isGrey: false },
  [KFC_STATUS.preparing]: { note: '正在出餐,预计8-20分钟', icon: 'waiting', isGrey: false },
  [KFC_STATUS.served]: { icon: 'served', isGrey: false },
  [KFC_STATUS.cancelled]: { note: '退款将在3个工作日原路返回', icon: 'cancelled', isGrey: true },
};

/** The detail's banner: the card's state text with a note of its own. */
export function kfcBanner(status: number): KfcBanner | undefined {
  const banner = KFC_BANNERS[status];
  return banner ? { ...banner, text: orderStatusText('kfcCard', status) } : undefined;
}

/** The pick-up codes: the pieces between commas, empty pieces dropped. */
export function splitCodes(codes: string): string[] {
  return codes.split(',').filter(piece => piece !== '');
}

export interface TimeRow {
  label: string;
  value: string;
}

/** The time rows after the creation time, by state. */
export function kfcTimeRows(detail: Pick<KfcOrderDetail, 'status' | 'payTime' | 'closeTime'>): TimeRow[] {
  const pay = { label: '支付时间: ', value: detail.payTime };
  const close = { label: '关闭时间: ', value: detail.closeTime };
  switch (detail.status) {
    case KFC_STATUS.preparing:
      return [pay];
    case KFC_STATUS.served:
      return detail.payTime ? [pay] : [];
    case KFC_STATUS.cancelled:
      return [pay, close].filter(row => row.value !== '');
    default:
      return [];
  }
}

export type KfcAction = 'pay' | 'cancel';

/** The one button of the action bar, by state. */
export function kfcAction(status: number): KfcAction | undefined {
  if (status === KFC_STATUS.unpaid) {
    return 'pay';
  }
  return status === KFC_STATUS.preparing ? 'cancel' : undefined;
}
