/*
 * Tests the centre's task lists, from a tap on a row's button to the host calls, claims and
 * reloads it causes. Many tests serve one task through `answer`, open the centre, tap in the daily
 * tab and compare counts taken before and after. Replies and host views can be held back, which
 * opens the time windows where a second tap or a closed centre must not cause extra work. The
 * later tests step the fake clock through the video countdown and check what a list shows while
 * loading, empty or failed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host, restorePlatform } from '../../../../test/renderApp';
import { endpointMode, releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { VIDEO_REST_MS, VIDEO_TASK_ID } from '../../../../dev/backend/fixtures/beanCenter';
import { DeviceEventEmitter } from 'react-native';
import { emit } from '../../../services/events';
import {
  ACCOUNT,
  AWARDS,
  TASKS,
  answer,
  bodiesOf,
  countOf,
  dailyList,
  hostActions,
  listen,
  openCentre,
  second,
  settle,
} from './beanCenterTestKit';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Math, 'random').mockReturnValue(0.37);
});
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
  // Takes back the Math.random spy, and also the emitter spy of `listenAny` if its test failed
  // before `stop`.
  jest.restoreAllMocks();
});

// 205 is a task the fixture server pays out.
const task = (fields: Record<string, unknown>) => ({ id: 205, taskName: '逛一逛', taskDesc: '逛逛好物', awards: '20', imgUrl: '', ...fields });
/**
 * Mini-program launches are read from the device's WeChat log; they do not show up among the host
 * calls, so the table below checks both.
 */
const wechatLaunches = () => (host.device.wechat as Array<{ method: string; message: unknown }>).filter(c => c.method === 'launchMiniProgram').map(c => c.message);
const VIDEO = '看福利视频领RUVO豆';
// Math.random 0.37 picks the fourth of the ten slots (iOS, the test platform).
const IOS_SLOT_4 = '945120404';

/** The endpoint answers as it was set to, but only once `releaseHeld` lets it. */
function holdReplies(path: string) {
  // `endpointMode(path)` is read before the held mode replaces it, so a body set earlier with
  // `answer` is what comes back on release.
  setEndpointMode(path, { kind: 'held', then: endpointMode(path) });
}

async function tapDaily(label: string) {
  fireEvent.press(dailyList().getByText(label));
  await settle();
}

