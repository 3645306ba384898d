/*
 * Tests the subsidy withdrawal from the amount field to the request, and the detours to the
 * superior's verification and to the binding page. Each test picks a backend scenario, opens the
 * screen, and checks the recorded requests, toasts and routes. Confirming first checks the amount,
 * then looks up the superior, and only then withdraws or opens the verification. The tests use
 * that order to show how far a refused or failed attempt got.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, host, renderApp, shownRoutes } from '../../../../test/renderApp';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { resetWalletFixtures, SUPERIOR, type WalletScenario } from '../../../../dev/backend/handlers/wallet';
import { bodiesOf, lastToast, press, settle, toasts, type } from './walletTestKit';

const WITHDRAW = 'usercenter/withdraw/cashWithdrawal';
const PARENT = 'usercenter/withdraw/queryParentUserInfo';

// The fixtures are not reset here because each test chooses its own scenario when it opens the
// screen.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openSubsidy(scenario: WalletScenario = 'default') {
  // The reset comes before the render because the screen loads its account on opening.
  resetWalletFixtures(scenario);
  const view = await renderApp({ page: 'subsidy' });
  await settle();
  return view;
}

/**
 * Looks the field up afresh on each call, so that the value read is the one rendered last.
 */
const amountField = () => screen.getByTestId('subsidy-amount');

