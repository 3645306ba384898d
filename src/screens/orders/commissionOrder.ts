import { ITEM_ACTIVITY, ITEM_PLATFORM, ORDER_PLATFORM } from '../../services/constants';
import { isRecord, numberOf, textOf } from '../../services/reply';

/** A marketplace order that earns the user (or one of the user's fans) a rebate, as the card reads it. */
export interface CommissionOrder {
  bizOrderId: string;
  itemId: string;
  itemImgUrl: string;
  itemTitle: string;
  shopType?: number;
  status?: number;
  freezeStatus?: number;
  orderType?: number;
  orderSignFlag?: number;
  /** Set (not empty, not null, not the number 0) for an order placed through a live stream. */
  livePromotionType: boolean;
  earnCommissionView: string;
  liveCommission: string;
  subsidyAmount: string;
  payPriceView: string;
  createTimeView: string;
  userId?: number;
}

export const COMMISSION_ORDER_STATUS = {
  AWAITING_PAYMENT: -1,
  PAID: 1,
  RECEIVED: 2,
  SETTLED: 3,
  INVALID_REFUND: 4,
  INVALID_RIGHTS: 5,
  INVALID_VIOLATION: 6,
  DEPOSIT_PAID: 7,
} as const;

/** 2 and 4 are both "frozen" on the server; the card draws the freeze tag for 2 and 3 only. */
export const FREEZE_STATUS = { FROZEN: 2, UNFROZEN: 3, FROZEN_OTHER: 4 } as const;
export const FREEZE_TAG_CODES: readonly number[] = [FREEZE_STATUS.FROZEN, FREEZE_STATUS.UNFROZEN];

export const COMMISSION_ORDER_TYPE = {
  SUBSIDY: 2,
  ONE_CENT: 3,
  THIRD_PARTY_BENEFIT: 4,
  DAILY_FREE: 6,
  PHONE_BILL_FREE: 7,
  PRESALE: 10,
  SUPER_REBATE: 12,
} as const;

export const BELONG_TYPE = { OWN: 1, FANS: 2 } as const;

export const MASK = '***';

/** Reads one server row; a field of the wrong kind counts as absent. */
export function readCommissionOrder(row: unknown): CommissionOrder {
  const r = isRecord(row) ? row : {};
  const live = r.livePromotionType;
  return {
    bizOrderId: textOf(r.bizOrderId),
    itemId: textOf(r.itemId),
    itemImgUrl: textOf(r.itemImgUrl),
    itemTitle: textOf(r.itemTitle),
    shopType: numberOf(r.shopType),
    status: numberOf(r.status),
    freezeStatus: numberOf(r.freezeStatus),
    orderType: numberOf(r.orderType),
    orderSignFlag: numberOf(r.orderSignFlag),
    livePromotionType: (typeof live === 'number' && live !== 0 && Number.isFinite(live)) || (typeof live === 'string' && live !== ''),
    earnCommissionView: textOf(r.earnCommissionView),
    liveCommission: textOf(r.liveCommission),
    subsidyAmount: textOf(r.subsidyAmount),
    payPriceView: textOf(r.payPriceView),
    createTimeView: textOf(r.createTimeView),
    userId: numberOf(r.userId),
  };
}

/** An amount counts only when it reads as a number other than 0 ("0.00" and "" do not). */
export function isAmountPresent(amount: string): boolean {
  const value = numberOf(amount);
  return value !== undefined && value !== 0;
}

/** The estimated rebate: the earnings and the live-streamer part, a missing part being 0. */
export function rebateSum(order: Pick<CommissionOrder, 'earnCommissionView' | 'liveCommission'>): string {
  const sum = (numberOf(order.liveCommission) ?? 0) + (numberOf(order.earnCommissionView) ?? 0);
  return (Math.round(sum * 100) / 100).toFixed(2);
}

export function masked(amount: string, isShowCommission?: boolean): string {
  return isShowCommission ? MASK : amount;
}

export interface StatusBadge {
  text: string;
  color: string;
}

const BADGES: Record<number, StatusBadge> = {
  [-1]: { text: '待付款', color: '#FF3816' },
  1: { text: '已付款', color: '#FF3816' },
  2: { text: '已收货', color: '#FFB10D' },
  3: { text: '已结算', color: '#FF6116' },
  4: { text: '已失效', color: '#C3C5CD' },
  5: { text: '已失效', color: '#C3C5CD' },
  6: { text: '已失效', color: '#C3C5CD' },
  7: { text: '已付定金', color: '#FF3816' },
};

export function statusBadge(status: number | undefined): StatusBadge | undefined {
  return status === undefined ? undefined : BADGES[status];
}

export function isInvalid(status: number | undefined): boolean {
  return status === 4 || status === 5 || status === 6;
}

export function isComparePrice(order: Pick<CommissionOrder, 'orderSignFlag'>): boolean {
  return order.orderSignFlag === 1;
}

