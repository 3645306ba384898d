/*
 * Tests the meal subsidy page through the whole app, against a fake backend and a recording host.
 * openEat sets the meal fixture, opens the page and marks where the host calls of the test itself
 * begin. The tests then press buttons or advance the fake clock and check the screen, the requests
 * sent and the host calls in order. Endpoint modes and held host methods have to be set before the
 * step that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { host, renderApp, setPlatform } from '../../../../test/renderApp';
import { fakeClockEachTest } from '../../../../test/fakeClock';
import { advance, settle } from '../../../../test/settle';
import { endpointMode, releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { MEAL_WAIT_MS, resetMealFixtures, type MealState } from '../../../../dev/backend/handlers/sleepEarnBean';
import settings from '../../../config/settings';
import { adjustRatio } from '../../../utils/size';
import { SLEEP_IMAGES } from '../sleepImages';

const STATUS = 'marketing/eatTask/status';
const LIST = 'marketing/eatTask/list';
const COMPLETE = 'marketing/eatTask/complete';
const VIDEO = 'ad/playRewardedVideo';

// The clock is faked for each test, so countdowns move by the timers a test runs and not by real
// time.
fakeClockEachTest('2027-01-01T12:10:00+08:00');

/** Opens the screen with the status held back until the navigator has settled, so the clock starts at the reply. */
async function openEat(taskType = 2, state: MealState = 'open', countDown?: number) {
  resetMealFixtures(taskType, state, countDown);
  // A test that has already given the status endpoint another mode, such as a failure, keeps it;
  // only the normal mode is swapped for a held reply.
  const isNormal = endpointMode(STATUS).kind === 'normal';
  if (isNormal) {
    setEndpointMode(STATUS, { kind: 'held' });
  }
  const view = await renderApp({ page: 'eat' });
  if (isNormal) {
    // The mode goes back to normal before the release, so that later status loads in the same test
    // are answered without being held.
    setEndpointMode(STATUS, { kind: 'normal' });
    await act(async () => releaseHeld());
  }
  await settle();
  // Set after the page has settled, so claimCalls leaves out the indicator calls of the opening
  // load.
  callsMark = host.calls.length;
  return view;
}

/**
 * Declared below openEat but assigned inside it. That works because openEat runs only within
 * tests, after the whole module has been evaluated.
 */
let callsMark = 0;

/** The host calls of the claim road since the screen showed, without the status bar and preference traffic. */
function claimCalls(): string[] {
  return host.calls
    .slice(callsMark)
    .filter(c => ['showLoading', 'hideLoading', 'playRewardedVideo', 'showErrorWithStatus'].includes(c.method))
    .map(c => (c.method === 'showErrorWithStatus' ? `${c.method} ${c.args?.text}` : c.method));
}

const pictureOf = (testID: string) => screen.getByTestId(testID).props.source?.uri;

