/*
 * Opens the whole app on the sleep page against the dev backend and a recorded host, then checks
 * what a user sees together with what was sent. Endpoint modes and host holds freeze a reply or a
 * video midway, so a test can press again or close the screen in that gap. The count of status
 * requests serves as the measure of reloads: one for the opening, one more for each reload. Modes
 * meant for a reload are set after opening, because the opening uses up the first status reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { finishTransitions, host, renderApp, setPlatform } from '../../../../test/renderApp';
import { fakeClockEachTest } from '../../../../test/fakeClock';
import { advance, settle } from '../../../../test/settle';
import { endpointMode, releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { resetSleepFixtures, setSleepFields, type SleepState } from '../../../../dev/backend/handlers/sleepEarnBean';
import settings from '../../../config/settings';

const STATUS = 'marketing/sleepTask/status';
const LIST = 'marketing/sleepTask/success/list';
const OBTAIN = 'marketing/sleepTask/obtain';
const WAKE = 'marketing/sleepTask/wakeUp';
const COMPLETE = 'marketing/sleepTask/complete';
const VIDEO = 'ad/playRewardedVideo';

fakeClockEachTest('2027-01-01T21:00:00+08:00');

/** Opens the screen with its first state held back until the navigator has settled. */
async function openSleep(state: SleepState = 'ready', isDay = false, fields?: Record<string, unknown>) {
  // The fixtures must be in place before the render, since the screen asks for its state as soon
  // as it opens.
  resetSleepFixtures(state, isDay, fields);
  // The mode in force is put back before the release, so only the opening request is held and
  // later reloads answer in the way the test had chosen.
  const mode = endpointMode(STATUS);
  setEndpointMode(STATUS, { kind: 'held' });
  const view = await renderApp({ page: 'sleepEarnBean' });
  setEndpointMode(STATUS, mode);
  await act(async () => releaseHeld());
  await settle();
  return view;
}

/** Opens the screen on a state record of these fields (over a night's task without a prompt). */
const openOn = (fields: Record<string, unknown>) => openSleep('ready', false, { prompt: '', ...fields });

const button = () => screen.getByTestId('sleep-button');
/**
 * findByType throws unless the button holds exactly one Text, and the comparisons with plain
 * strings need that Text to have a single string child.
 */
const label = () => screen.getByTestId('sleep-button').findByType(Text).props.children;
const alerts = () => host.callsOf('ad', 'showSleepAlertView').map(c => c.args);

