/*
 * Tests the bean centre's sign-in strip by opening the whole screen, tapping a day's cell and
 * counting what goes out. A tap that is let through sends the sign-in request, opens the host's
 * reward view and reloads the strip, the account and the task lists. Tests that set no answer run
 * on the fixture world, where cell 2 is today. Endpoint modes and host choices are set before the
 * step they affect, and counts are read just before the tap, so only its effects are compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host } from '../../../../test/renderApp';
import { emit } from '../../../services/events';
import { beansStore } from '../beansStore';
import { releaseHeld, setEndpointMode } from '../../../../dev/backend/control';
import { ACCOUNT, SIGN_IN, SIGN_IN_INFO, TASKS, answer, bodiesOf, countOf, listen, openCentre, settle, textsIn } from './beanCenterTestKit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const day = (title: string, status: number, awards = '10') => ({ title, status, awards });
/**
 * The zero-based `today` is titled "今日" and days already taken have status 1. week(2, false) gives
 * statuses 1, 1, 0, 0, 0, 0, 0 and awards "10" to "16"; with `taken` true, cell 2 becomes 1 as
 * well.
 */
const week = (today: number, taken: boolean) =>
  Array.from({ length: 7 }, (_, i) => day(i === today ? '今日' : `第${i + 1}天`, i < today || (i === today && taken) ? 1 : 0, String(10 + i)));
const tapDay = async (index: number) => {
  fireEvent.press(screen.getByTestId(`sign-day-${index}`));
  await settle();
};

describe('the sign-in cells', () => {
  // The columns are the days served, the cell tapped and the sign-ins expected. Status 0 alone is
  // not enough: in week(2, false) cell 4 is untaken too, yet its tap sends nothing.
  it.each([
    ["today's cell not yet taken", week(2, false), 2, 1],
    ["today's cell already taken", week(2, true), 2, 0],
    ['a cell of another day not yet taken', week(2, false), 4, 0],
    ['the seventh cell when it is today', week(6, false), 6, 1],
    ['the seventh cell when it is not today', week(2, false), 6, 0],
  ])('%s', async (_name, days, index, signIns) => {
    answer(SIGN_IN_INFO, { list: days });
    await openCentre();
    await tapDay(index);
    expect(bodiesOf(SIGN_IN)).toHaveLength(signIns);
  });

  it('marks the taken days grey with "已领取" and draws the seventh as the big gift', async () => {
    await openCentre();
    const texts = textsIn('bean-sign-in-block');
    expect(texts.filter(t => t === '已领取')).toHaveLength(2);
    expect(texts).toContain('连续七天\n抽惊喜大礼');
    expect(texts).toContain('今日');
  });

  it('draws only the days the reply holds', async () => {
    answer(SIGN_IN_INFO, { list: week(1, false).slice(0, 5) });
    await openCentre();
    expect(screen.queryByTestId('sign-day-4')).toBeTruthy();
    expect(screen.queryByTestId('sign-day-5')).toBeNull();
    expect(textsIn('bean-sign-in-block')).not.toContain('连续七天\n抽惊喜大礼');
  });

  it('keeps the strip as it was when a reload fails', async () => {
    await openCentre();
    // Set after opening, so the first load fills the strip and just the reload fails.
    setEndpointMode(SIGN_IN_INFO, { kind: 'fail' });
    await act(async () => emit('refreshSignIn'));
    await settle();
    expect(screen.getByTestId('sign-day-6')).toBeTruthy();
    expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
  });
});

