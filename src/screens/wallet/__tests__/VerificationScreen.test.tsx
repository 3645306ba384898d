/*
 * Checks the screen where a subsidy withdrawal is confirmed with a code obtained from the tutor.
 * The launch data supplies amount, payout account and superior; the typed code completes the
 * request body, and the tests read that body back from the development backend. Around this sit
 * the dialogs for a tutor who must be asked or can't be reached, the last of which leads on to
 * saving the user's own WeChat id. Replies can be held back, so that double taps and closing the
 * screen happen while a request is still out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { finishTransitions, host, renderApp } from '../../../../test/renderApp';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { resetWalletFixtures, SUPERIOR } from '../../../../dev/backend/handlers/wallet';
import { closeWithRepliesHeld } from '../../../../test/closing';
import { on } from '../../../services/events';
import { SUBSIDY_WITHDRAWN } from '../WalletApi';
import { bodiesOf, lastToast, press, settle, toasts } from './walletTestKit';

const WITHDRAW = 'usercenter/withdraw/cashWithdrawal';
const SAVE = 'usercenter/withdraw/fail/record/save';
const EDIT = 'usercenter/personal/edit';

beforeEach(() => {
  jest.useFakeTimers();
  resetWalletFixtures();
});
afterEach(() => jest.useRealTimers());

/**
 * Launches with the amount text 20 and account 5501, then lets the first replies arrive. Tests
 * that need the rendered view, or another account id, call renderApp themselves.
 */
async function openVerification(superior: object = SUPERIOR) {
  await renderApp({ page: 'verification', inputValue: '20', payAccountId: 5501, data: superior });
  await settle();
}

/**
 * Uses queryByTestId because it gives null for a closed dialog, where getByTestId would throw.
 */
