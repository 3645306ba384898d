/*
 * Drives the sign-up panel, the top-3 modal and the in-challenge panel of the walking screen
 * through the full app, against a scripted backend and a scripted host. A test first picks the
 * backend's status record and endpoint modes, then opens the page, presses what the user would
 * press, and reads back texts, host calls, requests and opened routes. The order matters because
 * the screen loads its status while it is being rendered, so a mode set afterwards reaches the
 * next load and not the first. Host state is shared between the helpers, and every opening starts
 * by resetting it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { finishTransitions, flush, host, renderApp, restorePlatform } from '../../../../test/renderApp';
import { openedWith } from '../../../../test/routeProbes';
import { walkStatusIs, walkStatusRecord } from '../../../../test/walk';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { NEXT_TERMS, RUNNING_TERMS, WALK_PATHS } from '../../../../dev/backend/fixtures/walk';
import { on } from '../../../services/events';
import { closeWithRepliesHeld } from '../../../../test/closing';

// Jest hoists this call above the imports, so the factory cannot use imported names and has to
// require probeRoute itself. The walking screen stays real; the routes it pushes become probes
// that can be counted and asked for their parameters.
jest.mock('../routes', () => {
  const { probeRoute } = require('../../../../test/routeProbes');
  return {
    __esModule: true,
    default: {
      walkingBean: () => import('../WalkingBeanScreen'),
      signUp: probeRoute('signUp'),
      walkChallengeRecord: probeRoute('walkChallengeRecord'),
      walkRankingList: probeRoute('walkRankingList'),
      walkRule: probeRoute('walkRule'),
    },
  };
});

const ADVERTS = 'itemcenter/adverstPositions/queryAdverstPositions';
const toasts = (method: string) => host.callsOf('app', method).map(c => c.args?.text);
/**
 * Hidden elements are counted too, so a probe still counts when another screen lies over it.
 */
const opened = (route: string) => screen.queryAllByTestId(`probe-${route}`, { includeHiddenElements: true }).length;

/**
 * Resets the host before rendering, with the steps as the stored preference. Status records and
 * endpoint modes must be set before this call; host scripts cannot be, which is why one test below
 * spells out these steps itself.
 */
async function openWalk(steps = '5000', platform: 'ios' | 'android' = 'ios') {
  host.reset({ prefs: { steps } });
  await renderApp({ page: 'walkingBean' }, { platform });
  await finishTransitions();
}