describe('the task buttons', () => {
  // The host gets strings: task id 205 goes out as "205" and `canDouble` as "true" or "false",
  // while the claim's body keeps the number 205.
  const reward = { group: 'ad', method: 'showRewardView', args: { id: '205', num: '20', behavior: '2', obtainType: '1', double: 'true' } };
  const video = { group: 'ad', method: 'playRewardedVideo', args: { slotID: IOS_SLOT_4 } };
  const push = (page: string) => ({ group: 'app', method: 'pushPage', args: { page } });

  // After the name come the task's fields, the label tapped, then the expected host calls, claims,
  // mini-program launches and `beanCenter` payloads. The rows pin which field wins when several
  // are set: "外卖达人" uses its link despite a userName, a video task needs remainingTime to play,
  // and "已完成" ignores taps even with a link or remainingTime 0. Payload 1 is POSITION.SIGN_IN.
  it.each([
    ['"外卖达人" opens its link through the host although it names a mini-program', { taskName: '外卖达人', button: '去完成', taskUrl: 'vuroapp://webPage?webUrl=x', userName: 'gh_aa' }, '去完成', [push('vuroapp://webPage?webUrl=x')], [], [], []],
    ['"外卖达人" without a link does nothing', { taskName: '外卖达人', button: '去完成', userName: 'gh_aa' }, '去完成', [], [], [], []],
    ['the video task with "领取" and remainingTime 0 plays a video, then claims', { taskName: VIDEO, button: '领取', remainingTime: 0 }, '领取', [video], [{ id: 205 }], [], []],
    ['the video task with a negative rest plays a video as well', { taskName: VIDEO, button: '去观看', remainingTime: -5 }, '去观看', [video], [{ id: 205 }], [], []],
    ['the video task without remainingTime opens its link', { taskName: VIDEO, button: '去完成', taskUrl: 'vuroapp://walkingBean' }, '去完成', [push('vuroapp://walkingBean')], [], [], []],
    ['"领取" claims and shows the reward view', { button: '领取', canDouble: true }, '领取', [reward], [{ id: 205 }], [], []],
    ['"每日双签" before today\'s sign-in scrolls to the sign-in strip', { taskName: '每日双签', button: '去完成', taskUrl: 'vuroapp://luckDraw', todaySignIn: false }, '去完成', [], [], [], [1]],
    ['"每日双签" after the sign-in opens its link', { taskName: '每日双签', button: '去完成', taskUrl: 'vuroapp://luckDraw', todaySignIn: true }, '去完成', [push('vuroapp://luckDraw')], [], [], []],
    ['"每日双签" after the sign-in without a link does nothing', { taskName: '每日双签', button: '去完成', todaySignIn: true }, '去完成', [], [], [], []],
    ['"签到达人" scrolls to the sign-in strip', { taskName: '签到达人', button: '去签到' }, '去签到', [], [], [], [1]],
    ['a mini-program task opens the mini-program at its path', { button: '去完成', userName: 'gh_mini', taskUrl: 'pages/a/index' }, '去完成', [], [], [{ userName: 'gh_mini', path: 'pages/a/index', miniProgramType: 0 }], []],
    ['a mini-program task without a path does nothing', { button: '去完成', userName: 'gh_mini' }, '去完成', [], [], [], []],
    ['any other task opens its link', { button: '去分享', taskUrl: 'vuroapp://home?tab=2' }, '去分享', [push('vuroapp://home?tab=2')], [], [], []],
    ['any other task without a link does nothing', { button: '去分享' }, '去分享', [], [], [], []],
    ['"已完成" ignores taps, also on the video task', { taskName: VIDEO, button: '已完成', remainingTime: 0 }, '已完成', [], [], [], []],
    ['"已完成" ignores taps, also on "外卖达人"', { taskName: '外卖达人', button: '已完成', taskUrl: 'vuroapp://x' }, '已完成', [], [], [], []],
  ])('%s', async (_name, fields, label, calls, claims, minis, events) => {
    // Served before opening because the lists load as the centre opens. All four tabs receive this
    // one task, so taps go through `dailyList`.
    answer(TASKS, [task(fields)]);
    await openCentre();
    const centre = listen('beanCenter');
    host.calls = [];
    await tapDaily(label);
    expect(hostActions()).toEqual(calls);
    expect(bodiesOf(AWARDS)).toEqual(claims);
    expect(wechatLaunches()).toEqual(minis);
    expect(centre.payloads).toEqual(events);
    centre.stop();
  });

  it('shows the video task\'s rest as a countdown instead of a pill', async () => {
    answer(TASKS, [task({ taskName: VIDEO, button: '领取', remainingTime: 90_000 })]);
    await openCentre();
    expect(dailyList().getByText('倒计时')).toBeTruthy();
    // 90,000 ms is 01:30, but `openCentre` has already moved the clock by 200 ms, so the pattern
    // accepts 01:00 to 01:29.
    expect(dailyList().getByText(/^01:[012]\d$/)).toBeTruthy();
    expect(dailyList().queryByText('领取')).toBeNull();
  });

  it('draws the Android slots on Android', async () => {
    answer(TASKS, [task({ taskName: VIDEO, button: '领取', remainingTime: 0 })]);
    await openCentre({ platform: 'android' });
    // Close to the top of Math.random's range, which stays below 1; the slot picked there must
    // still fall inside the list.
    (Math.random as jest.Mock).mockReturnValue(0.999);
    await tapDaily('领取');
    expect(host.callsOf('ad', 'playRewardedVideo').map(c => c.args)).toEqual([{ slotID: '945120310' }]);
  });
});

