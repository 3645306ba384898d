/*
 * Runs the points centre against a test backend and a recorded host, and checks what is drawn,
 * which requests go out and which pages are pushed. Answers and endpoint modes set before
 * openCentre shape the first load; those set after it reach later loads only. Time stands still
 * unless a test moves it, so each action is followed by settle before anything is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host } from '../../../../test/renderApp';
import { pullToRefresh } from '../../../../test/listHelpers';
import { releaseHeld, requestsTo, setEndpointMode, setEveryEndpointMode } from '../../../../dev/backend/control';
import { runInAction } from 'mobx';
import { DeviceEventEmitter } from 'react-native';
import { emit, listenerCount } from '../../../services/events';
import { beansStore } from '../beansStore';
import {
  ACCOUNT,
  ADVERTS,
  GOODS,
  NOTICE,
  SIGN_IN_INFO,
  TASKS,
  answer,
  goodsList,
  layOut,
  listen,
  openCentre,
  pushes,
  settle,
  textsIn,
} from './beanCenterTestKit';

// The clock is moved by hand, which lets the touch and closing tests step over hundreds or
// thousands of milliseconds without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives the index of the selected tab, or undefined when none of the four is marked as selected.
 */
const selectedTab = () => [0, 1, 2, 3].find(i => screen.getByTestId(`tab-${i}`).props.accessibilityState?.selected);

/**
 * Emits inside act so that the state changes the event sets off are applied before the
 * expectations read the screen.
 */
async function send(payload: unknown) {
  await act(async () => {
    emit('beanCenter', payload);
  });
  await settle(2);
}

describe('the beanCenter event', () => {
  const SIGN_IN_Y = 320;
  // A layout's y counts from the parent. The task block lies 210 down inside the grey block, which
  // starts at 560, so the scroll must go to the sum, 770.
  const TASKS_Y = 560 + 210;

  // Each row gives a name, a payload, the expected scroll offset (undefined for no scroll) and the
  // tab selected afterwards. The centre opens on tab 1, so a 1 in the last column can mean that
  // the tab was left alone: 0, 7, -1 and 1.5 are all passed over, while a valid position in the
  // same record still scrolls. The reverse holds too: a tab without a position switches the tab
  // and scrolls nowhere.
  it.each([
    ['1', 1, SIGN_IN_Y, 1],
    ['the text "1"', '1', SIGN_IN_Y, 1],
    ['2', 2, TASKS_Y, 1],
    ['the text "2"', '2', TASKS_Y, 1],
    ['a record to the tasks on the reading tab', { toPosition: 2, missionsTab: 3 }, TASKS_Y, 3],
    ['a record to the sign-in with tab 0', { toPosition: 1, missionsTab: 0 }, SIGN_IN_Y, 1],
    ['a record with the tab as text', { toPosition: '2', missionsTab: '2' }, TASKS_Y, 2],
    ['a record without a position', { missionsTab: 3 }, undefined, 3],
    ['a record with a tab past the tabs', { toPosition: 2, missionsTab: 7 }, TASKS_Y, 1],
    ['a record with a negative tab', { toPosition: 1, missionsTab: -1 }, SIGN_IN_Y, 1],
    ['a record with a fractional tab', { missionsTab: 1.5 }, undefined, 1],
    ['a record with a tab that is no number', { missionsTab: { index: 2 } }, undefined, 1],
    ['another code', 3, undefined, 1],
    ['no payload', undefined, undefined, 1],
    ['null', null, undefined, 1],
  ])('%s', async (_name, payload, offset, tab) => {
    await openCentre();
    layOut({ 'bean-sign-in-block': { y: SIGN_IN_Y }, 'bean-grey-block': { y: 560 }, 'bean-task-block': { y: 210 } });
    const scroll = jest.spyOn(goodsList().instance, 'scrollToOffset').mockImplementation(() => undefined);
    await send(payload);
    // Comparing the whole call list also catches a second scroll, or one where none is due.
    expect(scroll.mock.calls).toEqual(offset === undefined ? [] : [[{ offset, animated: true }]]);
    expect(selectedTab()).toBe(tab);
  });

  // The grey block's 560 is already known here, yet the target is 0: a sum with one part missing
  // is not used.
  it('scrolls to the top for 2 before the task block is laid out', async () => {
    await openCentre();
    layOut({ 'bean-sign-in-block': { y: SIGN_IN_Y }, 'bean-grey-block': { y: 560 } });
    const scroll = jest.spyOn(goodsList().instance, 'scrollToOffset').mockImplementation(() => undefined);
    await send(2);
    expect(scroll.mock.calls).toEqual([[{ offset: 0, animated: true }]]);
  });

  it('scrolls to the tasks when the reward view answers "task"', async () => {
    host.choose('ad/showRewardView', 'task');
    await openCentre();
    layOut({ 'bean-grey-block': { y: 560 }, 'bean-task-block': { y: 210 } });
    const scroll = jest.spyOn(goodsList().instance, 'scrollToOffset').mockImplementation(() => undefined);
    // Today's cell alone signs in, so this press relies on the backend's third day being today's
    // and not yet taken.
    fireEvent.press(screen.getByTestId('sign-day-2'));
    await settle();
    expect(scroll.mock.calls).toEqual([[{ offset: TASKS_Y, animated: true }]]);
  });
});

