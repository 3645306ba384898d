/*
 * Drives the assistant home page through the rendered app against the development backend: a test
 * picks a robot scenario, opens the page, presses what is shown, then compares requests, host
 * calls and the screen. Time is fake, so replies come in through `settle` and timers move through
 * `advance`. An endpoint mode set before `open` shapes the first load, one set after it only later
 * calls. The login tests rest on three spans: 5 s from a code to its first check, 10 s from a
 * reply to the next check, 180 s until a code is marked invalid.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, host, renderApp } from '../../../../test/renderApp';
import { openedWith } from '../../../../test/routeProbes';
import { received, releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { resetRobotState, setRobotState, type RobotScenario } from '../../../../dev/backend/fixtures/robot';
import { emit, listenerCount } from '../../../services/events';
import { EVENT_KEY } from '../aiAssistantConstants';
import { fakeTimersEachTest } from './aiAssistantTestKit';

// Jest lifts this call above the imports, so the factory has to `require` its helper itself. The
// four named routes become probes, which lets `openedWith` read the parameters they were opened
// with.
jest.mock('../routes', () =>
  require('../../../../test/routeProbes').probedRoutes(jest.requireActual('../routes').default, 'wxGroupPage', 'followWXGroup', 'wxCirclePage', 'materialStorage'),
);

const CHECK_ONLINE = 'robot/login/checkOnline';
const CHECK_LOGIN = 'robot/login/checkLogin';
const QR_CODE = 'robot/login/qrcode/get';

/**
 * Taken from the real module because a faked `setImmediate` would not fire while `settle` is
 * waiting for it.
 */
const { setImmediate: realImmediate } = jest.requireActual<typeof import('timers')>('timers');

/** Lets replies in (real turns of the event loop) without running any fake timer. */
async function settle(rounds = 12) {
  for (let i = 0; i < rounds; i++) {
    // Each turn has its own `act`, so updates caused by one reply are rendered before the next
    // turn begins.
    await act(async () => {
      await new Promise(resolve => realImmediate(resolve));
    });
  }
}

/** Moves time on a second at a time, letting the replies of each second in before the next. */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      // The last step may be shorter: 179_999 becomes 179 steps of 1000 ms and one of 999 ms,
      // which lets the tests stop exactly 1 ms before a limit.
      jest.advanceTimersByTime(Math.min(left, 1000));
    });
    // A timer started by a reply counts from the fake time at which that reply gets in. After a
    // single 30 s jump, the reply to a check made at 10 s would be handled at 30 s, and the
    // following check would slip to 40 s.
    await settle(4);
  }
  await settle();
}

const texts = (method: string) => host.callsOf('app', method).map(c => c.args?.text);
/**
 * Query values arrive as strings, hence '0' and '1' for `reLogin` in the expectations.
 */
const checks = () => requestsTo(CHECK_LOGIN).map(r => r.query);

/** Opens the home on a robot of that scenario; `offlineChecks` says how long a new code's scan takes. */
async function open(scenario: RobotScenario = 'online', offlineChecks = 1, page = 'AIAssistant') {
  resetRobotState(scenario);
  // With n offline checks, check n + 1 finds the robot online: 1 takes two checks, 3 takes four.
  // 99 lies beyond the 15 checks a code gets, so such a login does not complete.
  setRobotState({ offlineChecks });
  const view = await renderApp({ page });
  await finishTransitions();
  return view;
}

async function press(text: string) {
  // `getByText` throws unless exactly one element matches, so a press also proves that the button
  // is there once.
  fireEvent.press(screen.getByText(text));
  await settle();
}

// Called at the top level, so its hooks surround the tests of all describe blocks below.
fakeTimersEachTest();