describe('claiming a reward', () => {
  // The same claimable task comes back on each reload, so its button still reads "领取" after a
  // claim and a later tap shows whether the row accepts taps again.
  beforeEach(() => answer(TASKS, [task({ button: '领取', canDouble: false })]));

  it.each([
    ['"task"', 'task', [2]],
    ['a close', undefined, []],
    ['a failure', 'fail', []],
  ])('after the reward view answers %s the list and the account reload', async (_name, choice, events) => {
    if (choice === 'task') {
      host.choose('ad/showRewardView', 'task');
    } else if (choice === 'fail') {
      host.choose('ad/showRewardView', 'fail');
    }
    await openCentre();
    const centre = listen('beanCenter');
    // Type 2 is the daily tab's catId, so this count leaves out the other tabs' loads.
    const [daily, account] = [countOf(TASKS, { type: '2' }), countOf(ACCOUNT)];
    await tapDaily('领取');
    expect(host.callsOf('ad', 'showRewardView').map(c => c.args)).toEqual([{ id: '205', num: '20', behavior: '2', obtainType: '1', double: 'false' }]);
    expect(centre.payloads).toEqual(events);
    expect(countOf(TASKS, { type: '2' })).toBe(daily + 1);
    // Only the claiming list reloads; the others keep theirs.
    expect(countOf(TASKS, { type: '3' })).toBe(1);
    // On the server's word, and again after the view, which may have doubled the beans.
    expect(countOf(ACCOUNT)).toBe(account + 2);
    centre.stop();
  });

  it('shows a failed claim and reloads nothing', async () => {
    await openCentre();
    setEndpointMode(AWARDS, { kind: 'fail', message: '奖励已领取' });
    const tasks = requestsTo(TASKS).length;
    const account = countOf(ACCOUNT);
    await tapDaily('领取');
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args)).toEqual([{ text: '奖励已领取' }]);
    expect(host.callsOf('ad', 'showRewardView')).toEqual([]);
    expect(requestsTo(TASKS).length).toBe(tasks);
    expect(countOf(ACCOUNT)).toBe(account);
  });

  it('sends one claim per tap while the claim and its reward view are on their way', async () => {
    await openCentre();
    setEndpointMode(AWARDS, { kind: 'held' });
    // Two presses with no wait between them: the guard has to take effect at once, not when the
    // reply arrives.
    fireEvent.press(dailyList().getByText('领取'));
    fireEvent.press(dailyList().getByText('领取'));
    await settle();
    expect(bodiesOf(AWARDS)).toEqual([{ id: 205 }]);

    // The view is held before the claim's reply is let go, so the next press falls between the
    // grant and the view's answer.
    host.held.add('ad/showRewardView');
    setEndpointMode(AWARDS, { kind: 'normal' });
    releaseHeld();
    await settle();
    expect(host.callsOf('ad', 'showRewardView')).toHaveLength(1);
    fireEvent.press(dailyList().getByText('领取'));
    await settle();
    expect(bodiesOf(AWARDS)).toHaveLength(1);

    // Once the view has answered and the list has reloaded, the row is free and a new press sends
    // a second claim. Without this step a guard that never lifts would pass.
    host.release('ad/showRewardView');
    await settle();
    fireEvent.press(dailyList().getByText('领取'));
    await settle();
    expect(bodiesOf(AWARDS)).toHaveLength(2);
  });

  it('sends no second claim after the reward view while the list\'s reload is on its way', async () => {
    await openCentre();
    // The reward view is done here, but the row stays stale until the reload answers and still
    // says "领取"; the guard must last until then, or the same reward would be claimed twice.
    holdReplies(TASKS);
    await tapDaily('领取');
    expect(bodiesOf(AWARDS)).toEqual([{ id: 205 }]);
    expect(host.callsOf('ad', 'showRewardView')).toHaveLength(1);
    await tapDaily('领取');
    expect(bodiesOf(AWARDS)).toHaveLength(1);
    expect(host.callsOf('ad', 'showRewardView')).toHaveLength(1);
    releaseHeld();
    await settle();
    await tapDaily('领取');
    expect(bodiesOf(AWARDS)).toHaveLength(2);
  });

  // `then` is the reply given on release. A grant changes the balance, which outlives the centre,
  // so the account reloads once; a refusal changes nothing and reloads nothing.
  it.each([
    ['granted', { kind: 'normal' } as const, 1],
    ['refused', { kind: 'fail', message: '奖励已领取' } as const, 0],
  ])('%s once the centre has closed: no reward view, no toast; a grant still reloads the one account', async (_name, then, reloads) => {
    const view = await openCentre();
    setEndpointMode(AWARDS, { kind: 'held', then });
    fireEvent.press(dailyList().getByText('领取'));
    await settle();
    host.calls = [];
    const [account, tasks] = [countOf(ACCOUNT), requestsTo(TASKS).length];
    view.unmount();
    releaseHeld();
    await settle();
    expect(hostActions().filter(c => c.method !== 'hideLoading')).toEqual([]);
    expect(countOf(ACCOUNT)).toBe(account + reloads);
    expect(requestsTo(TASKS).length).toBe(tasks);
  });
});

