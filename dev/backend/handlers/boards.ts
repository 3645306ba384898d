/*
 * Serves ranking boards from row tables built once at import, cutting each reply with a cursor
 * helper. Requests only read the tables, so there is no state to reset between tests. Two Taobao
 * lists ask the category helper first and fall back to their table when it gives nothing.
 */
import type { RequestHandler } from 'msw';
import { get, num, ok } from '../envelope';
import { advertPosition } from '../adverts';
import {
  bandRow,
  boardRows,
  categoryRoad,
  cursorPage,
  FORECAST_ADVERTS,
  forecastPage,
  noticeRow,
} from '../fixtures/boards';

/**
 * The ranking boards and the deal forecast. The Taobao best sellers share `salesList` with the item
 * page and the Tmall page, so they are answered by that endpoint's owner (lists.ts, saleType 2).
 * Pinduoduo boards hand back an opaque `listId` and read `page`; Taobao boards hand back `minId`.
 */

const pddCursor = (page: number) => `pdd-${page}`;
/**
 * A missing or non-numeric page becomes "1", so the cursor helper gets a number as text.
 */
const pddPage = (query: Record<string, string>) => String(num(query.page, 1));

const SALES_PDD = boardRows(45, 3, 'sp');
const COMMISSION_TB = boardRows(50, 1, 'ct');
const COMMISSION_PDD = boardRows(45, 3, 'cp');

const NOTICE_ROWS: Record<string, ReturnType<typeof boardRows>> = {
  '1': boardRows(45, 1, 'nh', noticeRow(1)),
  '6': boardRows(25, 1, 'no', noticeRow(6)),
  '7': boardRows(30, 1, 'ns', noticeRow(7)),
};

/**
 * Keys are text because query values arrive as text. Band 2 has 45 rows, the others 30.
 */
const BAND_ROWS: Record<string, ReturnType<typeof boardRows>> = Object.fromEntries(
  ['1', '4', '3', '2'].map(band => [band, boardRows(band === '2' ? 45 : 30, 1, 'lp' + band, bandRow(band))]),
);

/**
 * Sorts a copy, since sorting in place would reorder the shared table for later requests. Sort
 * type "1" is ascending: prices 9 and 5 come out as 5, 9. Any other `sortBy` keeps the table's
 * order.
 */
function sorted(rows: ReturnType<typeof boardRows>, sortBy?: string, sortType?: string) {
  const dir = sortType === '1' ? 1 : -1;
  if (sortBy === '3') {
    return [...rows].sort((a, b) => dir * (Number(a.itemEndPrice) - Number(b.itemEndPrice)));
  }
  if (sortBy === '2') {
    return [...rows].sort((a, b) => dir * (a.sales - b.sales));
  }
  return rows;
}

// Runs on import, before any request can reach the handlers below.
advertPosition(104, FORECAST_ADVERTS);

export const boardHandlers: RequestHandler[] = [
  ...get('item-center/cpsPddItem/sale/ranking', ({ query }) =>
    cursorPage(SALES_PDD, pddPage(query), 'listId', pddCursor),
  ),
  ...get(
    'item-center/cpsTbItem/commission/ranking',
    ({ query }) => categoryRoad(query.catId, query.minId) ?? cursorPage(COMMISSION_TB, query.minId, 'minId'),
  ),
  ...get('item-center/cpsPddItem/highCommission', ({ query }) =>
    cursorPage(COMMISSION_PDD, pddPage(query), 'listId', pddCursor),
  ),
  ...get('item-center/cpsTbItem/typePage', ({ query }) =>
    cursorPage(sorted(NOTICE_ROWS[query.type] ?? [], query.sortBy, query.sortType), query.minId, 'minId'),
  ),
  ...get(
    'item-center/cpsTbItem/low/price/list',
    ({ query }) =>
      categoryRoad(query.catId, query.minId) ?? cursorPage(BAND_ROWS[query.type] ?? [], query.minId, 'minId'),
  ),
  ...get('itemcenter/item/queryGoodItemPreviewList', ({ query }) => forecastPage(query.goodItemType, query.page), {
    // Replaces the default empty reply, a list, with a null entry.
    empty: () => ok(null),
  }),
];
