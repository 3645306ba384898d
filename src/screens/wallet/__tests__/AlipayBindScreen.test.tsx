/*
 * Tests the two Alipay binding pages, `bangCard` and `superRebateBindAlipay`, inside the rendered
 * app against the dev backend. The tests type into the form, press its buttons, and then check the
 * recorded requests, the host's toasts and the routes left on the stack. Endpoint modes hold or
 * fail a reply, which lets a test act while a request is pending or see a refusal. Timers are fake
 * throughout, so the countdown moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, host, renderApp, shownRoutes } from '../../../../test/renderApp';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { resetWalletFixtures } from '../../../../dev/backend/handlers/wallet';
import { bodiesOf, lastToast, press, settle } from './walletTestKit';

const SMS = 'usercenter/wxlogin/smsCode/get';

beforeEach(() => {
  // Fake timers have to be in place before a test renders the app, or the countdown would run on
  // real time.
  jest.useFakeTimers();
  resetWalletFixtures();
});
afterEach(() => jest.useRealTimers());

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * The default code is one the dev backend accepts; a test that wants the binding refused passes
 * '000000'.
 */
async function fillForm(code = '246810') {
  fireEvent.changeText(field('请输入您的真实姓名'), '柚子酱');
  fireEvent.changeText(field('请输入您的支付宝账号'), 'youzi@example.com');
  fireEvent.changeText(field('请输入验证码'), code);
}

