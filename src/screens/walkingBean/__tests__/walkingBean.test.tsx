/*
 * Runs the whole walking challenge screen against a scripted host and backend, covering the step
 * read, the status and totals loads, the reminder for a missed submission, the reward claims and
 * what still happens after the screen closes. The host supplies steps, preferences, toasts and
 * videos and records each call; the backend records each request, and the tests judge the screen
 * mostly by these two records. The refreshStatus event stands for a later visit: it makes the
 * screen read the steps and the status again. Timing matters throughout, since flush may run
 * pending timers while settleWithoutTimers leaves them waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { finishTransitions, flush, host, renderApp } from '../../../../test/renderApp';
import { settleWithoutTimers, walkStatusIs, walkStatusRecord } from '../../../../test/walk';
import { resetBeanPagesAfterEach } from '../../../../test/beanAccount';
import { received, releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { ACCOUNT_PATH } from '../../../../dev/backend/fixtures/beanMall';
import { WALK_PATHS, WALK_STATUS_VARIANTS } from '../../../../dev/backend/fixtures/walk';
import { emit, listenerCount } from '../../../services/events';
import settings from '../../../config/settings';

const stepCalls = () => host.callsOf('step', 'getTodaySteps');
/**
 * Values written under the steps key, in order. An empty list proves that a read stored nothing,
 * which the shown text alone could not tell.
 */
const savedSteps = () => host.callsOf('storage', 'saveToPrefs').filter(c => c.args?.key === 'steps').map(c => c.args?.value);
const toasts = (method: string) => host.callsOf('app', method).map(c => c.args?.text);
const shownSteps = () => screen.getByTestId('walk-today-steps').props.children;
/**
 * The step prompt is recognised by its button; null means that it is closed.
 */
const prompt = () => screen.queryByText('好的');

/** Seeds the stored steps first: the host set up after it (device, choices, holds) is what the screen meets. */
function storeSteps(steps: string | undefined) {
  // With undefined the key is left out altogether, which is the state of a user whose steps were
  // never read.
  host.reset({ prefs: steps === undefined ? {} : { steps } });
}

/**
 * setUp runs after the reset and before the render. Host choices made earlier would be lost to the
 * reset, and later ones would miss the calls the screen makes on opening.
 */
async function openWalk(steps: string | undefined, platform: 'ios' | 'android' = 'ios', setUp: () => void = () => undefined) {
  storeSteps(steps);
  setUp();
  const view = await renderApp({ page: 'walkingBean' }, { platform });
  await finishTransitions();
  return view;
}