describe('the task tabs', () => {
  it('open on "每日任务" and ask the selected list for its height on every change', async () => {
    // The listeners stand before the centre opens, so that the event for the first selected tab is
    // counted too.
    const heights = [0, 1, 2, 3].map(i => listen(`refreshDefaultTabBar${i}`));
    await openCentre();
    expect(selectedTab()).toBe(1);
    fireEvent.press(screen.getByTestId('tab-3'));
    await settle(2);
    expect(selectedTab()).toBe(3);
    // Tab 1 is asked once on opening and tab 3 once after the press; tabs 0 and 2 were not
    // selected and are not asked.
    expect(heights.map(h => h.payloads.length)).toEqual([0, 1, 0, 1]);
    expect(screen.getByText('阅读任务')).toBeTruthy();
    heights.forEach(h => h.stop());
  });

  it('ask each list for its tasks by its type', async () => {
    await openCentre();
    // A list may ask more than once and the four may ask in any order, so repeats are folded and
    // the types sorted before comparing.
    expect([...new Set(requestsTo(TASKS).map(r => r.query.type))].sort()).toEqual(['1', '2', '3', '4']);
  });
});

describe('pull to refresh', () => {
  it('reloads the goods from page 1, then the four parts in order, then the balance', async () => {
    await openCentre();
    const order: string[] = [];
    const names = ['refreshTask', 'refreshSignIn', 'refreshRecommend', 'refreshStatistics'];
    const spies = names.map(name => listen(name));
    // The spy has no replacement body, so the events still reach their listeners and cause the
    // reloads counted below. It sees all names in one sequence, which is what the order check
    // needs.
    const seen = jest.spyOn(DeviceEventEmitter, 'emit');
    // Opening the centre has already sent requests; the differences from these counts belong to
    // the refresh alone.
    const before = { goods: requestsTo(GOODS).length, account: requestsTo(ACCOUNT).length, tasks: requestsTo(TASKS).length };
    await pullToRefresh(goodsList());
    await settle();
    seen.mock.calls.forEach(([name]) => names.includes(name as string) && order.push(name as string));
    expect(order).toEqual(names);
    expect(requestsTo(GOODS).slice(before.goods).map(r => r.query.page)).toEqual(['1']);
    expect(requestsTo(GOODS).at(-1)?.query).toMatchObject({ shopId: '6', pageSize: '20' });
    // One request for each of the four tabs, not just for the selected one.
    expect(requestsTo(TASKS).length - before.tasks).toBe(4);
    expect(requestsTo(ACCOUNT).length - before.account).toBe(1);
    // These are totals, not differences: one request on opening and one from the refresh for each
    // path.
    expect([SIGN_IN_INFO, ADVERTS, NOTICE].map(path => requestsTo(path).length)).toEqual([2, 2, 2]);
    spies.forEach(s => s.stop());
    seen.mockRestore();
  });
});