describe('binding an Alipay account', () => {
  // The page chooses the server store, and `accountId` chooses the path only for the settlement
  // center: with '8801' the call goes to update, while `bangCard` with '5501' stays on the bind
  // path and just carries the id.
  it.each([
    ['superRebateBindAlipay', {}, 'settlecenter/withdraw/account/bind', undefined],
    ['superRebateBindAlipay', { accountName: '柚子酱', accountNo: '138****5678', accountId: '8801' }, 'settlecenter/withdraw/account/update', '8801'],
    ['bangCard', {}, 'usercenter/payaccount/alipay/bind', undefined],
    ['bangCard', { accountId: '5501' }, 'usercenter/payaccount/alipay/bind', '5501'],
  ])('%s with %j sends to %s', async (page, params, path, accountId) => {
    await renderApp({ page, phone: '13812345678', ...params });
    await settle();
    await fillForm();
    press('确认');
    await settle();
    // No route parameter supplies the country code, so '86' has to come from the screen itself.
    const body = { accountNo: 'youzi@example.com', realName: '柚子酱', smsCode: '246810', countryCode: '86' };
    // Comparing the whole list also proves that exactly one request went out.
    expect(bodiesOf(path)).toEqual([accountId === undefined ? body : { ...body, accountId }]);
    expect(lastToast('showSuccessWithStatus')).toBe('绑定成功');
  });

  // The pages differ for a phone that is not 11 digits long: `bangCard` shows the 12 digits
  // untouched, while `superRebateBindAlipay` hides the fourth to seventh, giving 138, four stars
  // and 56789. With 11 digits both show the same mask.
  it.each([
    ['bangCard', '138123456789', '138123456789'],
    ['superRebateBindAlipay', '138123456789', '138****56789'],
    ['bangCard', '13812345678', '138****5678'],
    ['superRebateBindAlipay', '13812345678', '138****5678'],
  ])('%s shows the phone %s as %s', async (page, phone, shown) => {
    await renderApp({ page, phone });
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // With the phone given, the code button needs only the account. The bind button needs account,
  // name and code, and a single character of code is enough to enable it.
  it('keeps both buttons disabled until the form asks for them', async () => {
    await renderApp({ page: 'bangCard', phone: '13812345678' });
    await settle();
    expect(isDisabled('code-button')).toBe(true);
    expect(isDisabled('bind-button')).toBe(true);
    fireEvent.changeText(field('请输入您的支付宝账号'), 'youzi@example.com');
    expect(isDisabled('code-button')).toBe(false);
    fireEvent.changeText(field('请输入您的真实姓名'), '柚子酱');
    expect(isDisabled('bind-button')).toBe(true);
    fireEvent.changeText(field('请输入验证码'), '1');
    expect(isDisabled('bind-button')).toBe(false);
  });

  it('counts down from 60 after the code is sent, and offers it again at 0', async () => {
    const view = await renderApp({ page: 'superRebateBindAlipay', phone: '13812345678' });
    await settle();
    fireEvent.changeText(field('请输入您的支付宝账号'), 'youzi@example.com');
    press('获取验证码');
    await settle();
    expect(bodiesOf(SMS)).toEqual([{ mobile: '13812345678', countryCode: '86' }]);
    expect(lastToast('showSuccessWithStatus')).toBe('验证码发送成功');
    expect(screen.getByText('     60s     ')).toBeTruthy();
    // Advancing inside `act` lets React apply the tick before the text is read.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('     59s     ')).toBeTruthy();
    // Taps during the countdown are ignored.
    fireEvent.press(screen.getByTestId('code-button'));
    await settle();
    expect(requestsTo(SMS)).toHaveLength(1);
    // One second is already gone, so 59 more bring the count from 59 to 0. They pass one at a time
    // so that React applies each tick before the next.
    for (let i = 0; i < 59; i++) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(screen.getByText('获取验证码')).toBeTruthy();
    view.unmount();
  });

  it('sends one code request while one is pending', async () => {
    await renderApp({ page: 'bangCard', phone: '13812345678' });
    await settle();
    fireEvent.changeText(field('请输入您的支付宝账号'), 'youzi@example.com');
    // A held reply waits for `releaseHeld`, which puts the second tap inside the pending request.
    setEndpointMode(SMS, { kind: 'held' });
    press('获取验证码');
    press('获取验证码');
    await settle();
    expect(requestsTo(SMS)).toHaveLength(1);
    await act(async () => {
      releaseHeld();
    });
    await settle();
    expect(screen.getByText('     60s     ')).toBeTruthy();
  });

  it('starts no countdown when the code is refused, so it can be asked again at once', async () => {
    await renderApp({ page: 'bangCard', phone: '13812345678' });
    await settle();
    fireEvent.changeText(field('请输入您的支付宝账号'), 'youzi@example.com');
    setEndpointMode(SMS, { kind: 'fail', message: '发送太频繁' });
    press('获取验证码');
    await settle();
    expect(lastToast('showErrorWithStatus')).toBe('发送太频繁');
    // The failing mode is still set, so this request is refused too; what counts is that it goes
    // out at all, with no 60 seconds to wait.
    press('获取验证码');
    await settle();
    expect(requestsTo(SMS)).toHaveLength(2);
  });

  it('sends one binding for two quick taps and keeps the form when it is refused', async () => {
    await renderApp({ page: 'bangCard', phone: '13812345678' });
    await settle();
    await fillForm('000000');
    setEndpointMode('usercenter/payaccount/alipay/bind', { kind: 'held' });
    press('确认');
    press('确认');
    await settle();
    expect(requestsTo('usercenter/payaccount/alipay/bind')).toHaveLength(1);
    // Back to normal before the release, so that the later tap is answered instead of held. The
    // refusal that follows is caused by the code '000000'.
    setEndpointMode('usercenter/payaccount/alipay/bind', { kind: 'normal' });
    await act(async () => {
      releaseHeld();
    });
    await settle();
    expect(lastToast('showErrorWithStatus')).toBe('验证码错误');
    expect(screen.getByDisplayValue('柚子酱')).toBeTruthy();
    press('确认');
    await settle();
    // One request came from the two quick taps and one from this tap, so a refusal opens the
    // button again without the form being refilled.
    expect(requestsTo('usercenter/payaccount/alipay/bind')).toHaveLength(2);
  });

  it('returns to the wallet, which shows the new account', async () => {
    resetWalletFixtures('unbound');
    await renderApp({ page: 'wallet' });
    await settle();
    expect(screen.getByText('绑定支付宝')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payout-account'));
    // The pushed page has to finish its transition before the form on it is filled.
    await finishTransitions();
    await fillForm();
    press('确认');
    await settle();
    await finishTransitions();
    expect(screen.getByText('(youzi@example.com)')).toBeTruthy();
    // One load came from opening the wallet and one from returning to it; without the second, the
    // new account would not appear.
    expect(requestsTo('settlecenter/withdraw/account/get')).toHaveLength(2);
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
  });

  it.each(['bangCard', 'superRebateBindAlipay'])('opened first by the host, %s stays after binding and asks the stack for no pop', async page => {
    // With nothing below the page, a pop would make the navigation library log an action that was
    // "not handled" through `console.error`. The spy silences the log and keeps its calls, so the
    // test can look for that text.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp({ page, phone: '13812345678' });
    await settle();
    await fillForm();
    press('确认');
    await settle();
    await finishTransitions();
    expect(lastToast('showSuccessWithStatus')).toBe('绑定成功');
    expect(shownRoutes()).toEqual([page]);
    expect(errors.mock.calls.map(call => String(call[0])).filter(text => /not handled/.test(text))).toEqual([]);
    errors.mockRestore();
  });

  // Since the page stays open after success, 确认 can be pressed again. The unchanged form adds
  // neither a request nor a toast, and editing the account makes the next press send a second
  // request.
  it.each(['bangCard', 'superRebateBindAlipay'])('opened first by the host, %s binds the same form once, and a new account again', async page => {
    const path = page === 'bangCard' ? 'usercenter/payaccount/alipay/bind' : 'settlecenter/withdraw/account/bind';
    await renderApp({ page, phone: '13812345678' });
    await settle();
    await fillForm();
    press('确认');
    await settle();
    press('确认');
    await settle();
    expect(requestsTo(path)).toHaveLength(1);
    expect(host.callsOf('app', 'showSuccessWithStatus')).toHaveLength(1);
    fireEvent.changeText(field('请输入您的支付宝账号'), 'youzi2@example.com');
    press('确认');
    await settle();
    expect(requestsTo(path)).toHaveLength(2);
  });
});
