/*
 * Tests the bank card binding screen and the bank picker inside the whole rendered app, against
 * the development backend. A test opens a page by name, acts through presses and typed text, and
 * then checks the drawn texts, the recorded requests and the calls to the host. Fake timers run
 * throughout, so a test has to let transitions and replies settle before it looks at the result.
 * Endpoints can be switched to failing or held replies to reach the error paths.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actAwaited } from '../../../../../test/settle';
import { finishTransitions, flush, host, renderApp, restorePlatform, setPlatform } from '../../../../../test/renderApp';
import { scrollToEnd } from '../../../../../test/listHelpers';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../../dev/backend/control';
import { cardState, REFUSED_SMS_CODE, resetCardFixtures } from '../../../../../dev/backend/handlers/cards';
import { listenerCount } from '../../../../services/events';

/**
 * Paths as the backend records them. The checks for no request depend on their exact spelling,
 * since a misspelt path would match nothing and let such a test pass.
 */
const SMS = 'usercenter/wxlogin/smsCode/get';
const BIND = 'usercenter/payaccount/bank/bind';
const BANKS = 'usercenter/bank/list/get';
/**
 * A complete set of parameters for the binding screen; tests spread it and override the one field
 * they are about.
 */
const PARAMS = { realName: '柚子酱', idCard: '110101199003071234', phone: '13812345678' };

/**
 * Texts of one kind of toast in the order they were requested. Comparing the whole list therefore
 * also fails on an extra toast.
 */
const toasts = (kind: 'showSuccessWithStatus' | 'showErrorWithStatus') => host.callsOf('app', kind).map(c => c.args?.text);
/**
 * A function, like the two buttons below, so that each use finds the element of the latest render.
 */
const cardInput = () => screen.getByTestId('bankCardInput');
const confirm = () => screen.getByRole('button', { name: '确认' });
/**
 * The button's name changes to the seconds left while it counts down, so the pattern accepts both
 * 获取验证码 and a text such as 59s.
 */
const smsButton = () => screen.getByRole('button', { name: /获取验证码|\d+s/ });
/**
 * A missing accessibilityState compares as not disabled instead of throwing.
 */
const isDisabled = (button: ReturnType<typeof confirm>) => button.props.accessibilityState?.disabled === true;

async function openBinding(params: Record<string, unknown> = PARAMS) {
  await renderApp({ page: 'bangBankCard', ...params });
  await finishTransitions();
}

/**
 * Needs the binding screen in front and ends there again. Each of the two presses starts a
 * navigation, hence a wait after each.
 */
async function pickBank(name: string) {
  fireEvent.press(screen.getByRole('button', { name: '开户银行' }));
  await finishTransitions();
  fireEvent.press(screen.getByRole('button', { name }));
  await finishTransitions();
}

/**
 * The defaults make a complete form, so { card: '' } leaves just the card number out. The number
 * is typed before the picker opens and therefore also has to survive the trip there and back.
 */
async function fillForm({ card = '6222020200112345678', bank = '招商银行', code = '246810' } = {}) {
  fireEvent.changeText(cardInput(), card);
  await pickBank(bank);
  fireEvent.changeText(screen.getByTestId('smsCodeInput'), code);
  await flush();
}

