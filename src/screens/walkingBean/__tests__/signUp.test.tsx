/*
 * Drives the walk sign-up page through the rendered app, with the dev backend answering, and
 * checks requests, host calls and shown texts. Most tests put a balance into the shared account
 * before opening the page, because what is known at that moment decides which tiers are blocked
 * and whether the account is loaded. Endpoint modes shape or hold replies; a held reply goes out
 * with releaseHeld and needs a flush before its effects show. The later tests follow a
 * registration beyond the page: its refreshStatus event, the account reload and leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { finishTransitions, flush, host, renderApp, shownRoutes } from '../../../../test/renderApp';
import { closeWithRepliesHeld, loadingIsUp } from '../../../../test/closing';
import { holdAccount, resetBeanPagesAfterEach } from '../../../../test/beanAccount';
import { isSelected } from '../../../../test/selected';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { ACCOUNT_PATH } from '../../../../dev/backend/fixtures/beanMall';
import { WALK_PATHS } from '../../../../dev/backend/fixtures/walk';
import { on } from '../../../services/events';
import { beansStore } from '../../beanCenter/beansStore';

/**
 * Returns the texts in call order, so comparing with a list also checks how many toasts came.
 */
const toasts = (method: string) => host.callsOf('app', method).map(c => c.args?.text);
/**
 * The phase appears in the heading as 127期; terms is shown as the start date and sent back in the
 * registration body.
 */
const LAUNCH = { page: 'signUp', phase: '127', terms: '2027-01-02' };

/**
 * Anything the page reads while opening, such as the held account or an endpoint mode, must be set
 * before this call.
 */
async function openSignUp(platform: 'ios' | 'android' = 'ios') {
  const view = await renderApp(LAUNCH, { platform });
  await finishTransitions();
  return view;
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await flush();
}

/**
 * Anchored at the start only, so 500 also matches "5000步" and 100 also matches a text that begins
 * with 1000. tapTier narrows the matches down.
 */
const tierText = (deposit: number) => new RegExp(`^${deposit}`);

/**
 * React keeps the children of a text written in several JSX parts as an array, so this takes the
 * first such match and passes over a text given as one string. For 100 the lower tier must be
 * drawn before the 1000 one, since both match.
 */
async function tapTier(deposit: number) {
  const cell = screen.getAllByText(tierText(deposit)).find(node => Array.isArray(node.props.children));
  fireEvent.press(cell!);
  await flush();
}

