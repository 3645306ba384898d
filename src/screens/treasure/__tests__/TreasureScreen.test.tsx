/*
 * Runs the treasure screen inside the whole app against the development backend and a simulated
 * host. Endpoint modes hold, fail or alter replies, and the tests then look at three things: the
 * texts drawn, the requests the backend received and the calls the host received. Fake timers are
 * on for each test, so screen transitions and replies move forward through finishTransitions and
 * flush, which have to be awaited before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp } from '../../../../test/renderApp';
import { openedItem, pullToRefresh } from '../../../../test/listHelpers';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { FREE_ORDER_GOODS, TREASURE_IDS } from '../../../../dev/backend/fixtures/prizeDraw';
import { server } from '../../../../dev/backend/server';
import { get, ok } from '../../../../dev/backend/envelope';

// Jest lifts this call above the imports, so the factory has to load its replacement with require
// instead of using an imported name. The replaced route lets a test read the parameters an item
// page was opened with.
jest.mock('../../productdetail/routes', () => require('../../../../test/itemProbeRoutes'));

const DETAILS = 'marketing/seize/goods';
const RECORDS = 'marketing/attend/records';
const CHECK = 'marketing/attend/check';
const RANDOMS = 'marketing/activityitem/randoms';
const HOME = 'https://h5.vuro.example.com/VEZI/ttdb/index.html#/';
const FREE_ORDER_PAGE = 'https://h5.vuro.example.com/VEZI/free-order/index.html';

/**
 * Pages pushed through the host are web addresses; an item page opened by the app's own navigation
 * does not appear here.
 */
const pushed = () => host.callsOf('app', 'pushPage').map(c => c.page);
const joins = () => host.callsOf('app', 'showJoinNowView').map(c => c.args);
const errors = () => host.callsOf('app', 'showErrorWithStatus').map(c => c.args?.text);
/**
 * Takes the rows handed to the list, so the count does not depend on how many of them the list has
 * drawn.
 */
const participants = () => screen.getByTestId('treasure-list').props.data;

async function open(productId: string) {
  await renderApp({ page: 'treasure', productId });
  await finishTransitions();
}

/**
 * The press starts asynchronous work, and the flush lets it settle before the checks. The double
 * tap test fires its presses directly because it must not wait between them.
 */
async function pressButton(text: string) {
  fireEvent.press(screen.getByText(text));
  await flush();
}

