/*
 * Checks the task rules as plain functions, then the two task screens as rendered apps talking to
 * the dev backend. A screen test with a special reply sets it up first, through a fixture, an
 * endpoint mode or a replaced handler, because rendering the page starts the load that uses it.
 * Results are read from the rendered tree, from the requests the backend recorded and from the
 * calls made to the host. Fake timers are on for each test, and ringTargets relies on them to
 * bring the ring animations to their end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp } from '../../../../test/renderApp';
import { openedItem } from '../../../../test/listHelpers';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { server } from '../../../../dev/backend/server';
import { get, ok } from '../../../../dev/backend/envelope';
import { setTaskFixture } from '../../../../dev/backend/handlers/fansRanking';
import { ProgressArc } from '../../../components/CircleProgress';
import { assessmentMarker, examineStatusLabel, isValidItem, taskRatio } from '../taskRules';

// Puts probe routes in place of the product detail routes, so that the mentor tests can tell
// whether a press opened a product and with which parameters.
jest.mock('../../productdetail/routes', () => require('../../../../test/itemProbeRoutes'));

const PROMOTION = 'user-center/community/taskInfo/get';
const MENTOR = 'user-center/viptask/taskinfo/get';
const ITEMS = 'item-center/taskItem/list';

/** The ring targets in per cent, once the animations ran. */
async function ringTargets(): Promise<number[]> {
  // The clock moves inside act so that the state updates of the animation are rendered before the
  // arcs are read.
  await act(async () => {
    jest.advanceTimersByTime(900);
  });
  // Arcs come back in render order, and rounding keeps floating-point remainders out of the
  // comparison.
  return screen.UNSAFE_getAllByType(ProgressArc).map(arc => Math.round(arc.props.progress));
}

beforeEach(() => jest.useFakeTimers());
// The fixture outlives a single test, so it is cleared here; otherwise the next test would load
// the previous one's reply.
afterEach(() => {
  jest.useRealTimers();
  setTaskFixture(null);
});

describe('task rules', () => {
  // The ratio stays within 0 to 1: 30 of 20 would be 1.5 and becomes 1, while -3 of 20 becomes 0.
  // A zero target gives 0 instead of a division by zero, and numeric strings count as numbers.
  it.each([
    [30, 20, 1],
    [10, 20, 0.5],
    [5, 0, 0],
    ['6', '12', 0.5],
    [undefined, 20, 0],
    [-3, 20, 0],
    ['', 20, 0],
  ])('value %p of target %p fills %p of the ring', (value, target, ratio) => {
    expect(taskRatio(value, target)).toBe(ratio);
  });

  // The marker is held between 3 and 97 per cent, so 99 and 120 both end at 97 and a missing
  // progress at 3; 50 passes through unchanged.
  it.each([
    [1, 3],
    [99, 97],
    [120, 97],
    [undefined, 3],
    [50, 50],
  ])('assessment progress %p puts the marker at %i%%', (progress, at) => {
    expect(assessmentMarker(progress)).toBe(at);
  });

  // The type matters at zero: the string '0' is labelled as finished, but the number 0 gets no
  // label, just like a missing or empty status.
  it.each([
    [1, '进行中'],
    ['1', '进行中'],
    [2, '已完成'],
    ['2', '已完成'],
    ['0', '已完成'],
    [0, ''],
    [undefined, ''],
    ['', ''],
  ])('assessment status %p is labelled %p', (status, label) => {
    expect(examineStatusLabel(status)).toBe(label);
  });

  // The table follows loose comparison with 0: '' == 0 holds, so an empty string is invalid, while
  // null == 0 does not, so an item without the flag stays valid.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [1, true],
    [null, true],
    [undefined, true],
  ])('isValid %p is valid: %p', (isValid, valid) => {
    expect(isValidItem({ isValid })).toBe(valid);
  });
});

