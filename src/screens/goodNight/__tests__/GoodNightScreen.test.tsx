/*
 * Drives the good-night challenge through the rendered app against a fake backend and a fake host,
 * checking what is drawn, which requests go out and what the host is asked to do. A test picks a
 * world by variant, opens the page with `openGoodNight`, then moves fake time forward with
 * `advance` or drains pending work with `settle`. Endpoint modes and host answers must be set
 * before the step that triggers them. Assertions mostly read the recorded requests and host calls,
 * so their counts run from the start of the test and include what opening the page caused.
 */
import type React from 'react';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { advance, settle } from '../../../../test/settle';
import { endpointMode, releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { resetGoodNight, type GoodNightVariant } from '../../../../dev/backend/handlers/goodNight';
import settings from '../../../config/settings';
import { StatusBar, StyleSheet } from 'react-native';
import GoodNightScreen from '../GoodNightScreen';
import AnimatedModal from '../../../components/AnimatedModal';

/**
 * `setEndpointMode` and `requestsTo` both find an endpoint by its path, so these strings have to
 * match the ones the screen requests.
 */
const STATUS = 'marketing/goodnight/status';
const TOTAL = 'marketing/goodnight/total';
const CLOCK = 'marketing/goodnight/clock';
const REMIND = 'marketing/goodnight/remind';
const CLAIM = 'marketing/seizeCoupon/watchAD';
const TODAY = 'marketing/goodnight/stat/todayRank';

beforeEach(() => {
  // `queueMicrotask` stays real so that work queued through it runs without moving the clock;
  // timers and the date move only when a test says so.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // The evening before the 2 January check-in that the sign-up text announces. The offset matters:
  // `dateKey` and `reminderTimestamp` use local time, so the expected keys and timestamps hold
  // only when the tests run at +08:00.
  jest.setSystemTime(new Date('2027-01-01T20:00:00+08:00'));
});
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
});

/** Opens the challenge on a world, its status held back until the navigator has settled. */
async function openGoodNight(variant: GoodNightVariant = 'signUp', asText = false, prefs?: Record<string, string>) {
  resetGoodNight(variant, asText);
  // Read after the reset and before the hold, so a mode already in force for the status endpoint
  // comes back once the page is open.
  const mode = endpointMode(STATUS);
  setEndpointMode(STATUS, { kind: 'held' });
  const view = await renderApp({ page: 'goodNight' }, prefs ? { prefs } : {});
  // Restored before the release: only the opening request is held, and later status refreshes are
  // answered in the usual way.
  setEndpointMode(STATUS, mode);
  await act(async () => releaseHeld());
  await settle();
  return view;
}

/**
 * Full arguments are kept, so a test comparing this list also proves that no second notice was
 * shown.
 */
const notices = () => host.callsOf('ad', 'showSleepAlertView').map(c => c.args);
const errors = () => host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text);
/**
 * The screen may read other preferences too; the filter keeps just the reminder marks, which carry
 * `goodnight` in their key.
 */
const markReads = () => host.callsOf('storage', 'getFromPrefs').map(c => c.args.key).filter((key: string) => key.includes('goodnight'));
const successes = () => host.callsOf('app', 'showSuccessWithStatus').map(c => c.args.text);