// Has to run before the page is rendered, so that timers started during mounting are fake as well.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the treasure goods by state', () => {
  // Each row holds the goods id, label, progress line, bottom text, button text and section title.
  // Three different states share the button text 立即参与, so the text alone does not tell what a
  // press does.
  it.each([
    [TREASURE_IDS.running, '进行中', '还差12张奖券即开奖', '活动正在火热进行中…', '立即参与', '正在参与'],
    [TREASURE_IDS.runningNotJoined, '进行中', '还差260张奖券即开奖', '活动正在火热进行中…', '立即参与', '正在参与'],
    [TREASURE_IDS.drawing, '开奖中', '已满100张夺宝券，开奖中', '去看看别的商品吧…', '立即参与', '所有参与记录'],
    [TREASURE_IDS.drawn, '已开奖', '已满100张夺宝券，已开奖', '去看看别的商品吧…', '立即前往参与', '所有参与记录'],
    [TREASURE_IDS.drawnNoWinner, '已开奖', '已满100张夺宝券，已开奖', '去看看别的商品吧…', '立即前往参与', '所有参与记录'],
    [TREASURE_IDS.removed, '已下架', '商品已下架', '去看看别的商品吧…', '立即参与', '所有参与记录'],
  ])('goods %s reads %s, %s, %s', async (id, label, progress, bottom, button, section) => {
    await open(id);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(progress)).toBeTruthy();
    expect(screen.getByText(bottom)).toBeTruthy();
    expect(screen.getByText(section)).toBeTruthy();
    await pressButton(button);
    // Running goods send the check and push no page; the other states do the reverse. Checking
    // both sides catches a button that does the two things at once.
    if (label === '进行中') {
      expect(requestsTo(CHECK).map(r => r.query.goodsId)).toEqual([id]);
      expect(pushed()).toEqual([]);
    } else {
      expect(requestsTo(CHECK)).toEqual([]);
      expect(pushed()).toEqual([HOME]);
    }
  });

  it('shows no state before the details arrive, and its button opens the treasure home page', async () => {
    // The held details keep the screen in its first state, with null details, for as long as the
    // test looks at it.
    setEndpointMode(DETAILS, { kind: 'held' });
    await open(TREASURE_IDS.running);
    expect(screen.queryByText('进行中')).toBeNull();
    expect(screen.queryByText(/张奖券即开奖/)).toBeNull();
    expect(screen.getByText('您还没有参加本次夺宝，快来参与吧！')).toBeTruthy();
    expect(screen.getByText('所有参与记录')).toBeTruthy();
    expect(screen.getByText('去看看别的商品吧…')).toBeTruthy();
    await pressButton('立即参与');
    expect(pushed()).toEqual([HOME]);
    // Lets the held reply through before the test ends, so that it is not left pending.
    releaseHeld();
    await flush();
  });

  // The sentence is matched whole although its count and link are nested texts, so the blanks
  // around the number count too.
  it.each([
    [TREASURE_IDS.running, '您已使用 45 张夺宝券，查看幸运号码'],
    [TREASURE_IDS.runningNotJoined, '您还没有参加本次夺宝，快来参与吧！'],
    [TREASURE_IDS.drawing, '您已使用 3 张夺宝券，查看幸运号码'],
  ])('goods %s shows the panel "%s"', async (id, panel) => {
    await open(id);
    expect(screen.getByText(panel)).toBeTruthy();
  });

  it('shows the winner of a drawn phase even when the user took part', async () => {
    await open(TREASURE_IDS.drawn);
    expect(screen.getByTestId('winner-panel')).toBeTruthy();
    expect(screen.getByText('好运来来')).toBeTruthy();
    expect(screen.getByText('10000087')).toBeTruthy();
    expect(screen.getByText('使用18张夺宝券中奖')).toBeTruthy();
    expect(screen.getByText('2026-12-31 20:00:00')).toBeTruthy();
    // The user holds tickets in this phase as well, so the absence of the user's own panel shows
    // that the winner comes first.
    expect(screen.queryByText(/您已使用/)).toBeNull();
  });

  it('shows one placeholder slide with its "1/1" for goods without pictures', async () => {
    await open(TREASURE_IDS.removed);
    expect(screen.getAllByTestId('goods-placeholder')).toHaveLength(1);
    expect(screen.getByText('1/1')).toBeTruthy();
  });

  it('keeps a slide for an empty picture address, drawn as the placeholder', async () => {
    // Replaces the fixture's reply with two picture entries, the second of them an empty address.
    server.use(
      ...get(DETAILS, () =>
        ok({ goodsId: TREASURE_IDS.removed, openStatus: 4, phase: 0, goodsTitle: '空图商品', goodsImgList: ['https://img.example.com/goods-a.png', ''] }),
      ),
    );
    await open(TREASURE_IDS.removed);
    // Accepts either position, since the total is what matters: if the empty address were filtered
    // out, the counter would end in /1.
    expect(screen.getByText(/^[12]\/2$/)).toBeTruthy();
    expect(screen.getAllByTestId('goods-placeholder').length).toBeGreaterThan(0);
  });

  it('leaves the winner panel empty without a winner record', async () => {
    await open(TREASURE_IDS.drawnNoWinner);
    expect(screen.getByTestId('winner-panel')).toBeTruthy();
    // The sentence without its number shows that the panel is drawn from an empty record and not
    // left out.
    expect(screen.getByText('使用张夺宝券中奖')).toBeTruthy();
  });
});

