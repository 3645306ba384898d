/*
 * Checks the exchange records and the bean bill by rendering the app on a route and reading what
 * it drew or which requests the stubbed backend received. An endpoint's reply is set before the
 * route opens, because the page asks for its first page as it loads. The first two suites each
 * feed one screen hand-made rows. The last one makes a real exchange on the extract page and then
 * looks for its trace in both lists. Each suite runs on fake timers and gives the real ones back
 * afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { holdAccount } from '../../../../test/beanAccount';

const RECORDS = 'usercenter/ruvoBean/exchangelist/get';
const BILL = 'usercenter/ruvoBean/bill/get';
const EXCHANGE = 'usercenter/ruvoBean/exchange/ruvobean';
const ACCOUNT = 'usercenter/ruvoBean/account/get';

/**
 * Wraps `entry` in a successful reply, with responseCode 0. `as const` keeps `kind` the literal
 * 'body' instead of a plain string, so the result still fits a union of endpoint modes.
 */
const page = (entry: unknown) => ({ kind: 'body', body: { responseCode: 0, message: 'success', entry } }) as const;

/**
 * Any endpoint mode a test needs has to be in place before this call, since both the render and
 * the page's first load happen inside it.
 */
async function open(route: string) {
  await renderApp({ page: route });
  await finishTransitions();
}

describe('exchange records', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for pages of 20 and nothing else', async () => {
    await open('exchangeRecords');
    // The timestamp differs from run to run, so it is blanked before comparing. Any other extra
    // query key with a value would still fail the match, and the one-element array also proves
    // that a single request went out.
    expect(requestsTo(RECORDS).map(r => ({ ...r.query, timestamp: undefined }))).toEqual([{ page: '1', pageSize: '20', timestamp: undefined }]);
    expect(screen.getByText('兑换记录')).toBeTruthy();
  });

  // The row with two full-width colons pins the rule of `serviceChargeText`: the colon after 手续费
  // turns into ASCII, while the one after 含税 inside the brackets stays full-width.
  it.each([
    ['one full-width colon', '手续费：1.00元', '手续费:1.00元'],
    ['two full-width colons', '手续费：1.00元（含税：0.10元）', '手续费:1.00元（含税：0.10元）'],
    ['no full-width colon', '免手续费', '免手续费'],
    ['a number', 5, '5'],
  ])('a service charge with %s shows "%s" as "%s"', async (_name, serviceChange, shown) => {
    setEndpointMode(RECORDS, page([{ demo: 'RUVO豆兑换现金红包', gmtCreated: '2026-12-28 10:00:00', amount: '10.00', serviceChange }]));
    await open('exchangeRecords');
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The plus is a fixed prefix, not a computed sign, which is why '-1' comes out as '+-1'. The
  // numeric 0 guards against an amount being dropped for being falsy.
  it('draws "+" before every amount, 0 included', async () => {
    setEndpointMode(
      RECORDS,
      page([
        { demo: 'a', gmtCreated: 't1', amount: '50.00', serviceChange: '' },
        { demo: 'b', gmtCreated: 't2', amount: 0, serviceChange: '' },
        { demo: 'c', gmtCreated: 't3', amount: '-1', serviceChange: '' },
      ]),
    );
    await open('exchangeRecords');
    // Comparing `children` with whole strings needs plus and amount to be one string child; two
    // separate children would arrive as an array and fail.
    expect(screen.getAllByText(/^\+/).map(n => n.props.children)).toEqual(['+50.00', '+0', '+-1']);
  });

  it('shows the empty view for no records and the retry view for a failure', async () => {
    setEndpointMode(RECORDS, { kind: 'empty' });
    const view = await renderApp({ page: 'exchangeRecords' });
    await finishTransitions();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The first app is taken down before the mode changes, so the texts found afterwards can only
    // come from the second render, which loads under the failing mode.
    view.unmount();
    setEndpointMode(RECORDS, { kind: 'fail' });
    await open('exchangeRecords');
    expect(screen.getByText('加载失败，请点击重试')).toBeTruthy();
  });
});

