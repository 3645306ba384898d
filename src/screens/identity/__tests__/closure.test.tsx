/*
 * Drives the two closure screens through the rendered app, with a simulated backend and a recorded
 * host. The first group covers the eligibility check, the second the code, the confirmation and
 * the countdown after a closure, the third the ways of leaving once a closure was asked for. Tests
 * press and type as a user would, then read requestsTo for what was sent, host.calls for toasts,
 * loading and logout, and shownRoutes for the stack. Held replies and fake timers let each test
 * fix the order of events itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { finishTransitions, host, renderApp, restorePlatform, setPlatform, shownRoutes } from '../../../../test/renderApp';
import { advance, settle } from '../../../../test/settle';
import { settleUntil } from './settleUntil';
import { endpointMode, releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { REFUSED_SMS_CODE } from '../../../../dev/backend/handlers/cards';
import { identityState } from '../../../../dev/backend/handlers/identity';
import { CANCEL_SMS_REFUSED, CLOSURE_REFUSAL } from '../../../../dev/backend/fixtures/identity';
import UnsubscribeDetailScreen from '../UnsubscribeDetailScreen';
import { loadingIsUp } from '../../../../test/closing';

const ELIGIBILITY = 'user-center/user/verifyCancelAccount';
const SEND = 'user-center/sms/smsCode/send';
const CANCEL = 'user-center/user/cancelAccount';

const toasts = (kind: 'showSuccessWithStatus' | 'showErrorWithStatus') => host.callsOf('app', kind).map(c => c.args?.text);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The same button carries both labels, so one pattern finds it in either state. The anchors keep
 * out other labels with seconds in them, such as "完成（3s）".
 */
const codeButton = () => button(/^(\d+s|重新发送)$/);
const codeInput = () => screen.getByTestId('cancelCodeInput');
const logouts = () => host.callsOf('user', 'logout').length;
/** The leaving calls in their order: the host's pop and the logout. */
const leaving = () => host.calls.filter(c => (c.group === 'app' && c.method === 'pop') || c.group === 'user').map(c => `${c.group}/${c.method}`);

/** The code typed and "立即注销" tapped, with the closure's own request held: "确认注销" is next. */
async function askWithCancelHeld() {
  fireEvent.changeText(codeInput(), '246810');
  await settle(2);
  fireEvent.press(button('立即注销'));
  await settle(2);
  setEndpointMode(CANCEL, { kind: 'held' });
}

async function openDetail() {
  await renderApp({ page: 'unsubscribeDetail' });
  await finishTransitions();
}

const tick = () => fireEvent.press(screen.getByRole('checkbox', { name: '若您已经阅读完以上内容，请点击申请注销' }));

/** The closure screen above the conditions, as the settings road opens it; the code reply has arrived. */
async function openClosureAbove() {
  await openDetail();
  tick();
  setEndpointMode(SEND, { kind: 'held' });
  fireEvent.press(button('申请注销'));
  await settle();
  await finishTransitions();
  setEndpointMode(SEND, { kind: 'normal' });
  releaseHeld();
  await settle();
}

/** Launched as the first screen; the opening code's reply is let through once the launch has settled. */
async function openClosure() {
  // Keeps a mode the test has set before, such as the refused variant, so that the opening send is
  // still answered by it after being held.
  const mode = endpointMode(SEND);
  setEndpointMode(SEND, { kind: 'held', then: mode });
  await renderApp({ page: 'shutDownAccount' });
  await finishTransitions();
  setEndpointMode(SEND, mode);
  releaseHeld();
  await settle();
}

/**
 * Goes from typing to the server's reply but does not finish the transitions, so the confirming
 * dialog may still be drawn when it returns. The fading-dialog test relies on that.
 */
async function closeAccount(code = '246810') {
  fireEvent.changeText(codeInput(), code);
  await settle(2);
  fireEvent.press(button('立即注销'));
  await settle(2);
  fireEvent.press(button('确认注销'));
  await settle();
}