describe('the good-night states', () => {
  // Some rows send the status as text because `gameStateOf` compares with `String(value)`: 1 and
  // "1" must lead to the same view. Child codes it does not know fall back to `signUp`, so such an
  // entry opens no reward dialog.
  it.each([
    ['signUp', false, '128期  1月2日 21:00开启打卡', null],
    ['joinTomorrow', false, '明晚打卡', null],
    ['joinToday', true, '今晚打卡', null],
    ['joinNow', true, '立即打卡', null],
    ['joinSuccess', false, '-  128期  -', null],
    ['getMoney', false, '-  本期奖金池  -', 'reward-money-modal'],
    ['getLucyMoney', true, '恭喜您获得大额奖金', 'lucky-money-modal'],
    ['clock14', false, '-  本期奖金池  -', null],
    ['settle33', true, '-  本期奖金池  -', null],
    ['finished', false, '-  本期奖金池  -', null],
  ] as const)('%s (status as text: %s) shows "%s" and dialog %s', async (variant, asText, text, dialog) => {
    await openGoodNight(variant, asText);
    expect(screen.getByText(text)).toBeTruthy();
    // Both dialogs are checked in every row: the expected one must be there and the other absent,
    // and with `null` neither may show.
    for (const id of ['reward-money-modal', 'lucky-money-modal']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === dialog);
    }
  });

  it('without totals the panel shows the starting values and an empty period, and says why', async () => {
    // Set before opening, since the totals are requested while the page loads.
    setEndpointMode(TOTAL, { kind: 'code', code: 500, message: '活动数据加载失败' });
    await openGoodNight('signUp');
    // The default normalizer trims and collapses runs of spaces, which would hide the gap left by
    // the empty period and date. With both switched off, the three spaces are compared as drawn.
    const asDrawn = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
    expect(screen.getByText('期   21:00开启打卡', asDrawn)).toBeTruthy();
    expect(screen.getByText('已报名人数：0人')).toBeTruthy();
    expect(errors()).toEqual(['活动数据加载失败']);
  });

  it('the sign-up view plays the winners ticker; the others show the period line instead', async () => {
    await openGoodNight('signUp');
    // The ticker asks for 40 rows; the winners dialog uses the same endpoint with a page size of
    // 3, so the size tells which of the two sent the request.
    expect(requestsTo(TODAY).map(r => r.query.pageSize)).toEqual(['40']);
    expect(screen.getAllByText('用户夜猫子小王获得奖励金¥18.80').length).toBeGreaterThan(0);
    expect(screen.queryByText('-  128期  -')).toBeNull();
    expect(screen.queryByTestId('bell-off')).toBeNull();
  });

  // The countdown takes its first second off as it mounts, so five and a half hours, 19800000 ms,
  // are first seen as 05:29:59 and not 05:30:00.
  it.each([
    ['joinTomorrow', '倒计时 05:29:59'],
    ['joinToday', '倒计时 05:29:59'],
    ['joinNow', '离结束还有 05:29:59'],
  ] as const)('%s counts down from the status countdown and shows the bell', async (variant, shown) => {
    await openGoodNight(variant);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('bell-off')).toBeTruthy();
    expect(screen.getByText('打卡时间：21:00-01:00')).toBeTruthy();
  });

  it.each([
    ['joinTomorrow', false],
    ['joinToday', false],
    ['joinNow', true],
  ] as const)('a check-in tap in %s sends the period of the totals: %s', async (variant, sends) => {
    await openGoodNight(variant);
    fireEvent.press(screen.getByTestId('check-in'));
    // The second tap comes before the first reply has settled. In `joinNow` it must not send
    // another check-in; in the waiting states each tap gives its own toast, hence two messages
    // below.
    fireEvent.press(screen.getByTestId('check-in'));
    await settle();
    if (sends) {
      // This period comes from the totals (20270102). The claim and the missed-check-in
      // acknowledgement use the status reply's period instead, 20270101 in their tests, so the two
      // sources must not be swapped.
      expect(requestsTo(CLOCK).map(r => r.body)).toEqual([{ terms: '20270102' }]);
      expect(notices()).toEqual([{ type: '2', contentTxt: '打卡成功啦！\n 记得明早6点回来领取奖励哦' }]);
      expect(screen.getByTestId('step-checked-in')).toBeTruthy();
      // Still the one request from opening: the view moves to the checked-in step without asking
      // for the status again.
      expect(requestsTo(STATUS)).toHaveLength(1);
    } else {
      expect(requestsTo(CLOCK)).toHaveLength(0);
      expect(errors()).toEqual(['还未到打卡时间哦～', '还未到打卡时间哦～']);
    }
  });

  it('a failed check-in shows the server message and stays', async () => {
    await openGoodNight('joinNow');
    // Set after opening and before the tap, so just the check-in itself is refused.
    setEndpointMode(CLOCK, { kind: 'code', code: 2001, message: '打卡已结束' });
    fireEvent.press(screen.getByTestId('check-in'));
    await settle();
    expect(errors()).toEqual(['打卡已结束']);
    expect(screen.getByText('立即打卡')).toBeTruthy();
  });

  it('the end of a countdown reloads status and totals', async () => {
    resetGoodNight('joinNow');
    await openGoodNight('joinNow');
    const before = requestsTo(STATUS).length;
    // 5.5 h is the whole countdown, so its end falls inside this step.
    await advance(5.5 * 3600 * 1000);
    expect(requestsTo(STATUS).length).toBe(before + 1);
    // Measured against the status count, which works because opening asks for status and totals
    // equally often.
    expect(requestsTo(TOTAL).length).toBe(before + 1);
  });
});

