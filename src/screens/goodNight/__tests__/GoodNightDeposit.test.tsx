/*
 * Drives the deposit join screen and its pay sheet through the rendered app, against a scripted
 * backend and a recorded host. The helpers open the join screen alone or from the challenge, open
 * the sheet, and steer when the host, the payment endpoint and the result queries answer. The
 * cases then count requests, toasts and app-state listeners to show that a deposit is paid once,
 * followed to the server's word, and reported to the challenge once. Backend modes and result
 * scripts must be set before the step that triggers the request, and time moves only through the
 * fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host, renderApp } from '../../../../test/renderApp';
import { advance, settle } from '../../../../test/settle';
import { allowConsole } from '../../../../test/console';
import { endpointMode, releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { resetGoodNight, scriptDepositResults } from '../../../../dev/backend/handlers/goodNight';
import { setPayAccountBalance } from '../../../../dev/backend/handlers/wallet';
import { appStateListenerCount, reportAppState } from '../../../platform/appState';
import { forgetHoldsInMemory } from '../../../services/payHold';

/**
 * These paths serve both to count requests and to set how an endpoint answers. In the scripts for
 * RESULT, 1 means pending, 3 paid and 4 not paid.
 */
const STATUS = 'marketing/goodnight/status';
const ORDER = 'marketing/goodnight/bizno';
const BALANCE = 'usercenter/withdraw/default/get';
const PAY = 'trade/vuroUnionPay/orderPay';
const RESULT = 'trade/vuroBizOrderPay/payResultQuery';

beforeEach(() => {
  // The good-night page hands the join screen its refresh callback as a route parameter, and the
  // navigator warns of it (once a file) the first time that screen is pushed.
  allowConsole('warn', 'goodNightFortuneJoin > params.reshdata (Function)');
  // Fake timers let the 2000 ms waits between result queries pass at once; queueMicrotask stays
  // real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.setSystemTime(new Date('2027-01-01T20:00:00+08:00'));
  setPayAccountBalance('0');
});
afterEach(() => jest.useRealTimers());

/** The join screen on its own, as the host may open it. */
async function openJoin(params: Record<string, unknown> = { terms: '20270102', night: '1月2日', phase: '128' }) {
  // The backend state is set before the app renders, because the screens load from it as they
  // open. A caller's params replace the defaults as a whole: leaving out phase really launches the
  // screen without one.
  resetGoodNight('signUp');
  const view = await renderApp({ page: 'goodNightFortuneJoin', ...params });
  await settle();
  return view;
}

/** The challenge, then its join screen pushed with the callback. */
async function openJoinFromChallenge() {
  resetGoodNight('signUp');
  // The status reply is held back during the first render and let go inside act. The earlier mode
  // is restored before the release, so later status loads are not held as well.
  const mode = endpointMode(STATUS);
  setEndpointMode(STATUS, { kind: 'held' });
  const view = await renderApp({ page: 'goodNight' });
  setEndpointMode(STATUS, mode);
  await act(async () => releaseHeld());
  await settle();
  fireEvent.press(screen.getByLabelText('立即报名'));
  await advance(400);
  return view;
}

/**
 * Without shares the chip chosen before stays as it is, which lets a case reopen the sheet for the
 * same choice.
 */
async function openSheet(shares?: string) {
  if (shares) {
    fireEvent.press(screen.getByText(shares));
  }
  fireEvent.press(screen.getByText('去支付'));
  await advance(300);
}

/** Lets a chain of result queries run `waits` of its 2000 ms waits, each counted from the reply before. */
async function chainOn(waits: number) {
  // One step per wait, since the next wait begins when a reply has come. After a first query,
  // chainOn(3) brings the total to 1 + 3 = 4.
  for (let i = 0; i < waits; i++) {
    await advance(2000);
  }
}

/**
 * Lists the error toasts in order, repeats included, so an empty list also proves silence.
 */
const errors = () => host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text);
const wallet = () => screen.getByLabelText('我的钱包');

/**
 * Set by the helpers before they open a screen; a case compares it at the end to show that the
 * payment's own listener is gone.
 */
let listenersBefore = 0;