describe('bean bill', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 全部 is the tab shown on opening, so its request goes out without a press. Pressing it again at
  // the end must not send a second one.
  it('asks for "0" on 全部, "2" on 收入 and "1" on 支出, each tab once', async () => {
    await open('beanBill');
    expect(screen.getByText('RUVO豆账单')).toBeTruthy();
    fireEvent.press(screen.getByText('收入'));
    await finishTransitions();
    fireEvent.press(screen.getByText('支出'));
    await finishTransitions();
    fireEvent.press(screen.getByText('全部'));
    await finishTransitions();
    const byType = requestsTo(BILL).map(r => [r.query.queryType, r.query.page, r.query.pageSize]);
    // The requests went out in the order "0", "2", "1"; sorting makes the comparison independent
    // of that. Exactly three rows means that coming back to 全部 reused what was loaded.
    expect(byType.sort()).toEqual([
      ['0', '1', '20'],
      ['1', '1', '20'],
      ['2', '1', '20'],
    ]);
  });

  // Zero counts as income, hence '+0'. The text "-300.50" has to keep its last zero: going through
  // a number would give 300.5.
  it.each([
    ['150', '+150', 150, true],
    ['-300', '-300', -300, false],
    ['0', '+0', 0, true],
    ['the text "-300.50"', '-300.50', '-300.50', false],
    ['the text "88"', '+88', '88', true],
  ])('an amount of %s shows "%s"', async (_name, shown, amount, isIncome) => {
    setEndpointMode(BILL, page([{ bizType: '签到奖励', createTime: '2026-12-28 10:00:00', amount }]));
    await open('beanBill');
    const [node] = screen.getAllByText(shown as string);
    // The style may be a nested array, so it is flattened and the colours are collected in order.
    // The last one is checked because later styles override earlier ones in React Native.
    const colours = [node.props.style].flat(3).map((s: any) => s?.color).filter(Boolean);
    expect(colours.pop()).toBe(isIncome ? '#FF6A2B' : '#999999');
  });

  // `billAmount` gives null for 'abc', so the row stands without an amount instead of showing the
  // raw text or NaN.
  it('an amount that is no number draws no amount', async () => {
    setEndpointMode(BILL, page([{ bizType: '签到奖励', createTime: 't', amount: 'abc' }]));
    await open('beanBill');
    // Proves that the row was drawn; without this, the absence check below would also pass on an
    // empty page.
    expect(screen.getAllByText('签到奖励').length).toBeGreaterThan(0);
    expect(screen.queryByText(/abc|NaN/)).toBeNull();
  });
});

describe('one fixture world', () => {
  beforeEach(() => jest.useFakeTimers());
  // The real timers come back before the awaited call, so nothing in it can wait on a fake clock
  // that no one advances.
  afterEach(async () => {
    jest.useRealTimers();
    await holdAccount({});
  });

  it('an exchange shows in the exchange records and as spending in the bill', async () => {
    // Fixes the moment of the exchange, which the record's date is compared with further down.
    jest.setSystemTime(new Date('2027-01-01T18:30:00+08:00'));
    setEndpointMode(ACCOUNT, { kind: 'variant', name: 'rich' });
    // 100 yuan cost 100 × 10000 = 1000000 beans, so this balance covers the exchange. With the
    // new-user flag false, `amountsFor` leaves out the 1-yuan offer but still has 100.
    await holdAccount({ balanceTotal: 12345678, hasNewUserEnjoyed: false });
    await renderApp({ page: 'morviBeanExtract' });
    await finishTransitions();
    fireEvent.press(screen.getByText('100元'));
    fireEvent.press(screen.getByText('申请兑换'));
    await flush();
    fireEvent.press(screen.getByText('立即兑换'));
    await finishTransitions();
    // The request carries whole yuan, not beans, and goes out once.
    expect(requestsTo(EXCHANGE).map(r => r.body)).toEqual([{ amount: 100 }]);
    expect(host.callsOf('app', 'showSuccessWithStatus').map(c => c.args.text)).toEqual(['兑换成功']);
    fireEvent.press(screen.getByText('兑换记录'));
    await finishTransitions();
    // The newest record comes first.
    expect(screen.getAllByText(/^\+/)[0].props.children).toBe('+100.00');
    expect(screen.getAllByText(/^手续费/)[0].props.children).toBe('手续费:10.00元');
    // Dated by the clock: the screen's transitions move the fake clock on by a moment.
    expect(screen.getAllByText(/^20\d\d-/)[0].props.children).toMatch(/^2027-01-01 18:30:0\d$/);
    // The bill is opened only after the exchange, so that its first load already contains the
    // spending.
    await open('beanBill');
    fireEvent.press(screen.getByText('支出'));
    await finishTransitions();
    // The records show the exchange in yuan, the bill in beans: 100 yuan appear here as -1000000.
    expect(screen.getAllByText('-1000000').length).toBeGreaterThan(0);
  });
});
