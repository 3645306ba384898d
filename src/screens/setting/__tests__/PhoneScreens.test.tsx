/*
 * Tests the two screens for checking and changing the phone number by rendering the app and
 * talking to the development backend. The endpoint modes hold or refuse replies, which makes
 * double taps and failures repeatable, and requests are then counted or compared. Fake timers
 * drive the countdown and the delayed return, so time passes only when a helper moves it.
 * beforeEach also records running 1-second intervals, so that a test can prove a closed screen
 * left none behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { finishTransitions, host, renderApp, shownRoutes } from '../../../../test/renderApp';
import { watchSystemAlerts } from '../../../../test/systemAlerts';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { SMS_CODE, storedProfile } from '../../../../dev/backend/handlers/settings';
import { EDIT, advance, bodiesOf, press, settle, toasts, turnWheels, wheels } from './settingKit';

/**
 * The check of the current number and the change to a new one use separate send endpoints, so
 * counting requests on one does not pick up the other.
 */
const SEND_OLD = 'usercenter/wxlogin/sendMySmsCode';
const VERIFY = 'usercenter/wxlogin/verifyMySmsCode';
const SEND_NEW = 'usercenter/wxlogin/smsCode/get';

let alerts: ReturnType<typeof watchSystemAlerts>;
/** The 1-second intervals started and not yet cleared (the SMS countdowns). */
let intervals: Set<unknown>;
const countdownsLeft = () => intervals.size;

beforeEach(() => {
  jest.useFakeTimers();
  alerts = watchSystemAlerts();
  intervals = new Set();
  // Taken after the fake timers are installed and before the spies, so these are the fake clock's
  // functions. Calling global.setInterval inside the spy would call the spy itself without end.
  const setInterval = global.setInterval;
  const clearInterval = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
    const id = setInterval(fn, ms);
    // Other periods are passed through but not recorded, so an unrelated interval cannot spoil the
    // countdown check.
    if (ms === 1000) {
      intervals.add(id);
    }
    return id;
  }) as typeof global.setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation(((id: ReturnType<typeof setInterval>) => {
    // Deleting an id that was never recorded does nothing, so no check of the period is needed
    // here.
    intervals.delete(id);
    clearInterval(id);
  }) as typeof global.clearInterval);
});
afterEach(() => jest.useRealTimers());

/**
 * These getters throw when two fields match. They therefore suit tests with one phone screen
 * mounted; the test that stacks both screens takes the last match instead.
 */
const codeField = () => screen.getByPlaceholderText('请输入验证码');
const mobileField = () => screen.getByPlaceholderText('请输入新手机号');
/** "下一步" is dark when it can go on, grey otherwise. */
const isNextActive = () => StyleSheet.flatten(screen.getByTestId('nextButton').props.style).backgroundColor !== '#CCCCCC';

/**
 * Starts the app directly on the check screen, so no settings page lies beneath it.
 */
async function openCheck() {
  const view = await renderApp({ page: 'checkMobile', initMobile: '13812345678', countryCode: '86' });
  await settle();
  return view;
}

async function openEdit(countryCode: unknown = '86') {
  const view = await renderApp({ page: 'mobileEdit', initMobile: '13812345678', countryCode });
  await settle();
  return view;
}