/** A wallet payment whose result queries keep answering "not settled yet". */
async function payByWalletUnsettled() {
  // A payment an earlier case left moving may still be followed: this case counts its own listeners.
  listenersBefore = appStateListenerCount();
  // The balance is set before the sheet opens, because the sheet asks for it on opening. The
  // script's single code 1 answers every query of the chain.
  setPayAccountBalance('10.00');
  await openJoin();
  scriptDepositResults([1]);
  await openSheet();
  fireEvent.press(wallet());
  await settle();
}

describe('the deposit join screen', () => {
  it('heads the period (0 when absent) and the check-in night', async () => {
    await openJoin({ terms: '20270102', night: '1月2日' });
    // No phase was passed, so the title falls back to 0.
    expect(screen.getByText('晚安打卡挑战保证金(0期）')).toBeTruthy();
    expect(screen.getByText('1月2日21:00-01:00')).toBeTruthy();
    expect(screen.getByText('☑\uFE0F我已阅读并同意', { exact: false })).toBeTruthy();
  });

  it('opens a new sheet with a deposit order for the chosen shares each time; dismissing keeps the chip', async () => {
    await openJoin();
    await openSheet('10份');
    // The order is requested when the sheet opens, before a way to pay is chosen.
    expect(requestsTo(ORDER).map(r => r.query)).toEqual([expect.objectContaining({ num: '10', terms: '20270102' })]);
    expect(screen.getByText('请选择支付方式')).toBeTruthy();
    fireEvent.press(screen.getByTestId('animated-modal-mask'));
    await advance(400);
    expect(screen.queryByText('请选择支付方式')).toBeNull();
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('10份心狠手辣');
    await openSheet();
    // The second opening asks for a fresh order and a fresh balance, and still for 10 shares,
    // though no chip was tapped again.
    expect(requestsTo(ORDER).map(r => r.query.num)).toEqual(['10', '10']);
    expect(requestsTo(BALANCE)).toHaveLength(2);
  });
});

