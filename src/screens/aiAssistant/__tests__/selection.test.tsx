/*
 * Drives the group, member and tag selection screens through the whole app against a fake backend,
 * and checks them by what they send, show and announce. A test sets up the fixture state, opens a
 * page, presses rows or buttons and then reads three records: backend requests, host calls and
 * events. Selections are opened either as the start page or above a home screen, the latter where
 * a save has to go back somewhere. Endpoint modes make a reply fail, change or wait, and a waiting
 * reply stays pending until the test releases it. Timers are fake throughout, so nothing moves
 * until a test settles or finishes transitions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, host, renderApp, shownRoutes } from '../../../../test/renderApp';
import { settle } from '../../../../test/settle';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { resetRobotState, setRobotFeatures, type FeatureScenario } from '../../../../dev/backend/fixtures/robot';
import { on } from '../../../services/events';
import { EVENT_KEY } from '../aiAssistantConstants';

/**
 * Keeps call order and repeats, so comparing with an empty array proves that no such message was
 * shown, and comparing with one item proves it was shown once.
 */
const texts = (method: string) => host.callsOf('app', method).map(c => c.args?.text);
const pushes = () => host.callsOf('app', 'pushPage').map(c => decodeURIComponent(String(c.args?.page)));

/** What the event channel carried, per event name, while the test ran. */
function listen(name: string) {
  const seen: any[] = [];
  const sub = on(name, payload => seen.push(payload));
  // The subscription ends in afterEach rather than in the test body, so it is removed even when an
  // expectation throws halfway.
  afterTest.push(() => sub.remove());
  return seen;
}
/**
 * Shared by all tests in the file; afterEach empties it with splice(0), so no clean-up runs a
 * second time after a later test.
 */
const afterTest: Array<() => void> = [];

async function open(page: string, params: Record<string, unknown> = {}, lists: FeatureScenario = 'normal') {
  // The fixtures have to be set before rendering, because the page sends its first list request as
  // it opens.
  resetRobotState('online', lists);
  const view = await renderApp({ page, ...params });
  await finishTransitions();
  await settle();
  return view;
}

/** Opens a selection from a home screen below it, so that its save goes back to that screen. */
async function openAbove(page: string, params: Record<string, unknown> = {}) {
  resetRobotState('online');
  const view = await renderApp({ page: 'wxGroupPage' });
  await finishTransitions();
  await settle();
  // Navigates with the navigation prop of the mounted home screen, as a press there would. The
  // search asks for both routeName and navigation, since other nodes may carry just one of them.
  // act lets the resulting state updates finish before the transition is run.
  act(() => {
    (
      screen.UNSAFE_root.findAll(n => n.props?.routeName === 'wxGroupPage' && n.props.navigation)[0].props
        .navigation as any
    ).navigate(page, params);
  });
  await finishTransitions();
  await settle();
  return view;
}

/**
 * One boolean per loaded row, in display order: five rows with the first ticked give [true, false,
 * false, false, false]. Rows on pages not loaded yet are absent, so indexes stay valid only while
 * the list keeps its order.
 */
const marks = () => screen.getAllByRole('checkbox').map(row => !!row.props.accessibilityState?.checked);

async function tap(name: string) {
  fireEvent.press(screen.getAllByLabelText(name)[0]);
  await settle(2);
}

/**
 * When the save endpoint is held, this returns with the request still pending and the screen still
 * open; tests of late replies and repeated presses build on that.
 */
async function save() {
  fireEvent.press(screen.getByText('保存设置'));
  await settle();
  await finishTransitions();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  afterTest.splice(0).forEach(end => end());
  // Replies still held by a test that ended early are let go here, while the fake timers are still
  // in place, so that none stays pending into the next test.
  releaseHeld();
  jest.useRealTimers();
});

