/*
 * Answers list, detail and cancel requests for two kinds of life-service orders out of fixture
 * data. Two factories, each taking a history flag, build the list resolvers, so the current and
 * the archive path share one body and differ only in that flag. Detail and cancel find their order
 * by id, and ids reserved in the fixtures take a failure reply.
 */
import type { RequestHandler } from 'msw';
import { failure, get, num, ok, paged } from '../envelope';
import {
  cancelKfc,
  FUEL_ORDER,
  fuelDetail,
  fuelOrder,
  fuelRows,
  KFC_ORDER,
  kfcDetail,
  kfcListRow,
  kfcOrder,
  kfcRows,
} from '../fixtures/lifeOrders';

/**
 * The life services' order endpoints: the KFC lists (and their archive) with detail and cancel, and
 * the fuel lists (and their archive) with detail. The KFC payment goes through the own shop's pay
 * endpoint (handlers/checkout.ts). Lists page by number and end on an empty page.
 */
const optional = (value: string | undefined) => (value === undefined || value === '' ? undefined : value);

function kfcList(history: boolean) {
  return ({ query }: { query: Record<string, string> }) => {
    const status = optional(query.status);
    // A missing or blank status has to stay undefined; sent through `num` it would reach `kfcRows`
    // as -1 instead of as no status.
    const rows = kfcRows(history, status === undefined ? undefined : num(status, -1)).map(kfcListRow);
    return paged(rows, num(query.page, 1), num(query.pageSize, 20));
  };
}

function fuelList(history: boolean) {
  // The status goes to `fuelRows` as text here, not as a number as in the KFC list.
  return ({ query }: { query: Record<string, string> }) =>
    paged(fuelRows(history, optional(query.status)), num(query.page, 1), num(query.pageSize, 20));
}

export const lifeOrderHandlers: RequestHandler[] = [
  ...get('trade/vuroBizOrder/kfc/getKfcOrders', kfcList(false), { auth: true }),
  ...get('trade/historyVuroBizOrder/kfc/getKfcOrders', kfcList(true), { auth: true }),
  ...get(
    'trade/vuroBizOrder/kfc/getKfcOrderDetail',
    ({ query }) => {
      // Tested before the lookup, so this id fails whether or not an order exists for it.
      if (query.bizOrderId === KFC_ORDER.failingDetail) {
        return failure(500, '订单详情查询失败');
      }
      const order = kfcOrder(query.bizOrderId ?? '');
      return order ? ok(kfcDetail(order)) : failure(500, '订单不存在');
    },
    { auth: true, empty: () => ok(null) },
  ),
  ...get(
    'trade/vuroBizOrder/kfc/cancelOrder',
    ({ query }) => {
      const order = kfcOrder(query.bizOrderId ?? '');
      // An unknown id and the reserved one share this refusal, and returning here keeps
      // `cancelKfc` from running for either.
      if (!order || query.bizOrderId === KFC_ORDER.failingCancel) {
        return failure(500, '订单已出餐，无法取消');
      }
      cancelKfc(order);
      return ok(true);
    },
    { auth: true, empty: () => ok(null) },
  ),
  ...get('trade/chezhubang/orderList', fuelList(false), { auth: true }),
  ...get('trade/historyChezhubang/orderList', fuelList(true), { auth: true }),
  ...get(
    'trade/chezhubang/orderDetail',
    ({ query }) => {
      if (query.orderId === FUEL_ORDER.failingDetail) {
        return failure(500, '加油订单查询失败');
      }
      const order = fuelOrder(query.orderId ?? '');
      return order ? ok(fuelDetail(order)) : failure(500, '订单不存在');
    },
    { auth: true, empty: () => ok(null) },
  ),
];
