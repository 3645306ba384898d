/*
 * Opens the profile page of one fan and checks what it makes of two replies, the profile and the
 * income. Most tests patch one reply before the page opens and then read the texts, the props
 * given to the chart or the opacity of the header layers. A fan with neither profile nor income
 * and a failing request cover the fallbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp, flush, host } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { BARE_FAN } from '../../../../dev/backend/handlers/fans';
import EarningLineChart from '../../../components/charts/EarningLineChart';
import ChartView from '../../../components/ChartView';

const INFO = 'user-center/fans/fansInfo/get';
const INCOME = 'settlecenter/income/fans/income/get';

const withProfile = (patch: Record<string, unknown>) =>
  setEndpointMode(INFO, { kind: 'alter', alter: (reply: any) => ({ ...reply, entry: { ...reply.entry, ...patch } }) });

/**
 * Style props can be nested arrays, so they are flattened and merged with later entries winning,
 * the way React Native resolves them. The result is the opacity in effect.
 */
const opacityOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(3);
  return Object.assign({}, ...style).opacity;
};

describe('fan profile', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the profile and the income of the fan and shows them', async () => {
    await renderApp({ page: 'fansPersonalInfo', userId: 'fan-20-4' });
    expect(requestsTo(INFO)[0].query.userId).toBe('fan-20-4');
    // The same id goes out under two names: userId for the profile and fansId for the income.
    expect(requestsTo(INCOME)[0].query.fansId).toBe('fan-20-4');
    expect(screen.getByText('累计收益：¥1342.95')).toBeTruthy();
    expect(screen.getByText('邀请人：王导师')).toBeTruthy();
    expect(screen.getByText('注册：2024-05-05 09:04')).toBeTruthy();
    expect(screen.getByText('本月:412.80')).toBeTruthy();
  });

  it('cuts "2024-03" to "03" on the axis, drops the "¥" from the value, and keeps the table whole', async () => {
    setEndpointMode(INCOME, {
      kind: 'alter',
      // The second month has neither a dash nor a currency sign, which shows that such values pass
      // through unchanged.
      alter: (reply: any) => ({ ...reply, entry: { ...reply.entry, halfYearProfit: [{ x: '2020-03', y: '¥12.50' }, { x: '四月', y: '8' }] } }),
    });
    await renderApp({ page: 'fansPersonalInfo', userId: 'fan-20-4' });
    const chart = screen.UNSAFE_getByType(EarningLineChart);
    // The chart gets shortened strings, "2020-03" as "03" and "¥12.50" as "12.50", while the table
    // below keeps the texts of the reply.
    expect(chart.props.data).toEqual([
      ['03', '12.50'],
      ['四月', '8'],
    ]);
    expect(chart.props.xAxisData).toEqual(['03', '四月']);
    expect(screen.getByText('2020-03')).toBeTruthy();
    expect(screen.getByText('¥12.50')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ChartView).props.option.grid.left).toBe(40);
  });

  // The bar values fit offset / 300 rounded to two decimals: 10 / 300 gives 0.03 and 20 / 300
  // gives 0.07. The arrow fades much faster, by 1 - offset / 20, so it is half visible at 10 and
  // gone at 20.
  it.each([
    [10, 0.03, 0.5],
    [20, 0.07, 0],
    [300, 1, 0],
    [0, 0, 1],
  ])('at a scroll offset of %i the title bar shows at %f and the white arrow at %f', async (y, bar, arrow) => {
    await renderApp({ page: 'fansPersonalInfo', userId: 'fan-20-4' });
    fireEvent.scroll(screen.getByTestId('fan-profile-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    expect(opacityOf('profile-title-layer')).toBe(bar);
    expect(opacityOf('white-arrow')).toBe(arrow);
  });

  // Only 2 gives the female mark and 0 gives none; an unknown value such as "x" falls to the male
  // mark.
  it.each([
    [2, 'gender-female'],
    [0, null],
    [1, 'gender-male'],
    ['x', 'gender-male'],
  ])('sex %p shows %s', async (sex, mark) => {
    withProfile({ sex });
    await renderApp({ page: 'fansPersonalInfo', userId: 'fan-20-4' });
    // Takes whichever mark is on the screen, female looked up first, and null when there is none.
    expect(screen.queryByTestId('gender-female')?.props.testID ?? screen.queryByTestId('gender-male')?.props.testID ?? null).toBe(mark);
  });

  // mobileOff works both as the text "1" and as true. The texts are matched whole, so "手机号：" alone
  // means that no digits follow the label.
  it.each([
    ['shows the masked number', {}, '手机号：138****0068'],
    ['hides the number with mobileOff', { mobileOff: '1' }, '手机号：'],
    ['hides it with mobileOff true', { mobileOff: true }, '手机号：'],
  ])('%s', async (_name, params, shown) => {
    withProfile({ mobile: '13812340068' });
    await renderApp({ page: 'fansPersonalInfo', userId: 'fan-20-4', ...params });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a fan without profile or income shows the fallbacks and only the table headings', async () => {
    await renderApp({ page: 'fansPersonalInfo', userId: BARE_FAN });
    expect(screen.getByText('累计收益：--')).toBeTruthy();
    expect(screen.getByText('邀请码：--')).toBeTruthy();
    expect(screen.getAllByText('0.00').length).toBe(2);
    expect(screen.getByText('月份')).toBeTruthy();
    // Without income the table keeps its heading "月份" but gets no month rows.
    expect(screen.queryAllByTestId('month-row')).toHaveLength(0);
    // A profile without a sex is drawn with the male mark, unlike an explicit 0.
    expect(screen.getByTestId('gender-male')).toBeTruthy();
  });

  it('a failed request shows its text and keeps the fallbacks; back still leaves', async () => {
    setEndpointMode(INCOME, { kind: 'fail', message: '收益加载失败' });
    await renderApp({ page: 'fansPersonalInfo', userId: 'fan-20-4' });
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(['收益加载失败']);
    expect(screen.getByText('邀请码：--')).toBeTruthy();
    // The back arrow is the first element with the button role on this page.
    fireEvent.press(screen.getAllByRole('button')[0]);
    await flush();
    // Leaving goes through the host's pop, called once even though the income failed to load.
    expect(host.callsOf('app', 'pop')).toHaveLength(1);
  });
});
