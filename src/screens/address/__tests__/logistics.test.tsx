/*
 * Opens the logistics page in the rendered app and checks it against three records: the tree on
 * screen, the requests the dev backend received and the calls the host recorded. Most cases go
 * through `open`, which returns after the first load, so a changed reply or endpoint mode for that
 * load has to be in place before it. Later loads come from pulling the list or from calling its
 * `onRefresh` directly. The clock is faked, which lets the refresh cases step to an exact
 * millisecond and count the timers left.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp } from '../../../../test/renderApp';
import { pullToRefresh } from '../../../../test/listHelpers';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { get, ok } from '../../../../dev/backend/envelope';
import { server } from '../../../../dev/backend/server';
import { LOGISTICS_UNKNOWN, LOGISTICS_WITHOUT_EVENTS, orderLogistics } from '../../../../dev/backend/handlers/stores';
import { STORAGE_KEY } from '../../../services/constants';
import { LOGISTICS_KINDS } from '../LogisticsTrace';

/**
 * The same key serves the reply override, the endpoint mode and the request log, so all three
 * speak of one endpoint.
 */
const LOGISTICS = 'trade/vuroLogistics/logistics';

const timeline = () => screen.getByTestId('logistics-timeline');
/**
 * Keeps only `showLoading` and `hideLoading`, in the order they reached the host; toasts end in
 * `WithStatus` and drop out.
 */
const loadingCalls = () => host.calls.filter(c => /Loading$/.test(c.method)).map(c => c.method);

/**
 * The given parameters replace the default object as a whole, so a caller that passes its own must
 * include `subBizOrderId`.
 */
async function open(params: Record<string, unknown> = { subBizOrderId: '7000101' }) {
  const view = await renderApp({ page: 'logisticsInformation', ...params });
  await finishTransitions();
  return view;
}

/**
 * Call it before `open`, or the first load gets the ordinary fixture. `extra` overrides top-level
 * fields of that fixture, and `events` is spread in last, so it wins over a list inside `extra`.
 */
function serveEvents(events: unknown[], extra: Record<string, unknown> = {}) {
  server.use(...get(LOGISTICS, () => ok({ ...orderLogistics, ...extra, vuroTriartLogisticsVOList: events })));
}

/**
 * The index is the row's position in the list, counted from 0, not the kind of the event.
 */
const eventRow = (index: number) => screen.getByTestId(`logistics-event-${index}`);

beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // The clipboard mock is shared by the cases; `mockClear` drops its recorded calls but keeps its
  // implementation.
  (Clipboard.setString as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it.each([
    ['an own-shop line', { subBizOrderId: '7000101' }, { bizId: '7000101' }],
    ['a line pushed with a number id', { subBizOrderId: 7000101 }, { bizId: '7000101' }],
    ['an examine-goods application', { subBizOrderId: '77003', logisticsQueryBizTypeEnum: 'VERIFY_ITEM' }, { bizId: '77003', logisticsQueryBizTypeEnum: 'VERIFY_ITEM' }],
  ])('%s asks for its own shipment', async (_case, params, query) => {
    await open(params);
    // The timestamp is taken out so the rest can be compared exactly: a
    // `logisticsQueryBizTypeEnum` sent without being asked for would fail the first two cases.
    const { timestamp: _t, ...sent } = requestsTo(LOGISTICS)[0].query;
    expect(sent).toEqual(query);
    expect(loadingCalls()).toEqual(['showLoading', 'hideLoading']);
    expect(host.callsOf('app', 'showLoading')[0].args).toEqual({ text: '加载中...' });
  });

  it('shows the carrier, its phone, the state and the tracking number', async () => {
    await open();
    expect(screen.getByText('物流信息')).toBeTruthy();
    expect(screen.getByText('顺丰速运')).toBeTruthy();
    expect(screen.getByText('官方电话：95338')).toBeTruthy();
    expect(screen.getByText('派送中')).toBeTruthy();
    expect(screen.getByText('快递单号：SF1402837465901')).toBeTruthy();
    expect(timeline().props.data).toHaveLength(8);
  });

  it.each([
    ['no events', { subBizOrderId: LOGISTICS_WITHOUT_EVENTS }],
    ['a null entry', { subBizOrderId: LOGISTICS_UNKNOWN }],
  ])('%s: "暂无物流信息"', async (_case, params) => {
    await open(params);
    expect(screen.getByText('暂无物流信息')).toBeTruthy();
    expect(screen.getByText('物流状态')).toBeTruthy();
  });

  // Runs three loads in a row: a refused one, a good one that fills the list, then a network
  // failure that must leave the filled list alone.
  it('a failed load only hides the indicator; a later failure keeps what is shown', async () => {
    setEndpointMode(LOGISTICS, { kind: 'code', code: 500, message: '物流查询失败' });
    await open();
    expect(loadingCalls()).toEqual(['showLoading', 'hideLoading']);
    expect(host.callsOf('app', 'showErrorWithStatus')).toHaveLength(0);
    expect(screen.getByText('暂无物流信息')).toBeTruthy();
    setEndpointMode(LOGISTICS, { kind: 'normal' });
    // Without this good load there would be nothing on screen for the later failure to keep.
    await pullToRefresh(timeline());
    setEndpointMode(LOGISTICS, { kind: 'network' });
    await pullToRefresh(timeline());
    expect(screen.getByText('顺丰速运')).toBeTruthy();
    expect(timeline().props.data).toHaveLength(8);
    expect(host.callsOf('app', 'showErrorWithStatus')).toHaveLength(0);
  });
});

