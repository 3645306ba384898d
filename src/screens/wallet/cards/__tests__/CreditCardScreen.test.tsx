/*
 * Checks the two tabs of credit-card application orders, mainly how paging behaves when the tab
 * changes, a reply comes late or a page fails. The tests switch the order endpoint between modes,
 * move through the list with scrollToEnd and pressTab, and compare the exact sequence of requests
 * with the rows the list holds. Since a mode applies to requests made after it is set, each change
 * stands directly before the action it is meant for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, flush, renderApp, restorePlatform, setPlatform } from '../../../../../test/renderApp';
import { scrollToEnd } from '../../../../../test/listHelpers';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../../dev/backend/control';

const ORDERS = 'trade/bankBizOrder/getBankCardOrder';
const list = () => screen.getByTestId('cardOrderList');
/**
 * The first two letters of an order id tell the tabs apart in the backend's data: BK for own
 * applications, FK for those of fans.
 */
const shownIds = () => list().props.data.map((o: { orderId: string }) => o.orderId.slice(0, 2));
/**
 * Condenses each request to type, page and size, for example SELF:2:20, so a whole paging history
 * can be compared in one line.
 */
const sent = () => requestsTo(ORDERS).map(r => `${r.query.queryType}:${r.query.page}:${r.query.pageSize}`);

async function openOrders() {
  await renderApp({ page: 'creditCard' });
  await finishTransitions();
}

async function pressTab(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await flush();
}

describe('credit-card application orders', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  it('opens on the own applications, page 1 of 20, and shows a row as the server words it', async () => {
    await openOrders();
    expect(sent()).toEqual(['SELF:1:20']);
    expect(list().props.data).toHaveLength(20);
    expect(screen.getAllByText('申请时间:2024-05-01 10:20:00')).toHaveLength(1);
    expect(screen.getAllByText('订单号:BK20240501000')).toHaveLength(1);
    expect(screen.getAllByText('返 ¥80.00').length).toBeGreaterThan(0);
  });

  it('after three pages of "自己申请", "粉丝申请" asks for its page 1 and then its page 2', async () => {
    await openOrders();
    await scrollToEnd(list());
    await scrollToEnd(list());
    // Two full pages and a last one of five rows: 20 + 20 + 5.
    expect(list().props.data).toHaveLength(45);
    await pressTab('粉丝申请');
    expect(shownIds()[0]).toBe('FK');
    await scrollToEnd(list());
    // The fans' tab starts at page 1 although the former tab had reached page 3, so the page
    // counter must be reset on a change of tab.
    expect(sent()).toEqual(['SELF:1:20', 'SELF:2:20', 'SELF:3:20', 'FRIEND:1:20', 'FRIEND:2:20']);
    expect(list().props.data).toHaveLength(25);
  });

  it('drops a late reply of the former tab', async () => {
    setEndpointMode(ORDERS, { kind: 'held' });
    await openOrders();
    // Only the first SELF request stays held; the tab pressed next is answered at once, which
    // makes the older reply arrive last.
    setEndpointMode(ORDERS, { kind: 'normal' });
    await pressTab('粉丝申请');
    expect(shownIds()).toHaveLength(20);
    await act(async () => {
      releaseHeld();
    });
    await flush();
    expect(new Set(shownIds())).toEqual(new Set(['FK']));
    await scrollToEnd(list());
    // The late reply must not move the page counter either: the next request is page 2 of the
    // current tab.
    expect(sent().slice(-1)).toEqual(['FRIEND:2:20']);
  });

  it('a tap on the selected tab loads it again', async () => {
    await openOrders();
    await pressTab('自己申请');
    expect(sent()).toEqual(['SELF:1:20', 'SELF:1:20']);
  });

  it('ends at once on a later tab once the user reached an end; an empty tab shows "暂无数据" and no end row', async () => {
    await openOrders();
    await scrollToEnd(list());
    await scrollToEnd(list());
    // The third scroll finds nothing further to load after the short page of five, and brings up
    // the end row.
    await scrollToEnd(list());
    expect(screen.getByText('已经游到海底啦')).toBeTruthy();
    setEndpointMode(ORDERS, { kind: 'empty' });
    await pressTab('粉丝申请');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('已经游到海底啦')).toBeNull();
  });

  it('a failed first page offers a retry; a failed further page stops the paging', async () => {
    setEndpointMode(ORDERS, { kind: 'fail' });
    await openOrders();
    expect(screen.getByText('加载失败，请点击重试')).toBeTruthy();
    setEndpointMode(ORDERS, { kind: 'normal' });
    fireEvent.press(screen.getByRole('button', { name: '加载失败，请点击重试' }));
    await flush();
    expect(list().props.data).toHaveLength(20);
    setEndpointMode(ORDERS, { kind: 'fail' });
    await scrollToEnd(list());
    await scrollToEnd(list());
    // Two scrolls follow the failure mode but page 2 is requested once: a failed further page
    // counts as the end of the list. The second SELF:1:20 is the retry.
    expect(sent()).toEqual(['SELF:1:20', 'SELF:1:20', 'SELF:2:20']);
    expect(screen.getByText('已经游到海底啦')).toBeTruthy();
  });

  it('the notice stays closed across tab changes', async () => {
    await openOrders();
    expect(screen.getByText(/提交办卡申请后的2-7个工作日/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '关闭提示' }));
    await pressTab('粉丝申请');
    await pressTab('自己申请');
    expect(screen.queryByText(/提交办卡申请后的2-7个工作日/)).toBeNull();
  });
});
