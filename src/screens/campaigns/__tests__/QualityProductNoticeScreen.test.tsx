/*
 * Checks the board at two levels: the sort rules as plain functions, folded over a run of taps,
 * and the rendered screen, driven by presses, pulls and scrolls against a fake backend. The screen
 * tests judge paging and sorting by the queries the list endpoint received, and the display by the
 * rows and texts on show. How a reply behaves is arranged through a gate, an endpoint mode or a
 * replaced handler, set before the action it is meant for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { errorToasts, gatedEndpoint, pullBoard, queriesTo, reachBoardEnd, rowsOf } from '../../../../test/boards';
import { setEndpointMode } from '../../../../dev/backend/control';
import { server } from '../../../../dev/backend/server';
import { get, ok, type ApiReplyBody } from '../../../../dev/backend/envelope';
import { openedItem } from '../../../../test/listHelpers';
import { switchSort, START_SORT, type SortKey } from '../qualityNoticeRules';

// The module is required inside the factory because babel-jest hoists this call above the imports,
// where imported names are not ready yet.
jest.mock('../../productdetail/routes', () => require('../../../../test/itemProbeRoutes'));

const LIST = 'item-center/cpsTbItem/typePage';
/**
 * Reduces each list request to its tab and sort fields; a field that was not sent shows as
 * undefined.
 */
const sorts = () => queriesTo(LIST).map(({ type, sortBy, sortType }) => [type, sortBy, sortType]);

// The sort bar and the tabs come before the rows (whose price label also reads "券后价").
const press = async (text: string) => {
  fireEvent.press(screen.getAllByText(text)[0]);
  await finishTransitions();
};

beforeEach(() => {
  jest.useFakeTimers();
  setPlatform('android');
});
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
});

describe('the sort rules', () => {
  it.each<[string, SortKey[], Array<[SortKey, string | undefined] | null>]>([
    [
      'three taps on 券后价',
      ['disPrice', 'disPrice', 'disPrice'],
      [
        ['disPrice', '2'],
        ['disPrice', '1'],
        ['disPrice', '2'],
      ],
    ],
    [
      'directions kept across entries',
      ['disPrice', 'disPrice', 'sales', 'disPrice'],
      [
        ['disPrice', '2'],
        ['disPrice', '1'],
        ['sales', '2'],
        ['disPrice', '1'],
      ],
    ],
    [
      '综合 while current does nothing',
      ['overall', 'sales', 'overall', 'overall'],
      [null, ['sales', '2'], ['overall', undefined], null],
    ],
  ])('%s', (_name, taps, reports) => {
    // The state is threaded from tap to tap. switchSort returns a new object instead of changing
    // its argument, so START_SORT stays intact for the next case.
    let state = START_SORT;
    const seen = taps.map(key => {
      const result = switchSort(state, key);
      state = result.state;
      // Null marks a tap that asks for no load.
      return result.report ? [result.report.key, result.report.sortType] : null;
    });
    expect(seen).toEqual(reports);
  });
});