describe('the status bar', () => {
  it.each([
    ['joinNow', true],
    ['signUp', false],
  ] as const)('back on the screen in %s, the bar lies on the picture: %s', async (variant, translucent) => {
    // `StatusBar.setTranslucent` acts on Android alone, so the platform is fixed before the screen
    // renders.
    setPlatform('android');
    await openGoodNight(variant);
    fireEvent.press(screen.getByLabelText('挑战记录'));
    await advance(400);
    // The spy starts once the record page is open, leaving out the calls made while opening the
    // challenge and leaving it.
    const setTranslucent = jest.spyOn(StatusBar, 'setTranslucent');
    // The challenge stays mounted beneath the record page, so its own `navigation` prop can be
    // used to go back.
    act(() => screen.UNSAFE_getByType(GoodNightScreen).props.navigation.goBack());
    await advance(400);
    // The last call decides how the bar ends up; earlier ones during the transition do not matter.
    expect(setTranslucent.mock.calls.at(-1)).toEqual([translucent]);
    setTranslucent.mockRestore();
  });
});

describe('the missed check-in', () => {
  it('shows the missed notice and acknowledges with the period of the status reply', async () => {
    await openGoodNight('missed');
    // The notice names the period by its number, 127, while the acknowledgement below sends the
    // period as a date, 20270101.
    expect(notices()).toEqual([{ type: '2', contentTxt: '您在127期「晚安打卡」活动中\n没有按时打卡，再接再厉哦！' }]);
    expect(requestsTo(REMIND).map(r => r.query.terms)).toEqual(['20270101']);
    expect(screen.getByText('-  本期奖金池  -')).toBeTruthy();
  });

  it('a failed acknowledgement shows its text', async () => {
    // The acknowledgement goes out during loading, without a tap, so its failure has to be in
    // place before the page opens.
    setEndpointMode(REMIND, { kind: 'code', code: 500, message: '提醒失败' });
    await openGoodNight('missed');
    expect(errors()).toEqual(['提醒失败']);
  });
});

