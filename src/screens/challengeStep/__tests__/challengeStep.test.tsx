/*
 * Opens the whole app on the step challenge page against a scripted host and a development
 * backend, then checks what is drawn, which host calls are made and which requests are sent. Each
 * test prepares the host and the reply modes through openStep, acts by pressing or pulling, and
 * lets pending work finish with settle before it asserts. The host's call log and the backend's
 * request log are the shared evidence, so many tests note their length first and look at the tail.
 * Replies and host calls can be held to freeze a flow halfway and must be released for it to go
 * on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StatusBar } from 'react-native';
import { finishTransitions, host, renderApp, restorePlatform } from '../../../../test/renderApp';
import { settle } from '../../../../test/settle';
import { received, releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { STEP_PATHS, dayId } from '../../../../dev/backend/fixtures/step';
import settings from '../../../config/settings';

type System = 'ios' | 'android';
const DEVICE = 'A1B2C3D4-E5F6-4711-8899-AABBCCDDEEFF';
/**
 * The ad slot depends on the platform, so the video tests look it up by the system they run on.
 */
const slotOf = (os: System) => settings.rewardedVideoSlots.stepChallenge[os];

/**
 * Gives the texts in call order, so comparing with a one-element list also proves that no second
 * toast was shown.
 */
const toasts = (method: string) => host.callsOf('app', method).map(c => c.args?.text);
const argsOf = (group: string, method: string) => host.callsOf(group, method).map(c => c.args);
const bodies = (path: string) => requestsTo(path).map(r => r.body);
const buttonText = () => screen.getByTestId('step-claim-button').findByType(require('react-native').Text).props.children;
/**
 * The look is the third part of the test ID: 'stage-300-floating' splits into 'stage', '300' and
 * 'floating', and index 2 is taken. The result lists the six stages in order from 100 to 600.
 */
const stageLooks = () =>
  [100, 200, 300, 400, 500, 600].map(beans => {
    const cell = screen.getAllByTestId(new RegExp(`^stage-${beans}-`))[0];
    return String(cell.props.testID).split('-')[2];
  });
const pressButton = (): void => fireEvent.press(screen.getByTestId('step-claim-button'));
const pressCell = (position: number): void => fireEvent.press(screen.getByTestId(`calendar-cell-${position}`));
const computeVariant = (name: string) => setEndpointMode(STEP_PATHS.compute, { kind: 'variant', name });
const calendarVariant = (name: string) => setEndpointMode(STEP_PATHS.continuous, { kind: 'variant', name });
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

/**
 * The set-up runs before rendering because the first loads start as the page opens; a reply mode
 * or device value set afterwards would miss them.
 */
async function openStep(platform: System = 'android', setUp: () => void = () => undefined) {
  setUp();
  const view = await renderApp({ page: 'challengeStep' }, { platform });
  await finishTransitions();
  await settle();
  return view;
}