describe('the video task', () => {
  // With remainingTime 0 the rest is over: a tap plays the video first and claims after it.
  beforeEach(() => answer(TASKS, [task({ taskName: VIDEO, button: '领取', remainingTime: 0 })]));

  it.each([
    ['the claim succeeds', 'normal'],
    ['the claim fails', 'fail'],
  ])('reloads the list and the account silently when %s', async (_name, mode) => {
    await openCentre();
    if (mode === 'fail') {
      // Unlike an ordinary claim, a refused one still reloads the list and the account here, and
      // its message is not shown.
      setEndpointMode(AWARDS, { kind: 'fail', message: '视频冷却中' });
    }
    const [daily, account] = [countOf(TASKS, { type: '2' }), countOf(ACCOUNT)];
    await tapDaily('领取');
    expect(bodiesOf(AWARDS)).toEqual([{ id: 205 }]);
    expect(host.callsOf('ad', 'showRewardView')).toEqual([]);
    expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
    expect(countOf(TASKS, { type: '2' })).toBe(daily + 1);
    // One account reload, against two for an ordinary claim, because no reward view follows that
    // could double the beans.
    expect(countOf(ACCOUNT)).toBe(account + 1);
  });

  it.each(['fail', 'cancel'] as const)('claims nothing after a video that ends in %s', async choice => {
    host.choose('ad/playRewardedVideo', choice);
    await openCentre();
    const tasks = requestsTo(TASKS).length;
    await tapDaily('领取');
    expect(host.callsOf('ad', 'playRewardedVideo')).toHaveLength(1);
    expect(bodiesOf(AWARDS)).toEqual([]);
    expect(requestsTo(TASKS).length).toBe(tasks);
    expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
  });

  // `late` is the step still open when the centre closes: either a host call, held through
  // `host.held`, or the claim's endpoint, held through its mode.
  it.each([
    ['the video', 'ad/playRewardedVideo'],
    ['the claim', AWARDS],
  ])('claims a watched video with %s answered after the centre has closed: no host call, no list reload, the account reloads', async (_name, late) => {
    if (late === AWARDS) {
      setEndpointMode(AWARDS, { kind: 'held' });
    } else {
      host.held.add(late);
    }
    const view = await openCentre();
    fireEvent.press(dailyList().getByText('领取'));
    await settle();
    view.unmount();
    host.calls = [];
    const [account, tasks] = [countOf(ACCOUNT), requestsTo(TASKS).length];
    if (late === AWARDS) {
      releaseHeld();
    } else {
      host.release(late);
    }
    await settle();
    // In the video case this claim is sent after the close: a watched video is claimed even though
    // the centre has gone.
    expect(bodiesOf(AWARDS)).toEqual([{ id: 205 }]);
    expect(requestsTo(TASKS).length).toBe(tasks);
    expect(countOf(ACCOUNT)).toBe(account + 1);
    expect(hostActions().filter(c => c.method !== 'hideLoading')).toEqual([]);
  });

  it('plays one video per tap while the video and its claim are on their way', async () => {
    host.held.add('ad/playRewardedVideo');
    await openCentre();
    fireEvent.press(dailyList().getByText('领取'));
    fireEvent.press(dailyList().getByText('领取'));
    await settle();
    expect(host.callsOf('ad', 'playRewardedVideo')).toHaveLength(1);
    // The claim is held before the video is let go, so the third press lands while the claim is in
    // flight.
    setEndpointMode(AWARDS, { kind: 'held' });
    host.release('ad/playRewardedVideo');
    await settle();
    fireEvent.press(dailyList().getByText('领取'));
    await settle();
    expect(host.callsOf('ad', 'playRewardedVideo')).toHaveLength(1);
    expect(bodiesOf(AWARDS)).toHaveLength(1);
  });
});