describe('the deposit pay sheet', () => {
  // A share costs 1.00, so 5 shares need 5.00: an equal balance is enough, and 4.99 is one cent
  // short.
  it.each([
    ['5.00', '5份', true],
    ['4.99', '5份', false],
    ['0', '1份', false],
  ] as const)('a balance of %s for %s lets the wallet pay: %s', async (balance, shares, pays) => {
    setPayAccountBalance(balance);
    await openJoin();
    await openSheet(shares);
    expect(screen.getByText(balance)).toBeTruthy();
    fireEvent.press(wallet());
    await settle();
    // A wallet that cannot pay must send no payment request at all, so the expected list is empty.
    expect(requestsTo(PAY).map(r => r.body.paymentMode)).toEqual(pays ? ['WALLET_PAY'] : []);
  });

  it('before the balance arrives the wallet cannot pay', async () => {
    setPayAccountBalance('20.00');
    await openJoin();
    // Held only once the join screen is up, so the sheet opens without its balance. The 20.00 on
    // the server would be enough; the missing reply alone is what keeps the wallet from paying.
    setEndpointMode(BALANCE, { kind: 'held' });
    await openSheet();
    expect(screen.getByText('0.00')).toBeTruthy();
    fireEvent.press(wallet());
    await settle();
    expect(requestsTo(PAY)).toHaveLength(0);
  });

  it.each([
    ['支付宝', 'ALI_PAY', 'aliPay'],
    ['微信', 'WIN_XIN', 'wxPay'],
  ] as const)('the %s row pays the order with %s through the host and then asks the server', async (row, mode, hostPay) => {
    await openJoin();
    await openSheet('2份');
    fireEvent.press(screen.getByLabelText(row));
    await settle();
    // The backend makes up the order number, so it is read from the request. The prefix check
    // below and the serial number in the result query then tie it to the real order.
    const bizNo = requestsTo(PAY)[0]?.body.paymentOrderNo;
    expect(requestsTo(PAY).map(r => r.body)).toEqual([{ paymentAmount: '2.00', paymentMode: mode, paymentOrderNo: bizNo }]);
    expect(bizNo).toMatch(/^GN20270102/);
    expect(host.callsOf('thirdparty').map(c => c.method)).toEqual([hostPay]);
    expect(requestsTo(RESULT).map(r => r.query.paymentSerialNo)).toEqual([`PAY${bizNo}`]);
    // The order of the texts matters: the indicator for the result query comes last, after the
    // host has been asked to pay.
    expect(host.callsOf('app', 'showLoading').map(c => c.args.text)).toEqual(['加载中...', '加载中...', '结果查询中...']);
  });

  it('a refused host payment says "支付失败" and the server, asked on the return, says failed', async () => {
    await openJoin();
    await openSheet();
    // The host answers the WeChat payment with a cancel, which gives the first toast. The second
    // comes from the server's own answer, asked for when the app becomes active again.
    host.choose('thirdparty/wxPay', 'cancel');
    fireEvent.press(screen.getByLabelText('微信'));
    await settle();
    expect(errors()).toEqual(['支付失败']);
    act(() => reportAppState('active'));
    await advance(500);
    expect(requestsTo(RESULT)).toHaveLength(1);
    expect(errors()).toEqual(['支付失败', '支付失败']);
  });

  it('four unsettled replies end with "支付失败"; no fifth query; a new tap starts a new count', async () => {
    // The first query has been answered by the time this returns. The three waits below bring
    // replies two to four, and the fourth ends the chain.
    await payByWalletUnsettled();
    for (let i = 0; i < 3; i++) {
      // Taps while the chain runs start nothing.
      fireEvent.press(wallet());
      await advance(2000);
    }
    // Room for five more waits of 2000 ms, so a fifth query would show up in the count.
    await advance(10000);
    expect(requestsTo(RESULT)).toHaveLength(4);
    expect(errors()).toEqual(['支付失败']);
    expect(requestsTo(PAY)).toHaveLength(1);
    // The ended chain no longer blocks the wallet, so this tap sends a second payment request.
    fireEvent.press(wallet());
    await settle();
    expect(requestsTo(PAY)).toHaveLength(2);
  });

  it('closing the sheet while a re-query waits follows the paid wallet deposit silently to its fourth reply, then stops', async () => {
    await payByWalletUnsettled();
    expect(requestsTo(RESULT)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('animated-modal-mask'));
    await advance(400);
    // Marks where the host's calls stand once the sheet has closed; the last check looks only at
    // calls made after this point.
    const calls = host.calls.length;
    // One reply came before the close, and three waits add the rest, four in all. The closed sheet
    // must not cut the chain short.
    await chainOn(3);
    expect(requestsTo(RESULT)).toHaveLength(4);
    // With the listener removed, the return to the app reported next has nothing to start a query
    // with.
    expect(appStateListenerCount()).toBe(listenersBefore);
    act(() => reportAppState('active'));
    await advance(10000);
    expect(requestsTo(RESULT)).toHaveLength(4);
    // Silently: no loading indicator, no toast after the close (the requests read their token only).
    expect(host.calls.slice(calls).filter(c => c.group !== 'storage')).toEqual([]);
  });

  it('sends the amount exactly as the deposit order gave it: a number stays a number', async () => {
    // Replaces the amount in the order reply with the number 5. The strict comparison at the end
    // would fail for '5' or '5.00', so it catches a conversion on the way to the payment request.
    setEndpointMode(ORDER, { kind: 'alter', alter: (reply: any) => ({ ...reply, entry: { ...reply.entry, regAmount: 5 } }) });
    await openJoin();
    await openSheet('5份');
    fireEvent.press(screen.getByLabelText('支付宝'));
    await settle();
    expect(requestsTo(PAY)[0]?.body.paymentAmount).toBe(5);
  });
});

