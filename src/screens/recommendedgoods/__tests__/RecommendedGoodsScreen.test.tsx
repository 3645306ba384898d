/*
 * These tests open the `recommendedGoods` page inside the whole app and check its paging,
 * refreshing, closing and onward navigation. Endpoint modes decide how the backend answers; the
 * tests then read back the rows handed to the list, the requests it received and the calls the
 * host recorded. Loading a further page takes two steps in order: `grow` reports a taller list,
 * then `reachEnd` signals its end. Fake timers are on for each test, so time moves only when a
 * helper or a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp } from '../../../../test/renderApp';
import { openedWith } from '../../../../test/routeProbes';
import { pullToRefresh } from '../../../../test/listHelpers';
import { requestsTo, setEndpointMode, setEveryEndpointMode } from '../../../../dev/backend/control';
import { closeWithRepliesHeld } from '../../../../test/closing';

// The ground-promotion orders are built: a probe stands in for them here.
jest.mock('../../shopOrders/routes', () => {
  // Jest hoists this mock above the imports, so the factory has to require `probeRoute` itself.
  // The real routes are spread first and `pushOrder` comes last, so only that page is replaced.
  const { probeRoute } = require('../../../../test/routeProbes');
  const built = jest.requireActual('../../shopOrders/routes').default;
  return { __esModule: true, default: { ...built, pushOrder: probeRoute('pushOrder') } };
});

const PAGE = 'itemcenter/vuro/item/appQueryItemPage';

beforeEach(() => jest.useFakeTimers());

// Taken before a test fakes the timers: replies arrive on the real event loop.
const realSetImmediate = setImmediate;

/** Lets replies arrive without running a timer. */
async function settleReplies() {
  // Each pass waits for one turn of the real event loop inside `act`, so promise chains several
  // steps long can finish and their state updates are applied.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await new Promise(resolve => realSetImmediate(resolve));
    });
  }
}
afterEach(() => jest.useRealTimers());

async function openPromotion() {
  await renderApp({ page: 'recommendedGoods' });
  await finishTransitions();
}

const list = () => screen.getByTestId('promo-list');
/** The rows the list is given (it draws only the first ones until scrolled). */
const rows = (): Array<{ goods: unknown[] }> => list().props.data;
const cellsPerRow = () => rows().map(row => row.goods.length);
const pagesAsked = () => requestsTo(PAGE).map(r => Number(r.query.page));
/**
 * Call order is kept, so a test can see that an indicator shown was also taken down.
 */
const loadingCalls = () => host.calls.filter(c => c.method === 'showLoading' || c.method === 'hideLoading').map(c => c.method);

/** The list's content grew (as the phone reports after new rows were laid out). */
async function grow() {
  // The height follows from the row count alone: 10 rows report 8170 and 20 rows 11340. After a
  // failed page the same height is reported again.
  fireEvent(list(), 'contentSizeChange', 375, 5000 + rows().length * 317);
}

async function reachEnd() {
  await act(async () => {
    // Calling the prop directly bypasses the list's own check against repeated end events, so two
    // calls in a row both reach the screen.
    list().props.onEndReached({ distanceFromEnd: 0 });
  });
  await flush();
}

