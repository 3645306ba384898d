/*
 * Exercises real-name verification and the change of a verified identity in the rendered app,
 * against a simulated backend. bangId does its work on one screen: name, number and code, then a
 * confirming dialog, then one request. The change takes two: authentication checks the code and is
 * replaced by modifyId, which sends that same code along with the new identity. openAbove puts a
 * screen under the tested one, so that shownRoutes can tell going back from replacing. Requests
 * are read from requestsTo, toasts and loading calls from host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, host, renderApp, restorePlatform, setPlatform, shownRoutes } from '../../../../test/renderApp';
import { advance, settle } from '../../../../test/settle';
import { settleUntil } from './settleUntil';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { cardState, REFUSED_SMS_CODE, resetCardFixtures } from '../../../../dev/backend/handlers/cards';
import { REFUSED_ID_CARD, REFUSED_ID_MESSAGE, VALID_ID_CARD, VALID_ID_CARD_X } from '../../../../dev/backend/fixtures/identity';
import { StatusBar } from 'react-native';
import UnsubscribeDetailScreen from '../UnsubscribeDetailScreen';
import BangIdScreen from '../BangIdScreen';

const SMS = 'usercenter/wxlogin/smsCode/get';
const CERTIFY = 'usercenter/certification/do';
const VERIFY_CODE = 'usercenter/certification/verification/smsCode';
const EDIT = 'usercenter/certification/certification/edit';
const PHONE = '13812345678';

const toasts = (kind: 'showSuccessWithStatus' | 'showErrorWithStatus') => host.callsOf('app', kind).map(c => c.args?.text);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Not anchored, because the label has spaces around it while counting, as in '     60s     '.
 */
const codeButton = () => button(/获取验证码|\d+s/);
const isDisabled = (name: string | RegExp) => button(name).props.accessibilityState?.disabled === true;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

async function open(page: string, params: Record<string, unknown> = { phone: PHONE }) {
  await renderApp({ page, ...params });
  await finishTransitions();
  await settle();
}

/** Opens `page` above another screen, so that where it leaves to can be seen. */
async function openAbove(page: string, params: Record<string, unknown>) {
  await open('unsubscribeDetail');
  const navigation = screen.UNSAFE_getByType(UnsubscribeDetailScreen).props.navigation;
  await act(async () => navigation.push(page, params));
  await finishTransitions();
  await settle();
}

async function fillIdentity(name = '柚子酱', id = VALID_ID_CARD) {
  type('realNameInput', name);
  type('idCardInput', id);
  await settle(2);
}

/** Sends the code and lets its reply arrive, without running the countdown. */
async function sendCode() {
  fireEvent.press(codeButton());
  await settle();
}

/**
 * The two labels differ by one character: title opens the dialog from the form, "确定" in the dialog
 * confirms. The settle between them lets the dialog be drawn before its button is looked up.
 */
async function confirmThroughDialog(title = '确认') {
  fireEvent.press(button(title));
  await settle(2);
  fireEvent.press(button('确定'));
  await settle();
}

