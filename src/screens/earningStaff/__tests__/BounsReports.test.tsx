/*
 * Drives the platform-reward daily, monthly and search pages through the whole app against a
 * controllable backend. Helpers read back the recorded requests and the mounted list, so a test
 * can compare what was sent with what is shown. The clock is faked before each render because the
 * picker falls back to today's date and its closing runs on timers. Endpoint modes must be set
 * before the action whose request they should affect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import WheelPicker from '@quidone/react-native-wheel-picker';
import { finishTransitions, flush, renderApp, restorePlatform, setPlatform, host } from '../../../../test/renderApp';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { platformTotals } from '../../../../dev/backend/fixtures/earnings';
import { scrollToEnd } from '../../../../test/listHelpers';

const TOTALS = 'settlecenter/income/report/detail/platform/get';
const LIST = 'settlecenter/income/report/detail/platform/list';
const bodies = () => requestsTo(LIST).map(r => r.body);
/**
 * Looked up afresh on each call, so the props read after a scroll or a pick are the current ones.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const DAY = { date: '2024-03-05 00:00:00', showDate: '2024年03月05日' };

/**
 * Opens the picker, turns the third wheel, which holds the day, and confirms. Year and month stay
 * as they were, so the day must exist in the held month. The value needs the wheel's own form,
 * such as "6日".
 */
async function pickDay(day: string) {
  fireEvent.press(screen.getByTestId('datePill'));
  await flush();
  await act(async () => {
    screen.UNSAFE_getAllByType(WheelPicker)[2].props.onValueChanged({ item: { value: day, label: day }, index: 0 });
  });
  fireEvent.press(screen.getByText('确定'));
  // The pick takes effect after the mask has faded, so the fake clock has to pass the fade before
  // the requests can be flushed.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  await flush();
}

