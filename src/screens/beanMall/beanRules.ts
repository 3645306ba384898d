import { numberOf, textOf } from '../../services/reply';

/** The rate the screens show and charge: 10000 beans to the yuan. */
export const BEANS_PER_YUAN = 10000;

/** The amounts (yuan) a new user may exchange; the 1-yuan offer is theirs alone. */
export const NEW_USER_AMOUNTS = [1, 10, 50, 100, 500, 1000] as const;
export const AMOUNTS = [10, 50, 100, 500, 1000] as const;

/** The amount list of this account: the new-user flag is read as a truth value. */
export function amountsFor(hasNewUserEnjoyed: unknown): readonly number[] {
  return hasNewUserEnjoyed ? NEW_USER_AMOUNTS : AMOUNTS;
}

export function beanCost(amount: number): number {
  return BEANS_PER_YUAN * amount;
}

/** Whether the balance pays for `amount` yuan; a balance that is not known pays for nothing. */
export function canExchange(balanceTotal: unknown, amount: number): boolean {
  const balance = numberOf(balanceTotal);
  return balance !== undefined && balance >= beanCost(amount);
}

/** Members of the two lowest levels may exchange at most 100 yuan in all. */
export function isCappedLevel(memberLevel: unknown): boolean {
  const level = numberOf(memberLevel);
  return level === 40 || level === 50;
}

/** An own-shop goods row of the points shop, as the lists receive it. */
export interface OwnShopItem {
  itemId?: string | number;
  mainImgUrl?: string;
  itemTitle?: string;
  ruvoBeansPrice?: string | number;
  retailPrice?: string | number;
  saleTotal?: string | number;
  itemStatus?: string | number;
  stockNum?: string | number;
}

/** Gone goods: status 2 (number or text), no stock figure, or none left. */
export function isGoneGoods(item: OwnShopItem): boolean {
  const stock = numberOf(item.stockNum);
  return numberOf(item.itemStatus) === 2 || stock === undefined || stock <= 0;
}

/** The service-charge line: only the first full-width colon becomes an ASCII one. */
export function serviceChargeText(serviceChange: unknown): string {
  return textOf(serviceChange).replace('\uFF1A', ':');
}

export interface BillAmount {
  sign: '+' | '-';
  /** The absolute value, as digits. */
  value: string;
  isIncome: boolean;
}

/** A bill amount by its numeric value (texts included): 0 and above is income. Not a number: none. */
export function billAmount(amount: unknown): BillAmount | null {
  const value = numberOf(amount);
  if (value === undefined) {
    return null;
  }
  const isIncome = value >= 0;
  // A text keeps its own digits ("-300.50" shows 300.50).
  const digits = typeof amount === 'string' ? amount.trim().replace(/^[+-]/, '') : String(Math.abs(value));
  return { sign: isIncome ? '+' : '-', value: digits, isIncome };
}