describe('walking challenge screen', () => {
  resetBeanPagesAfterEach();

  describe('step read', () => {
    // An absent value and "-1" both lead to the prompt. "-1" is shown as it is stored, without
    // being turned into 0 or a blank.
    it.each([
      ['never read', undefined, ''],
      ['not allowed', '-1', '-1'],
    ])('stored steps %s: the prompt opens, nothing is asked until its button, the stored value shows', async (_name, stored, shown) => {
      await openWalk(stored);
      expect(prompt()).toBeTruthy();
      expect(stepCalls()).toHaveLength(0);
      expect(shownSteps()).toBe(shown);
    });

    it('stored steps "5000": asks twice 2000 ms apart, shows and stores only the second answer', async () => {
      storeSteps('5000');
      // Held before rendering, because renderApp flushes pending timers. With the first answer
      // kept back, the 2000 ms wait cannot start until the release below.
      host.held.add('step/getTodaySteps');
      host.device.todaySteps = '7001';
      await renderApp({ page: 'walkingBean' });
      expect(stepCalls()).toHaveLength(1);
      host.device.todaySteps = '7350';
      host.release('step/getTodaySteps');
      // Lets the first answer arrive without running the wait out. The shown steps remain 5000:
      // that answer does no more than start the wait.
      await settleWithoutTimers();
      expect(shownSteps()).toBe('5000');
      // 1999 ms leave the count at one call, and one more millisecond brings the second, so the
      // gap is exactly 2000 ms.
      await act(async () => {
        jest.advanceTimersByTime(1999);
      });
      expect(stepCalls()).toHaveLength(1);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      await settleWithoutTimers();
      expect(stepCalls()).toHaveLength(2);
      expect(shownSteps()).toBe('7350');
      // One entry, so the first answer was never written to the preferences.
      expect(savedSteps()).toEqual(['7350']);
      expect(prompt()).toBeNull();
    });

    // A failing first read raises the toast and ends the sequence after one call. A failing second
    // read is silent. In both cases 5000 stays on screen.
    it.each([
      ['the first read fails', 'first', ['获取步数失败'], 1],
      ['the second read fails', 'second', [], 2],
    ])('%s: the stored steps stay, nothing is stored', async (_name, failing, shownToasts, calls) => {
      await openWalk('5000', 'ios', () => {
        if (failing === 'first') {
          host.device.stepReading = 'fail';
        } else {
          // The current call is already in the host's record when the script runs: the first sees
          // a length of 1 and gets 6100, the second sees 2 and fails. That 6100 must not be stored
          // either.
          host.script('step/getTodaySteps', (_args, h) =>
            h.callsOf('step', 'getTodaySteps').length > 1 ? { code: 1, message: '读取失败' } : { code: 0, args: '6100' },
          );
        }
      });
      await flush();
      expect(stepCalls()).toHaveLength(calls);
      expect(shownSteps()).toBe('5000');
      expect(savedSteps()).toEqual([]);
      expect(toasts('showErrorWithStatus')).toEqual(shownToasts);
    });

    it.each([
      ['a count', 'count', '6832', []],
      ['"-1"', 'notAllowed', '-1', []],
    ] as const)('the prompt button reads once, closes at once and stores %s', async (_name, reading, stored, errors) => {
      await openWalk('', 'ios', () => {
        host.device.stepReading = reading;
      });
      // With the answer held, the prompt can be seen to close on the press itself and not on the
      // reply.
      host.held.add('step/getTodaySteps');
      fireEvent.press(screen.getByText('好的'));
      expect(prompt()).toBeNull();
      host.release('step/getTodaySteps');
      await flush();
      // Well past the 2000 ms gap of the automatic read, to show that the button's read has no
      // second one behind it.
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(stepCalls()).toHaveLength(1);
      // A refusal is stored like a count: "-1" replaces the old value, and it decides whether the
      // prompt opens next time.
      expect(savedSteps()).toEqual([stored]);
      expect(shownSteps()).toBe(stored);
      expect(toasts('showErrorWithStatus')).toEqual(errors);
    });

    // Unlike an answer of "-1", a failure writes nothing, so the earlier "-1" is still the stored
    // value afterwards.
    it('a failed prompt read shows "获取步数失败" and keeps the steps', async () => {
      await openWalk('-1', 'ios', () => {
        host.device.stepReading = 'fail';
      });
      fireEvent.press(screen.getByText('好的'));
      await flush();
      expect(toasts('showErrorWithStatus')).toEqual(['获取步数失败']);
      expect(savedSteps()).toEqual([]);
      expect(shownSteps()).toBe('-1');
    });

    // The answer "-1" does not open the prompt again by itself, which would trap the user in it.
    // The next refreshStatus does, and it asks the host for nothing, so the count stays at one.
    it('a "-1" stored by the prompt opens the prompt again at the next refreshStatus', async () => {
      await openWalk('', 'ios', () => {
        host.device.stepReading = 'notAllowed';
      });
      fireEvent.press(screen.getByText('好的'));
      await flush();
      expect(prompt()).toBeNull();
      await act(async () => emit('refreshStatus'));
      await flush();
      expect(prompt()).toBeTruthy();
      expect(stepCalls()).toHaveLength(1);
    });

    // Each row also names the other platform's text, to prove that the two prompts are never
    // mixed.
    it.each([
      ['android', '参与【走路赚豆】需允许PALORUVO选读取 系统“步数计数器”中的步数内容', '开启【活动与体能训练记录】权限'],
      ['ios', '开启【活动与体能训练记录】权限', '参与【走路赚豆】需允许PALORUVO选读取 系统“步数计数器”中的步数内容'],
    ] as const)('on %s the prompt is its own and the back key does not close it', async (platform, shown, hidden) => {
      await openWalk('', platform);
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText(hidden)).toBeNull();
      const promptModal = screen.UNSAFE_getAllByType(Modal).find(m => m.props.visible);
      // The back key arrives as requestClose. The prompt has to stay, leaving its button as the
      // way out.
      fireEvent(promptModal!, 'requestClose');
      expect(prompt()).toBeTruthy();
    });
  });

  describe('closing', () => {
    it('while the second read waits: no read, no store, no toast afterwards, no listener left', async () => {
      storeSteps('5000');
      const view = await renderApp({ page: 'walkingBean' });
      // renderApp's own flush ran the pending timers once; a fresh read waits now.
      host.calls.length = 0;
      // Starts a new pair of reads. Its first answer is settled without running timers, so the
      // screen is closed in the middle of the 2000 ms wait.
      await act(async () => emit('refreshStatus'));
      await settleWithoutTimers();
      expect(stepCalls()).toHaveLength(1);
      // Proves that a timer really is waiting; without one, the checks after unmounting would pass
      // for no reason.
      expect(jest.getTimerCount()).toBeGreaterThan(0);
      view.unmount();
      // Both marks are taken after unmounting, so whatever lies beyond them was done by a closed
      // screen.
      const mark = host.calls.length;
      const requests = received.length;
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      await flush();
      // Hiding the indicator is the one host call tolerated after closing; a step read, a store or
      // a toast would show up here.
      expect(host.calls.slice(mark).filter(c => c.method !== 'hideLoading')).toEqual([]);
      expect(stepCalls()).toHaveLength(1);
      expect(listenerCount('refreshStatus')).toBe(0);
      // A second proof beside the listener count: the event is sent once more and must cause no
      // request.
      await act(async () => emit('refreshStatus'));
      await flush();
      expect(received.slice(requests)).toEqual([]);
    });
  });

  describe('status', () => {
    it('loads status, then totals, in one loading indicator each; advert asked with an empty record', async () => {
      await openWalk('5000');
      expect(requestsTo(WALK_PATHS.status)).toHaveLength(1);
      expect(requestsTo(WALK_PATHS.total)).toHaveLength(1);
      // The whole opening raises one show and one hide, although it sends both a status and a
      // totals request.
      expect(host.callsOf('app', 'showLoading')).toHaveLength(1);
      expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
      expect(host.callsOf('ad', 'showBottomFloatAd').map(c => c.args)).toEqual([{}]);
    });

    it.each([
      ['no task (0)', 'none', 'signUp'],
      ['signed up, waiting (1/11)', 'waiting', 'challenge'],
      ['running (1/12)', 'running', 'challenge'],
      ['succeeded (2)', 'succeeded', 'challenge'],
      ['settling (7)', 'settling', 'challenge'],
      ['claimable (3)', 'claimable', 'signUp'],
      ['missed (5)', 'missed', 'signUp'],
      ['an unknown value (9)', 'unknown', 'challenge'],
    ])('%s shows the %s panel', async (_name, variant, panel) => {
      walkStatusIs(variant);
      await openWalk('5000');
      // Each text belongs to one panel, and both are compared with the expected one, so a screen
      // drawing both panels or neither would fail.
      expect(screen.queryByText('立即报名瓜分RUVO豆') !== null).toBe(panel === 'signUp');
      expect(screen.queryByText('RUVO豆总数') !== null).toBe(panel === 'challenge');
    });

    // Replies outside the usual variants: nothing at all, no taskStatus, and values that have a
    // panel but no notice or claim of their own. "6" as text must behave like the number.
    it.each([
      ['a reply without entry', null],
      ['a record without status', { phase: 3 }],
      ['status 4', { taskStatus: 4 }],
      ['status "6" as text', { taskStatus: '6' }],
    ])('%s shows the sign-up panel with no notice and no claim', async (_name, entry) => {
      walkStatusRecord(entry);
      await openWalk('5000');
      expect(screen.getByText('立即报名瓜分RUVO豆')).toBeTruthy();
      expect(screen.queryByText('普通领取')).toBeNull();
      expect(host.callsOf('ad', 'showWalkingBeanAlert')).toHaveLength(0);
    });

    it('a failed status load hides the indicator, shows no message and keeps the initial record', async () => {
      // Totals are asked for only once the status has arrived, so a failed status means no totals
      // request.
      setEndpointMode(WALK_PATHS.status, { kind: 'fail' });
      await openWalk('5000');
      expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
      expect(toasts('showErrorWithStatus')).toEqual([]);
      expect(requestsTo(WALK_PATHS.total)).toHaveLength(0);
      // The initial record's nextTaskStatus 0 counts as signed up.
      fireEvent.press(screen.getByText('立即报名瓜分RUVO豆'));
      expect(toasts('showErrorWithStatus')).toEqual(['您已经报名了']);
    });

    // The current period is found by its terms, the next one by its place in the list. With
    // "twoMatching" both entries carry the running terms, so the last supplies 2540400, while the
    // second place still names the next period, 126. With one entry there is no second place, and
    // the title has no number in front.
    it.each([
      ['two periods, one matching', 'two', '2536000', '127期 奖池RUVO豆数'],
      ['two periods both matching: the last wins', 'twoMatching', '2540400', '126期 奖池RUVO豆数'],
      ['one period: the next one is empty', 'one', '2536000', '期 奖池RUVO豆数'],
      ['no period matches: the figures stay 0', 'none', '0', '期 奖池RUVO豆数'],
    ])('totals with %s', async (_name, variant, currentAmount, nextTitle) => {
      walkStatusIs('running');
      setEndpointMode(WALK_PATHS.total, { kind: 'variant', name: variant });
      await openWalk('5000');
      expect(screen.getByTestId('walk-current-amount').props.children[0]).toBe(currentAmount);
      expect(screen.getByText(/期 奖池RUVO豆数$/).props.children).toBe(nextTitle);
    });

    it('totals read by position: with nothing in the first place the second is still the next period', async () => {
      walkStatusIs('running');
      // Only the first place is emptied. The loop over periods must step over null without
      // failing, and the entries must not be shifted: filtering null out first would move 127 to
      // the front and lose the next period.
      setEndpointMode(WALK_PATHS.total, { kind: 'alter', alter: (reply: any) => ({ ...reply, entry: [null, reply.entry[1]] }) });
      await openWalk('5000');
      expect(screen.getByText(/期 奖池RUVO豆数$/).props.children).toBe('127期 奖池RUVO豆数');
      // The running period stood in the emptied place, so nothing matches and the amount stays at
      // its starting 0.
      expect(screen.getByTestId('walk-current-amount').props.children[0]).toBe('0');
    });
  });

  describe('missed submission', () => {
    // The backend answers "missed" each time. The first load reminds and loads again, which makes
    // two; the second finds the same terms and stops. The event adds a third load, with still one
    // notice and one reminder. Without remembering the terms, the screen would remind and reload
    // without end.
    it('shows the notice with the phase, reminds with the terms, loads again; a second 5 for those terms does nothing', async () => {
      walkStatusIs('missed');
      await openWalk('5000');
      expect(host.callsOf('ad', 'showWalkingBeanAlert').map(c => c.args)).toEqual([
        { contentTxt: '您在126期「走路赚豆」活动中 忘记提交成绩，再接再厉哦！' },
      ]);
      expect(requestsTo(WALK_PATHS.remind).map(r => r.query.terms)).toEqual([WALK_STATUS_VARIANTS.missed.terms]);
      expect(requestsTo(WALK_PATHS.status)).toHaveLength(2);
      await act(async () => emit('refreshStatus'));
      await flush();
      expect(requestsTo(WALK_PATHS.status)).toHaveLength(3);
      expect(host.callsOf('ad', 'showWalkingBeanAlert')).toHaveLength(1);
      expect(requestsTo(WALK_PATHS.remind)).toHaveLength(1);
    });

    // The reload follows a successful remind only. Reloading after a failure would bring the same
    // status 5 back and repeat the failure in a loop.
    it('a failed remind loads no status again', async () => {
      walkStatusIs('missed');
      setEndpointMode(WALK_PATHS.remind, { kind: 'fail' });
      await openWalk('5000');
      expect(requestsTo(WALK_PATHS.remind)).toHaveLength(1);
      expect(requestsTo(WALK_PATHS.status)).toHaveLength(1);
      expect(toasts('showErrorWithStatus')).toEqual([]);
    });

    // Terms count as reminded only once the request succeeds. Load one fails to remind; the
    // event's load two reminds with a second notice and succeeds; load three finds the terms done.
    // That makes three loads, two reminders and two notices.
    it('a failed remind is sent again, with its notice, at the next status load', async () => {
      walkStatusIs('missed');
      setEndpointMode(WALK_PATHS.remind, { kind: 'fail' });
      await openWalk('5000');
      setEndpointMode(WALK_PATHS.remind, { kind: 'normal' });
      await act(async () => emit('refreshStatus'));
      await flush();
      expect(requestsTo(WALK_PATHS.remind).map(r => r.query.terms)).toEqual([WALK_STATUS_VARIANTS.missed.terms, WALK_STATUS_VARIANTS.missed.terms]);
      expect(host.callsOf('ad', 'showWalkingBeanAlert')).toHaveLength(2);
      // Answered this time: the status loads again, and the period is not reminded a third time.
      expect(requestsTo(WALK_PATHS.status)).toHaveLength(3);
      expect(requestsTo(WALK_PATHS.remind)).toHaveLength(2);
    });
  });

  describe('claims', () => {
    const claimable = WALK_STATUS_VARIANTS.claimable;

    it('the claim modal shows the reward, keeps both buttons and ignores the back key', async () => {
      walkStatusIs('claimable');
      await openWalk('5000');
      expect(screen.getByText('+ 150RUVO豆')).toBeTruthy();
      expect(screen.getByLabelText('看视频领取')).toBeTruthy();
      const claimModal = screen.UNSAFE_getAllByType(Modal).find(m => m.props.visible);
      // Back is ignored here as well, so the reward can be left only through one of the two claim
      // buttons.
      fireEvent(claimModal!, 'requestClose');
      expect(screen.getByText('普通领取')).toBeTruthy();
    });

    // The video comes first and the claim follows once it has been watched. The two ways of
    // claiming exclude each other: watchAD goes out and receive does not. The account is reloaded
    // for the new balance, the status for the next state.
    it.each([
      ['ios', settings.rewardedVideoSlots.walking.ios],
      ['android', settings.rewardedVideoSlots.walking.android],
    ] as const)('video claim on %s: the slot of the system, watchAD with adType 3 and no receive, account and status reloaded', async (platform, slot) => {
      walkStatusIs('claimable');
      await openWalk('5000', platform);
      // Counted before the press, because the account may already have been loaded while the page
      // opened.
      const accountLoads = requestsTo(ACCOUNT_PATH).length;
      fireEvent.press(screen.getByLabelText('看视频领取'));
      await flush();
      expect(host.callsOf('ad', 'playRewardedVideo').map(c => c.args)).toEqual([{ slotID: slot }]);
      expect(requestsTo(WALK_PATHS.watchAD).map(r => r.body)).toEqual([{ adType: 3, terms: claimable.terms }]);
      expect(requestsTo(WALK_PATHS.receive)).toHaveLength(0);
      expect(requestsTo(ACCOUNT_PATH)).toHaveLength(accountLoads + 1);
      expect(requestsTo(WALK_PATHS.status)).toHaveLength(2);
      expect(toasts('showSuccessWithStatus')).toEqual(['领取成功']);
      expect(host.callsOf('app', 'showLoading').length).toBe(host.callsOf('app', 'hideLoading').length);
    });

    // Failing and cancelling are treated alike: no claim request of either kind, one error toast,
    // and the modal closes.
    it.each(['fail', 'cancel'] as const)('a video that was not watched (%s) claims nothing: "领取失败"', async choice => {
      walkStatusIs('claimable');
      await openWalk('5000', 'ios', () => host.choose('ad/playRewardedVideo', choice));
      fireEvent.press(screen.getByLabelText('看视频领取'));
      await flush();
      expect(requestsTo(WALK_PATHS.watchAD)).toHaveLength(0);
      expect(requestsTo(WALK_PATHS.receive)).toHaveLength(0);
      expect(toasts('showErrorWithStatus')).toEqual(['领取失败']);
      expect(screen.queryByText('普通领取')).toBeNull();
    });

    // The body carries the terms alone, without adType, and the video is never played.
    it('the ordinary claim sends only the receive with the terms', async () => {
      walkStatusIs('claimable');
      await openWalk('5000');
      const accountLoads = requestsTo(ACCOUNT_PATH).length;
      fireEvent.press(screen.getByText('普通领取'));
      await flush();
      expect(requestsTo(WALK_PATHS.receive).map(r => r.body)).toEqual([{ terms: claimable.terms }]);
      expect(requestsTo(WALK_PATHS.watchAD)).toHaveLength(0);
      expect(host.callsOf('ad', 'playRewardedVideo')).toHaveLength(0);
      expect(requestsTo(ACCOUNT_PATH)).toHaveLength(accountLoads + 1);
      expect(toasts('showSuccessWithStatus')).toEqual(['领取成功']);
    });

    // The first column is a key of WALK_PATHS, the second the button that leads there. The video
    // button is found by its label, the ordinary one by its text.
    it.each([
      ['receive', '普通领取'],
      ['watchAD', '看视频领取'],
    ] as const)('a failed %s: "领取失败", no account reload, the modal opens again at the next status 3', async (path, button) => {
      walkStatusIs('claimable');
      setEndpointMode(WALK_PATHS[path], { kind: 'fail' });
      await openWalk('5000');
      const accountLoads = requestsTo(ACCOUNT_PATH).length;
      fireEvent.press(button === '普通领取' ? screen.getByText(button) : screen.getByLabelText(button));
      await flush();
      expect(toasts('showErrorWithStatus')).toEqual(['领取失败']);
      // Nothing was credited, so the balance is not asked for again.
      expect(requestsTo(ACCOUNT_PATH)).toHaveLength(accountLoads);
      expect(screen.queryByText('普通领取')).toBeNull();
      // The modal is closed after the failure, but the period is still claimable. The next load
      // answers status 3 once more and must offer the claim again.
      await act(async () => emit('refreshStatus'));
      await flush();
      expect(screen.getByText('普通领取')).toBeTruthy();
    });

    // Three moments at which the screen can go away with a claim under way. The video is held on
    // the host and the two requests on the backend, so "video" is a marker here and not an
    // endpoint path.
    it.each([
      ['the video plays', '看视频领取', 'video'],
      ['the video claim is on its way', '看视频领取', WALK_PATHS.watchAD],
      ['the ordinary claim is on its way', '普通领取', WALK_PATHS.receive],
    ] as const)('closing while %s: the reward is claimed and the one account reloads, with nothing shown', async (_name, button, late) => {
      walkStatusIs('claimable');
      const view = await openWalk('5000', 'ios', () => {
        if (late === 'video') {
          host.held.add('ad/playRewardedVideo');
        } else {
          setEndpointMode(late, { kind: 'held' });
        }
      });
      fireEvent.press(button === '普通领取' ? screen.getByText(button) : screen.getByLabelText(button));
      await flush();
      // Taken after the press and before closing, so the comparison below covers just what happens
      // once the screen has gone.
      const [accountLoads, statusLoads] = [requestsTo(ACCOUNT_PATH).length, requestsTo(WALK_PATHS.status).length];
      view.unmount();
      // The claim's indicator goes with the screen; the late answer then reaches the host no more.
      expect(host.calls.at(-1)?.method).toBe('hideLoading');
      const mark = host.calls.length;
      if (late === 'video') {
        host.release('ad/playRewardedVideo');
      } else {
        releaseHeld();
      }
      await flush();
      // In the video row this request is sent after unmounting, since the video ends only then.
      // The claim therefore must not depend on the screen still being mounted. One request also
      // rules out a repeat.
      expect(requestsTo(late === WALK_PATHS.receive ? WALK_PATHS.receive : WALK_PATHS.watchAD)).toHaveLength(1);
      expect(requestsTo(ACCOUNT_PATH)).toHaveLength(accountLoads + 1);
      // The status was the screen's own drawing.
      expect(requestsTo(WALK_PATHS.status)).toHaveLength(statusLoads);
      // The reload reads the login from the preferences; nothing is shown.
      expect(host.calls.slice(mark).filter(c => c.group !== 'storage')).toEqual([]);
    });
  });
});