describe('the participants', () => {
  it('asks the newest 30 of the phase and shows each date and time', async () => {
    await open(TREASURE_IDS.running);
    // The cursor starts at 0 and the phase is the one from the details, so this also shows that
    // the participants are asked for after the details. The numbers read as text because they come
    // from the query string.
    expect(requestsTo(RECORDS).map(r => r.query)).toEqual([
      expect.objectContaining({ goodsId: TREASURE_IDS.running, pageSize: '30', phase: '20270101', startId: '0' }),
    ]);
    expect(participants()).toHaveLength(30);
    expect(screen.getAllByText('小鹿乱撞').length).toBeGreaterThan(0);
    expect(screen.getAllByText('2026-12-31').length).toBeGreaterThan(0);
    expect(screen.getByText('19:59:12')).toBeTruthy();
    expect(screen.getByText('只展示当前参与活动的前30个最新用户哦')).toBeTruthy();
  });

  it('asks nothing without a phase', async () => {
    await open(TREASURE_IDS.runningNoPhase);
    // The details arrive but name no phase, so the load stops before the second request.
    expect(requestsTo(RECORDS)).toEqual([]);
    expect(participants()).toEqual([]);
  });

  it('keeps the rows shown before when reloaded details name no phase', async () => {
    await open(TREASURE_IDS.running);
    // Set after the first load, so the rows are already there when the altered details arrive with
    // everything but their phase.
    setEndpointMode(DETAILS, { kind: 'alter', alter: (reply: any) => ({ ...reply, entry: { ...reply.entry, phase: undefined } }) });
    await pullToRefresh(screen.getByTestId('treasure-list'));
    expect(requestsTo(DETAILS)).toHaveLength(2);
    // Two details requests but one for the participants: the reload stopped at the missing phase,
    // and the 30 rows come from the first load.
    expect(requestsTo(RECORDS)).toHaveLength(1);
    expect(participants()).toHaveLength(30);
  });

  it('shows the failure of the participants in the error toast', async () => {
    setEndpointMode(RECORDS, { kind: 'fail', message: '参与记录加载失败' });
    await open(TREASURE_IDS.running);
    expect(errors()).toEqual(['参与记录加载失败']);
  });
});

describe('joining', () => {
  it('opens the host dialog with the tickets, then reloads the goods and participants but not the free-order goods', async () => {
    await open(TREASURE_IDS.running);
    await pressButton('立即参与');
    // The host receives strings, including the numbers taken from the check's reply.
    expect(joins()).toEqual([{ couponNum: '8', productId: TREASURE_IDS.running, maxJoinNum: '50', beansNum: '100' }]);
    // One request from opening the page and one after the join. The free-order count stays at 1
    // because a join does not run the full reload.
    expect(requestsTo(DETAILS)).toHaveLength(2);
    expect(requestsTo(RECORDS)).toHaveLength(2);
    expect(requestsTo(RANDOMS)).toHaveLength(1);
  });

  it.each(['fail', 'cancel'] as const)('does nothing when the host dialog answers %s', async choice => {
    host.choose('app/showJoinNowView', choice);
    await open(TREASURE_IDS.running);
    await pressButton('立即参与');
    expect(joins()).toHaveLength(1);
    // A single details request means that no reload followed, and the empty error list shows that
    // a cancelled dialog is not reported.
    expect(requestsTo(DETAILS)).toHaveLength(1);
    expect(errors()).toEqual([]);
  });

  it('opens no dialog when the check holds no entry, and toasts its failure', async () => {
    setEndpointMode(CHECK, { kind: 'variant', name: 'none' });
    await open(TREASURE_IDS.running);
    await pressButton('立即参与');
    expect(joins()).toEqual([]);
    setEndpointMode(CHECK, { kind: 'fail', message: '夺宝券不足' });
    // The second press gets through to the failing check, which also shows that the join guard is
    // free again after a run that ended early.
    await pressButton('立即参与');
    expect(joins()).toEqual([]);
    expect(errors()).toEqual(['夺宝券不足']);
  });

  it('opens one dialog for a double tap', async () => {
    // Keeps the dialog unanswered, so the first join is still running for the rest of the test.
    // Both presses come before any flush, which puts the second one ahead of the check's reply.
    host.held.add('app/showJoinNowView');
    await open(TREASURE_IDS.running);
    fireEvent.press(screen.getByText('立即参与'));
    fireEvent.press(screen.getByText('立即参与'));
    await flush();
    expect(requestsTo(CHECK)).toHaveLength(1);
    expect(joins()).toHaveLength(1);
    host.release();
    await flush();
  });

  it('leaves a join answered after the screen closed without a reload', async () => {
    host.held.add('app/showJoinNowView');
    const view = await renderApp({ page: 'treasure', productId: TREASURE_IDS.running });
    await finishTransitions();
    await pressButton('立即参与');
    view.unmount();
    // Counted after the unmount, so that the final check covers just the host calls made once the
    // screen has gone.
    const calls = host.calls.length;
    host.release();
    await flush();
    expect(requestsTo(DETAILS)).toHaveLength(1);
    expect(host.calls.slice(calls)).toEqual([]);
  });
});

