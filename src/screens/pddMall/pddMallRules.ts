import type { NativeScrollEvent } from 'react-native';
import type { AdvertBlock } from '../../services/apiCenters';
import { listOf, numberOf, textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';

/** A category row is 140 high under a 12 margin; the list's footer is 44. */
export const ROW_HEIGHT = 140;
export const ROW_MARGIN = 12;
export const FOOTER_HEIGHT = 44;
/** The sticky block over the lists: an 8 divider and the 41 tab bar. */
export const STICKY_HEIGHT = 49;
/** What a short list adds so that the sticky block can always reach the top, and a little further. */
export const SHORT_LIST_EXTRA = 10;
/** Unscaled page offset from which the scroll-to-top button shows. */
export const SCROLL_TOP_OFFSET = 900;

/** The drawn height of a category list holding `rows` rows. */
export function listContentHeight(rows: number): number {
  return rows * (adjustRatio(ROW_MARGIN) + adjustRatio(ROW_HEIGHT)) + adjustRatio(FOOTER_HEIGHT);
}

/**
 * The height every category list gets: the current list's content height (0 before it exists),
 * raised so that a short list still lets the sticky block scroll to the top.
 */
export function sharedListHeight(currentContent: number | undefined, visibleHeight: number): number {
  const h = currentContent ?? 0;
  const floor = visibleHeight - adjustRatio(STICKY_HEIGHT);
  return h < floor ? floor + adjustRatio(SHORT_LIST_EXTRA) : h;
}

/**
 * Whether the page scroll reached the end of the goods. Android stops at the end, so nearing it
 * counts, but only on the way down; iOS bounces, so the page must be pulled past its end. The
 * browser stops at the end like Android.
 */
export function reachedMallEnd(event: NativeScrollEvent | undefined, lastOffset: number, os: string): boolean {
  const offset = Number(event?.contentOffset?.y) || 0;
  const visible = Number(event?.layoutMeasurement?.height) || 0;
  const content = Number(event?.contentSize?.height) || 0;
  if (os === 'android' || os === 'web') {
    return offset + visible >= content - 20 && offset >= lastOffset;
  }
  return content > visible && content - visible - offset < -10;
}

export function isScrollTopShown(offset: number): boolean {
  return offset >= SCROLL_TOP_OFFSET;
}

/** A tag shows unless its amount is empty or the text "0" ("0.00" still shows, as the server means it). */
function tagAmount(value: unknown): string | null {
  const text = textOf(value);
  return text === '' || text === '0' ? null : text;
}

/** The coupon and rebate tags of the mall's cards. */
export function mallTagTexts(
  couponPrice: unknown,
  commission: unknown,
): { coupon: string | null; rebate: string | null } {
  const coupon = tagAmount(couponPrice);
  const rebate = tagAmount(commission);
  return { coupon: coupon === null ? null : '券¥' + coupon, rebate: rebate === null ? null : '返¥' + rebate };
}

/** "已售" once, then the count: the server's text may carry the prefix already. */
export function soldText(itemSale2: unknown): string {
  const text = textOf(itemSale2);
  return '已售' + (text === '' ? '0' : text.replace('已售', ''));
}

/** An earning shows unless it is empty or reads as 0 ("0", "0.00"). */
export function hasEarning(commission: unknown): boolean {
  const text = textOf(commission);
  return text !== '' && numberOf(text) !== 0;
}

/** The ranking price: after coupon, or before it when the server has none. */
export function rankPrice(itemEndPrice: unknown, itemPrice: unknown): string {
  const end = textOf(itemEndPrice);
  return end !== '' ? end : textOf(itemPrice);
}

/** A card opens the item page only with both its id and its platform. */
export function canOpenItem(itemId: unknown, platform: unknown): boolean {
  return textOf(itemId) !== '' && textOf(platform) !== '';
}

export type AdvertLayout = 'bubbles' | 'carousel' | 'row' | 'none';

/** The number after "CardLine", or null when none is left (or it is not a whole number). */
export function cardLineCount(style: string): number | null {
  const rest = style.replace('CardLine', '');
  return /^\d+$/.test(rest) ? Number(rest) : null;
}

/** How a block of the mall's advert position is drawn, by its style. */
export function advertLayout(block: AdvertBlock): AdvertLayout {
  const style = textOf(block.style);
  const count = listOf(block.details).length;
  if (style === 'Bubles') {
    return count > 0 ? 'bubbles' : 'none';
  }
  if (!style.includes('CardLine') || count === 0) {
    return 'none';
  }
  return cardLineCount(style) === 1 && count > 1 ? 'carousel' : 'row';
}

/** An advert's design length scaled; 0 when the server's value is not a number. */
export function advertLength(value: unknown): number {
  return adjustRatio(numberOf(value) ?? 0);
}

export type MeatBadge = 'pdd_gy' | 'pdd_tj' | 'pdd_ld' | 'pdd_bk' | 'pdd_md';

const MEAT_BADGES: Record<string, MeatBadge> = { '1': 'pdd_gy', '4': 'pdd_tj', '5': 'pdd_ld', '6': 'pdd_bk' };

/** The hot-order badge of a `meatTag`; codes compare by value, so 1 and "1" are alike. */
export function meatBadge(meatTag: unknown): MeatBadge {
  return MEAT_BADGES[textOf(meatTag)] ?? 'pdd_md';
}
