import { ORDER_PLATFORM } from '../../services/constants';
import { textOf } from '../../services/reply';

/**
 * A goods row of the ranking boards as the server sends it. Fields are read through `textOf`, so a
 * field of the wrong kind counts as absent.
 */
export interface BoardItem {
  itemId?: unknown;
  platForm?: unknown;
  commission?: unknown;
  shopType?: unknown;
  mainImgUrl?: unknown;
  itemTitle?: unknown;
  couponPrice?: unknown;
  itemEndPrice?: unknown;
  price?: unknown;
  itemSale2?: unknown;
  /** Orders of the day (best-seller board, Taobao tab). */
  todaySale?: unknown;
  /** Start of an activity not yet begun, a text shown as sent (activity preview board). */
  couponStartTime?: unknown;
  [field: string]: unknown;
}

/** A field as drawn: its text, or "--" when it is missing or empty. */
export function orDash(value: unknown): string {
  return textOf(value) || '--';
}

const SHOP_LABELS: Record<number, number> = {
  [ORDER_PLATFORM.TM]: require('../../../assets/img/icon_tm.png'),
  [ORDER_PLATFORM.TB]: require('../../../assets/img/icon_tb.png'),
  [ORDER_PLATFORM.JD]: require('../../../assets/img/icon_jd.png'),
  [ORDER_PLATFORM.PDD]: require('../../../assets/img/icon_pdd.png'),
  [ORDER_PLATFORM.SN]: require('../../../assets/img/icon_suning.png'),
};

/** The shop label picture of a row by `shopType` (Tmall, Taobao, JD, Pinduoduo, Suning), or none. */
export function getShopLabel(shopType: unknown): number | undefined {
  const text = textOf(shopType).trim();
  return text === '' ? undefined : SHOP_LABELS[Number(text)];
}

/** A rebate the row shows: present and not "0". */
export function shownCommission(commission: unknown): string {
  const text = textOf(commission);
  return text === '0' ? '' : text;
}

/** What the item page is opened with: the id, and the platform and rebate only when the row has them. */
export function boardItemParams(row: BoardItem): Record<string, string | number> {
  const params: Record<string, string | number> = {};
  const put = (name: string, value: unknown) => {
    if (textOf(value) !== '') {
      params[name] = value as string | number;
    }
  };
  put('platItemId', row.itemId);
  put('platForm', row.platForm);
  put('commission', row.commission);
  return params;
}

interface Pusher {
  push?: (route: 'productDetail', params: Record<string, unknown>) => void;
}

/** Opens a board row's item page; the item page itself asks for what its platform needs. */
export function openBoardItem(navigation: Pusher | undefined, row: BoardItem): void {
  navigation?.push?.('productDetail', boardItemParams(row));
}

/** The marketplace tabs of the best-seller and high-commission boards. */
export type MarketTab = 'taobao' | 'pinduoduo';

export const MARKET_TABS: ReadonlyArray<{ tab: MarketTab; label: string }> = [
  { tab: 'taobao', label: '淘宝' },
  { tab: 'pinduoduo', label: '拼多多' },
];

/**
 * A board's launch value (`saleType`, `catId`), passed on to the server unchanged; a missing or empty
 * one, or one that is neither text nor number, gives the board's default.
 */
export function launchCode(value: unknown, fallback: number): string | number {
  return textOf(value) === '' ? fallback : (value as string | number);
}