describe('real-name verification (bangId)', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
    // Tests here change the stored certification, so each starts from a reset one, in the variant
    // without a real name.
    resetCardFixtures('noRealName');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  // An eleven-digit number keeps its first 3 and last 4 digits: 138, four stars, 5678. The
  // prefixed number has 14 characters and the third has 10, and both are shown unchanged.
  it.each([
    ['an ordinary number', PHONE, '138****5678'],
    ['a number with a country prefix', '+8613812345678', '+8613812345678'],
    ['a ten-digit number', '1381234567', '1381234567'],
  ])('shows %s as %s', async (_case, phone, shown) => {
    await open('bangId', { phone });
    expect(screen.getByText(shown)).toBeTruthy();
    if (shown !== phone) {
      expect(screen.queryByText(phone)).toBeNull();
    }
  });

  it('enables the code button only with name and number, and "确认" only with the code too', async () => {
    await open('bangId');
    expect(isDisabled(/获取验证码/)).toBe(true);
    expect(isDisabled('确认')).toBe(true);
    type('realNameInput', '柚子酱');
    await settle(2);
    expect(isDisabled(/获取验证码/)).toBe(true);
    type('idCardInput', VALID_ID_CARD);
    await settle(2);
    expect(isDisabled(/获取验证码/)).toBe(false);
    expect(isDisabled('确认')).toBe(true);
    type('smsCodeInput', '246810');
    await settle(2);
    expect(isDisabled('确认')).toBe(false);
  });

  // The form is filled completely first, so the missing phone is the one thing left that can keep
  // the buttons disabled.
  it('keeps every button disabled without a bound number', async () => {
    await open('bangId', {});
    await fillIdentity();
    type('smsCodeInput', '246810');
    await settle(2);
    expect(isDisabled(/获取验证码/)).toBe(true);
    expect(isDisabled('确认')).toBe(true);
  });

  // One change removes one space: ' 3301 06' loses the leading one and keeps the other, and '24 68
  // 10' becomes '2468 10'.
  it.each([
    ['identity number', 'idCardInput', ' 3301 06', '3301 06'],
    ['code', 'smsCodeInput', '24 68 10', '2468 10'],
  ])('drops the first space of each change of the %s', async (_case, testID, typed, kept) => {
    await open('bangId');
    type(testID, typed);
    await settle(2);
    expect(screen.getByTestId(testID).props.value).toBe(kept);
  });

  // With the reply held, the second tap falls into the running request. After the reply, 1 s gives
  // 59, another 58 s give 1, and the 60th second brings the label back, from which point a tap
  // sends at once. The tap at 60 adds nothing, so the count stays at 1 until then.
  it('sends the code once with the country code, counts 60 s and ignores taps until then', async () => {
    await open('bangId');
    await fillIdentity();
    setEndpointMode(SMS, { kind: 'held' });
    fireEvent.press(codeButton());
    fireEvent.press(codeButton());
    await settle();
    releaseHeld();
    await settleUntil(() => screen.queryByText('     60s     ') !== null);
    expect(requestsTo(SMS).map(r => r.body)).toEqual([{ mobile: PHONE, countryCode: '86' }]);
    expect(toasts('showSuccessWithStatus')).toEqual(['验证码发送成功']);
    expect(screen.getByText('     60s     ')).toBeTruthy();
    fireEvent.press(codeButton());
    await advance(1000);
    expect(screen.getByText('     59s     ')).toBeTruthy();
    await advance(58_000);
    expect(screen.getByText('     1s     ')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(requestsTo(SMS)).toHaveLength(1);
    await sendCode();
    await settleUntil(() => screen.queryByText('     60s     ') !== null);
    expect(requestsTo(SMS)).toHaveLength(2);
  });

  // SmsCodeSender sets its remaining seconds only after the reply has come in, so a refusal leaves
  // them at 0 and the next tap is not turned away.
  it('a refused send shows the server text, starts no countdown and may be tried again at once', async () => {
    setEndpointMode(SMS, { kind: 'variant', name: 'refused' });
    await open('bangId');
    await fillIdentity();
    await sendCode();
    expect(toasts('showErrorWithStatus')).toEqual(['验证码发送过于频繁，请稍后再试']);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    await sendCode();
    expect(requestsTo(SMS)).toHaveLength(2);
  });

  it('asks before sending; "取消" and a tap on the backdrop close the dialog and send nothing', async () => {
    await open('bangId');
    await fillIdentity();
    type('smsCodeInput', '246810');
    await settle(2);
    fireEvent.press(button('确认'));
    await settle(2);
    expect(screen.getByText('该身份信息将用于您的实名认证')).toBeTruthy();
    // A tap inside the card must not count as one on the backdrop around it, so the dialog is
    // still there afterwards.
    fireEvent.press(screen.getByTestId('idConfirmCard'));
    await settle(2);
    expect(screen.getByText('请谨慎填写')).toBeTruthy();
    fireEvent.press(button('取消'));
    await settle(2);
    expect(screen.queryByText('请谨慎填写')).toBeNull();
    fireEvent.press(button('确认'));
    await settle(2);
    fireEvent.press(screen.getByTestId('idConfirmBackdrop'));
    await settle(2);
    expect(screen.queryByText('请谨慎填写')).toBeNull();
    expect(requestsTo(CERTIFY)).toHaveLength(0);
  });

  // The check runs once the dialog is confirmed, not while typing: "确认" opens the dialog even for
  // this number, and "确定" then ends in the toast without a request.
  it('refuses a number with a bad check character before it reaches the server', async () => {
    await open('bangId');
    await fillIdentity('柚子酱', '330106198812154028');
    type('smsCodeInput', '246810');
    await settle(2);
    await confirmThroughDialog();
    expect(toasts('showErrorWithStatus')).toEqual(['身份证格式不正确']);
    expect(requestsTo(CERTIFY)).toHaveLength(0);
  });

  it('verifies with the exact body and goes back to the screen below', async () => {
    await openAbove('bangId', { phone: PHONE });
    await fillIdentity('柚子酱', VALID_ID_CARD_X);
    type('smsCodeInput', '246810');
    await settle(2);
    await confirmThroughDialog();
    await finishTransitions();
    expect(requestsTo(CERTIFY).map(r => r.body)).toEqual([
      { idCard: VALID_ID_CARD_X, mobile: PHONE, realName: '柚子酱', smsCode: '246810', countryCode: '86' },
    ]);
    // The identity number travels in the body and must not show up in the query as well.
    expect(requestsTo(CERTIFY)[0].query).not.toHaveProperty('idCard');
    expect(shownRoutes()).toEqual(['unsubscribeDetail']);
    expect(cardState().certification).toMatchObject({ realName: '柚子酱', idCard: VALID_ID_CARD_X });
  });

  // Both refusals come from the server, one for the code and one for the identity. The typed
  // values stay, so only the wrong one has to be corrected.
  it.each([
    ['a wrong code', REFUSED_SMS_CODE, VALID_ID_CARD, '验证码错误'],
    ['an identity the register refuses', '246810', REFUSED_ID_CARD, REFUSED_ID_MESSAGE],
  ])('with %s shows the server text and keeps the form', async (_case, code, id, message) => {
    await open('bangId');
    await fillIdentity('柚子酱', id);
    type('smsCodeInput', code);
    await settle(2);
    await confirmThroughDialog();
    expect(toasts('showErrorWithStatus')).toEqual([message]);
    expect(screen.getByTestId('idCardInput').props.value).toBe(id);
    expect(screen.getByTestId('smsCodeInput').props.value).toBe(code);
    expect(shownRoutes()).toEqual(['bangId']);
  });

  // The flag may arrive as text or as a number, and both forms have to switch the road.
  // bangBankCard ends up in the place of bangId, so going back from it does not return to the
  // finished form. The number is shown with the first 3 and last 4 of its 18 characters.
  it.each([['true'], [1]])('with isBangCard %p replaces itself by the card binding, which gets the name, number and phone', async flag => {
    await openAbove('bangId', { phone: PHONE, isBangCard: flag });
    await fillIdentity();
    type('smsCodeInput', '246810');
    await settle(2);
    await confirmThroughDialog();
    await finishTransitions();
    expect(shownRoutes()).toEqual(['unsubscribeDetail', 'bangBankCard']);
    expect(screen.getByText('绑定银行卡')).toBeTruthy();
    expect(screen.getByText('330***********4029')).toBeTruthy();
    // The identity went from screen to screen, never through the host.
    expect(JSON.stringify(host.calls)).not.toContain(VALID_ID_CARD);
    expect(JSON.stringify(host.calls)).not.toContain('柚子酱');
  });

  // 'false' and '0' are non-empty strings and so truthy in JavaScript; a plain truth test on the
  // parameter would send them to the card binding.
  it.each([['false'], ['0'], ['']])('with isBangCard %p goes back as without it', async flag => {
    await openAbove('bangId', { phone: PHONE, isBangCard: flag });
    await fillIdentity();
    type('smsCodeInput', '246810');
    await settle(2);
    await confirmThroughDialog();
    await finishTransitions();
    expect(shownRoutes()).toEqual(['unsubscribeDetail']);
  });

  it('sets the status bar dark on white each time it comes into focus', async () => {
    const style = jest.spyOn(StatusBar, 'setBarStyle');
    const background = jest.spyOn(StatusBar, 'setBackgroundColor');
    await openAbove('bangId', { phone: PHONE });
    const navigation = screen.UNSAFE_getByType(BangIdScreen).props.navigation;
    await act(async () => navigation.push('shutDownAccount'));
    await finishTransitions();
    // Cleared once the upper screen is open, so that what the spies record comes from the return
    // to bangId.
    style.mockClear();
    background.mockClear();
    // Screens below stay mounted and may bring their own back arrow; the last one found belongs to
    // the screen on top.
    fireEvent.press(screen.getAllByLabelText('返回').pop()!);
    await finishTransitions();
    expect(shownRoutes()).toEqual(['unsubscribeDetail', 'bangId']);
    expect(style).toHaveBeenCalledWith('dark-content');
    expect(background).toHaveBeenLastCalledWith('#FFFFFF');
    style.mockRestore();
    background.mockRestore();
  });

  // The dialog can be opened and confirmed again while the first request is held, so it is not the
  // dialog that prevents the second request.
  it('sends one verification for two quick confirmations', async () => {
    await open('bangId');
    await fillIdentity();
    type('smsCodeInput', '246810');
    await settle(2);
    setEndpointMode(CERTIFY, { kind: 'held' });
    await confirmThroughDialog();
    await confirmThroughDialog();
    releaseHeld();
    await settle();
    expect(requestsTo(CERTIFY)).toHaveLength(1);
  });

  it('stops its countdown when it closes', async () => {
    await openAbove('bangId', { phone: PHONE });
    await fillIdentity();
    const set = jest.spyOn(global, 'setTimeout');
    await sendCode();
    expect(screen.getByText('     60s     ')).toBeTruthy();
    // calls and results share their index, so this picks the handles of the timers set for 1000
    // ms. There is one, because the countdown arms its next second only when the last has run;
    // closing the screen has to clear exactly that handle.
    const ticks = set.mock.results.filter((_r, i) => set.mock.calls[i][1] === 1000).map(r => r.value);
    set.mockRestore();
    expect(ticks).toHaveLength(1);
    const clear = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(screen.getByLabelText('返回'));
    await finishTransitions();
    expect(shownRoutes()).toEqual(['unsubscribeDetail']);
    expect(clear).toHaveBeenCalledWith(ticks[0]);
    clear.mockRestore();
  });

  // A 1000 ms timer would mean that the countdown had started. The one request at the end shows
  // that the code was asked for and only its reply came too late.
  it('a code reply that arrives after the screen closed shows nothing and starts nothing', async () => {
    await openAbove('bangId', { phone: PHONE });
    await fillIdentity();
    setEndpointMode(SMS, { kind: 'held' });
    fireEvent.press(codeButton());
    await settle();
    fireEvent.press(screen.getByLabelText('返回'));
    await finishTransitions();
    const set = jest.spyOn(global, 'setTimeout');
    releaseHeld();
    await settle();
    expect(set.mock.calls.filter(call => call[1] === 1000)).toHaveLength(0);
    set.mockRestore();
    expect(requestsTo(SMS)).toHaveLength(1);
    expect(toasts('showSuccessWithStatus')).toEqual([]);
  });
});

