/*
 * Opens each feature page by its route name on the development backend, works its switch, tiles
 * and refresh controls, and compares the posted bodies, host messages and shown lists. The
 * selection pages are replaced by probes: the tests check the parameters they are opened with and
 * play their saved results by emitting the bind events. `from` links the two sides: 1 is the
 * forwarding page, 2 the source group and 3 the target groups. Timers are fake, so a reply reaches
 * the page only when a helper or the test settles.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { finishTransitions, host, renderApp, shownRoutes } from '../../../../test/renderApp';
import { openedWith } from '../../../../test/routeProbes';
import { settle } from '../../../../test/settle';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { resetRobotState, setRobotFeatures, type FeatureScenario } from '../../../../dev/backend/fixtures/robot';
import { emit, listenerCount, on } from '../../../services/events';
import { EVENT_KEY } from '../aiAssistantConstants';
import { fakeTimersEachTest } from './aiAssistantTestKit';

// The factory runs before the imports are ready, so it loads its helper itself. Opening a
// selection page ends at its probe.
jest.mock('../routes', () =>
  require('../../../../test/routeProbes').probedRoutes(jest.requireActual('../routes').default, 'wxGroupSelect', 'wxMemberSelect', 'wxTagSelect'),
);

const SWITCH = 'robot/fd/material/smartsend';
const texts = (method: string) => host.callsOf('app', method).map(c => c.args?.text);
/**
 * Decoded, so the expectations can be written as plain addresses.
 */
const pushes = () => host.callsOf('app', 'pushPage').map(c => decodeURIComponent(String(c.args?.page)));

async function open(page: string, lists: FeatureScenario = 'normal') {
  // The robot is online in each case; `lists` decides how full the groups and members are.
  resetRobotState('online', lists);
  const view = await renderApp({ page });
  await finishTransitions();
  // Lets the first load in, so that tests start from the filled page unless they hold or fail it.
  await settle();
  return view;
}

function countRefreshes() {
  let count = 0;
  // Listens in place of the home, which is not mounted when a feature page is opened directly.
  // Callers have to use `end`, or the listener stays registered beyond the test.
  const sub = on(EVENT_KEY.REFRESH_INDEX, () => (count += 1));
  return { count: () => count, end: () => sub.remove() };
}

async function flip(value: boolean) {
  await act(async () => {
    // Reports the wish to change only. The shown value is the `value` prop, which the page has to
    // update.
    fireEvent(screen.getByTestId('feature-switch'), 'onValueChange', value);
  });
  await settle();
}

async function pull(testID: string) {
  await act(async () => {
    // Calls the handler on the element's props, since a pull gesture cannot be made in the test
    // renderer.
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });
  await settle();
}

fakeTimersEachTest();