describe('closure conditions (unsubscribeDetail)', () => {
  // Fake timers have to be on before the app renders, or the timers it starts would be real ones
  // that advance cannot move.
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  it('keeps "申请注销" inert until the box is ticked, and again once it is unticked', async () => {
    await openDetail();
    expect(button('申请注销').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(button('申请注销'));
    await settle();
    expect(requestsTo(ELIGIBILITY)).toHaveLength(0);
    tick();
    await settle(2);
    expect(button('申请注销').props.accessibilityState?.disabled).toBe(false);
    tick();
    await settle(2);
    fireEvent.press(button('申请注销'));
    await settle();
    expect(requestsTo(ELIGIBILITY)).toHaveLength(0);
  });

  it('shows exactly the server reason for a refused account and never opens the closure', async () => {
    setEndpointMode(ELIGIBILITY, { kind: 'variant', name: 'refused' });
    await openDetail();
    tick();
    fireEvent.press(button('申请注销'));
    await settle();
    await finishTransitions();
    expect(screen.getByText(CLOSURE_REFUSAL)).toBeTruthy();
    expect(shownRoutes()).toEqual(['unsubscribeDetail']);
    fireEvent.press(button('我知道了'));
    await finishTransitions();
    expect(screen.queryByText(CLOSURE_REFUSAL)).toBeNull();
    expect(requestsTo(SEND)).toHaveLength(0);
  });

  // entry decides: false is a refusal and opens the dialog with the built-in text, null is neither
  // answer and gives only a toast. The message "success" in the second row must not reach the
  // screen, which the query for it checks.
  it.each([
    ['a refusal without a reason', { responseCode: 0, message: '', entry: false }, '当前账号暂不满足注销条件', null],
    ['an answer that is neither yes nor no', { responseCode: 0, message: 'success', entry: null }, null, '服务器开小差'],
  ])('%s shows a clear text and stays', async (_case, body, dialogText, toastText) => {
    setEndpointMode(ELIGIBILITY, { kind: 'body', body });
    await openDetail();
    tick();
    fireEvent.press(button('申请注销'));
    await settle();
    await finishTransitions();
    if (dialogText) {
      expect(screen.getByText(dialogText)).toBeTruthy();
    }
    expect(toasts('showErrorWithStatus')).toEqual(toastText ? [toastText] : []);
    expect(screen.queryByText('success')).toBeNull();
    expect(shownRoutes()).toEqual(['unsubscribeDetail']);
  });

  it('a failed check shows its text; two quick taps ask once; an eligible account opens the closure', async () => {
    setEndpointMode(ELIGIBILITY, { kind: 'fail', message: '网络开小差了' });
    await openDetail();
    tick();
    fireEvent.press(button('申请注销'));
    await settle();
    expect(toasts('showErrorWithStatus')).toEqual(['网络开小差了']);
    setEndpointMode(ELIGIBILITY, { kind: 'held' });
    fireEvent.press(button('申请注销'));
    fireEvent.press(button('申请注销'));
    await settle();
    releaseHeld();
    await settle();
    await finishTransitions();
    // One request failed and was answered, the next is held while the button is tapped twice: 1 +
    // 1 = 2. The retry also shows that a failure frees the guard.
    expect(requestsTo(ELIGIBILITY)).toHaveLength(3 - 1);
    expect(shownRoutes()).toEqual(['unsubscribeDetail', 'shutDownAccount']);
  });
});

describe('account closure (shutDownAccount)', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('ios');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  // The request body is empty, so the client names no phone number when it asks for the code. In
  // seconds: 60 is shown at once, 59 after 1 s, 1 after 59 s and the ready label after 60 s, but a
  // tap counts only from 61 s on. The two earlier taps therefore leave the count at one request.
  it('sends the code once on opening to the masked number and counts 60, 59 … 1, then "重新发送"', async () => {
    await openClosure();
    expect(requestsTo(SEND).map(r => r.body)).toEqual([{}]);
    expect(toasts('showSuccessWithStatus')).toEqual(['验证码发送成功']);
    expect(screen.getByText('138****5678')).toBeTruthy();
    expect(screen.queryByText('13812345678')).toBeNull();
    expect(screen.getByText('60s')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('59s')).toBeTruthy();
    await advance(58_000);
    expect(screen.getByText('1s')).toBeTruthy();
    fireEvent.press(codeButton());
    await settle();
    await advance(1000);
    expect(screen.getByText('重新发送')).toBeTruthy();
    // Still the sixtieth second: the countdown has not let go yet.
    fireEvent.press(codeButton());
    await settle();
    expect(requestsTo(SEND)).toHaveLength(1);
    await advance(1000);
    fireEvent.press(codeButton());
    await settleUntil(() => screen.queryByText('60s') !== null);
    expect(screen.getByText('60s')).toBeTruthy();
    expect(requestsTo(SEND)).toHaveLength(2);
  });

  // Two requests go out, the refused one on opening and one for the two taps. The backend counts
  // only the second as a sent code, so closureCodesSent is 1.
  it('a refused send shows the reason and leaves "重新发送" ready; two quick taps send one code', async () => {
    setEndpointMode(SEND, { kind: 'variant', name: 'refused' });
    await openClosure();
    expect(toasts('showErrorWithStatus')).toEqual([CANCEL_SMS_REFUSED]);
    expect(screen.getByText(/^短信验证码已发送到您的手机/)).toBeTruthy();
    expect(screen.getByText('重新发送')).toBeTruthy();
    setEndpointMode(SEND, { kind: 'held' });
    fireEvent.press(codeButton());
    fireEvent.press(codeButton());
    await settle();
    releaseHeld();
    await settle();
    expect(requestsTo(SEND)).toHaveLength(2);
    expect(identityState().closureCodesSent).toBe(1);
  });

  // '12ab-3 4' loses the letters, the dash and the space. The long text keeps the first 11 of its
  // 14 digits: fireEvent hands it straight to the handler, so the cut comes from the screen's own
  // code and not from maxLength.
  it.each([
    ['letters and symbols', '12ab-3 4', '1234'],
    ['a pasted text longer than eleven digits', '12345678901234', '12345678901'],
  ])('keeps digits only from %s', async (_case, typed, kept) => {
    await openClosure();
    fireEvent.changeText(codeInput(), typed);
    await settle(2);
    expect(codeInput().props.value).toBe(kept);
    expect(codeInput().props.maxLength).toBe(11);
  });

  it('refuses an empty code before any dialog', async () => {
    await openClosure();
    fireEvent.press(button('立即注销'));
    await settle(2);
    expect(toasts('showErrorWithStatus')).toEqual(['请输入验证码']);
    expect(screen.queryByText('再次与您确认是否要注销当前账号,注销成功后可重新注册使用')).toBeNull();
  });

  // The code stays in the field so that it can be corrected, and the loading indicator is taken
  // down although the request is refused.
  it('a wrong code shows the server text, hides the dialog and stays before closure', async () => {
    await openClosure();
    await closeAccount(REFUSED_SMS_CODE);
    await finishTransitions();
    expect(requestsTo(CANCEL).map(r => r.query.smsCode)).toEqual([REFUSED_SMS_CODE]);
    expect(toasts('showErrorWithStatus')).toEqual(['验证码错误']);
    expect(screen.queryByText('再次与您确认是否要注销当前账号,注销成功后可重新注册使用')).toBeNull();
    expect(codeInput().props.value).toBe(REFUSED_SMS_CODE);
    expect(host.callsOf('app').map(c => c.method).filter(m => /Loading/.test(m))).toEqual(['showLoading', 'hideLoading']);
    expect(logouts()).toBe(0);
  });

  it('"取消注销" hides the dialog without closing anything', async () => {
    await openClosure();
    fireEvent.changeText(codeInput(), '246810');
    await settle(2);
    fireEvent.press(button('立即注销'));
    await settle(2);
    fireEvent.press(button('取消注销'));
    await finishTransitions();
    expect(screen.queryByText('确认注销')).toBeNull();
    expect(requestsTo(CANCEL)).toHaveLength(0);
  });

  // The label counts the seconds left from 3 down to 0, and the leaving comes one step after the
  // 0, at 4 s; at 3 s nothing may have left yet. The pop has to come before the logout, and the 5
  // s afterwards show that no further tick repeats it.
  it('after the closure counts 3, 2, 1, 0 s and leaves at 4 s with pop, then logout, once', async () => {
    await openClosure();
    await closeAccount();
    expect(requestsTo(CANCEL).map(r => r.query.smsCode)).toEqual(['246810']);
    expect(identityState().closed).toBe(true);
    expect(screen.getByText('注销完成')).toBeTruthy();
    expect(screen.getByText('完成（3s）')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('完成（2s）')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('完成（1s）')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('完成（0s）')).toBeTruthy();
    expect(leaving()).toEqual([]);
    await advance(1000);
    expect(leaving()).toEqual(['app/pop', 'user/logout']);
    await advance(5000);
    expect(logouts()).toBe(1);
  });

  // The tap comes while the countdown still has time left; neither that countdown nor a second tap
  // may add to the two calls.
  it('a tap on the completion button leaves and logs out at once, and only once', async () => {
    await openClosure();
    await closeAccount();
    await advance(1000);
    fireEvent.press(button('完成（2s）'));
    await settle();
    expect(leaving()).toEqual(['app/pop', 'user/logout']);
    fireEvent.press(button('完成（2s）'));
    await advance(5000);
    expect(leaving()).toEqual(['app/pop', 'user/logout']);
  });

  it('sends one closure however often "确认注销" is tapped before the reply', async () => {
    await openClosure();
    await askWithCancelHeld();
    fireEvent.press(button('确认注销'));
    fireEvent.press(button('确认注销'));
    fireEvent.press(button('确认注销'));
    await settle();
    releaseHeld();
    await settle();
    expect(requestsTo(CANCEL)).toHaveLength(1);
    expect(host.callsOf('app', 'showLoading')).toHaveLength(1);
  });

  // Runs for both outcomes because the dialog closes after a success as well as after a refusal.
  // closeAccount stops before the fade ends, which leaves the button there to press.
  it.each([
    ['a closure', '246810'],
    ['a refusal', REFUSED_SMS_CODE],
  ])('after %s the fading dialog takes no taps: one request', async (_name, code) => {
    await openClosure();
    await closeAccount(code);
    expect(requestsTo(CANCEL)).toHaveLength(1);
    // The dialog is on its way out, "确认注销" still drawn.
    fireEvent.press(button('确认注销'));
    await settle();
    await finishTransitions();
    expect(requestsTo(CANCEL)).toHaveLength(1);
  });

  // The closure is put above the conditions so that the arrow has a screen to return to. The spy
  // is set just before the press, so timers cleared earlier do not count. No account was closed,
  // hence no logout.
  it('the back arrow before the closure only pops, and the countdown stops with the screen', async () => {
    await openClosureAbove();
    expect(screen.getByText('60s')).toBeTruthy();
    const clear = jest.spyOn(global, 'clearInterval');
    fireEvent.press(screen.getByLabelText('返回'));
    await finishTransitions();
    expect(shownRoutes()).toEqual(['unsubscribeDetail']);
    expect(clear).toHaveBeenCalled();
    clear.mockRestore();
    expect(logouts()).toBe(0);
  });
});