describe('the sleep task button', () => {
  // Columns are the state, the label, the picture, the paths posted and the alerts shown. A press
  // while sleeping still posts the wake-up but shows no alert, unlike the same post in wakeDue.
  // The two states that wait for an opening time post nothing.
  it.each([
    ['notStarted', '02:00:00后可开启', 'waiting', [], []],
    ['ready', '我要睡觉了', 'active', [OBTAIN], [{ type: '2' }]],
    ['sleeping', '离睡醒还有07:00:00', 'waiting', [WAKE], []],
    ['wakeDue', '我睡醒了', 'active', [WAKE], [{ type: '1' }]],
    ['done', '10:00:00后可开启', 'none', [], []],
  ] as const)('in the %s state reads "%s" on the %s picture and a press sends %j', async (state, text, picture, sent, shown) => {
    await openSleep(state);
    expect(label()).toBe(text);
    expect(screen.getByTestId(`sleep-button-${picture}`)).toBeTruthy();
    fireEvent.press(button());
    await settle();
    // The posts are gathered path by path, so their order here is that of the array and not of
    // time. That is enough as long as a row expects at most one post.
    const posts = [OBTAIN, WAKE, COMPLETE].flatMap(path => requestsTo(path).map(r => [path, r.body]));
    expect(posts.map(([path]) => path)).toEqual(sent);
    expect(alerts()).toEqual(shown);
    // Two status requests mean the opening and the reload that follows an action.
    if (sent.length) {
      expect(requestsTo(STATUS)).toHaveLength(2);
    }
  });

  it('wakes up with the task id only', async () => {
    await openSleep('wakeDue');
    fireEvent.press(button());
    await settle();
    // The whole body is compared, so an extra field sent along with the id fails the test.
    expect(requestsTo(WAKE).map(r => r.body)).toEqual([{ taskId: 88001 }]);
    expect(requestsTo(OBTAIN)).toHaveLength(0);
    expect(label()).toBe('可领取50');
  });

  it('starts sleeping with an empty body and shows the night after the reload', async () => {
    await openSleep('ready');
    fireEvent.press(button());
    await settle();
    // The request carries no body at all; an empty object would not equal undefined.
    expect(requestsTo(OBTAIN).map(r => r.body)).toEqual([undefined]);
    expect(label()).toBe('离睡醒还有07:00:00');
    expect(screen.getByTestId('sleep-scene-nightDown')).toBeTruthy();
    expect(screen.getByTestId('sleeping-bean')).toBeTruthy();
  });

  // The platforms read their ad slot from different settings: android uses the sleep entry itself,
  // ios the ios value of the meal entry. Changing the meal slot therefore changes this claim on
  // ios too.
  it.each([
    ['android', settings.rewardedVideoSlots.sleep],
    ['ios', settings.rewardedVideoSlots.meal.ios],
  ] as const)('on %s claims after the video, shows the popup and reloads when it closes', async (os, slot) => {
    // The platform is set before the render, so the screen runs on it from the start.
    setPlatform(os);
    await openSleep('claimable', true);
    expect(label()).toBe('可领取50');
    fireEvent.press(button());
    await settle();
    expect(host.callsOf('ad', 'playRewardedVideo').map(c => c.args)).toEqual([{ slotID: slot }]);
    expect(requestsTo(COMPLETE).map(r => r.body)).toEqual([{ taskId: 88001 }]);
    expect(screen.getByText('恭喜获得50RUVO豆')).toBeTruthy();
    // The claim has already succeeded here, yet the state is not asked for again until the popup
    // closes. The count goes from 1 to 2 only after the close press below.
    expect(requestsTo(STATUS)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('bean-reward-close'));
    await settle();
    expect(screen.queryByText('恭喜获得50RUVO豆')).toBeNull();
    expect(requestsTo(STATUS)).toHaveLength(2);
    expect(label()).toBe('10:00:00后可开启');
  });

  // A failed video is treated like a cancelled one: no claim, no error toast, and the button still
  // offers the 50.
  it.each([['cancel'], ['fail']] as const)('claims nothing and says nothing when the video answers %s', async choice => {
    host.choose(VIDEO, choice);
    await openSleep('claimable');
    fireEvent.press(button());
    await settle();
    expect(requestsTo(COMPLETE)).toHaveLength(0);
    expect(host.callsOf('app', 'showErrorWithStatus')).toHaveLength(0);
    expect(label()).toBe('可领取50');
  });

  it.each([
    ['ready', OBTAIN],
    ['wakeDue', WAKE],
    ['claimable', COMPLETE],
  ] as const)('shows a failed %s action with the server text and stays', async (state, path) => {
    // The action answers with an error code, so its message must reach the toast unchanged. A
    // failure causes no reload: the status count stays at 1 and the label keeps its old text.
    setEndpointMode(path, { kind: 'code', code: 2100, message: '活动太火爆了' });
    await openSleep(state);
    const before = label();
    fireEvent.press(button());
    await settle();
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(['活动太火爆了']);
    expect(requestsTo(STATUS)).toHaveLength(1);
    expect(label()).toBe(before);
    expect(screen.queryByTestId('bean-reward-popup')).toBeNull();
  });

  // Presses come at 0, 700 and 1400 ms while the first request hangs. The lock has to last as long
  // as the request; one that merely ignored quick double presses would let a later press through.
  it.each([
    ['ready', OBTAIN],
    ['sleeping', WAKE],
    ['wakeDue', WAKE],
  ] as const)('sends one request in the %s state for presses while it is on its way', async (state, path) => {
    setEndpointMode(path, { kind: 'held' });
    await openSleep(state);
    for (let i = 0; i < 3; i++) {
      fireEvent.press(button());
      await advance(700);
    }
    expect(requestsTo(path)).toHaveLength(1);
    releaseHeld();
    await settle();
    // Three presses end in a single reload as well: the opening plus one.
    expect(requestsTo(STATUS)).toHaveLength(2);
  });

  it.each([
    ['ready', '我要睡觉了', OBTAIN],
    ['wakeDue', '我睡醒了', WAKE],
  ] as const)('in the %s state a press after the reply, while the new state is on its way, sends nothing', async (state, text, path) => {
    await openSleep(state);
    expect(label()).toBe(text);
    // Held only now, after the opening, so the action gets its reply but the reload after it
    // hangs.
    setEndpointMode(STATUS, { kind: 'held' });
    fireEvent.press(button());
    await settle();
    expect(requestsTo(path)).toHaveLength(1);
    // The old label is still showing although the action has gone through. A press accepted in
    // this gap would repeat the action, so the lock must cover the reload and not just the post.
    expect(label()).toBe(text);
    fireEvent.press(button());
    await settle();
    expect(requestsTo(path)).toHaveLength(1);
    expect(alerts()).toHaveLength(1);
    // Back to normal before the release, so that any later status request is answered and not held
    // again.
    setEndpointMode(STATUS, { kind: 'normal' });
    await act(async () => releaseHeld());
    await settle();
    expect(label()).not.toBe(text);
  });

  it('after the reward popup closed, plays no second video while the new state is on its way', async () => {
    await openSleep('claimable');
    fireEvent.press(button());
    await settle();
    // Closing the popup starts the reload, so the status must be held before the close press. The
    // button then still reads as claimable for an award that was already claimed.
    setEndpointMode(STATUS, { kind: 'held' });
    fireEvent.press(screen.getByTestId('bean-reward-close'));
    await settle();
    expect(label()).toBe('可领取50');
    fireEvent.press(button());
    await settle();
    expect(host.callsOf('ad', 'playRewardedVideo')).toHaveLength(1);
    expect(requestsTo(COMPLETE)).toHaveLength(1);
  });

  it('plays one video for presses while it plays', async () => {
    // Holds the host's answer to the video call, which leaves the video playing until the release.
    host.held.add(VIDEO);
    await openSleep('claimable');
    for (let i = 0; i < 3; i++) {
      fireEvent.press(button());
      await advance(700);
    }
    expect(host.callsOf('ad', 'playRewardedVideo')).toHaveLength(1);
    host.release(VIDEO);
    await settle();
    expect(requestsTo(COMPLETE)).toHaveLength(1);
  });

  it('ends the claim when the screen closes during the video', async () => {
    host.held.add(VIDEO);
    const view = await openSleep('claimable');
    fireEvent.press(button());
    await settle();
    view.unmount();
    // Taken after the unmount, so calls made while closing are not counted. From here on the
    // video's late answer may cause neither a claim nor any host call.
    const mark = host.calls.length;
    host.release(VIDEO);
    await settle();
    expect(requestsTo(COMPLETE)).toHaveLength(0);
    expect(host.calls.slice(mark)).toEqual([]);
  });
});