describe('signing in', () => {
  it.each([
    ['"task"', 'task', [2]],
    ['a close', undefined, []],
    ['a failure', 'fail', []],
  ] as const)('after the reward view answers %s, the days, the account and the tasks reload', async (_name, choice, events) => {
    // An undefined choice leaves the host's default answer in place, which stands for the close.
    if (choice) {
      host.choose('ad/showRewardView', choice);
    }
    await openCentre();
    const centre = listen('beanCenter');
    const [info, account, tasks] = [countOf(SIGN_IN_INFO), countOf(ACCOUNT), countOf(TASKS)];
    await tapDay(2);
    expect(host.callsOf('ad', 'showRewardView').map(c => c.args)).toEqual([{ num: '15', behavior: '1', obtainType: '1', double: 'true' }]);
    // Payload 2 is POSITION.TASKS, expected just for the "task" answer.
    expect(centre.payloads).toEqual(events);
    expect(countOf(SIGN_IN_INFO)).toBe(info + 1);
    // On the server's word, and again after the view, which may have doubled the beans.
    expect(countOf(ACCOUNT)).toBe(account + 2);
    // One reload for each of the four task tabs, since the count is not narrowed by type.
    expect(countOf(TASKS)).toBe(tasks + 4);
    // The fixture world took today's cell (grey now) and credited its beans.
    expect(textsIn('bean-sign-in-block').filter(t => t === '已领取')).toHaveLength(3);
    expect(screen.getByTestId('bean-balance').props.children).toBe('12695');
    centre.stop();
  });

  it('shows a failed sign-in and reloads nothing', async () => {
    await openCentre();
    setEndpointMode(SIGN_IN, { kind: 'fail', message: '今日已签到' });
    const [info, tasks] = [countOf(SIGN_IN_INFO), countOf(TASKS)];
    await tapDay(2);
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args)).toEqual([{ text: '今日已签到' }]);
    expect(host.callsOf('ad', 'showRewardView')).toEqual([]);
    expect([countOf(SIGN_IN_INFO), countOf(TASKS)]).toEqual([info, tasks]);
  });

  it('sends one sign-in while the request and the reward view are on their way', async () => {
    await openCentre();
    setEndpointMode(SIGN_IN, { kind: 'held' });
    await tapDay(2);
    await tapDay(2);
    expect(bodiesOf(SIGN_IN)).toHaveLength(1);
    // The reply is let go while the view is held open, so the third tap meets a finished request
    // but an unfinished view. The guard must span both.
    host.held.add('ad/showRewardView');
    releaseHeld();
    await settle();
    await tapDay(2);
    expect(bodiesOf(SIGN_IN)).toHaveLength(1);
    expect(host.callsOf('ad', 'showRewardView')).toHaveLength(1);
  });

  it('sends no second sign-in after the reply while the strip\'s reload is on its way', async () => {
    await openCentre();
    setEndpointMode(SIGN_IN_INFO, { kind: 'held' });
    await tapDay(2);
    expect(bodiesOf(SIGN_IN)).toHaveLength(1);
    expect(countOf(SIGN_IN_INFO)).toBe(2);
    // Today's cell is still drawn as not taken.
    expect(textsIn('bean-sign-in-block').filter(t => t === '已领取')).toHaveLength(2);
    await tapDay(2);
    expect(bodiesOf(SIGN_IN)).toHaveLength(1);
    expect(host.callsOf('ad', 'showRewardView')).toHaveLength(1);
    releaseHeld();
    await settle();
    expect(textsIn('bean-sign-in-block').filter(t => t === '已领取')).toHaveLength(3);
  });

  it('answered once the centre has closed, opens no reward view yet reloads the one account and the tasks', async () => {
    const view = await openCentre();
    setEndpointMode(SIGN_IN, { kind: 'held' });
    await tapDay(2);
    host.calls = [];
    const [account, info] = [countOf(ACCOUNT), countOf(SIGN_IN_INFO)];
    // The lists are gone by the time the reply lands, so the test listens for the event itself
    // instead of counting list requests.
    const tasks = listen('refreshTask');
    view.unmount();
    releaseHeld();
    await settle();
    tasks.stop();
    expect(host.calls.filter(c => c.group !== 'storage' && c.method !== 'hideLoading')).toEqual([]);
    // One reload, not the two of an open centre, because no reward view follows.
    expect(countOf(ACCOUNT)).toBe(account + 1);
    expect(beansStore.profile.balanceTotal).toBe(12695);
    expect(tasks.payloads).toStrictEqual([undefined]);
    // The strip was the centre's own drawing.
    expect(countOf(SIGN_IN_INFO)).toBe(info);
  });
});
