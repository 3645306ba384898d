import { onBackendReset } from '../control';
import { get, num, ok, paged, post } from '../envelope';
import { ORDER_LIST_SOURCES, type OrderListQuery } from '../fixtures/shopOrderLists';

/**
 * The own-shop order lists (own, fans', points-mall and ground-promotion orders and their history
 * twins) and the three order actions. Rows come per goods type from `ORDER_LIST_SOURCES`; the actions
 * change what later lists and details answer: a closed order reads 60, a received one 34, a deleted
 * one is gone. A `bizOrderId` beginning with "fail" makes every action on it fail.
 */
type Row = Record<string, unknown>;

const closed = new Set<string>();
const received = new Set<string>();
const deleted = new Set<string>();

export function resetShopOrders(): void {
  closed.clear();
  received.clear();
  deleted.clear();
}
onBackendReset(resetShopOrders);

function withStatus(order: Row, status: number): Row {
  const lines = Array.isArray(order.vuroSubBizOrderVOS) ? order.vuroSubBizOrderVOS : [];
  return { ...order, status, vuroSubBizOrderVOS: lines.map(line => ({ ...line, status })) };
}

/** The order as the actions taken so far left it; undefined once deleted. */
export function afterOrderActions<T extends Row>(order: T): T | undefined {
  const id = String(order.bizOrderId ?? '');
  if (deleted.has(id)) {
    return undefined;
  }
  if (closed.has(id)) {
    return withStatus(order, 60) as T;
  }
  if (received.has(id)) {
    return withStatus(order, 34) as T;
  }
  return order;
}

function hasStatus(order: Row, status: string | undefined): boolean {
  if (status === undefined || status === '') {
    return true;
  }
  if (String(order.status) === status) {
    return true;
  }
  const lines = Array.isArray(order.vuroSubBizOrderVOS) ? order.vuroSubBizOrderVOS : [];
  return lines.some(line => String(line?.status) === status);
}

function listOf(path: string, history: boolean, fixed: Partial<OrderListQuery> = {}) {
  return get(
    path,
    ({ query }) => {
      const itemType = fixed.itemType ?? (query.itemType !== undefined ? num(query.itemType, 0) : undefined);
      const selfOrFans = fixed.selfOrFans ?? (query.selfOrFans !== undefined ? num(query.selfOrFans, 1) : undefined);
      const source = ORDER_LIST_SOURCES[String(itemType)] ?? ORDER_LIST_SOURCES.default;
      const rows = source({ path, history, selfOrFans, itemType })
        .map(afterOrderActions)
        .filter((row): row is Row => row !== undefined && hasStatus(row, query.status));
      return paged(rows, num(query.page, 1), num(query.pageSize, 20));
    },
    { auth: true },
  );
}

function action(path: string, taken: Set<string>) {
  return post(
    path,
    ({ body }) => {
      const id = String(body?.bizOrderId ?? '');
      if (!id || id.startsWith('fail')) {
        return { responseCode: 500, message: '操作失败，请稍后再试' };
      }
      taken.add(id);
      return ok(null);
    },
    { auth: true },
  );
}

export const shopOrderHandlers = [
  ...listOf('trade/vuroBizOrder/getOrders', false),
  ...listOf('trade/historyVuroBizOrder/getOrders', true),
  ...listOf('trade/vuroBizOrder/getFansOrder', false, { selfOrFans: 2 }),
  ...listOf('trade/historyVuroBizOrder/getFansOrder', true, { selfOrFans: 2 }),
  ...listOf('trade/vuroBizOrder/ruvoBean/orderList', false, { itemType: 6 }),
  ...listOf('trade/vuroBizOrder/background/getBackGroundOrders', false),
  ...action('trade/vuroBizOrder/closeOrder', closed),
  ...action('trade/vuroBizOrder/deleteOrderWithBizOrderId', deleted),
  ...action('trade/vuroBizOrder/takeDelivery', received),
];
