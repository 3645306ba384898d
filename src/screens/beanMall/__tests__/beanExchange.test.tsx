/*
 * Runs the exchange page against the dev backend and checks what the user sees, what is sent and
 * what the shared beansStore holds afterwards. A test usually sets endpoint modes, puts an account
 * in the store with holdAccount, opens the page and taps through amount, offer button and confirm
 * dialog. The modes and the account come before opening, because a page opened without an account
 * loads one at once. Held replies and the fake clock then let a test stop between the request, its
 * reply, the delayed toast and the balance reload.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp, setPlatform } from '../../../../test/renderApp';
import { holdAccount, resetBeanPagesAfterEach } from '../../../../test/beanAccount';
import { isSelected } from '../../../../test/selected';
import { releaseHeld, requestsTo, setEndpointMode, type EndpointMode } from '../../../../dev/backend/control';
import { ACCOUNT_PATH } from '../../../../dev/backend/fixtures/beanMall';
import { beansStore } from '../../beanCenter/beansStore';
import { closeWithRepliesHeld } from '../../../../test/closing';

const EXCHANGE = 'usercenter/ruvoBean/exchange/ruvobean';

/**
 * Builds a store account priced at 10000 beans per yuan: a balance of 25000 gives a
 * convertibleAmount of '2.50'.
 */
const account = (balanceTotal: number, hasNewUserEnjoyed = false) => ({
  balanceTotal,
  convertibleAmount: (balanceTotal / 10000).toFixed(2),
  hasNewUserEnjoyed,
  vipExchangeQuota: '0.00',
});

async function openExchange(options: Parameters<typeof renderApp>[1] = {}) {
  const view = await renderApp({ page: 'morviBeanExtract' }, options);
  // Lets the opening transition end first, so that later taps and queries meet a page at rest.
  await finishTransitions();
  return view;
}

async function press(text: string | RegExp) {
  fireEvent.press(screen.getByText(text));
  await flush();
}

/** A rich account asks for an exchange whose reply the server holds back. */
async function sendHeldExchange(then?: EndpointMode) {
  // The held mode is in place before anything is sent, and then says how the server answers once
  // releaseHeld runs. No amount is tapped, so the ordinary list's preselected 10 yuan is sent, at
  // a cost of 100000 beans.
  setEndpointMode(EXCHANGE, { kind: 'held', then });
  setEndpointMode(ACCOUNT_PATH, { kind: 'variant', name: 'rich' });
  await holdAccount(account(12345678));
  await openExchange();
  await press('申请兑换');
  await press('立即兑换');
}

/** Lets replies come in (real turns of the event loop) without running any fake timer. */
async function settleWithoutTimers(done: () => boolean) {
  // Under fake timers the global setImmediate would wait for the test to move the clock, so the
  // real one is fetched from the timers module.
  const { setImmediate: realImmediate } = jest.requireActual<typeof import('timers')>('timers');
  // The condition is checked before each turn, so one that already holds costs no waiting. Fifty
  // turns is the upper limit.
  for (let i = 0; i < 50 && !done(); i++) {
    await act(async () => {
      await new Promise(resolve => realImmediate(resolve));
    });
  }
  // If the limit runs out, the test fails here instead of at some later and less telling
  // assertion.
  expect(done()).toBe(true);
}

/**
 * The anchored pattern takes just digits followed by 元, which keeps sentences that mention an
 * amount out of the list. The order is the order on screen.
 */
const cellTexts = () => screen.getAllByText(/^\d+元$/).map(node => node.props.children);
/**
 * True for as long as the dialog's text is mounted, which includes its fade-out. A test that
 * expects false has to let the transitions finish first.
 */
const dialogOpen = () => screen.queryByText('本次兑换将消耗') !== null;
/**
 * Gives the texts in call order, and an empty array when the method was not called, so one toEqual
 * checks both the wording and the number of toasts.
 */
const toasts = (method: string) => host.callsOf('app', method).map(c => c.args?.text);

