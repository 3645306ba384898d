import { isRecord, numberOf, textOf } from '../../services/reply';

/** An order placed through Meituan (takeaway or in-store), as its card reads it. */
export interface MeituanOrder {
  status?: number;
  itemUrl: string;
  shopName: string;
  earnCommission: string;
  bizOrderId: string;
  payAmount: string;
  paymentTime: string;
}

export const MEITUAN_ORDER_STATUS = { PENDING: 1, SETTLED: 3, INVALID: 4 } as const;

/** The `shopType` values of the order search that stand for Meituan orders. */
export const MEITUAN_SHOP_TYPES: readonly number[] = [10, 11, 12];

/** On the Meituan endpoints `orderType` 1 asks for the in-store orders; no field, the takeaway ones. */
export const MEITUAN_IN_STORE = 1;

export function isMeituanShop(shopType: number | undefined): boolean {
  return shopType !== undefined && MEITUAN_SHOP_TYPES.includes(shopType);
}

export function readMeituanOrder(row: unknown): MeituanOrder {
  const r = isRecord(row) ? row : {};
  return {
    status: numberOf(r.status),
    itemUrl: textOf(r.itemUrl),
    shopName: textOf(r.shopName),
    earnCommission: textOf(r.earnCommission),
    bizOrderId: textOf(r.bizOrderId),
    payAmount: textOf(r.payAmount),
    paymentTime: textOf(r.paymentTime),
  };
}

export interface MeituanBadge {
  text: string;
  color: string;
}

const BADGES: Record<number, MeituanBadge> = {
  [MEITUAN_ORDER_STATUS.PENDING]: { text: '待结算', color: '#FF9A1F' },
  [MEITUAN_ORDER_STATUS.SETTLED]: { text: '已结算', color: '#FF5A1F' },
  [MEITUAN_ORDER_STATUS.INVALID]: { text: '已失效', color: '#C3C5CD' },
};

export function meituanBadge(status: number | undefined): MeituanBadge | undefined {
  return status === undefined ? undefined : BADGES[status];
}

export function meituanHeader(orderType: unknown): string {
  return numberOf(orderType) === MEITUAN_IN_STORE ? '美团到店' : '美团外卖';
}

/** The status tabs of the Meituan orders; "全部" sends no status. */
export interface MeituanStatusTab {
  title: string;
  catId?: number;
}

export const MEITUAN_STATUS_TABS: MeituanStatusTab[] = [
  { title: '全部' },
  { title: '待结算', catId: MEITUAN_ORDER_STATUS.PENDING },
  { title: '已结算', catId: MEITUAN_ORDER_STATUS.SETTLED },
  { title: '已失效', catId: MEITUAN_ORDER_STATUS.INVALID },
];