describe('bank card binding', () => {
  beforeEach(() => {
    // Switched on before anything is rendered, so that the app's timers are created on the fake
    // clock.
    jest.useFakeTimers();
    setPlatform('android');
    // A binding adds a card to the backend's state. Without the reset, the count of cards checked
    // below would depend on which tests ran before.
    resetCardFixtures();
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  // A space follows each run of four digits. In 62220a2020011 these runs are 6222 and 2020, while
  // the letter interrupts the count, which gives 6222 0a2020 011. White space in pasted text is
  // dropped before grouping.
  it.each([
    ['nineteen digits', '6222020200112345678', '6222 0202 0011 2345 678'],
    ['a pasted number with spaces and a line break', '6222 0202\n0011 2345 678', '6222 0202 0011 2345 678'],
    ['a letter inside', '62220a2020011', '6222 0a2020 011'],
  ])('regroups %s by four as they are typed', async (_case, typed, shown) => {
    await openBinding();
    fireEvent.changeText(cardInput(), typed);
    await flush();
    expect(cardInput().props.value).toBe(shown);
  });

  it('shows the identity number and the phone masked, the name as given', async () => {
    await openBinding();
    expect(screen.getByText('柚子酱')).toBeTruthy();
    // The first three and last four characters stay, so 18 characters leave eleven stars; the
    // phone keeps the same ends and gets four. The query for the full number checks that it is not
    // drawn elsewhere.
    expect(screen.getByText('110***********1234')).toBeTruthy();
    expect(screen.queryByText('110101199003071234')).toBeNull();
    expect(screen.getByText('138****5678')).toBeTruthy();
  });

  // The last column tells whether the SMS button is disabled as well: of these four gaps only the
  // missing card number blocks it, the others block just the confirmation.
  it.each([
    ['no card number', { card: '' }, PARAMS, true],
    ['no SMS code', { code: '' }, PARAMS, false],
    ['no real name', {}, { ...PARAMS, realName: undefined }, false],
    ['no identity number', {}, { ...PARAMS, idCard: undefined }, false],
  ])('keeps "确认" disabled with %s', async (_case, form, params, smsAlsoDisabled) => {
    await openBinding(params);
    await fillForm(form);
    expect(isDisabled(confirm())).toBe(true);
    expect(isDisabled(smsButton())).toBe(smsAlsoDisabled);
    // Pressed in spite of the disabled state, to check that no request goes out and not merely
    // that the button says so.
    fireEvent.press(confirm());
    await flush();
    expect(requestsTo(BIND)).toHaveLength(0);
  });

  it('needs a bank before the SMS code can be asked for; an empty real name counts as given', async () => {
    // The name is empty here, not undefined as in the table above, where the confirmation stays
    // disabled.
    await openBinding({ ...PARAMS, realName: '' });
    fireEvent.changeText(cardInput(), '6222020200112345678');
    await flush();
    expect(isDisabled(smsButton())).toBe(true);
    fireEvent.press(smsButton());
    await flush();
    expect(requestsTo(SMS)).toHaveLength(0);
    await pickBank('招商银行');
    fireEvent.changeText(screen.getByTestId('smsCodeInput'), '246810');
    await flush();
    expect(isDisabled(smsButton())).toBe(false);
    expect(isDisabled(confirm())).toBe(false);
  });

  it('a pick fills "开户银行" and its code goes out with the binding; a second pick replaces it', async () => {
    await openBinding();
    expect(screen.getByText('请选择')).toBeTruthy();
    await pickBank('招商银行');
    expect(screen.getByText('招商银行')).toBeTruthy();
    await pickBank('兴业银行');
    expect(screen.getByText('兴业银行')).toBeTruthy();
    expect(screen.queryByText('招商银行')).toBeNull();
    fireEvent.changeText(cardInput(), '6222020200112345678');
    fireEvent.changeText(screen.getByTestId('smsCodeInput'), '246810');
    await flush();
    fireEvent.press(confirm());
    await flush();
    // CIB belongs to the second pick; CMB here would mean that the name was replaced but the code
    // was not.
    expect(requestsTo(BIND)[0].body.bankCode).toBe('CIB');
  });

  it('asks for the code with the phone and country code, then counts 60 s down to "获取验证码"', async () => {
    await openBinding();
    await fillForm();
    fireEvent.press(smsButton());
    // The reply arrives within the first second; the button reads the seconds with five spaces each side.
    await actAwaited(async () => {
      // Five steps of 10 ms move the clock by 50 ms, well short of the first tick after 1000 ms,
      // so the button still reads 60s. The microtask turn before each step lets promise callbacks
      // set their timers before the clock moves.
      for (let i = 0; i < 5; i++) {
        await Promise.resolve();
        jest.advanceTimersByTime(10);
      }
    });
    await act(async () => undefined);
    expect(requestsTo(SMS).map(r => r.body)).toEqual([{ mobile: '13812345678', countryCode: '86' }]);
    expect(toasts('showSuccessWithStatus')).toEqual(['验证码发送成功']);
    expect(screen.getByText('     60s     ')).toBeTruthy();
    expect(isDisabled(smsButton())).toBe(true);
    // A press during the countdown; the single request counted at the end of the test shows that
    // it had no effect.
    fireEvent.press(smsButton());
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('     59s     ')).toBeTruthy();
    await act(async () => {
      // One second has passed already, so 58 more take 59 down to 1. The last second then brings
      // the label back instead of showing 0s.
      jest.advanceTimersByTime(58_000);
    });
    expect(screen.getByText('     1s     ')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(requestsTo(SMS)).toHaveLength(1);
  });

  it('a failed code request shows the error and leaves the button ready for another try', async () => {
    setEndpointMode(SMS, { kind: 'fail', message: '发送过于频繁，请稍后再试' });
    await openBinding();
    await fillForm();
    fireEvent.press(smsButton());
    await flush();
    expect(toasts('showErrorWithStatus')).toEqual(['发送过于频繁，请稍后再试']);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // The second press goes through the same screen, without reopening it; the count of 2 includes
    // the failed request.
    setEndpointMode(SMS, { kind: 'normal' });
    fireEvent.press(smsButton());
    await flush();
    expect(requestsTo(SMS)).toHaveLength(2);
  });

  it('stops the countdown and the bank listener when the screen closes', async () => {
    const { unmount } = await renderApp({ page: 'bangBankCard', ...PARAMS });
    await finishTransitions();
    await fillForm();
    // Installed after the form is filled, so it records the timers started from the press onwards
    // and none from opening the screens.
    const set = jest.spyOn(global, 'setTimeout');
    fireEvent.press(smsButton());
    await flush(2);
    expect(screen.getByText(/\d+s/)).toBeTruthy();
    // Checked before closing as well, since a count of 0 afterwards would prove nothing if no
    // listener had been there.
    expect(listenerCount('setOpeningBank')).toBe(1);
    // Calls and results of a spy share their index, so results[i] holds the timer that calls[i]
    // created. The delay of exactly 1000 ms picks out the countdown ticks.
    const ticks = set.mock.results.filter((_r, i) => set.mock.calls[i][1] === 1000).map(r => r.value);
    set.mockRestore();
    const clear = jest.spyOn(global, 'clearTimeout');
    unmount();
    expect(listenerCount('setOpeningBank')).toBe(0);
    // The last tick recorded is the one still pending at unmount, so its timer is the one that has
    // to be cleared.
    expect(clear).toHaveBeenCalledWith(ticks[ticks.length - 1]);
    clear.mockRestore();
  });

  it('binds with the digits alone, then goes back to the cards, which list the new card', async () => {
    // Starts at the card list so that there is a screen to go back to. Only the phone is passed
    // in; the identity number on the binding screen has to come from the app itself.
    await renderApp({ page: 'chgBankCard', phone: '13812345678' });
    await finishTransitions();
    fireEvent.press(screen.getByRole('button', { name: '添加银行卡' }));
    await finishTransitions();
    expect(screen.getByText('110***********1234')).toBeTruthy();
    await fillForm({ card: '6225880000123412' });
    fireEvent.press(confirm());
    await finishTransitions();
    // The input shows the number in groups, but the request has to carry it without spaces.
    // Comparing the whole list of bodies also fails on a second binding.
    expect(requestsTo(BIND).map(r => r.body)).toEqual([
      { bankCardNo: '6225880000123412', bankCode: 'CMB', mobile: '13812345678', countryCode: '86', smsCode: '246810' },
    ]);
    // arrayContaining ignores order and other calls, so this checks only that both were made.
    expect(host.callsOf('app').map(c => c.method)).toEqual(expect.arrayContaining(['showLoading', 'hideLoading']));
    expect(toasts('showSuccessWithStatus')).toEqual(['绑卡成功']);
    expect(screen.getByText('选择银行卡')).toBeTruthy();
    expect(screen.getByText('************3412')).toBeTruthy();
    // Reads the backend's own state, so the card is known to be stored and not merely drawn.
    expect(cardState().cards).toHaveLength(4);
  });

  it('sends one binding for two quick taps, and a later tap works again once it failed', async () => {
    await openBinding();
    await fillForm({ code: REFUSED_SMS_CODE });
    // A held reply keeps the first request running while the second tap arrives; an immediate
    // reply could let the two taps fall one after the other. The refused code turns the reply into
    // an error once it is released.
    setEndpointMode(BIND, { kind: 'held' });
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    await flush();
    expect(requestsTo(BIND)).toHaveLength(1);
    // Releasing the reply causes state updates, which React expects inside act.
    await act(async () => {
      releaseHeld();
    });
    await flush();
    expect(toasts('showErrorWithStatus')).toEqual(['验证码错误']);
    // The screen and its inputs stay as they were.
    expect(cardInput().props.value).toBe('6222 0202 0011 2345 678');
    expect(screen.getByText('招商银行')).toBeTruthy();
    // The form is untouched and the button must work again after the failure; the total of 2 is
    // the held request plus this one.
    setEndpointMode(BIND, { kind: 'normal' });
    fireEvent.press(confirm());
    await flush();
    expect(requestsTo(BIND)).toHaveLength(2);
  });
});

describe('bank picker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  // Looked up on each call, so props.data belongs to the latest render.
  const list = () => screen.getByTestId('productList');

  it('pages by 50 and ends on an empty page, with the end row and no further request', async () => {
    await renderApp({ page: 'bankList' });
    await finishTransitions();
    expect(requestsTo(BANKS).map(r => r.query)).toEqual([expect.objectContaining({ bankName: '', page: '1', pageSize: '50' })]);
    expect(list().props.data).toHaveLength(50);
    await scrollToEnd(list());
    // There are 56 banks: page 1 brings 50, page 2 the remaining 6 and page 3 none. The short
    // second page does not end the list yet, which is why the end row is still absent at this
    // point.
    expect(list().props.data).toHaveLength(56);
    expect(screen.queryByText('已经游到海底啦')).toBeNull();
    await scrollToEnd(list());
    expect(requestsTo(BANKS).map(r => r.query.page)).toEqual(['1', '2', '3']);
    expect(screen.getByText('已经游到海底啦')).toBeTruthy();
    await scrollToEnd(list());
    expect(requestsTo(BANKS)).toHaveLength(3);
  });

  it('a failed later page offers its retry row, not the end row, and the retry asks for that page again', async () => {
    await renderApp({ page: 'bankList' });
    await finishTransitions();
    // Switched after the first page has loaded, so only page 2 fails and the 50 rows already there
    // have to stay.
    setEndpointMode(BANKS, { kind: 'fail', message: '服务器开小差' });
    await scrollToEnd(list());
    expect(list().props.data).toHaveLength(50);
    expect(screen.getByText('加载失败，点击重试～')).toBeTruthy();
    expect(screen.queryByText('已经游到海底啦')).toBeNull();
    setEndpointMode(BANKS, { kind: 'normal' });
    fireEvent.press(screen.getByText('加载失败，点击重试～'));
    await flush();
    // Page 2 appears twice because a failed request must not advance the page number; going on to
    // 3 would lose six banks.
    expect(requestsTo(BANKS).map(r => r.query.page)).toEqual(['1', '2', '2']);
    expect(list().props.data).toHaveLength(56);
  });

  it('asks again on every keystroke with the text as bankName; no match is an empty list without a message', async () => {
    await renderApp({ page: 'bankList' });
    await finishTransitions();
    // The two changes follow each other without a wait. Each sends its own request, and the list
    // has to end up with the answer to the later text.
    fireEvent.changeText(screen.getByTestId('bankSearch'), '招');
    fireEvent.changeText(screen.getByTestId('bankSearch'), '招商');
    await flush();
    expect(requestsTo(BANKS).map(r => r.query.bankName)).toEqual(['', '招', '招商']);
    expect(list().props.data.map((b: { bankName: string }) => b.bankName)).toEqual(['招商银行']);
    fireEvent.changeText(screen.getByTestId('bankSearch'), '不存在的银行');
    await flush();
    expect(list().props.data).toHaveLength(0);
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.changeText(screen.getByTestId('bankSearch'), '');
    await flush();
    // Clearing the text brings back the unfiltered first page, 50 rows and not all 56.
    expect(list().props.data).toHaveLength(50);
  });

  it('hands the whole row back after going back', async () => {
    await renderApp({ page: 'bangBankCard', ...PARAMS });
    await finishTransitions();
    // A second listener on the event the binding screen uses, to see the payload itself. cardTypes
    // is checked besides code and name, so a row cut down to the fields the form needs would fail.
    const picks: unknown[] = [];
    const { on } = require('../../../../services/events');
    const sub = on('setOpeningBank', (bank: unknown) => picks.push(bank));
    await pickBank('招商银行');
    // Removed so that it does not add to the listener count, which another test expects to be
    // exact.
    sub.remove();
    expect(picks).toEqual([expect.objectContaining({ bankCode: 'CMB', bankName: '招商银行', cardTypes: '储蓄卡' })]);
    expect(screen.getByText('绑定银行卡')).toBeTruthy();
  });
});
