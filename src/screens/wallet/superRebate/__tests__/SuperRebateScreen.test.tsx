/*
 * Checks the super-rebate account page against good, partial and failed replies, then its ways
 * out. The table of cases prepares the backend, renders the page and compares all figures at once
 * through one snapshot helper. The other tests follow the buttons to probe screens, which show the
 * parameters they were opened with. Request counts matter as well: the page asks for its figures
 * once and keeps them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { finishTransitions, host, renderApp } from '../../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../../dev/backend/control';
import { get, ok } from '../../../../../dev/backend/envelope';
import { server } from '../../../../../dev/backend/server';
import { SUPER_REBATE_INFO, SUPER_REBATE_INFO_NULL_LOCK } from '../../../../../dev/backend/fixtures/superRebate';
import { openedWith, probeRoutes } from './probes';

probeRoutes('superRebateWithdraw', 'rebateOrderDetail');

const INFO = 'settlecenter/superrebate/my/info';
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The label ends in a blank when there is no balance to show, so the expected text without an
 * amount keeps that blank.
 */
const button = () => within(screen.getByTestId('withdraw-button')).getByText(/^可提现奖金余额/).props.children;

/**
 * The first two figures, locked and unlocked bonus, fall back to four decimals and the balance to
 * two.
 */
const ZERO_ROW = ['￥0.0000', '￥0.0000', '￥0.00'];
const ZERO_GRID = Array(6).fill('￥0.00');
/**
 * The order here is the order of the grid in the expected values below; changing one means
 * changing the other.
 */
const GRID_FIELDS = [
  'todayIncome',
  'todayUnLockBalance',
  'sameMonthIncome',
  'sameMonthUnlockBalance',
  'sameMonthSettleBalance',
  'lastMonthSettleBalance',
];
const ROW_FIELDS = ['lockBalance', 'unlockedBalance', 'balance'];

function figures() {
  return {
    ring: text('ring-total'),
    row: ROW_FIELDS.map(field => text(`figure-${field}`)),
    grid: GRID_FIELDS.map(field => text(`figure-${field}`)),
    button: button(),
  };
}

describe('the super-rebate account', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    [
      'a failed request',
      () => setEndpointMode(INFO, { kind: 'fail' }),
      { ring: '0.00', row: ZERO_ROW, grid: ZERO_GRID, button: '可提现奖金余额 ' },
    ],
    [
      'a reply without entry',
      () => setEndpointMode(INFO, { kind: 'body', body: { responseCode: 0, message: 'success' } }),
      { ring: '0.00', row: ZERO_ROW, grid: ZERO_GRID, button: '可提现奖金余额 ' },
    ],
    [
      'figures with blanks',
      () => undefined,
      {
        ring: '1,286.40',
        row: ['￥36.5200', '￥1,249.8800', '￥328.60'],
        grid: ['￥12.80', '￥3.20', '￥256.40', '￥188.00', '￥160.00', '￥1024.00'],
        button: '可提现奖金余额 ￥ 328.60',
      },
    ],
    [
      'a null lockBalance and blank-only figures',
      () =>
        server.use(
          ...get(INFO, () =>
            ok({ ...SUPER_REBATE_INFO_NULL_LOCK, todayIncome: '  ', incomeTotal: 7, balance: { amount: 1 } }),
          ),
        ),
      {
        ring: '7',
        row: ['￥0.0000', '￥1,249.8800', '￥0.00'],
        grid: ['￥0.00', '￥3.20', '￥256.40', '￥188.00', '￥160.00', '￥1024.00'],
        button: '可提现奖金余额 ',
      },
    ],
  ])('shows %s', async (_case, arrange, expected) => {
    arrange();
    await renderApp({ page: 'superRebate' });
    // In the last case each odd value takes its own path: the number 7 is shown as "7", the null
    // and the blank-only text become their zero fallbacks, and the balance that is an object
    // counts as no text, so the row shows ￥0.00 and the button no amount.
    expect(figures()).toEqual(expected);
    // A failed load shows zeros without an error message.
    expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
    expect(requestsTo(INFO)).toHaveLength(1);
  });

  it('keeps every figure in review mode and hides only the withdraw button', async () => {
    await renderApp({ page: 'superRebate' }, { profile: 'review' });
    expect(screen.queryByTestId('withdraw-button')).toBeNull();
    expect(text('ring-total')).toBe(SUPER_REBATE_INFO.incomeTotal);
    expect(text('figure-balance')).toBe('￥328.60');
    expect(screen.getByText('明细')).toBeTruthy();
  });

  it('opens the withdrawal and the details, and shows the first figures on return without asking again', async () => {
    await renderApp({ page: 'superRebate' });
    fireEvent.press(screen.getByTestId('withdraw-button'));
    await finishTransitions();
    expect(openedWith('superRebateWithdraw')).toEqual({});
    // Changes the backend after the first load, so a second request on return would show as
    // 9,999.99 in the ring.
    server.use(...get(INFO, () => ok({ ...SUPER_REBATE_INFO, incomeTotal: '9,999.99' })));
    fireEvent.press(screen.getByText('probe-back'));
    await finishTransitions();
    expect(text('ring-total')).toBe('1,286.40');
    fireEvent.press(screen.getByText('明细'));
    await finishTransitions();
    expect(openedWith('rebateOrderDetail')).toEqual({});
    // Counted at the end, after both trips, so neither leaving nor coming back may ask again.
    expect(requestsTo(INFO)).toHaveLength(1);
  });

  it('leaves the page layer by the back arrow', async () => {
    await renderApp({ page: 'superRebate' });
    fireEvent.press(screen.getAllByLabelText('返回')[0]);
    await finishTransitions();
    // On the first screen the way out depends on the system: iOS sends a pop to the host, others
    // exit through the back handler. Either one counts.
    expect(host.callsOf('app', 'pop').length + host.callsOf('platform', 'exitApp').length).toBeGreaterThan(0);
  });
});