describe('the ground-promotion goods', () => {
  it('lists shop 4 in rows of two, page by page, and stops after the last page', async () => {
    await openPromotion();
    expect(requestsTo(PAGE)[0].query).toEqual({ shopId: '4', page: '1', pageSize: '20', timestamp: expect.any(String) });
    // A page of 20 goods at two per row makes 10 rows.
    expect(rows()).toHaveLength(10);
    // The tree holds both the Text component and its host element with the same children; keeping
    // only string types counts each button once.
    expect(screen.getAllByTestId('promo-row')[0].findAll(n => n.props.children === '立即抢购' && typeof n.type === 'string')).toHaveLength(2);
    expect(host.callsOf('app', 'showLoading')[0].args).toEqual({ text: '加载中...' });

    await grow();
    await reachEnd();
    expect(rows()).toHaveLength(20);
    await grow();
    await reachEnd();
    // A last page of 7 adds three full rows and a row of one.
    expect(rows()).toHaveLength(24);
    // 20 + 20 + 7 goods make 47: 23 full rows and a last row with a single one.
    expect(cellsPerRow().slice(-2)).toEqual([2, 1]);
    expect(pagesAsked()).toEqual([1, 2, 3]);

    // hasNext is false now: no request, no indicator.
    host.calls.length = 0;
    await grow();
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(loadingCalls()).toEqual([]);
  });

  it('starts one load-more for two ends without the content growing', async () => {
    await openPromotion();
    await grow();
    await reachEnd();
    // No `grow` comes before this end, so it must not ask for page 3.
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('asks for a failed page again instead of skipping it', async () => {
    await openPromotion();
    // Set only after page 1 has arrived, so page 2 is the first request to fail.
    setEndpointMode(PAGE, { kind: 'fail' });
    await grow();
    await reachEnd();
    expect(rows()).toHaveLength(10);
    expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
    expect(loadingCalls().slice(-2)).toEqual(['showLoading', 'hideLoading']);

    setEndpointMode(PAGE, { kind: 'normal' });
    await grow();
    await reachEnd();
    // Page 2 appears twice because a failure leaves the page count where it was.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(rows()).toHaveLength(20);
  });

  it('keeps the rows when a refresh fails, and goes back to page 1 then 2 after one that succeeds', async () => {
    await openPromotion();
    await grow();
    await reachEnd();
    await grow();
    await reachEnd();
    expect(rows()).toHaveLength(24);

    setEndpointMode(PAGE, { kind: 'network' });
    await pullToRefresh(list());
    expect(rows()).toHaveLength(24);
    expect(list().props.refreshing).toBe(false);

    setEndpointMode(PAGE, { kind: 'normal' });
    await pullToRefresh(list());
    expect(rows()).toHaveLength(10);
    await grow();
    await reachEnd();
    // The first 1, 2, 3 are the initial paging, then come the failed refresh, the successful one
    // and its next page. Page 3 had ended the paging, so the good refresh must also allow further
    // pages again.
    expect(pagesAsked()).toEqual([1, 2, 3, 1, 1, 2]);
  });

  it('closed with its first page out, it takes its loading indicator down and the late reply does nothing', async () => {
    // Held before the page opens, so the very first request is still unanswered at closing.
    setEndpointMode(PAGE, { kind: 'held' });
    const view = await renderApp({ page: 'recommendedGoods' });
    expect(await closeWithRepliesHeld(view)).toEqual({ loadingUp: false, late: [] });
  });

  it('opens a goods item from its button', async () => {
    await openPromotion();
    // Index 1 is the second button, which matches the second goods item expected below.
    fireEvent.press(screen.getAllByText('立即抢购')[1]);
    await finishTransitions();
    expect(requestsTo('itemcenter/vuro/item/appGetItemDetail')[0].query.itemId).toBe('9402');
    expect(screen.getByText('地推帐篷 3×3m 可折叠 第2款')).toBeTruthy();
  });

  it('opens the promotion guide with its eight pictures', async () => {
    await openPromotion();
    fireEvent.press(screen.getByText('官方地推攻略'));
    await finishTransitions();
    expect(screen.getAllByTestId('guide-picture')).toHaveLength(8);
  });

  it('pushes the ground-promotion orders', async () => {
    await openPromotion();
    fireEvent.press(screen.getByText('地推订单'));
    await finishTransitions();
    expect(openedWith('pushOrder')).toEqual({});
  });

  it.each([
    ['empty replies', { kind: 'empty' }],
    ['ordinary replies', { kind: 'normal' }],
  ] as const)('leaves no timer of its pulsing button once closed, with %s', async (_name, mode) => {
    // The host's act check runs on a real microtask, so only timers are counted.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    setEveryEndpointMode(mode);
    const view = await renderApp({ page: 'recommendedGoods' });
    await finishTransitions();
    await act(async () => {
      // Two seconds pass while the screen is open, so the button's animation has had time to
      // schedule its timers.
      jest.advanceTimersByTime(2000);
    });
    view.unmount();
    // Late replies are let in without moving the fake clock. Advancing it could run a leftover
    // one-shot timer and hide it from the count.
    await settleReplies();
    expect(jest.getTimerCount()).toBe(0);
  });
});