describe('the header', () => {
  it('shows the balance and the cash exchanged', async () => {
    await openCentre();
    expect(screen.getByTestId('bean-balance').props.children).toBe('12680');
    expect(textsIn()).toContain('已累计兑换36.50元现金红包');
    expect(textsIn()).toContain('柚**用户已获得120RUVO豆');
  });

  it('shows no balance while the account has not loaded', async () => {
    // The store lives as long as the page layer: start from a page layer that never loaded it.
    runInAction(() => {
      (beansStore as unknown as { profile: object }).profile = {};
    });
    setEndpointMode(ACCOUNT, { kind: 'fail' });
    setEndpointMode(NOTICE, { kind: 'empty' });
    await openCentre();
    expect(screen.getByTestId('bean-balance').props.children).toBe('');
    expect(textsIn()).toContain('已累计兑换元现金红包');
    expect(textsIn().some(t => t.includes('用户已获得'))).toBe(false);
    // A failed account load stays quiet: the balance is blank and the host shows no error.
    expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
  });

  it('replaces the whole account on a reload: a field the reply lacks shows nothing', async () => {
    await openCentre();
    // Set after opening, so the first load brings the full account and the refresh this shorter
    // one. If the reply were merged into the old account, the earlier cash figure would still be
    // on screen.
    answer(ACCOUNT, { balanceTotal: 88 });
    await pullToRefresh(goodsList());
    await settle();
    expect(screen.getByTestId('bean-balance').props.children).toBe('88');
    expect(textsIn()).toContain('已累计兑换元现金红包');
  });

  it('opens the exchange on touch-down, not on lifting the finger, once for two touches within 600 ms', async () => {
    await openCentre();
    const button = screen.getByTestId('bean-exchange');
    fireEvent(button, 'pressIn');
    await settle(2);
    expect(pushes()).toEqual(['vuroapp://morviBeanExtract']);
    // The finger lifts: nothing more.
    fireEvent(button, 'pressOut');
    // A full press follows the lift, as a real touch would give; the page must not open a second
    // time for it.
    fireEvent.press(button);
    await act(async () => {
      // 700 ms leads out of the 600 ms window, so when the lift and press below open nothing, the
      // window cannot be the reason.
      jest.advanceTimersByTime(700);
    });
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    await settle(2);
    expect(pushes()).toEqual(['vuroapp://morviBeanExtract']);

    fireEvent(button, 'pressIn');
    await act(async () => {
      // 300 ms is still inside the window, so of the two touches around it only the first opens
      // the page. With the opening from the start of the test that makes two pushes, not three.
      jest.advanceTimersByTime(300);
    });
    fireEvent(button, 'pressIn');
    await settle(2);
    expect(pushes()).toEqual(['vuroapp://morviBeanExtract', 'vuroapp://morviBeanExtract']);
  });

  it('opens the bean bill and the points mall through the host', async () => {
    await openCentre();
    fireEvent.press(screen.getByText('RUVO豆账单'));
    fireEvent.press(screen.getByText('更多'));
    await settle(2);
    expect(pushes()).toEqual(['vuroapp://beanBill', 'vuroapp://morviBeanMall']);
  });
});

