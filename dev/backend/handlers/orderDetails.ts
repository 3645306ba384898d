import { failure, get, ok } from '../envelope';
import { DETAIL_FAILING_ORDER, ORDER_DETAILS, detailOfLine, type OrderDetailFixture } from '../fixtures/orderDetails';
import { placedOrder } from '../fixtures/placedOrders';
import { afterOrderActions } from './shopOrders';

/**
 * One own-shop order line for the detail screens: the three detail paths (own-shop, points and
 * ground-promotion or benefit goods) and the line's addition. An order shows what the actions taken
 * so far made of it (closed, received, deleted).
 */
type Row = Record<string, unknown>;

function lineFirst(order: Row, subBizOrderId: string): Row {
  const lines = Array.isArray(order.vuroSubBizOrderVOS) ? (order.vuroSubBizOrderVOS as Row[]) : [];
  const asked = lines.filter(line => line.subBizOrderId === subBizOrderId);
  return { ...order, vuroSubBizOrderVOS: [...asked, ...lines.filter(line => line.subBizOrderId !== subBizOrderId)] };
}

function detailReply(query: Record<string, string>) {
  const bizOrderId = query.bizOrderId ?? '';
  if (bizOrderId === DETAIL_FAILING_ORDER) {
    return failure(500, '订单查询失败，请稍后再试');
  }
  const fixture = orderFixture(bizOrderId);
  const order = fixture ? afterOrderActions(fixture.vuroOrderVO) : undefined;
  if (!fixture || !order) {
    return ok(null);
  }
  return ok({ vuroOrderVO: lineFirst(order, query.subBizOrderIdList ?? ''), vuroReceiverVO: fixture.vuroReceiverVO });
}

/** A seeded order, or one placed in this session. */
function orderFixture(bizOrderId: string): OrderDetailFixture | undefined {
  const placed = placedOrder(bizOrderId);
  if (placed) {
    return { vuroOrderVO: placed.order, vuroReceiverVO: placed.receiver, addition: placed.addition };
  }
  return ORDER_DETAILS[bizOrderId];
}

function additionOf(subBizOrderId: string) {
  const placed = placedOrder(subBizOrderId.replace(/\d{2}$/, ''));
  return placed ? placed.addition : (detailOfLine(subBizOrderId)?.addition ?? null);
}

export const orderDetailHandlers = [
  ...get('trade/vuroBizOrder/getOrderDetail', ({ query }) => detailReply(query), { auth: true, empty: () => ok(null) }),
  ...get('trade/vuroBizOrder/ruvoBean/orderDetail', ({ query }) => detailReply(query), {
    auth: true,
    empty: () => ok(null),
  }),
  ...get('trade/vuroBizOrder/background/getBackGroundOrderDetail', ({ query }) => detailReply(query), {
    auth: true,
    empty: () => ok(null),
  }),
  ...get(
    'trade/vuroBizOrder/getAddition',
    ({ query }) => ok(additionOf(query.subBizOrderId ?? '')),
    {
      auth: true,
      empty: () => ok(null),
    },
  ),
];