// The lid lies on the dish in the two states that wait for a next meal, and steam rises only while
// the subsidy can be claimed. A claimed meal with no wait has neither.
describe('the meal scene', () => {
  it.each([
    ['open', '领取补贴30RUVO豆', false, true],
    ['waiting', '01:29:59后可开启', true, false],
    ['claimed', '已领取补贴30RUVO豆', false, false],
    ['claimedWaiting', '已领取补贴30RUVO豆', true, false],
  ] as const)('draws the %s state with "%s", lid %s, steam %s', async (state, label, lid, steam) => {
    await openEat(2, state);
    expect(screen.getByText(label)).toBeTruthy();
    expect(!!screen.queryByTestId('eat-lid')).toBe(lid);
    expect(!!screen.queryByTestId('eat-steam')).toBe(steam);
  });

  // The open state has text but no title picture. queryByTestId gives null there, and ?? null
  // turns the resulting undefined into the null of the table. claimedTitles[1] belongs to meal 2,
  // the meal opened here.
  it.each([
    ['open', null, '午餐时间到啦！'],
    ['waiting', settings.mealPictures.waitingTitleDay, '下一餐补贴即将开启，先去逛逛吧'],
    ['claimed', settings.mealPictures.claimedTitles[1], '本餐补贴已领取，记得按时吃饭哦'],
    ['claimedWaiting', settings.mealPictures.waitingTitleDay, '本餐补贴已领取，下一餐即将开启'],
  ] as const)('titles the %s state', async (state, title, text) => {
    await openEat(2, state);
    expect(screen.getByText(text)).toBeTruthy();
    const titlePicture = screen.queryByTestId(/^eat-title-/);
    expect(titlePicture?.props.source?.uri ?? null).toBe(title);
  });

  // Meals 1 to 4 use the dish at taskType - 1, so meal 3 shows dishes[2]. Meal 5 falls back to the
  // breakfast text and dish 0, yet has the light status bar on the day background, so bar and
  // background have to be checked apart.
  it.each([
    [1, '早饭时间到啦！', 0, 'dark-content', settings.mealPictures.dayBackground],
    [2, '午餐时间到啦！', 1, 'dark-content', settings.mealPictures.dayBackground],
    [3, '晚餐时间到啦！', 2, 'light-content', settings.mealPictures.nightBackground],
    [4, '夜宵时间到啦！', 3, 'light-content', settings.mealPictures.nightBackground],
    [5, '早饭时间到啦！', 0, 'light-content', settings.mealPictures.dayBackground],
  ])('meal %i shows "%s", dish %i and the %s look', async (taskType, text, dish, barStyle, background) => {
    await openEat(taskType, 'open');
    expect(screen.getByText(text)).toBeTruthy();
    expect(pictureOf('eat-dish')).toBe(settings.mealPictures.dishes[dish]);
    expect(pictureOf('eat-scene')).toBe(background);
    // Comparing the whole array also proves that exactly one StatusBar is mounted; a second one
    // could override the style.
    expect(screen.UNSAFE_getAllByType(StatusBar).map(bar => bar.props.barStyle)).toEqual([barStyle]);
    expect(screen.getByTestId('eat-back-arrow').props.source).toBe(barStyle === 'dark-content' ? SLEEP_IMAGES.backDark : SLEEP_IMAGES.backLight);
  });

  // Meal 5 borrows its text and dish from breakfast but not the place of the steam, so width,
  // bottom and right are checked separately.
  it('places the steam of a meal outside 1-4 as its own row says', async () => {
    await openEat(5, 'open');
    const steam = screen.getByTestId('eat-steam');
    expect(steam.props.style.width).toBe(adjustRatio(55));
    expect(screen.getByTestId('eat-steam-place').props.style).toEqual(
      expect.arrayContaining([{ bottom: adjustRatio(254) }, { right: adjustRatio(53) }]),
    );
  });
});

