import { fireEvent, screen } from '@testing-library/react-native';
import { actAwaited } from '../../../../test/settle';
import { requestsTo } from '../../../../dev/backend/control';
import { get, ok, paged } from '../../../../dev/backend/envelope';
import { server } from '../../../../dev/backend/server';
import { probeRoute } from '../../../../test/routeProbes';
import { finishTransitions } from '../../../../test/renderApp';
import { routes } from '../../../app/routes';

export const OWN_LIST = 'trade/vuroBizOrder/getOrders';
export const OWN_HISTORY_LIST = 'trade/historyVuroBizOrder/getOrders';
export const POINTS_LIST = 'trade/vuroBizOrder/ruvoBean/orderList';
export const GROUND_LIST = 'trade/vuroBizOrder/background/getBackGroundOrders';
export const SEARCH = 'trade/vuroBizOrder/getFansOrder';
export const SEARCH_HISTORY = 'trade/historyVuroBizOrder/getFansOrder';

/** The pages beside the shown one are drawn too, out of sight. */
export const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * The screens the lists open are probes here: they show the parameters they were opened with. Call at
 * the top of a test file, before anything renders.
 */
export function probeOpenedScreens(
  names = ['orderDetails', 'pushOrderDetails', 'ownCommodityDetails', 'logisticsInformation'],
): void {
  for (const name of names) {
    routes[name] = { ...routes[name], load: probeRoute(name) };
  }
}

/** What reached the server on `path`, without the signing clock. */
export function queries(path: string): Record<string, string>[] {
  return requestsTo(path).map(({ query: { timestamp, ...rest } }) => rest);
}

export function firstPages(path: string): Record<string, string>[] {
  return queries(path).filter(q => q.page === '1');
}

type Row = Record<string, unknown>;

/** One order line, in state 32 unless told. */
export function line(fields: Row = {}): Row {
  return {
    subBizOrderId: '7001001',
    bizOrderId: '70010',
    status: 32,
    itemId: 5501,
    itemType: 0,
    virtualType: 0,
    itemTitle: '云南高山普洱熟茶 357g',
    mainImgUrl: '/fixtures/img/goods-2.png',
    attributes: '规格:357g/饼',
    quantity: 1,
    subTotalAmount: '168.00',
    subDiscountAmount: '0.00',
    subActualAmount: '158.00',
    subTotalRuvoDouPayCount: 0,
    subRuvoDou: 168,
    subEarnCommission: '8.40',
    ...fields,
  };
}

/** An order with these lines (one line in state 32 by default). */
export function order(fields: Row = {}, lines: Row[] = [line()]): Row {
  return {
    bizOrderId: '70010',
    shopName: 'RUVO自营茶叶馆',
    orderCreateTime: '2026-07-26 09:30:12',
    status: 32,
    vuroSubBizOrderVOS: lines,
    ...fields,
  };
}

/** `path` answers these rows on the first page of every tab, or of the tab whose status `only` names. */
export function serveRows(path: string, rows: Row[], only?: string): void {
  server.use(
    ...get(path, ({ query }) =>
      (only === undefined || query.status === only) && (query.page ?? '1') === '1' ? paged(rows, 1, 20) : ok([]),
    ),
  );
}

/** Lets replies arrive while the clock moves on by `ms` only. */
export async function settle(ms: number): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await actAwaited(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(ms / 10);
    });
  }
}

export async function openTab(index: number): Promise<void> {
  fireEvent.press(screen.getByTestId(`tab-${index}`));
  await finishTransitions();
}

/** The titles of the tab bar, in order, and which one is selected. */
export function tabTitles(): { titles: string[]; selected: number } {
  const titles: string[] = [];
  let selected = -1;
  for (let i = 0; ; i++) {
    const tab = screen.queryByTestId(`tab-${i}`);
    if (!tab) {
      break;
    }
    const texts = tab.findAll(node => typeof node.props.children === 'string');
    titles.push(String(texts[0]?.props.children));
    if (tab.props.accessibilityState?.selected) {
      selected = i;
    }
  }
  return { titles, selected };
}
