import { numberOf, textOf } from '../../services/reply';
import { OWN_ITEM_TYPE, VIRTUAL_TYPE, type CreateOrderRequest, type PayOrderRequest, type ShopSkuJson } from '../checkout/orderFormats';
import type { CardTicketDetail, PrivilegeItem, RechargeCatalogue, RechargeDenomination } from './PrivilegeApi';

/** `privilegeType` of a card: 2 a card ticket, 1 a top-up. */
export const PRIVILEGE_TYPE = { recharge: 1, cardTicket: 2 } as const;

/** The most card tickets one order may hold. */
export const MAX_CARD_TICKETS = 5;

/** The host passes launch values as texts: 2 and "2" both open the card catalogue. */
export function opensCardCatalogue(privilegeType: unknown): boolean {
  return privilegeType === PRIVILEGE_TYPE.cardTicket || privilegeType === String(PRIVILEGE_TYPE.cardTicket);
}

/** Ids compared as texts, so the number 12 and "12" are one id; an absent id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const text = textOf(a);
  return text !== '' && text === textOf(b);
}

/** The tab of the last class whose id is `id`; the first tab when none is. */
export function selectedClassIndex(classes: Array<{ id?: unknown }>, id: unknown): number {
  let index = 0;
  classes.forEach((entry, i) => {
    if (sameId(entry.id, id)) {
      index = i;
    }
  });
  return index;
}

function inStock(stock: unknown): boolean {
  return (numberOf(stock) ?? 0) > 0;
}

/** How a catalogue card is drawn: a top-up card is dimmed but never veiled. */
export function cardLook(item: PrivilegeItem): { isDimmed: boolean; isVeiled: boolean; showsTag: boolean } {
  const type = item.privilegeType;
  const stocked = inStock(item.itemStock);
  return {
    isDimmed: !(type === PRIVILEGE_TYPE.cardTicket && stocked),
    isVeiled: type !== PRIVILEGE_TYPE.recharge && !stocked,
    showsTag: type === PRIVILEGE_TYPE.recharge || textOf(item.discount) !== '',
  };
}

/** The route a tapped card opens, with its parameters. */
export function cardTarget(item: PrivilegeItem, privilegeTitle: unknown) {
  if (item.privilegeType === PRIVILEGE_TYPE.cardTicket) {
    return { route: 'cardTicketDetails' as const, params: { id: item.id } };
  }
  return { route: 'privilegeRecharge' as const, params: { id: item.id, privilegeTitle } };
}

// Top-ups -----------------------------------------------------------------------------------------

/** The account kind of the selected denomination: above 1 a phone number; 1 (QQ) when unreadable. */
export function accountKind(catalogue: RechargeCatalogue | null, kindIndex: number, quota: number): number {
  const denomination = catalogue?.kinds[kindIndex]?.denominations[quota];
  return numberOf(denomination?.rechargeType) ?? 1;
}

export function isPhoneKind(kind: number): boolean {
  return kind > 1;
}

const MOBILE = /^1[3456789]\d{9}$/;

/** What a top-up answers for a price that is not an amount of money: no order may be charged from a guess. */
export const UNREADABLE_AMOUNT = '订单金额异常，请稍后重试';

const MONEY_TEXT = /^\d+(\.\d{1,2})?$/;

/**
 * A catalogue price as the amount to charge: a non-negative number of yuan with at most two decimal
 * places, as a number or a text, kept as received; anything else (a word, null, a fraction of a cent,
 * a negative) is no amount.
 */
export function moneyAmount(value: unknown): number | string | undefined {
  if (typeof value === 'number') {
    const cents = value * 100;
    return Number.isFinite(value) && value >= 0 && Math.abs(cents - Math.round(cents)) < 1e-6 ? value : undefined;
  }
  return typeof value === 'string' && MONEY_TEXT.test(value) ? value : undefined;
}