describe('feature switches', () => {
  // Columns: page, type sent to the server, and the switch position after the first load.
  it.each([
    ['wxGroupPage', 1, true],
    ['followWXGroup', 2, false],
    ['wxCirclePage', 3, true],
  ])('%s sends type %s and moves only once the server accepted', async (page, type, initially) => {
    const refreshes = countRefreshes();
    await open(page);
    expect(screen.getByTestId('feature-switch').props.value).toBe(initially);
    await flip(!initially);
    // Status 1 is on and 0 is off: wxGroupPage starts switched on, so its flip posts type 1 with
    // status 0.
    expect(requestsTo(SWITCH).map(r => r.body)).toEqual([{ type, status: initially ? 0 : 1 }]);
    expect(screen.getByTestId('feature-switch').props.value).toBe(!initially);
    // One event per accepted change makes the home reload its state texts.
    expect(refreshes.count()).toBe(1);
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);

    // The flip back is refused, so the switch keeps the position the server last accepted and the
    // home hears nothing more.
    setEndpointMode(SWITCH, { kind: 'fail', message: '设置失败' });
    await flip(initially);
    expect(texts('showErrorWithStatus')).toEqual(['设置失败']);
    expect(screen.getByTestId('feature-switch').props.value).toBe(!initially);
    expect(refreshes.count()).toBe(1);
    refreshes.end();
  });

  it.each(['wxGroupPage', 'followWXGroup', 'wxCirclePage'])(
    '%s sends one change for two quick flips, and takes a flip again once it was answered',
    async page => {
      await open(page);
      const initially = screen.getByTestId('feature-switch').props.value;
      setEndpointMode(SWITCH, { kind: 'held' });
      // Both events share one `act`, so the second arrives before the page has rendered again. A
      // block kept only in rendered state would come too late.
      await act(async () => {
        fireEvent(screen.getByTestId('feature-switch'), 'onValueChange', !initially);
        // The same value as before, because the switch has not moved yet.
        fireEvent(screen.getByTestId('feature-switch'), 'onValueChange', !initially);
      });
      await settle();
      expect(requestsTo(SWITCH)).toHaveLength(1);
      releaseHeld();
      await settle();
      expect(screen.getByTestId('feature-switch').props.value).toBe(!initially);
      setEndpointMode(SWITCH, { kind: 'normal' });
      // Needs the block lifted by the first answer, otherwise no second request would be sent.
      await flip(initially);
      expect(requestsTo(SWITCH)).toHaveLength(2);
      expect(screen.getByTestId('feature-switch').props.value).toBe(initially);
    },
  );

  it('a switch accepted after the screen closed only tells the home (the close took the indicator down)', async () => {
    const refreshes = countRefreshes();
    await open('wxGroupPage');
    setEndpointMode(SWITCH, { kind: 'held' });
    await flip(false);
    const view = screen;
    view.unmount();
    // The close itself takes the indicator down, while the reply is still outstanding.
    expect(host.calls[host.calls.length - 1].method).toBe('hideLoading');
    const before = host.calls.length;
    releaseHeld();
    await settle();
    // The late reply must not touch the host, neither with a second hide nor with a message.
    expect(host.calls.slice(before)).toEqual([]);
    // The setting did change on the server, so the home still has to reload although the page is
    // gone.
    expect(refreshes.count()).toBe(1);
    refreshes.end();
  });

  it('a switch refused after the screen closed tells no one', async () => {
    const refreshes = countRefreshes();
    await open('wxCirclePage');
    // Held across the close and refused afterwards, so nothing changed on the server and there is
    // nothing to report.
    setEndpointMode(SWITCH, { kind: 'held', then: { kind: 'fail', message: '设置失败' } });
    await flip(false);
    screen.unmount();
    expect(host.calls[host.calls.length - 1].method).toBe('hideLoading');
    const before = host.calls.length;
    releaseHeld();
    await settle();
    expect(host.calls.slice(before)).toEqual([]);
    expect(refreshes.count()).toBe(0);
    refreshes.end();
  });
});

describe('official group forwarding', () => {
  it('lists the bound groups with their count and opens the group management with from 1', async () => {
    await open('wxGroupPage');
    expect(screen.getByText('微信群发单（2/5）')).toBeTruthy();
    expect(screen.getAllByTestId('bound-group')).toHaveLength(2);
    expect(screen.getByText('柚子省钱福利群')).toBeTruthy();
    fireEvent.press(screen.getByText('群管理'));
    await finishTransitions();
    expect(openedWith('wxGroupSelect')).toEqual(expect.objectContaining({ from: 1 }));
  });

  it('shows the empty view and 0 for a reply without groups', async () => {
    setEndpointMode('robot/chatroom/wxList/get', {
      kind: 'alter',
      // The entry has its switch state but no list at all, which must be read as an empty list.
      alter: (r: any) => ({ ...r, entry: { isOpen: 1 } }),
    });
    await open('wxGroupPage');
    expect(screen.getByText('微信群发单（0/5）')).toBeTruthy();
    expect(screen.getByText('暂未指定微信群')).toBeTruthy();
  });

  it('takes a saved selection at once without a request; a pull then shows the server list', async () => {
    await open('wxGroupPage');
    act(() =>
      emit(EVENT_KEY.BIND_GROUP_SUC, {
        from: 1,
        list: [
          { wcId: 'a', wcName: '新群一', headImg: '' },
          { wcId: 'b', wcName: '新群二', headImg: '' },
          { wcId: 'c', wcName: '新群三', headImg: '' },
        ],
      }),
    );
    expect(screen.getByText('微信群发单（3/5）')).toBeTruthy();
    expect(screen.getByText('新群二')).toBeTruthy();
    // Still the single request of the first load: the names came from the event.
    expect(requestsTo('robot/chatroom/wxList/get')).toHaveLength(1);
    await pull('wx-group-scroll');
    // The emitted list was not saved on the backend, so its own two groups return and replace the
    // three.
    expect(screen.getByText('微信群发单（2/5）')).toBeTruthy();
  });

  it('keeps what it showed after a failed reload and stops listening when closed', async () => {
    const view = await open('wxGroupPage');
    setEndpointMode('robot/chatroom/wxList/get', { kind: 'fail', message: '读取失败' });
    await pull('wx-group-scroll');
    expect(texts('showErrorWithStatus')).toEqual(['读取失败']);
    expect(screen.getByText('微信群发单（2/5）')).toBeTruthy();
    view.unmount();
    // A listener left behind would keep updating a closed page.
    expect(listenerCount(EVENT_KEY.BIND_GROUP_SUC)).toBe(0);
  });
});