describe('the free-order strip', () => {
  it('opens the item page of a card and the free-order page', async () => {
    await open(TREASURE_IDS.running);
    expect(requestsTo(RANDOMS).map(r => r.query.size)).toEqual(['6']);
    expect(screen.getAllByText('¥0')).toHaveLength(6);
    expect(screen.getByText('原价¥59.00')).toBeTruthy();
    await pressButton('更多');
    expect(pushed()).toEqual([FREE_ORDER_PAGE]);
    // The fourth of the six cards is pressed, so an item page opened with the wrong item would be
    // noticed.
    fireEvent.press(screen.getByText(FREE_ORDER_GOODS[3].itemTitle));
    await finishTransitions();
    expect(openedItem()).toMatchObject({
      platItemId: FREE_ORDER_GOODS[3].itemId,
      platForm: 2,
      couponUrls: FREE_ORDER_GOODS[3].couponUrl,
    });
  });

  // Both cases leave the strip out, for different reasons: an empty list is stored as it is, while
  // a failure leaves the initial empty list and adds a toast.
  it.each([
    ['empty', { kind: 'empty' } as const, []],
    ['failing', { kind: 'fail', message: '免单商品加载失败' } as const, ['免单商品加载失败']],
  ])('is left out when the list is %s', async (_name, mode, toasts) => {
    setEndpointMode(RANDOMS, mode);
    await open(TREASURE_IDS.running);
    expect(screen.queryByText('天天免单')).toBeNull();
    expect(errors()).toEqual(toasts);
  });
});

describe('loading', () => {
  it('reloads the goods and the free-order goods on a pull', async () => {
    await open(TREASURE_IDS.running);
    await pullToRefresh(screen.getByTestId('treasure-list'));
    expect(requestsTo(DETAILS)).toHaveLength(2);
    expect(requestsTo(RANDOMS)).toHaveLength(2);
  });

  it('toasts a failed details request, stops the spinner and keeps what it showed', async () => {
    await open(TREASURE_IDS.running);
    // Switched to failing after a good first load, so there is something on the screen that the
    // failed reload could wrongly clear.
    setEndpointMode(DETAILS, { kind: 'fail', message: '夺宝活动太火爆了' });
    await pullToRefresh(screen.getByTestId('treasure-list'));
    expect(errors()).toEqual(['夺宝活动太火爆了']);
    // A refresh ends on the failure path too; without that the spinner would keep turning.
    expect(screen.getByTestId('treasure-list').props.refreshing).toBe(false);
    expect(screen.getByText('还差12张奖券即开奖')).toBeTruthy();
  });

  // The launch value can be of any type. A record or a list as goods id leads to one general
  // message and no details request, and the page stays in its state without details.
  it.each([
    ['a record', { id: { a: 1 } }],
    ['a list', ['652318870123']],
  ])('shows its own failure, never the client\'s words, for a goods id launched as %s', async (_name, productId) => {
    await renderApp({ page: 'treasure', productId });
    await finishTransitions();
    expect(requestsTo(DETAILS)).toEqual([]);
    expect(errors()).toEqual(['未知错误']);
    expect(screen.getByText('您还没有参加本次夺宝，快来参与吧！')).toBeTruthy();
  });

  it('asks nothing and says nothing for replies that arrive after the screen closed', async () => {
    setEndpointMode(DETAILS, { kind: 'held' });
    setEndpointMode(RANDOMS, { kind: 'fail' });
    const view = await renderApp({ page: 'treasure', productId: TREASURE_IDS.running });
    // Moves the clock a little instead of finishing the transitions, so the page is closed early,
    // while the details are still held.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    view.unmount();
    const calls = host.calls.length;
    releaseHeld();
    await flush();
    // The details arrive once the screen is gone, and the participants request that would normally
    // follow them is not sent.
    expect(requestsTo(RECORDS)).toEqual([]);
    expect(host.calls.slice(calls)).toEqual([]);
  });
});
