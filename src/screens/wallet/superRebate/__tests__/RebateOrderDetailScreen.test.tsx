/*
 * Drives the rebate details page through the whole rendered app and checks both what is on screen
 * and which requests the development backend recorded. The pick helpers operate the two pickers as
 * a user would and wait for the result, so a test can read the request log straight afterwards.
 * Expected amounts, row counts and batch numbers come from that backend's data and change with it.
 * A test that needs a pending reply must switch the endpoint to held before the action that sends
 * the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { adjustRatio } from '../../../../utils/size';
import { finishTransitions, flush, renderApp, restorePlatform, setPlatform } from '../../../../../test/renderApp';
import { scrollToEnd } from '../../../../../test/listHelpers';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../../dev/backend/control';
import { host } from '../../../../../test/host';
import { openedWith, probeRoutes } from './probes';

// Runs before any test renders the app; openedWith('settleDetail') later reads the parameters that
// route was opened with.
probeRoutes('settleDetail');

/**
 * Written out rather than imported from SuperRebateApi, so a changed path there makes these tests
 * fail.
 */
const INFO = 'settlecenter/superrebate/my/info';
const TOTAL = 'settlecenter/release/total/get';
const RELEASES = 'settlecenter/release/list/get';
const SETTLES = 'settlecenter/settle/page/get';
const ORDERS = 'trade/orderCommission/queryOrderCommissionPage';

/** The rows the list holds (it draws only the first few). */
const rows = () => screen.UNSAFE_getByProps({ testID: 'settle-list' }).props.data as Record<string, unknown>[];
const title = () => screen.getByTestId('detail-title');
/**
 * Query values are recorded as text, hence page '1' in the expectations, while the posted release
 * list has the number 1 in its body.
 */
const settleQueries = () => requestsTo(SETTLES).map(r => ({ page: r.query.page, type: r.query.type }));

/**
 * The label is looked up inside the picker because the title may show the same words. Both waits
 * matter: the first for the picker to open, the second for the new view to settle.
 */
async function pickView(label: string) {
  fireEvent.press(title());
  await finishTransitions();
  fireEvent.press(within(screen.getByTestId('view-picker')).getByText(label));
  await finishTransitions();
}

/**
 * Searches within the picker for the same reason: the pill shows the current type's label too.
 */
async function pickSettleType(label: string) {
  fireEvent.press(screen.getByTestId('settle-type-pill'));
  await flush();
  fireEvent.press(within(screen.getByTestId('settle-type-picker')).getByText(label));
  await flush();
}

async function openSettlements() {
  // Opening with these parameters lands on the settlements with a fixed title, so the first
  // request is already page 1 of type "".
  await renderApp({ page: 'rebateOrderDetail', tab: '2', settingPage: 'settingWithdraw' });
}

