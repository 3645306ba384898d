/*
 * Exercises one withdrawal screen in its two forms, the settlement wallet and the super-rebate
 * page, from opening to the request that leaves for the development backend. The launch page
 * selects the form, which differs in balance type, presets and what happens after a success or a
 * failed load. Fixtures and balances are set before rendering, since the screen loads them as it
 * opens. Timers are faked, so the delayed balance reload runs only when a test advances the clock,
 * while settle lets replies through without moving it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, host, renderApp, restorePlatform } from '../../../../test/renderApp';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { resetWalletFixtures, setWalletBalance, type WalletScenario } from '../../../../dev/backend/handlers/wallet';
import { emit, listenerCount } from '../../../services/events';
import { bodiesOf, lastToast, press, settle, toasts, type } from './walletTestKit';

const WITHDRAW = 'settlecenter/cash/cashWithdrawal';
const BALANCE = 'settlecenter/account/get';
const ACCOUNT = 'settlecenter/withdraw/account/get';

beforeEach(() => {
  jest.useFakeTimers();
  resetWalletFixtures();
});
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
});

/**
 * Resets to the scenario before rendering, so the first balance and account replies already come
 * from it. The view is returned for tests that unmount.
 */
async function openWallet(page = 'wallet', scenario: WalletScenario = 'default') {
  resetWalletFixtures(scenario);
  const view = await renderApp({ page });
  await settle();
  return view;
}

/**
 * Chooses the custom entry before typing, because the typed text only counts as the amount while
 * that entry is selected.
 */
async function withdrawCustom(text: string) {
  press('自定义');
  type('custom-amount', text);
  press('申请提现');
  await settle();
}