const CAUSES: Record<number, string> = {
  4: '失效原因:退款失效',
  5: '失效原因:维权失效',
  6: '失效原因:违规失效',
};

export function failureCause(order: Pick<CommissionOrder, 'status' | 'shopType' | 'orderSignFlag'>): string {
  if (!isInvalid(order.status)) {
    return '';
  }
  if (order.shopType === ORDER_PLATFORM.PDD && isComparePrice(order)) {
    return '失效原因:比价失效';
  }
  return CAUSES[order.status as number];
}

const isFans = (tabType: unknown) => numberOf(tabType) === BELONG_TYPE.FANS;

/** The tag over the picture; the super-rebate tag belongs to the own tab only. */
export function orderTypeTag(orderType: number | undefined, tabType: unknown): string {
  switch (orderType) {
    case COMMISSION_ORDER_TYPE.SUBSIDY:
      return '补贴订单';
    case COMMISSION_ORDER_TYPE.ONE_CENT:
      return '一分购';
    case COMMISSION_ORDER_TYPE.DAILY_FREE:
      return '天天免单';
    case COMMISSION_ORDER_TYPE.PHONE_BILL_FREE:
      return '话费免单';
    case COMMISSION_ORDER_TYPE.SUPER_REBATE:
      return isFans(tabType) ? '' : '超级返';
    default:
      return '';
  }
}

export function isFrozen(order: Pick<CommissionOrder, 'freezeStatus'>): boolean {
  return order.freezeStatus !== undefined && FREEZE_TAG_CODES.includes(order.freezeStatus);
}

export function showsSubsidyLine(order: CommissionOrder, tabType: unknown): boolean {
  return (
    !isFans(tabType) &&
    order.orderType !== COMMISSION_ORDER_TYPE.SUPER_REBATE &&
    !isFrozen(order) &&
    isAmountPresent(order.subsidyAmount)
  );
}

export function showsRebateTag(order: CommissionOrder): boolean {
  return !isFrozen(order) && (isAmountPresent(order.earnCommissionView) || isAmountPresent(order.liveCommission));
}

export function showsSuperRebateChip(order: CommissionOrder, tabType: unknown): boolean {
  return (
    !isFrozen(order) &&
    !isFans(tabType) &&
    order.orderType === COMMISSION_ORDER_TYPE.SUPER_REBATE &&
    isAmountPresent(order.subsidyAmount)
  );
}

export function withdrawPrompt(orderType: number | undefined, tabType: unknown): string {
  return orderType === COMMISSION_ORDER_TYPE.SUPER_REBATE && !isFans(tabType)
    ? '订单确认收货后，预计返佣金次月24日可提现'
    : '订单确认收货后次月24号可提现';
}

export const FREEZE_EXPLANATION = '冻结订中订单是等级超过自己的粉丝出单的订单，有90天的解冻期，\n90天内升级成与出单人同级可解冻收益';

/** The item platform of the item page for an order's shop platform. */
export function getPlatForm(shopType: number | undefined): number {
  switch (shopType) {
    case ORDER_PLATFORM.TM:
    case ORDER_PLATFORM.TB:
      return ITEM_PLATFORM.TB;
    case ORDER_PLATFORM.JD:
      return ITEM_PLATFORM.JD;
    case ORDER_PLATFORM.PDD:
      return ITEM_PLATFORM.PDD;
    case ORDER_PLATFORM.VIP:
      return ITEM_PLATFORM.VIP;
    default:
      return ITEM_PLATFORM.SN;
  }
}

/** The item activity of the item page; a super-rebate order opens as an ordinary item. */
export function getItemType(orderType: number | undefined): number {
  switch (orderType) {
    case COMMISSION_ORDER_TYPE.PRESALE:
      return ITEM_ACTIVITY.PRESALE;
    case COMMISSION_ORDER_TYPE.SUBSIDY:
    case COMMISSION_ORDER_TYPE.DAILY_FREE:
    case COMMISSION_ORDER_TYPE.PHONE_BILL_FREE:
      return ITEM_ACTIVITY.FREE;
    default:
      return ITEM_ACTIVITY.NORMAL;
  }
}

/** Plain pixels: the popover's tip sits 74 from its left edge, under the tag's question mark. */
export const POPOVER_TIP_OFFSET = 74;

/** Where the earnings popover opens for a rebate tag measured on the screen. */
export function popoverAnchor(x: number, y: number, width: number, iconInset: number): { pageX: number; pageY: number } {
  return { pageX: x + width - iconInset - POPOVER_TIP_OFFSET, pageY: y };
}

/** Route and host flags arrive as booleans from screens and as texts from the host. */
export function isTrueFlag(value: unknown): boolean {
  return value === true || value === 'true';
}

/** A platform filter: none for 0, empty or unreadable values. */
export function shopTypeFilter(value: unknown): number | undefined {
  const shopType = numberOf(value);
  return shopType === undefined || shopType === 0 ? undefined : shopType;
}