describe('the reminder', () => {
  it('set in joinTomorrow on the last of a month: 21:00 of the first, stored under the next day', async () => {
    // `dayAfter` asks for day 32 of January, which `Date` carries over to 1 February; adding one
    // to the day text would give a date that does not exist.
    jest.setSystemTime(new Date('2027-01-31T20:00:00+08:00'));
    await openGoodNight('joinTomorrow');
    // Exactly one mark is read, the one `reminderKey` builds for this state.
    expect(markReads()).toEqual(['tomorrow_goodnight2027/02/01']);
    fireEvent.press(screen.getByLabelText('开启提醒'));
    await settle();
    expect(screen.getByText('将在明晚21点提醒您回来打卡！')).toBeTruthy();
    fireEvent.press(screen.getByText('安排'));
    await settle();
    // 13:00 UTC on 1 February 2027 gives "1801486800": whole seconds as text, the form
    // `reminderTimestamp` returns, not milliseconds.
    const expected = String(Date.parse('2027-02-01T21:00:00+08:00') / 1000);
    expect(host.callsOf('calendar', 'addReminder').map(c => c.args)).toEqual([{ title: '晚安打卡开始了', msg: '晚安打卡开始了', timestamp: expected }]);
    expect(host.callsOf('storage', 'saveToPrefs').map(c => c.args)).toEqual([{ key: 'tomorrow_goodnight2027/02/01', value: '已设置' }]);
    expect(successes()).toEqual(['设置成功']);
    expect(screen.getByTestId('bell-on')).toBeTruthy();
    // Gives the dialog time to close, so that a "安排" found after the next tap could only come from
    // a dialog opened again.
    await advance(400);
    fireEvent.press(screen.getByLabelText('已开启提醒'));
    await advance(400);
    expect(screen.queryByText('安排')).toBeNull();
  });

  it('added by the host after the screen closed, it still leaves its mark: the next opening shows the bell on and adds none', async () => {
    jest.setSystemTime(new Date('2027-02-01T08:00:00+08:00'));
    const view = await openGoodNight('joinToday');
    fireEvent.press(screen.getByLabelText('开启提醒'));
    await settle();
    // Keeps the host's answer back, so the screen can be closed between the request and the reply.
    host.held.add('calendar/addReminder');
    fireEvent.press(screen.getByText('安排'));
    await settle();
    view.unmount();
    await act(async () => host.release('calendar/addReminder'));
    await settle();
    // The calendar entry exists by now, so the mark must be saved even without a screen; otherwise
    // the next opening would offer the same reminder again. The success toast belongs to the
    // closed screen and is dropped.
    expect(host.callsOf('storage', 'saveToPrefs').map(c => c.args)).toEqual([{ key: 'today_goodnight2027/02/01', value: '已设置' }]);
    expect(successes()).toEqual([]);
    await openGoodNight('joinToday');
    expect(screen.getByTestId('bell-on')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('已开启提醒'));
    await advance(400);
    expect(screen.queryByText('安排')).toBeNull();
    // The host's call list spans both openings, so one entry means the second opening added
    // nothing.
    expect(host.callsOf('calendar', 'addReminder')).toHaveLength(1);
  });

  it('a mark set for tonight lights the bell when joinToday opens', async () => {
    jest.setSystemTime(new Date('2027-02-01T08:00:00+08:00'));
    // Yesterday's mark sits beside today's to show that an older key does not get in the way.
    await openGoodNight('joinToday', false, { 'today_goodnight2027/02/01': '已设置', 'today_goodnight2027/01/31': '已设置' });
    expect(screen.getByTestId('bell-on')).toBeTruthy();
  });

  it('a mark of another day leaves the bell off', async () => {
    jest.setSystemTime(new Date('2027-02-01T08:00:00+08:00'));
    // The date equals today's, but the prefix differs: `joinToday` looks up
    // `today_goodnight2027/02/01`, so a `tomorrow_` key does not light the bell.
    await openGoodNight('joinToday', false, { 'tomorrow_goodnight2027/02/01': '已设置' });
    expect(screen.getByTestId('bell-off')).toBeTruthy();
  });

  it('a refused reminder keeps the dialog open with the host message; "我再想想" closes it without one', async () => {
    await openGoodNight('joinToday');
    host.choose('calendar/addReminder', 'fail');
    fireEvent.press(screen.getByLabelText('开启提醒'));
    await settle();
    fireEvent.press(screen.getByText('安排'));
    await settle();
    // Just the count is checked, as the wording here is the host's own.
    expect(errors()).toHaveLength(1);
    expect(screen.getByText('安排')).toBeTruthy();
    // No mark may be written for a refused reminder, or the bell would show on at the next opening
    // with nothing in the calendar.
    expect(host.callsOf('storage', 'saveToPrefs')).toHaveLength(0);
    fireEvent.press(screen.getByText('我再想想'));
    await advance(400);
    expect(screen.queryByText('安排')).toBeNull();
    expect(screen.getByTestId('bell-off')).toBeTruthy();
  });

  // An empty message must count as none: `hostFailureText` applies `||` after `errorMessage`, so
  // "" also ends in the screen's own text.
  it.each([
    ['without a message', { code: 1 }],
    ['with an empty message', { code: 1, message: '' }],
  ])('a reminder refused %s says "设置失败"', async (_name, reply) => {
    await openGoodNight('joinToday');
    host.script('calendar/addReminder', () => reply);
    fireEvent.press(screen.getByLabelText('开启提醒'));
    await settle();
    fireEvent.press(screen.getByText('安排'));
    await settle();
    expect(errors()).toEqual(['设置失败']);
    expect(screen.getByText('安排')).toBeTruthy();
  });
});

describe('the dialogs over the challenge', () => {
  // The mask's opacity runs on the native driver: the layer shown says how dark it makes the screen.
  const maskOpacity = () => screen.UNSAFE_getAllByType(AnimatedModal as React.ComponentType<any>).find(layer => layer.props.visible)?.props.maskOpacity;

  it('the winners dialog lies on one 70 % backdrop and fades out with it', async () => {
    await openGoodNight('signUp');
    fireEvent.press(screen.getByLabelText('今日奖励'));
    await advance(400);
    expect(maskOpacity()).toBeCloseTo(0.7);
    // A background on the dialog would darken the screen twice: 70 % over 70 % lets through 0.3 ×
    // 0.3 = 0.09, so it would look 91 % dark.
    expect(StyleSheet.flatten(screen.getByTestId('today-luck-modal').props.style).backgroundColor).toBeUndefined();
    fireEvent.press(screen.getByText('恭喜三位夜猫子，获得了财神的眷顾'));
    await advance(5);
    // Still drawn while the backdrop fades, then gone with it.
    expect(screen.getByTestId('today-luck-modal')).toBeTruthy();
    await advance(400);
    expect(screen.queryByTestId('today-luck-modal')).toBeNull();
  });

  it.each([
    ['getMoney', 'reward-money-modal'],
    ['getLucyMoney', 'lucky-money-modal'],
    ['joinToday', 'remind-alert'],
  ] as const)('in %s the dialog %s draws no backdrop of its own over the layer\'s', async (variant, id) => {
    await openGoodNight(variant, variant === 'getLucyMoney');
    // The reward dialogs open by themselves with their state; the reminder dialog needs a tap on
    // the bell.
    if (id === 'remind-alert') {
      fireEvent.press(screen.getByLabelText('开启提醒'));
    }
    await advance(400);
    expect(StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor).toBeUndefined();
    expect(maskOpacity()).toBeCloseTo(0.6);
  });
});

