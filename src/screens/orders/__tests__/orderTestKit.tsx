import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, renderApp } from '../../../../test/renderApp';
import { requestsTo } from '../../../../dev/backend/control';
import { get, ok } from '../../../../dev/backend/envelope';
import { server } from '../../../../dev/backend/server';

export const PAGE = 'trade/orderCommission/queryOrderCommissionPage';
export const HISTORY_PAGE = 'trade/historyOrderCommission/queryOrderCommissionPage';
export const SUMMARY = 'trade/orderCommission/queryNoEffectiveOrder';
export const HISTORY_SUMMARY = 'trade/historyOrderCommission/queryNoEffectiveOrder';
export const BANNER = 'marketing/redpacket/suspend';

/** A full order row; a case overrides what it is about. */
export function orderRow(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    bizOrderId: '2021688001234567',
    itemId: '652318870123',
    itemImgUrl: '/fixtures/img/list_goods_01.png',
    itemTitle: '南山农场 高山有机红茶 礼盒装 250g',
    shopType: 2,
    status: 1,
    freezeStatus: 0,
    orderType: 1,
    orderSignFlag: 0,
    livePromotionType: 0,
    earnCommissionView: '1.2',
    liveCommission: '0.3',
    subsidyAmount: '',
    payPriceView: '168.00',
    createTimeView: '2026-06-18 20:15:33',
    userId: 10086,
    ...fields,
  };
}

/** The "全部" list answers only `row` for `owner`; every other list and owner answers nothing. */
export function serveOneRow(row: Record<string, unknown>, owner = '1'): void {
  server.use(
    ...get(PAGE, ({ query }) =>
      ok(query.status === undefined && query.belongType === owner && query.page === '1' ? [row] : [], { hasNext: 1 }),
    ),
  );
}

/** Opens the order screen as the host would. */
export async function openOrders(params: Record<string, unknown> = {}): Promise<void> {
  await renderApp({ page: 'order', ...params });
}

export async function chooseOwner(title: '自己出单' | '粉丝出单'): Promise<void> {
  fireEvent.press(screen.getByText(title));
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  await flush();
}

export async function flipCommissionSwitch(): Promise<void> {
  fireEvent.press(screen.getByRole('switch'));
  await flush();
}

/** Query fields of the page requests of one status (`undefined`: the "全部" list). */
export function pageQueries(status?: string, path = PAGE): Record<string, string>[] {
  return requestsTo(path)
    .filter(r => r.query.status === status)
    .map(({ query: { timestamp, ...rest } }) => rest);
}

export function summaryQueries(path = SUMMARY): Record<string, string>[] {
  return requestsTo(path).map(({ query: { timestamp, ...rest } }) => rest);
}

/** Every list of the screen, in tab order, by its search bar (the lists' shared header control). */
export const searchBars = () => screen.getAllByText('搜索全部订单', { includeHiddenElements: true });

/** Starts a fling on a list (by any element inside it) and lets it come to rest. */
export async function fling(inside: Parameters<typeof fireEvent>[0], phase: 'begin' | 'end'): Promise<void> {
  fireEvent(inside, phase === 'begin' ? 'momentumScrollBegin' : 'momentumScrollEnd', { nativeEvent: {} });
  await flush(1);
}
