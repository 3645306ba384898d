/*
 * Tests the daily and monthly report pages, where each tab loads a report and a chart under the
 * same period code. Requests are read from the backend's record, and the curve is read from the
 * option last handed to the chart instead of from pixels. Further tests follow the links to the
 * details and fans pages. The clock is fixed at 5 March 2024, which the expected labels and
 * default dates depend on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, flush, renderApp, restorePlatform, setPlatform, host } from '../../../../test/renderApp';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { drawnOption } from './earningTestKit';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../fans/routes', () => ({ __esModule: true, default: require('./earningTestKit').probeRoutes('myFansPage') }));

const REPORT = 'settlecenter/income/report/get';
const CHART = 'settlecenter/income/chart/get';
const DETAIL = 'settlecenter/income/report/detail/get';
const types = (path: string) => requestsTo(path).map(r => r.query.type);
const curveLabels = () => drawnOption('earningLineChart').xAxis?.data;
/**
 * Replaces the entry of the normal report reply and keeps the reply's other fields, so the request
 * still succeeds.
 */
const withReport = (entry: unknown) => setEndpointMode(REPORT, { kind: 'alter', alter: (reply: any) => ({ ...reply, entry }) });

describe('data reports', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00+08:00') });
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  it.each([
    ['dataReportDaily', '数据日报', ['今日', '昨日', '最近7天'], ['1', '2', '3']],
    ['dataReportMonthly', '历史月报', ['上个月', '近3个月', '近6个月'], ['4', '5', '6']],
  ])('%s sends each tab its period code, once per switch', async (page, title, labels, codes) => {
    await renderApp({ page });
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(labels[0]));
    await flush();
    fireEvent.press(screen.getByText(labels[1]));
    await flush();
    fireEvent.press(screen.getByText(labels[2]));
    await flush();
    fireEvent.press(screen.getByText(labels[0]));
    await flush();
    // Four requests for four presses plus the mount: the first tab is already selected, so
    // pressing it sends nothing. The mount gives the first code, the next two presses give the
    // second and third, and the return to the first tab loads it again.
    const expected = [codes[0], codes[1], codes[2], codes[0]];
    expect(types(REPORT)).toEqual(expected);
    expect(types(CHART)).toEqual(expected);
    // The same test body serves both pages, and this text is expected on the monthly one alone.
    expect(screen.queryByText('订单收益说明') !== null).toBe(page === 'dataReportMonthly');
  });

  it('draws the curve with cut labels and a card per day that opens its details', async () => {
    await renderApp({ page: 'dataReportDaily' });
    fireEvent.press(screen.getByText('最近7天'));
    await flush();
    // The seven days up to today.
    expect(curveLabels()).toEqual(['02-28', '02-29', '03-01', '03-02', '03-03', '03-04', '03-05']);
    expect(screen.getAllByText('收益明细')).toHaveLength(7);
    fireEvent.press(screen.getByText('2024.03.05'));
    await finishTransitions();
    expect(screen.getByText('日收益详情')).toBeTruthy();
    expect(screen.getByText('2024年03月05日')).toBeTruthy();
    // The row's date travels to the details page as a full time, and type "1" marks the daily
    // variant.
    expect(requestsTo(DETAIL)[0].query).toMatchObject({ type: '1', time: '2024-03-05 00:00:00' });
  });

  it('opens the monthly details of a row with its padded date', async () => {
    await renderApp({ page: 'dataReportMonthly' });
    fireEvent.press(screen.getByText('2024.02'));
    await finishTransitions();
    expect(screen.getByText('2024年02月')).toBeTruthy();
    // A month is sent with day 00, so "2024.02" becomes "2024-02-00 00:00:00"; such a value must
    // not be parsed as a real date.
    expect(requestsTo(DETAIL)[0].query).toMatchObject({ type: '2', time: '2024-02-00 00:00:00' });
  });

  it('"详情" opens the details without a date, so they start at today', async () => {
    await renderApp({ page: 'dataReportDaily' });
    fireEvent.press(screen.getByText('详情'));
    await finishTransitions();
    // The default label has a padded day but an unpadded month, unlike the label "2024年03月05日"
    // that a row passes along.
    expect(screen.getByText('2024年3月05日')).toBeTruthy();
    expect(requestsTo(DETAIL)[0].query).toMatchObject({ type: '1', time: '2024-03-05 00:00:00' });
  });

  it('shows a card without a time without its link; "查看>" opens the community overview', async () => {
    // The single detail has no time, so there is no date to show or open, yet its amounts must
    // still appear.
    withReport({ salesVolumeTotal: '88.00', incomeDetailList: [{ popularizeProfit: '1.00' }] });
    await renderApp({ page: 'dataReportDaily' });
    expect(screen.getByText('88.00')).toBeTruthy();
    expect(screen.getByText('收益明细')).toBeTruthy();
    expect(screen.getByText('1.00')).toBeTruthy();
    // The same link text occurs more than once on the page; index 1 is the one that leads to the
    // fans page.
    fireEvent.press(screen.getAllByText('查看>')[1]);
    await finishTransitions();
    expect(screen.getByText('myFansPage')).toBeTruthy();
  });

  it('shows both failures and keeps what it had', async () => {
    await renderApp({ page: 'dataReportDaily' });
    // Both modes are set after the render, so the mount's requests succeed and there is an earlier
    // curve to keep.
    setEndpointMode(REPORT, { kind: 'fail', message: '报表获取失败' });
    setEndpointMode(CHART, { kind: 'fail', message: '曲线获取失败' });
    fireEvent.press(screen.getByText('昨日'));
    await flush();
    // Each endpoint reports its own failure, the report's first; one does not swallow the other.
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(['报表获取失败', '曲线获取失败']);
    expect(screen.queryByText('收益明细')).toBeNull();
    // The seven days up to today.
    expect(curveLabels()).toEqual(['02-28', '02-29', '03-01', '03-02', '03-03', '03-04', '03-05']);
  });

  it('never lets a late reply of a tab left behind redraw the curve', async () => {
    await renderApp({ page: 'dataReportMonthly' });
    // The press on the selected first tab sends nothing, so the held chart request is that of the
    // three-month tab.
    setEndpointMode(CHART, { kind: 'held' });
    fireEvent.press(screen.getByText('上个月'));
    fireEvent.press(screen.getByText('近3个月'));
    await flush();
    setEndpointMode(CHART, { kind: 'normal' });
    fireEvent.press(screen.getByText('近6个月'));
    await flush();
    // Taken before the held reply is released, so the comparison below would reveal a redraw by
    // the older tab. The length check then confirms that the labels really are those of six
    // months.
    const sixMonths = curveLabels();
    await act(async () => {
      releaseHeld();
    });
    await flush();
    expect(curveLabels()).toEqual(sixMonths);
    expect(sixMonths).toHaveLength(6);
  });
});
