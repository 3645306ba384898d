import type { RequestHandler } from 'msw';
import { get, num } from '../envelope';
import { PDD_COMMISSION_RANK, PDD_HOT_ORDERS, PDD_SALE_RANK, rankPage } from '../fixtures/pddMall';

/**
 * The Pinduoduo rankings and the hot-order list (the mall's own endpoints are the facades'). The
 * paths have a leading slash and the server's spelling "commision"; the envelope strips the slash.
 */
const page = (query: Record<string, string>) => [num(query.page, 1), num(query.pageSize, 20)] as const;

export const pddMallHandlers: RequestHandler[] = [
  ...get('/item-center/pdd/rank/sale/list', ({ query }) => rankPage(PDD_SALE_RANK, ...page(query))),
  ...get('/item-center/pdd/rank/commision/list', ({ query }) => rankPage(PDD_COMMISSION_RANK, ...page(query))),
  ...get('/item-center/pdd/rank/god/list', ({ query }) => rankPage(PDD_HOT_ORDERS, ...page(query))),
];

export default pddMallHandlers;