describe('closing the screen', () => {
  // The open scene covers the steam loop, the waiting one the countdown.
  it.each([['open'], ['waiting']] as const)('stops the steam and the countdown of the %s scene', async state => {
    const view = await openEat(4, state);
    await advance(1000);
    // Pending timers are run once after the unmount. Anything that reschedules itself would leave
    // a timer behind and make the count differ from 0.
    view.unmount();
    // What is left is one-shot work of the animation driver; a loop or a clock would schedule again.
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the wait for the next meal', () => {
  // A wait of 3000 ms first reads 00:02. Two seconds later it reads 00:00 with still one status
  // request, and the second request goes out a second after that.
  it('counts down and loads the status once when the time is up', async () => {
    await openEat(3, 'waiting', 3000);
    expect(screen.getByText('00:02后可开启')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('00:01后可开启')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('00:00后可开启')).toBeTruthy();
    expect(requestsTo(STATUS)).toHaveLength(1);
    // Meanwhile the server has opened the dinner subsidy.
    resetMealFixtures(3, 'open');
    await advance(1000);
    expect(requestsTo(STATUS)).toHaveLength(2);
    // The end of a wait reloads the status alone; the record list is loaded again only by a claim
    // or a retry.
    expect(requestsTo(LIST)).toHaveLength(1);
    expect(screen.getByText('晚餐时间到啦！')).toBeTruthy();
    // Five more seconds show that the finished countdown does not go on asking for the status.
    for (let i = 0; i < 5; i++) {
      await advance(1000);
    }
    expect(requestsTo(STATUS)).toHaveLength(2);
  });

  // 600 ms holds no whole second, so no countdown starts. The label reads 00:00 from the start,
  // and unlike a count that ran down to it, it triggers no load.
  it('keeps a wait below one second at 00:00 and loads nothing more', async () => {
    await openEat(3, 'waiting', 600);
    expect(screen.getByText('00:00后可开启')).toBeTruthy();
    await advance(5000);
    expect(requestsTo(STATUS)).toHaveLength(1);
  });

  // The first reading is one second short of the wait, so the extra 1000 ms gives a round
  // 01:30:00. From an hour up the label has an hours part; shorter waits show minutes and seconds
  // only.
  it('shows the full wait of the fixture as hours', async () => {
    await openEat(1, 'waiting', MEAL_WAIT_MS + 1000);
    expect(screen.getByText('01:30:00后可开启')).toBeTruthy();
  });
});

describe('the claim', () => {
  // The platform is set before the page opens, and the table pairs it with the ad slot expected
  // from the settings.
  it.each([
    ['android', settings.rewardedVideoSlots.meal.android],
    ['ios', settings.rewardedVideoSlots.meal.ios],
  ] as const)('on %s plays the video, claims, shows the popup and reloads the scene', async (os, slot) => {
    setPlatform(os);
    await openEat(2, 'open');
    fireEvent.press(screen.getByText('领取补贴30RUVO豆'));
    await settle();
    expect(host.callsOf('ad', 'playRewardedVideo').map(c => c.args)).toEqual([{ slotID: slot }]);
    expect(requestsTo(COMPLETE)).toHaveLength(1);
    // The claim names no meal: the request has no body.
    expect(requestsTo(COMPLETE)[0].body).toBeUndefined();
    expect(screen.getByText('恭喜获得30RUVO豆')).toBeTruthy();
    // Status and list have both been loaded a second time while the popup is still open, so the
    // reload does not wait for it to close.
    expect(requestsTo(STATUS)).toHaveLength(2);
    expect(requestsTo(LIST)).toHaveLength(2);
    // One show and hide pair covers the video, and the reload behind the popup adds no indicator
    // of its own.
    expect(claimCalls()).toEqual(['showLoading', 'playRewardedVideo', 'hideLoading']);
    // The popup stays over the reloaded scene, which now shows the claimed subsidy.
    expect(screen.getByText('已领取补贴30RUVO豆')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bean-reward-close'));
    expect(screen.queryByText('恭喜获得30RUVO豆')).toBeNull();
  });

  // Cancelled and failed videos end alike: no claim request, no error message, and the button
  // still offers the subsidy.
  it.each([['cancel'], ['fail']] as const)('sends nothing when the video answers %s', async choice => {
    host.choose(VIDEO, choice);
    await openEat(2, 'open');
    fireEvent.press(screen.getByText('领取补贴30RUVO豆'));
    await settle();
    expect(claimCalls()).toEqual(['showLoading', 'playRewardedVideo', 'hideLoading']);
    expect(requestsTo(COMPLETE)).toHaveLength(0);
    expect(screen.getByText('领取补贴30RUVO豆')).toBeTruthy();
    expect(screen.queryByTestId('bean-reward-popup')).toBeNull();
  });

  // The video has played but the server refuses. The indicator is hidden before the error text
  // appears, and the status is not loaded again.
  it('shows a failed claim with the server text and keeps the status', async () => {
    setEndpointMode(COMPLETE, { kind: 'code', code: 2001, message: '补贴已被领完' });
    await openEat(2, 'open');
    fireEvent.press(screen.getByText('领取补贴30RUVO豆'));
    await settle();
    expect(claimCalls()).toEqual(['showLoading', 'playRewardedVideo', 'hideLoading', 'showErrorWithStatus 补贴已被领完']);
    expect(requestsTo(STATUS)).toHaveLength(1);
    expect(screen.queryByTestId('bean-reward-popup')).toBeNull();
  });

  // The presses are 700 ms apart, so a tap throttle alone would let them through. While the held
  // video keeps the first claim running, the later presses must start nothing.
  it('starts one claim for presses while the video plays, past the tap throttle', async () => {
    host.held.add(VIDEO);
    await openEat(2, 'open');
    fireEvent.press(screen.getByText('领取补贴30RUVO豆'));
    await advance(700);
    fireEvent.press(screen.getByText('领取补贴30RUVO豆'));
    await advance(700);
    fireEvent.press(screen.getByText('领取补贴30RUVO豆'));
    await settle();
    expect(host.callsOf('ad', 'playRewardedVideo')).toHaveLength(1);
    host.release(VIDEO);
    await settle();
    expect(requestsTo(COMPLETE)).toHaveLength(1);
  });

  it('ends the claim when the screen closes during the video', async () => {
    host.held.add(VIDEO);
    const view = await openEat(2, 'open');
    fireEvent.press(screen.getByText('领取补贴30RUVO豆'));
    await settle();
    view.unmount();
    // The claim's indicator goes with the screen; the late answer then reaches the host no more.
    expect(host.calls.at(-1)?.method).toBe('hideLoading');
    // The mark is set after the unmount and before the video answers, so anything the late answer
    // sets off would show up in the slice.
    const mark = host.calls.length;
    host.release(VIDEO);
    await settle();
    expect(requestsTo(COMPLETE)).toHaveLength(0);
    expect(host.calls.slice(mark)).toEqual([]);
  });
});

describe('the record sheet', () => {
  // getAllByText is needed because +20 stands in two rows, and getByText throws when it finds more
  // than one match.
  it('lists each meal with its beans, window and state', async () => {
    await openEat(2, 'open');
    fireEvent.press(screen.getByLabelText('收益记录'));
    const rows = [
      ['午饭补贴', '+30', '今天 11:00-14:00', '待领取'],
      ['早饭补贴', '+20', '今天 06:00-09:00', '已过期'],
      ['夜宵补贴', '+20', '昨天 21:00-24:00', '已领取'],
    ];
    for (const texts of rows) {
      texts.forEach(text => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    }
    fireEvent.press(screen.getByTestId('eat-record-close'));
    expect(screen.queryByTestId('eat-record-sheet')).toBeNull();
  });

  it.each([
    ['empty', { kind: 'empty' }],
    ['failed', { kind: 'fail' }],
  ] as const)('shows the same empty text for a %s record', async (_name, mode) => {
    // The mode is set before the page opens, since the list is loaded with the page and not when
    // the sheet is opened.
    setEndpointMode(LIST, mode);
    await openEat(2, 'open');
    fireEvent.press(screen.getByLabelText('收益记录'));
    expect(screen.getByText('暂时没有记录，快去睡觉赚RUVO豆吧～')).toBeTruthy();
  });

  // Status 9 is none of the known values, so the row must fall back to the claimed label and not
  // stay blank or offer a claim.
  it('reads unknown states as claimed', async () => {
    setEndpointMode(LIST, {
      kind: 'body',
      body: { responseCode: 0, entry: [{ taskType: 3, awards: 30, mealBetween: '17:00-20:00', taskStatus: 9 }] },
    });
    await openEat(2, 'open');
    fireEvent.press(screen.getByLabelText('收益记录'));
    expect(screen.getByText('晚饭补贴')).toBeTruthy();
    expect(screen.getByText('已领取')).toBeTruthy();
  });
});

// A reply without an entry counts as a failure just like a failed request. One tap on the text
// repeats both loads, which brings each endpoint to two requests.
describe('the page', () => {
  it.each([
    ['a failed', { kind: 'fail' }],
    ['an entry-less', { kind: 'body', body: { responseCode: 0, message: 'success', entry: null } }],
  ] as const)('shows the failure for %s status and retries both loads on a tap', async (_name, mode) => {
    setEndpointMode(STATUS, mode);
    await openEat(2, 'open');
    expect(screen.getByText('加载失败，请点击重试')).toBeTruthy();
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
    setEndpointMode(STATUS, { kind: 'normal' });
    fireEvent.press(screen.getByText('加载失败，请点击重试'));
    await settle();
    expect(requestsTo(STATUS)).toHaveLength(2);
    expect(requestsTo(LIST)).toHaveLength(2);
    expect(screen.getByText('领取补贴30RUVO豆')).toBeTruthy();
  });

  // These buttons leave through the host's pushPage with a vuroapp address, and each press opens
  // exactly one page.
  it.each([
    ['邀请好友', 'vuroapp://invitePage'],
    ['睡觉赚豆', 'vuroapp://sleepEarnBean'],
  ])('opens the host page of %s', async (label, page) => {
    await openEat(2, 'open');
    fireEvent.press(screen.getByLabelText(label));
    expect(host.callsOf('app', 'pushPage').map(c => c.page)).toEqual([page]);
  });
});