describe('the subsidy withdrawal', () => {
  it('shows the default pay account and its subsidy balance', async () => {
    await openSubsidy();
    expect(screen.getByText('柚子酱')).toBeTruthy();
    expect(screen.getByText('138****5678')).toBeTruthy();
    expect(screen.getByText('可提现补贴金额:¥86.50')).toBeTruthy();
    press('全部提现');
    expect(amountField().props.value).toBe('86.50');
  });

  // The field rewrites input as it is typed, against a balance of 86.50: a third decimal is
  // dropped, 100 becomes the balance, and 0 empties the field. '12.00' shortens to '12', but
  // '12.0' stays, since a further digit may still follow.
  it.each([
    ['1.234', '1.23'],
    ['12.0', '12.0'],
    ['12.00', '12'],
    ['45', '45'],
    ['100', '86.50'],
    ['0', ''],
  ])('typing %s leaves %s', async (typed, shown) => {
    await openSubsidy();
    type('subsidy-amount', typed);
    expect(amountField().props.value).toBe(shown);
  });

  // The minimum is exclusive, so exactly 1 is refused. No superior lookup may go out for either
  // input, which shows that the amount is checked first.
  it.each([
    ['', 'showInfoWithStatus', '请输入提现金额'],
    ['1', 'showErrorWithStatus', '大于1元起提'],
  ] as const)('refuses %j with "%s"', async (typed, kind, text) => {
    await openSubsidy('ownSuperior');
    type('subsidy-amount', typed);
    press('确认补贴提现');
    await settle();
    expect(toasts(kind)).toEqual([text]);
    expect(requestsTo(PARENT)).toHaveLength(0);
  });

  it('withdraws at once for a user who is their own superior, then opens the records', async () => {
    await openSubsidy('ownSuperior');
    type('subsidy-amount', '12.5');
    press('确认补贴提现');
    await settle();
    await finishTransitions();
    expect(requestsTo(PARENT)[0].query.userId).toBe('10086');
    // The amount travels as the typed text '12.5', not as a number; the record list shows the same
    // withdrawal as ¥12.50.
    expect(bodiesOf(WITHDRAW)).toEqual([{ amount: '12.5', payAccountId: 5501, withDrawType: 2 }]);
    expect(lastToast('showSuccessWithStatus')).toBe('补贴提现申请已提交');
    expect(screen.getByText('提现记录')).toBeTruthy();
    expect(screen.getByText('结算记录')).toBeTruthy();
    expect(screen.getAllByText('¥12.50').length).toBeGreaterThan(0);
  });

  // A trailing dot has to survive typing, or no decimals could follow it. For '100.' the request
  // must still carry 86.50, without the dot and not above the balance.
  it('caps a kept "45." at the balance before sending it', async () => {
    await openSubsidy('ownSuperior');
    type('subsidy-amount', '45.');
    expect(amountField().props.value).toBe('45.');
    type('subsidy-amount', '100.');
    press('确认补贴提现');
    await settle();
    expect(bodiesOf(WITHDRAW)).toEqual([{ amount: '86.50', payAccountId: 5501, withDrawType: 2 }]);
  });

  it('opens the verification with the amount text, the account and the superior', async () => {
    await openSubsidy();
    type('subsidy-amount', '20');
    press('确认补贴提现');
    await settle();
    await finishTransitions();
    // When the superior is someone else, confirming here only opens the verification; no
    // withdrawal has been sent at that point.
    expect(requestsTo(WITHDRAW)).toHaveLength(0);
    expect(screen.getByText('上级验证')).toBeTruthy();
    expect(screen.getByText('验证码已发送至 139****2222')).toBeTruthy();
    expect(screen.getByText(`(昵称:${SUPERIOR.nickName})`)).toBeTruthy();
  });

  // One guard has to span both steps, the lookup and the withdrawal that follows it. The taps fall
  // once during each step, and neither may add a request.
  it('looks up the superior and withdraws once for taps while either is pending', async () => {
    await openSubsidy('ownSuperior');
    type('subsidy-amount', '20');
    setEndpointMode(PARENT, { kind: 'held' });
    press('确认补贴提现');
    press('确认补贴提现');
    await settle();
    expect(requestsTo(PARENT)).toHaveLength(1);
    // Set before the lookup is released, because its reply starts the withdrawal at once and that
    // request must be caught as well.
    setEndpointMode(WITHDRAW, { kind: 'held' });
    await act(async () => {
      releaseHeld();
    });
    await settle();
    press('确认补贴提现');
    await settle();
    expect(requestsTo(PARENT)).toHaveLength(1);
    expect(requestsTo(WITHDRAW)).toHaveLength(1);
    await act(async () => {
      releaseHeld();
    });
    await settle();
    await finishTransitions();
    expect(screen.getByText('结算记录')).toBeTruthy();
    expect(requestsTo(WITHDRAW)).toHaveLength(1);
  });

  it('shows a failed superior lookup and sends nothing', async () => {
    await openSubsidy();
    setEndpointMode(PARENT, { kind: 'fail', message: '上级信息查询失败' });
    type('subsidy-amount', '20');
    press('确认补贴提现');
    await settle();
    expect(lastToast('showErrorWithStatus')).toBe('上级信息查询失败');
    expect(requestsTo(WITHDRAW)).toHaveLength(0);
    // The typed amount stays, so the user can try again without entering it anew.
    expect(amountField().props.value).toBe('20');
  });

  /** Binds an account on the open binding screen. */
  async function bind() {
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的真实姓名'), '柚子酱');
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的支付宝账号'), 'youzi@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '246810');
    press('确认');
    await settle();
    await finishTransitions();
    // Checked here so that a refused binding fails at this point and not later as a puzzling route
    // mismatch.
    expect(lastToast('showSuccessWithStatus')).toBe('绑定成功');
  }


  // As the first screen, subsidy has to remain under the binding page, otherwise there would be
  // nothing to go back to. The missing account must lead there without an error toast.
  it('as the first screen, opens the binding above itself and is back once it is bound', async () => {
    await openSubsidy('noPayAccount');
    await finishTransitions();
    expect(screen.getByText('绑定支付宝')).toBeTruthy();
    expect(screen.getByText('138****5678')).toBeTruthy();
    expect(toasts('showErrorWithStatus')).toEqual([]);
    expect(shownRoutes()).toEqual(['subsidy', 'bangCard']);
    await bind();
    expect(shownRoutes()).toEqual(['subsidy']);
    expect(screen.getByText('确认补贴提现')).toBeTruthy();
  });

  // Here a screen lies below, so the binding replaces subsidy: the routes go from record and
  // subsidy to record and bangCard, and end at record alone.
  it('as a pushed screen, gives its place to the binding, which goes back to the screen below', async () => {
    resetWalletFixtures('noPayAccount');
    await renderApp({ page: 'record' });
    await settle();
    expect(screen.getByText('提现记录')).toBeTruthy();
    host.calls.length = 0;
    await act(async () => {
      // Pushes through the first navigation prop found in the rendered tree, which puts subsidy
      // above the record screen without needing a button for it.
      (screen.UNSAFE_root.findAll(n => n.props?.navigation?.push)[0].props.navigation as any).push('subsidy');
    });
    await settle();
    await finishTransitions();
    expect(shownRoutes()).toEqual(['record', 'bangCard']);
    await bind();
    expect(shownRoutes()).toEqual(['record']);
    expect(screen.getByText('提现记录')).toBeTruthy();
  });
});