/** The denomination to confirm and the amount it is charged; or why not, as an info or an error toast. */
export type BuyCheck =
  | { denomination: RechargeDenomination; amount: number | string }
  | { message: string; isError?: true };

/** The checks of "立即充值", in order; the denomination to confirm when they pass. */
export function checkPurchase(catalogue: RechargeCatalogue | null, kindIndex: number, quota: number, account: string): BuyCheck {
  if (!catalogue || catalogue.kinds.length === 0) {
    return { message: '数据错误' };
  }
  const isPhone = isPhoneKind(accountKind(catalogue, kindIndex, quota));
  if (account === '') {
    return { message: isPhone ? '请输入手机号' : '请输入QQ号' };
  }
  if (isPhone && !MOBILE.test(account)) {
    return { message: '请输入正确的手机号' };
  }
  const denomination = catalogue.kinds[kindIndex]?.denominations[quota];
  // A type without denominations has nothing to buy: no order may go out without goods or price.
  if (!denomination) {
    return { message: '数据错误' };
  }
  const amount = moneyAmount(denomination.price);
  return amount === undefined ? { message: UNREADABLE_AMOUNT, isError: true } : { denomination, amount };
}

/**
 * The create body of a top-up: one virtual benefit line whose account travels as addition text;
 * `amount` is the denomination's price as `moneyAmount` read it.
 */
export function rechargeCreateBody(denomination: RechargeDenomination, amount: number | string, account: string, os: string): CreateOrderRequest {
  const basket: ShopSkuJson = {
    shopSkuModelList: [
      {
        additionInfoJson: JSON.stringify({ rechargeAccount: account }),
        shopId: denomination.shopId,
        skuModelList: [
          {
            itemId: denomination.itemId,
            itemType: OWN_ITEM_TYPE.benefit,
            quantity: 1,
            skuId: denomination.itemId,
            virtualType: VIRTUAL_TYPE.virtual,
          },
        ],
      },
    ],
  };
  return {
    actualAmount: amount,
    totalAmount: amount,
    buyerMessage: '',
    receiverId: 0,
    sourceType: os === 'android' ? 2 : 1,
    totalRuvoDouPayCount: 0,
    couponAmount: 0,
    couponIdList: [],
    discountAmount: 0,
    useCoupon: false,
    useRedPacket: false,
    vuroAllBizOrderModel: basket,
  };
}

/** The pay body of a top-up: no `clientType`. */
export function rechargePayBody(amount: number | string, bizOrderId: string, paymentMode: string): PayOrderRequest {
  return { actualAmount: amount, bizOrderIds: bizOrderId, ruvoDouPayCount: 0, paymentMode };
}

// Card tickets ------------------------------------------------------------------------------------

/** The quantity limit of a card ticket: its stock, at most 5; 1 without stock. */
export function cardTicketLimit(stock: unknown): number {
  const read = numberOf(stock) ?? 0;
  return read > 0 ? Math.min(read, MAX_CARD_TICKETS) : 1;
}

export function canBuyCardTicket(detail: CardTicketDetail): boolean {
  return inStock(detail.itemStock);
}

/** What the order confirmation is opened with: the basket as a structure, the SKU as text inside it. */
export function cardTicketOrder(detail: CardTicketDetail, quantity: number) {
  const basket: ShopSkuJson = {
    shopSkuModelList: [
      {
        shopId: detail.shopId,
        skuModelList: [
          {
            itemType: OWN_ITEM_TYPE.benefit,
            itemId: detail.itemId,
            quantity,
            skuId: textOf(detail.itemId),
            virtualType: VIRTUAL_TYPE.virtual,
          },
        ],
      },
    ],
  };
  return {
    shopSkuJson: basket,
    shopName: detail.itemTitle,
    number: quantity,
    itemType: OWN_ITEM_TYPE.benefit,
    virtualType: VIRTUAL_TYPE.virtual,
    itemId: detail.itemId,
    skuId: numberOf(detail.itemId),
  };
}