describe('what each selection lists and asks for', () => {
  // The from parameter picks the endpoint: absent reads robot/chatroom/list/get, 2 reads
  // robot/collect/list/get and 3 reads robot/collect/sendlist/get. It is given once as the string
  // '2' and once as the number 3, so both forms have to be understood.
  it.each([
    ['wxGroupSelect', {}, 'robot/chatroom/list/get', '选择微信群', '群名称', '微信群显示不全？因为没有保存到通讯录'],
    [
      'wxGroupSelect',
      { from: '2' },
      'robot/collect/list/get',
      '选择微信群',
      '群名称',
      '微信群显示不全？因为没有保存到通讯录',
    ],
    [
      'wxGroupSelect',
      { from: 3 },
      'robot/collect/sendlist/get',
      '选择微信群',
      '群名称',
      '微信群显示不全？因为没有保存到通讯录',
    ],
    ['wxMemberSelect', {}, 'robot/collect/userlist/get', '选择指定人', '群成员名称', '当前成员个数：17'],
  ])('%s %j asks %s for page 1 of 5', async (page, params, path, title, caption, hint) => {
    await open(page, params);
    // Comparing the whole array also proves that opening sends one request and no more.
    // objectContaining leaves room for further parameters, and the numbers are strings because
    // they are read from the query.
    expect(requestsTo(path).map(r => r.query)).toEqual([expect.objectContaining({ page: '1', pageSize: '5' })]);
    [title, caption, hint].forEach(text => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getAllByRole('checkbox')).toHaveLength(5);
    expect(screen.getByText('点击查看更多～')).toBeTruthy();
  });

  // Tags are not paged: one request brings all seven, so the end-of-list footer shows at once.
  // Both shield types use the same endpoint and differ in the shieldType they send.
  it.each([
    [1, 'robot/fd/material/shield/label'],
    [2, 'robot/fd/material/shield/label'],
  ])('the tag selection of shield type %s reads its whole list', async (from, path) => {
    await open('wxTagSelect', { from });
    expect(requestsTo(path).map(r => r.query.shieldType)).toEqual([String(from)]);
    expect(screen.getByText('当前标签个数：7')).toBeTruthy();
    expect(screen.getAllByRole('checkbox')).toHaveLength(7);
    expect(screen.getByText('已经游到海底了～')).toBeTruthy();
  });

  it.each([
    ['wxGroupSelect', '暂未检测到微信群，请确认是否登录微信或是否添加微信群道通讯录', '/FE/help/ai-use.html'],
    ['wxMemberSelect', '暂无数据', null],
    ['wxTagSelect', '还没有设置标签哦，微信如何设置屏蔽组？', '/FE/help/ai-tag.html'],
  ])('%s shows its empty state without a footer or a save button', async (page, text, help) => {
    await open(page, {}, 'empty');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('保存设置')).toBeNull();
    expect(screen.queryByText('已经游到海底了～')).toBeNull();
    expect(screen.queryByText('点击查看更多～')).toBeNull();
    const buttons = screen.queryAllByText('查看设置教程');
    // The hint bar's button and the empty state's.
    expect(buttons).toHaveLength(help ? 2 : 0);
    if (help) {
      // Index 1 is the button of the empty state, the second of the two.
      fireEvent.press(buttons[1]);
      // pushes() builds a new array on each call, so popping it twice reads the same last page
      // both times.
      expect(pushes().pop()).toContain(`webUrl=https://`);
      expect(pushes().pop()).toContain(help);
    }
  });

  it('shows the error and the empty state after a failed first load, keeping the last member count', async () => {
    await open('wxMemberSelect');
    // Set after opening, so that the first load has already delivered the count of 17. The failing
    // reload then clears the rows but must leave that count alone.
    setEndpointMode('robot/collect/userlist/get', { kind: 'fail', message: '成员读取失败' });
    fireEvent.press(screen.getByText('刷新成员'));
    await settle();
    expect(texts('showErrorWithStatus')).toEqual(['成员读取失败']);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('当前成员个数：17')).toBeTruthy();
    expect(screen.queryByText('保存设置')).toBeNull();
  });

  it('ends the list after the first page when the reply has no hasNext', async () => {
    // The mode is set before opening, so the very first reply lacks the flag. A missing hasNext
    // has to count as false, or the footer would offer a page that may not exist.
    setEndpointMode('robot/chatroom/list/get', { kind: 'alter', alter: (r: any) => ({ ...r, hasNext: undefined }) });
    await open('wxGroupSelect');
    expect(screen.getByText('已经游到海底了～')).toBeTruthy();
  });
});

