/*
 * Drives the order list screens through the whole app on fake timers and checks what reached the
 * fixture backend, what is drawn and which screen opens. A test serves its rows or sets an
 * endpoint mode before rendering, because the tabs request their first pages during launch. Many
 * tests then note the length of the shared request log, act, let the clock move, and compare only
 * the requests logged after that mark. Opened screens are replaced by probes, so navigation is
 * checked through the parameters they received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { finishTransitions, flush, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { scrollToEnd } from '../../../../test/listHelpers';
import { openedWith } from '../../../../test/routeProbes';
import { received, releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { ScreenScope } from '../../../services/screenScope';
import { OrderActionRunner, sendOrderListRefresh } from '../orderActions';
import {
  firstPages,
  GROUND_LIST,
  HIDDEN_TOO,
  line,
  openTab,
  order,
  OWN_HISTORY_LIST,
  OWN_LIST,
  POINTS_LIST,
  probeOpenedScreens,
  queries,
  serveRows,
  settle,
  tabTitles,
} from './shopOrderTestKit';

// Runs once while the module loads, so every test here opens the probe versions of the detail,
// goods and logistics screens.
probeOpenedScreens();

const TAKE_DELIVERY = 'trade/vuroBizOrder/takeDelivery';
const DELETE = 'trade/vuroBizOrder/deleteOrderWithBizOrderId';

/** First-page queries that reached `path` since `mark` requests had been received. */
function firstPagesSince(mark: number, path: string): Record<string, string>[] {
  // The log only grows between mark and check, so slicing drops the launch requests. The timestamp
  // is removed because it comes from the clock and would defeat an exact comparison.
  return received
    .slice(mark)
    .filter(r => r.path === path && r.query.page === '1')
    .map(({ query: { timestamp, ...rest } }) => rest);
}

/**
 * Switching sides causes reloads of its own. A mark taken before this call counts them, a mark
 * taken after it leaves them out.
 */
async function chooseFans() {
  fireEvent.press(screen.getByText('粉丝购买'));
  await settle(400);
}

/**
 * Builds the query expected of one tab on the own side. Values are text because they are compared
 * with a received query string: own('10') is page 1, pageSize 20, selfOrFans 1, status 10, while
 * own() has no status and stands for 全部.
 */
const own = (status?: string, extra: Record<string, string> = {}) => ({
  page: '1',
  pageSize: '20',
  selfOrFans: '1',
  ...(status ? { status } : {}),
  ...extra,
});
/**
 * The side is written after the spread, so it replaces the '1' that own() put there: fans('32')
 * carries selfOrFans 2 and status 32.
 */
const fans = (status?: string, extra: Record<string, string> = {}) => ({ ...own(status, extra), selfOrFans: '2' });

