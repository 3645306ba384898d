/*
 * Renders the profit page against the development backend and checks the earnings home from the
 * outside: texts, requests, stored preferences and the option its ring chart drew. Tests that need
 * special replies set the endpoint mode before renderApp, because the summary and both tabs are
 * requested while the page opens. After that they press, flush, and read the screen again.
 * Expected amounts are the backend fixtures' own, so changing a fixture changes these numbers too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, flush, renderApp, restorePlatform, setPlatform, host } from '../../../../test/renderApp';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { INCOME_INFO } from '../../../../dev/backend/fixtures/earnings';
import { drawnOption } from './earningTestKit';

// The factory loads the kit with its own require because Jest hoists this call above the imports,
// where an imported probeRoutes would not be ready yet.
jest.mock('../../fans/routes', () => ({ __esModule: true, default: require('./earningTestKit').probeRoutes('myFansPage') }));

const INFO = 'settlecenter/income/info/get';
const PRESENTATION = 'settlecenter/income/presentation/get';
const DAY_KEY = 'RN_SYCM_DAY_SALES_HIDDEN';
const MONTH_KEY = 'RN_SYCM_MONTH_SALES_HIDDEN';
/**
 * The ring readers are functions so that each call looks up the option drawn at that moment; a
 * value kept from before a press would be stale.
 */
const ringLabels = () => drawnOption('incomeSourceRing').series[0].label.formatter;
const ringSlices = () => drawnOption('incomeSourceRing').series[0].data.map((s: any) => s.value);
const saved = () => host.callsOf('storage', 'saveToPrefs').map(c => c.args);
/**
 * Spreads the given fields over the normal reply's entry, so the rest of the fixture stays. A
 * field given as undefined still overwrites the fixture's value, which is how the settling test
 * removes settleMsg.
 */
const withInfo = (fields: object) => setEndpointMode(INFO, { kind: 'alter', alter: (reply: any) => ({ ...reply, entry: { ...reply.entry, ...fields } }) });