describe('promotion tasks', () => {
  it('draws both cards from the top-level ratios, each printing its own figures', async () => {
    await renderApp({ page: 'taskPage' });
    expect(screen.getByText('社群任务')).toBeTruthy();
    // Top level: gold 12/20, silver 30/60; both cards use them.
    expect(await ringTargets()).toEqual([60, 50, 60, 50]);
    expect(screen.getAllByText('12/20')).toHaveLength(2);
    // The silver ring stands at 50 because of 30/60, yet the text reads 38/60: ring and printed
    // figures come from different fields of the reply.
    expect(screen.getAllByText('38/60')).toHaveLength(2);
    expect(screen.getByText('还差360完成任务')).toBeTruthy();
    expect(screen.getByText('目标:1000')).toBeTruthy();
    // Only the promotion to VIP has the active-value section.
    expect(screen.getAllByText('任务活跃值')).toHaveLength(1);
    expect(screen.getByText('目标: 50.00')).toBeTruthy();
  });

  // With 'full' the marker stops at 97 while the fill keeps its 120%, so just the marker is
  // limited. A null marker stands for a reply without the assessment section.
  it.each([
    ['full', [100, 100], 97, '120%'],
    ['zeroTarget', [0, 0], null, null],
  ])('the %s reply draws rings %j', async (state, rings, marker, fill) => {
    setTaskFixture(state);
    await renderApp({ page: 'taskPage' });
    expect(await ringTargets()).toEqual(rings);
    if (marker === null) {
      expect(screen.queryByTestId('vip-base-task')).toBeNull();
    } else {
      expect(screen.getByTestId('assessment-spacer').props.style).toMatchObject({ width: `${marker}%` });
      expect(screen.getByTestId('assessment-fill').props.style).toEqual(expect.arrayContaining([{ width: fill }]));
    }
  });

  it('shows only the header and the assessment for an empty task list', async () => {
    setTaskFixture('assessmentOnly');
    await renderApp({ page: 'taskPage' });
    expect(screen.queryByTestId('promotion-task')).toBeNull();
    expect(screen.getByTestId('vip-base-task')).toBeTruthy();
    // Here 3% is the lower limit of the marker, the same value that assessmentMarker gives for a
    // missing progress.
    expect(screen.getByTestId('assessment-spacer').props.style).toMatchObject({ width: '3%' });
  });

  it('opens each explanation with its own texts and copies the WeChat id', async () => {
    await renderApp({ page: 'taskPage' });
    // The links are picked by render order: index 1 belongs to the second promotion card and index
    // 2 to the assessment. Adding a card or moving a section shifts these indexes.
    fireEvent.press(screen.getAllByText('查看说明')[1]);
    await flush();
    expect(screen.getByText('完成晋级任务可升级为黑RUVO导师')).toBeTruthy();
    fireEvent.press(screen.getAllByText('查看说明')[2]);
    await flush();
    expect(screen.getByText('Vip会员月度考核任务')).toBeTruthy();
    expect(screen.getByText(/月自购\/自推出单目标收益金额为50.00/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('复制微信号'));
    expect(host.device.clipboard).toBe('vuro_mentor_wang');
    // Reading the last host call also proves that nothing else is sent to the host after the
    // success message.
    expect(host.calls.at(-1)).toMatchObject({ method: 'showSuccessWithStatus', args: { text: '复制成功' } });
  });

  it('leaves the empty page without a message when the reply fails', async () => {
    setEndpointMode(PROMOTION, { kind: 'fail' });
    await renderApp({ page: 'taskPage' });
    expect(screen.getByText('社群任务')).toBeTruthy();
    expect(screen.queryByTestId('promotion-task')).toBeNull();
    expect(host.calls.filter(c => c.method === 'showErrorWithStatus')).toEqual([]);
    // The failure is silent but must still take the loading indicator down, exactly once.
    expect(host.calls.filter(c => c.method === 'hideLoading').length).toBe(1);
  });
});

describe('mentor tasks', () => {
  it('shows the sales ring at 75, the cards and the designated products', async () => {
    await renderApp({ page: 'communityTasks' });
    expect(requestsTo(MENTOR)).toHaveLength(1);
    // Query values are compared as strings, since that is how they arrive in a URL.
    expect(requestsTo(ITEMS)[0].query).toMatchObject({ page: '1', pageSize: '20' });
    expect(await ringTargets()).toEqual([75]);
    expect(screen.getByText('¥ 12680.50')).toBeTruthy();
    expect(screen.getByText('进行中')).toBeTruthy();
    expect(screen.getAllByText('查看说明 ▸')).toHaveLength(1);
    expect(screen.getAllByTestId('item-invalid')).toHaveLength(2);
  });

  it('opens a valid product and gives an invalid one no press feedback', async () => {
    await renderApp({ page: 'communityTasks' });
    // Buttons without a label fall back to an empty string, so the prefix test drops them instead
    // of failing on undefined.
    const buttons = screen.getAllByRole('button').filter(b => String(b.props.accessibilityLabel ?? '').startsWith('抢购'));
    const invalid = buttons[3];
    expect(invalid.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(invalid);
    // The transition gets its time even though none is expected; without this wait the probe could
    // be absent merely because the navigation had not finished.
    await finishTransitions();
    expect(screen.queryByTestId('itemProbe')).toBeNull();
    fireEvent.press(buttons[0]);
    await finishTransitions();
    expect(openedItem()).toEqual({ platItemId: expect.stringMatching(/^t/), platForm: 1 });
  });

  it('opens a product without platform with its id alone', async () => {
    // Replaces the item handler for this test with one product that has no platform field.
    server.use(...get(ITEMS, () => ok([{ itemId: 'x1', itemTitle: '无平台商品', itemEndPrice: '9.90' }])));
    await renderApp({ page: 'communityTasks' });
    fireEvent.press(screen.getByLabelText('抢购 无平台商品'));
    await finishTransitions();
    // toEqual disregards keys whose value is undefined, so this accepts a platform that is left
    // out as well as one passed as undefined.
    expect(openedItem()).toEqual({ platItemId: 'x1' });
  });

  it('shows the community card alone without label or explanation, and asks for no products', async () => {
    setTaskFixture('communityOnly');
    await renderApp({ page: 'communityTasks' });
    expect(screen.getByText('本月社群数据')).toBeTruthy();
    expect(screen.getByText('¥ 0.00')).toBeTruthy();
    expect(screen.queryByText('查看说明 ▸')).toBeNull();
    expect(screen.queryByText('进行中')).toBeNull();
    // Without a mentor card in the reply, the product list must not be requested at all.
    expect(requestsTo(ITEMS)).toHaveLength(0);
  });

  it('toasts a failed task reply and keeps the empty ring', async () => {
    setEndpointMode(MENTOR, { kind: 'fail', message: '服务繁忙' });
    await renderApp({ page: 'communityTasks' });
    // The toast has to carry the backend's own message, and the one-element array rules out a
    // second toast.
    expect(host.calls.filter(c => c.method === 'showErrorWithStatus').map(c => c.args?.text)).toEqual(['服务繁忙']);
    expect(screen.getByText('¥ 0.00')).toBeTruthy();
  });
});


describe('task screens closed while their first load is out', () => {
  it.each([
    ['communityTasks', MENTOR],
    ['taskPage', PROMOTION],
  ])('%s takes its loading indicator down at the close; the late reply reaches nobody', async (page, path) => {
    // A held reply stays pending until releaseHeld, which leaves room to unmount while the load is
    // still out.
    setEndpointMode(path, { kind: 'held' });
    const view = await renderApp({ page });
    // Makes sure the request had really started; otherwise the unmount would prove nothing about a
    // pending load.
    expect(requestsTo(path)).toHaveLength(1);
    view.unmount();
    // Takes the last of the show and hide calls, so the check is about the final state of the
    // indicator and not about how often it was switched.
    const loading = host.calls.filter(c => c.method === 'showLoading' || c.method === 'hideLoading').pop();
    expect(loading?.method).toBe('hideLoading');
    // Host calls made up to here are left out, so the final check sees just those caused by the
    // late reply.
    const mark = host.calls.length;
    await act(async () => {
      releaseHeld();
    });
    await flush();
    expect(host.calls.slice(mark).map(c => `${c.group}/${c.method}`)).toEqual([]);
  });
});