describe('paging', () => {
  it('pages through three pages to the end', async () => {
    await open('wxGroupSelect');
    fireEvent.press(screen.getByText('点击查看更多～'));
    await settle();
    fireEvent.press(screen.getByText('点击查看更多～'));
    await settle();
    expect(requestsTo('robot/chatroom/list/get').map(r => r.query.page)).toEqual(['1', '2', '3']);
    // Pages of five add up as 5 + 5 + 2 = 12, so the third page is a short one.
    expect(screen.getAllByRole('checkbox')).toHaveLength(12);
    expect(screen.getByText('已经游到海底了～')).toBeTruthy();
  });

  it('asks for the same page again after a failed next page', async () => {
    setEndpointMode('robot/collect/userlist/get', { kind: 'variant', name: 'secondPageFails' });
    await open('wxMemberSelect');
    fireEvent.press(screen.getByText('点击查看更多～'));
    await settle();
    expect(texts('showErrorWithStatus')).toEqual(['网络不给力，请稍后再试']);
    expect(screen.getAllByRole('checkbox')).toHaveLength(5);
    // The page number may move on only after a successful reply. Page 2 failed, so the retry asks
    // for 2 again, giving 1, 2, 2 and growing the list from 5 rows to 10; moving on at the press
    // would skip a page.
    setEndpointMode('robot/collect/userlist/get', { kind: 'normal' });
    fireEvent.press(screen.getByText('加载失败，点击重试～'));
    await settle();
    expect(requestsTo('robot/collect/userlist/get').map(r => r.query.page)).toEqual(['1', '2', '2']);
    expect(screen.getAllByRole('checkbox')).toHaveLength(10);
    expect(screen.getByText('点击查看更多～')).toBeTruthy();
  });

  it('shows a spinner in place of the footer while a next page loads, and asks for it once', async () => {
    await open('wxGroupSelect');
    setEndpointMode('robot/chatroom/list/get', { kind: 'held' });
    fireEvent.press(screen.getByText('点击查看更多～'));
    await settle(2);
    expect(screen.queryByText('点击查看更多～')).toBeNull();
    // Reaching the end of the list is a second way to ask for a page. While page 2 is held it must
    // be ignored, otherwise the requests would read 1, 2 and then another.
    fireEvent(screen.getByTestId('select-list'), 'onEndReached');
    releaseHeld();
    await settle();
    expect(requestsTo('robot/chatroom/list/get').map(r => r.query.page)).toEqual(['1', '2']);
  });

  it('drops a row that comes back on the next page, so a tap ticks the row it is on', async () => {
    let firstRow: any;
    setEndpointMode('robot/chatroom/list/get', {
      kind: 'alter',
      alter: (reply: any) => {
        // The first reply passes unchanged and its first row is remembered; the next one gets that
        // row put in front, with isBind false. Page 2 thus brings six rows of which five are new,
        // so the list must hold 10, and the earlier copy with its mark must win.
        if (!firstRow) {
          firstRow = reply.entry[0];
          return reply;
        }
        return { ...reply, entry: [{ ...firstRow, isBind: false }, ...reply.entry] };
      },
    });
    await open('wxGroupSelect');
    const before = marks();
    fireEvent.press(screen.getByText('点击查看更多～'));
    await settle();
    expect(screen.getAllByRole('checkbox')).toHaveLength(10);
    expect(screen.getAllByLabelText(firstRow.wcName)).toHaveLength(1);
    expect(marks().slice(0, 5)).toEqual(before);
  });

  it('drops a next page that arrives after a reload', async () => {
    await open('wxGroupSelect');
    setEndpointMode('robot/chatroom/list/get', { kind: 'held' });
    fireEvent.press(screen.getByText('点击查看更多～'));
    await settle(2);
    // Lets the reload answer at once while the older page 2 request stays held. When that is
    // released it belongs to a list that has been replaced, and adding it would make 10 rows
    // instead of 5.
    setEndpointMode('robot/chatroom/list/get', { kind: 'normal' });
    await act(async () => {
      screen.getByTestId('select-list').props.refreshControl.props.onRefresh();
    });
    await settle();
    releaseHeld();
    await settle();
    expect(screen.getAllByRole('checkbox')).toHaveLength(5);
  });
});