describe('walk sign-up', () => {
  resetBeanPagesAfterEach();

  it('draws the period, the four tiers with tier 1 selected, the balance and a ticked box', async () => {
    await holdAccount({ balanceTotal: 12680 });
    await openSignUp();
    expect(screen.getByText('报名明日 (127期)')).toBeTruthy();
    expect(screen.getByText('开赛时间：2027-01-02')).toBeTruthy();
    // getByText throws when a text is missing, so a lost tier fails with its own name in the
    // error.
    expect(['3000步', '5000步', '8000步', '12000步'].every(t => screen.getByText(t))).toBe(true);
    expect(isSelected('3000步')).toBe(true);
    expect(screen.getByTestId('walk-balance').props.children).toBe('RUVO豆抵扣 (余额：12680RUVO豆)');
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByText('去支付')).toBeTruthy();
  });

  // The rows sit on both sides of the limit: 200 of 200 is enough, while 500 of 499 is one bean
  // short and blocked.
  it.each([
    ['a deposit equal to the balance', 200, 200, false],
    ['a deposit below the balance', 1000, 12680, false],
    ['a deposit above the balance', 500, 499, true],
  ])('%s (%i of %i): blocked %s', async (_name, deposit, balance, blocked) => {
    await holdAccount({ balanceTotal: balance });
    await openSignUp();
    await tapTier(deposit);
    // Deposits map to step goals: 200 to 5000, 500 to 8000, and the remaining 1000 to 12000. The
    // tier becomes selected even when the balance blocks it.
    expect(isSelected(`${deposit === 200 ? 5000 : deposit === 500 ? 8000 : 12000}步`)).toBe(true);
    // The toast is expected from the tap on the tier itself; pay has not been pressed yet.
    expect(toasts('showErrorWithStatus')).toEqual(blocked ? ['RUVO豆不足,请更换挑战档位'] : []);
    expect(screen.queryByText('RUVO豆数量不足') !== null).toBe(blocked);
    expect(screen.queryByText('去支付') !== null).toBe(!blocked);
  });

  it('with 150 beans: tier 3 is selected yet blocked, tier 1 enables the button again', async () => {
    await holdAccount({ balanceTotal: 150 });
    await openSignUp();
    await tapTier(500);
    expect(isSelected('8000步')).toBe(true);
    expect(toasts('showErrorWithStatus')).toEqual(['RUVO豆不足,请更换挑战档位']);
    // A blocked tier changes the pay button's text. Pressing it under that text must not reach the
    // register endpoint.
    await press('RUVO豆数量不足');
    expect(requestsTo(WALK_PATHS.register)).toHaveLength(0);
    // 100 fits into 150 beans, so choosing it lifts the block that 500 caused.
    await tapTier(100);
    expect(screen.getByText('去支付')).toBeTruthy();
  });

  it('the unticked box refuses with "请查看活动规则" and sends nothing; ticking again registers', async () => {
    await holdAccount({ balanceTotal: 12680 });
    await openSignUp();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: false });
    await press('去支付');
    expect(toasts('showErrorWithStatus')).toEqual(['请查看活动规则']);
    expect(requestsTo(WALK_PATHS.register)).toHaveLength(0);
    fireEvent.press(screen.getByRole('checkbox'));
    await press('去支付');
    expect(requestsTo(WALK_PATHS.register)).toHaveLength(1);
  });

  // Only a plain value may travel as terms: a record or a list is dropped, while a number stays a
  // number and is not turned into text.
  it.each([
    ['a record', { a: 1 }, undefined],
    ['a list', ['2027-01-02'], undefined],
    ['a number', 20270102, 20270102],
  ])('a launch whose terms is %s registers with terms %j', async (_name, terms, sent) => {
    await holdAccount({ balanceTotal: 12680 });
    await renderApp({ ...LAUNCH, terms });
    await finishTransitions();
    await press('去支付');
    expect(requestsTo(WALK_PATHS.register)).toHaveLength(1);
    // Reading a key the body lacks also gives undefined, so this holds when terms is left out of
    // the request altogether.
    expect(requestsTo(WALK_PATHS.register)[0].body.terms).toEqual(sent);
  });

  it('without a known account: loads it once; until it arrives no tier is blocked and pay refuses without a request', async () => {
    setEndpointMode(ACCOUNT_PATH, { kind: 'held' });
    await openSignUp();
    expect(requestsTo(ACCOUNT_PATH)).toHaveLength(1);
    // With no balance known, nothing stands between the colon and the unit; a 0 here would claim
    // an empty account.
    expect(screen.getByTestId('walk-balance').props.children).toBe('RUVO豆抵扣 (余额：RUVO豆)');
    await tapTier(1000);
    expect(screen.getByText('去支付')).toBeTruthy();
    // An unknown balance is refused at pay and not at the tier: the button still reads 去支付, yet
    // pressing it only raises the toast.
    await press('去支付');
    expect(toasts('showErrorWithStatus')).toEqual(['RUVO豆数量不足']);
    expect(requestsTo(WALK_PATHS.register)).toHaveLength(0);
    releaseHeld();
    await flush();
    // The seeded shopper has 12680 beans: 1000 pays.
    await press('去支付');
    expect(requestsTo(WALK_PATHS.register)).toHaveLength(1);
    // One load came from the opening, the second follows the successful registration.
    expect(requestsTo(ACCOUNT_PATH)).toHaveLength(2);
  });

  it('an account already held is not loaded again at opening', async () => {
    await holdAccount({ balanceTotal: 12680 });
    await openSignUp();
    expect(requestsTo(ACCOUNT_PATH)).toHaveLength(0);
  });

  it.each(['ios', 'android'] as const)('registers on %s with the stored device id, the system, the tier and the terms; reloads the balance', async platform => {
    // The account endpoint has to answer from the same balance as the held one, because the page
    // reloads it after paying and the result is compared below.
    setEndpointMode(ACCOUNT_PATH, { kind: 'variant', name: 'rich' });
    await holdAccount({ balanceTotal: 12345678 });
    await openSignUp(platform);
    await tapTier(500);
    await press('去支付');
    // stage is the tier's place counted from 1: of 100, 200, 500 and 1000, the deposit 500 is the
    // third.
    expect(requestsTo(WALK_PATHS.register).map(r => r.body)).toEqual([
      { deviceNo: 'A1B2C3D4-E5F6-4711-8899-AABBCCDDEEFF', from: platform, stage: 3, terms: '2027-01-02' },
    ]);
    expect(screen.getByText('报名成功,')).toBeTruthy();
    expect(screen.getByText(' 明天00:00开赛!')).toBeTruthy();
    // 12345678 less the 500 deposit is 12345178. The store and the text on the page must both show
    // it after the reload.
    expect(beansStore.profile.balanceTotal).toBe(12345678 - 500);
    expect(screen.getByTestId('walk-balance').props.children).toBe(`RUVO豆抵扣 (余额：${12345678 - 500}RUVO豆)`);
    // One show and one hide: the registration must take down the indicator it put up.
    expect(host.callsOf('app', 'showLoading')).toHaveLength(1);
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
  });

  it('taps while the registration is on its way send nothing', async () => {
    await holdAccount({ balanceTotal: 12680 });
    // Holding the reply keeps the registration pending across all three presses; with an immediate
    // answer the later ones would no longer test a request on its way.
    setEndpointMode(WALK_PATHS.register, { kind: 'held' });
    await openSignUp();
    await press('去支付');
    await press('去支付');
    await press('去支付');
    expect(requestsTo(WALK_PATHS.register)).toHaveLength(1);
    releaseHeld();
    await flush();
    expect(screen.getByText('报名成功,')).toBeTruthy();
    expect(requestsTo(WALK_PATHS.register)).toHaveLength(1);
  });

  it.each([
    ['a refusal with a message', { kind: 'code', code: 30020, message: 'RUVO豆余额不足，请更换挑战档位' } as const, 'RUVO豆余额不足，请更换挑战档位'],
    ['a failing server', { kind: 'fail' } as const, '服务器开小差'],
    ['a refusal without a message', { kind: 'body', body: { responseCode: 30021 } } as const, ''],
    ['no reply at all', { kind: 'network' } as const, ''],
    ['an HTTP error without an envelope', { kind: 'http', status: 502 } as const, ''],
  ])('%s: the text in the error toast, the screen unchanged, another try sends again', async (_name, mode, text) => {
    await holdAccount({ balanceTotal: 12680 });
    setEndpointMode(WALK_PATHS.register, mode);
    await openSignUp();
    await press('去支付');
    // Exactly one error toast per failed try, also for the replies that bring no message of their
    // own.
    expect(toasts('showErrorWithStatus')).toEqual([text]);
    expect(screen.queryByText('报名成功,')).toBeNull();
    // The second request proves that a failure leaves the button usable.
    await press('去支付');
    expect(requestsTo(WALK_PATHS.register)).toHaveLength(2);
  });

  // Each entry looks up its target first and returns the function that closes. The test closes
  // twice, and by the second call a fresh lookup might no longer find the modal.
  it.each([
    ['its close icon', () => {
      const icon = screen.getByLabelText('关闭');
      return () => fireEvent.press(icon);
    }],
    ['the Android back key', () => {
      const modal = screen.UNSAFE_getAllByType(Modal).find(m => m.props.visible)!;
      return () => fireEvent(modal, 'requestClose');
    }],
  ])('the registration sends refreshStatus once; closing the success modal with %s leaves (the host, as the first screen)', async (_name, closer) => {
    await holdAccount({ balanceTotal: 12680 });
    await openSignUp('android');
    const events: unknown[] = [];
    const sub = on('refreshStatus', payload => events.push(payload));
    await press('去支付');
    // One event without a payload; an empty list would mean it was never sent.
    expect(events).toStrictEqual([undefined]);
    // The sign-up page is the launch page here, so there is no screen to go back to and leaving it
    // exits the app. The spy counts that without running the real exit.
    const exit = jest.spyOn(require('react-native').BackHandler, 'exitApp').mockImplementation(() => undefined);
    const close = closer();
    // Both closes arrive before the flush, like a double tap, and must still exit only once.
    close();
    close();
    await flush();
    sub.remove();
    expect(events).toStrictEqual([undefined]);
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });

  it('a registration answered after going back to the challenge still signs it up there and reloads the one account', async () => {
    // With a stored step count the challenge opens without its step prompt, which appears when the
    // stored text is empty.
    host.reset({ prefs: { steps: '5000' } });
    await renderApp({ page: 'walkingBean' });
    await finishTransitions();
    await holdAccount({ balanceTotal: 12680 });
    fireEvent.press(screen.getByText('立即报名瓜分RUVO豆'));
    await finishTransitions();
    expect(shownRoutes()).toEqual(['walkingBean', 'signUp']);

    setEndpointMode(WALK_PATHS.register, { kind: 'held' });
    const events: unknown[] = [];
    const sub = on('refreshStatus', payload => events.push(payload));
    await press('去支付');
    // Takes the navigation object handed to the sign-up route, so that going back concerns that
    // screen and the challenge below it stays.
    const signUp = screen.UNSAFE_root.find(n => n.props?.routeName === 'signUp' && n.props.navigation);
    await act(async () => signUp.props.navigation.goBack());
    await finishTransitions();
    expect(shownRoutes()).toEqual(['walkingBean']);
    // Counted after going back, so the comparison below sees only the load that the late
    // registration causes.
    const accountLoads = requestsTo(ACCOUNT_PATH).length;

    // The sign-up screen has already gone through goBack, and the app must stay up to show the
    // challenge, hence an unmount that does nothing.
    const { loadingUp } = await closeWithRepliesHeld({ unmount: () => undefined });
    await finishTransitions();
    sub.remove();
    expect(loadingUp).toBe(false);
    expect(events).toStrictEqual([undefined]);
    // The challenge reloads its status on the refreshStatus event, which is how it learns of the
    // registration.
    expect(screen.getAllByText('明天开赛').length).toBeGreaterThan(0);
    expect(screen.queryByText('立即报名瓜分RUVO豆')).toBeNull();
    expect(requestsTo(ACCOUNT_PATH)).toHaveLength(accountLoads + 1);
    // No tier was tapped, so the preselected first one was paid: 12680 less 100 is 12580.
    expect(beansStore.profile.balanceTotal).toBe(12680 - 100);
    // The page that would show the success has closed, so neither its modal nor a toast may turn
    // up over the challenge.
    expect(screen.queryByText('报名成功,')).toBeNull();
    expect(toasts('showSuccessWithStatus')).toEqual([]);
    expect(toasts('showErrorWithStatus')).toEqual([]);
    expect(loadingIsUp()).toBe(false);
  });

  it('"《活动规则》" opens the rule page', async () => {
    await holdAccount({ balanceTotal: 12680 });
    await openSignUp();
    fireEvent.press(screen.getByText('《活动规则》'));
    await finishTransitions();
    expect(screen.getByTestId('walk-rule-1')).toBeTruthy();
  });
});