describe('the button countdown', () => {
  it('asks for the state one second after 00:00:00 and takes the same countDown over again', async () => {
    // countDown is in milliseconds: 3000 reads as 00:00:03, after 1 s as 00:00:02 and after 3 s as
    // 00:00:00. The request goes out at 4 s, so the zero stays visible for a full second.
    await openOn({ taskStatus: 0, countDown: 3000 });
    expect(label()).toBe('00:00:03后可开启');
    await advance(1000);
    expect(label()).toBe('00:00:02后可开启');
    await advance(2000);
    expect(label()).toBe('00:00:00后可开启');
    expect(requestsTo(STATUS)).toHaveLength(1);
    await advance(1000);
    expect(requestsTo(STATUS)).toHaveLength(2);
    // The reload brings the same 3000 again. The count must restart for each arrived state; a
    // restart that depended on a changed value would stay at zero.
    expect(label()).toBe('00:00:03后可开启');
    await advance(1000);
    expect(label()).toBe('00:00:02后可开启');
  });

  it('keeps one timer across two counting states', async () => {
    await openSleep('sleeping', false, { taskStatus: 1, countDown: 10_000 });
    await advance(1000);
    expect(label()).toBe('离睡醒还有00:00:09');
    // Set before the press, so the reload after the wake-up post brings a second counting state
    // while the first timer is running.
    setSleepFields({ taskStatus: 1, countDown: 5000 });
    fireEvent.press(button());
    await settle();
    expect(requestsTo(STATUS)).toHaveLength(2);
    expect(label()).toBe('离睡醒还有00:00:05');
    // The label must lose exactly one second per second, 05 to 04 to 03. An old timer left running
    // beside the new one would take off more.
    await advance(1000);
    expect(label()).toBe('离睡醒还有00:00:04');
    await advance(1000);
    expect(label()).toBe('离睡醒还有00:00:03');
  });

  // 90 000 ms reads as 00:01:30 and still does 3 s later, with the label in the same wording as
  // the waiting states.
  it('starts no count for a state above 2 and reads the time it arrived with', async () => {
    await openOn({ taskStatus: 3, countDown: 90_000 });
    expect(label()).toBe('00:01:30后可开启');
    await advance(3000);
    expect(label()).toBe('00:01:30后可开启');
  });

  it('shows the claim whatever the countDown and counts nothing', async () => {
    await openOn({ taskStatus: 2, countDown: 90_000, awards: 50 });
    await advance(2000);
    expect(label()).toBe('可领取50');
    // The bean still sleeps because the countDown is above 0, even though the label ignores that
    // time.
    expect(screen.getByTestId('sleeping-bean')).toBeTruthy();
  });
});