describe('ticking rows', () => {
  it.each([
    ['wxGroupSelect', { from: 1 }, '最多只能选择5个群', 'full'],
    ['wxGroupSelect', { from: 3 }, '最多只能选择5个群', 'full'],
    ['wxMemberSelect', {}, '最多只能选择5个成员', 'full'],
  ] as const)('%s %j stops at five and keeps the marks', async (page, params, message, lists) => {
    await open(page, params, lists);
    // The second page brings the ticked rows to five and leaves unticked ones to try, which the
    // limit check needs.
    fireEvent.press(screen.getByText('点击查看更多～'));
    await settle();
    const before = marks();
    expect(before.filter(Boolean)).toHaveLength(5);
    // A function, not a stored array, so each press finds the rows as they are after the previous
    // render.
    const rows = () => screen.getAllByRole('checkbox');
    const free = before.indexOf(false);
    fireEvent.press(rows()[free]);
    await settle(2);
    expect(texts('showInfoWithStatus')).toEqual([message]);
    expect(marks()).toEqual(before);
    // Unticking one of the five makes room for another.
    const ticked = before.indexOf(true);
    fireEvent.press(rows()[ticked]);
    fireEvent.press(rows()[free]);
    await settle(2);
    const after = [...before];
    after[ticked] = false;
    after[free] = true;
    expect(marks()).toEqual(after);
    // Still the one message from the refused tap: going from five to four and back to five stays
    // within the limit.
    expect(texts('showInfoWithStatus')).toHaveLength(1);
  });

  it('moves the single mark of the source group selection and never shows a limit', async () => {
    await open('wxGroupSelect', { from: 2 });
    expect(marks()).toEqual([true, false, false, false, false]);
    // The source group works like a radio button: the tap moves the mark from index 0 to index 2,
    // and tapping the marked row again keeps it, so this choice can't be emptied by tapping.
    await tap('数码爱好者');
    expect(marks()).toEqual([false, false, true, false, false]);
    await tap('数码爱好者');
    expect(marks()).toEqual([false, false, true, false, false]);
    expect(texts('showInfoWithStatus')).toEqual([]);
  });

  it('ticks every tag without a limit', async () => {
    await open('wxTagSelect', { from: 1 });
    screen.getAllByRole('checkbox').forEach(row => {
      // Rows already ticked are skipped, because a press would untick them. Ending with seven
      // ticks passes the five that the other selections allow.
      if (!row.props.accessibilityState?.checked) {
        fireEvent.press(row);
      }
    });
    await settle(2);
    expect(marks()).toEqual(Array(7).fill(true));
    expect(texts('showInfoWithStatus')).toEqual([]);
  });

  it('counts only loaded rows against the limit', async () => {
    // Five bound on the server, two of them on pages not loaded yet.
    setRobotFeatures({});
    await open('wxGroupSelect', { from: 1 }, 'full');
    setEndpointMode('robot/chatroom/list/get', {
      kind: 'alter',
      // Marks the first three rows of a reply. The mode is set after opening, so a refresh is
      // needed to bring it in; then 3 ticked + 2 taps = 5, which is allowed without a message.
      alter: (r: any) => ({ ...r, entry: r.entry.map((g: any, i: number) => ({ ...g, isBind: i < 3 })) }),
    });
    await act(async () => {
      screen.getByTestId('select-list').props.refreshControl.props.onRefresh();
    });
    await settle();
    await tap('杭州同城优惠');
    await tap('吃货联盟');
    expect(marks()).toEqual([true, true, true, true, true]);
    expect(texts('showInfoWithStatus')).toEqual([]);
  });
});