describe('the activity preview board', () => {
  it('sends the tab as type and the sort only when it is not 综合', async () => {
    await renderApp({ page: 'qualityProductNotice' });
    await press('券后价');
    await press('券后价');
    await press('销量');
    await press('券后价');
    await press('隔夜单');
    await press('综合');
    await press('综合');
    await press('隔夜单');
    await press('活动即将开始');
    // Nine taps and the opening load give eight queries: the second 综合 tap and the tap on the tab
    // already open send nothing. 券后价 starts at '2', flips to '1', and still holds '1' after the
    // visit to 销量. The tab change to '6' carries that sort along.
    expect(sorts()).toEqual([
      ['1', undefined, undefined],
      ['1', '3', '2'],
      ['1', '3', '1'],
      ['1', '2', '2'],
      ['1', '3', '1'],
      ['6', '3', '1'],
      ['6', undefined, undefined],
      ['7', undefined, undefined],
    ]);
    expect(queriesTo(LIST)[0]).toEqual({ pageSize: '20', type: '1' });
  });

  it('empties the list at once on a new first page and fills it from the reply', async () => {
    // Only requests of tab 6 are held back, so the opening tab loads its two rows normally.
    const gate = gatedEndpoint(
      LIST,
      ({ query }) => query.type === '6',
      ({ query }) => ok(query.type === '6' ? [{ itemId: 'o1' }] : [{ itemId: 'h1' }, { itemId: 'h2' }], { minId: '2' }),
    );
    await renderApp({ page: 'qualityProductNotice' });
    expect(rowsOf()).toHaveLength(2);
    await press('隔夜单');
    // Read before the gate opens: the old rows must go on the tap, not when the reply lands.
    expect(rowsOf()).toEqual([]);
    gate.release();
    await finishTransitions();
    expect(rowsOf()).toEqual([{ itemId: 'o1' }]);
  });

  it('pages by minId, retries a failed page silently, and ends on a reply without minId', async () => {
    await renderApp({ page: 'qualityProductNotice' });
    setEndpointMode(LIST, { kind: 'fail' });
    await reachBoardEnd();
    expect(errorToasts()).toEqual([]);
    setEndpointMode(LIST, { kind: 'normal' });
    await reachBoardEnd();
    await reachBoardEnd();
    await reachBoardEnd();
    // Four scrolls to the end give three queries after the first: '2' fails, '2' is asked again
    // because a failure leaves the cursor alone, '3' brings the last page, and the fourth scroll
    // has no cursor to send.
    expect(queriesTo(LIST).map(q => q.minId)).toEqual([undefined, '2', '2', '3']);
    // Rows of the three pages that succeeded; the failed try neither loses nor doubles any.
    expect(rowsOf()).toHaveLength(45);
  });

  it('ends paging on a reply without minId whatever else it says', async () => {
    // hasNext claims more but there is no minId. A second request would be answered with row 'b'
    // and show up in the query count.
    const replies: ApiReplyBody[] = [ok([{ itemId: 'a' }], { hasNext: 1 })];
    server.use(...get(LIST, () => replies.shift() ?? ok([{ itemId: 'b' }], { minId: '9' })));
    await renderApp({ page: 'qualityProductNotice' });
    await reachBoardEnd();
    expect(queriesTo(LIST)).toHaveLength(1);
  });

  it('toasts a failed first page and leaves the list empty, paging nothing', async () => {
    await renderApp({ page: 'qualityProductNotice' });
    // Set after the opening load, so the failing first page is the one the pull asks for and there
    // are rows to clear.
    setEndpointMode(LIST, { kind: 'fail', message: '活动已结束' });
    await pullBoard();
    expect(errorToasts()).toEqual(['活动已结束']);
    expect(rowsOf()).toEqual([]);
    await reachBoardEnd();
    expect(queriesTo(LIST)).toHaveLength(2);
  });

  it('drops a next page of the tab before when it answers after a tab change', async () => {
    // Holds next pages only, as they alone carry a minId; the first page of either tab answers at
    // once.
    const gate = gatedEndpoint(
      LIST,
      ({ query }) => query.minId !== undefined,
      ({ query }) => ok([{ itemId: `${query.type}-${query.minId ?? 'first'}` }], { minId: 'x' }),
    );
    await renderApp({ page: 'qualityProductNotice' });
    await reachBoardEnd();
    await press('活动即将开始');
    gate.release();
    await finishTransitions();
    // The late reply would have brought row '1-x', from tab 1 and cursor 'x'.
    expect(rowsOf()).toEqual([{ itemId: '7-first' }]);
  });

  it('shows the start ribbon and 敬请期待 only on the coming tab, and opens the item page from it', async () => {
    const row = {
      itemId: 'soon1',
      platForm: 1,
      shopType: 2,
      itemTitle: '暖阳 保温杯',
      couponStartTime: '明日 10:00 开抢',
      commission: '3.2',
      price: '89',
      itemEndPrice: '59',
    };
    // Every tab gets the same two rows, so what differs on screen comes from the tab alone. The
    // second row has no start time, hence one ribbon for two rows.
    server.use(...get(LIST, () => ok([row, { itemId: 'plain', itemTitle: '无开始时间' }], {})));
    await renderApp({ page: 'qualityProductNotice' });
    expect(screen.queryByText('明日 10:00 开抢')).toBeNull();
    expect(screen.queryByText('敬请期待')).toBeNull();
    await press('活动即将开始');
    expect(screen.getByText('明日 10:00 开抢')).toBeTruthy();
    expect(screen.getAllByText('敬请期待')).toHaveLength(1);
    expect(screen.getAllByTestId('startRibbon')).toHaveLength(1);
    // A missing coupon reads "0"; the list price and the price label.
    expect(screen.getAllByText('券￥0')).toHaveLength(2);
    expect(screen.getByText('¥89 原价')).toBeTruthy();
    expect(screen.getByText('¥-- 原价')).toBeTruthy();
    // The default normalizer trims and collapses blanks, which would hide the ten in front of the
    // title; this one keeps the text as it is.
    expect(screen.getByText(' '.repeat(10) + '暖阳 保温杯', { normalizer: t => t })).toBeTruthy();
    fireEvent.press(screen.getByText('明日 10:00 开抢'));
    await finishTransitions();
    expect(openedItem()).toEqual({ platItemId: 'soon1', platForm: 1, commission: '3.2' });
  });
});