describe('the account card', () => {
  // Columns: scenario, status text, texts that must show, texts that must be missing, and whether
  // the feature card is there.
  it.each([
    ['none', '请先添加微信号，微信在线才能正常发单', ['添加微信号'], ['同步数据', '删除'], false],
    ['online', '在线', ['同步数据', '退出登录'], ['删除', '重新登录', '添加微信号'], true],
    ['offline', '离线', ['删除', '重新登录'], ['同步数据', '退出登录', '添加微信号'], true],
  ] as const)('shows the %s form', async (scenario, mark, shown, hidden, withFeatures) => {
    await open(scenario);
    expect(screen.getByTestId(`account-${scenario}`)).toBeTruthy();
    expect(screen.getByText(mark)).toBeTruthy();
    shown.forEach(text => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach(text => expect(screen.queryByText(text)).toBeNull());
    expect(screen.queryByTestId('feature-card') !== null).toBe(withFeatures);
    if (scenario !== 'none') {
      expect(screen.getByText('微信号：youzi_2026')).toBeTruthy();
      expect(screen.getByText('柚子酱')).toBeTruthy();
    }
    // The head and the tutorial do not depend on an account, so they are expected in the 'none'
    // scenario too.
    expect(screen.getByText('柚子的AI助理')).toBeTruthy();
    expect(screen.getByText('使用教程')).toBeTruthy();
  });

  it('shows the no-account card and an empty head before the first reply', async () => {
    // Has to be set before `open`, because the page asks for the account state while it opens.
    setEndpointMode(CHECK_ONLINE, { kind: 'held' });
    await open('online');
    expect(screen.getByTestId('account-none')).toBeTruthy();
    expect(screen.queryByTestId('robot-head')).toBeNull();
    expect(screen.queryByText('柚子的AI助理')).toBeNull();
    releaseHeld();
    await settle();
    // The name appears once the reply is let in, so its absence above was due to the wait.
    expect(screen.getByText('柚子的AI助理')).toBeTruthy();
  });

  it('reads an entry without robot or account as no account and an empty head row', async () => {
    // The whole entry is replaced, so `isOnLine: true` arrives alone: the flag must not produce an
    // online card when there is no account to show.
    setEndpointMode(CHECK_ONLINE, { kind: 'alter', alter: (reply: any) => ({ ...reply, entry: { isOnLine: true } }) });
    await open('online');
    expect(screen.getByTestId('account-none')).toBeTruthy();
    expect(screen.queryByTestId('feature-card')).toBeNull();
    expect(screen.queryByTestId('robot-head')).toBeNull();
  });

  it('draws a green WeChat circle for an account without a picture', async () => {
    setEndpointMode(CHECK_ONLINE, {
      kind: 'alter',
      // The robot part of the entry is kept; only the account is swapped for one with nothing but
      // a number and a nickname.
      alter: (reply: any) => ({
        ...reply,
        entry: { ...reply.entry, wxUserInfoVO: { wxNo: 'abc', nickName: '无头像' } },
      }),
    });
    await open('online');
    expect(screen.getByTestId('account-no-picture')).toBeTruthy();
  });

  it('keeps the shown state and shows the error when a load fails', async () => {
    await open('online');
    // Set after the first load has succeeded, so only the reload started by the event fails and
    // there is a shown state to keep.
    setEndpointMode(CHECK_ONLINE, { kind: 'fail', message: 'AI助理开小差了' });
    act(() => emit(EVENT_KEY.REFRESH_INDEX));
    await settle();
    expect(texts('showErrorWithStatus')).toEqual(['AI助理开小差了']);
    expect(screen.getByTestId('account-online')).toBeTruthy();
  });

  it('reloads the account state on refreshAIAssistant', async () => {
    await open('online');
    // Changes the backend only; the page learns of it through the reload that the event starts.
    setRobotState({ isOnLine: false });
    act(() => emit(EVENT_KEY.REFRESH_INDEX));
    await settle();
    // One request from opening the page and one from the event.
    expect(requestsTo(CHECK_ONLINE)).toHaveLength(2);
    expect(screen.getByTestId('account-offline')).toBeTruthy();
  });
});

describe('the feature rows', () => {
  it('shows each feature with its state text from the robot', async () => {
    await open('online');
    expect(['1', '2', '3', '4'].map(key => screen.getByTestId(`feature-state-${key}`).props.children)).toEqual([
      '已开启',
      '未设置',
      '已开启',
      '查看教程',
    ]);
    // An unset feature is marked in red, a set one in grey.
    expect(screen.getByTestId('feature-state-2')).toHaveStyle({ color: '#FF2E4D' });
    expect(screen.getByTestId('feature-state-1')).toHaveStyle({ color: '#999999' });
  });

  it.each([
    ['微信群', 'wxGroupPage'],
    ['智能跟群', 'followWXGroup'],
    ['朋友圈', 'wxCirclePage'],
    ['素材库', 'materialStorage'],
  ])('online, "%s" opens %s', async (title, route) => {
    await open('online');
    fireEvent.press(screen.getByText(title));
    await finishTransitions();
    // These routes are opened without parameters.
    expect(openedWith(route)).toEqual({});
    expect(texts('showInfoWithStatus')).toEqual([]);
  });

  it('offline, every row asks to log in first and opens nothing, "已开启" ones too', async () => {
    await open('offline');
    for (const title of ['微信群', '智能跟群', '朋友圈', '素材库']) {
      fireEvent.press(screen.getByText(title));
    }
    await finishTransitions();
    // One message per row, so the count also shows that no tap was dropped.
    expect(texts('showInfoWithStatus')).toEqual(Array(4).fill('请先登录微信'));
    expect(screen.queryByTestId('probe-wxGroupPage')).toBeNull();
    expect(screen.queryByTestId('probe-materialStorage')).toBeNull();
  });
});

describe('the account actions', () => {
  // Columns: button, starting scenario, endpoint, card form afterwards, and the success message if
  // there is one.
  it.each([
    ['同步数据', 'online', 'robot/login/syncdata', 'account-online', '数据同步成功'],
    ['退出登录', 'online', 'robot/login/logout', 'account-offline', undefined],
    ['删除', 'offline', 'robot/login/delete', 'account-none', undefined],
  ] as const)(
    '"%s" posts under the loading indicator and turns the card',
    async (button, scenario, path, form, toast) => {
      await open(scenario);
      // Empties the log in place, so the loading calls compared below can only come from this
      // press.
      host.calls.length = 0;
      await press(button);
      expect(requestsTo(path).map(r => r.method)).toEqual(['POST']);
      // The filter keeps the order: exactly one show, followed by exactly one hide.
      expect(host.calls.filter(c => c.method.endsWith('Loading')).map(c => c.method)).toEqual([
        'showLoading',
        'hideLoading',
      ]);
      expect(screen.getByTestId(form)).toBeTruthy();
      expect(texts('showSuccessWithStatus')).toEqual(toast ? [toast] : []);
      if (form === 'account-none') {
        expect(screen.queryByTestId('feature-card')).toBeNull();
      }
    },
  );

  it.each([
    ['同步数据', 'online', 'robot/login/syncdata'],
    ['退出登录', 'online', 'robot/login/logout'],
    ['删除', 'offline', 'robot/login/delete'],
  ] as const)('two quick taps on "%s" send one request; a failure lets the next tap go', async (button, scenario, path) => {
    await open(scenario);
    // The request stays unanswered while both taps land, and turns into a failure when it is
    // released.
    setEndpointMode(path, { kind: 'held', then: { kind: 'fail', message: '操作失败' } });
    fireEvent.press(screen.getByText(button));
    // There is no `settle` between the taps, so the second one meets a request that is still
    // running.
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(requestsTo(path)).toHaveLength(1);
    releaseHeld();
    await settle();
    expect(texts('showErrorWithStatus')).toEqual(['操作失败']);
    setEndpointMode(path, { kind: 'normal' });
    await press(button);
    // The failure has to lift the block on repeated taps; otherwise the count would stay at 1 and
    // the button would be dead.
    expect(requestsTo(path)).toHaveLength(2);
  });

  it('logging out keeps the account and its feature card', async () => {
    await open('online');
    await press('退出登录');
    expect(screen.getByText('微信号：youzi_2026')).toBeTruthy();
    expect(screen.getByTestId('feature-card')).toBeTruthy();
  });

  it('takes the synchronised account with its number from wxId', async () => {
    await open('online');
    setEndpointMode('robot/login/syncdata', {
      kind: 'alter',
      // This reply is shaped differently from the online check: the account is the entry itself
      // and its number is in `wxId`, not in `wxUserInfoVO.wxNo`. The page has to map one to the
      // other.
      alter: (reply: any) => ({ ...reply, entry: { wxId: 'new_no_88', nickName: '新昵称' } }),
    });
    await press('同步数据');
    expect(screen.getByText('微信号：new_no_88')).toBeTruthy();
    expect(screen.getByText('新昵称')).toBeTruthy();
  });

  it('a synchronisation without an entry still reports success and changes nothing', async () => {
    await open('online');
    // The call succeeds but brings no account, so the old one must not be overwritten with
    // nothing.
    setEndpointMode('robot/login/syncdata', { kind: 'empty' });
    await press('同步数据');
    expect(texts('showSuccessWithStatus')).toEqual(['数据同步成功']);
    expect(screen.getByText('微信号：youzi_2026')).toBeTruthy();
  });

  it.each([
    ['同步数据', 'online', 'robot/login/syncdata', 'account-online'],
    ['退出登录', 'online', 'robot/login/logout', 'account-online'],
    ['删除', 'offline', 'robot/login/delete', 'account-offline'],
  ] as const)('a failing "%s" shows the error and keeps the card', async (button, scenario, path, form) => {
    await open(scenario);
    setEndpointMode(path, { kind: 'fail', message: '机器人忙，请稍后再试' });
    await press(button);
    expect(texts('showErrorWithStatus')).toEqual(['机器人忙，请稍后再试']);
    expect(texts('showSuccessWithStatus')).toEqual([]);
    // The indicator has to come down on failure as well, or it would stay over the page.
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
    expect(screen.getByTestId(form)).toBeTruthy();
  });
});

describe('the tutorial card', () => {
  it('opens the help page on the release H5 site in the host web page', async () => {
    // Opened without an account, which shows that the tutorial needs no login.
    await open('none');
    fireEvent.press(screen.getByLabelText('播放使用教程'));
    // The address is encoded as one query value, so its own separators cannot be read as part of
    // the outer link.
    expect(host.callsOf('app', 'pushPage').map(c => c.page)).toEqual([
      'vuroapp://webPage?webUrl=' + encodeURIComponent('https://h5.vuro.example.com/FE/help/ai.html'),
    ]);
  });
});

describe('the login dialog', () => {
  it('shows a spinner, then the code, marks it invalid at 180 s and clears the mark with a new code', async () => {
    await open('none', 99);
    // Fired directly instead of through `press`, whose `settle` would let the code in before the
    // spinner could be seen.
    fireEvent.press(screen.getByText('添加微信号'));
    expect(screen.getByText('请使用手机微信扫码登录')).toBeTruthy();
    expect(screen.getByTestId('wx-login-loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('wx-login-code').props.source.uri).toMatch(/\/fixtures\/img\/qrcode\.png$/);
    expect(screen.getByTestId('wx-login-tear')).toBeTruthy();
    // Stopping at 179_999 ms and then adding 1 ms pins the mark to 180 s exactly.
    await advance(179_999);
    expect(screen.queryByTestId('wx-login-invalid')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('wx-login-invalid')).toBeTruthy();
    // The expired code stays in place, faded under the mark.
    expect(screen.getByTestId('wx-login-code')).toHaveStyle({ opacity: 0.25 });
    await press('重新获取');
    expect(requestsTo(QR_CODE)).toHaveLength(2);
    expect(screen.queryByTestId('wx-login-invalid')).toBeNull();
    expect(screen.getByTestId('wx-login-code')).not.toHaveStyle({ opacity: 0.25 });
  });

  it('a failed retry after the mark leaves the stamp over an empty code area and shows the error', async () => {
    await open('none', 99);
    await press('添加微信号');
    await advance(180_000);
    // Set after the first code has arrived, so only the retry fails.
    setEndpointMode(QR_CODE, { kind: 'fail', message: '二维码获取失败' });
    await press('重新获取');
    expect(texts('showErrorWithStatus')).toEqual(['二维码获取失败']);
    // Only showing the dialog again or receiving a new code clears the mark; a failed retry does
    // neither.
    expect(screen.getByTestId('wx-login-invalid')).toBeTruthy();
    // The expired code is dropped when the retry starts and does not come back when it fails.
    expect(screen.queryByTestId('wx-login-code')).toBeNull();
    expect(screen.queryByTestId('wx-login-loading')).toBeNull();
  });

  it('asks one code at a time however often "重新获取" is tapped', async () => {
    setEndpointMode(QR_CODE, { kind: 'held' });
    await open('none', 99);
    fireEvent.press(screen.getByText('添加微信号'));
    fireEvent.press(screen.getByText('重新获取'));
    fireEvent.press(screen.getByText('重新获取'));
    await settle();
    // Opening the dialog already asked for a code, so both taps fall into the time that request is
    // running.
    expect(requestsTo(QR_CODE)).toHaveLength(1);
    expect(screen.getByTestId('wx-login-loading')).toBeTruthy();
    releaseHeld();
    await settle();
    expect(screen.getByTestId('wx-login-code')).toBeTruthy();
  });

  it('a code reply without an entry shows an empty code area and hands nothing over', async () => {
    setEndpointMode(QR_CODE, { kind: 'empty' });
    await open('none', 99);
    await press('添加微信号');
    expect(screen.queryByTestId('wx-login-code')).toBeNull();
    expect(screen.queryByTestId('wx-login-loading')).toBeNull();
    // Far beyond the 5 s hand-over, so the absence of checks is not a matter of waiting too
    // briefly.
    await advance(60_000);
    expect(checks()).toEqual([]);
  });

  it('"取消返回" hides the dialog, yet the code is still handed over and checked', async () => {
    await open('none', 99);
    await press('添加微信号');
    await press('取消返回');
    // Gives the closing animation time to finish before the dialog is looked for.
    await advance(400);
    expect(screen.queryByText('请使用手机微信扫码登录')).toBeNull();
    await advance(5000);
    // 5.4 s after the code only its first check is due; the second would come around 15 s.
    expect(checks()).toHaveLength(1);
  });

  it('showing it again resets the invalid mark at once', async () => {
    await open('offline', 99);
    await press('重新登录');
    await advance(180_000);
    expect(screen.getByTestId('wx-login-invalid')).toBeTruthy();
    await press('取消返回');
    await advance(400);
    // With the new code held back, only showing the dialog again can have removed the mark.
    setEndpointMode(QR_CODE, { kind: 'held' });
    fireEvent.press(screen.getByText('重新登录'));
    await settle(2);
    expect(screen.queryByTestId('wx-login-invalid')).toBeNull();
    expect(screen.getByTestId('wx-login-loading')).toBeTruthy();
    releaseHeld();
    await settle();
    expect(screen.getByTestId('wx-login-code')).toBeTruthy();
  });
});

describe('the login checks', () => {
  /** Opens the dialog and lets the code in: the hand-over timer starts now. */
  async function showCode(scenario: RobotScenario, button: string, offlineChecks: number) {
    await open(scenario, offlineChecks);
    await press(button);
    // `settle` does not move the fake clock, so the time given to the first `advance` of a test
    // counts from the arrival of the code.
    expect(requestsTo(QR_CODE)).toHaveLength(1);
  }

  it('checks first 5 s after the code with its wid and reLogin, and ends online with the dialog hidden', async () => {
    await showCode('none', '添加微信号', 1);
    // 4999 ms and then 1 ms fix the first check at exactly 5 s.
    await advance(4999);
    expect(checks()).toEqual([]);
    await advance(1);
    expect(checks()).toEqual([expect.objectContaining({ wId: 'wid-20260318-7781', reLogin: '0' })]);
    // The first check still answers offline, as `offlineChecks` is 1, so the card has not changed
    // yet.
    expect(screen.getByTestId('account-none')).toBeTruthy();
    await advance(10_000);
    expect(checks()).toHaveLength(2);
    expect(screen.getByTestId('account-online')).toBeTruthy();
    await advance(400);
    expect(screen.queryByText('请使用手机微信扫码登录')).toBeNull();
    await advance(60_000);
    // A further minute brings no third check: logging in ended the loop.
    expect(checks()).toHaveLength(2);
  });

  it('sends reLogin 1 on every check of a log-in-again', async () => {
    await showCode('offline', '重新登录', 3);
    // Checks fall at 5, 15, 25 and 35 s. The first three answer offline and the fourth logs in.
    await advance(5000 + 10_000 * 3);
    expect(checks().map(q => q.reLogin)).toEqual(['1', '1', '1', '1']);
    expect(screen.getByTestId('account-online')).toBeTruthy();
  });

  it('waits 10 s after each reply, not after each check', async () => {
    await showCode('none', '添加微信号', 99);
    setEndpointMode(CHECK_LOGIN, { kind: 'held' });
    await advance(5000);
    expect(checks()).toHaveLength(1);
    // A fixed 10 s interval would have sent three more checks by now; the loop waits for the held
    // reply.
    await advance(30_000);
    expect(checks()).toHaveLength(1);
    // Back to normal before the release, so that the next check is answered and not held as well.
    setEndpointMode(CHECK_LOGIN, { kind: 'normal' });
    releaseHeld();
    await settle();
    // The clock stood still while the reply came in, so the 10 s start here.
    await advance(9999);
    expect(checks()).toHaveLength(1);
    await advance(1);
    expect(checks()).toHaveLength(2);
  });

  it('makes at most 15 checks per code, failing ones included, silently', async () => {
    await showCode('none', '添加微信号', 99);
    setEndpointMode(CHECK_LOGIN, { kind: 'fail', message: '检查失败' });
    // Covers the checks at 5, 15 and 25 s, all of which fail and still count.
    await advance(5000 + 10_000 * 2);
    setEndpointMode(CHECK_LOGIN, { kind: 'normal' });
    // Leaves room for 20 more checks, but only 12 follow the 3 failed ones.
    await advance(10_000 * 20);
    expect(checks()).toHaveLength(15);
    // The user did not start these checks, so their failures must not raise messages.
    expect(texts('showErrorWithStatus')).toEqual([]);
  });

  it('a new code restarts the count, and the older loop goes quiet without touching the new one', async () => {
    await showCode('none', '添加微信号', 99);
    await advance(5000 + 10_000 * 3);
    expect(checks().map(q => q.wId)).toEqual(Array(4).fill('wid-20260318-7781'));
    // The old code's fourth reply is still out when the new code is handed over.
    setEndpointMode(CHECK_LOGIN, { kind: 'held' });
    // Sends the old code's fifth check, at 45 s, which then stays unanswered.
    await advance(10_000);
    await press('重新获取');
    // The new code's first check goes out and is held too, so two loops now have a reply
    // outstanding.
    await advance(5000);
    const newCode = 'wid-20260318-7782';
    expect(
      checks()
        .map(q => q.wId)
        .slice(-2),
    ).toEqual(['wid-20260318-7781', newCode]);
    setEndpointMode(CHECK_LOGIN, { kind: 'normal' });
    // Both replies come in together: the old one must schedule nothing, the new one its next check
    // in 10 s.
    releaseHeld();
    await settle();
    // The new code's checks come 10 s apart, one at a time; the old code's never again.
    await advance(10_000);
    expect(
      checks()
        .map(q => q.wId)
        .slice(-1),
    ).toEqual([newCode]);
    // Five checks for the old code and two for the new one.
    expect(checks()).toHaveLength(7);
    await advance(10_000 * 30);
    const byCode = checks().map(q => q.wId);
    expect(byCode.filter(w => w === 'wid-20260318-7781')).toHaveLength(5);
    // A full 15 for the new code: the old code's five are not charged to it.
    expect(byCode.filter(w => w === newCode)).toHaveLength(15);
  });

  it('two codes within 5 s both hand over, the newer one last, and the newer loop is the one that runs', async () => {
    await showCode('none', '添加微信号', 99);
    await advance(2000);
    await press('重新获取');
    // Now 5 s after the first code and 3 s after the second, so only the first hands over.
    await advance(3000);
    expect(checks().map(q => q.wId)).toEqual(['wid-20260318-7781']);
    await advance(2000);
    expect(checks().map(q => q.wId)).toEqual(['wid-20260318-7781', 'wid-20260318-7782']);
    // The newer loop started at 7 s and checks at 17, 27 and 37 s. Had the older one lived on, its
    // check at 15 s would show up here.
    await advance(10_000 * 3);
    expect(
      checks()
        .map(q => q.wId)
        .slice(2),
    ).toEqual(Array(3).fill('wid-20260318-7782'));
  });

  it('closing the screen ends the checks, the ticker, the hand-over and the event listener', async () => {
    const view = await open('none', 99);
    await press('添加微信号');
    // The clock has not moved since the first code, so both hand-overs fall due at the same 5 s.
    await press('重新获取');
    expect(listenerCount(EVENT_KEY.REFRESH_INDEX)).toBe(1);
    await advance(5000);
    expect(checks()).toHaveLength(2);
    // One check is out when the screen closes; its reply schedules nothing.
    setEndpointMode(CHECK_LOGIN, { kind: 'held' });
    await advance(10_000);
    // Only the newer loop continues, so 10 s later there is one more check and not two.
    expect(checks()).toHaveLength(3);
    view.unmount();
    expect(listenerCount(EVENT_KEY.REFRESH_INDEX)).toBe(0);
    // Remembers the length of the host log, so that a late message or loading call after the close
    // can be told apart.
    const mark = host.calls.length;
    setEndpointMode(CHECK_LOGIN, { kind: 'normal' });
    releaseHeld();
    await settle();
    // Longer than the 180 s of a code, the 5 s hand-over and the 10 s pause, so a timer left
    // running would have fired.
    await advance(200_000);
    expect(checks()).toHaveLength(3);
    expect(host.calls.slice(mark)).toEqual([]);
    expect(received.filter(r => r.path === QR_CODE)).toHaveLength(2);
  });
});