describe('the scene', () => {
  // Day includes 06:00:00 and excludes 18:00:00. The fake clock starts at 21:00 in every row, so
  // the day rows also prove that the scene follows the server's time and not the phone's.
  it.each([
    ['17:59:59', 'dayUp', false],
    ['18:00:00', 'nightUp', true],
    ['05:59:59', 'nightUp', true],
    ['06:00:00', 'dayUp', false],
  ])('at %s server time draws %s, meteors %s', async (time, picture, meteors) => {
    await openOn({ taskStatus: 0, countDown: 0, systemTime: new Date(`2027-01-01T${time}+08:00`).getTime() });
    expect(screen.getByTestId(`sleep-scene-${picture}`)).toBeTruthy();
    expect(screen.queryAllByTestId('meteor')).toHaveLength(meteors ? 3 : 0);
    expect(screen.getAllByTestId(meteors ? 'cloud-night' : 'cloud-day')).toHaveLength(3);
  });

  // The bubble needs status 0 and a prompt that is not empty. The bean needs status 1 or 2 with
  // time left. Statuses 1 and 2 draw the Down picture, 0 and 3 the Up one.
  it.each([
    [{ taskStatus: 0, prompt: '早点休息' }, true, false, 'nightUp'],
    [{ taskStatus: 0, prompt: '' }, false, false, 'nightUp'],
    [{ taskStatus: 1, prompt: '早点休息', countDown: 1000 }, false, true, 'nightDown'],
    [{ taskStatus: 2, countDown: 0 }, false, false, 'nightDown'],
    [{ taskStatus: 2, countDown: 60_000 }, false, true, 'nightDown'],
    [{ taskStatus: 3, countDown: 60_000 }, false, false, 'nightUp'],
  ])('for %j shows the bubble %s and the sleeping bean %s on %s', async (entry, bubble, bean, picture) => {
    // The row is spread last, so its own countDown replaces the 0.
    await openOn({ countDown: 0, ...entry });
    expect(!!screen.queryByTestId('sleep-bubble')).toBe(bubble);
    if (bubble) {
      expect(screen.getByText('早点休息')).toBeTruthy();
    }
    expect(!!screen.queryByTestId('sleeping-bean')).toBe(bean);
    expect(screen.getByTestId(`sleep-scene-${picture}`)).toBeTruthy();
  });

  it('counts from time 0 on the day scene until the first state arrives', async () => {
    // Rendered without openSleep, which would let the first state in before the checks.
    setEndpointMode(STATUS, { kind: 'held' });
    await renderApp({ page: 'sleepEarnBean' });
    expect(screen.getByTestId('sleep-scene-dayUp')).toBeTruthy();
    expect(screen.getByText('Hi,早上好')).toBeTruthy();
    // Time 0 is 08:00 in a +08:00 zone, hence the morning greeting and the day scene. The last
    // digit is left open because the clock may tick while the app renders.
    expect(screen.getByText(/^现在是01月01日08:00:0\d$/)).toBeTruthy();
    setEndpointMode(STATUS, { kind: 'normal' });
    await act(async () => releaseHeld());
    await settle();
    expect(screen.getByTestId('sleep-scene-nightUp')).toBeTruthy();
  });

  it('ticks from each server time it is given', async () => {
    await openOn({ taskStatus: 0, countDown: 0, systemTime: new Date('2027-03-07T22:05:08+08:00').getTime() });
    await advance(1000);
    expect(screen.getByText('Hi,晚上好')).toBeTruthy();
    expect(screen.getByText('现在是03月07日22:05:09')).toBeTruthy();
    // The press makes the screen reload, which brings this second server time. One tick takes it
    // from 11:59:59 to 12:00:00, where the greeting changes to the afternoon one.
    setSleepFields({ taskStatus: 0, countDown: 0, systemTime: new Date('2027-03-08T11:59:59+08:00').getTime() });
    fireEvent.press(button());
    await settle();
    await advance(1000);
    expect(screen.getByText('Hi,下午好')).toBeTruthy();
    expect(screen.getByText('现在是03月08日12:00:00')).toBeTruthy();
  });

  it.each([
    ['toasts a failed', { kind: 'code', code: 500, message: '服务器开小差' }, ['服务器开小差']],
    ['says nothing of an entry-less', { kind: 'body', body: { responseCode: 0, message: 'success' } }, []],
  ] as const)('%s state load and keeps the scene', async (_name, mode, toasts) => {
    await openSleep('claimable', true);
    // Set after the opening, so the load that goes wrong is the reload behind the popup's close
    // button, and there is an earlier scene to keep.
    setEndpointMode(STATUS, mode);
    fireEvent.press(button());
    await settle();
    fireEvent.press(screen.getByTestId('bean-reward-close'));
    await settle();
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(toasts);
    expect(screen.getByTestId('sleep-scene-dayDown')).toBeTruthy();
    expect(label()).toBe('可领取50');
    // The loading indicator must be hidden after a bad load too, so the last loading calls are a
    // show followed by a hide.
    expect(host.calls.filter(c => c.method.endsWith('Loading')).map(c => c.method).slice(-2)).toEqual(['showLoading', 'hideLoading']);
  });

  it('stops the clock, the countdown and every scene loop when it closes', async () => {
    const view = await openSleep('sleeping');
    // Makes sure the loops are really on screen before the unmount; without them the timer count
    // below would prove little.
    expect(screen.getAllByTestId('meteor')).toHaveLength(3);
    expect(screen.getByTestId('sleeping-bean')).toBeTruthy();
    await advance(1000);
    view.unmount();
    // What is left is one-shot work of the animation driver; a loop or a clock would schedule again.
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('pushes the invitation screen on its own stack', async () => {
    await openSleep();
    fireEvent.press(screen.getByLabelText('邀请好友'));
    // The pushed screen is looked for after its transition has ended. No pushPage call means the
    // host app was not asked to open a page of its own.
    await finishTransitions();
    expect(screen.getByText('分享专属海报')).toBeTruthy();
    expect(host.callsOf('app', 'pushPage')).toHaveLength(0);
  });

  it('shows the rules until 知道啦 is pressed', async () => {
    await openSleep();
    fireEvent.press(screen.getByLabelText('活动规则'));
    expect(screen.getByText('活动规则')).toBeTruthy();
    expect(screen.getByText(/快去点击“我要睡了”开启睡觉赚RUVO豆哦～$/)).toBeTruthy();
    fireEvent.press(screen.getByText('知道啦'));
    expect(screen.queryByText('知道啦')).toBeNull();
  });
});

describe('the income record sheet', () => {
  // The cursors of the list requests in the order sent, as query strings.
  const sent = () => requestsTo(LIST).map(r => r.query.startId);

  it('pages by the cursor until an empty page and reloads page 1 at every opening', async () => {
    await openSleep('done');
    setEndpointMode(LIST, { kind: 'held' });
    fireEvent.press(screen.getByLabelText('收益记录'));
    await settle();
    expect(screen.getByTestId('sleep-record-spinner')).toBeTruthy();
    setEndpointMode(LIST, { kind: 'normal' });
    releaseHeld();
    await settle();
    expect(screen.getByText('12月31日   睡眠7小时0分')).toBeTruthy();
    expect(screen.getByText('——————  仅保留最近7天记录哦   ——————')).toBeTruthy();
    // Looked up anew for each event, since the list renders again as pages arrive.
    const list = () => screen.getByTestId('sleep-record-list');
    // Four ends are reached but just two requests follow: the first asks from 103, the second from
    // 101. That last page is empty, which ends the paging, so the other two ends send nothing.
    for (let i = 0; i < 4; i++) {
      fireEvent(list(), 'onEndReached');
      await settle();
    }
    expect(sent()).toEqual(['0', '103', '101']);
    expect(screen.getByText('12月25日   睡眠7小时18分')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sleep-record-close'));
    setEndpointMode(LIST, { kind: 'held' });
    fireEvent.press(screen.getByLabelText('收益记录'));
    await settle();
    // At a later opening the old rows stay visible in place of the spinner until page 1 arrives
    // and replaces them. The 12月25日 row, which came from a later page, is then gone.
    expect(screen.queryByTestId('sleep-record-spinner')).toBeNull();
    expect(screen.getByText('12月25日   睡眠7小时18分')).toBeTruthy();
    setEndpointMode(LIST, { kind: 'normal' });
    releaseHeld();
    await settle();
    expect(sent()).toEqual(['0', '103', '101', '0']);
    expect(screen.queryByText('12月25日   睡眠7小时18分')).toBeNull();
  });

  // An error, an empty list and a success without an entry all end in the same text when there are
  // no earlier rows to show.
  it.each([
    ['empty', { kind: 'empty' }],
    ['failed', { kind: 'fail' }],
    ['entry-less', { kind: 'body', body: { responseCode: 0, message: 'success' } }],
  ] as const)('shows the empty record for a %s first page', async (_name, mode) => {
    setEndpointMode(LIST, mode);
    await openSleep('done');
    fireEvent.press(screen.getByLabelText('收益记录'));
    await settle();
    expect(screen.getByText('暂时没有记录，快去睡觉赚RUVO豆吧～')).toBeTruthy();
  });

  /** The sheet opened once, closed, and opened again with its first page failing. */
  async function reopenWithFirstPageFailing() {
    await openSleep('done');
    fireEvent.press(screen.getByLabelText('收益记录'));
    await settle();
    fireEvent.press(screen.getByTestId('sleep-record-close'));
    // Set between the two openings, so the first one fills the sheet and only the second one
    // fails.
    setEndpointMode(LIST, { kind: 'fail' });
    fireEvent.press(screen.getByLabelText('收益记录'));
    await settle();
  }

  it('keeps the rows of the last opening when the first page fails', async () => {
    await reopenWithFirstPageFailing();
    expect(screen.getByText('12月31日   睡眠7小时0分')).toBeTruthy();
  });

  it('after a failed first page at a later opening, the end of the kept rows loads on from their cursor', async () => {
    await reopenWithFirstPageFailing();
    setEndpointMode(LIST, { kind: 'normal' });
    fireEvent(screen.getByTestId('sleep-record-list'), 'onEndReached');
    await settle();
    // The second '0' is the failed reload. The next request continues from 103, the cursor of the
    // kept rows, so a failure must neither reset the cursor nor block further paging.
    expect(sent()).toEqual(['0', '0', '103']);
    expect(screen.getByText('12月31日   睡眠7小时0分')).toBeTruthy();
  });
});
