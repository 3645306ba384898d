import type { RequestHandler } from 'msw';
import { failure, get, num, ok, paged } from '../envelope';
import { invalidSummary, RED_PACKET_SUSPEND, selectOrders } from '../fixtures/commissionOrders';
import { searchCommissionOrders } from '../fixtures/orderSearch';

/**
 * The commission orders with their archived twins, the invalid-order summary and the red-packet
 * banner of the order screen. A few platforms take the failure roads, so the preview can show them:
 * archived Suning orders fail outright, Vipshop's second page and summary fail, and the fans'
 * Ele.me orders are empty. Every other list ends on an empty page, whatever `hasNext` said. Asked
 * with `bizOrderId`, the page endpoints answer the order search (fixtures/orderSearch.ts).
 */
export const FAILING_HISTORY_SHOP = 5;
export const FAILING_LATER_PAGE_SHOP = 9;
export const EMPTY_FANS_SHOP = 7;

const optional = (value: string | undefined) => (value === undefined || value === '' ? undefined : num(value, 0));

function pageHandler(history: boolean) {
  return ({ query }: { query: Record<string, string> }) => {
    const belongType = num(query.belongType, 1);
    const shopType = optional(query.shopType);
    const page = num(query.page, 1);
    if (query.bizOrderId !== undefined) {
      // The order search: the same endpoint, asked with the typed text.
      const found = searchCommissionOrders({ text: query.bizOrderId, belongType, shopType, history, page });
      if ('fails' in found) {
        return failure(500, '服务器开小差');
      }
      return { ...paged(found.rows.map(({ belongType: _owner, ...row }) => row), page, num(query.pageSize, 20)), hasNext: 1 };
    }
    if (history && shopType === FAILING_HISTORY_SHOP) {
      return failure(500, '历史订单查询失败，请稍后再试');
    }
    if (!history && shopType === FAILING_LATER_PAGE_SHOP && page > 1) {
      return failure(500, '服务器开小差');
    }
    if (shopType === EMPTY_FANS_SHOP && belongType === 2) {
      return ok([], { hasNext: false });
    }
    const rows = selectOrders({ belongType, status: optional(query.status), shopType, orderType: optional(query.orderType), history });
    // `belongType` is the fixture's own bookkeeping; the server sends the order record only.
    const reply = paged(
      rows.map(({ belongType: _owner, ...row }) => row),
      page,
      num(query.pageSize, 20),
    );
    // Always 1, as the server sends it: the lists must end on an empty page instead.
    return { ...reply, hasNext: 1 };
  };
}

function summaryHandler(history: boolean) {
  return ({ query }: { query: Record<string, string> }) => {
    const shopType = optional(query.shopType);
    if ((history && shopType === FAILING_HISTORY_SHOP) || shopType === FAILING_LATER_PAGE_SHOP) {
      return failure(500, '服务器开小差');
    }
    return ok(invalidSummary({ belongType: num(query.belongType, 1), shopType, history }));
  };
}

export const orderHandlers: RequestHandler[] = [
  ...get('trade/orderCommission/queryOrderCommissionPage', pageHandler(false), { auth: true }),
  ...get('trade/historyOrderCommission/queryOrderCommissionPage', pageHandler(true), { auth: true }),
  ...get('trade/orderCommission/queryNoEffectiveOrder', summaryHandler(false), { auth: true }),
  ...get('trade/historyOrderCommission/queryNoEffectiveOrder', summaryHandler(true), { auth: true }),
  ...get('marketing/redpacket/suspend', () => ok(RED_PACKET_SUSPEND), { empty: () => ok({ ...RED_PACKET_SUSPEND, title: '' }) }),
];
