/*
 * Drives the order list screen and its five status tabs through the rendered app and the mock
 * backend, checking both what is requested and what is drawn. A test arranges its replies first
 * and opens the screen afterwards, because the first pages, the summary and the banner are asked
 * for on opening. Requests are then read back from the backend's record, which grows through a
 * test, so later expectations include the earlier requests. The first group runs on a fake clock,
 * where a delay passes only when the test moves time on. The second group renders one tab page by
 * itself, without the app around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { actAwaited } from '../../../../test/settle';
import { finishTransitions, flush, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { get, ok } from '../../../../dev/backend/envelope';
import { server } from '../../../../dev/backend/server';
import { listenerCount, on } from '../../../services/events';
import { OPEN_SLIDER_BAR } from '../CommissionListBase';
import OrderCommissionTabPage from '../OrderCommissionTabPage';
import RedPacketSlider from '../RedPacketSlider';
import {
  BANNER,
  chooseOwner,
  flipCommissionSwitch,
  fling,
  HISTORY_PAGE,
  HISTORY_SUMMARY,
  openOrders,
  orderRow,
  PAGE,
  pageQueries,
  searchBars,
  SUMMARY,
  summaryQueries,
} from './orderTestKit';

// The factory calls `require` itself because jest hoists `jest.mock` above the imports, where an
// imported name would not be ready yet.
jest.mock('../../../app/PlaceholderScreen', () => require('./routeProbe'));

/**
 * One entry for each tab, in tab order. `undefined` is the list of all orders, whose request
 * carries no `status` field; '4' is the invalid-order list at tab index 4.
 */
const STATUSES = [undefined, '1', '2', '3', '4'];
/** The status pages beside the shown one are drawn too, out of sight. */
const HIDDEN_TOO = { includeHiddenElements: true };

/** Lets replies arrive while the clock moves on by `ms` only. */
async function settle(ms: number) {
  // Time moves in ten equal slices, 5 ms each for `settle(50)`. The awaited promise in each slice
  // lets a reply that has arrived run its handlers before the clock moves again.
  for (let i = 0; i < 10; i++) {
    await actAwaited(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(ms / 10);
    });
  }
}

async function openTab(index: number) {
  fireEvent.press(screen.getByTestId(`tab-${index}`));
  await finishTransitions();
}