describe('the claim', () => {
  it.each(['ios', 'android'] as const)('on %s a watched video claims with the status period, refreshes, and refreshes again 2000 ms after success', async os => {
    setPlatform(os);
    await openGoodNight('getMoney');
    expect(screen.getByText('+12.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reward-money-modal'));
    await settle();
    // The tap closes the dialog first and the video waits for a timer; `settle` alone must not
    // start it.
    expect(host.callsOf('ad', 'playRewardedVideo')).toHaveLength(0);
    await advance(500);
    expect(host.callsOf('ad', 'playRewardedVideo').map(c => c.args)).toEqual([{ slotID: settings.rewardedVideoSlots.goodNight[os] }]);
    expect(requestsTo(CLAIM).map(r => r.body)).toEqual([{ adType: 2, terms: '20270101' }]);
    // One request from opening and one refresh beside the claim; the third follows 2000 ms after
    // the claim succeeds.
    expect(requestsTo(STATUS)).toHaveLength(2);
    expect(successes()).toEqual(['领取成功，12.5元已存入钱包']);
    await advance(2000);
    expect(requestsTo(STATUS)).toHaveLength(3);
    await advance(400);
    expect(screen.queryByTestId('reward-money-modal')).toBeNull();
  });

  it('a refresh answered before the claim draws no second dialog: one video, one claim', async () => {
    await openGoodNight('getMoney');
    // Holding the claim lets the refresh answer first, the order in which the status still
    // describes the reward as unclaimed.
    setEndpointMode(CLAIM, { kind: 'held' });
    fireEvent.press(screen.getByTestId('reward-money-modal'));
    await advance(500);
    await settle();
    // The refresh beside the claim still reads the reward as waiting: the server has not booked it.
    expect(requestsTo(STATUS)).toHaveLength(2);
    expect(screen.queryByTestId('reward-money-modal')).toBeNull();
    setEndpointMode(CLAIM, { kind: 'normal' });
    await act(async () => releaseHeld());
    await settle();
    expect(successes()).toEqual(['领取成功，12.5元已存入钱包']);
    expect(screen.queryByTestId('reward-money-modal')).toBeNull();
    // 2000 ms until the second refresh plus 400 ms in which a wrongly reopened dialog would have
    // appeared.
    await advance(2400);
    expect(requestsTo(STATUS)).toHaveLength(3);
    expect(screen.queryByTestId('reward-money-modal')).toBeNull();
    expect(host.callsOf('ad', 'playRewardedVideo')).toHaveLength(1);
    expect(requestsTo(CLAIM)).toHaveLength(1);
  });

  it('a refused claim offers the reward the server still holds again', async () => {
    await openGoodNight('getMoney');
    setEndpointMode(CLAIM, { kind: 'code', code: 1000020999, message: '活动太火爆了' });
    fireEvent.press(screen.getByTestId('reward-money-modal'));
    await advance(500);
    await settle();
    expect(errors()).toEqual(['活动太火爆了']);
    // After a refusal the reward is still open on the server, so the dialog has to return or the
    // user could not try again.
    expect(screen.getByTestId('reward-money-modal')).toBeTruthy();
  });

  it('a refused video brings the dialog back and claims nothing', async () => {
    await openGoodNight('getLucyMoney');
    // The host answers as if the user had left the video early; without a finished video no claim
    // may go out.
    host.choose('ad/playRewardedVideo', 'cancel');
    fireEvent.press(screen.getByTestId('lucky-money-modal'));
    await advance(500);
    expect(requestsTo(CLAIM)).toHaveLength(0);
    expect(screen.getByTestId('lucky-money-modal')).toBeTruthy();
  });

  it('closing during the wait before the video plays nothing', async () => {
    const view = await openGoodNight('getMoney');
    fireEvent.press(screen.getByTestId('reward-money-modal'));
    await settle();
    view.unmount();
    // Counted after the unmount, so calls made by closing itself are left out. The 3000 ms that
    // follow cover the wait before the video and the later refresh.
    const calls = host.calls.length;
    await advance(3000);
    expect(host.calls.slice(calls)).toEqual([]);
  });
});