const isOpen = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the tutor verification', () => {
  it('sends the amount text with the code and the superior\'s mobile, then opens the records', async () => {
    await openVerification();
    fireEvent.changeText(screen.getByTestId('verification-code'), '135790');
    press('确认');
    await settle();
    await finishTransitions();
    // The amount stays the launch text '20' and is not turned into a number, while payAccountId
    // stays the number 5501. The screen opened with the list of records shows that success leads
    // on by itself.
    expect(bodiesOf(WITHDRAW)).toEqual([{ amount: '20', payAccountId: 5501, withDrawType: 2, smsCode: '135790', mobile: '13911112222' }]);
    expect(lastToast('showSuccessWithStatus')).toBe('补贴提现申请已提交');
    expect(screen.getByText('结算记录')).toBeTruthy();
  });

  it.each([
    ['a record', { a: 1, b: { c: 2 } }],
    ['a list', [5501]],
  ])('sends no payout account launched as %s', async (_name, payAccountId) => {
    await renderApp({ page: 'verification', inputValue: '20', payAccountId, data: SUPERIOR });
    await settle();
    fireEvent.changeText(screen.getByTestId('verification-code'), '135790');
    press('确认');
    await settle();
    // A record or a list is no usable account id, so the key is missing from the body, and the
    // withdrawal still goes out with the other four fields.
    expect(bodiesOf(WITHDRAW)).toEqual([{ amount: '20', withDrawType: 2, smsCode: '135790', mobile: '13911112222' }]);
  });

  it('sends an empty code as it is, shows the refusal and keeps the screen', async () => {
    await openVerification();
    press('确认');
    await settle();
    // The screen does not check the code itself: the empty string reaches the backend, and the
    // refusal shown is the backend's reply.
    expect((bodiesOf(WITHDRAW)[0] as { smsCode: string }).smsCode).toBe('');
    expect(lastToast('showErrorWithStatus')).toBe('验证码错误');
    expect(screen.getByText('上级验证')).toBeTruthy();
  });

  it('sends one withdrawal for two quick taps', async () => {
    await openVerification();
    // Holding the reply keeps the first withdrawal pending during the second tap. With an
    // immediate answer the test could not tell a guard from luck.
    setEndpointMode(WITHDRAW, { kind: 'held' });
    press('确认');
    press('确认');
    await settle();
    expect(requestsTo(WITHDRAW)).toHaveLength(1);
    await act(async () => {
      releaseHeld();
    });
    await settle();
    // One hideLoading for one request: the ignored second tap must not end a loading display of
    // its own.
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
  });

  it.each([
    [SUPERIOR, '复制微信号', ['showSuccessWithStatus', '微信号复制成功'], 'xinghe_mentor'],
    [{ ...SUPERIOR, wxNo: '' }, '复制微信号', ['showErrorWithStatus', '微信号为空'], ''],
    [SUPERIOR, '取消', null, ''],
  ] as const)('the tutor\'s WeChat dialog: "%s"', async (superior, button, toast, clipboard) => {
    // Emptied first, so the rows that expect '' prove that nothing was copied, whatever an earlier
    // row left there.
    host.device.clipboard = '';
    await openVerification(superior);
    press('联系导师获取验证码');
    expect(screen.getByText('导师微信号')).toBeTruthy();
    press(button);
    expect(isOpen('tutor-wechat')).toBe(false);
    if (toast) {
      expect(lastToast(toast[0])).toBe(toast[1]);
    }
    expect(host.device.clipboard).toBe(clipboard);
  });

  // The flag says whether closing also sends the record request. Tapping the backdrop counts as
  // confirming, just like the button, but the back key merely closes the dialog.
  it.each([
    ['已填写', true],
    ['the backdrop', true],
    ['the back key', false],
  ])('the unreachable dialog, closed by %s, records it: %s', async (how, records) => {
    await openVerification();
    press('联系不到导师');
    expect(screen.getByText('确认联系不上导师?')).toBeTruthy();
    if (how === '已填写') {
      press('已填写');
    } else if (how === 'the backdrop') {
      fireEvent.press(screen.getByTestId('tutor-unreachable-backdrop'));
    } else {
      // More than one Modal can be mounted at a time, so the one with visible set is picked. React
      // Native calls its onRequestClose for the hardware back key on Android.
      const shown = screen.UNSAFE_getAllByType(Modal).find(modal => modal.props.visible);
      await act(async () => shown?.props.onRequestClose());
    }
    await settle();
    expect(isOpen('tutor-unreachable')).toBe(false);
    expect(requestsTo(SAVE)).toHaveLength(records ? 1 : 0);
    if (records) {
      expect(lastToast('showSuccessWithStatus')).toBe('已通知导师，请留意微信消息');
    }
  });

  it('asks for the own WeChat id when recording fails, then records again after saving it', async () => {
    await openVerification();
    // The failed record request is what opens the WeChat id dialog here; its message is shown as
    // an error toast.
    setEndpointMode(SAVE, { kind: 'fail', message: '请先填写微信号' });
    press('联系不到导师');
    press('已填写');
    await settle();
    expect(lastToast('showErrorWithStatus')).toBe('请先填写微信号');
    expect(isOpen('fill-wechat')).toBe(true);
    // Confirming the empty field gives an info toast and sends no edit.
    fireEvent.press(screen.getAllByText('确认').pop()!);
    expect(toasts('showInfoWithStatus')).toEqual(['请输入微信号']);
    expect(requestsTo(EDIT)).toHaveLength(0);
    setEndpointMode(SAVE, { kind: 'normal' });
    fireEvent.changeText(screen.getByPlaceholderText('请输入微信号'), 'youzi_2026');
    // Both the screen's and the dialog's "确认" are drawn: the dialog's is the last.
    fireEvent.press(screen.getAllByText('确认').pop()!);
    await settle();
    expect(bodiesOf(EDIT)).toEqual([{ wxNo: 'youzi_2026' }]);
    expect(isOpen('fill-wechat')).toBe(false);
    // One request is the failed first attempt, the other follows the saved WeChat id without a
    // further tap.
    expect(requestsTo(SAVE)).toHaveLength(2);
  });

  it('opens the WeChat id dialog from "去填写" and keeps it open when saving fails', async () => {
    await openVerification();
    press('联系不到导师');
    press('去填写');
    expect(isOpen('tutor-unreachable')).toBe(false);
    expect(isOpen('fill-wechat')).toBe(true);
    // Here the edit itself fails. The dialog stays for another try, and no record request goes
    // out, since recording waits for a successful edit.
    setEndpointMode(EDIT, { kind: 'fail', message: '微信号格式不正确' });
    fireEvent.changeText(screen.getByPlaceholderText('请输入微信号'), 'x');
    fireEvent.press(screen.getAllByText('确认').pop()!);
    await settle();
    expect(lastToast('showInfoWithStatus')).toBe('微信号格式不正确');
    expect(isOpen('fill-wechat')).toBe(true);
    expect(requestsTo(SAVE)).toHaveLength(0);
  });

  it('closed while the withdrawal is answered, still tells the subsidy screen, and shows nothing', async () => {
    const view = await renderApp({ page: 'verification', inputValue: '20', payAccountId: 5501, data: SUPERIOR });
    await settle();
    const told = jest.fn();
    // Listens in place of the subsidy screen, which is not open in this launch. The event has to
    // come from the reply to the withdrawal, after the verification screen is gone.
    const listening = on(SUBSIDY_WITHDRAWN, told);
    fireEvent.changeText(screen.getByTestId('verification-code'), '135790');
    // Held before the tap, so the withdrawal is still unanswered when the screen closes.
    setEndpointMode(WITHDRAW, { kind: 'held' });
    press('确认');
    await settle();
    const { late } = await closeWithRepliesHeld(view);
    await settle();
    listening.remove();
    expect(told).toHaveBeenCalledTimes(1);
    // Calls to the host's storage are left out of the check; anything else, such as a toast or a
    // page change, would fail it.
    expect(late.filter(call => !call.startsWith('storage/'))).toEqual([]);
  });

  it('closed while its WeChat id is saved, still records that the tutor is to call, and shows nothing', async () => {
    const view = await renderApp({ page: 'verification', inputValue: '20', payAccountId: 5501, data: SUPERIOR });
    await settle();
    press('联系不到导师');
    press('去填写');
    fireEvent.changeText(screen.getByPlaceholderText('请输入微信号'), 'youzi_2026');
    setEndpointMode(EDIT, { kind: 'held' });
    fireEvent.press(screen.getAllByText('确认').pop()!);
    await settle();
    // With the edit still held, nothing may be recorded yet. The single record request further
    // down therefore follows the edit's reply, which comes after the screen has closed.
    expect(requestsTo(SAVE)).toHaveLength(0);
    const { late } = await closeWithRepliesHeld(view);
    await settle();
    expect(bodiesOf(EDIT)).toEqual([{ wxNo: 'youzi_2026' }]);
    expect(requestsTo(SAVE)).toHaveLength(1);
    // Only the request's own preference reads reach the host: no toast, no loading, no page.
    expect(late.filter(call => !call.startsWith('storage/'))).toEqual([]);
  });

  it.each([
    ['8613911112222', '验证码已发送至 8613911112222'],
    [undefined, '验证码已发送至 '],
  ])('shows the superior\'s mobile %j as "%s"', async (mobile, text) => {
    // The number is shown in full, not masked, and a missing one leaves the text ending after the
    // blank instead of printing "undefined".
    await openVerification({ ...SUPERIOR, mobile });
    expect(screen.getByText(text)).toBeTruthy();
  });
});