describe('the timeline', () => {
  it('labels kinds 5 and 7 apart with the same picture', async () => {
    await open();
    // Rows 5 and 6 are positions: row 5 holds kind 5, while row 6 holds kind 7.
    const refused = eventRow(5);
    const returned = eventRow(6);
    expect(within(refused).getByText('上一单已退签，重新发货')).toBeTruthy();
    expect(within(refused).getByText('退签')).toBeTruthy();
    expect(within(returned).getByText('退回')).toBeTruthy();
    const picture = (row: typeof refused) => within(row).getByTestId('logistics-icon').props.source;
    // `toBe` compares identity, so both kinds must use the very same image source, not two equal
    // ones.
    expect(picture(refused)).toBe(picture(returned));
    expect(picture(refused)).toBe(LOGISTICS_KINDS[5].greyIcon);
  });

  // Two rules are crossed here. `isRelated` alone picks the colour, while the label and icon need
  // a numeric `status` found in the table. So 9 and the text '5' both fall back to a dot, yet keep
  // the dark colour when highlighted.
  it.each([
    ['a highlighted event of a kind', { status: 6, isRelated: true }, '派送', 'icon', '#333333'],
    ['a grey event of a kind', { status: 2, isRelated: false }, '收件', 'icon', '#999999'],
    ['a highlighted event without a kind', { isRelated: true }, null, 'dot', '#333333'],
    ['a plain event 0', { status: 0 }, null, 'dot', '#999999'],
    ['a kind out of the table', { status: 9, isRelated: true }, null, 'dot', '#333333'],
    ['a kind sent as text', { status: '5', isRelated: true }, null, 'dot', '#333333'],
  ])('%s', async (_case, event, label, mark, colour) => {
    // The base event has no `status`, so the case without a kind really sends none.
    serveEvents([{ timeWithMD: '01-02', timeWithMS: '08:42', context: '快件动态', ...event }]);
    await open();
    const row = eventRow(0);
    // The pattern is anchored to the whole text, and comparing the full list also rejects a second
    // label in the row.
    expect(within(row).queryAllByText(/^(在途|收件|疑难|签收|退签|派送|退回)$/).map(t => t.props.children)).toEqual(label ? [label] : []);
    expect(within(row).queryByTestId(mark === 'icon' ? 'logistics-icon' : 'logistics-dot')).toBeTruthy();
    expect(within(row).queryByTestId(mark === 'icon' ? 'logistics-dot' : 'logistics-icon')).toBeNull();
    // One entry of the style array must be exactly this object; a colour merged with other
    // properties would not match.
    expect(screen.getByText('快件动态').props.style).toEqual(expect.arrayContaining([{ color: colour }]));
  });

  // Joints number one less than events: 3 events give 2, and a single event gives 0.
  it.each([
    [1, 0],
    [3, 2],
  ])('%i event(s): %i joining line(s), none below the last', async (count, joints) => {
    serveEvents(Array.from({ length: count }, (_, i) => ({ status: 1, context: `事件${i}` })));
    await open();
    expect(screen.queryAllByTestId('logistics-joint')).toHaveLength(joints);
  });

  it('an empty state keeps "物流状态" without a badge', async () => {
    serveEvents([], { status: '' });
    await open();
    expect(screen.getByText('物流状态')).toBeTruthy();
    // This is the badge the fixture's own state shows, so finding none proves the override reached
    // the screen.
    expect(screen.queryByText('派送中')).toBeNull();
  });
});

describe('copy and refresh', () => {
  it('copies the tracking number to the clipboard, not to the pasteboard preference', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('复制单号'));
    await flush();
    expect(Clipboard.setString).toHaveBeenCalledWith('SF1402837465901');
    expect(host.device.clipboard).toBe('SF1402837465901');
    expect(host.prefs[STORAGE_KEY.PASTEBOARD]).toBeUndefined();
    // Reading preferences is allowed; any other storage call, such as a write, fails the case.
    expect(host.callsOf('storage').filter(c => c.method !== 'getFromPrefs')).toEqual([]);
    expect(host.callsOf('app', 'showSuccessWithStatus')[0].args).toEqual({ text: '复制成功' });
  });

  it('a pull shows the indicators and ends its own 2000 ms later, while the reply is still out', async () => {
    await open();
    // Held only after `open`, since the first load must finish before the pull starts.
    setEndpointMode(LOGISTICS, { kind: 'held' });
    await act(async () => timeline().props.onRefresh());
    expect(timeline().props.refreshing).toBe(true);
    expect(loadingCalls()).toEqual(['showLoading', 'hideLoading', 'showLoading']);
    await act(async () => {
      // 1999 ms is the last moment the pull indicator must still turn; the single millisecond
      // below completes the 2000.
      jest.advanceTimersByTime(1999);
    });
    expect(timeline().props.refreshing).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The reply is still held here, so the timer alone ended the pull.
    expect(timeline().props.refreshing).toBe(false);
    await act(async () => {
      releaseHeld();
    });
    await flush();
    // The fourth entry appears only once the reply is released: the loading indicator follows the
    // request, not the timer.
    expect(loadingCalls()).toEqual(['showLoading', 'hideLoading', 'showLoading', 'hideLoading']);
  });

  it('closing the screen ends the refresh timer', async () => {
    const view = await open();
    await act(async () => timeline().props.onRefresh());
    await flush(1);
    view.unmount();
    // Counts every fake timer still pending, so one left by any part of the closed screen fails
    // this too.
    expect(jest.getTimerCount()).toBe(0);
  });
});