describe('identity change (authentication, then modifyId)', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
    resetCardFixtures();
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  // "下一步" stays enabled with an empty field and answers with a toast, where bangId disables its
  // button instead.
  it('enables the code button with a bound number, keeps "下一步" enabled, and asks for the code first', async () => {
    await open('authentication');
    expect(screen.getByText('138****5678')).toBeTruthy();
    expect(isDisabled(/获取验证码/)).toBe(false);
    expect(isDisabled('下一步')).toBe(false);
    fireEvent.press(button('下一步'));
    await settle();
    expect(toasts('showErrorWithStatus')).toEqual(['请输入验证码']);
    expect(requestsTo(VERIFY_CODE)).toHaveLength(0);
  });

  it('disables the code button without a bound number', async () => {
    await open('authentication', { phone: '' });
    expect(isDisabled(/获取验证码/)).toBe(true);
  });

  it('a wrong code stays on the screen with the server text and the indicator hidden', async () => {
    await open('authentication');
    type('smsCodeInput', REFUSED_SMS_CODE);
    await settle(2);
    fireEvent.press(button('下一步'));
    await settle();
    expect(toasts('showErrorWithStatus')).toEqual(['验证码错误']);
    expect(host.callsOf('app').map(c => c.method).filter(m => /Loading/.test(m))).toEqual(['showLoading', 'hideLoading']);
    expect(shownRoutes()).toEqual(['authentication']);
  });

  // The code typed in authentication serves twice, for the check and again in the edit, where
  // modifyId sends it with the new identity. The lower-case x goes to the server as typed. Because
  // modifyId has replaced authentication, going back lands on the screen below and not on the code
  // form.
  it('checks the code, is replaced by modifyId, and the change goes back to the screen below', async () => {
    await openAbove('authentication', { phone: PHONE });
    await sendCode();
    type('smsCodeInput', '135790');
    await settle(2);
    fireEvent.press(button('下一步'));
    await settle();
    await finishTransitions();
    expect(requestsTo(VERIFY_CODE).map(r => r.body)).toEqual([{ mobile: PHONE, smsCode: '135790', countryCode: '86' }]);
    expect(shownRoutes()).toEqual(['unsubscribeDetail', 'modifyId']);
    // The countdown of the replaced screen is gone with it.
    expect(jest.getTimerCount()).toBe(0);

    expect(isDisabled('确认')).toBe(true);
    await fillIdentity('橙子', '11010519491231002x');
    expect(isDisabled('确认')).toBe(false);
    await confirmThroughDialog();
    await finishTransitions();
    expect(requestsTo(EDIT).map(r => r.body)).toEqual([
      { idCard: '11010519491231002x', mobile: PHONE, realName: '橙子', smsCode: '135790', countryCode: '86' },
    ]);
    expect(shownRoutes()).toEqual(['unsubscribeDetail']);
    expect(cardState().certification).toMatchObject({ realName: '橙子' });
  });

  // The last column tells who refuses: 0 when the check character stops the number before a
  // request, 1 when the request goes out and the server declines it.
  it.each([
    ['a bad check character', '330106198812154028', '身份证格式不正确', 0],
    ['an identity the register refuses', REFUSED_ID_CARD, REFUSED_ID_MESSAGE, 1],
  ])('modifyId with %s shows the reason and stays', async (_case, id, message, sent) => {
    await open('modifyId', { mobile: PHONE, smsCode: '135790', countryCode: '86' });
    await fillIdentity('橙子', id);
    await confirmThroughDialog();
    expect(toasts('showErrorWithStatus')).toEqual([message]);
    expect(requestsTo(EDIT)).toHaveLength(sent);
    expect(shownRoutes()).toEqual(['modifyId']);
  });
});