describe('joining through the pay sheet', () => {
  it('a paid deposit that both the host and the return report tells the challenge once and goes back once', async () => {
    await openJoinFromChallenge();
    expect(screen.getByText('晚安打卡挑战保证金(128期）')).toBeTruthy();
    await openSheet('5份');
    // Holds back Alipay's answer, so the return to the app comes first and both roads are open at
    // once.
    host.held.add('thirdparty/aliPay');
    fireEvent.press(screen.getByLabelText('支付宝'));
    await settle();
    act(() => reportAppState('background'));
    act(() => reportAppState('active'));
    await advance(500);
    // The host has not answered: the server still waits.
    expect(requestsTo(RESULT)).toHaveLength(1);
    act(() => host.release('thirdparty/aliPay'));
    await settle();
    // The host's "paid" adds no query at once: the count stays at 1 until the next 2000 ms wait
    // has run.
    expect(requestsTo(RESULT)).toHaveLength(1);
    await advance(2000);
    await advance(400);
    expect(requestsTo(RESULT)).toHaveLength(2);
    expect(host.callsOf('ad', 'showSleepAlertView').map(c => c.args)).toEqual([{ type: '2', contentTxt: '报名成功啦！\n记得回来打卡哦~' }]);
    expect(screen.queryByText('去支付')).toBeNull();
    expect(screen.getByText('明晚打卡')).toBeTruthy();
    expect(screen.getByText('35685元')).toBeTruthy();
    // Going back to the challenge happens inside the app's own navigator; the host is not asked to
    // pop its container.
    expect(host.callsOf('app', 'pop')).toHaveLength(0);
    // A further return to the app after the deposit has settled must not ask the server again, so
    // the count stays at 2.
    act(() => reportAppState('active'));
    await advance(3000);
    expect(requestsTo(RESULT)).toHaveLength(2);
  });

  it('Alipay answering "paid" after the sheet was dismissed: the server says so, and the challenge hears it once, without toasts', async () => {
    await openJoinFromChallenge();
    await openSheet();
    host.held.add('thirdparty/aliPay');
    fireEvent.press(screen.getByLabelText('支付宝'));
    await settle();
    // The sheet goes while the host still owes its answer, so the "paid" below reaches a payment
    // whose sheet is no longer shown.
    fireEvent.press(screen.getByTestId('animated-modal-mask'));
    await advance(400);
    expect(screen.queryByText('请选择支付方式')).toBeNull();
    act(() => host.release('thirdparty/aliPay'));
    await settle();
    await advance(400);
    expect(requestsTo(RESULT)).toHaveLength(1);
    expect(host.callsOf('ad', 'showSleepAlertView')).toHaveLength(1);
    expect(errors()).toEqual([]);
    expect(screen.getByText('明晚打卡')).toBeTruthy();
  });

  /** Pays from the challenge's join screen, then closes the sheet (or leaves the join screen) while the money moves. */
  async function payThenClose(road: 'host' | 'wallet' | 'chain', leave: 'sheet' | 'screen', codes: readonly number[]) {
    // The three roads differ in what is open at the close: 'host' waits for Alipay's answer,
    // 'wallet' for the reply to the payment request, and 'chain' has its payment accepted and its
    // result queries running.
    listenersBefore = appStateListenerCount();
    setPayAccountBalance('10.00');
    await openJoinFromChallenge();
    scriptDepositResults([...codes]);
    await openSheet();
    if (road === 'host') {
      host.held.add('thirdparty/aliPay');
      fireEvent.press(screen.getByLabelText('支付宝'));
    } else {
      if (road === 'wallet') {
        // Set just before the tap, so the payment request itself is what gets stuck.
        setEndpointMode(PAY, { kind: 'held' });
      }
      fireEvent.press(wallet());
    }
    await settle();
    if (leave === 'sheet') {
      fireEvent.press(screen.getByTestId('animated-modal-mask'));
    } else {
      // The challenge below may have a back button too; the last match belongs to the screen on
      // top.
      fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    }
    await advance(400);
    expect(screen.queryByText('请选择支付方式')).toBeNull();
    // The answer is let go only after the close, which is the order these cases are about. A chain
    // needs no release, as it goes on by its timers.
    if (road === 'host') {
      act(() => host.release('thirdparty/aliPay'));
    } else if (road === 'wallet') {
      setEndpointMode(PAY, { kind: 'normal' });
      await act(async () => releaseHeld());
    }
    await settle();
  }

  // The last column equals the number of scripted codes, as the query that reads 3 is the last
  // one. For [1, 1, 1, 3] one reply comes before the close and three after it.
  it.each([
    ['Alipay paid, the sheet closed', 'host', 'sheet', [1, 3], 2],
    ['Alipay paid, the join screen left', 'host', 'screen', [1, 1, 3], 3],
    ['a wallet reply after the sheet closed', 'wallet', 'sheet', [1, 3], 2],
    ['a wallet reply after the join screen was left', 'wallet', 'screen', [3], 1],
    ['a chain under way at the close', 'chain', 'sheet', [1, 1, 1, 3], 4],
  ] as const)('%s, the server pending a while: followed to "paid", the challenge signed up once, no second "去支付"', async (_name, road, leave, codes, queries) => {
    await payThenClose(road, leave, codes);
    // Four waits are more than any row needs, so a query sent after the "paid" reply would raise
    // the count.
    await chainOn(4);
    await advance(400);
    expect(requestsTo(RESULT)).toHaveLength(queries);
    expect(requestsTo(PAY)).toHaveLength(1);
    expect(host.callsOf('ad', 'showSleepAlertView').map(c => c.args.contentTxt)).toEqual(['报名成功啦！\n记得回来打卡哦~']);
    expect(screen.getByText('明晚打卡')).toBeTruthy();
    expect(screen.queryByText('去支付')).toBeNull();
    expect(errors()).toEqual([]);
    expect(appStateListenerCount()).toBe(listenersBefore);
  });

  it('a host-paid deposit still unsettled at the fourth reply after the close is followed on: no new deposit meanwhile, and the booking later signs the challenge up once', async () => {
    // A script of just 1 keeps the server pending until the case changes it.
    await payThenClose('host', 'sheet', [1]);
    const statusLoads = requestsTo(STATUS).length;
    // Three of the six waits finish the chain of four replies; the other three run past it, while
    // the deposit is still unsettled.
    await chainOn(6);
    expect(host.callsOf('ad', 'showSleepAlertView')).toHaveLength(0);
    expect(errors()).toEqual([]);
    // Not told as "not paid": the challenge does not reload for it.
    expect(requestsTo(STATUS).length).toBe(statusLoads);
    const orders = requestsTo(ORDER).length;
    // The tap must be stopped before an order is made: no sheet, no new order, just the notice. As
    // that notice is the only one in the list, following the payment showed none by itself.
    fireEvent.press(screen.getByText('去支付'));
    await advance(300);
    expect(screen.queryByText('请选择支付方式')).toBeNull();
    expect(requestsTo(ORDER)).toHaveLength(orders);
    expect(host.callsOf('app', 'showInfoWithStatus').map(c => c.args.text)).toEqual(['支付结果确认中']);
    // From here the server answers "paid", and the next query of the follow picks it up without a
    // tap.
    scriptDepositResults([3]);
    await chainOn(2);
    await advance(400);
    expect(host.callsOf('ad', 'showSleepAlertView')).toHaveLength(1);
    expect(screen.getByText('明晚打卡')).toBeTruthy();
    expect(requestsTo(PAY)).toHaveLength(1);
  });

});