describe('follow-a-group', () => {
  // Looks inside one step, because steps 1 and 3 both use the label "添加群".
  const step = (n: number) => within(screen.getByTestId(`step-${n}`));

  it('shows the three steps with their counters and add tiles', async () => {
    await open('followWXGroup');
    expect(step(1).getAllByTestId('entry-tile')).toHaveLength(1);
    // There is room for a single source group, so its add tile disappears once one is bound.
    expect(step(1).queryByLabelText('添加群')).toBeNull();
    expect(screen.getByText('第2步：选择群里指定的人（3/5）')).toBeTruthy();
    expect(step(2).getByLabelText('指定人')).toBeTruthy();
    expect(screen.getByText('第3步：转发指定人的消息至指定群（2/5）')).toBeTruthy();
    fireEvent.press(step(3).getByLabelText('添加群'));
    await finishTransitions();
    // 3 marks the choice as target groups; the source step opens the same page with 2.
    expect(openedWith('wxGroupSelect')).toEqual(expect.objectContaining({ from: 3 }));
  });

  it('hides the add tiles at exactly five and brings the member tile back after a removal', async () => {
    await open('followWXGroup', 'full');
    expect(screen.getByText('第2步：选择群里指定的人（5/5）')).toBeTruthy();
    expect(step(2).queryByLabelText('指定人')).toBeNull();
    expect(step(3).queryByLabelText('添加群')).toBeNull();
    // The removal labels are "移除" followed by the name, so the pattern finds the tiles without
    // naming them.
    fireEvent.press(step(2).getAllByLabelText(/^移除/)[0]);
    await settle();
    // Type 2 stands for a member; 1 is the source group and 3 a target group.
    expect(requestsTo('robot/collect/delete').map(r => r.body)).toEqual([{ id: 'wxid_m1001', type: 2 }]);
    expect(screen.getByText('第2步：选择群里指定的人（4/5）')).toBeTruthy();
    // With 5/5 the tile was hidden; at 4/5 there is room again.
    expect(step(2).getByLabelText('指定人')).toBeTruthy();
  });

  it('removes a target group with type 3', async () => {
    await open('followWXGroup');
    fireEvent.press(step(3).getByLabelText('移除宝妈好物交流群'));
    await settle();
    expect(requestsTo('robot/collect/delete').map(r => r.body)).toEqual([{ id: '20260002@chatroom', type: 3 }]);
    expect(screen.getByText('第3步：转发指定人的消息至指定群（1/5）')).toBeTruthy();
  });

  it('removing the source group empties the members with one request', async () => {
    await open('followWXGroup');
    fireEvent.press(step(1).getByLabelText('移除柚子省钱福利群'));
    await settle();
    // A single request for the source group: the page clears the members itself and does not
    // delete them one by one.
    expect(requestsTo('robot/collect/delete').map(r => r.body)).toEqual([{ id: '20260001@chatroom', type: 1 }]);
    expect(screen.getByText('第2步：选择群里指定的人（0/5）')).toBeTruthy();
    expect(step(2).queryAllByTestId('entry-tile')).toHaveLength(0);
    expect(step(1).getByLabelText('添加群')).toBeTruthy();
  });

  it.each([
    [1, '移除柚子省钱福利群'],
    [3, '移除宝妈好物交流群'],
  ])('two quick taps on a tile of step %s unbind it once', async (n, label) => {
    await open('followWXGroup');
    // Holds the first answer, so the second tap comes while the tile is still shown.
    setEndpointMode('robot/collect/delete', { kind: 'held' });
    fireEvent.press(step(n).getByLabelText(label));
    fireEvent.press(step(n).getByLabelText(label));
    await settle();
    releaseHeld();
    await settle();
    expect(requestsTo('robot/collect/delete')).toHaveLength(1);
    expect(step(n).queryByLabelText(label)).toBeNull();
  });

  it('keeps the lists after a failed removal', async () => {
    await open('followWXGroup');
    setEndpointMode('robot/collect/delete', { kind: 'fail', message: '删除失败' });
    fireEvent.press(step(1).getByLabelText('移除柚子省钱福利群'));
    await settle();
    expect(texts('showErrorWithStatus')).toEqual(['删除失败']);
    expect(screen.getByText('第2步：选择群里指定的人（3/5）')).toBeTruthy();
    // The tile may only go once the server has agreed, so a refusal leaves both the group and its
    // members.
    expect(step(1).getAllByTestId('entry-tile')).toHaveLength(1);
  });

  it('asks for a source group before members', async () => {
    await open('followWXGroup', 'empty');
    expect(step(1).getByLabelText('添加群')).toBeTruthy();
    expect(screen.getAllByTestId('ring-empty')).toHaveLength(3);
    fireEvent.press(step(2).getByLabelText('指定人'));
    await finishTransitions();
    // Members are picked from the source group, so without one the tap gives a hint and the page
    // stays where it is.
    expect(texts('showInfoWithStatus')).toEqual(['请先添加同步者所在群']);
    expect(shownRoutes()).toEqual(['followWXGroup']);
    fireEvent.press(step(1).getByLabelText('添加群'));
    await finishTransitions();
    expect(openedWith('wxGroupSelect')).toEqual(expect.objectContaining({ from: 2 }));
  });

  it('takes the selections of from 2 and 3 and of the members, and ignores from 1', async () => {
    await open('followWXGroup', 'empty');
    const groups = [{ wcId: 'g', wcName: '源群', headImg: 'https://img.example/g.png' }];
    // The forwarding page's selections use the same event, so `from` has to be checked before the
    // list is taken.
    act(() => emit(EVENT_KEY.BIND_GROUP_SUC, { from: 1, list: groups }));
    expect(step(1).queryAllByTestId('entry-tile')).toHaveLength(0);
    act(() => emit(EVENT_KEY.BIND_GROUP_SUC, { from: 2, list: groups }));
    expect(step(1).getByText('源群')).toBeTruthy();
    // Member selections have their own event and carry no `from`.
    act(() => emit(EVENT_KEY.BIND_USER_SUC, { list: [{ wxId: 'u', nickName: '成员甲', headImg: '' }] }));
    expect(screen.getByText('第2步：选择群里指定的人（1/5）')).toBeTruthy();
    // The second group has no picture field and still has to be counted and drawn.
    act(() => emit(EVENT_KEY.BIND_GROUP_SUC, { from: 3, list: [...groups, { wcId: 'h', wcName: '目标群' }] }));
    expect(screen.getByText('第3步：转发指定人的消息至指定群（2/5）')).toBeTruthy();
    // The three selections were taken from the events; none of them caused a reload.
    expect(requestsTo('robot/collect/info/get')).toHaveLength(1);
    fireEvent.press(step(2).getByLabelText('指定人'));
    await finishTransitions();
    // The same tap that only gave a hint without a source group now opens the member selection.
    expect(shownRoutes()).toEqual(['followWXGroup', 'wxMemberSelect']);
  });

  it('keeps the lists of the last load when a reply has no entry', async () => {
    await open('followWXGroup');
    // The reply succeeds without data, which must not be taken for empty lists.
    setEndpointMode('robot/collect/info/get', { kind: 'empty' });
    await pull('follow-group-scroll');
    expect(screen.getByText('第2步：选择群里指定的人（3/5）')).toBeTruthy();
  });

  it('draws the dashed lines at the measured tile heights', async () => {
    await open('followWXGroup');
    // The style may be an array, so it is flattened before the height is read.
    const height = (index: number) =>
      StyleSheet.flatten(screen.getAllByTestId('dashed-line')[index].props.style).height;
    // Steps 1 and 2 only; 1 long before the first measurement.
    expect(screen.getAllByTestId('dashed-line').map((_, i) => height(i))).toEqual([1, 1]);
    // The test renderer does not measure anything, so the layout events are sent by hand. Each
    // line takes the height of its own step.
    act(() => {
      fireEvent(screen.getByTestId('step-1'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 84 } },
      });
      fireEvent(screen.getByTestId('step-2'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 168 } },
      });
    });
    expect([height(0), height(1)]).toEqual([84, 168]);
  });
});