describe('the video task after its video', () => {
  beforeEach(() => answer(TASKS, [task({ taskName: VIDEO, button: '领取', remainingTime: 0 })]));

  it('plays no second video and sends no second claim while the list\'s reload is on its way', async () => {
    await openCentre();
    // After the first tap the claim is answered and just the list's reply is missing. The row
    // still reads "领取" with no rest, so the second tap must be ignored.
    holdReplies(TASKS);
    await tapDaily('领取');
    expect(bodiesOf(AWARDS)).toEqual([{ id: 205 }]);
    await tapDaily('领取');
    expect(host.callsOf('ad', 'playRewardedVideo')).toHaveLength(1);
    expect(bodiesOf(AWARDS)).toHaveLength(1);
  });
});

describe('the video countdown running out', () => {
  const daily = () => countOf(TASKS, { type: '2' });

  /** Steps on until the countdown reads 00:00: its next tick calls for a reload. */
  async function untilZero() {
    // The cap of 15 steps ends the loop if the clock never reads 00:00, and the check after it
    // then fails. A rest of 5000 ms needs about five steps.
    for (let i = 0; i < 15 && !dailyList().queryByText('00:00'); i++) {
      await second();
    }
    expect(dailyList().getByText('00:00')).toBeTruthy();
  }

  it('reloads once a second while the server still gives the same rest', async () => {
    answer(TASKS, [task({ taskName: VIDEO, button: '领取', remainingTime: 5000 })]);
    await openCentre();
    await untilZero();
    const first = daily();
    await second();
    expect(daily()).toBe(first + 1);
    // The server repeats 5000 ms, yet the countdown does not start over from it: one second gives
    // first + 1, three more give first + 4.
    await second(3);
    expect(daily()).toBe(first + 4);
  });

  it('stops reloading once the server says the video is ready', async () => {
    await openCentre();
    // The fixture world's own video task: a claim rests it.
    fireEvent.press(dailyList().getAllByText('领取')[0]);
    await settle();
    expect(bodiesOf(AWARDS)).toEqual([{ id: VIDEO_TASK_ID }]);
    expect(dailyList().getByText('倒计时')).toBeTruthy();
    const before = daily();
    // The whole rest plus one more second, the tick past 00:00 that asks for the reload. The
    // server then reports the video ready, so this reload is the last.
    await second(VIDEO_REST_MS / 1000 + 1);
    expect(daily()).toBe(before + 1);
    expect(dailyList().queryByText('倒计时')).toBeNull();
    await second(3);
    expect(daily()).toBe(before + 1);
  });

  it('starts the next reload only after the last one answered', async () => {
    answer(TASKS, [task({ taskName: VIDEO, button: '领取', remainingTime: 5000 })]);
    await openCentre();
    await untilZero();
    setEndpointMode(TASKS, { kind: 'held' });
    const first = daily();
    await second();
    expect(daily()).toBe(first + 1);
    // Five more ticks pass with the reload still open and none sends another; otherwise a slow
    // server would collect a request per second.
    await second(5);
    expect(daily()).toBe(first + 1);
    // The held reply is the fixture world's list, whose video is ready: the countdown ends there.
    setEndpointMode(TASKS, { kind: 'normal' });
    releaseHeld();
    await settle();
    expect(dailyList().getByText('每日双签')).toBeTruthy();
    await second(2);
    expect(daily()).toBe(first + 1);
  });
});