describe('saving', () => {
  // The type in the body is not the from of the page: from 2 saves as type 1, from 3 as type 3,
  // and members as type 2. From 1 uses an endpoint of its own, with wcIds and no type.
  it.each([
    [
      'wxGroupSelect',
      { from: 1 },
      'robot/chatroom/wxbind',
      (ids: string[]) => ({ wcIds: ids }),
      EVENT_KEY.BIND_GROUP_SUC,
      { from: 1 },
      'wcId',
    ],
    [
      'wxGroupSelect',
      { from: 2 },
      'robot/collect/bind',
      (ids: string[]) => ({ ids, type: 1 }),
      EVENT_KEY.BIND_GROUP_SUC,
      { from: 2 },
      'wcId',
    ],
    [
      'wxGroupSelect',
      { from: 3 },
      'robot/collect/bind',
      (ids: string[]) => ({ ids, type: 3 }),
      EVENT_KEY.BIND_GROUP_SUC,
      { from: 3 },
      'wcId',
    ],
    [
      'wxMemberSelect',
      {},
      'robot/collect/bind',
      (ids: string[]) => ({ ids, type: 2 }),
      EVENT_KEY.BIND_USER_SUC,
      {},
      'wxId',
    ],
  ] as const)(
    '%s %j saves the ticked ids, goes back and announces the rows',
    async (page, params, path, body, event, extra, idKey) => {
      // Subscribed before the screen opens, so that no announcement can be missed.
      const seen = listen(event);
      await openAbove(page, params);
      await tap(page === 'wxMemberSelect' ? '橙子' : '数码爱好者');
      await save();
      const chosen = seen[0]?.list ?? [];
      // Guards the checks below, which would hold for an empty list too: no ids would match no
      // ids, and every() is true for an empty array.
      expect(chosen.length).toBeGreaterThan(0);
      // The expected ids are taken from the announced rows, so request and event have to agree in
      // both content and order.
      expect(requestsTo(path).map(r => r.body)).toEqual([body(chosen.map((row: any) => row[idKey]))]);
      expect(seen).toEqual([{ ...extra, list: chosen }]);
      // The row ticked in this test came from the server unmarked, so the announced rows must
      // carry the new state and not the one they were loaded with.
      expect(chosen.every((row: any) => row.isBind === true)).toBe(true);
      expect(shownRoutes()).toEqual(['wxGroupPage']);
      expect(host.callsOf('app', 'showLoading')).toHaveLength(1);
      expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
    },
  );

  it('sends tags back whole with the shield type', async () => {
    const seen = listen(EVENT_KEY.BIND_TAG_SUS);
    await openAbove('wxTagSelect', { from: 2 });
    await tap('同学');
    await save();
    const [request] = requestsTo('robot/fd/material/label/save');
    expect(request.body.type).toBe(2);
    // The tag the server had already marked, and the new one, as the list gave them.
    expect(request.body.tags).toEqual([
      { labelId: '2', labelName: '同事', memberCount: 11, isBind: true },
      { labelId: '3', labelName: '同学', memberCount: 15, isBind: true },
    ]);
    // The event carries the same tags as the request, so a caller can take the list without
    // loading it again.
    expect(seen).toEqual([{ from: 2, list: request.body.tags }]);
  });

  // Neither page is given a from, yet the events carry from 1 and the tag save carries type 1,
  // which pins the default.
  it.each([
    ['wxGroupSelect', 'robot/chatroom/wxbind', { wcIds: [] }],
    ['wxTagSelect', 'robot/fd/material/label/save', { tags: [], type: 1 }],
  ] as Array<[string, string, object]>)('%s saves an empty choice as an empty list', async (page, path, body) => {
    const event = page === 'wxTagSelect' ? EVENT_KEY.BIND_TAG_SUS : EVENT_KEY.BIND_GROUP_SUC;
    const seen = listen(event);
    await openAbove(page);
    screen.getAllByRole('checkbox').forEach(row => row.props.accessibilityState?.checked && fireEvent.press(row));
    await settle(2);
    await save();
    expect(requestsTo(path).map(r => r.body)).toEqual([body]);
    expect(seen).toEqual([{ from: 1, list: [] }]);
    expect(shownRoutes()).toEqual(['wxGroupPage']);
  });

  it('saves once and goes back once however often the button is pressed', async () => {
    const seen = listen(EVENT_KEY.BIND_USER_SUC);
    await openAbove('wxMemberSelect');
    setEndpointMode('robot/collect/bind', { kind: 'held' });
    // Two presses follow each other directly and a third comes while the save is held, so the
    // guard has to work from the first press until the reply.
    fireEvent.press(screen.getByText('保存设置'));
    fireEvent.press(screen.getByText('保存设置'));
    await settle(2);
    fireEvent.press(screen.getByText('保存设置'));
    releaseHeld();
    await settle();
    await finishTransitions();
    expect(requestsTo('robot/collect/bind')).toHaveLength(1);
    expect(seen).toHaveLength(1);
    expect(shownRoutes()).toEqual(['wxGroupPage']);
  });

  it('stays with the ticks after a failed save', async () => {
    const seen = listen(EVENT_KEY.BIND_GROUP_SUC);
    await openAbove('wxGroupSelect', { from: 3 });
    setEndpointMode('robot/collect/bind', { kind: 'fail', message: '保存失败' });
    await tap('杭州同城优惠');
    const ticked = marks();
    await save();
    expect(texts('showErrorWithStatus')).toEqual(['保存失败']);
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
    expect(marks()).toEqual(ticked);
    expect(seen).toEqual([]);
    expect(shownRoutes()).toEqual(['wxGroupPage', 'wxGroupSelect']);
    // Pressing again after the failure sends the save again.
    await save();
    expect(requestsTo('robot/collect/bind')).toHaveLength(2);
  });

  it('still announces a selection saved after the screen was left, and the caller below takes it', async () => {
    const seen = listen(EVENT_KEY.BIND_GROUP_SUC);
    await openAbove('wxGroupSelect');
    await tap('数码爱好者');
    setEndpointMode('robot/chatroom/wxbind', { kind: 'held' });
    await save();
    fireEvent.press(screen.getByLabelText('返回'));
    await finishTransitions();
    // The name is nowhere on screen now, neither in the closed selection nor on the home screen
    // below. Its return at the end can therefore come only from the announced event.
    expect(screen.queryByText('数码爱好者')).toBeNull();
    // Taken after the screen closed and before the reply is released, so the slice below holds
    // just what the late reply causes.
    const before = host.calls.length;
    releaseHeld();
    await settle();
    expect(seen).toHaveLength(1);
    const chosen = seen[0].list.length;
    expect(chosen).toBeGreaterThan(0);
    // The close took the indicator down; the late reply reaches the host no more.
    expect(host.calls.slice(before)).toEqual([]);
    expect(host.calls.filter(c => c.method === 'showLoading' || c.method === 'hideLoading').pop()?.method).toBe(
      'hideLoading',
    );
    expect(shownRoutes()).toEqual(['wxGroupPage']);
    expect(screen.getByText(`微信群发单（${chosen}/5）`)).toBeTruthy();
    expect(screen.getByText('数码爱好者')).toBeTruthy();
  });

  it('leaving by back without saving sends nothing', async () => {
    const seen = listen(EVENT_KEY.BIND_GROUP_SUC);
    await openAbove('wxGroupSelect');
    await tap('数码爱好者');
    fireEvent.press(screen.getByLabelText('返回'));
    await finishTransitions();
    // Ticks live in the screen until they are saved; going back drops them without a request or an
    // event.
    expect(requestsTo('robot/chatroom/wxbind')).toEqual([]);
    expect(seen).toEqual([]);
  });
});
