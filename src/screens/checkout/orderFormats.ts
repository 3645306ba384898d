import { isRecord, numberOf, textOf } from '../../services/reply';

/** The goods' type, carried by the basket line and every checkout and payment route. */
export const OWN_ITEM_TYPE = {
  unset: 0,
  customised: 1,
  contact: 3,
  groundPromotion: 4,
  memberGift: 5,
  points: 6,
  benefit: 7,
  cinema: 8,
} as const;

/** 1: goods without delivery (no receiver, no freight). */
export const VIRTUAL_TYPE = { virtual: 1 } as const;

export const PAY_RESULT_CODE = { pending: 1, paid: 3, failed: 4 } as const;

export interface ShopSkuLine {
  itemType: number;
  itemId: unknown;
  quantity: number;
  skuId: unknown;
  virtualType: number;
}

export interface ShopEntry {
  shopId: unknown;
  additionInfoJson?: string | { rechargeAccount: unknown };
  skuModelList: ShopSkuLine[];
}

export interface ShopSkuJson {
  shopSkuModelList: ShopEntry[];
}

export interface PrepareOrderReply {
  itemSkuModelList?: unknown;
  totalAmount?: unknown;
  totalRuvoDouPayCount?: unknown;
  couponNum?: unknown;
  redPacketBalance?: unknown;
}

export interface CreateOrderRequest {
  actualAmount: number | string;
  buyerMessage: string;
  receiverId?: unknown;
  sourceType: string | number;
  totalAmount: unknown;
  totalRuvoDouPayCount?: unknown;
  vuroAllBizOrderModel: unknown;
  couponAmount: number;
  couponIdList: unknown[];
  discountAmount: number;
  useCoupon: boolean;
  useRedPacket: boolean;
}

export interface PayOrderRequest {
  actualAmount: unknown;
  bizOrderIds: unknown;
  clientType?: number;
  paymentMode: string;
  ruvoDouPayCount?: unknown;
}

export interface PayResultReply {
  payResultCode?: unknown;
  itemType?: unknown;
}

/** The basket as a record: host launches hand it over as JSON text. Anything unreadable is null. */
export function readBasket(value: unknown): ShopSkuJson | null {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return isRecord(parsed) && Array.isArray(parsed.shopSkuModelList) ? (parsed as unknown as ShopSkuJson) : null;
}

/** An amount in whole cents, or undefined when it does not read as a number. */
export function toCents(value: unknown): number | undefined {
  const read = numberOf(value);
  return read === undefined ? undefined : Math.round(read * 100);
}

/** The exact sum of coupon amounts: worked out in cents so 0.1 + 0.2 stays 0.3. */
export function couponSum(amounts: unknown[]): number {
  const cents = amounts.reduce<number>((sum, amount) => sum + (toCents(amount) ?? 0), 0);
  return cents / 100;
}

/**
 * The amount to pay after coupons: total minus the sum with two decimals, or "0" once covered.
 * Undefined when the total does not read as an amount: nothing may be charged from a guess.
 */
export function actualAfterCoupons(total: unknown, sum: number): string | undefined {
  const totalCents = toCents(total);
  if (totalCents === undefined) {
    return undefined;
  }
  const sumCents = Math.round(sum * 100);
  const left = totalCents - sumCents;
  if (sumCents !== 0 && left <= 0) {
    return '0';
  }
  return (left / 100).toFixed(2);
}

/** The order id and first sub-order id of a create reply; null when no order follows. */
export function readCreatedOrder(entry: unknown): { bizOrderId: string; subBizOrderId: unknown } | null {
  if (!Array.isArray(entry) || !isRecord(entry[0])) {
    return null;
  }
  const [bizOrderId] = Object.keys(entry[0]);
  if (!bizOrderId) {
    return null;
  }
  const subs = entry[0][bizOrderId];
  return { bizOrderId, subBizOrderId: Array.isArray(subs) ? subs[0] : undefined };
}

/** Ground-promotion and benefit goods open their own order detail route. */
export function orderDetailRoute(itemType: unknown): 'pushOrderDetails' | 'orderDetails' {
  const type = numberOf(itemType);
  return type === OWN_ITEM_TYPE.groundPromotion || type === OWN_ITEM_TYPE.benefit ? 'pushOrderDetails' : 'orderDetails';
}

/** A contact phone: 11 digits, 1 then 2–9. */
export function isContactPhone(phone: unknown): boolean {
  return /^1[2-9]\d{9}$/.test(textOf(phone));
}

export interface CreateInputs {
  itemType: number;
  virtualType: number;
  basket: ShopSkuJson | null;
  prepared: PrepareOrderReply;
  actualAmount: string | number;
  buyerMessage: string;
  receiverId: unknown;
  sourceType: string;
  contactText: string;
  isImpulseValue: boolean;
  rechargeAccount: unknown;
  couponAmount: number;
  couponIdList: unknown[];
}

/** The create body in the variant the goods' type asks for; omitted fields are absent keys. */
export function createOrderBody(input: CreateInputs): CreateOrderRequest {
  const isPoints = input.itemType === OWN_ITEM_TYPE.points;
  const firstShop = input.basket?.shopSkuModelList?.[0];
  // The rebuilt baskets keep the basket's shape: one shop entry that carries the extra order data.
  const withAddition = (additionInfoJson: ShopEntry['additionInfoJson']): ShopSkuJson => ({
    shopSkuModelList: [{ additionInfoJson, shopId: firstShop?.shopId, skuModelList: firstShop?.skuModelList ?? [] }],
  });
  let model: unknown = input.basket;
  if (!isPoints && input.itemType === OWN_ITEM_TYPE.contact) {
    model = withAddition(input.contactText);
  } else if (!isPoints && input.itemType === OWN_ITEM_TYPE.benefit && input.isImpulseValue) {
    model = withAddition({ rechargeAccount: input.rechargeAccount });
  }
  const body: CreateOrderRequest = {
    actualAmount: isPoints ? 0 : input.actualAmount,
    buyerMessage: input.buyerMessage,
    ...(input.virtualType === VIRTUAL_TYPE.virtual ? {} : { receiverId: input.receiverId }),
    sourceType: input.sourceType,
    totalAmount: input.prepared.totalAmount,
    ...(isPoints ? { totalRuvoDouPayCount: input.prepared.totalRuvoDouPayCount } : {}),
    vuroAllBizOrderModel: model,
    couponAmount: input.couponAmount,
    couponIdList: input.couponIdList,
    discountAmount: 0,
    useCoupon: input.couponIdList.length > 0,
    useRedPacket: false,
  };
  return body;
}