describe('what a list shows', () => {
  // A reply without `entry` counts as an empty list, not as a failure; the failed load is the one
  // that offers a retry.
  it.each([
    ['an empty list', { kind: 'body', body: { responseCode: 0, entry: [] } }, '即将来袭！'],
    ['a reply without entry', { kind: 'body', body: { responseCode: 0 } }, '即将来袭！'],
    ['a failed load', { kind: 'fail' }, '加载失败，请点击重试'],
  ] as const)('%s shows %s', async (_name, mode, text) => {
    setEndpointMode(TASKS, mode as never);
    await openCentre();
    expect(dailyList().getByText(text)).toBeTruthy();
  });

  it('shows "数据加载中" until the first reply', async () => {
    setEndpointMode(TASKS, { kind: 'held' });
    await openCentre();
    expect(dailyList().getByText('数据加载中')).toBeTruthy();
    releaseHeld();
    await settle();
    expect(dailyList().getByText('每日双签')).toBeTruthy();
  });

  it('retries a failed load on a tap', async () => {
    setEndpointMode(TASKS, { kind: 'fail' });
    await openCentre();
    setEndpointMode(TASKS, { kind: 'normal' });
    fireEvent.press(dailyList().getByText('加载失败，请点击重试'));
    await settle();
    expect(dailyList().getByText('每日双签')).toBeTruthy();
  });

  it('keeps its rows while a later load is on its way', async () => {
    await openCentre();
    // The reload is never answered here, so the checks run while it is pending: the loading text
    // belongs to the time before the first reply.
    setEndpointMode(TASKS, { kind: 'held' });
    await act(async () => emit('refreshTask'));
    await settle();
    expect(dailyList().getByText('每日双签')).toBeTruthy();
    expect(dailyList().queryByText('数据加载中')).toBeNull();
  });

  it('reports its height to the tab bar, and again when its tab is selected', async () => {
    await openCentre();
    const key = listenAny();
    // The testID counts tabs from 0, so list 2 is the third tab, whose catId is 3. It is not the
    // selected tab, hence the search through hidden elements.
    fireEvent(screen.getByTestId('bean-task-list-2', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 351, height: 420 } } });
    // The event name ends in the tab's index, 2. No new layout takes place, so the second report
    // repeats the height kept from the first.
    await act(async () => emit('refreshDefaultTabBar2'));
    expect(key.heights()).toEqual([
      { height: 420, catId: 3 },
      { height: 420, catId: 3 },
    ]);
    key.stop();
  });
});

/** Height reports of the centre's tab bar, whatever its key. */
function listenAny() {
  const seen: unknown[] = [];
  // Taken before the spy goes in; calling the emitter's `emit` from inside the mock would call the
  // mock again without end.
  const original = DeviceEventEmitter.emit.bind(DeviceEventEmitter);
  const spy = jest.spyOn(DeviceEventEmitter, 'emit').mockImplementation((name: string, ...rest: unknown[]) => {
    // The full name carries a key the test does not know, so the prefix alone is matched.
    if (name.startsWith('refreshHeight')) {
      seen.push(rest[0]);
    }
    // Passing the event on keeps the real listeners working while the test watches.
    return original(name, ...rest);
  });
  return { heights: () => seen, stop: () => spy.mockRestore() };
}
