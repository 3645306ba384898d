import { get, num, paged } from '../envelope';
import { REFUND_RECORDS } from '../fixtures/equityOrders';

/** The refund records of one order line, page by page. */
export const refundHandlers = [
  ...get(
    'trade/vuroBizOrder/refund/detail',
    ({ query }) => paged(REFUND_RECORDS[query.subBizOrderId ?? ''] ?? [], num(query.page, 1), num(query.pageSize, 20)),
    { auth: true },
  ),
];
