import type { RequestHandler } from 'msw';
import { get, num, ok, paged, post } from '../envelope';
import {
  INCOME_INFO,
  PRESENTATIONS,
  REWARD_MEMBERS,
  incomeChart,
  incomeDetail,
  incomeReport,
  platformTotals,
} from '../fixtures/earnings';

/**
 * The settlement center's earnings figures: the advisor home's summary (settling; switch the mode
 * to reshape it), today's and this month's presentation, the period reports and curves, the income
 * details of a day or month, and the platform reward with its 45 fans (pages of 20; a search
 * matches nickname or WeChat number). "empty" answers without an entry.
 */
const noEntry = () => ok(undefined);

export const earningHandlers: RequestHandler[] = [
  ...get('settlecenter/income/info/get', () => ok(INCOME_INFO), { auth: true, empty: noEntry }),
  ...get('settlecenter/income/presentation/get', ({ query }) => ok(PRESENTATIONS[query.type] ?? undefined), {
    auth: true,
    empty: noEntry,
  }),
  ...get('settlecenter/income/report/get', ({ query }) => ok(incomeReport(query.type ?? '')), { auth: true, empty: noEntry }),
  ...get('settlecenter/income/chart/get', ({ query }) => ok(incomeChart(query.type ?? '')), { auth: true }),
  ...get('settlecenter/income/report/detail/get', ({ query }) => ok(incomeDetail(query.type ?? '1', query.time ?? '')), {
    auth: true,
    empty: noEntry,
  }),
  ...get('settlecenter/income/report/detail/platform/get', ({ query }) => ok(platformTotals(query.type ?? '1', query.time ?? '')), {
    auth: true,
    empty: noEntry,
  }),
  ...post(
    'settlecenter/income/report/detail/platform/list',
    ({ body }) => {
      const name = typeof body?.searchName === 'string' ? body.searchName : undefined;
      const rows =
        name === undefined ? REWARD_MEMBERS : REWARD_MEMBERS.filter(m => name !== '' && (m.nickName.includes(name) || m.wxNo.includes(name)));
      return paged(rows, num(String(body?.page ?? ''), 1), num(String(body?.pageSize ?? ''), 20));
    },
    { auth: true },
  ),
];
