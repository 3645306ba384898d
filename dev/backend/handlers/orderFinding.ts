/*
 * Builds msw handlers whose answers depend on the request alone: nothing is stored here, so a
 * successful claim leaves later detail replies as they were. One factory serves both commission
 * lists, with the archive flag fixed when each route is registered.
 */
import type { RequestHandler } from 'msw';
import { failure, get, num, ok, paged, post } from '../envelope';
import { FAILING_HISTORY_MEITUAN_STATUS, selectMeituanOrders } from '../fixtures/meituanOrders';
import {
  CLAIM_REFUSED_CODE,
  CLAIM_REFUSED_MESSAGE,
  CLAIM_SUCCESS_MESSAGE,
  DETAIL_FAILING,
  FOUND_REFUSED,
  RETRIEVED_ORDERS,
} from '../fixtures/retrievedOrders';

/**
 * The Meituan commission orders with their archived twin (listed by status, or searched by number
 * from the order search), and the retrieval of a lost order: its lines and the claim.
 */
const optional = (value: string | undefined) => (value === undefined || value === '' ? undefined : num(value, 0));

function meituanHandler(history: boolean) {
  return ({ query }: { query: Record<string, string> }) => {
    const status = optional(query.status);
    // Tested before the search is looked at, so an archived search carrying this status fails too.
    if (history && status === FAILING_HISTORY_MEITUAN_STATUS) {
      return failure(500, '历史订单查询失败，请稍后再试');
    }
    // Presence decides, not content: an empty bizOrderId still counts as a search. Only a search
    // passes belongType on.
    const searching = query.bizOrderId !== undefined;
    const rows = selectMeituanOrders({
      history,
      kind: optional(query.orderType) ?? 0,
      status,
      search: searching ? query.bizOrderId : undefined,
      belongType: searching ? num(query.belongType, 1) : undefined,
    });
    // Written after the paged reply, so it stays 1 even past the last row; a list has to stop on
    // an empty page.
    return { ...paged(rows, num(query.page, 1), num(query.pageSize, 20)), hasNext: 1 };
  };
}

export const orderFindingHandlers: RequestHandler[] = [
  ...get('trade/orderCommission/queryMeiTuanOrderCommission', meituanHandler(false), { auth: true }),
  ...get('trade/historyOrderCommission/queryMeiTuanOrderCommission', meituanHandler(true), { auth: true }),
  ...get(
    'trade/bizOrder/detail',
    ({ query }) => {
      const id = query.bizOrderId ?? '';
      if (id === DETAIL_FAILING) {
        return failure(500, '服务器开小差');
      }
      // An unknown number is a success with no lines, not a failure.
      return ok(id in RETRIEVED_ORDERS ? RETRIEVED_ORDERS[id] : []);
    },
    { auth: true },
  ),
  ...post(
    'trade/bizOrder/getBack',
    ({ body }) =>
      body?.bizOrderId === FOUND_REFUSED ? failure(CLAIM_REFUSED_CODE, CLAIM_REFUSED_MESSAGE) : ok(true, { message: CLAIM_SUCCESS_MESSAGE }),
    { auth: true },
  ),
];