describe('checking the current number', () => {
  it('sends the code in the address, percent-encoded, and opens the change with the verified number', async () => {
    await openCheck();
    expect(screen.getByText('13812345678')).toBeTruthy();
    // The blank and the ampersand make the code sensitive to encoding: left raw, the ampersand
    // would end the parameter and the server would read a shorter code.
    fireEvent.changeText(codeField(), '24 6&8');
    press('下一步');
    await settle();
    expect(requestsTo(VERIFY).map(r => r.query.smsCode)).toEqual(['24 6&8']);
    expect(toasts('showErrorWithStatus')).toEqual(['验证码错误']);
    // A refused code must leave the route stack alone; the accepted one below adds the second
    // screen.
    expect(shownRoutes()).toEqual(['checkMobile']);
    fireEvent.changeText(codeField(), SMS_CODE);
    press('下一步');
    await settle();
    await finishTransitions();
    expect(shownRoutes()).toEqual(['checkMobile', 'mobileEdit']);
    expect(screen.getAllByText('13812345678').length).toBeGreaterThan(0);
    // The code travels in the request only: no toast, preference or host address carries it.
    const hostTexts = JSON.stringify(host.calls.filter(c => c.method !== 'getFromPrefs'));
    expect(hostTexts).not.toContain(SMS_CODE);
    // Checks the preferences as they stand at the end, next to the recorded host calls checked
    // above.
    expect(JSON.stringify(host.prefs)).not.toContain(SMS_CODE);
  });

  // The rows cover three encoding traps: a blank becomes %20 and an ampersand %26, a plus becomes
  // %2B because it could otherwise be read as a blank, and text that already looks encoded has its
  // percent sign encoded again, so %20 turns into %2520.
  it.each([
    ['12 3&4', 'smsCode=12%203%264'],
    ['1+2&3', 'smsCode=1%2B2%263'],
    ['%20', 'smsCode=%2520'],
  ])('hands the code %j to the server in the address as %s, unsigned, with no body', async (code, address) => {
    await openCheck();
    fireEvent.changeText(codeField(), code);
    press('下一步');
    await settle();
    // Compares the whole raw query, so an extra parameter beside the code would fail the test too.
    expect(requestsTo(VERIFY).map(r => [r.rawQuery, r.body])).toEqual([[address, undefined]]);
    // The server's signature check leaves the code out: a signed code would have been refused.
    expect(toasts('showErrorWithStatus')).toEqual(['验证码错误']);
  });

  it('keeps 下一步 grey and silent while no code is typed, and takes at most 10 characters', async () => {
    await openCheck();
    expect(isNextActive()).toBe(false);
    // Pressed although grey, to show that the colour is matched by a button that sends nothing.
    press('下一步');
    await settle();
    expect(requestsTo(VERIFY)).toHaveLength(0);
    expect(codeField().props.maxLength).toBe(10);
    fireEvent.changeText(codeField(), '1');
    expect(isNextActive()).toBe(true);
  });

  it('sends one code for a double tap, counts 60 s down and ends the count when the screen closes', async () => {
    const view = await openCheck();
    // Holding the reply keeps the first send unfinished while the second tap arrives, which is the
    // moment a double send could happen.
    setEndpointMode(SEND_OLD, { kind: 'held' });
    press('获取验证码');
    press('获取验证码');
    await settle();
    expect(requestsTo(SEND_OLD)).toHaveLength(1);
    releaseHeld();
    await settle();
    // Seen only after the held reply is released: the count starts with the answer, not with the
    // tap.
    expect(screen.getByText('60s')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('59s')).toBeTruthy();
    // Together with the second before it this makes 60000 ms, the full count, after which the
    // button has its text back and can send again.
    await advance(59000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    press('获取验证码');
    await settle();
    expect(requestsTo(SEND_OLD)).toHaveLength(2);
    view.unmount();
    // Zero means that each 1-second interval started during the test has also been cleared.
    expect(countdownsLeft()).toBe(0);
  });

  it('starts no count when the send is refused, with the server text', async () => {
    setEndpointMode(SEND_OLD, { kind: 'variant', name: 'refuse' });
    await openCheck();
    press('获取验证码');
    await settle();
    expect(toasts('showErrorWithStatus')).toEqual(['发送过于频繁，请稍后再试']);
    // The unchanged button text shows that no count began, so the user can ask again at once.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('verifies once for a double tap', async () => {
    await openCheck();
    // The reply is never released, so the single request is counted while the first verification
    // is still pending.
    setEndpointMode(VERIFY, { kind: 'held' });
    fireEvent.changeText(codeField(), SMS_CODE);
    press('下一步');
    press('下一步');
    await settle();
    expect(requestsTo(VERIFY)).toHaveLength(1);
  });

  it('opens and closes the help with its hints', async () => {
    await openCheck();
    press('收不到验证码?');
    // Gives the panel's opening time to pass before its texts are looked up.
    await advance(500);
    // The link has a question mark and the panel title has none. As text is matched in full, this
    // finds the title and not the link.
    expect(screen.getByText('收不到验证码')).toBeTruthy();
    expect(screen.getByText('5.如果以上办法都不能解决，请联系VOVODID客服')).toBeTruthy();
    fireEvent.press(screen.getByTestId('smsHelpClose'));
    await advance(500);
    expect(screen.queryByText('收不到验证码')).toBeNull();
  });
});

describe('changing the number', () => {
  // Each row gives the code passed in, the prefix shown and the region the wheel opens on. The row
  // with 999 matters most: an unknown code is still shown as it came, while the wheel has no entry
  // for it and opens on 中国.
  it.each([
    ['86', '+86', '中国'],
    ['', '+86', '中国'],
    [undefined, '+86', '中国'],
    ['1', '+1', '加拿大'],
    ['886', '+886', '中国台湾'],
    ['65', '+65', '新加坡'],
    ['852', '+852', '中国香港'],
    ['999', '+999', '中国'],
  ])('with countryCode %j shows %s and opens the wheel on %s', async (countryCode, shown, opening) => {
    await openEdit(countryCode);
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('选择地区'));
    expect(screen.getByText('选择地区')).toBeTruthy();
    expect(wheels().map(w => w.props.value)).toEqual([opening]);
    // Pins the length of the region list, so adding or removing a region means changing this
    // number.
    expect(wheels()[0].props.data).toHaveLength(29);
  });

  it('sends 852 with the code and with the change after 中国香港 is chosen', async () => {
    await openEdit();
    fireEvent.press(screen.getByLabelText('选择地区'));
    turnWheels(['中国香港']);
    press('完成');
    // The prefix is checked before anything is sent, so a failure here points at the wheel and not
    // at the request.
    expect(screen.getByText('+852')).toBeTruthy();
    fireEvent.changeText(mobileField(), '61234567');
    press('发送验证码');
    await settle();
    expect(bodiesOf(SEND_NEW)).toEqual([{ mobile: '61234567', countryCode: '852' }]);
    fireEvent.changeText(codeField(), SMS_CODE);
    press('下一步');
    // The change is confirmed first: the alert repeats the new number, and it cannot be dismissed
    // by tapping outside.
    expect(alerts.last()).toMatchObject({ title: '手机号码将变更为', message: '61234567', options: { cancelable: false } });
    await alerts.press('确定');
    await settle();
    // Compares the complete body, so the region code must go along with the number and the SMS
    // code.
    expect(bodiesOf(EDIT)).toEqual([{ smsCode: SMS_CODE, mobile: '61234567', countryCode: '852' }]);
    expect(storedProfile()).toMatchObject({ mobile: '61234567', countryCode: '852' });
  });

  // With both fields empty the message is about the number, which shows that the number is tested
  // before the code.
  it.each([
    ['', '', '手机号码不能为空'],
    ['13900002222', '', '验证码不能为空'],
    ['', '1234', '手机号码不能为空'],
  ])('refuses the new number %j with the code %j: %s', async (mobile, code, message) => {
    await openEdit();
    fireEvent.changeText(mobileField(), mobile);
    fireEvent.changeText(codeField(), code);
    // The button's colour follows the number alone; in the second row it is active although the
    // code is missing.
    expect(isNextActive()).toBe(mobile !== '');
    press('下一步');
    // The alert comes up even for incomplete input. The refusal appears after 确定, and no edit
    // request is sent.
    expect(alerts.last()?.message).toBe(mobile);
    await alerts.press('确定');
    await settle();
    expect(toasts('showErrorWithStatus')).toEqual([message]);
    expect(requestsTo(EDIT)).toHaveLength(0);
  });

  it('changes nothing for a "确定" answered after the screen closed', async () => {
    const view = await openEdit();
    fireEvent.changeText(mobileField(), '13900002222');
    fireEvent.changeText(codeField(), SMS_CODE);
    press('下一步');
    // Closes the screen while the alert is still open, so its button outlives the screen that made
    // it.
    view.unmount();
    await alerts.press('确定');
    await settle();
    expect(requestsTo(EDIT)).toHaveLength(0);
    expect(toasts('showErrorWithStatus')).toEqual([]);
  });

  it('asks no code for an empty number, and caps the code at 5 characters', async () => {
    await openEdit();
    press('发送验证码');
    await settle();
    expect(toasts('showErrorWithStatus')).toEqual(['手机号码不能为空']);
    expect(requestsTo(SEND_NEW)).toHaveLength(0);
    // The cap differs from the check screen, where the code field takes 10 characters.
    expect(codeField().props.maxLength).toBe(5);
  });

  it('sends one code and one change for double taps, and counts the code down', async () => {
    const view = await openEdit();
    fireEvent.changeText(mobileField(), '13900002222');
    setEndpointMode(SEND_NEW, { kind: 'held' });
    press('发送验证码');
    press('发送验证码');
    await settle();
    releaseHeld();
    await settle();
    expect(requestsTo(SEND_NEW)).toHaveLength(1);
    expect(screen.getByText('60s')).toBeTruthy();
    fireEvent.changeText(codeField(), SMS_CODE);
    setEndpointMode(EDIT, { kind: 'held' });
    press('下一步');
    // The alert is kept in a variable so that its confirm handler can be called a second time
    // after the normal press.
    const [first] = alerts.shown.slice(-1);
    await alerts.press('确定');
    // Acts as the second tap on 确定 while the edit is held; the count below must stay at one.
    first.buttons.find(b => b.text === '确定')!.onPress!();
    await settle();
    expect(requestsTo(EDIT)).toHaveLength(1);
    releaseHeld();
    await settle();
    expect(toasts('showSuccessWithStatus')).toEqual(['更新成功']);
    view.unmount();
    expect(countdownsLeft()).toBe(0);
  });

  it('keeps the values after a wrong code', async () => {
    await openEdit();
    fireEvent.changeText(mobileField(), '13900002222');
    fireEvent.changeText(codeField(), '11111');
    press('下一步');
    await alerts.press('确定');
    await settle();
    expect(toasts('showErrorWithStatus')).toEqual(['验证码错误']);
    // Both fields keep their text, so the user can correct the code without typing the number
    // again.
    expect([mobileField().props.value, codeField().props.value]).toEqual(['13900002222', '11111']);
    // The backend still has its starting number, so the refusal changed nothing on the server
    // either.
    expect(storedProfile().mobile).toBe('13812345678');
  });

  it('returns to the settings 1500 ms after the change, which show the new number', async () => {
    await renderApp({ page: 'settingPage' });
    // Waits longer than the default, since the settings page loads several things when it opens.
    await settle(30);
    press('手机号');
    await finishTransitions();
    press('获取验证码');
    await settle();
    fireEvent.changeText(codeField(), SMS_CODE);
    press('下一步');
    await settle();
    await finishTransitions();
    expect(shownRoutes()).toEqual(['settingPage', 'checkMobile', 'mobileEdit']);
    fireEvent.changeText(mobileField(), '13900002222');
    press('发送验证码');
    await settle();
    // The check screen is still mounted underneath and has the same placeholder and button id. The
    // last match belongs to the screen on top.
    fireEvent.changeText(screen.getAllByPlaceholderText('请输入验证码').pop()!, SMS_CODE);
    fireEvent.press(screen.getAllByTestId('nextButton').pop()!);
    // Pressed without running the clock, which would end the delay at once.
    await act(async () => {
      alerts.last()!.buttons.find(b => b.text === '确定')!.onPress!();
    });
    await settle();
    // One millisecond short of the delay the stack must still be whole; the next step reaches
    // exactly 1500 ms and removes both phone screens at once.
    await advance(1499);
    expect(shownRoutes()).toEqual(['settingPage', 'checkMobile', 'mobileEdit']);
    await advance(1);
    await finishTransitions();
    await settle(30);
    expect(shownRoutes()).toEqual(['settingPage']);
    // The settings page was mounted all along, so the new number can appear only if it reads the
    // profile again on return.
    expect(screen.getByText('(+86)13900002222')).toBeTruthy();
  });

  it('does not return once the user has left before the delay ends', async () => {
    const view = await openEdit();
    fireEvent.changeText(mobileField(), '13900002222');
    fireEvent.changeText(codeField(), SMS_CODE);
    press('下一步');
    await alerts.press('确定');
    await settle();
    view.unmount();
    // Goes beyond the 1500 ms that the test above measures.
    await advance(2000);
    expect(host.calls.filter(c => c.method === 'pushPage')).toEqual([]);
  });
});