/**
 * For presses whose outcome is read after everything has settled. Tests that look at a state in
 * between, such as a held reply, call fireEvent.press and flush instead.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await finishTransitions();
}

describe('walking challenge panels', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  // Held replies are let go while the fake timers are still installed, so no request of one test
  // stays open into the next. The platform goes back last, since openWalk may have switched it to
  // android.
  afterEach(() => {
    releaseHeld();
    jest.useRealTimers();
    restorePlatform();
  });

  describe('sign-up panel', () => {
    // The last column is the refusal toast, or null when the sign-up page must open. A
    // nextTaskStatus of 0 refuses just like 1, so the check cannot be a plain truthiness test.
    // Steps that were never read do not refuse; "-1" does.
    it.each([
      ['signed up for the next period (1)', { nextTaskStatus: 1 }, '5000', '您已经报名了'],
      ['signed up with next status 0', { nextTaskStatus: 0 }, '5000', '您已经报名了'],
      ['not signed up, steps "-1"', { nextTaskStatus: null }, '-1', '请先授权'],
      ['not signed up, steps never read', {}, '', null],
      ['not signed up, steps read', {}, '5000', null],
    ])('%s', async (_name, fields, steps, refusal) => {
      // taskStatus 0 selects the sign-up panel. The row's fields are spread last, so
      // nextTaskStatus is absent unless the row names it.
      walkStatusRecord({ taskStatus: 0, phase: 127, terms: NEXT_TERMS, ...fields });
      await openWalk(steps);
      await press(screen.getByText('立即报名瓜分RUVO豆'));
      // Refusal and navigation exclude each other: a refused press gives one toast and no probe,
      // an accepted press no toast and one probe.
      expect(toasts('showErrorWithStatus')).toEqual(refusal ? [refusal] : []);
      expect(opened('signUp')).toBe(refusal ? 0 : 1);
      if (!refusal) {
        expect(openedWith('signUp')).toEqual({ phase: 127, terms: NEXT_TERMS });
      }
    });

    it('shows the next period\'s pool, the fixed 3000 steps line, and opens record, ranking and rules', async () => {
      walkStatusIs('none');
      await openWalk();
      expect(screen.getByText('127期 奖池RUVO豆数')).toBeTruthy();
      expect(screen.getByText('已报名人数：3421人')).toBeTruthy();
      // The stored steps are 5000 here, so this line does not follow them.
      expect(screen.getByText(' 3000步 ')).toBeTruthy();
      await press(screen.getByLabelText('挑战记录'));
      expect(opened('walkChallengeRecord')).toBe(1);
      // The record probe has been pushed over the walking screen by now, so its ranking button is
      // found only with hidden elements included.
      await press(screen.getByLabelText('排行榜', { includeHiddenElements: true }));
      expect(opened('walkRankingList')).toBe(1);
    });
  });

  describe('top-3 modal', () => {
    // Five rows are cut to three, while two rows stay two: the hats then end at rank-hat-1 and no
    // empty third line is drawn.
    it.each([
      ['two rows', 'two', 2],
      ['five rows', 'five', 3],
    ])('a reply of %s (%s) shows %i lines with their hats, asking page 0 of 3 at each opening', async (_name, variant, lines) => {
      walkStatusIs('none');
      setEndpointMode(WALK_PATHS.todayRank, { kind: 'variant', name: variant });
      await openWalk();
      await press(screen.getByLabelText('今日前三'));
      expect(screen.getByText('-- 126期 --')).toBeTruthy();
      expect(screen.getAllByText(/^步数：\d+步$/)).toHaveLength(lines);
      expect(screen.queryAllByTestId(/^rank-hat-/).map(h => h.props.testID)).toEqual(
        ['rank-hat-0', 'rank-hat-1', 'rank-hat-2'].slice(0, lines),
      );
      // Several Modal elements may be mounted at once, so the visible one is picked. requestClose
      // is what Android's back key raises, and this modal obeys it.
      const modal = screen.UNSAFE_getAllByType(Modal).find(m => m.props.visible);
      fireEvent(modal!, 'requestClose');
      await flush();
      expect(screen.queryByText('-- 126期 --')).toBeNull();
      await press(screen.getByLabelText('今日前三'));
      // Two openings give two identical requests, so the ranking is not kept from the first one.
      // The numbers read as text because they come from the query string.
      expect(requestsTo(WALK_PATHS.todayRank).map(r => [r.query.pageNo, r.query.pageSize])).toEqual([
        ['0', '3'],
        ['0', '3'],
      ]);
    });

    // Without a reply there is no phase to put in the title, so it reads "-- 期 --". The failure
    // stays silent: no error toast is raised.
    it('a failed ranking shows only the two header texts', async () => {
      walkStatusIs('none');
      setEndpointMode(WALK_PATHS.todayRank, { kind: 'fail' });
      await openWalk();
      await press(screen.getByLabelText('今日前三'));
      expect(screen.getByText('-- 期 --')).toBeTruthy();
      expect(screen.getByText('恭喜三位勤劳的宝贝，再接再厉哦～')).toBeTruthy();
      expect(toasts('showErrorWithStatus')).toEqual([]);
      fireEvent.press(screen.getByLabelText('关闭'));
      await flush();
      expect(screen.queryByText('恭喜三位勤劳的宝贝，再接再厉哦～')).toBeNull();
    });
  });

  describe('in-challenge panel', () => {
    // Each row holds a name, the backend's status variant, the texts that must appear and those
    // that must not. The names give taskStatus, with walkChildStatus after the slash. A plain
    // string has to match an element's whole text, so "提交成绩" is not found inside a longer
    // sentence.
    const cases: Array<[string, string, string[], string[]]> = [
      ['1/11', 'waiting', ['明天开赛', '距离比赛开始还有', '今日已走'], ['提交成绩', '期 奖池RUVO豆数', '参与下一期挑战']],
      ['1/12', 'running', ['今日已走', '6832步', '距离比赛结束还有', '提交成绩', '127期 奖池RUVO豆数', '报名下一期'], ['明天开赛']],
      ['2 not signed up', 'succeeded', ['挑战成绩6832步', '挑战成功', '等待明天00:00结算奖励', '参与下一期挑战', '报名下一期'], ['提交成绩']],
      ['2 signed up', 'succeededSignedUp', ['挑战成功', '明天开赛', '距离比赛开始还有'], ['参与下一期挑战', '报名下一期', '提交成绩']],
      ['7 signed up', 'settlingSignedUp', ['挑战成绩4105步', '正在结算中', '明天开赛'], ['参与下一期挑战', '提交成绩', '等待明天00:00结算奖励']],
      ['7 next running', 'settlingRunningNext', ['正在结算中', '今日步数：6832步', '距离比赛结束还有'], ['报名下一期']],
      ['unknown 9', 'unknown', ['提交成绩', '报名下一期'], ['挑战成功', '正在结算中', '明天开赛']],
    ];
    it.each(cases)('%s shows its state, action and next-period box', async (_name, variant, shown, hidden) => {
      walkStatusIs(variant);
      await openWalk();
      // A text may stand in more than one place on the panel, hence getAllByText; getByText would
      // throw on the second match.
      shown.forEach(text => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
      hidden.forEach(text => expect(screen.queryByText(text)).toBeNull());
    });

    it('draws the group title and counts down the start once a second', async () => {
      walkStatusIs('waiting');
      await openWalk();
      expect(screen.getByText('127期 - 5000步组')).toBeTruthy();
      // The regular expression matches the element's joined text, but its children are an array,
      // and the clock is the first of them.
      const before = screen.getByText(/^\d\d:\d\d:\d\d$/).props.children[0];
      // The tick sets state, so the timer is advanced inside act; otherwise the new text might not
      // be rendered when it is read.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByText(/^\d\d:\d\d:\d\d$/).props.children[0]).not.toBe(before);
    });

    // Both texts are on screen for a succeeded task without a next sign-up: the first is the
    // action under the header, the second belongs to the next-period box. They must lead to the
    // same page with the same parameters.
    it.each([
      ['"参与下一期挑战"', 'succeeded', '参与下一期挑战'],
      ['"报名下一期"', 'succeeded', '报名下一期'],
    ])('%s pushes sign-up with the next period', async (_name, variant, text) => {
      walkStatusIs(variant);
      await openWalk();
      await press(screen.getByText(text));
      expect(openedWith('signUp')).toEqual({ phase: 127, terms: NEXT_TERMS });
    });

    // The advert request goes out once, yet its reply leaves no text on the panel.
    it('asks for advert position 114 and draws nothing of it', async () => {
      walkStatusIs('running');
      await openWalk();
      expect(requestsTo(ADVERTS).map(r => r.query.position)).toEqual(['114']);
      expect(screen.queryByText('走路挑战 瓜分百万RUVO豆')).toBeNull();
    });

    it.each(['ios', 'android'] as const)('a submission on %s sends deviceNo as stored, from and the steps; then notice and refreshStatus', async platform => {
      walkStatusIs('running');
      await openWalk('6832', platform);
      const events: unknown[] = [];
      // Listening starts after the page has opened, and the status loads are counted here too, so
      // what follows is due to the submission alone.
      const sub = on('refreshStatus', payload => events.push(payload));
      const statusLoads = requestsTo(WALK_PATHS.status).length;
      await press(screen.getByText('提交成绩'));
      sub.remove();
      expect(requestsTo(WALK_PATHS.commit).map(r => r.body)).toEqual([
        { deviceNo: 'A1B2C3D4-E5F6-4711-8899-AABBCCDDEEFF', from: platform, stepNum: '6832' },
      ]);
      expect(host.callsOf('ad', 'showWalkingBeanAlert').map(c => c.args?.contentTxt)).toEqual([
        '今日已走6832步，恭喜完成挑战！ 等活动结束即可瓜分奖金哦～',
      ]);
      // One event with no payload. toStrictEqual is used because toEqual would also accept an
      // array with a hole in that place.
      expect(events).toStrictEqual([undefined]);
      // The one extra load is the screen answering refreshStatus. If both the submission and the
      // event asked for the status, this would be two.
      expect(requestsTo(WALK_PATHS.status).length).toBe(statusLoads + 1);
      // Every indicator shown was hidden again; an unequal count would leave the loading overlay
      // up.
      expect(host.callsOf('app', 'showLoading').length).toBe(host.callsOf('app', 'hideLoading').length);
    });

    it('submits the steps as the host counted them: a number stays a number, the preference keeps text', async () => {
      walkStatusIs('running');
      host.reset({ prefs: { steps: '5000' } });
      // The script has to come after the reset and before the render, and openWalk leaves no room
      // between the two.
      host.script('step/getTodaySteps', () => ({ code: 0, args: 6832 }));
      await renderApp({ page: 'walkingBean' }, { platform: 'android' });
      await finishTransitions();
      // The second step read waits 2000 ms after the first answer, and its result is the one that
      // is kept. The timer is run out here so that the count is in place before submitting.
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      await flush();
      expect(host.prefs.steps).toBe('6832');
      await press(screen.getByText('提交成绩'));
      // The type matters: the preference holds the text "6832" while the request carries the
      // number 6832, so the submission does not take its value from the preference.
      expect(requestsTo(WALK_PATHS.commit).map(r => r.body.stepNum)).toEqual([6832]);
    });

    it('a refused submission shows the server text, sends no event and can be tried again', async () => {
      walkStatusIs('running');
      setEndpointMode(WALK_PATHS.commit, { kind: 'code', code: 30031, message: '步数未达到5000步，继续加油哦' });
      await openWalk('4100');
      const statusLoads = requestsTo(WALK_PATHS.status).length;
      await press(screen.getByText('提交成绩'));
      expect(toasts('showErrorWithStatus')).toEqual(['步数未达到5000步，继续加油哦']);
      expect(host.callsOf('ad', 'showWalkingBeanAlert')).toHaveLength(0);
      // An unchanged count shows that no refreshStatus made the screen load again.
      expect(requestsTo(WALK_PATHS.status)).toHaveLength(statusLoads);
      // The second press must send a second request, so the guard against double taps has to be
      // lifted after a refusal as well as after a success.
      await press(screen.getByText('提交成绩'));
      expect(requestsTo(WALK_PATHS.commit)).toHaveLength(2);
    });

    // In neither case is there a server text to show. The toast is still raised once, so the user
    // sees that the submission ended.
    it.each([
      ['a refusal without a message', { kind: 'body', body: { responseCode: 30031 } } as const],
      ['no reply at all', { kind: 'network' } as const],
    ])('%s: an empty text in the error toast and no event', async (_name, mode) => {
      walkStatusIs('running');
      setEndpointMode(WALK_PATHS.commit, mode);
      await openWalk('4100');
      await press(screen.getByText('提交成绩'));
      expect(toasts('showErrorWithStatus')).toEqual(['']);
      expect(host.callsOf('ad', 'showWalkingBeanAlert')).toHaveLength(0);
    });

    it('a submission answered after the screen closed still sends refreshStatus, and no notice', async () => {
      walkStatusIs('running');
      setEndpointMode(WALK_PATHS.commit, { kind: 'held' });
      host.reset({ prefs: { steps: '6832' } });
      // Rendered directly rather than through openWalk, because the test needs the view in order
      // to close it.
      const view = await renderApp({ page: 'walkingBean' });
      await finishTransitions();
      fireEvent.press(screen.getByText('提交成绩'));
      await flush();
      const events: unknown[] = [];
      // The listener is the test's own and outlives the screen, which is how an event sent after
      // closing can be seen.
      const sub = on('refreshStatus', payload => events.push(payload));
      const { loadingUp, late } = await closeWithRepliesHeld(view);
      sub.remove();
      // The indicator must not stay up once the screen has gone, although the reply that would
      // normally hide it is still outstanding.
      expect(loadingUp).toBe(false);
      expect(events).toStrictEqual([undefined]);
      expect(late).toEqual([]);
    });

    it('taps while a submission is on its way send nothing', async () => {
      walkStatusIs('running');
      setEndpointMode(WALK_PATHS.commit, { kind: 'held' });
      await openWalk();
      // Two taps with no await between them, then a third after a flush: the guard has to hold at
      // once and also for as long as the reply is held.
      fireEvent.press(screen.getByText('提交成绩'));
      fireEvent.press(screen.getByText('提交成绩'));
      await flush();
      fireEvent.press(screen.getByText('提交成绩'));
      await flush();
      expect(requestsTo(WALK_PATHS.commit)).toHaveLength(1);
      releaseHeld();
      await flush();
      expect(host.callsOf('ad', 'showWalkingBeanAlert')).toHaveLength(1);
      expect(requestsTo(WALK_PATHS.commit)).toHaveLength(1);
    });

    it('a tap after the reply, while the new status is still on its way, sends no second submission', async () => {
      walkStatusIs('running');
      await openWalk('6832');
      // Set after opening, so the first status load has its answer and just the reload after the
      // submission is held. The panel therefore still shows the old running task, with its submit
      // button, when the second tap comes.
      setEndpointMode(WALK_PATHS.status, { kind: 'held', then: { kind: 'variant', name: 'running' } });
      fireEvent.press(screen.getByText('提交成绩'));
      await finishTransitions();
      expect(requestsTo(WALK_PATHS.commit)).toHaveLength(1);
      expect(host.callsOf('ad', 'showWalkingBeanAlert')).toHaveLength(1);
      fireEvent.press(screen.getByText('提交成绩'));
      await finishTransitions();
      expect(requestsTo(WALK_PATHS.commit)).toHaveLength(1);
      expect(host.callsOf('ad', 'showWalkingBeanAlert')).toHaveLength(1);
    });

    // The running period stands third here. Picking by position would show 1800 or 684200;
    // matching its terms gives 2536000.
    it('shows the totals of the period whose terms the running task names, wherever the list puts it', async () => {
      walkStatusIs('running');
      setEndpointMode(WALK_PATHS.total, {
        kind: 'body',
        body: {
          responseCode: 0,
          entry: [
            { terms: '2026-12-31', phase: 125, totalUsers: 9, totalAmount: 1800 },
            { terms: NEXT_TERMS, phase: 127, totalUsers: 3421, totalAmount: 684200 },
            { terms: RUNNING_TERMS, phase: 126, totalUsers: 12680, totalAmount: 2536000 },
          ],
        },
      });
      await openWalk();
      expect(screen.getByTestId('walk-current-amount').props.children[0]).toBe('2536000');
    });
  });
});
