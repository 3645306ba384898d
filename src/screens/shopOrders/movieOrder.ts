import { getBaseH5Url } from '../../services/http';
import { numberOf, textOf } from '../../services/reply';

/** Cinema tickets are own-shop goods of this type. */
export const MOVIE_ITEM_TYPE = 8;

export const MOVIE_LIST_PATH = 'trade/vuroBizOrder/getOrders';
export const MOVIE_HISTORY_LIST_PATH = 'trade/historyVuroBizOrder/getOrders';

export function movieListPath(isHistory: boolean): string {
  return isHistory ? MOVIE_HISTORY_LIST_PATH : MOVIE_LIST_PATH;
}

const MOVIE_DETAIL_PAGE = '/FE/cinema/index.html?from=app#/pages/orderDetail/index?id=';

/**
 * The H5 page of one ticket line, on the current environment's H5 site whatever list it came from.
 * The id is outside data inside an address, so it goes in as a URI component.
 */
export function movieDetailUrl(subBizOrderId: unknown): string {
  return getBaseH5Url() + MOVIE_DETAIL_PAGE + encodeURIComponent(textOf(subBizOrderId));
}

/** Line `index` of a text of several lines (from 0); empty when the text has no such line. */
export function getField(text: unknown, index: number): string {
  return textOf(text).split('\n')[index] ?? '';
}

/** The rebate chip of a ticket line: hidden for no amount and for any zero ("0", "0.00", 0). */
export function showsRebateChip(amount: unknown): boolean {
  if (typeof amount !== 'string' && typeof amount !== 'number') {
    return false;
  }
  if (textOf(amount) === '') {
    return false;
  }
  return numberOf(amount) !== 0;
}

const MOVIE_BADGE_COLOURS: Record<number, string> = {
  10: '#FF6E2E',
  30: '#FFB10D',
  34: '#FF6116',
  60: '#C3C5CD',
};

/** The line's badge colour by state; an unknown state draws an empty badge. */
export function movieBadgeColour(status: number | undefined): string | undefined {
  return status === undefined ? undefined : MOVIE_BADGE_COLOURS[status];
}
