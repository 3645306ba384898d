/*
 * Serves the super-rebate screens' figures, bonus releases and settlements from fixtures, keeping
 * no state of its own. Settlements take two steps: the paged list is chosen by `type`, then the
 * detail by `settleBatchNo`, where one special batch gets `ok(undefined)`.
 */
import type { RequestHandler } from 'msw';
import { failure, get, num, ok, paged, post } from '../envelope';
import {
  BATCH_WITHOUT_ENTRY,
  FAILING_SECOND_PAGE_TYPE,
  RELEASE_RECORDS,
  RELEASE_TOTAL,
  SETTLE_BATCHES,
  settleDetailOf,
  SUPER_REBATE_INFO,
} from '../fixtures/superRebate';

/** The super-rebate account: its figures, the unlocked bonuses and the settlements. */
export const superRebateHandlers: RequestHandler[] = [
  ...get('settlecenter/superrebate/my/info', () => ok(SUPER_REBATE_INFO), { auth: true, empty: () => ok(null) }),
  ...post('settlecenter/release/total/get', () => ok(RELEASE_TOTAL), { auth: true, empty: () => ok(null) }),
  // Ends on an empty page, as the list expects.
  ...post(
    'settlecenter/release/list/get',
    ({ body }) => paged(RELEASE_RECORDS, num(String(body?.page ?? ''), 1), num(String(body?.pageSize ?? ''), 20)),
    {
      auth: true,
    },
  ),
  ...get(
    'settlecenter/settle/page/get',
    ({ query }) => {
      const type = query.type ?? '';
      const page = num(query.page, 1);
      // Page 1 of this type still succeeds, so a list can load and then fail on loading more: page
      // 2 gets code 500.
      if (type === FAILING_SECOND_PAGE_TYPE && page > 1) {
        return failure(500, '结算记录加载失败');
      }
      // A type without batches pages over an empty array, not undefined.
      return paged(SETTLE_BATCHES[type] ?? [], page, num(query.pageSize, 20));
    },
    { auth: true },
  ),
  ...get(
    'settlecenter/settle/detail/get',
    ({ query }) =>
      query.settleBatchNo === BATCH_WITHOUT_ENTRY ? ok(undefined) : ok(settleDetailOf(query.settleBatchNo ?? '')),
    { auth: true, empty: () => ok(null) },
  ),
];
