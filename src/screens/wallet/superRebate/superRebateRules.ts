import { Platform } from 'react-native';
import { textOf } from '../../../services/reply';
import { adjustRatio, isIPhoneX } from '../../../utils/size';

/** Fallbacks of the account's figures: the locked and unlocked bonus show four decimals. */
export const FOUR_DECIMALS_ZERO = '￥0.0000';
export const TWO_DECIMALS_ZERO = '￥0.00';

/** A figure of the row or the grid: without any blank, or its fallback when nothing is left. */
export function compactFigure(value: unknown, fallback: string): string {
  const text = textOf(value).replace(/\s/g, '');
  return text === '' ? fallback : text;
}

/** The views of the details, in picker order. */
export const DETAIL_VIEWS = [
  { code: '0', label: '订单明细' },
  { code: '1', label: '已解锁明细' },
  { code: '2', label: '结算记录' },
] as const;

export type DetailViewCode = (typeof DETAIL_VIEWS)[number]['code'];

/** The view a `tab` parameter opens; anything but "1" and "2" (none included) opens the orders. */
export function detailViewOf(tab: unknown): DetailViewCode {
  const text = textOf(tab);
  return text === '1' || text === '2' ? text : '0';
}

export function detailLabel(code: DetailViewCode): string {
  return DETAIL_VIEWS.find(view => view.code === code)?.label ?? DETAIL_VIEWS[0].label;
}

/** The withdrawal record lists open the details on one view and keep it there. */
export const SETTING_WITHDRAW = 'settingWithdraw';

/** Settle types of a settlement batch. */
export const SETTLE_TYPE = { MONTHLY: 1, REAL_TIME: 2, DAILY: 3 } as const;

/** The settle-type choices, in picker order; "全部" is sent as the empty text. */
export const SETTLE_CHOICES = [
  { code: '0', label: '全部', type: '' },
  { code: '2', label: '实时结算', type: '2' },
  { code: '3', label: '日结算', type: '3' },
  { code: '1', label: '月结算', type: '1' },
] as const;

export type SettleChoice = (typeof SETTLE_CHOICES)[number];

export type SettleIcon = 'monthly' | 'realTime' | 'daily';

/** The row icon of a batch: monthly, real-time, and daily for every other code. */
export function settleIconOf(code: unknown): SettleIcon {
  const n = Number(code);
  return n === SETTLE_TYPE.MONTHLY ? 'monthly' : n === SETTLE_TYPE.REAL_TIME ? 'realTime' : 'daily';
}

/** Open height of a batch card's item area, in unscaled units. */
export function cardItemsHeight(count: number): number {
  return 63 * count + 36;
}

/** Height of the details' title area (status bar included). */
export function titleAreaHeight(
  statusBarHeight: number,
  os: string = Platform.OS,
  iPhoneX: boolean = isIPhoneX,
): number {
  if (os === 'android') {
    return adjustRatio(40) + statusBarHeight;
  }
  return iPhoneX ? 84 : 60;
}

/** Marketplace tabs of the rebate search; `catId` goes to the host as `platform`. */
export const REBATE_SEARCH_TABS = [
  { label: '淘宝', catId: '1' },
  { label: '京东', catId: '2' },
  { label: '拼多多', catId: '3' },
  { label: '苏宁', catId: '5' },
] as const;