describe('earnings advisor home', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  it('shows the summary, both tabs and the ring of today', async () => {
    // The arrow and the way to the withdrawal records exist only while nothing is settling, so the
    // flag is set explicitly.
    withInfo({ hasSettling: false });
    await renderApp({ page: 'profit' });
    expect(screen.getByText('收益参谋')).toBeTruthy();
    expect(screen.getByText('12836.50')).toBeTruthy();
    expect(screen.getByText('去提现')).toBeTruthy();
    expect(screen.getByTestId('withdrawArrow')).toBeTruthy();
    expect(screen.getByTestId('sales-DAILY')).toHaveTextContent('¥3268.90');
    expect(screen.getByTestId('sales-MONTHLY')).toHaveTextContent('¥86520.40');
    expect(screen.getByTestId('ringCentre')).toHaveTextContent('268.35');
    // The four slices add up to the centre figure: 120.50 + 60.25 + 30.10 + 57.50 = 268.35.
    expect(ringSlices()).toEqual(['120.50', '60.25', '30.10', '57.50']);
    expect(requestsTo(INFO)).toHaveLength(1);
    // Opening the page asks for both tabs, today as type 1 and the month as type 2, so both sales
    // figures are there before any press.
    expect(requestsTo(PRESENTATION).map(r => r.query.type)).toEqual(['1', '2']);
    fireEvent.press(screen.getByText('去提现'));
    await finishTransitions();
    expect(screen.getByText('提现记录')).toBeTruthy();
  });

  it('hides the day figures from the first frame when the stored day flag is "1"', async () => {
    await renderApp({ page: 'profit' }, { prefs: { [DAY_KEY]: '1', [MONTH_KEY]: 'yes' } });
    expect(screen.getByTestId('sales-DAILY')).toHaveTextContent('****');
    expect(screen.getByTestId('ringCentre')).toHaveTextContent('****');
    // Hiding masks the amount in the ring's templates; the slice name and the percentage stay
    // readable.
    expect(ringLabels()).toBe('{b}\n***');
    expect(drawnOption('incomeSourceRing').tooltip.formatter).toBe('{b} : *** ({d}%)');
    // Anything but "1" counts as shown.
    expect(screen.getByTestId('sales-MONTHLY')).toHaveTextContent('¥86520.40');
  });

  it('writes the eye under the selected tab key only, and redraws the ring in place', async () => {
    await renderApp({ page: 'profit' });
    fireEvent.press(screen.getByLabelText('隐藏金额'));
    await flush();
    expect(ringLabels()).toBe('{b}\n***');
    // The slice values are unchanged while hidden: only the template differs, so the proportions
    // of the ring stay the same.
    expect(ringSlices()).toEqual(['120.50', '60.25', '30.10', '57.50']);
    fireEvent.press(screen.getByLabelText('显示金额'));
    await flush();
    // The exact list also proves that nothing was written on opening and that the month key was
    // left alone.
    expect(saved()).toEqual([
      { key: DAY_KEY, value: '1' },
      { key: DAY_KEY, value: '0' },
    ]);
    expect(ringLabels()).toBe('{b}\n{c}');
  });

  it('asks for a tab again on every switch to it, never for the selected one', async () => {
    await renderApp({ page: 'profit' });
    fireEvent.press(screen.getByText('今日销售额'));
    await flush();
    // Still the two requests from opening: pressing the tab that is already selected sends none.
    expect(requestsTo(PRESENTATION)).toHaveLength(2);
    fireEvent.press(screen.getByText('本月销售额'));
    await flush();
    expect(screen.getByText('历史月报')).toBeTruthy();
    expect(screen.getByTestId('ringCentre')).toHaveTextContent('6932.18');
    expect(ringSlices()).toEqual(['3120.00', '1650.60', '861.58', '1300.00']);
    fireEvent.press(screen.getByText('今日销售额'));
    await flush();
    // The first two types come from opening the page, the last two from switching to the month and
    // back.
    expect(requestsTo(PRESENTATION).map(r => r.query.type)).toEqual(['1', '2', '2', '1']);
    fireEvent.press(screen.getByText('查看更多'));
    await finishTransitions();
    expect(screen.getByText('数据日报')).toBeTruthy();
  });

  it('keeps the ring on the selected tab when the other tab answers late', async () => {
    await renderApp({ page: 'profit' });
    // Held only after the page has opened, so the first replies arrive normally and just the
    // month's repeated request waits.
    setEndpointMode(PRESENTATION, { kind: 'held' });
    fireEvent.press(screen.getByText('本月销售额'));
    await flush();
    // Back on today, which answers at once; this month's reply comes after it.
    setEndpointMode(PRESENTATION, { kind: 'normal' });
    fireEvent.press(screen.getByText('今日销售额'));
    await flush();
    // The release runs inside act because the late reply updates the mounted screen.
    await act(async () => {
      releaseHeld();
    });
    await flush();
    // A ring that followed the latest reply would show the month's 6932.18 here.
    expect(screen.getByTestId('ringCentre')).toHaveTextContent('268.35');
    expect(ringSlices()).toEqual(['120.50', '60.25', '30.10', '57.50']);
    // The late figures still land under their own tab.
    expect(screen.getByTestId('sales-MONTHLY')).toHaveTextContent('¥86520.40');
  });

  // The second row covers a reply without a message, where summaryFigures supplies the default
  // notice.
  it.each([
    [{ hasSettling: true, settleMsg: '结算中，24号后再来' }, '结算中，24号后再来'],
    [{ hasSettling: true, settleMsg: undefined }, '结算中'],
  ])('while settling the button has no arrow and only shows the notice (%p)', async (fields, notice) => {
    withInfo(fields);
    await renderApp({ page: 'profit' });
    expect(screen.queryByTestId('withdrawArrow')).toBeNull();
    fireEvent.press(screen.getByText('去提现'));
    await finishTransitions();
    // Comparing the whole list means one press shows exactly one notice; the next check proves
    // that it doesn't navigate as well.
    expect(host.callsOf('app', 'showInfoWithStatus').map(c => c.args.text)).toEqual([notice]);
    expect(screen.queryByText('提现记录')).toBeNull();
  });

  it('keeps the defaults and shows the error when the summary and a tab fail', async () => {
    setEndpointMode(INFO, { kind: 'fail', message: '收益信息获取失败' });
    setEndpointMode(PRESENTATION, { kind: 'fail', message: '销售数据获取失败' });
    await renderApp({ page: 'profit' });
    expect(screen.getAllByText('0.00').length).toBeGreaterThanOrEqual(3);
    expect(screen.getByText('去提现')).toBeTruthy();
    expect(screen.getByTestId('sales-DAILY')).toHaveTextContent('¥0.00');
    expect(ringSlices()).toEqual(['0.00', '0.00', '0.00', '0.00']);
    const toasts = host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text);
    // Both tab requests fail besides the summary, so the check accepts repeated messages and any
    // order.
    expect(toasts).toEqual(expect.arrayContaining(['收益信息获取失败', '销售数据获取失败']));
    // Pins the fixture's trailing ">": the exact text matches on the button in these tests rely on
    // withdrawText having removed it.
    expect(INCOME_INFO.balance).toBe('去提现>');
  });
});