describe('moments and material shields', () => {
  // Columns: page, shield type, title, hint, help page path, card title and card text.
  it.each([
    [
      'wxCirclePage',
      1,
      '朋友圈',
      '功能开启后，会自动跟发官方推送的朋友圈素材',
      '/FE/help/ai-f3.html',
      '智能跟发官方朋友圈',
      '可设置屏蔽对象，不让对方看到',
    ],
    [
      'materialStorage',
      2,
      '素材库',
      '可将素材库的内容一键转发至朋友圈',
      '/FE/help/ai-f2.html',
      '一键发圈',
      '一键将内容发送到登录的微信号的朋友圈',
    ],
  ])(
    '%s reads shield type %s and shows its texts and help page',
    async (page, type, title, hint, help, cardTitle, cardLine) => {
      await open(page);
      // One request per opening; the type arrives as a string in the query.
      expect(requestsTo('robot/fd/material/shield/user').map(r => r.query.shieldType)).toEqual([String(type)]);
      [title, hint, cardTitle, cardLine, '朋友圈屏蔽对象', '刷新对象'].forEach(text =>
        expect(screen.getByText(text)).toBeTruthy(),
      );
      fireEvent.press(screen.getByText('查看教程'));
      // The dots of the path are escaped to match literally, while `.+` leaves the site open.
      expect(pushes().pop()).toMatch(
        new RegExp(`^vuroapp://webPage\\?webUrl=https://.+${help.replace(/\./g, '\\.')}$`),
      );
    },
  );

  it.each([
    ['wxCirclePage', 1],
    ['materialStorage', 2],
  ])('%s removes one person with type %s', async (page, type) => {
    await open(page);
    const people = screen.getAllByTestId('shielded-person');
    const [first] = screen.getAllByLabelText(/^移除/);
    fireEvent.press(first);
    await settle();
    // Which person comes first does not matter here, so only the type is fixed.
    expect(requestsTo('robot/fd/material/delete').map(r => r.body)).toEqual([{ wxId: expect.any(String), type }]);
    expect(screen.getAllByTestId('shielded-person')).toHaveLength(people.length - 1);
  });

  it('two quick taps on a person remove them once', async () => {
    await open('wxCirclePage');
    const people = screen.getAllByTestId('shielded-person').length;
    // Keeps the person on screen until both taps are done, so the second one really hits the same
    // entry.
    setEndpointMode('robot/fd/material/delete', { kind: 'held' });
    const [first] = screen.getAllByLabelText(/^移除/);
    fireEvent.press(first);
    fireEvent.press(first);
    await settle();
    releaseHeld();
    await settle();
    expect(requestsTo('robot/fd/material/delete')).toHaveLength(1);
    // One person fewer, not two: the second tap must not remove the neighbour that moves up.
    expect(screen.getAllByTestId('shielded-person')).toHaveLength(people - 1);
  });

  it('keeps the people after a failed removal', async () => {
    await open('wxCirclePage');
    const people = screen.getAllByTestId('shielded-person').length;
    setEndpointMode('robot/fd/material/delete', { kind: 'fail', message: '删除失败' });
    fireEvent.press(screen.getAllByLabelText(/^移除/)[0]);
    await settle();
    expect(texts('showErrorWithStatus')).toEqual(['删除失败']);
    // The indicator also has to come down when the removal is refused.
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
    expect(screen.getAllByTestId('shielded-person')).toHaveLength(people);
  });

  it('joins the tag names with "," and opens the tag selection with the shield type', async () => {
    await open('materialStorage');
    // Changed after the page was opened, so the new names can only come from the refresh.
    setRobotFeatures({ shieldTags: { 1: [], 2: ['1', '2', '3'] } });
    fireEvent.press(screen.getByText('刷新对象'));
    await settle();
    // Only the refresh button shows the indicator; the first load ran without it.
    expect(host.callsOf('app', 'showLoading')).toHaveLength(1);
    expect(screen.getByText('家人,同事,同学')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shield-tags'));
    await finishTransitions();
    expect(openedWith('wxTagSelect')).toEqual(expect.objectContaining({ from: 2 }));
  });

  // Without tags the moments page depends on its switch: off gives only the request to turn it on,
  // on gives the shield texts. The material page has no such condition. With a tag chosen, its
  // name is shown even while the switch is off.
  it.each([
    // screen, switch on, tags, shown, hidden
    [
      'wxCirclePage',
      false,
      false,
      ['请先打开右上角开关再使用功能'],
      ['朋友圈屏蔽对象', '选择屏蔽标签', '没有选择屏蔽的对象'],
    ],
    [
      'wxCirclePage',
      true,
      false,
      ['没有选择屏蔽的对象', '朋友圈屏蔽对象', '选择屏蔽标签'],
      ['请先打开右上角开关再使用功能'],
    ],
    ['wxCirclePage', false, true, ['家人'], ['朋友圈屏蔽对象', '选择屏蔽标签']],
    [
      'materialStorage',
      false,
      false,
      ['没有选择屏蔽的对象', '朋友圈屏蔽对象', '选择屏蔽标签', '去使用'],
      ['请先打开右上角开关再使用功能'],
    ],
  ])('%s with the switch %s and tags %s', async (page, circleOpen, withTags, shown, hidden) => {
    // `open` is not used here, because it resets the robot state and would do so after the
    // settings below.
    resetRobotState('online');
    // Fills or empties both shield types, so a row holds for whichever page it names.
    setRobotFeatures({ circleOpen, shieldTags: withTags ? { 1: ['1'], 2: ['1'] } : { 1: [], 2: [] } });
    await renderApp({ page });
    await finishTransitions();
    await settle();
    shown.forEach(text => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach(text => expect(screen.queryByText(text)).toBeNull());
    expect(screen.queryAllByTestId('shielded-person')).toHaveLength(withTags ? 3 : 0);
  });

  it('shows no people while no tag is chosen', async () => {
    setEndpointMode('robot/fd/material/shield/user', {
      kind: 'alter',
      // Only the tags are emptied and the rest of the entry stays, so the missing tags alone have
      // to hide the people.
      alter: (r: any) => ({ ...r, entry: { ...r.entry, shieldLabels: [] } }),
    });
    await open('materialStorage');
    expect(screen.getByText('没有选择屏蔽的对象')).toBeTruthy();
    expect(screen.queryAllByTestId('shielded-person')).toHaveLength(0);
  });

  it('opens the home material tab from 去使用', async () => {
    await open('materialStorage');
    fireEvent.press(screen.getByText('去使用'));
    expect(pushes()).toEqual(['vuroapp://home?tab=3']);
  });

  it('reloads on a saved tag selection and stops listening when closed', async () => {
    const view = await open('wxCirclePage');
    setRobotFeatures({ shieldTags: { 1: ['3'], 2: [] } });
    // The event carries an empty list while the backend has a tag, so the name shown below proves
    // that the page asked again and did not use the event's list.
    act(() => emit(EVENT_KEY.BIND_TAG_SUS, { from: 1, list: [] }));
    await settle();
    expect(requestsTo('robot/fd/material/shield/user')).toHaveLength(2);
    expect(screen.getByText('同学')).toBeTruthy();
    view.unmount();
    expect(listenerCount(EVENT_KEY.BIND_TAG_SUS)).toBe(0);
  });

  it.each(['wxCirclePage', 'materialStorage'])(
    '%s ends the pull-to-refresh mark when "刷新对象" is tapped before the pull is answered',
    async page => {
      await open(page);
      const list = () => screen.getByTestId('shield-scroll');
      // The pull stays unanswered, which keeps its refresh mark on.
      setEndpointMode('robot/fd/material/shield/user', { kind: 'held' });
      await pull('shield-scroll');
      expect(list().props.refreshControl.props.refreshing).toBe(true);
      // Applies to the next request only: the button's reload is answered at once while the pull
      // is still held.
      setEndpointMode('robot/fd/material/shield/user', { kind: 'normal' });
      fireEvent.press(screen.getByText('刷新对象'));
      await settle();
      // The older reply arrives last, after the newer one has been shown.
      await act(async () => releaseHeld());
      await settle();
      // First load, pull and button.
      expect(requestsTo('robot/fd/material/shield/user')).toHaveLength(3);
      // The mark has to end even though another request overtook the pull, or the list would seem
      // to load forever.
      expect(list().props.refreshControl.props.refreshing).toBe(false);
    },
  );

  it('a failed first load leaves the switch off and the empty shields', async () => {
    // Set before `open`, so the page has no earlier data to fall back on and shows its starting
    // values.
    setEndpointMode('robot/fd/material/shield/user', { kind: 'fail', message: '读取失败' });
    await open('wxCirclePage');
    expect(texts('showErrorWithStatus')).toEqual(['读取失败']);
    expect(screen.getByTestId('feature-switch').props.value).toBe(false);
    expect(screen.getByText('请先打开右上角开关再使用功能')).toBeTruthy();
  });
});