describe('the settlement withdrawal', () => {
  it('shows the balance, the bound account and the advert', async () => {
    await openWallet();
    // The balance text has several children, the currency sign among them, so they are joined
    // before comparing.
    expect(screen.getByTestId('wallet-balance').props.children.join('')).toBe('¥356.20');
    expect(screen.getByText('(138****5678)')).toBeTruthy();
    expect(screen.getByText('柚子酱')).toBeTruthy();
    expect(screen.getByTestId('wallet-advert')).toBeTruthy();
    expect(requestsTo(BALANCE)[0].query.type).toBe('1');
    expect(requestsTo('itemcenter/adverstPositions/queryAdverstPositions')[0].query.position).toBe('113');
  });

  // The rows fix which refusal wins when several apply. A missing account comes first, even before
  // an empty amount. 6000 breaks both the balance of 5500 and the limit of 5000, and the balance
  // is named; with 10000 only the limit is left. '0' fails as a malformed amount, whereas '0.00'
  // counts as none entered. A custom value of null means that the preset selected at the start is
  // used.
  it.each([
    ['no account, a preset', 'unbound', undefined, null, '请绑定支付宝'],
    ['no account, an empty custom field', 'unbound', undefined, '', '请绑定支付宝'],
    ['custom 0', 'default', undefined, '0', '请输入正确的金额，最多两位小数'],
    ['custom 0.00', 'default', undefined, '0.00', '请输入提现金额'],
    ['custom 12 and a point', 'default', undefined, '12.', '请输入正确的金额，最多两位小数'],
    ['an empty custom field', 'default', undefined, '', '请输入提现金额'],
    ['6000 with 5500', 'default', '5500', '6000', '余额不足'],
    ['6000 with 10000', 'default', '10000', '6000', '单笔最多可提5000'],
    ['a preset with a balance of 0.00', 'zeroBalance', undefined, null, '余额不足'],
  ] as const)('%s: "%s"', async (_name, scenario, balance, custom, refusal) => {
    resetWalletFixtures(scenario);
    if (balance) {
      // Comes after the reset, which would otherwise put the scenario's own balance back.
      setWalletBalance('1', balance);
    }
    await renderApp({ page: 'wallet' });
    await settle();
    if (custom === null) {
      press('申请提现');
      await settle();
    } else {
      await withdrawCustom(custom);
    }
    expect(toasts('showErrorWithStatus')).toEqual([refusal]);
    // These refusals are made on the screen: no withdrawal request leaves.
    expect(requestsTo(WITHDRAW)).toHaveLength(0);
  });

  // 5000 equals both the balance and the limit for one withdrawal, and both bounds are inclusive.
  // The typed text becomes a number in the body, and the custom field is emptied after the
  // success.
  it('sends 5000 of a 5000 balance as a number with the account type and id', async () => {
    resetWalletFixtures();
    setWalletBalance('1', '5000');
    await renderApp({ page: 'wallet' });
    await settle();
    await withdrawCustom('5000');
    expect(bodiesOf(WITHDRAW)).toEqual([{ amount: 5000, type: 1, withdrawAccountId: '8801' }]);
    expect(screen.getByTestId('custom-amount').props.value).toBe('');
  });

  // The two scenarios differ in the success text only; the request body is the same.
  it.each([
    ['default', '提现申请已提交，预计2小时内到账'],
    ['noEntry', '提现成功，预计将于2小时内到账'],
  ] as const)('a success (%s) shows "%s"', async (scenario, text) => {
    await openWallet('wallet', scenario);
    press('100元');
    press('申请提现');
    await settle();
    expect(toasts('showSuccessWithStatus')).toEqual([text]);
    expect(bodiesOf(WITHDRAW)).toEqual([{ amount: 100, type: 1, withdrawAccountId: '8801' }]);
  });

  it('reloads the balance 500 ms after a success, and not before', async () => {
    await openWallet();
    press('申请提现');
    await settle();
    expect(requestsTo(BALANCE)).toHaveLength(1);
    // settle does not move the fake clock, so the reload can be pinned exactly: nothing at 499 ms,
    // the second balance request at 500.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(requestsTo(BALANCE)).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle();
    expect(requestsTo(BALANCE)).toHaveLength(2);
    // The first preset, 10 yuan, was selected from the start: 356.20 - 10 = 346.20.
    expect(screen.getByTestId('wallet-balance').props.children.join('')).toBe('¥346.20');
  });

  it('sends one withdrawal for two quick taps, and another only once the new balance is drawn', async () => {
    await openWallet();
    // Held, so the second tap falls while the first withdrawal is unanswered.
    setEndpointMode(WITHDRAW, { kind: 'held' });
    press('申请提现');
    press('申请提现');
    await settle();
    expect(requestsTo(WITHDRAW)).toHaveLength(1);
    await act(async () => {
      releaseHeld();
    });
    await settle();
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
    // The reply is in, the old balance still drawn: a tap sends nothing.
    setEndpointMode(WITHDRAW, { kind: 'normal' });
    // Held before the 500 ms pass, which leaves the reload out and the old 356.20 on the screen.
    // Two taps, one before and one after the reload starts, must both send nothing.
    setEndpointMode(BALANCE, { kind: 'held' });
    press('申请提现');
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await settle();
    expect(requestsTo(BALANCE)).toHaveLength(2);
    expect(screen.getByTestId('wallet-balance').props.children.join('')).toBe('¥356.20');
    press('申请提现');
    await settle();
    expect(requestsTo(WITHDRAW)).toHaveLength(1);

    setEndpointMode(BALANCE, { kind: 'normal' });
    await act(async () => {
      releaseHeld();
    });
    await settle();
    expect(screen.getByTestId('wallet-balance').props.children.join('')).toBe('¥346.20');
    // The new balance is drawn, so tapping works again. A refused withdrawal changes no balance
    // and must not leave the button blocked: the next tap sends a third request at once.
    setEndpointMode(WITHDRAW, { kind: 'fail', message: '提现通道维护中' });
    press('申请提现');
    await settle();
    expect(requestsTo(WITHDRAW)).toHaveLength(2);
    expect(lastToast('showErrorWithStatus')).toBe('提现通道维护中');
    press('申请提现');
    await settle();
    expect(requestsTo(WITHDRAW)).toHaveLength(3);
  });

  it('opens the withdrawal again when the balance reload after it fails', async () => {
    await openWallet();
    press('申请提现');
    await settle();
    // Only the reload fails, as the first balance has already been drawn. If the block were lifted
    // by a successful reload alone, the user could not withdraw again on this screen.
    setEndpointMode(BALANCE, { kind: 'fail', message: '余额查询失败，请稍后再试' });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await settle();
    press('申请提现');
    await settle();
    expect(requestsTo(WITHDRAW)).toHaveLength(2);
  });

  it('shows a failed balance load on the wallet and keeps quiet on the super-rebate balance', async () => {
    await openWallet('wallet', 'balanceFails');
    expect(toasts('showErrorWithStatus')).toEqual(['余额查询失败，请稍后再试']);
    // Without a loaded balance the screen draws zero.
    expect(screen.getByTestId('wallet-balance').props.children.join('')).toBe('¥0.00');
  });

  it('shows the Alipay picture and "绑定支付宝" for an account without its number, and still withdraws', async () => {
    await openWallet('wallet', 'noAccountNo');
    expect(screen.getByText('绑定支付宝')).toBeTruthy();
    expect(screen.getByTestId('icon-alipay')).toBeTruthy();
    press('申请提现');
    await settle();
    // The account still has its id, and that is enough to withdraw; only the number to display is
    // missing.
    expect(requestsTo(WITHDRAW)).toHaveLength(1);
  });

  it('opens the binding prefilled with the bound account', async () => {
    await openWallet();
    fireEvent.press(screen.getByTestId('payout-account'));
    await finishTransitions();
    expect(screen.getByText('绑定支付宝')).toBeTruthy();
    expect(screen.getByDisplayValue('柚子酱')).toBeTruthy();
    expect(screen.getByDisplayValue('138****5678')).toBeTruthy();
    expect(screen.getByText('138****5678')).toBeTruthy();
  });

  it('reloads only the account on "alipay" and stops listening when it closes', async () => {
    const view = await openWallet('wallet', 'unbound');
    expect(screen.getByText('绑定支付宝')).toBeTruthy();
    // Switches the backend from no account to the bound one while the screen stays open. The
    // request log survives this reset, so the counts below include the first load.
    resetWalletFixtures();
    await act(async () => emit('alipay'));
    await settle();
    expect(requestsTo(ACCOUNT)).toHaveLength(2);
    expect(requestsTo(BALANCE)).toHaveLength(1);
    expect(screen.getByText('(138****5678)')).toBeTruthy();
    view.unmount();
    // A listener left behind would go on reloading for a closed screen.
    expect(listenerCount('alipay')).toBe(0);
  });
});