describe('the adverts', () => {
  const block = (details: unknown[]) => ({ style: 'Banner', details });
  const item = (name: string) => ({ imgUrl: `https://img.example.com/${name}.png`, link: `vuroapp://${name}`, resourceName: name });

  it('leave the panel empty for fewer than three blocks', async () => {
    // Both blocks hold an item, so it is their number, two instead of three, that keeps the panel
    // empty.
    answer(ADVERTS, [block([item('luckDraw')]), block([item('eat')])]);
    await openCentre();
    expect(screen.queryByText('luckDraw')).toBeNull();
    expect(screen.queryByTestId('bean-advert-banner')).toBeNull();
  });

  it('open each entry\'s link; a banner without an item stays blank', async () => {
    // The items of the third block become tiles 0 to 4, so tile 4 opens t5. The banner is pressed
    // first and must add no push of its own.
    answer(ADVERTS, [block([]), block([]), block([item('t1'), item('t2'), item('t3'), item('t4'), item('t5')])]);
    await openCentre();
    fireEvent.press(screen.getByTestId('bean-advert-banner'));
    fireEvent.press(screen.getByTestId('bean-advert-tile-4'));
    await settle(2);
    expect(pushes()).toEqual(['vuroapp://t5']);
  });

  it('open the icons\' links', async () => {
    await openCentre();
    fireEvent.press(screen.getByText('天天抽奖'));
    await settle(2);
    expect(pushes()).toEqual(['vuroapp://luckDraw']);
  });
});

describe('the goods tiles', () => {
  // The defaults describe goods that can be exchanged: status 1 with 5 in stock. The fields are
  // spread last, so a row changes just what it names, and an explicit undefined replaces the
  // default as well.
  const goods = (fields: Record<string, unknown>) => ({ itemId: 9601, itemTitle: '保温杯', ruvoBeansPrice: 3600, saleTotal: 12, itemStatus: 1, stockNum: 5, ...fields });

  it.each([
    ['goods in stock offer "立即兑换"', {}, '立即兑换', ['vuroapp://ownCommodityDetails?itemId=9601']],
    ['stock given as text', { stockNum: '3' }, '立即兑换', ['vuroapp://ownCommodityDetails?itemId=9601']],
    ['goods taken off with stock left', { itemStatus: 2 }, '已抢光', []],
    ['goods without a stock figure', { stockNum: undefined }, '已抢光', []],
    ['goods with no stock', { stockNum: 0 }, '已抢光', []],
    ['goods with a negative stock', { stockNum: -2 }, '已抢光', []],
  ])('%s', async (_name, fields, label, opened) => {
    answer(GOODS, [goods(fields)]);
    await openCentre();
    expect(screen.getByText(label)).toBeTruthy();
    // Sold-out goods are pressed too: their button is there, and the empty list of pushes shows
    // that it leads nowhere.
    fireEvent.press(screen.getByTestId('bean-goods-0'));
    await settle(2);
    expect(pushes()).toEqual(opened);
  });

  it('shows 0 exchanged when the count is missing', async () => {
    answer(GOODS, [goods({ saleTotal: undefined })]);
    await openCentre();
    expect(screen.getByText('已兑0件')).toBeTruthy();
  });

  it('shows the failed shop as the list does', async () => {
    setEndpointMode(GOODS, { kind: 'fail' });
    await openCentre();
    expect(screen.getByText('加载失败，请点击重试', { exact: true })).toBeTruthy();
  });
});

describe('closing the centre', () => {
  it('leaves no listener and makes no host call when replies arrive afterwards', async () => {
    // Held replies keep every request of the opening unanswered, so that they all land after the
    // centre has closed.
    setEveryEndpointMode({ kind: 'held' });
    const view = await openCentre();
    // Dropping the calls made while opening leaves those made from the closing onwards.
    host.calls = [];
    view.unmount();
    setEveryEndpointMode(null);
    releaseHeld();
    await settle();
    await act(async () => {
      // Five seconds let timers left over from the centre fire, so a late host call would show up
      // below.
      jest.advanceTimersByTime(5000);
    });
    // Storage calls and hideLoading are left out of the count; any other host call fails the test.
    expect(host.calls.filter(c => c.group !== 'storage' && c.method !== 'hideLoading')).toEqual([]);
    const names = ['beanCenter', 'refreshTask', 'refreshSignIn', 'refreshRecommend', 'refreshStatistics', 'refreshDefaultTabBar1'];
    expect(names.map(listenerCount)).toEqual(names.map(() => 0));
  });
});