/** Scrolls the list that holds `inside` to its end, as Android reports it. */
async function scrollToEnd(inside: Parameters<typeof fireEvent.scroll>[0]) {
  // The offset of 1400 plus the visible height of 600 equals the content height of 2000, so the
  // distance left to the end is 0.
  fireEvent.scroll(inside, {
    nativeEvent: {
      contentOffset: { x: 0, y: 1400 },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
  // Lets the reply of the page just asked for arrive, so that the next scroll meets a list that is
  // no longer loading.
  await flush();
}

/**
 * Holds a mock reply back: a handler awaits `opened`, and the reply goes out only once the test
 * calls `release`.
 */
function gate() {
  // The promise executor runs synchronously, so the real resolver has replaced this empty function
  // before `gate` returns.
  let release: () => void = () => undefined;
  const opened = new Promise<void>(resolve => {
    release = resolve;
  });
  return { opened, release };
}

describe('the order screen', () => {
  beforeEach(() => {
    // The fake clock has to be in place before a test renders the screen; timers started on the
    // real clock would not follow `advanceTimersByTime`.
    jest.useFakeTimers();
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  // Columns: case name, opening parameters, page endpoint, summary endpoint, and the platform
  // fields expected in each query. The history flag arrives as the text 'true' from a host address
  // and as a boolean from the hub, and both must select the history endpoints. A `shopType` of '0'
  // must not be sent at all.
  it.each([
    ['all platforms', {}, PAGE, SUMMARY, {}],
    ['one platform', { shopType: '4' }, PAGE, SUMMARY, { shopType: '4' }],
    ['a platform of 0 as all platforms', { shopType: '0' }, PAGE, SUMMARY, {}],
    ['the archive, from a host address', { shopType: '2', isHistory: 'true' }, HISTORY_PAGE, HISTORY_SUMMARY, { shopType: '2' }],
    ['the archive, from the hub', { isHistory: true }, HISTORY_PAGE, HISTORY_SUMMARY, {}],
  ])('asks every status list for its first page and the summary at once: %s', async (_name, params, pagePath, summaryPath, platform) => {
    await openOrders(params);
    for (const status of STATUSES) {
      // Comparing with an array of one query also proves that a list asks only once on opening.
      expect(pageQueries(status, pagePath)).toEqual([
        { page: '1', pageSize: '20', belongType: '1', userId: '10086', ...(status ? { status } : {}), ...platform },
      ]);
    }
    expect(summaryQueries(summaryPath)).toEqual([{ belongType: '1', ...platform }]);
    const other = pagePath === PAGE ? HISTORY_PAGE : PAGE;
    // The current and history endpoints exclude each other: a screen opened for one must leave the
    // other untouched.
    expect(requestsTo(other)).toEqual([]);
    // Each list draws its own search bar, so five matches, hidden ones included, show that all
    // five lists are mounted from the start.
    expect(screen.getAllByText('搜索全部订单', HIDDEN_TOO)).toHaveLength(5);
  });

  it('leaves the user id out when the host has none', async () => {
    host.reset({ prefs: { userId: '' } });
    await openOrders();
    // `toHaveProperty` would also find a blank `userId`, so the field has to be missing from the
    // query altogether.
    expect(pageQueries(undefined)[0]).not.toHaveProperty('userId');
  });

  it('switches owner: the summary at once, every list once 100 ms later, the selected segment nothing', async () => {
    await openOrders({ shopType: '2' });
    fireEvent.press(screen.getByText('粉丝出单'));
    // At 50 ms the summary has already been asked for the new owner, while the lists are still
    // inside their 100 ms delay: five page requests, all from opening.
    await settle(50);
    expect(summaryQueries().map(q => q.belongType)).toEqual(['1', '2']);
    expect(requestsTo(PAGE)).toHaveLength(5);
    // Moves the clock from 50 to 150 ms, past the delay, so each list reloads exactly once.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    await flush();
    for (const status of STATUSES) {
      expect(pageQueries(status).map(q => q.belongType)).toEqual(['1', '2']);
    }
    // Pressing the segment that is already selected must start nothing. Even 500 ms later the
    // totals stay at 10 page requests (5 lists for 2 owners) and 2 summaries.
    fireEvent.press(screen.getByText('粉丝出单'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await flush();
    expect(requestsTo(PAGE)).toHaveLength(10);
    expect(requestsTo(SUMMARY)).toHaveLength(2);
    await chooseOwner('自己出单');
    // Going back to the first owner asks the server again instead of reusing the rows loaded
    // before.
    expect(pageQueries(undefined).map(q => q.belongType)).toEqual(['1', '2', '1']);
  });

  it("never lets the former owner's late page or summary replace the new owner's", async () => {
    const page = gate();
    const summary = gate();
    server.use(
      ...get(PAGE, async ({ query }) => {
        // Only owner 1's reply to the unfiltered list is held. The other lists answer at once, so
        // nothing else delays the screen.
        if (query.belongType === '1' && query.status === undefined) {
          await page.opened;
          return ok([orderRow({ itemTitle: '自己的订单' })]);
        }
        // The titled row goes to the unfiltered list alone, because `getByText` throws when a text
        // matches more than once.
        return ok(query.status === undefined ? [orderRow({ itemTitle: '粉丝的订单' })] : []);
      }),
      ...get(SUMMARY, async ({ query }) => {
        if (query.belongType === '1') {
          await summary.opened;
          return ok({ noEffectiveNum: 9, noEffectiveMoney: '99.00' });
        }
        return ok({ noEffectiveNum: 2, noEffectiveMoney: '3.40' });
      }),
    );
    await openOrders();
    await chooseOwner('粉丝出单');
    expect(screen.getByText(/粉丝的订单/)).toBeTruthy();
    // The summary is drawn in the invalid-order tab, which is not the shown one here, so hidden
    // elements must be searched.
    expect(screen.getByText('¥3.40', HIDDEN_TOO)).toBeTruthy();
    // The held replies are let go only after the new owner's data is on screen, which makes them
    // the last to arrive.
    page.release();
    summary.release();
    // Without this flush the old replies would not have been handled yet, and the absence checks
    // below would hold for the wrong reason.
    await flush();
    expect(screen.queryByText(/自己的订单/)).toBeNull();
    expect(screen.getByText(/粉丝的订单/)).toBeTruthy();
    expect(screen.getByText('¥3.40', HIDDEN_TOO)).toBeTruthy();
    expect(screen.queryByText('¥99.00', HIDDEN_TOO)).toBeNull();
  });

  it('pages on past short pages and a set hasNext until an empty page ends the list', async () => {
    await openOrders();
    // `fireEvent` climbs from the given element to the nearest ancestor that handles the event, so
    // a list's search bar is enough to scroll that list.
    const all = searchBars()[0];
    // Opening already loaded page 1, so four loads reach the empty page 5. The fifth scroll is one
    // to spare and must not ask for a page 6.
    for (let i = 0; i < 5; i++) {
      await scrollToEnd(all);
    }
    // 66 own orders: pages of 20, 20, 20 and 6 (each with hasNext 1), then an empty fifth.
    expect(pageQueries(undefined).map(q => q.page)).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.getByText('已经游到海底啦')).toBeTruthy();
    await scrollToEnd(all);
    expect(pageQueries(undefined)).toHaveLength(5);
  });

  it.each([
    ['fail', '加载失败，请点击重试'],
    ['empty', '暂无数据'],
  ] as const)('shows a %s first page in every list', async (kind, text) => {
    // Set before the screen opens, since all five first pages are requested at that moment.
    setEndpointMode(PAGE, { kind });
    await openOrders();
    expect(screen.getAllByText(text, HIDDEN_TOO)).toHaveLength(5);
  });

  // A `null` reply selects the failing endpoint. The figures must then fall back to 0 and ¥0.00
  // rather than stay blank.
  it.each([
    ['shows the summary figures', ok({ noEffectiveNum: 3, noEffectiveMoney: '12.50' }), '3', '¥12.50'],
    ['shows 0 and 0.00 when the summary fails', null, '0', '¥0.00'],
  ])('%s', async (_name, reply, count, money) => {
    if (reply) {
      server.use(...get(SUMMARY, () => reply));
    } else {
      setEndpointMode(SUMMARY, { kind: 'fail' });
    }
    await openOrders();
    // The texts below are looked up among visible elements only, so the tab that holds the summary
    // has to be opened first.
    await openTab(4);
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByText(money)).toBeTruthy();
    expect(screen.getByText('失效订单数')).toBeTruthy();
    expect(screen.getByText('实际失效金额')).toBeTruthy();
    // A failed summary stays silent: no error message goes to the host.
    expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
  });

  it('explains the summary in a dialog', async () => {
    await openOrders();
    await openTab(4);
    fireEvent.press(screen.getByLabelText('失效订单说明'));
    await flush();
    expect(screen.getByText('失效订单说明')).toBeTruthy();
    expect(screen.getByText('1. 失效订单数:包括退款订单/维权订单/违规订单的失效订单总数')).toBeTruthy();
    expect(screen.getByText('2.实际失效金额:被退订订单/维权订单/违规订单的佣金实际扣除金额.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    await flush();
    expect(screen.queryByText(/^1. 失效订单数/)).toBeNull();
  });

  // The expected platform differs by origin: the order list passes its `shopType` of '4' on to the
  // search, while the search opened from the invalid-order list sends none.
  it.each([
    ['the order list', 0, '4'],
    ['the invalid-order list', 4, undefined],
  ])('opens the search from %s with the masking flag it holds then', async (_name, index, shopType) => {
    await openOrders({ shopType: '4', isHistory: 'true' });
    // Flipped before the search opens, so the search must receive the current flag and not the one
    // the screen started with.
    await flipCommissionSwitch();
    await openTab(index);
    fireEvent.press(screen.getByText('搜索全部订单'));
    await finishTransitions();
    const field = screen.getByPlaceholderText('请输入订单号或者商品标题查询');
    fireEvent.changeText(field, '1');
    fireEvent(field, 'submitEditing');
    await flush();
    // The status lists use the same endpoint, but only the search sends `bizOrderId`, so this
    // filter separates the two. One request for each owner must remain.
    const searches = requestsTo(HISTORY_PAGE).filter(r => r.query.bizOrderId === '1');
    expect(searches.map(r => [r.query.belongType, r.query.shopType])).toEqual([
      ['1', shopType],
      ['2', shopType],
    ]);
    expect(screen.getAllByText('消费金额 ¥***', HIDDEN_TOO).length).toBeGreaterThan(0);
    // Hidden elements count here, so not even a card out of sight may still show a figure.
    expect(screen.queryAllByText(/^消费金额 ¥\d/, HIDDEN_TOO)).toEqual([]);
  });

  it.each([
    ['the order list', 0],
    ['the invalid-order list', 4],
  ])('opens the explanation page from %s', async (_name, index) => {
    await openOrders({ shopType: '3' });
    await openTab(index);
    fireEvent.press(screen.getByText('订单和收益提现相关问题说明'));
    await finishTransitions();
    expect(screen.getByText('订单和收益说明')).toBeTruthy();
    expect(screen.getByText('关于佣金结算和失效说明')).toBeTruthy();
    expect(screen.getByText('各平台无佣金情况说明')).toBeTruthy();
    expect(screen.getAllByTestId('auto-height-image')).toHaveLength(2);
  });

  it('masks the amounts of every tab at once, without a request', async () => {
    await openOrders();
    const before = requestsTo(PAGE).length;
    // `masks` counts the rebate line alone, while `amounts` counts rebate and spending lines, so
    // the two numbers need not match.
    const masks = () => screen.queryAllByText('预计返 ¥***', HIDDEN_TOO).length;
    const amounts = () => screen.queryAllByText(/^(预计返|消费金额) ¥\d/, HIDDEN_TOO).length;
    // Guards the test itself: with no amounts drawn at first, the zero after the flip would prove
    // nothing.
    expect(amounts()).toBeGreaterThan(0);
    await flipCommissionSwitch();
    expect(amounts()).toBe(0);
    expect(masks()).toBeGreaterThan(5);
    // Masking only redraws rows that are already loaded, so the request count must not move.
    expect(requestsTo(PAGE)).toHaveLength(before);
    await flipCommissionSwitch();
    expect(masks()).toBe(0);
  });

  it('shows the banner of the server and opens its page', async () => {
    await openOrders();
    expect(requestsTo(BANNER).map(r => r.query.freeType)).toEqual(['1']);
    expect(screen.getByText('好友助力拆红包，最高可得88元')).toBeTruthy();
    fireEvent.press(screen.getByText('去拆'));
    await flush();
    // The banner's target is handed to the host as an address; the app does not navigate to it by
    // itself.
    expect(host.callsOf('app', 'pushPage').map(c => c.args)).toEqual([{ page: 'vuroapp://redEnvelopes?freeType=1' }]);
  });

  it.each([
    ['an empty title', () => server.use(...get(BANNER, () => ok({ title: '', skipTitle: '去拆', skipUrl: 'x', iconUrl: '' }))) as unknown],
    ['a failed request', () => setEndpointMode(BANNER, { kind: 'fail' })],
    ['a reply without a record', () => server.use(...get(BANNER, () => ok(null)))],
  ])('hides the banner after %s and says nothing', async (_name, arrange) => {
    // Must run before opening, because the banner is requested as the screen opens.
    arrange();
    await openOrders();
    expect(screen.queryByTestId('red-packet-banner')).toBeNull();
    expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
    expect(screen.getAllByText('搜索全部订单', HIDDEN_TOO)).toHaveLength(5);
  });

  it('slides the banner aside while any list is flung', async () => {
    const sent: unknown[] = [];
    // The test listens beside the screen, and before it opens, so that no event on this channel is
    // missed.
    const subscription = on(OPEN_SLIDER_BAR, payload => sent.push(payload));
    await openOrders();
    // Looked up afresh on each call, so that the props are those of the latest render.
    const slider = () => screen.UNSAFE_getByType(RedPacketSlider);
    await fling(searchBars()[2], 'begin');
    expect(slider().props.isOpen).toBe(false);
    // The flip redraws the screen, and a redraw must not bring the banner back while it is aside.
    await flipCommissionSwitch();
    expect(slider().props.isOpen).toBe(false);
    // The fling began in list 2 and ends in list 4: all lists steer the same slider, whichever one
    // reports.
    await fling(searchBars()[4], 'end');
    expect(slider().props.isOpen).toBe(true);
    expect(sent).toEqual([false, true]);
    // Listeners outlive a test, and the next test expects to find exactly one, the screen's own.
    subscription.remove();
  });

  it('ends its subscription, list reloads and banner when it closes, and drops a late banner', async () => {
    const banner = gate();
    server.use(
      ...get(BANNER, async () => {
        await banner.opened;
        return ok({ title: '迟到的横幅', skipTitle: '去拆', skipUrl: 'x', iconUrl: '' });
      }),
    );
    // Starting from the hub gives the order screen something to return to, so back closes it
    // inside the app.
    await renderApp({ page: 'totalOrder' });
    fireEvent.press(screen.getAllByText('全部订单')[0]);
    await finishTransitions();
    expect(listenerCount(OPEN_SLIDER_BAR)).toBe(1);
    // The owner change starts the 100 ms reload delay and back is pressed before it ends, so the
    // pending reload has to be cancelled. That is why only owner '1' appears in the queries below.
    fireEvent.press(screen.getByText('粉丝出单'));
    fireEvent.press(screen.getByLabelText('返回'));
    await finishTransitions();
    banner.release();
    await flush();
    expect(listenerCount(OPEN_SLIDER_BAR)).toBe(0);
    expect(screen.queryByText('迟到的横幅')).toBeNull();
    expect(pageQueries(undefined).map(q => q.belongType)).toEqual(['1']);
    // No timer at all may be left waiting once the screen is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the super-rebate order lists', () => {
  it.each([
    ['the order list', { title: '全部' }, undefined],
    ['the invalid-order list', { title: '已失效', catId: 4 }, '4'],
  ])('%s sends orderType 12 and shows neither explanation nor summary', async (_name, tabItem, status) => {
    // `catId` becomes the `status` field and `tabType` 1 becomes `belongType` '1'. The first case
    // has no `catId`, so its query carries no status.
    render(<OrderCommissionTabPage tabItem={tabItem} page={0} data={{ tabType: 1, orderType: 12 }} />);
    await flush();
    expect(pageQueries(status)).toEqual([
      { page: '1', pageSize: '20', belongType: '1', userId: '10086', orderType: '12', ...(status ? { status } : {}) },
    ]);
    expect(requestsTo(SUMMARY)).toEqual([]);
    expect(screen.queryByText('订单和收益提现相关问题说明')).toBeNull();
    expect(screen.queryByText('失效订单数')).toBeNull();
    expect(screen.getByText('搜索全部订单')).toBeTruthy();
  });
});