describe('the own-shop order lists', () => {
  beforeEach(() => {
    // Fake timers must be in place before the first render, as settle() moves the clock by hand
    // and the delay checks below depend on it.
    jest.useFakeTimers();
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  describe('tab sets and the query of each tab', () => {
    // Columns: case name, launch parameters, whether to switch to the fans' side, tab titles, list
    // path, and one expected query per title in the same order. An undefined status belongs to 全部.
    // The ground-promotion queries carry no selfOrFans.
    it.each([
      [
        'own-shop, own purchases',
        { page: 'privateOrder' },
        false,
        ['全部', '待付款', '待成团', '待发货', '待收货'],
        OWN_LIST,
        [own(), own('10'), own('20'), own('30'), own('32')],
      ],
      [
        "own-shop, fans' purchases",
        { page: 'privateOrder' },
        true,
        ['全部', '待发货', '待收货', '已收货', '已失效'],
        OWN_LIST,
        [fans(), fans('30'), fans('32'), fans('34'), fans('100')],
      ],
      [
        'contact goods, own purchases',
        { page: 'privateOrder', itemType: '3' },
        false,
        ['全部', '待付款', '待发货', '待收货'],
        OWN_LIST,
        [
          own(undefined, { itemType: '3' }),
          own('10', { itemType: '3' }),
          own('30', { itemType: '3' }),
          own('32', { itemType: '3' }),
        ],
      ],
      [
        "contact goods, fans' purchases",
        { page: 'privateOrder', itemType: '3' },
        true,
        ['全部', '待发货', '已完成', '已失效'],
        OWN_LIST,
        [
          fans(undefined, { itemType: '3' }),
          fans('30', { itemType: '3' }),
          fans('34', { itemType: '3' }),
          fans('100', { itemType: '3' }),
        ],
      ],
      [
        'points mall',
        { page: 'morviBeansOrders' },
        false,
        ['全部', '待支付', '待发货', '待收货', '已完成'],
        POINTS_LIST,
        [undefined, '10', '30', '32', '34'].map(s => own(s, { itemType: '6' })),
      ],
      [
        'ground promotion',
        { page: 'pushOrder' },
        false,
        ['全部', '待付款', '待发货', '待收货', '已完成'],
        GROUND_LIST,
        [undefined, '10', '30', '32', '34'].map(s => ({
          page: '1',
          pageSize: '20',
          ...(s ? { status: s } : {}),
          itemType: '4',
        })),
      ],
    ] as [string, Record<string, string>, boolean, string[], string, Record<string, string>[]][])(
      '%s',
      async (_case, launch, toFans, titles, path, expected) => {
        await renderApp(launch);
        // On the fans' side the own side has already loaded by now, so its requests are skipped.
        // Otherwise counting starts at 0, since the launch itself sends the queries under test.
        const mark = toFans ? received.length : 0;
        if (toFans) {
          await chooseFans();
        }
        expect(tabTitles().titles).toEqual(titles);
        const sent = firstPagesSince(mark, path);
        // The length check rules out extra or repeated requests and the next check accepts any
        // order, so together they require exactly one first page per tab.
        expect(sent).toHaveLength(expected.length);
        expect(sent).toEqual(expect.arrayContaining(expected));
      },
    );

    it('titles each screen and leaves through the host from the back button', async () => {
      await renderApp({ page: 'morviBeansOrders' });
      expect(screen.getByText('商城订单')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('返回'));
      await flush();
      await renderApp({ page: 'pushOrder' }, { platform: 'ios' });
      expect(screen.getByText('地推订单')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('返回'));
      await flush();
      expect(host.callsOf('app', 'pop')).toHaveLength(1);
    });
  });

  describe('the own/fans switch', () => {
    // The position survives the switch although its meaning changes: 2 is 待成团 (status 20) on the
    // own side and 待收货 (status 32) on the fans' side. The tab must therefore reload with the new
    // status rather than keep its old rows.
    it('keeps position 2 and reloads it as 待收货 with selfOrFans 2 and status 32', async () => {
      await renderApp({ page: 'privateOrder' });
      await openTab(2);
      expect(tabTitles()).toEqual({ titles: ['全部', '待付款', '待成团', '待发货', '待收货'], selected: 2 });
      const mark = received.length;
      await chooseFans();
      expect(tabTitles()).toEqual({ titles: ['全部', '待发货', '待收货', '已收货', '已失效'], selected: 2 });
      expect(firstPagesSince(mark, OWN_LIST)).toContainEqual(fans('32'));
      // The selected state sits two levels above the text node, so a change to the nesting of the
      // switch breaks this lookup.
      expect(screen.getByText('粉丝购买').parent?.parent?.props.accessibilityState).toEqual({ selected: true });
    });

    it("shows the fans' rows when both sides' replies cross", async () => {
      await renderApp({ page: 'privateOrder' });
      // The own side's reloads are still on their way when the fans' side is asked for.
      setEndpointMode(OWN_LIST, { kind: 'held' });
      await chooseFans();
      fireEvent.press(screen.getByText('自己购买'));
      await settle(400);
      // Requests from here on are answered normally, so the last fans' replies can arrive before
      // the held ones. releaseHeld() then lets the older replies of both sides in late, and they
      // must not replace the rows of the side now chosen.
      setEndpointMode(OWN_LIST, { kind: 'normal' });
      await chooseFans();
      releaseHeld();
      await flush();
      // The fixture's fans' orders open the goods; the own ones would offer payment.
      expect(screen.getAllByText('查看商品').length).toBeGreaterThan(0);
      expect(screen.queryAllByText('支付')).toHaveLength(0);
    });
  });

  describe('the first tab', () => {
    // The position is taken from the launch parameter as text. A missing or non-numeric value
    // falls back to 0, and so does 4 with itemType 3, where the own side has only the four
    // positions 0 to 3.
    it.each([
      [{ tab: '0' }, 0],
      [{ tab: '1' }, 1],
      [{ tab: '3' }, 3],
      [{ tab: '4' }, 4],
      [{}, 0],
      [{ tab: '4', itemType: '3' }, 0],
      [{ tab: 'x' }, 0],
    ])('privateOrder with %j starts on tab %i', async (params, selected) => {
      await renderApp({ page: 'privateOrder', ...params });
      await settle(300);
      expect(tabTitles().selected).toBe(selected);
    });

    // These two screens are launched with tab 3 and still start at position 0: the parameter has
    // no effect on them.
    it.each(['morviBeansOrders', 'pushOrder'])('%s starts on 全部', async page => {
      await renderApp({ page, tab: '3' });
      await settle(300);
      expect(tabTitles().selected).toBe(0);
    });
  });

  describe('history mode', () => {
    // All five tabs read the history path and none touches the current one. The detail's
    // parameters are compared exactly, so a history flag passed along to it would fail this test.
    it('reads the history twins, searches history, and still opens the current detail', async () => {
      serveRows(OWN_HISTORY_LIST, [
        order({ bizOrderId: '91000001' }, [line({ subBizOrderId: '9100000101', status: 34 })]),
      ]);
      await renderApp({ page: 'privateOrder', isHistory: 'true' });
      expect(firstPages(OWN_HISTORY_LIST)).toHaveLength(5);
      expect(requestsTo(OWN_LIST)).toHaveLength(0);
      fireEvent.press(screen.getByText('RUVO自营茶叶馆'));
      await finishTransitions();
      expect(openedWith('orderDetails')).toEqual({
        bizOrderId: '91000001',
        subBizOrderId: '9100000101',
        selfOrFans: 1,
        showDialog: false,
      });
    });

    // The search is sent with an empty text and asks for both sides at once, which is why two
    // queries differing only in selfOrFans are expected.
    it('hands the history flag and the goods type to the search', async () => {
      await renderApp({ page: 'privateOrder', isHistory: 'true', itemType: '3' });
      fireEvent.press(screen.getByText('搜索全部订单'));
      await finishTransitions();
      fireEvent.press(screen.getByText('搜索'));
      await flush();
      const sent = queries('trade/historyVuroBizOrder/getFansOrder');
      expect(sent).toEqual(
        expect.arrayContaining([
          { subBizOrderIdList: '', selfOrFans: '1', itemType: '3' },
          { subBizOrderIdList: '', selfOrFans: '2', itemType: '3' },
        ]),
      );
    });
  });

  describe('paging with the fixture backend', () => {
    it('pages 全部 of the own purchases and shows 待成团 empty', async () => {
      await renderApp({ page: 'privateOrder' });
      expect(screen.getAllByText(/^订单编号:/).length).toBeGreaterThan(0);
      // The first list in the tree is the one of 全部. The other tabs have requested their first
      // pages too, so the check below picks out the queries without a status.
      await scrollToEnd(screen.UNSAFE_getAllByType(FlatList)[0]);
      expect(
        queries(OWN_LIST)
          .filter(q => q.status === undefined)
          .map(q => q.page),
      ).toEqual(['1', '2']);
      await openTab(2);
      expect(screen.getByText('暂无数据')).toBeTruthy();
    });

    // The failure belongs inside the tab with its own retry. The last check makes sure it is not
    // also reported through the host's error message.
    it('shows the failure of a tab with its retry', async () => {
      setEndpointMode(GROUND_LIST, { kind: 'code', code: 500, message: '服务器开小差' });
      await renderApp({ page: 'pushOrder' });
      expect(screen.getByText('加载失败，请点击重试')).toBeTruthy();
      setEndpointMode(GROUND_LIST, { kind: 'normal' });
      fireEvent.press(screen.getByLabelText('加载失败，请点击重试'));
      await flush();
      expect(screen.getAllByText('地推订单').length).toBeGreaterThan(0);
      expect(screen.getAllByText(/^订单编号:/).length).toBeGreaterThan(0);
      expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
    });
  });

  describe('where a row and "支付" lead', () => {
    // Columns: case name, launch parameters, tab position, opened route, and the parameters beyond
    // the two ids. catId is the tab's status as a number, 10 on position 1, and is absent on 全部,
    // which has no status.
    it.each([
      [
        'own purchases on 待付款',
        { page: 'privateOrder' },
        1,
        'orderDetails',
        { selfOrFans: 1, showDialog: false, catId: 10 },
      ],
      [
        'contact goods',
        { page: 'privateOrder', itemType: '3' },
        1,
        'orderDetails',
        { selfOrFans: 1, showDialog: false, itemType: 3, catId: 10 },
      ],
      ['own purchases on 全部', { page: 'privateOrder' }, 0, 'orderDetails', { selfOrFans: 1, showDialog: false }],
      [
        'the points mall',
        { page: 'morviBeansOrders' },
        1,
        'orderDetails',
        { selfOrFans: 1, showDialog: false, itemType: 6, catId: 10 },
      ],
      [
        'ground promotion',
        { page: 'pushOrder' },
        1,
        'pushOrderDetails',
        { selfOrFans: 1, showDialog: false, itemType: 4, catId: 10 },
      ],
    ])('a row of %s opens %s', async (_case, launch, tab, route, params) => {
      const rows = [
        order({ bizOrderId: '70010', status: 10 }, [
          line({ subBizOrderId: '7001001', status: 10 }),
          line({ subBizOrderId: '7001002', status: 10 }),
        ]),
      ];
      // The same rows go to all three paths, so one test body fits every list in the table.
      serveRows(OWN_LIST, rows);
      serveRows(POINTS_LIST, rows);
      serveRows(GROUND_LIST, rows);
      await renderApp(launch);
      await openTab(tab);
      // The second match is pressed in an order of two lines, yet the first line's id, 7001001, is
      // expected: the detail is opened by the order's first line, whichever match was tapped.
      fireEvent.press(screen.getAllByText('RUVO自营茶叶馆')[1]);
      await finishTransitions();
      expect(openedWith(route)).toEqual({ bizOrderId: '70010', subBizOrderId: '7001001', ...params });
    });

    // The goods page gets the itemId of the first line, 5501 and not 5502, or 0 when the order has
    // no lines.
    it.each([
      ['with a first line', [line({ itemId: 5501 }), line({ itemId: 5502 })], 5501],
      ['without lines', [], 0],
    ])("a fans' row %s opens the goods page", async (_case, lines, itemId) => {
      serveRows(OWN_LIST, [order({}, lines)]);
      await renderApp({ page: 'privateOrder' });
      await chooseFans();
      // The card of an order without lines draws nothing: the row itself is what is left to tap.
      const row = screen.UNSAFE_getAllByType(FlatList)[0].props.renderItem({ item: order({}, lines), index: 0 });
      // The handler is called directly on the element that renderItem returned, not through
      // fireEvent, so act() has to wrap the updates it causes.
      act(() => row.props.onPress());
      await finishTransitions();
      expect(openedWith('ownCommodityDetails')).toEqual({ itemId });
    });

    // The unpaid line is the second one, but the detail still receives the first line's id,
    // 8400000101. Only showDialog differs in value from the parameters of a plain row tap here.
    it('"支付" in the ground-promotion list takes the list\'s place', async () => {
      serveRows(GROUND_LIST, [
        order({ bizOrderId: '84000001' }, [
          line({ subBizOrderId: '8400000101', status: 32 }),
          line({ subBizOrderId: '8400000102', status: 10 }),
        ]),
      ]);
      await renderApp({ page: 'pushOrder' });
      fireEvent.press(screen.getByText('支付'));
      await finishTransitions();
      expect(openedWith('pushOrderDetails')).toEqual({
        bizOrderId: '84000001',
        subBizOrderId: '8400000101',
        showDialog: true,
        itemType: 4,
        selfOrFans: 1,
      });
      // Hidden elements are included, so null means the list is gone from the tree and not merely
      // covered by the detail.
      expect(screen.queryByText('地推订单', HIDDEN_TOO)).toBeNull();
    });

    // In contrast to ground promotion, the list stays mounted below the detail: its text is still
    // found once hidden elements are included.
    it.each([
      ['the own-shop list', 'privateOrder', OWN_LIST, { showDialog: true, selfOrFans: 1 }, '搜索全部订单'],
      [
        'the points mall',
        'morviBeansOrders',
        POINTS_LIST,
        { showDialog: true, itemType: 6, selfOrFans: 1 },
        '商城订单',
      ],
    ])('"支付" in %s pushes the detail over the list', async (_case, page, path, params, listText) => {
      serveRows(path, [order({ bizOrderId: '70020' }, [line({ subBizOrderId: '7002001', status: 10 })])]);
      await renderApp({ page });
      fireEvent.press(screen.getByText('支付'));
      await finishTransitions();
      expect(openedWith('orderDetails')).toEqual({ bizOrderId: '70020', subBizOrderId: '7002001', ...params });
      expect(screen.getAllByText(listText, HIDDEN_TOO).length).toBeGreaterThan(0);
    });
  });

  describe('card actions', () => {
    it('"确认收货" sends the order\'s id once however often it is pressed, and reloads the tab about 600 ms later', async () => {
      serveRows(
        OWN_LIST,
        [order({ bizOrderId: '70030' }, [line({ bizOrderId: '70030', subBizOrderId: '7003001', status: 32 })])],
        undefined,
      );
      await renderApp({ page: 'privateOrder' });
      // Holding the reply keeps the first request open, so the second press falls while the action
      // is still running and must not send another.
      setEndpointMode(TAKE_DELIVERY, { kind: 'held' });
      const button = screen.getByText('确认收货');
      fireEvent.press(button);
      fireEvent.press(button);
      await flush();
      setEndpointMode(TAKE_DELIVERY, { kind: 'normal' });
      const mark = received.length;
      releaseHeld();
      // Zero milliseconds lets the released reply through without moving the clock, so the reload
      // delay is measured from here.
      await settle(0);
      expect(requestsTo(TAKE_DELIVERY).map(r => r.body)).toEqual([{ bizOrderId: '70030' }]);
      expect(host.callsOf('app', 'showSuccessWithStatus').map(c => c.args.text)).toEqual(['已收货']);
      expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
      // Nothing may be sent by 550 ms and exactly one reload by 650 ms. The single own() query
      // also shows that only the visible 全部 tab reloads, not its neighbours.
      await settle(550);
      expect(firstPagesSince(mark, OWN_LIST)).toEqual([]);
      await settle(100);
      expect(firstPagesSince(mark, OWN_LIST)).toEqual([own()]);
    });

    it('"删除订单" sends the order\'s id and reloads the tab', async () => {
      serveRows(GROUND_LIST, [order({ bizOrderId: '70040' }, [line({ subBizOrderId: '7004001', status: 60 })])]);
      await renderApp({ page: 'pushOrder' });
      const mark = received.length;
      fireEvent.press(screen.getByText('删除订单'));
      // 700 ms covers the action's reply and the delayed reload after it.
      await settle(700);
      expect(requestsTo(DELETE).map(r => r.body)).toEqual([{ bizOrderId: '70040' }]);
      expect(host.callsOf('app', 'showSuccessWithStatus').map(c => c.args.text)).toEqual(['删除成功']);
      expect(firstPagesSince(mark, GROUND_LIST)).toEqual([{ page: '1', pageSize: '20', itemType: '4' }]);
    });

    // The lock must outlast the action's own reply. A press right after success and another at 300
    // ms are both ignored; by 700 ms the reload has come in and the next press sends a second
    // request.
    it.each([
      ['确认收货', 'privateOrder', OWN_LIST, 32, TAKE_DELIVERY],
      ['删除订单', 'pushOrder', GROUND_LIST, 60, DELETE],
    ])('after a successful "%s" the card refuses its actions until the reload has drawn the order', async (text, page, list, status, path) => {
      serveRows(list, [order({ bizOrderId: '70060' }, [line({ bizOrderId: '70060', subBizOrderId: '7006001', status })])]);
      await renderApp({ page });
      const mark = received.length;
      fireEvent.press(screen.getByText(text));
      await settle(0);
      expect(requestsTo(path)).toHaveLength(1);
      // The old button is still drawn while the reload is on its way.
      fireEvent.press(screen.getByText(text));
      await settle(300);
      fireEvent.press(screen.getByText(text));
      await settle(400);
      expect(firstPagesSince(mark, list)).toHaveLength(1);
      expect(requestsTo(path)).toHaveLength(1);
      // The server still reports the same state: the redrawn card acts again.
      fireEvent.press(screen.getByText(text));
      await settle(0);
      expect(requestsTo(path)).toHaveLength(2);
    });

    // No endpoint mode is set: the refusal depends on the order id that the request carries.
    // Waiting 1000 ms goes well past the usual reload delay, so an empty list of requests means
    // that none was scheduled.
    it('a failed action shows its error and reloads nothing; the card can act again', async () => {
      serveRows(OWN_LIST, [order({ bizOrderId: 'fail-70050' }, [line({ status: 32 })])]);
      await renderApp({ page: 'privateOrder' });
      const mark = received.length;
      fireEvent.press(screen.getByText('确认收货'));
      await settle(1000);
      expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(['操作失败，请稍后再试']);
      expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
      expect(firstPagesSince(mark, OWN_LIST)).toEqual([]);
      fireEvent.press(screen.getByText('确认收货'));
      await settle(100);
      expect(requestsTo(TAKE_DELIVERY)).toHaveLength(2);
    });
  });

  describe('orderListRefresh', () => {
    // Columns: case name, payload, and the statuses expected to reload. The number 10 and the text
    // "10" are equal. No payload or null reaches 全部 alone, not every tab, and a status without a
    // tab, such as 99, reloads nothing.
    it.each([
      ['"10"', '10', ['10']],
      ['10', 10, ['10']],
      ['"32"', '32', ['32']],
      ['none', undefined, [undefined]],
      ['null', null, [undefined]],
      ['"99"', '99', []],
    ])('%s reloads the matching tabs of the own-shop list only', async (_case, payload, statuses) => {
      await renderApp({ page: 'privateOrder' });
      const mark = received.length;
      act(() => sendOrderListRefresh(payload));
      // Nothing at 450 ms and the reload by 750 ms: a refresh is delayed, not sent at once.
      await settle(450);
      expect(firstPagesSince(mark, OWN_LIST)).toEqual([]);
      await settle(300);
      expect(firstPagesSince(mark, OWN_LIST).map(q => q.status)).toEqual(statuses);
    });

    // The points mall has a tab with status 30 and a 全部 tab, so both signals would match there if
    // its tabs listened at all.
    it('reaches the ground-promotion tabs, never the points-mall tabs', async () => {
      await renderApp({ page: 'pushOrder' });
      let mark = received.length;
      act(() => sendOrderListRefresh('30'));
      await settle(800);
      expect(firstPagesSince(mark, GROUND_LIST).map(q => q.status)).toEqual(['30']);

      await renderApp({ page: 'morviBeansOrders' });
      // The mark is taken again because rendering the second screen has just loaded its own first
      // pages.
      mark = received.length;
      act(() => sendOrderListRefresh('30'));
      act(() => sendOrderListRefresh());
      await settle(1000);
      expect(firstPagesSince(mark, POINTS_LIST)).toEqual([]);
    });

    // Tabs must listen for the status of the side now shown. After the switch no tab has status
    // 20, so that signal passes unanswered, while 32 reloads position 2 exactly once.
    it("follows the switch: position 2 of the fans' side hears 32, no longer 20", async () => {
      await renderApp({ page: 'privateOrder' });
      await chooseFans();
      const mark = received.length;
      act(() => sendOrderListRefresh('20'));
      await settle(800);
      expect(firstPagesSince(mark, OWN_LIST)).toEqual([]);
      act(() => sendOrderListRefresh('32'));
      await settle(800);
      expect(firstPagesSince(mark, OWN_LIST)).toEqual([fans('32')]);
    });

    // The list hands its tab's status to the detail as catId, here 10 from position 1, and the
    // detail sends it back with the refresh. That is how only 待付款 reloads, with own('10').
    it('a detail action reaches the list below it', async () => {
      serveRows(OWN_LIST, [
        order({ bizOrderId: '70060', status: 10 }, [line({ subBizOrderId: '7006001', status: 10 })]),
      ]);
      await renderApp({ page: 'privateOrder' });
      await openTab(1);
      fireEvent.press(screen.getByText('RUVO自营茶叶馆'));
      await finishTransitions();
      const { catId, bizOrderId } = openedWith('orderDetails');
      const mark = received.length;
      // As the detail closes the unpaid order: the action, then the report with the tab it came from.
      await act(async () => {
        // The callback passed last sends the refresh, so the list hears of the change through the
        // action's completion, as it would from the detail.
        await new OrderActionRunner().run('close', String(bizOrderId), new ScreenScope(), () => sendOrderListRefresh(catId));
      });
      await settle(800);
      expect(requestsTo('trade/vuroBizOrder/closeOrder').map(r => r.body)).toEqual([{ bizOrderId: '70060' }]);
      expect(firstPagesSince(mark, OWN_LIST)).toEqual([own('10')]);
    });

    it('stops listening when the list closes', async () => {
      const view = await renderApp({ page: 'privateOrder' });
      view.unmount();
      const mark = received.length;
      // With the list mounted this signal would reload 全部. After unmounting it must neither send a
      // request nor leave a timer pending.
      sendOrderListRefresh();
      await settle(1000);
      expect(received.length).toBe(mark);
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  // The log stays empty through launch and a tap on the placeholder, so this screen sends no
  // request at all.
  it('the after-sales entry only says there is nothing', async () => {
    await renderApp({ page: 'refund' });
    expect(screen.getByText('退款/售后')).toBeTruthy();
    expect(screen.getByText('暂无退款/售后订单哦')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('暂无退款/售后订单哦'));
    await flush();
    expect(received).toEqual([]);
  });
});