describe('the super-rebate details', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    // Done after each test, so a platform set by one that fails midway does not leak into the
    // next.
    restorePlatform();
  });

  it('opens on the orders with the picker and the accumulated bonus', async () => {
    // Held before rendering, so the 0.00 shown without a reply can be seen; releaseHeld then lets
    // the real total through.
    setEndpointMode(INFO, { kind: 'held' });
    await renderApp({ page: 'rebateOrderDetail' });
    expect(within(title()).getByText('订单明细')).toBeTruthy();
    expect(screen.getByTestId('detail-title-arrow').props.children).toBe('▾');
    expect(screen.getByText('累计奖金（元)')).toBeTruthy();
    expect(screen.getByTestId('detail-income-total').props.children).toBe('0.00');
    releaseHeld();
    await finishTransitions();
    expect(screen.getByTestId('detail-income-total').props.children).toBe('1,286.40');
    expect(requestsTo(INFO)).toHaveLength(1);
    // Every status tab lists the own super-rebate orders.
    const queries = requestsTo(ORDERS).map(r => r.query);
    // Needed because every() is true for an empty array, so the next check would pass even with no
    // request sent.
    expect(queries.length).toBeGreaterThan(0);
    expect(queries.every(q => q.belongType === '1' && q.orderType === '12')).toBe(true);
    expect(screen.getAllByText('超级返').length).toBeGreaterThan(0);
    expect(screen.queryByText('订单和收益提现相关问题说明')).toBeNull();
  });

  it('stays on the settlements when opened from a withdrawal record', async () => {
    await openSettlements();
    expect(within(title()).getByText('结算记录')).toBeTruthy();
    expect(screen.queryByTestId('detail-title-arrow')).toBeNull();
    // Pressing the title must do nothing here; the missing arrow alone would not prove that.
    fireEvent.press(title());
    await finishTransitions();
    expect(screen.queryByTestId('view-picker')).toBeNull();
    expect(requestsTo(INFO)).toEqual([]);
    expect(settleQueries()).toEqual([{ page: '1', type: '' }]);
  });

  it('rebuilds a view on every switch, and keeps the picker open on the current pill', async () => {
    await renderApp({ page: 'rebateOrderDetail' });
    await pickView('已解锁明细');
    expect(within(title()).getByText('已解锁明细')).toBeTruthy();
    await pickView('结算记录');
    await pickView('已解锁明细');
    // The view was entered twice with the settlements in between, and each entry fetches its total
    // and first page again, so nothing is kept from the first visit.
    expect(requestsTo(TOTAL)).toHaveLength(2);
    expect(requestsTo(RELEASES).map(r => [r.method, r.body])).toEqual([
      ['POST', { page: 1, pageSize: 20 }],
      ['POST', { page: 1, pageSize: 20 }],
    ]);
    expect(screen.getByTestId('release-total').props.children).toBe('1,249.88');
    expect(screen.getAllByText('已解锁奖金').length).toBeGreaterThan(0);

    fireEvent.press(title());
    await finishTransitions();
    expect(screen.getByTestId('detail-title-arrow').props.children).toBe('▴');
    // Picking the view already shown neither closes the picker nor reloads: it takes the backdrop
    // to close it, and the count of totals is still 2 at the end.
    fireEvent.press(within(screen.getByTestId('view-picker')).getByText('已解锁明细'));
    await finishTransitions();
    expect(screen.getByTestId('view-picker')).toBeTruthy();
    // The handler is called directly rather than through fireEvent, so act has to be supplied for
    // the state change to be applied.
    await act(async () => {
      screen.getByTestId('view-picker-backdrop').props.onResponderRelease();
    });
    await finishTransitions();
    expect(screen.queryByTestId('view-picker')).toBeNull();
    expect(requestsTo(TOTAL)).toHaveLength(2);
  });

  // Each case pairs the picks with the types sent, starting with the "" of opening. Picking 月结算
  // twice gives "" and "1", since the second pick changes nothing; picking 全部 at once adds no
  // request, as it is already chosen.
  it.each([
    [['日结算'], ['', '3']],
    [
      ['日结算', '全部'],
      ['', '3', ''],
    ],
    [
      ['月结算', '月结算'],
      ['', '1'],
    ],
    [['全部'], ['']],
  ])('sends the settle type of the picks %j', async (picks, types) => {
    await openSettlements();
    for (const pick of picks) {
      await pickSettleType(pick);
    }
    expect(settleQueries()).toEqual(types.map(type => ({ page: '1', type })));
    expect(screen.queryByTestId('settle-type-picker')).toBeNull();
    expect(within(screen.getByTestId('settle-type-pill')).getByText(picks[picks.length - 1])).toBeTruthy();
  });

  it('drops the settle-type picker in under the type pill, the title area left undimmed', async () => {
    await openSettlements();
    fireEvent.press(screen.getByTestId('settle-type-pill'));
    await flush();
    const picker = screen.getByTestId('settle-type-picker');
    // Drawn in the list's place below the title area, not in a window over the whole screen.
    expect(screen.UNSAFE_queryAllByType(Modal)).toEqual([]);
    const layer = screen.getByTestId('animated-modal-layer');
    // The layer starts at the same distance as PICKER_TOP, which leaves the pill's row uncovered.
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ top: adjustRatio(70) });
    expect(within(layer).getByTestId('animated-modal-mask')).toBeTruthy();
    expect(within(layer).getByTestId('settle-type-picker')).toBe(picker);
    // The mask dims only its own layer, so finding neither the title nor the pill inside it shows
    // that both stay undimmed.
    expect(within(layer).queryByTestId('detail-title')).toBeNull();
    expect(within(layer).queryByTestId('settle-type-pill')).toBeNull();
    // A tap on the dimmed list closes it and changes nothing.
    fireEvent.press(within(layer).getByLabelText('关闭'));
    await flush();
    expect(screen.queryByTestId('settle-type-picker')).toBeNull();
    expect(settleQueries()).toEqual([{ page: '1', type: '' }]);
  });

  it('opens a batch, and draws the icon of its settle type', async () => {
    await openSettlements();
    await pickSettleType('日结算');
    // Type "3" was requested, yet rows with code 4 are among the results, and every icon drawn
    // must still be the daily one. Ten are expected because FlatList draws ten rows at first by
    // default.
    expect(rows().map(row => row.settleTypeCode)).toContain(4);
    expect(screen.getAllByTestId(/^settle-icon-/).map(icon => icon.props.testID)).toEqual(
      Array(10).fill('settle-icon-daily'),
    );
    await pickSettleType('月结算');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await pickSettleType('实时结算');
    expect(screen.getAllByTestId('settle-icon-realTime')).toHaveLength(5);
    // Index 1 is the second row, so the batch number checked below belongs to the row pressed and
    // not simply to the first.
    fireEvent.press(screen.getAllByTestId('settle-row')[1]);
    await finishTransitions();
    expect(openedWith('settleDetail')).toEqual({ settleBatchNo: 'SB20260702101' });
  });

  it.each(['ios', 'android'] as const)('asks for no page past hasNext false and shows the end (%s)', async os => {
    await openSettlements();
    setPlatform(os);
    await pickSettleType('实时结算');
    await scrollToEnd(screen.getByTestId('settle-list'), os);
    // The five rows of type "2" are its last page, so reaching the end sends no page 2 and shows
    // the end text instead.
    expect(settleQueries()).toEqual([
      { page: '1', type: '' },
      { page: '1', type: '2' },
    ]);
    expect(screen.getByText('已经游到海底啦')).toBeTruthy();
  });

  it('pages the settlements, then retries a failed page with the same number', async () => {
    await openSettlements();
    await scrollToEnd(screen.getByTestId('settle-list'), 'ios');
    // A full first page of 20 plus 6 from the second.
    expect(rows()).toHaveLength(26);
    await pickSettleType('日结算');
    await scrollToEnd(screen.getByTestId('settle-list'), 'ios');
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(['结算记录加载失败']);
    // Page 2 of this type failed, and the 20 rows of page 1 must survive it.
    expect(rows()).toHaveLength(20);
    fireEvent.press(screen.getByText('加载失败,点击重试'));
    await flush();
    // The last three requests leave out those of the first type. Page 2 appears twice because a
    // failed page does not advance the number; a retry for page 3 would skip rows.
    expect(settleQueries().slice(-3)).toEqual([
      { page: '1', type: '3' },
      { page: '2', type: '3' },
      { page: '2', type: '3' },
    ]);
  });

  it('drops a next page that arrives after the type changed', async () => {
    await openSettlements();
    setEndpointMode(SETTLES, { kind: 'held' });
    await scrollToEnd(screen.getByTestId('settle-list'), 'ios');
    expect(settleQueries()).toEqual([
      { page: '1', type: '' },
      { page: '2', type: '' },
    ]);
    // Back to normal before the pick, so the new type's first page is answered at once while the
    // old page 2 is still held.
    setEndpointMode(SETTLES, { kind: 'normal' });
    await pickSettleType('实时结算');
    expect(rows()).toHaveLength(5);
    // The count of 1 proves the old reply was really pending and is delivered only now, after the
    // new rows. Five rows of code 2 then show that it was not appended.
    expect(releaseHeld()).toBe(1);
    await flush();
    expect(rows().map(row => row.settleTypeCode)).toEqual([2, 2, 2, 2, 2]);
  });
});