describe('bean exchange', () => {
  resetBeanPagesAfterEach();

  // Each amount is tried at its exact price and one bean below it. For 10 yuan the price is 10 ×
  // 10000 = 100000, so 100000 enables the button and 99999 does not.
  it.each([
    ['new-user list, 1 yuan', 10000, true, true, '1元'],
    ['new-user list, 1 yuan', 9999, false, true, '1元'],
    ['new-user list, 1000 yuan', 10000000, true, true, '1000元'],
    ['new-user list, 1000 yuan', 9999999, false, true, '1000元'],
    ['ordinary list, 10 yuan', 100000, true, false, '10元'],
    ['ordinary list, 10 yuan', 99999, false, false, '10元'],
    ['ordinary list, 500 yuan', 5000000, true, false, '500元'],
    ['ordinary list, 500 yuan', 4999999, false, false, '500元'],
  ])('%s, balance %i: enabled %s', async (_name, balance, enabled, newUser, cell) => {
    await holdAccount(account(balance as number, newUser as boolean));
    await openExchange();
    await press(cell as string);
    expect(screen.queryByText('申请兑换') !== null).toBe(enabled);
    expect(screen.queryByText('RUVO豆不足') !== null).toBe(!enabled);
    // The button is tapped in its grey state too, to show that it is really inert and not just
    // labelled differently. Even the enabled tap sends nothing, because the request waits for the
    // confirm dialog.
    await press(enabled ? '申请兑换' : 'RUVO豆不足');
    expect(dialogOpen()).toBe(enabled);
    expect(requestsTo(EXCHANGE)).toHaveLength(0);
  });

  it('draws the new-user list with 1 selected, the ordinary one with 10 selected and a picture cell', async () => {
    await holdAccount(account(25000, true));
    const view = await openExchange();
    expect(cellTexts()).toEqual(['1元', '10元', '50元', '100元', '500元', '1000元']);
    expect(isSelected('1元')).toBe(true);
    expect(screen.queryByLabelText('更多')).toBeNull();
    // The first page has to go before the second opens, or the queries below could find cells from
    // both.
    view.unmount();

    await holdAccount(account(25000, false));
    await openExchange();
    expect(cellTexts()).toEqual(['10元', '50元', '100元', '500元', '1000元']);
    expect(isSelected('10元')).toBe(true);
    expect(screen.getByLabelText('更多')).toBeTruthy();
    expect(screen.getByTestId('bean-balance').props.children).toBe('25000');
    expect(screen.getByText('2.50')).toBeTruthy();
  });

  it('selecting an amount only selects: 1000 turns the button grey, 10 enables it again', async () => {
    // 150000 beans pay for 10 yuan (100000) but not for 1000 yuan (10000000), so the two taps land
    // on different sides of the limit.
    await holdAccount(account(150000));
    await openExchange();
    await press('1000元');
    expect(screen.getByText('RUVO豆不足')).toBeTruthy();
    await press('10元');
    expect(screen.getByText('申请兑换')).toBeTruthy();
    expect(requestsTo(EXCHANGE)).toHaveLength(0);
  });

  it('sends the amount as a number, closes the dialog, toasts 200 ms later and shows the reloaded balance', async () => {
    setEndpointMode(ACCOUNT_PATH, { kind: 'variant', name: 'rich' });
    await holdAccount(account(12345678));
    await openExchange();
    await press('50元');
    await press('申请兑换');
    // The price in the dialog for 50 yuan: 50 × 10000 beans.
    expect(screen.getByText('500000')).toBeTruthy();
    // Counted before the confirming tap, so that any rise afterwards is the reload that follows
    // the success.
    const accountLoads = requestsTo(ACCOUNT_PATH).length;
    fireEvent.press(screen.getByText('立即兑换'));
    // Let the reply arrive without running the screen's timers.
    await settleWithoutTimers(() => requestsTo(ACCOUNT_PATH).length > accountLoads);
    expect(requestsTo(EXCHANGE).map(r => r.body)).toEqual([{ amount: 50 }]);
    expect(host.callsOf('app', 'showLoading')).toHaveLength(1);
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
    // 199 ms must show nothing and one more millisecond must show the toast, which pins the delay
    // to exactly 200 ms. This works because the wait above did not move the fake clock.
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(toasts('showSuccessWithStatus')).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(toasts('showSuccessWithStatus')).toEqual(['兑换成功']);
    await finishTransitions();
    expect(dialogOpen()).toBe(false);
    expect(requestsTo(ACCOUNT_PATH)).toHaveLength(accountLoads + 1);
    expect(screen.getByTestId('bean-balance').props.children).toBe(String(12345678 - 500000));
    expect(beansStore.profile.vipExchangeQuota).toBe('870.00');
  });

  it.each([
    ['a refusal above the balance', 'poor', undefined, 'RUVO豆余额不足'],
    ['a refusal above the member cap', 'member40', undefined, '会员用户累计最多兑换100元，您已兑换80.00元'],
    ['a refusal without a message', 'rich', { kind: 'code', code: 30012 } as const, '服务器开小差'],
  ])('%s keeps the dialog and the amount and shows the server text; a second tap sends again', async (_name, variant, mode, text) => {
    // In the rows without a mode the exchange endpoint is left alone, and the account variant by
    // itself leads the server to refuse. The variant has to be set before the exchange is sent.
    setEndpointMode(ACCOUNT_PATH, { kind: 'variant', name: variant });
    if (mode) {
      setEndpointMode(EXCHANGE, mode);
    }
    // The screen believes the balance pays; the server knows better.
    await holdAccount(account(5000000));
    await openExchange();
    await press('50元');
    await press('申请兑换');
    await press('立即兑换');
    expect(toasts('showErrorWithStatus')).toEqual([text]);
    expect(dialogOpen()).toBe(true);
    expect(isSelected('50元')).toBe(true);
    expect(toasts('showSuccessWithStatus')).toEqual([]);
    await press('立即兑换');
    expect(requestsTo(EXCHANGE).map(r => r.body)).toEqual([{ amount: 50 }, { amount: 50 }]);
    // One hideLoading per attempt: a refusal must take the loading indicator down as well, both
    // times.
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(2);
  });

  it('a transport failure shows its own text and keeps the dialog', async () => {
    setEndpointMode(EXCHANGE, { kind: 'network' });
    await holdAccount(account(5000000));
    await openExchange();
    await press('申请兑换');
    await press('立即兑换');
    expect(dialogOpen()).toBe(true);
    const [text] = toasts('showErrorWithStatus');
    // Just a non-empty text is required, so the wording of the transport message can change
    // without breaking this test.
    expect(typeof text === 'string' && text.length > 0).toBe(true);
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
  });

  it('ignores taps on "立即兑换" while the exchange is on its way', async () => {
    await sendHeldExchange();
    await press('立即兑换');
    await press('立即兑换');
    expect(requestsTo(EXCHANGE)).toHaveLength(1);
    releaseHeld();
    await flush();
    // The success toast comes from a 200 ms timer, so the clock has to move before it can be seen.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(toasts('showSuccessWithStatus')).toEqual(['兑换成功']);
    expect(requestsTo(EXCHANGE)).toHaveLength(1);
  });

  it.each([
    ['a success', { kind: 'normal' } as const, 'showSuccessWithStatus', '兑换成功', 12345678 - 100000],
    ['a refusal', { kind: 'code', code: 30012, message: 'RUVO豆余额不足' } as const, 'showErrorWithStatus', 'RUVO豆余额不足', 12345678],
  ])('%s that arrives after the dialog was closed is still told', async (_name, then, method, text, balance) => {
    await sendHeldExchange(then);
    fireEvent.press(screen.getByLabelText('关闭弹窗'));
    await flush();
    expect(dialogOpen()).toBe(false);
    releaseHeld();
    await flush();
    // One second is well past the 200 ms toast delay, so a second or wrong toast would have shown
    // up by now as well.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await flush();
    expect(toasts(method)).toEqual([text]);
    // A success takes the 100000 beans for 10 yuan off the drawn balance; a refusal leaves it at
    // 12345678.
    expect(screen.getByTestId('bean-balance').props.children).toBe(String(balance));
  });

  it('after a success, sends no second exchange until the dialog is gone and the new balance is drawn', async () => {
    setEndpointMode(ACCOUNT_PATH, { kind: 'variant', name: 'rich' });
    await holdAccount(account(12345678));
    await openExchange();
    await press('申请兑换');
    // Held from here on, so the exchange is answered at once while the reload after it stays
    // pending. That opens the gap between a paid exchange and a balance that is still the old one.
    setEndpointMode(ACCOUNT_PATH, { kind: 'held', then: { kind: 'variant', name: 'rich' } });
    fireEvent.press(screen.getByText('立即兑换'));
    // An account was already held, so opening loaded nothing and the first account request is the
    // reload.
    await settleWithoutTimers(() => requestsTo(ACCOUNT_PATH).length === 1);
    // The dialog fades out: its button is still drawn but takes no taps.
    expect(dialogOpen()).toBe(true);
    fireEvent.press(screen.getByText('立即兑换'));
    await finishTransitions();
    expect(dialogOpen()).toBe(false);
    // The old balance is still drawn: the offer opened again from it sends nothing.
    expect(screen.getByTestId('bean-balance').props.children).toBe('12345678');
    await press('申请兑换');
    await press('立即兑换');
    expect(requestsTo(EXCHANGE)).toHaveLength(1);

    releaseHeld();
    await flush();
    expect(screen.getByTestId('bean-balance').props.children).toBe(String(12345678 - 100000));
    // The dialog reopened from the old balance is still up. With the new balance drawn, the same
    // button sends again.
    await press('立即兑换');
    expect(requestsTo(EXCHANGE)).toHaveLength(2);
  });

  it('after the screen has closed, a late success still reloads the one account and shows nothing', async () => {
    setEndpointMode(EXCHANGE, { kind: 'held' });
    setEndpointMode(ACCOUNT_PATH, { kind: 'variant', name: 'rich' });
    await holdAccount(account(12345678));
    const view = await openExchange();
    await press('申请兑换');
    await press('立即兑换');
    // The page is gone before the reply comes in, so whatever late lists was called by code that
    // outlived the screen.
    const { loadingUp, late } = await closeWithRepliesHeld(view);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await flush();
    expect(loadingUp).toBe(false);
    // The reload reads the login from the preferences; nothing else reaches the host.
    expect(late.filter(call => call !== 'storage/getFromPrefs')).toEqual([]);
    expect(host.callsOf('app', 'showSuccessWithStatus')).toEqual([]);
    expect(requestsTo(ACCOUNT_PATH)).toHaveLength(1);
    // beansStore lives outside the page, so other pages would show the old balance if the reload
    // were dropped when the screen closes.
    expect(beansStore.profile.balanceTotal).toBe(12345678 - 100000);
  });

  it('after the screen has closed, a late refusal reloads nothing', async () => {
    setEndpointMode(EXCHANGE, { kind: 'held', then: { kind: 'code', code: 30012, message: 'RUVO豆余额不足' } });
    await holdAccount(account(12345678));
    const view = await openExchange();
    await press('申请兑换');
    await press('立即兑换');
    const { late } = await closeWithRepliesHeld(view);
    // A refusal leaves the balance as it was, so there is nothing to reload and not even the login
    // is read.
    expect(late).toEqual([]);
    expect(requestsTo(ACCOUNT_PATH)).toHaveLength(0);
    expect(beansStore.profile.balanceTotal).toBe(12345678);
  });

  it('when the new-user offer is used up the grid changes with no cell lit, and the button and dialog still work on 1 yuan', async () => {
    setEndpointMode(ACCOUNT_PATH, { kind: 'variant', name: 'newUser' });
    // 25000 beans cover two exchanges of 1 yuan: the first leaves 15000, the second 5000.
    await holdAccount(account(25000, true));
    await openExchange();
    await press('申请兑换');
    expect(screen.getByText('10000')).toBeTruthy();
    await press('立即兑换');
    await finishTransitions();
    expect(cellTexts()).toEqual(['10元', '50元', '100元', '500元', '1000元']);
    // The selection stays at 1 yuan, which the ordinary list does not contain, so no cell matches
    // it.
    expect(cellTexts().filter(text => isSelected(text))).toEqual([]);
    // 15000 beans left pay for the 1 yuan still selected.
    await press('申请兑换');
    expect(screen.getByText('10000')).toBeTruthy();
    await press('立即兑换');
    await finishTransitions();
    expect(requestsTo(EXCHANGE).map(r => r.body)).toEqual([{ amount: 1 }, { amount: 1 }]);
  });

  it('opened before any account was loaded, loads it once and then enables the button', async () => {
    setEndpointMode(ACCOUNT_PATH, { kind: 'variant', name: 'rich' });
    // An empty account has no balance, which is what makes the page load one on opening.
    await holdAccount({});
    await openExchange();
    expect(requestsTo(ACCOUNT_PATH)).toHaveLength(1);
    expect(screen.getByText('申请兑换')).toBeTruthy();
    expect(screen.getByTestId('bean-balance').props.children).toBe('12345678');
  });

  it('opened before any account was loaded by a new user, selects the new-user 1 yuan once it arrives', async () => {
    setEndpointMode(ACCOUNT_PATH, { kind: 'variant', name: 'newUser' });
    await holdAccount({});
    await openExchange();
    expect(cellTexts()[0]).toBe('1元');
    expect(isSelected('1元')).toBe(true);
    // Once the user has picked an amount, another account arriving must not put the selection back
    // to 1 yuan.
    await press('50元');
    await holdAccount(account(25000, true));
    expect(isSelected('50元')).toBe(true);
  });

  it('with an account already held it loads nothing', async () => {
    await holdAccount(account(25000));
    await openExchange();
    expect(requestsTo(ACCOUNT_PATH)).toHaveLength(0);
  });

  it('with no account at all the button stays grey and opens nothing', async () => {
    setEndpointMode(ACCOUNT_PATH, { kind: 'fail' });
    await holdAccount({});
    await openExchange();
    await press('RUVO豆不足');
    expect(dialogOpen()).toBe(false);
    // An unknown balance is drawn as empty text and not as 0, which would read as a real balance.
    expect(screen.getByTestId('bean-balance').props.children).toBe('');
  });

  it.each([
    ['"40"', { memberLevel: '40' }, true],
    ['"50"', { memberLevel: '50' }, true],
    ['"30"', { memberLevel: '30' }, false],
    ['missing', { memberLevel: '' }, false],
  ])('the cap note for member level %s', async (_name, prefs, shown) => {
    await holdAccount(account(25000));
    // The level comes from the stored preferences as a string; of these rows '40' and '50' show
    // the note, while '30' and an empty level do not.
    await openExchange({ prefs });
    expect(screen.queryByText('(查看原因)') !== null).toBe(shown);
  });

  it('the cap dialog closes on its backdrop; "去开通" closes it and opens the membership tab', async () => {
    await holdAccount(account(25000));
    await openExchange({ profile: 'level40' });
    await press('(查看原因)');
    expect(screen.getByText('温馨提示')).toBeTruthy();
    // A tap on the dialog's own text must not count as a tap on the backdrop behind it.
    await press(/为保障广大用户权益/);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    await finishTransitions();
    expect(screen.queryByText('温馨提示')).toBeNull();
    await press('(查看原因)');
    await press('去开通');
    await finishTransitions();
    expect(screen.queryByText('温馨提示')).toBeNull();
    // The list covers both closings, so its single entry also shows that the backdrop tap opened
    // no page.
    expect(host.callsOf('app', 'pushPage').map(c => c.args.page)).toEqual(['vuroapp://home?tab=2']);
  });

  it('the confirm dialog ignores its backdrop and closes with the close picture', async () => {
    await holdAccount(account(250000));
    await openExchange();
    await press('申请兑换');
    // The two labels differ: 关闭 is the backdrop, and 关闭弹窗 is the close picture. A string query
    // matches the whole label, so the first does not also find the second.
    fireEvent.press(screen.getByLabelText('关闭'));
    await finishTransitions();
    expect(dialogOpen()).toBe(true);
    fireEvent.press(screen.getByLabelText('关闭弹窗'));
    await finishTransitions();
    expect(dialogOpen()).toBe(false);
  });

  it('the picture cell leaves the page layer like the back button; "兑换记录" opens the records', async () => {
    setPlatform('ios');
    await holdAccount(account(25000));
    await openExchange();
    fireEvent.press(screen.getByLabelText('更多'));
    await flush();
    expect(host.callsOf('app', 'pop')).toHaveLength(1);
    // The element is looked up once and tapped twice in a row, before the push can finish. The
    // single list request at the end shows that just one records page was opened.
    const records = screen.getByText('兑换记录');
    fireEvent.press(records);
    fireEvent.press(records);
    await finishTransitions();
    expect(screen.getAllByText('兑换记录').length).toBeGreaterThan(0);
    expect(requestsTo('usercenter/ruvoBean/exchangelist/get')).toHaveLength(1);
  });
});