describe('the super-rebate withdrawal', () => {
  it('offers its presets, asks for balance type 4 and sends 1 yuan', async () => {
    await openWallet('superRebateWithdraw');
    expect(['1元', '10元', '50元', '100元', '500元', '自定义'].every(label => screen.queryByText(label))).toBe(true);
    expect(screen.queryByTestId('wallet-advert')).toBeNull();
    expect(screen.getByText('* 该提现页面只能提现超级返可提金额，最低提现金额为1元。')).toBeTruthy();
    expect(requestsTo(BALANCE)[0].query.type).toBe('4');
    // Nothing is chosen beforehand, so this sends the first preset, 1 yuan. The type 4 of the
    // balance request is also the type of the withdrawal.
    press('申请提现');
    await settle();
    expect(bodiesOf(WITHDRAW)).toEqual([{ amount: 1, type: 4, withdrawAccountId: '8801' }]);
  });

  it('keeps the custom text after a success', async () => {
    await openWallet('superRebateWithdraw');
    await withdrawCustom('12.5');
    expect(bodiesOf(WITHDRAW)).toEqual([{ amount: 12.5, type: 4, withdrawAccountId: '8801' }]);
    // Unlike the settlement wallet, which empties this field after a success.
    expect(screen.getByTestId('custom-amount').props.value).toBe('12.5');
  });

  it('keeps quiet when its balance fails to load', async () => {
    await openWallet('superRebateWithdraw', 'balanceFails');
    expect(toasts('showErrorWithStatus')).toEqual([]);
  });
});