describe('one deposit per intent', () => {
  it('back from Alipay before its answer: the rechecks do not use up the chain of the host\'s "paid"', async () => {
    await openJoinFromChallenge();
    // The server books the payment only after the host has answered.
    scriptDepositResults([1, 1, 1, 1, 1, 1, 3]);
    await openSheet();
    host.held.add('thirdparty/aliPay');
    fireEvent.press(screen.getByLabelText('支付宝'));
    await settle();
    act(() => reportAppState('background'));
    act(() => reportAppState('active'));
    await advance(500);
    // The return to the app sent the first query and three waits add three more, so the rechecks
    // use up their four replies, all pending.
    await chainOn(3);
    expect(requestsTo(RESULT)).toHaveLength(4);
    act(() => host.release('thirdparty/aliPay'));
    await settle();
    // The host's "paid" starts a count of its own: query 5 at once, 6 and 7 after two waits, and
    // the seventh reads 3. A count shared with the rechecks would have ended at four.
    await chainOn(2);
    await advance(400);
    expect(requestsTo(RESULT)).toHaveLength(7);
    // Only the rechecks' own end, before the host had said anything, read as unpaid.
    expect(errors()).toEqual(['支付失败']);
    expect(requestsTo(PAY)).toHaveLength(1);
    expect(host.callsOf('ad', 'showSleepAlertView').map(c => c.args.contentTxt)).toEqual(['报名成功啦！\n记得回来打卡哦~']);
    expect(screen.getByText('明晚打卡')).toBeTruthy();
  });

  /**
   * Alipay answers paid and the sheet's chain of result queries ends without the server's word: four
   * "pending" replies, or the one query lost on the way.
   */
  async function paidUnbooked(end: 'pending' | 'lost') {
    setPayAccountBalance('10.00');
    await openJoinFromChallenge();
    // The single code 1 keeps the server pending until a case scripts another one.
    scriptDepositResults([1]);
    await openSheet();
    if (end === 'lost') {
      // The network fails only around the payment, so just the first result query is lost. The
      // endpoint works again before the case goes on.
      setEndpointMode(RESULT, { kind: 'network' });
    }
    fireEvent.press(screen.getByLabelText('支付宝'));
    await settle();
    if (end === 'lost') {
      setEndpointMode(RESULT, { kind: 'normal' });
    } else {
      // The first query went out with the host's answer; three waits complete the four pending
      // replies.
      await chainOn(3);
    }
  }

  const infos = () => host.callsOf('app', 'showInfoWithStatus').map(c => c.args.text);

  it.each([
    ['the server pending for the whole chain', 'pending', 4],
    ['the one result query lost on the way', 'lost', 1],
  ] as const)('Alipay paid, %s: "确认中", no "支付失败", no second deposit; the later booking joins the challenge', async (_name, end, queries) => {
    await paidUnbooked(end);
    expect(requestsTo(RESULT)).toHaveLength(queries);
    expect(errors()).toEqual([]);
    expect(infos()).toEqual(['支付结果确认中']);
    // Back in the app, the road asks once more; still pending, it says nothing again.
    act(() => reportAppState('active'));
    await advance(500);
    expect(infos()).toEqual(['支付结果确认中']);
    // The end of the chain gave one notice and these three taps give one each, hence the four
    // expected below. None of them may reach the server or the host as a payment.
    for (const row of ['支付宝', '微信', '我的钱包']) {
      fireEvent.press(screen.getByLabelText(row));
      await settle();
    }
    expect(requestsTo(PAY)).toHaveLength(1);
    expect(host.callsOf('thirdparty').map(c => c.method)).toEqual(['aliPay']);
    expect(screen.getByText('请选择支付方式')).toBeTruthy();
    expect(errors()).toEqual([]);
    // Each tap says why it pays nothing.
    expect(infos()).toEqual(Array(4).fill('支付结果确认中'));
    // The booking arrives with no tap and no return to the app: one more wait is enough for the
    // follow to see it.
    scriptDepositResults([3]);
    await advance(2000);
    await advance(400);
    expect(host.callsOf('ad', 'showSleepAlertView').map(c => c.args.contentTxt)).toEqual(['报名成功啦！\n记得回来打卡哦~']);
    expect(screen.getByText('明晚打卡')).toBeTruthy();
    expect(screen.queryByText('去支付')).toBeNull();
    expect(requestsTo(PAY)).toHaveLength(1);
    expect(errors()).toEqual([]);
  });

  it.each([
    ['the sheet open, the server says not paid', 'open', 4],
    ['the sheet dismissed, the server books it', 'dismissed', 3],
    ['the sheet dismissed, the server says not paid', 'dismissed', 4],
  ] as const)('a payment being confirmed, %s: the server\'s word is what the screens show', async (_name, sheet, code) => {
    await paidUnbooked('pending');
    if (sheet === 'dismissed') {
      fireEvent.press(screen.getByTestId('animated-modal-mask'));
      await advance(400);
      expect(screen.queryByText('请选择支付方式')).toBeNull();
    }
    const statusLoads = requestsTo(STATUS).length;
    // Still pending at the follow's first query, the word at its second.
    await advance(2000);
    // The script changes between two queries of the follow: the fifth reply is still pending and
    // the sixth carries the server's word, which makes 4 + 2 = 6.
    scriptDepositResults([code]);
    await advance(2000);
    await advance(400);
    expect(requestsTo(RESULT)).toHaveLength(6);
    // An open sheet shows the refusal itself and takes a new payment at once, here by WeChat.
    if (sheet === 'open') {
      expect(errors()).toEqual(['支付失败']);
      // Not paid: the deposit may be tried again.
      fireEvent.press(screen.getByLabelText('微信'));
      await settle();
      expect(requestsTo(PAY).map(r => r.body.paymentMode)).toEqual(['ALI_PAY', 'WIN_XIN']);
      return;
    }
    // Heard through the app event: the dismissed sheet says nothing.
    expect(errors()).toEqual([]);
    expect(infos()).toEqual(['支付结果确认中']);
    if (code === 3) {
      expect(host.callsOf('ad', 'showSleepAlertView').map(c => c.args.contentTxt)).toEqual(['报名成功啦！\n记得回来打卡哦~']);
      expect(screen.getByText('明晚打卡')).toBeTruthy();
      expect(screen.queryByText('去支付')).toBeNull();
    } else {
      expect(host.callsOf('ad', 'showSleepAlertView')).toHaveLength(0);
      // Word of an unpaid deposit makes the challenge load its status once more, whereas a pending
      // one leaves it alone.
      expect(requestsTo(STATUS).length).toBe(statusLoads + 1);
      expect(screen.getByText('去支付')).toBeTruthy();
    }
    expect(requestsTo(PAY)).toHaveLength(1);
  });

  it.each([
    ['books it', 3],
    ['says not paid', 4],
  ] as const)('a sheet dismissed while its payment is confirmed offers no new deposit until the server %s', async (_name, code) => {
    await paidUnbooked('pending');
    fireEvent.press(screen.getByTestId('animated-modal-mask'));
    await advance(400);
    // Counted before the tap, so the check shows that the blocked tap made no order.
    const orders = requestsTo(ORDER).length;
    fireEvent.press(screen.getByText('去支付'));
    await advance(300);
    expect(screen.queryByText('请选择支付方式')).toBeNull();
    expect(requestsTo(ORDER)).toHaveLength(orders);
    // One notice from the end of the chain, one from the tap just made.
    expect(infos()).toEqual(['支付结果确认中', '支付结果确认中']);
    scriptDepositResults([code]);
    await advance(2000);
    await advance(400);
    if (code === 3) {
      // Paid: the join screen has gone back to the challenge, which shows the sign-up.
      expect(screen.getByText('明晚打卡')).toBeTruthy();
      expect(screen.queryByText('去支付')).toBeNull();
    } else {
      // The server's "not paid" lifts the block: the same button opens a sheet with a new order.
      // It is only opened here, so the payment count stays at 1.
      await openSheet();
      expect(screen.getByText('请选择支付方式')).toBeTruthy();
      expect(requestsTo(ORDER)).toHaveLength(orders + 1);
    }
    expect(requestsTo(PAY)).toHaveLength(1);
    expect(errors()).toEqual([]);
  });

  it.each([
    ['the sheet dismissed, then back', 'dismissed'],
    ['back with the sheet open', 'open'],
    ['a join screen the host opens in a new container', 'container'],
  ] as const)('a deposit being confirmed, %s: a new join screen offers no second deposit', async (_name, leave) => {
    await paidUnbooked('pending');
    // The period is taken from the order already made, so the join screen opened later asks for
    // the same deposit.
    const terms = requestsTo(ORDER)[0].query.terms;
    if (leave === 'dismissed') {
      fireEvent.press(screen.getByTestId('animated-modal-mask'));
      await advance(400);
    }
    if (leave === 'container') {
      // Unmounting and clearing the memory leave just what was stored through the host, so the
      // block must be read back from there.
      screen.unmount();
      // Another container knows only the host's preferences.
      forgetHoldsInMemory();
      await renderApp({ page: 'goodNightFortuneJoin', terms, night: '1月2日', phase: '128' });
      await settle();
    } else {
      // Leaving and signing up again creates a new join screen in the same app; the block must
      // outlive the screen that started the payment.
      fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
      await advance(400);
      fireEvent.press(screen.getByLabelText('立即报名'));
      await advance(400);
    }
    const orders = requestsTo(ORDER).length;
    fireEvent.press(screen.getByText('去支付'));
    await advance(300);
    expect(screen.queryByText('请选择支付方式')).toBeNull();
    expect(requestsTo(ORDER)).toHaveLength(orders);
    expect(infos().at(-1)).toBe('支付结果确认中');
    expect(requestsTo(PAY)).toHaveLength(1);
    expect(errors()).toEqual([]);
  });

  it('a double tap on "去支付" keeps the sheet: its second tap lands on the opening backdrop', async () => {
    await openJoin();
    fireEvent.press(screen.getByText('去支付'));
    // The fade has not ended yet (the test stand-in of the native driver ends it after a frame).
    await advance(5);
    // This tap comes 5 ms after the opening and must be ignored. Without that rule a double tap
    // would open the sheet and close it again.
    fireEvent.press(screen.getByTestId('animated-modal-mask'));
    await advance(400);
    expect(screen.getByText('请选择支付方式')).toBeTruthy();
    expect(requestsTo(ORDER)).toHaveLength(1);
    // Once open, a tap on the backdrop dismisses it.
    fireEvent.press(screen.getByTestId('animated-modal-mask'));
    await advance(400);
    expect(screen.queryByText('请选择支付方式')).toBeNull();
  });
});