describe('platform-reward reports', () => {
  beforeEach(() => {
    // The offset is written out so that the instant is the same on any machine.
    jest.useFakeTimers({ now: new Date('2024-03-10T10:00:00+08:00') });
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  it('asks for the first page once at mount, then pages 20, 20, 5 and ends', async () => {
    await renderApp({ page: 'bounsReportDaily', ...DAY });
    expect(screen.getByText('平台奖励日报')).toBeTruthy();
    expect(screen.getByText('2024年03月05日')).toBeTruthy();
    expect(requestsTo(TOTALS).map(r => r.query)).toEqual([expect.objectContaining({ type: '1', time: DAY.date })]);
    expect(screen.getByText(platformTotals('1', DAY.date).rewardProfit)).toBeTruthy();
    expect(bodies()).toEqual([{ page: 1, pageSize: 20, type: '1', time: DAY.date }]);
    expect(list().props.data).toHaveLength(20);
    await scrollToEnd(list());
    await scrollToEnd(list());
    // Page 1 came at mount and two scrolls brought pages 2 and 3: 20 + 20 + 5 = 45 rows.
    expect(list().props.data).toHaveLength(45);
    await scrollToEnd(list());
    // The short third page does not end the list by itself; one more scroll still asks for page 4,
    // and the closing text is checked after that.
    expect(bodies().map(b => b.page)).toEqual([1, 2, 3, 4]);
    expect(bodies()[1]).toEqual({ page: 2, pageSize: 20, type: '1', time: DAY.date });
    expect(screen.getByText('已经游到海底啦')).toBeTruthy();
  });

  it('reloads totals and list for a pick once the mask has faded; later pages carry the new time', async () => {
    await renderApp({ page: 'bounsReportDaily', ...DAY });
    await pickDay('6日');
    // The label built from a pick has no leading zeros, while the time sent for it does.
    expect(screen.getByText('2024年3月6日')).toBeTruthy();
    const time = '2024-03-06 00:00:00';
    expect(requestsTo(TOTALS).map(r => r.query.time)).toEqual([DAY.date, time]);
    expect(bodies()[1]).toEqual({ page: 1, pageSize: 20, type: '1', time });
    await scrollToEnd(list());
    expect(bodies()[2]).toEqual({ page: 2, pageSize: 20, type: '1', time });
    fireEvent.press(screen.getByLabelText('搜索粉丝'));
    await finishTransitions();
    fireEvent.changeText(screen.getByTestId('bounsSearchInput'), ' 风铃 ');
    fireEvent(screen.getByTestId('bounsSearchInput'), 'submitEditing');
    await flush();
    // The search page takes over the picked time, asks for 100 rows at once and sends the typed
    // name with its spaces untouched.
    expect(requestsTo(LIST).slice(-1)[0].body).toEqual({ page: 1, pageSize: 100, searchName: ' 风铃 ', time, type: '1' });
  });

  it('keeps the totals of the newest pick when an older pick answers last', async () => {
    await renderApp({ page: 'bounsReportDaily', ...DAY });
    // Just the request for the 1st is held. The mode goes back to normal before the 2nd is picked,
    // so that reply arrives first, and releaseHeld then delivers the older one last.
    setEndpointMode(TOTALS, { kind: 'held' });
    await pickDay('1日');
    setEndpointMode(TOTALS, { kind: 'normal' });
    await pickDay('2日');
    await act(async () => {
      releaseHeld();
    });
    await flush();
    expect(screen.getByText('2024年3月2日')).toBeTruthy();
    expect(screen.getByText(platformTotals('1', '2024-03-02 00:00:00').rewardProfit)).toBeTruthy();
    expect(screen.queryByText(platformTotals('1', '2024-03-01 00:00:00').rewardProfit)).toBeNull();
  });

  it('opened without a date sends no time, shows an empty pill and picks from today', async () => {
    await renderApp({ page: 'bounsReportMonthly' });
    expect(screen.getByText('平台奖励月报')).toBeTruthy();
    expect(requestsTo(TOTALS)[0].query.time).toBeUndefined();
    // toEqual treats an undefined property like a missing one, so this holds whether time is left
    // out or set to undefined.
    expect(bodies()).toEqual([{ page: 1, pageSize: 20, type: '2' }]);
    fireEvent.press(screen.getByTestId('datePill'));
    await flush();
    // The monthly picker has two wheels, and with no date held they start from the faked clock, 10
    // March 2024.
    expect(screen.UNSAFE_getAllByType(WheelPicker).map(w => w.props.value)).toEqual(['2024年', '3月']);
  });

  it('copies a fan\'s WeChat number', async () => {
    await renderApp({ page: 'bounsReportDaily', ...DAY });
    fireEvent.press(screen.getAllByLabelText('复制微信号')[0]);
    expect(host.callsOf('app', 'showSuccessWithStatus').map(c => c.args.text)).toEqual(['已复制到剪贴板']);
  });

  it('shows the blank picture for no match, hides it on typing, and clears the rows', async () => {
    await renderApp({ page: 'bounsReportSearch', time: DAY.date, type: '1' });
    const input = screen.getByTestId('bounsSearchInput');
    fireEvent.changeText(input, '无此人');
    fireEvent(input, 'submitEditing');
    await flush();
    expect(screen.getByTestId('searchBlank')).toBeTruthy();
    fireEvent.changeText(input, '风铃');
    // The picture goes as soon as the text changes, before a new search is submitted.
    expect(screen.queryByTestId('searchBlank')).toBeNull();
    fireEvent(input, 'submitEditing');
    await flush();
    expect(screen.getAllByText(/^风铃草/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('清除'));
    // The clear button removes the rows at once, without waiting for a reply.
    expect(screen.queryAllByText(/^风铃草/)).toHaveLength(0);
    setEndpointMode(LIST, { kind: 'fail', message: '搜索失败' });
    fireEvent(input, 'submitEditing');
    await flush();
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(['搜索失败']);
    // Submitting after the clear still sends a request, with an empty name; this also shows that
    // the clear emptied the input's value.
    expect(requestsTo(LIST).slice(-1)[0].body.searchName).toBe('');
  });

  it('shows the retry view when the first page fails', async () => {
    // Set before rendering, because the first page is requested at mount.
    setEndpointMode(LIST, { kind: 'fail' });
    await renderApp({ page: 'bounsReportDaily', ...DAY });
    expect(screen.getByText('加载失败，请点击重试')).toBeTruthy();
    // One request in total: a failure waits for the user's tap and is not retried automatically.
    expect(bodies()).toHaveLength(1);
  });
});