describe('step challenge screen', () => {
  beforeEach(() => {
    // queueMicrotask stays real, so work queued through it still runs while the test holds the
    // clock still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  });
  afterEach(() => {
    releaseHeld();
    jest.useRealTimers();
    restorePlatform();
  });

  describe('opening', () => {
    it.each(['ios', 'android'] as const)('on %s before any answer: steps "0", plain stages, picture 1, "暂无", "今" first', async os => {
      const view = await openStep(os, () => {
        // With the step reading and the calendar both held, neither load can finish and the screen
        // stays in its initial state.
        host.held.add('step/getTodaySteps');
        setEndpointMode(STEP_PATHS.continuous, { kind: 'held' });
      });
      expect(screen.getByText('步数挑战')).toBeTruthy();
      expect(screen.getByText(' 今日步数')).toBeTruthy();
      expect(screen.getByTestId('step-today-steps').props.children).toBe('0');
      expect(stageLooks()).toEqual(['plain', 'plain', 'plain', 'plain', 'plain', 'plain']);
      expect(screen.getByTestId('stage-progress-1')).toBeTruthy();
      expect(buttonText()).toBe('暂无');
      expect(screen.getByText('7天挑战拿大奖')).toBeTruthy();
      expect(screen.getByText('今')).toBeTruthy();
      // Eight cells wait: the seven days and the grand prize.
      expect(screen.getAllByText('待完成')).toHaveLength(8);
      expect(screen.getByText('+500')).toBeTruthy();
      expect(refreshing()).toBe(true);
      // The compute request carries the step count, so it cannot be sent while the reading is
      // held; the spinner stays on for the same reason.
      expect(requestsTo(STEP_PATHS.compute)).toHaveLength(0);
      view.unmount();
    });

    it('sets a dark status bar on a transparent, not translucent background', async () => {
      const style = jest.spyOn(StatusBar, 'setBarStyle');
      const background = jest.spyOn(StatusBar, 'setBackgroundColor');
      const translucent = jest.spyOn(StatusBar, 'setTranslucent');
      await openStep('android');
      expect(style).toHaveBeenLastCalledWith('dark-content');
      expect(background).toHaveBeenLastCalledWith('transparent');
      expect(translucent).toHaveBeenLastCalledWith(false);
      [style, background, translucent].forEach(spy => spy.mockRestore());
    });

    it('back on the first screen leaves the page layer', async () => {
      await openStep('ios');
      fireEvent.press(screen.getByLabelText('返回'));
      await settle();
      expect(host.callsOf('app', 'pop')).toHaveLength(1);
    });

    it('reads the steps, then computes with them as given; the world shows its stages and calendar', async () => {
      await openStep('android', () => {
        host.device.todaySteps = '6832';
      });
      // The host gives the count as text and the query must carry that same text. One entry also
      // proves that opening computes a single time.
      expect(requestsTo(STEP_PATHS.compute).map(r => r.query.stepNum)).toEqual(['6832']);
      expect(requestsTo(STEP_PATHS.continuous)).toHaveLength(1);
      expect(screen.getByTestId('step-today-steps').props.children).toBe('6832');
      // 6832 steps reach three stages; the first was claimed earlier today.
      expect(stageLooks()).toEqual(['empty', 'floating', 'floating', 'plain', 'plain', 'plain']);
      expect(screen.getByTestId('stage-progress-3')).toBeTruthy();
      expect(buttonText()).toBe('领取500RUVO豆');
      expect(screen.getByText('6120步')).toBeTruthy();
      expect(screen.getByText('待领取')).toBeTruthy();
      expect(refreshing()).toBe(false);
    });

    // The picture follows the highest stage reached, not the number still to claim: with 2 claimed
    // and 4 reached it is picture 4, and with nothing reached it falls back to 1.
    it.each([
      ['2 claimed, 4 reached', 'claim', ['empty', 'empty', 'floating', 'floating', 'plain', 'plain'], 4],
      ['all claimed', 'done', ['empty', 'empty', 'empty', 'empty', 'empty', 'empty'], 6],
      ['nothing reached', 'none', ['plain', 'plain', 'plain', 'plain', 'plain', 'plain'], 1],
    ])('stages with %s', async (_name, variant, looks, picture) => {
      await openStep('android', () => computeVariant(variant));
      expect(stageLooks()).toEqual(looks);
      expect(screen.getByTestId(`stage-progress-${picture}`)).toBeTruthy();
    });

    it('a reply without entry keeps what was shown', async () => {
      await openStep('android', () => setEndpointMode(STEP_PATHS.compute, { kind: 'empty' }));
      expect(buttonText()).toBe('暂无');
      // The step count comes from the host reading and not from the compute reply, so 6832 appears
      // even though the reply brought no entry.
      expect(screen.getByTestId('step-today-steps').props.children).toBe('6832');
    });

    // The two loads fail separately. Whichever is refused, its own text is the single toast and
    // the spinner still has to stop.
    it.each([
      ['the stage status', STEP_PATHS.compute, '步数计算失败，请稍后再试'],
      ['the calendar', STEP_PATHS.continuous, '挑战日历加载失败，请稍后再试'],
    ])('a refused load of %s shows the server text and keeps the rest', async (_name, path, text) => {
      await openStep('android', () => setEndpointMode(path, { kind: 'variant', name: 'refused' }));
      expect(toasts('showErrorWithStatus')).toEqual([text]);
      expect(refreshing()).toBe(false);
      expect(screen.getByText('7天挑战拿大奖')).toBeTruthy();
    });

    it('a pull to refresh loads again; the newest load wins over an older answer', async () => {
      await openStep('android');
      host.held.add('step/getTodaySteps');
      // Opening already made one read, so a count of two belongs to the first pull and gives
      // '1111'; later counts give '2222'.
      host.script('step/getTodaySteps', (_args, h) => ({ code: 0, args: h.callsOf('step', 'getTodaySteps').length === 2 ? '1111' : '2222' }));
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      host.release('step/getTodaySteps');
      await settle();
      // The first pull has been overtaken by the second when its reading arrives, so it must not
      // reach compute. Just the opening count and '2222' are sent.
      expect(requestsTo(STEP_PATHS.compute).map(r => r.query.stepNum)).toEqual(['6832', '2222']);
      expect(screen.getByTestId('step-today-steps').props.children).toBe('2222');
      // The calendar does not wait for the step reading: one load for the opening and one for each
      // of the two pulls.
      expect(requestsTo(STEP_PATHS.continuous)).toHaveLength(3);
    });
  });

  describe('step read', () => {
    it.each([
      ['"-1" on iOS', 'ios', 'notAllowed'],
      ['a failed read on iOS', 'ios', 'fail'],
      ['"-1" on Android', 'android', 'notAllowed'],
      ['a failed read on Android', 'android', 'fail'],
    ] as const)('%s: "获取步数失败", no compute, availability asked on iOS only', async (_name, os, reading) => {
      await openStep(os, () => {
        // This variant would put a claim text on the button if compute ran, so the button texts
        // below also show that it did not.
        computeVariant('claim');
        host.device.stepReading = reading;
        // The counter is unavailable on both systems, so the Android rows show that the platform
        // decides whether the question is asked, not its answer.
        host.device.stepCounterAvailable = false;
      });
      expect(toasts('showErrorWithStatus')).toEqual(['获取步数失败']);
      expect(requestsTo(STEP_PATHS.compute)).toHaveLength(0);
      expect(screen.getByTestId('step-today-steps').props.children).toBe('0');
      expect(host.callsOf('ios', 'isStepCounterAvailable')).toHaveLength(os === 'ios' ? 1 : 0);
      // On iOS the negative availability answer switches the button to the permission text.
      // Android never asks, so its button keeps the initial text.
      expect(buttonText()).toBe(os === 'ios' ? '开启权限，领今日金币' : '暂无');
    });

    it('on iOS the permission button asks the host for access and sends nothing else; a later good read keeps it', async () => {
      await openStep('ios', () => {
        computeVariant('claim');
        host.device.stepReading = 'notAllowed';
        host.device.stepCounterAvailable = false;
      });
      // Both logs already hold the calls made while opening; their lengths are kept so that the
      // checks see what the press alone caused.
      const calls = host.calls.length;
      const requests = received.length;
      pressButton();
      await settle();
      expect(host.calls.slice(calls).map(c => `${c.group}/${c.method}`)).toEqual(['ios/requestSetpCounterAuthority']);
      expect(received.slice(requests)).toEqual([]);
      host.device.stepReading = 'count';
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await settle();
      expect(requestsTo(STEP_PATHS.compute)).toHaveLength(1);
      // Compute has now answered with a claimable stage, yet the permission text stays: a
      // successful reading does not by itself lift the missing permission.
      expect(buttonText()).toBe('开启权限，领今日金币');
    });

    it('on iOS a failed availability check changes nothing', async () => {
      await openStep('ios', () => {
        computeVariant('claim');
        host.device.stepReading = 'notAllowed';
        // A non-zero code means the check gave no answer. The permission state must stay as it
        // was, so the button does not turn into the permission request.
        host.script('ios/isStepCounterAvailable', () => ({ code: 1, message: '不支持' }));
      });
      expect(host.callsOf('ios', 'isStepCounterAvailable')).toHaveLength(1);
      expect(buttonText()).toBe('暂无');
    });
  });

  describe('the claim button', () => {
    it.each(['ios', 'android'] as const)('on %s, buttonType 1 claims directly with the device first and shows the next stage', async os => {
      await openStep(os, () => computeVariant('claim'));
      expect(buttonText()).toBe('领取700RUVO豆');
      pressButton();
      await settle();
      // Comparing the whole list of bodies proves that a single claim was sent, with the steps as
      // the text the host gave.
      expect(bodies(STEP_PATHS.receive)).toEqual([{ stepNum: '6832', deviceNo: DEVICE, from: os }]);
      expect(host.callsOf('ad', 'playRewardedVideo')).toHaveLength(0);
      expect(argsOf('step', 'showStepChallengeAlert')).toEqual([{ beanTxt: '+700RUVO豆', detiTxt: '还差1650步领取500RUVO豆' }]);
      expect(host.callsOf('app', 'showLoading')).toHaveLength(1);
      expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
      // One compute belongs to the opening and one to the reload after the claim; without the
      // reload the button would go on offering a reward already taken.
      expect(requestsTo(STEP_PATHS.compute)).toHaveLength(2);
    });

    it.each([
      ['claim', STEP_PATHS.receive],
      ['video', STEP_PATHS.watchAd],
    ])('a %s sends the steps as the host counted them, a number as a number', async (variant, path) => {
      await openStep('android', () => {
        computeVariant(variant);
        // Here the host answers with a number instead of text. The expected 6832 without quotes
        // fails if the screen turns the count into a string on its way to the server.
        host.script('step/getTodaySteps', () => ({ code: 0, args: 6832 }));
      });
      pressButton();
      await settle();
      expect(bodies(path).map(body => body.stepNum)).toEqual([6832]);
    });

    it.each(['ios', 'android'] as const)('on %s, buttonType 3 plays the video first, then reports it as type 1', async os => {
      await openStep(os, () => computeVariant('video'));
      expect(buttonText()).toBe('观看视频，领取700RUVO豆');
      pressButton();
      await settle();
      expect(argsOf('ad', 'playRewardedVideo')).toEqual([{ slotID: slotOf(os) }]);
      // Type 1 marks the stage claim among the three kinds of video report; the calendar's double
      // reward uses 2 and the grand prize 3.
      expect(bodies(STEP_PATHS.watchAd)).toEqual([{ continuousId: '', deviceNo: DEVICE, stepNum: '6832', type: 1, from: os }]);
      // A video claim goes through the watch report alone. A call to the direct claim as well
      // would ask for the same stage twice.
      expect(bodies(STEP_PATHS.receive)).toEqual([]);
      expect(argsOf('step', 'showStepChallengeAlert')).toEqual([{ beanTxt: '+700RUVO豆', detiTxt: '连续7日完成挑战领RUVO豆大奖!' }]);
      expect(requestsTo(STEP_PATHS.compute)).toHaveLength(2);
    });

    it.each([
      ['4', 'done', '今日挑战已完成！'],
      ['2', 'missing', '还差820步领取100RUVO豆'],
      ['0', 'none', '暂无'],
    ])('buttonType %s shows "%s" and a press does nothing', async (_type, variant, text) => {
      await openStep('android', () => computeVariant(variant));
      expect(buttonText()).toBe(text);
      // Everything logged up to here belongs to the opening, so an empty tail in both logs means
      // that the press was ignored.
      const calls = host.calls.length;
      const requests = received.length;
      pressButton();
      await settle();
      expect(host.calls.slice(calls)).toEqual([]);
      expect(received.slice(requests)).toEqual([]);
    });

    it('the missing-steps text is at half opacity', async () => {
      await openStep('android', () => computeVariant('missing'));
      const text = screen.getByText('还差820步领取100RUVO豆');
      // The text has a list of styles, so the check looks for one entry with the opacity and
      // leaves the others free.
      expect(text.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0.5 })]));
    });

    // Failing and cancelling take the same path: the flow ends at the video, before the loading
    // indicator is shown and before a claim is sent.
    it.each(['fail', 'cancel'] as const)('a video that %ss: "操作失败，请重试" and nothing reaches the server', async choice => {
      await openStep('android', () => computeVariant('video'));
      host.choose('ad/playRewardedVideo', choice);
      pressButton();
      await settle();
      expect(toasts('showErrorWithStatus')).toEqual(['操作失败，请重试']);
      expect(requestsTo(STEP_PATHS.watchAd)).toHaveLength(0);
      expect(host.callsOf('app', 'showLoading')).toHaveLength(0);
    });

    it.each([
      ['a direct claim', 'claim', STEP_PATHS.receive, '今日领取次数已达上限'],
      ['a video claim', 'video', STEP_PATHS.watchAd, '视频奖励发放失败'],
    ])('%s refused: loading off, the server text, no dialog, no reload', async (_name, variant, path, text) => {
      // The refusal is set for the claim alone, so the opening loads normally and the button
      // really offers a reward.
      await openStep('android', () => {
        computeVariant(variant);
        setEndpointMode(path, { kind: 'variant', name: 'refused' });
      });
      pressButton();
      await settle();
      expect(toasts('showErrorWithStatus')).toEqual([text]);
      // The indicator must go away on the failure path too, or it would stay over the screen after
      // the toast.
      expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
      expect(host.callsOf('step', 'showStepChallengeAlert')).toHaveLength(0);
      expect(requestsTo(STEP_PATHS.compute)).toHaveLength(1);
    });

    it('a transport failure of the claim shows its text and reloads nothing', async () => {
      await openStep('android', () => {
        computeVariant('claim');
        setEndpointMode(STEP_PATHS.receive, { kind: 'network' });
      });
      pressButton();
      await settle();
      // Only the number of toasts is checked, because no server reply supplies a text in this
      // case.
      expect(toasts('showErrorWithStatus')).toHaveLength(1);
      expect(requestsTo(STEP_PATHS.compute)).toHaveLength(1);
    });

    it.each([
      ['while the video plays', 'video', 'ad/playRewardedVideo'],
      ['while the claim request is on its way', 'claim', null],
    ])('a second press %s starts nothing', async (_name, variant, heldCall) => {
      await openStep('android', () => computeVariant(variant));
      // The video row stops the flow at the host call; the direct claim plays no video, so its row
      // stops at the server request.
      if (heldCall) {
        host.held.add(heldCall);
      } else {
        setEndpointMode(STEP_PATHS.receive, { kind: 'held' });
      }
      pressButton();
      // The first two presses come with no pause between them, before a redraw could disable the
      // button. The third comes once the flow hangs at the held step. Just the first may start a
      // claim.
      pressButton();
      await settle();
      pressButton();
      host.release();
      releaseHeld();
      await settle();
      expect(host.callsOf('ad', 'playRewardedVideo')).toHaveLength(variant === 'video' ? 1 : 0);
      expect(requestsTo(variant === 'video' ? STEP_PATHS.watchAd : STEP_PATHS.receive)).toHaveLength(1);
      // The one dialog shows that the first claim ran to its end after the release, so the extra
      // presses did not break it either.
      expect(host.callsOf('step', 'showStepChallengeAlert')).toHaveLength(1);
    });
  });

  describe('a claim whose reload has not landed', () => {
    // The variant doubles as the kind of row: it is set for the two stage claims, which reload the
    // stage status, and undefined for the calendar day, which reloads the calendar.
    it.each([
      ['the claim button, direct', (): void => computeVariant('claim'), STEP_PATHS.compute, 'claim', pressButton, STEP_PATHS.receive],
      ['the claim button, after its video', (): void => computeVariant('video'), STEP_PATHS.compute, 'video', pressButton, STEP_PATHS.watchAd],
      ['a calendar day', (): void => undefined, STEP_PATHS.continuous, undefined, (): void => pressCell(2), STEP_PATHS.continuousReceive],
    ])('%s: a press after the reply, before the reload is drawn, sends nothing', async (_name, setUp, reloadPath, variant, press, claimPath) => {
      await openStep('android', setUp);
      // Set after the opening, so the first load lands and it is the reload following the claim
      // that hangs.
      setEndpointMode(reloadPath, { kind: 'held', then: variant ? { kind: 'variant', name: variant } : undefined });
      press();
      await settle();
      expect(requestsTo(claimPath)).toHaveLength(1);
      // The claim has been answered but the screen still draws the old state, so the reward looks
      // available. Being finished with the request is not enough to accept a new press; the reload
      // has to land first.
      press();
      await settle();
      expect(requestsTo(claimPath)).toHaveLength(1);
      expect(host.callsOf('ad', 'playRewardedVideo')).toHaveLength(variant === 'video' ? 1 : 0);
      // A stage claim opens the plain dialog and a calendar claim the double-reward dialog, so
      // each row expects one of the two and none of the other.
      expect(host.callsOf('step', 'showStepChallengeAlert')).toHaveLength(variant ? 1 : 0);
      expect(host.callsOf('step', 'showStepChallengeDoubleAlert')).toHaveLength(variant ? 0 : 1);
    });
  });

  describe('the calendar', () => {
    it.each([
      ['empty', 'empty', 0, '今'],
      ['three records', 'three', 1, '3'],
      ['seven records', 'seven', 2, '7'],
      ['eight records, todayNumb 7', 'eight', 1, null],
    ])('%s', async (_name, variant, claimable, todayCell) => {
      await openStep('android', () => calendarVariant(variant));
      expect(screen.queryAllByText('待领取')).toHaveLength(claimable);
      // With eight records today falls on the eighth cell, whose corner keeps the prize sign, so
      // no cell is marked as today.
      if (todayCell === null) {
        expect(screen.queryByText('今')).toBeNull();
        expect(screen.getByTestId('cell-giftYY')).toBeTruthy();
      } else {
        expect(screen.getByText('今')).toBeTruthy();
      }
      expect(screen.getByText('奖')).toBeTruthy();
    });

    it('cells read the days by position: a missing first day leaves cell 1 empty and cell 2 claims day 2', async () => {
      // The first entry becomes null instead of being removed, so day 2 keeps index 1. Dropping
      // empty entries would shift it into cell 1 and give its dialog the wrong day number.
      setEndpointMode(STEP_PATHS.continuous, { kind: 'alter', alter: (reply: any) => ({ ...reply, entry: [null, ...reply.entry.slice(1)] }) });
      await openStep('android');
      expect(within(screen.getByTestId('calendar-cell-1')).getByText('待完成')).toBeTruthy();
      expect(within(screen.getByTestId('calendar-cell-2')).getByText('待领取')).toBeTruthy();
      pressCell(2);
      await settle();
      expect(bodies(STEP_PATHS.continuousReceive)).toEqual([{ id: dayId(2) }]);
      expect(argsOf('step', 'showStepChallengeDoubleAlert').map(a => a.titleTxt)).toEqual(['完成连续2天步数挑战']);
    });

    it('a cell without a waiting reward ignores presses', async () => {
      await openStep('android');
      const calls = host.calls.length;
      const requests = received.length;
      // In the default calendar cell 2 alone has a waiting reward; these presses cover the first
      // day, a later day and the grand prize.
      pressCell(1);
      pressCell(4);
      pressCell(8);
      await settle();
      expect(host.calls.slice(calls)).toEqual([]);
      expect(received.slice(requests)).toEqual([]);
    });

    it.each(['ios', 'android'] as const)('on %s a day claim reloads, offers the double reward and reports its video as type 2', async os => {
      await openStep(os);
      pressCell(2);
      await settle();
      expect(bodies(STEP_PATHS.continuousReceive)).toEqual([{ id: dayId(2) }]);
      // The calendar has loaded once on opening and once after the day claim.
      expect(requestsTo(STEP_PATHS.continuous)).toHaveLength(2);
      expect(argsOf('step', 'showStepChallengeDoubleAlert')).toEqual([
        { titleTxt: '完成连续2天步数挑战', beanTxt: '+100RUVO豆', videoBtnTxt: '观看视频领取200RUVO豆' },
      ]);
      expect(bodies(STEP_PATHS.watchAd)).toEqual([{ continuousId: dayId(2), deviceNo: DEVICE, stepNum: '', type: 2, from: os }]);
      expect(toasts('showSuccessWithStatus')).toEqual(['观看视频领取RUVO豆成功']);
      // Still two loads: reporting the double reward does not trigger another one.
      expect(requestsTo(STEP_PATHS.continuous)).toHaveLength(2);
      // The screen does not play a video of its own here; the accepted dialog leads straight to
      // the report.
      expect(host.callsOf('ad', 'playRewardedVideo')).toHaveLength(0);
      expect(screen.queryByText('待领取')).toBeNull();
    });

    it('the third cell titles its dialog with 3 and its own amount', async () => {
      await openStep('android', () => calendarVariant('seven'));
      pressCell(3);
      await settle();
      // Both the title and the amount follow the pressed position: cell 3 is the third of 80, 100
      // and 120, so the dialog says day 3 and +120.
      expect(argsOf('step', 'showStepChallengeDoubleAlert')).toEqual([
        { titleTxt: '完成连续3天步数挑战', beanTxt: '+120RUVO豆', videoBtnTxt: '观看视频领取200RUVO豆' },
      ]);
    });

    it('a declined double reward does nothing more', async () => {
      await openStep('android');
      // Declining is a normal end, not an error: no report is sent and neither kind of toast
      // appears.
      host.choose('step/showStepChallengeDoubleAlert', 'cancel');
      pressCell(2);
      await settle();
      expect(host.callsOf('step', 'showStepChallengeDoubleAlert')).toHaveLength(1);
      expect(requestsTo(STEP_PATHS.watchAd)).toHaveLength(0);
      expect(toasts('showSuccessWithStatus')).toEqual([]);
      expect(toasts('showErrorWithStatus')).toEqual([]);
    });

    it.each([
      ['the day claim', STEP_PATHS.continuousReceive, '该奖励已领取', 0],
      ['the double reward report', STEP_PATHS.watchAd, '视频奖励发放失败', 1],
    ])('%s refused shows the server text', async (_name, path, text, dialogs) => {
      await openStep('android', () => setEndpointMode(path, { kind: 'variant', name: 'refused' }));
      pressCell(2);
      await settle();
      expect(toasts('showErrorWithStatus')).toEqual([text]);
      expect(host.callsOf('step', 'showStepChallengeDoubleAlert')).toHaveLength(dialogs);
      // A refused day claim opens no dialog and leaves the opening load alone, 0 + 1 = 1. A
      // refused report comes after the dialog and the reload, 1 + 1 = 2.
      expect(requestsTo(STEP_PATHS.continuous)).toHaveLength(dialogs + 1);
      expect(toasts('showSuccessWithStatus')).toEqual([]);
    });

    it.each(['ios', 'android'] as const)('on %s the grand prize plays the video under the loading indicator, then reports type 3', async os => {
      await openStep(os, () => calendarVariant('eight'));
      pressCell(8);
      await settle();
      // The filter drops unrelated host calls so that the order can be compared exactly. Loading
      // comes before the video here, unlike the stage claim, which starts its indicator after the
      // video.
      expect(host.calls.map(c => `${c.group}/${c.method}`).filter(k => /Loading|playRewardedVideo|showStepChallenge/.test(k))).toEqual([
        'app/showLoading',
        'ad/playRewardedVideo',
        'app/hideLoading',
        'step/showStepChallengeAlert',
      ]);
      expect(argsOf('ad', 'playRewardedVideo')).toEqual([{ slotID: slotOf(os) }]);
      expect(bodies(STEP_PATHS.watchAd)).toEqual([{ continuousId: dayId(8), deviceNo: DEVICE, stepNum: '', type: 3, from: os }]);
      expect(argsOf('step', 'showStepChallengeAlert')).toEqual([{ beanTxt: '+500RUVO豆', detiTxt: '连续7日完成挑战领RUVO豆大奖' }]);
      expect(requestsTo(STEP_PATHS.continuous)).toHaveLength(2);
      // The picture for a claimed prize appears through the reload, which is the second calendar
      // request.
      expect(screen.getByTestId('cell-giftY')).toBeTruthy();
    });

    it('a refused grand-prize video: loading off, "操作失败，请重试", nothing reported', async () => {
      await openStep('android', () => calendarVariant('eight'));
      host.choose('ad/playRewardedVideo', 'cancel');
      pressCell(8);
      await settle();
      // The indicator was already up when the video was refused, so this path has to hide it
      // although no request was made.
      expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
      expect(toasts('showErrorWithStatus')).toEqual(['操作失败，请重试']);
      expect(requestsTo(STEP_PATHS.watchAd)).toHaveLength(0);
      expect(requestsTo(STEP_PATHS.continuous)).toHaveLength(1);
    });

    it.each([
      ['its request', 'request'],
      ['its double-reward dialog', 'dialog'],
    ])('a second press of a day cell during %s starts nothing', async (_name, hold) => {
      await openStep('android');
      if (hold === 'request') {
        setEndpointMode(STEP_PATHS.continuousReceive, { kind: 'held' });
      } else {
        // The reload is held too, so the cell still offers its reward while the dialog is open.
        host.held.add('step/showStepChallengeDoubleAlert');
        setEndpointMode(STEP_PATHS.continuous, { kind: 'held' });
      }
      // Two presses in a row test the lock before any reply or redraw can help.
      pressCell(2);
      pressCell(2);
      await settle();
      if (hold === 'dialog') {
        expect(host.callsOf('step', 'showStepChallengeDoubleAlert')).toHaveLength(1);
        // The request is over by now and the dialog is open, so this press checks that the lock
        // lasts for the whole flow and not just for the request.
        pressCell(2);
        await settle();
      }
      releaseHeld();
      host.release();
      await settle();
      expect(requestsTo(STEP_PATHS.continuousReceive)).toHaveLength(1);
      expect(host.callsOf('step', 'showStepChallengeDoubleAlert')).toHaveLength(1);
      // One report after the release shows that the first press still finished its flow, including
      // the accepted double reward.
      expect(requestsTo(STEP_PATHS.watchAd)).toHaveLength(1);
    });
  });

  describe('closing', () => {
    it.each([
      ['the stage video', 'video', 'ad/playRewardedVideo', () => pressButton()],
      ['the double-reward dialog', 'claim', 'step/showStepChallengeDoubleAlert', () => pressCell(2)],
    ])('a close during %s: the watched video is still claimed, and nothing else follows (no read, dialog, toast or timer)', async (_name, variant, heldCall, press) => {
      const view = await openStep('android', () => computeVariant(variant));
      // The hold is placed after opening and before the press, so the flow stops at the video or
      // dialog and the page can be removed in the middle of it.
      host.held.add(heldCall);
      press();
      await settle();
      // The page goes away while the host call is still open. Its answer arrives afterwards, when
      // there is no screen left to update.
      view.unmount();
      const calls = host.calls.length;
      const requests = received.length;
      host.release();
      await settle();
      // Ten more seconds on the clock bring out any delayed work that outlived the page before the
      // logs and the timer count are checked.
      await act(async () => {
        jest.advanceTimersByTime(10000);
      });
      // The claim reads the login from the preferences; nothing is shown.
      expect(host.calls.slice(calls).filter(c => c.method !== 'hideLoading' && c.group !== 'storage')).toEqual([]);
      // A video already watched must not lose its reward, so exactly this report goes out, with no
      // reload after it.
      expect(received.slice(requests).map(r => r.path)).toEqual([STEP_PATHS.watchAd]);
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
