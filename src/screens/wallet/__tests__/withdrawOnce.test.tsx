/*
 * Follows a subsidy withdrawal across several screens and checks that repeated taps send it only
 * once. One path withdraws directly, the other passes through the tutor's code; both end with the
 * records on top of the subsidy screen, which must then show the reduced balance. Replies are held
 * or made to fail to catch the moments when a second tap could slip through. Each test sets its
 * own fixtures, because the two paths depend on the scenario.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, renderApp, shownRoutes } from '../../../../test/renderApp';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { resetWalletFixtures } from '../../../../dev/backend/handlers/wallet';
import { lastToast, press, settle, toasts, type } from './walletTestKit';

const WITHDRAW = 'usercenter/withdraw/cashWithdrawal';
const ACCOUNT = 'usercenter/withdraw/default/get';
const SAVE = 'usercenter/withdraw/fail/record/save';
const EDIT = 'usercenter/personal/edit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Back from the screen on top, through its title bar. */
async function back() {
  // Screens below the top one stay mounted with their own back buttons, so the last button belongs
  // to the top screen.
  const buttons = screen.getAllByLabelText('返回');
  fireEvent.press(buttons[buttons.length - 1]);
  await settle();
  await finishTransitions();
}

describe('a subsidy withdrawal goes once', () => {
  it('the direct withdrawal stays shut until the reloaded balance is drawn, and offers no amount again', async () => {
    // In this scenario the withdrawal needs no tutor code, so the subsidy screen sends it
    // directly.
    resetWalletFixtures('ownSuperior');
    await renderApp({ page: 'subsidy' });
    await settle();
    type('subsidy-amount', '20');
    // Set after the first load has been answered: only the reload that follows the withdrawal is
    // held.
    setEndpointMode(ACCOUNT, { kind: 'held' });
    press('确认补贴提现');
    await settle();
    await finishTransitions();
    expect(shownRoutes()).toEqual(['subsidy', 'record']);
    await back();
    // The balance reload is still out: the screen shows the old balance, but nothing can go twice.
    expect(screen.getByTestId('subsidy-amount').props.value).toBe('');
    // Typing a fresh amount does not open the way either; the request count stays at one until the
    // reload is answered.
    type('subsidy-amount', '20');
    press('确认补贴提现');
    await settle();
    expect(requestsTo(WITHDRAW)).toHaveLength(1);
    await act(async () => {
      releaseHeld();
    });
    await settle();
    // The balance starts at 86.50, and 20 were withdrawn: 86.50 - 20 = 66.50.
    expect(screen.getByText('可提现补贴金额:¥66.50')).toBeTruthy();
  });

  it('through the tutor code: the records take the code screen\'s place, and the subsidy screen shows the new balance', async () => {
    resetWalletFixtures('default');
    await renderApp({ page: 'subsidy' });
    await settle();
    type('subsidy-amount', '20');
    press('确认补贴提现');
    await settle();
    await finishTransitions();
    fireEvent.changeText(screen.getByTestId('verification-code'), '135790');
    // Tapped twice on purpose; the count at the end of the test must still be one.
    press('确认');
    press('确认');
    await settle();
    await finishTransitions();
    expect(lastToast('showSuccessWithStatus')).toBe('补贴提现申请已提交');
    // The code screen is replaced, not covered. Going back from the records therefore leads to the
    // subsidy screen, not to a code that has already been used.
    expect(shownRoutes()).toEqual(['subsidy', 'record']);
    await back();
    expect(shownRoutes()).toEqual(['subsidy']);
    expect(screen.getByText('可提现补贴金额:¥66.50')).toBeTruthy();
    expect(screen.getByTestId('subsidy-amount').props.value).toBe('');
    expect(requestsTo(WITHDRAW)).toHaveLength(1);
  });

  it('the own WeChat id is saved and recorded once for two quick taps', async () => {
    resetWalletFixtures('default');
    await renderApp({ page: 'verification', inputValue: '20', payAccountId: 5501, data: { mobile: '13911112222' } });
    await settle();
    press('联系不到导师');
    press('去填写');
    fireEvent.changeText(screen.getByPlaceholderText('请输入微信号'), 'youzi_2026');
    // The edit succeeds and the record request after it fails. A second tap that got through would
    // show up as another edit, another record request or a repeated toast.
    setEndpointMode(SAVE, { kind: 'fail', message: '记录失败' });
    // The element is kept, so both taps hit the dialog's own button without searching again
    // between them.
    const confirm = screen.getAllByText('确认').pop()!;
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    expect(requestsTo(EDIT)).toHaveLength(1);
    expect(requestsTo(SAVE)).toHaveLength(1);
    expect(toasts('showErrorWithStatus')).toEqual(['记录失败']);
  });
});
