import { keepInWorld, onBackendReset } from '../control';
import { get, num, ok, paged, post } from '../envelope';
import { FAILING_ACTION_ORDERS } from '../fixtures/orderDetails';
import { FAILING_SEARCH_TEXT, findShopOrder } from '../fixtures/ownShopOrders';
import { ORDER_LIST_SOURCES, type OrderListQuery } from '../fixtures/shopOrderLists';
import { placedOrders, serverTime } from '../fixtures/placedOrders';

/**
 * The own-shop order lists (own, fans', points-mall and ground-promotion orders and their history
 * twins), the order search and the three order actions. Rows come per goods type from
 * `ORDER_LIST_SOURCES`; the actions change what later lists, searches and details answer: a closed
 * order reads 60, a received one 34, a deleted one is gone, a paid one waits for shipment (30). Orders
 * placed in this session come first. Every action fails on `FAILING_ACTION_ORDERS` and on a `bizOrderId` beginning
 * with "fail".
 */
type Row = Record<string, unknown>;

const closed = new Set<string>();
const received = new Set<string>();
const deleted = new Set<string>();
/** Orders paid in this session: the numeric payment mode and when. */
const paid = new Map<string, { paymentMode: number; paymentTime: string }>();

export function resetShopOrders(): void {
  closed.clear();
  received.clear();
  deleted.clear();
  paid.clear();
}

/** A payment went through: the order, if it was waiting for payment, moves on. */
export function markOrderPaid(bizOrderId: string, paymentMode: number): void {
  paid.set(bizOrderId, { paymentMode, paymentTime: serverTime() });
}

export function isOrderPaid(bizOrderId: string): boolean {
  return paid.has(bizOrderId);
}
onBackendReset(resetShopOrders);
keepInWorld('shopOrders', {
  save: () => ({ closed: [...closed], received: [...received], deleted: [...deleted], paid: [...paid] }),
  load: saved => {
    const world = saved as {
      closed: string[];
      received: string[];
      deleted: string[];
      paid: Array<[string, { paymentMode: number; paymentTime: string }]>;
    };
    resetShopOrders();
    world.closed.forEach(id => closed.add(id));
    world.received.forEach(id => received.add(id));
    world.deleted.forEach(id => deleted.add(id));
    world.paid.forEach(([id, payment]) => paid.set(id, payment));
  },
});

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
  const payment = paid.get(id);
  if (payment && order.status === 10) {
    return { ...withStatus(order, 30), ...payment, remainTime: 0 } as Row as T;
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

/** The session's own purchases a list shows: types with a source of their own are listed only there. */
function placedOf(history: boolean, selfOrFans: number | undefined, itemType: number | undefined): Row[] {
  if (history || selfOrFans === 2) {
    return [];
  }
  return placedOrders(itemType, type => ORDER_LIST_SOURCES[String(type)] === undefined);
}

function listOf(path: string, history: boolean, fixed: Partial<OrderListQuery> = {}) {
  return get(
    path,
    ({ query }) => {
      const itemType = fixed.itemType ?? (query.itemType !== undefined ? num(query.itemType, 0) : undefined);
      const selfOrFans = fixed.selfOrFans ?? (query.selfOrFans !== undefined ? num(query.selfOrFans, 1) : undefined);
      const source = ORDER_LIST_SOURCES[String(itemType)] ?? ORDER_LIST_SOURCES.default;
      const rows = [...placedOf(history, selfOrFans, itemType), ...source({ path, history, selfOrFans, itemType })]
        .map(afterOrderActions)
        .filter((row): row is Row => row !== undefined && hasStatus(row, query.status));
      return paged(rows, num(query.page, 1), num(query.pageSize, 20));
    },
    { auth: true },
  );
}

/**
 * The order search: one order of the side asked (`selfOrFans`) whose line has the typed number
 * (`subBizOrderIdList`) or whose title holds the text, or null; FAILING_SEARCH_TEXT fails.
 */
function searchOf(path: string, history: boolean) {
  return get(
    path,
    ({ query }) => {
      const text = query.subBizOrderIdList ?? '';
      if (text.trim() === FAILING_SEARCH_TEXT) {
        return { responseCode: 500, message: '订单查询失败，请稍后再试' };
      }
      const itemType = query.itemType !== undefined ? num(query.itemType, 0) : undefined;
      const selfOrFans = num(query.selfOrFans, 1);
      const source = ORDER_LIST_SOURCES[String(itemType)] ?? ORDER_LIST_SOURCES.default;
      const orders = [...placedOf(history, selfOrFans, itemType), ...source({ path, history, selfOrFans, itemType })]
        .map(afterOrderActions)
        .filter((row): row is Row => row !== undefined);
      return ok(findShopOrder(orders, text));
    },
    { auth: true },
  );
}

function action(path: string, taken: Set<string>) {
  return post(
    path,
    ({ body }) => {
      const id = String(body?.bizOrderId ?? '');
      if (!id || id.startsWith('fail') || FAILING_ACTION_ORDERS.includes(id)) {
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
  ...searchOf('trade/vuroBizOrder/getFansOrder', false),
  ...searchOf('trade/historyVuroBizOrder/getFansOrder', true),
  ...listOf('trade/vuroBizOrder/ruvoBean/orderList', false, { itemType: 6 }),
  ...listOf('trade/vuroBizOrder/background/getBackGroundOrders', false),
  ...action('trade/vuroBizOrder/closeOrder', closed),
  ...action('trade/vuroBizOrder/deleteOrderWithBizOrderId', deleted),
  ...action('trade/vuroBizOrder/takeDelivery', received),
];