// A closed account has to be logged out whichever way the screen goes. Where a test advances 5 s,
// that passes the 4 s countdown, so a second logout from it would be counted too.
describe('leaving after the closure, every way logs out once', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
    jest.restoreAllMocks();
  });

  it('the back arrow', async () => {
    await openClosureAbove();
    await closeAccount();
    fireEvent.press(screen.getByLabelText('返回'));
    await finishTransitions();
    expect(shownRoutes()).toEqual(['unsubscribeDetail']);
    await advance(5000);
    expect(logouts()).toBe(1);
  });

  it('a pop by the navigation from outside (the host going back)', async () => {
    await openClosureAbove();
    await closeAccount();
    // Takes the navigation of the screen below, so the pop comes from outside the closure screen
    // and not through its back arrow.
    const navigation = screen.UNSAFE_getByType(UnsubscribeDetailScreen).props.navigation;
    await act(async () => navigation.pop());
    await finishTransitions();
    expect(shownRoutes()).toEqual(['unsubscribeDetail']);
    await advance(5000);
    expect(logouts()).toBe(1);
  });

  // React Native calls back handlers from the last added to the first and stops at one that
  // returns true. The captured list is run the same way, so the order in which handlers were added
  // matters. mockClear drops exitApp calls made before the key press.
  it('the Android back key on a one-screen stack', async () => {
    const handlers: Array<() => boolean> = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation(((_name: string, handler: () => boolean) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    }) as any);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await openClosure();
    await closeAccount();
    exit.mockClear();
    await act(async () => {
      [...handlers].reverse().some(handler => handler());
    });
    await settle();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(logouts()).toBe(1);
    await advance(5000);
    expect(logouts()).toBe(1);
  });

  // The request outlives the screen: leaving hides the loading but does not cancel the closure.
  // mark notes how many host calls there were after leaving, so the comparison sees only what the
  // late reply causes: the logout, without a pop, toast or loading call.
  it('leaving while the closure is on its way takes the loading down, and the late success logs out silently', async () => {
    await openClosureAbove();
    await askWithCancelHeld();
    fireEvent.press(button('确认注销'));
    await settle();
    fireEvent.press(screen.getByLabelText('返回'));
    await finishTransitions();
    expect(shownRoutes()).toEqual(['unsubscribeDetail']);
    expect(loadingIsUp()).toBe(false);
    expect(logouts()).toBe(0);
    const mark = host.calls.length;
    setEndpointMode(CANCEL, { kind: 'normal' });
    releaseHeld();
    await settle();
    await advance(5000);
    expect(host.calls.slice(mark).map(c => `${c.group}/${c.method}`)).toEqual(['user/logout']);
  });

  // Counterpart of the late success: the screen that would show the refusal is gone and the
  // account still exists, so the host receives no call at all.
  it('leaving while a refused closure is on its way says nothing and stays logged in', async () => {
    await openClosureAbove();
    fireEvent.changeText(codeInput(), REFUSED_SMS_CODE);
    await settle(2);
    fireEvent.press(button('立即注销'));
    await settle(2);
    setEndpointMode(CANCEL, { kind: 'held' });
    fireEvent.press(button('确认注销'));
    await settle();
    fireEvent.press(screen.getByLabelText('返回'));
    await finishTransitions();
    const mark = host.calls.length;
    setEndpointMode(CANCEL, { kind: 'normal' });
    releaseHeld();
    await settle();
    await advance(5000);
    expect(host.calls.slice(mark)).toEqual([]);
  });

  // Calls renderApp itself because openClosure does not hand back unmount. The logout is checked
  // right after the unmount with no timer run, so it has to happen in the unmounting and cannot
  // wait for the countdown.
  it('the host closing the whole page layer during the four seconds', async () => {
    const { unmount } = await renderApp({ page: 'shutDownAccount' });
    await finishTransitions();
    await settle();
    await closeAccount();
    unmount();
    expect(logouts()).toBe(1);
  });
});
