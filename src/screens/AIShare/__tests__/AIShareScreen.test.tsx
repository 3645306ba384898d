/*
 * Exercises the page aIShare from the outside: the cases render the app under a fake clock, act as
 * a user would and check the requests a simulated backend received, the calls made to the host and
 * the shared store. Order matters, because a backend answer has to be arranged before the action
 * that asks for it, and replies come through only when a helper lets them. The store outlives a
 * rendered screen; some cases rely on that by closing the home and opening it again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { RefreshControl } from 'react-native';
import { finishTransitions, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { advance, settle } from '../../../../test/settle';
import { AI_PATH, aiVariant, resetAiStore } from '../../../../test/aiShare';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { failure, get, ok } from '../../../../dev/backend/envelope';
import { server } from '../../../../dev/backend/server';
import { aiStore } from '../aiStore';
import { closeWithRepliesHeld } from '../../../../test/closing';
import { watchRequests, type SentRequest } from '../../../services/http';
import { NEW_ROBOT } from '../../../../dev/backend/fixtures/aiShare';
import { ScreenScope } from '../../../services/screenScope';

/** The scope of a screen that asks the store and stays open. */
const testScope = new ScreenScope();

const POLL = AI_PATH('fetchLoginStatus');
const ADVERTS = 'itemcenter/adverstPositions/queryAdverstPositions';

beforeEach(() => {
  // queueMicrotask stays real so that code waiting on it can go on while the clock stands still;
  // timeouts and intervals then move only by explicit advances.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  resetAiStore();
});
afterEach(() => {
  jest.useRealTimers();
  // One album case switches the platform to Android, which would otherwise leak into the cases
  // after it.
  restorePlatform();
});

/** Opens the home; on a first opening the go-bind dialog covers it, so it is closed unless asked. */
async function openHome(options: { keepGoBind?: boolean; prefs?: Record<string, string> } = {}) {
  const view = await renderApp({ page: 'aIShare' }, options.prefs ? { prefs: options.prefs } : {});
  await settle();
  // Looked up with a query that may find nothing, since a later opening in the same test can come
  // up without the dialog.
  const goBind = screen.queryByTestId('screen-go-bind');
  if (goBind && !options.keepGoBind) {
    fireEvent.press(within(goBind).getByLabelText('关闭'));
  }
  return view;
}

/**
 * Lists the toast calls in order as method and text, so a single equality check covers kind,
 * wording and number, and an empty list proves silence. The host records other calls as well,
 * hence the filter.
 */
const toasts = () =>
  host.calls.filter(c => ['showErrorWithStatus', 'showSuccessWithStatus', 'showInfoWithStatus'].includes(c.method)).map(c => `${c.method} ${c.args?.text ?? ''}`);

/** The remote address an `OssImage` draws over its placeholder. */
function remotePicture(node: ReactTestInstance): string | undefined {
  // Takes the first descendant whose source has an http address; a source without one does not
  // match, and without a match the result is undefined.
  return node.findAll(child => /^https?:/.test(String(child.props?.source?.uri ?? '')))[0]?.props.source.uri;
}

/**
 * Needs an open home with its bind link on screen. The settle lets the code arrive, and the first
 * poll is still a full second away on return, so the callers count their time from here.
 */
async function openQrDialog() {
  fireEvent.press(screen.getByText('绑定新管家'));
  await settle();
  expect(screen.getByTestId('robotQrCodeModal')).toBeTruthy();
}

describe('the housekeeper tab', () => {
  it.each([
    ['two robots, one online by number', null, '当前微信管家共(2)个，共(1)个在线', 1],
    ['online as text', 'byText', '当前微信管家共(2)个，共(1)个在线', 1],
    ['both online', 'allOnline', '当前微信管家共(2)个，共(2)个在线', 2],
  ])('counts %s and offers "退出登录" to online robots only', async (_case, variant, line, logouts) => {
    // The list is requested while the home opens, so the variant has to be chosen before that.
    if (variant) {
      aiVariant('getAllRobot', variant);
    }
    await openHome();
    expect(screen.getByText(line)).toBeTruthy();
    // Deleting is offered to both robots, logging out to online ones only: with one of two online
    // there are two delete buttons but a single logout button and a single online dot.
    expect(screen.getAllByText('删除')).toHaveLength(2);
    expect(screen.queryAllByText('退出登录')).toHaveLength(logouts);
    expect(screen.getByText('wxid:wxid_youzi2026')).toBeTruthy();
    expect(screen.getAllByTestId('dot-online')).toHaveLength(logouts);
    expect(screen.queryByTestId('robots-empty')).toBeNull();
  });

  it('shows the empty view without robots, whose button binds and whose link plays the tutorial', async () => {
    aiVariant('getAllRobot', 'none');
    await openHome();
    expect(screen.queryByText(/当前微信管家共/)).toBeNull();
    expect(screen.getByText('您还没有绑定微信哦，请先添加一位管家')).toBeTruthy();
    fireEvent.press(screen.getByText('查看教程 >>'));
    // The video address is percent-encoded as a whole, so its own colon and slashes cannot be
    // mistaken for parts of the outer address.
    expect(host.callsOf('app', 'pushPage').map(c => c.page)).toEqual([
      'vuroapp://videoPlayer?videoUrl=https%3A%2F%2Fvideo.vuro.example.com%2Faishare%2Fbind_tutorial.mp4',
    ]);
    fireEvent.press(screen.getByText('绑定微信管家'));
    await settle();
    expect(requestsTo(AI_PATH('loginQrCode'))).toHaveLength(1);
    expect(screen.getByTestId('robotQrCodeModal')).toBeTruthy();
  });

  it('keeps the robots shown when a reload is answered without entry', async () => {
    await openHome();
    expect(screen.getByText('当前微信管家共(2)个，共(1)个在线')).toBeTruthy();
    // A reply that lacks the entry is different from an empty list: it says nothing about the
    // robots, so the store has to keep the two it holds. Treating it as empty would replace both
    // cards with the invitation to bind.
    setEndpointMode(AI_PATH('getAllRobot'), { kind: 'body', body: { responseCode: 0 } });
    await act(async () => aiStore.getAllRobot(testScope));
    await settle();
    expect(screen.getByText('当前微信管家共(2)个，共(1)个在线')).toBeTruthy();
    expect(screen.queryByText('您还没有绑定微信哦，请先添加一位管家')).toBeNull();
  });

  it('deletes at once, then reloads the list and the binding; without a default robot the tools ask to bind', async () => {
    await openHome();
    fireEvent.press(screen.getAllByText('删除')[0]);
    await settle();
    expect(requestsTo(AI_PATH('deleteRobot')).map(r => r.body)).toEqual([{ robotWeixinid: 'rw-7781' }]);
    expect(toasts()).toEqual(['showSuccessWithStatus 删除成功']);
    // The opening accounts for one load of each kind, so two means exactly one reload after the
    // delete.
    expect(requestsTo(AI_PATH('getAllRobot'))).toHaveLength(2);
    expect(requestsTo(AI_PATH('checkBindRobot'))).toHaveLength(2);
    // The deleted robot was both the online one and the default. The line therefore falls from two
    // with one online to one with none, and the tools tab treats the user as unbound.
    expect(screen.getByText('当前微信管家共(1)个，共(0)个在线')).toBeTruthy();
    expect(screen.getByText('绑定微信号免费使用自动跟圈分享功能')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('智能分享'));
    expect(screen.getByTestId('tools-go-bind')).toBeTruthy();
  });

  it.each([
    ['while the delete is on its way', 'deleteRobot'],
    ['after its reply, while the list without the card is on its way', 'getAllRobot'],
  ])('sends one delete for taps on a card %s', async (_name, held) => {
    await openHome();
    // The held endpoint chooses the moment under test. Holding the delete freezes its own reply;
    // holding the list lets the delete succeed while the old card is still on screen. The mode is
    // set after the opening, so the first list load is not caught.
    setEndpointMode(AI_PATH(held), { kind: 'held' });
    // Two presses in a row catch a guard that would only work after a re-render; the third, after
    // a settle, catches one that is released too early.
    fireEvent.press(screen.getAllByText('删除')[0]);
    fireEvent.press(screen.getAllByText('删除')[0]);
    await settle();
    fireEvent.press(screen.getAllByText('删除')[0]);
    await settle();
    expect(requestsTo(AI_PATH('deleteRobot'))).toHaveLength(1);
    // Back to normal before the release, so that a reload set off by the released delete is
    // answered instead of being held in turn.
    setEndpointMode(AI_PATH(held), { kind: 'normal' });
    await act(async () => releaseHeld());
    await settle();
    expect(toasts()).toEqual(['showSuccessWithStatus 删除成功']);
    expect(screen.getAllByText('删除')).toHaveLength(1);
  });

  it('reloads the robots when the list is pulled down, without keeping its own indicator', async () => {
    await openHome();
    const control = screen.UNSAFE_getAllByType(RefreshControl)[0];
    expect(control.props.refreshing).toBe(false);
    await act(async () => control.props.onRefresh());
    await settle();
    expect(requestsTo(AI_PATH('getAllRobot'))).toHaveLength(2);
    // A pull reloads the list alone. The single binding check is the one from the opening, unlike
    // after a delete, where both are read again.
    expect(requestsTo(AI_PATH('checkBindRobot'))).toHaveLength(1);
  });

  it('logs an online robot out and reloads', async () => {
    await openHome();
    fireEvent.press(screen.getByText('退出登录'));
    await settle();
    expect(requestsTo(AI_PATH('logoutRobot')).map(r => r.body)).toEqual([{ robotWeixinid: 'rw-7781' }]);
    // A logout keeps the robot in the list: the total stays two and only the online number drops
    // from one to zero.
    expect(screen.getByText('当前微信管家共(2)个，共(0)个在线')).toBeTruthy();
    expect(screen.queryByText('退出登录')).toBeNull();
  });

  it.each([
    ['while the logout is on its way', 'logoutRobot'],
    ['after its reply, while the list with the card offline is on its way', 'getAllRobot'],
  ])('sends one logout for taps on a card %s', async (_name, held) => {
    await openHome();
    // The same three taps as for the delete, but here the card stays. Its logout button has to go
    // because the reloaded robot is offline, not because the card disappears.
    setEndpointMode(AI_PATH(held), { kind: 'held' });
    fireEvent.press(screen.getByText('退出登录'));
    fireEvent.press(screen.getByText('退出登录'));
    await settle();
    fireEvent.press(screen.getByText('退出登录'));
    await settle();
    expect(requestsTo(AI_PATH('logoutRobot'))).toHaveLength(1);
    setEndpointMode(AI_PATH(held), { kind: 'normal' });
    await act(async () => releaseHeld());
    await settle();
    expect(screen.queryByText('退出登录')).toBeNull();
    expect(screen.getByText('当前微信管家共(2)个，共(0)个在线')).toBeTruthy();
  });

  it('asks for one code however fast the bind link is tapped', async () => {
    await openHome();
    // Held before the first tap, so the second one falls while the request is open. Counting after
    // the release also shows that the second tap was not merely put off.
    setEndpointMode(AI_PATH('loginQrCode'), { kind: 'held' });
    fireEvent.press(screen.getByText('绑定新管家'));
    fireEvent.press(screen.getByText('绑定新管家'));
    await settle();
    await act(async () => releaseHeld());
    await settle();
    expect(requestsTo(AI_PATH('loginQrCode'))).toHaveLength(1);
  });
});

describe('the login poll', () => {
  it('polls the code from +1000 ms, takes a refreshed code at the next tick and ends in the success dialog', async () => {
    await openHome();
    await openQrDialog();
    // Stepping 999 ms and then 1 ms pins the first tick to exactly one second after the dialog
    // opened and rules out a request sent at once.
    await advance(999);
    expect(requestsTo(POLL)).toHaveLength(0);
    await advance(1);
    expect(requestsTo(POLL).map(r => r.query)).toEqual([expect.objectContaining({ openMemberId: 'om-login-1', robotInfoId: 'ri-login-1' })]);
    // The refreshed code gets ids of its own, so the query of the next poll tells which code it
    // asked about.
    server.use(...get(AI_PATH('loginQrCode'), () => ok({ qrCodeUrl: '/fixtures/img/qrcode.png', openMemberId: 'om-2', robotInfoId: 'ri-2' })));
    fireEvent.press(screen.getByTestId('qr-refresh'));
    expect(screen.getByText('已刷新')).toBeTruthy();
    await settle();
    // Arranged once the refresh has settled, so the tick at 2000 ms is the first to be told of a
    // login.
    server.use(...get(POLL, () => ok(null, { status: true })));
    // Counted just before that tick, so the one extra load can only come from the confirmed login.
    const listLoads = requestsTo(AI_PATH('getAllRobot')).length;
    await advance(1000);
    expect(requestsTo(POLL).map(r => r.query.openMemberId)).toEqual(['om-login-1', 'om-2']);
    expect(screen.queryByTestId('robotQrCodeModal')).toBeNull();
    expect(screen.getByText('微信登录成功')).toBeTruthy();
    expect(screen.getByText('已为开启自动分享功能')).toBeTruthy();
    expect(requestsTo(AI_PATH('getAllRobot'))).toHaveLength(listLoads + 1);
    expect(requestsTo(AI_PATH('checkBindRobot'))).toHaveLength(2);
    expect(toasts()).toEqual([]);
    // Five more seconds would bring five more ticks; a count still at two means the success
    // stopped the poll.
    await advance(5000);
    expect(requestsTo(POLL)).toHaveLength(2);
    fireEvent.press(screen.getByText('去设置'));
    await finishTransitions();
    expect(screen.getByTestId('aIShareSetting')).toBeTruthy();
    expect(screen.queryByTestId('wechatLoginResultModal')).toBeNull();
  });

  it('ends a failed request in the failure dialog, which offers only "关闭"', async () => {
    await openHome();
    await openQrDialog();
    // One failed tick is enough to end the poll. Nothing is retried: the count is still one after
    // three further seconds.
    setEndpointMode(POLL, { kind: 'network' });
    await advance(1000);
    expect(screen.getByText('微信登录失败')).toBeTruthy();
    expect(screen.getByText('登录异常,请稍后再试')).toBeTruthy();
    expect(screen.queryByText('去设置')).toBeNull();
    expect(toasts()).toEqual([]);
    // The check made at the opening had found a robot and set this to true, so false here is the
    // effect of the failed login.
    expect(aiStore.bindstate).toBe(false);
    fireEvent.press(screen.getByText('关闭'));
    expect(screen.queryByText('微信登录失败')).toBeNull();
    await advance(3000);
    expect(requestsTo(POLL)).toHaveLength(1);
  });

  it('runs without end while the robot has not logged in, until "取消"', async () => {
    await openHome();
    await openQrDialog();
    // One request per second makes five in 5000 ms. After the cancel the same span adds none, so
    // the total stays at five.
    await advance(5000);
    expect(requestsTo(POLL)).toHaveLength(5);
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('robotQrCodeModal')).toBeNull();
    await advance(5000);
    expect(requestsTo(POLL)).toHaveLength(5);
  });

  it('ends with the home: no further request; a login its last request confirms still reaches the store, and the next opening shows no dialog', async () => {
    const view = await openHome();
    await openQrDialog();
    fireEvent.press(screen.getByTestId('qr-refresh'));
    await settle();
    aiVariant('fetchLoginStatus', 'after-0');
    // The reply is held and becomes the confirming answer when it is released, so the login is
    // confirmed to a home that has already closed.
    setEndpointMode(POLL, { kind: 'held', then: { kind: 'variant', name: 'after-0' } });
    // Brings the poll to its first tick, so exactly one request is on its way when the home
    // closes.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The new robot must be absent at this point, otherwise finding it in the store after the
    // close would prove nothing.
    expect(aiStore.AllRobotData.map(robot => robot.robotWeixinid)).not.toContain(NEW_ROBOT.robotWeixinid);
    const { late } = await closeWithRepliesHeld(view);
    await settle();
    await advance(5000);
    expect(requestsTo(POLL)).toHaveLength(1);
    // The binding and the robots are read again, and the store holds the new robot.
    expect(requestsTo(AI_PATH('checkBindRobot'))).toHaveLength(2);
    expect(requestsTo(AI_PATH('getAllRobot'))).toHaveLength(2);
    expect(aiStore.AllRobotData.map(robot => robot.robotWeixinid)).toContain(NEW_ROBOT.robotWeixinid);
    expect(aiStore.bindstate).toBe(true);
    // Nothing of the home's own: no dialog, no toast, no loading.
    expect(late.filter(call => !call.startsWith('storage/'))).toEqual([]);
    // The second home meets a backend that answers normally. The count staying at one shows that
    // it does not take up the code of the closed one.
    setEndpointMode(POLL, { kind: 'normal' });
    await openHome();
    expect(screen.queryByTestId('robotQrCodeModal')).toBeNull();
    await advance(3000);
    expect(requestsTo(POLL)).toHaveLength(1);
  });

  it('hides each refresh note 1500 ms after its own tap', async () => {
    await openHome();
    await openQrDialog();
    fireEvent.press(screen.getByTestId('qr-refresh'));
    // The taps fall at 0 and 1000 ms and the note is gone at 1500 ms: the time of the first tap
    // ends it, and the second tap does not extend it.
    await advance(1000);
    fireEvent.press(screen.getByTestId('qr-refresh'));
    await advance(499);
    expect(screen.getByText('已刷新')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('已刷新')).toBeNull();
    // One code for opening the dialog and one for each of the two refreshes.
    expect(requestsTo(AI_PATH('loginQrCode'))).toHaveLength(3);
  });

  it('opens no dialog for a code that arrives after the home closed', async () => {
    const view = await openHome();
    setEndpointMode(AI_PATH('loginQrCode'), { kind: 'held' });
    fireEvent.press(screen.getByText('绑定新管家'));
    await settle();
    // The home goes away while the code is still on its way. After the release three seconds pass,
    // time enough for three ticks, so a count of zero shows that no poll was started for it.
    view.unmount();
    await act(async () => releaseHeld());
    await settle();
    await advance(3000);
    expect(requestsTo(POLL)).toHaveLength(0);
  });

  it('shows neither dialog nor toast for a reply without a code', async () => {
    await openHome();
    setEndpointMode(AI_PATH('loginQrCode'), { kind: 'empty' });
    fireEvent.press(screen.getByText('绑定新管家'));
    await settle();
    expect(screen.queryByTestId('robotQrCodeModal')).toBeNull();
    expect(toasts()).toEqual([]);
  });
});

describe('saving the code to the album', () => {
  it.each([
    ['a code without picture', () => aiVariant('loginQrCode', 'noUrl'), 'showErrorWithStatus 保存失败', true],
    [
      'a refused album permission',
      () => {
        // The refusal is played on Android; afterEach puts the platform back.
        setPlatform('android');
        host.device.storagePermission = 'denied';
      },
      'showErrorWithStatus 保存失败',
      true,
    ],
    ['a failed save', () => (host.device.failSave = true), 'showErrorWithStatus 保存失败', true],
    ['a saved picture', () => undefined, 'showSuccessWithStatus 保存成功', false],
  ])('with %s', async (_case, arrange, toast, polling) => {
    // Runs before the opening because some rows change what the backend or the device will answer
    // later on.
    arrange();
    await openHome();
    await openQrDialog();
    fireEvent.press(screen.getByText('保存相册'));
    await settle();
    expect(toasts()).toEqual([toast]);
    // The last column tells whether the dialog outlives the save. After a failed save it stays and
    // the poll runs on, so 2000 ms bring two requests and the album is empty. A saved picture
    // closes the dialog and ends the poll before its first tick, leaving no request and one
    // picture.
    expect(!!screen.queryByTestId('robotQrCodeModal')).toBe(polling);
    await advance(2000);
    expect(requestsTo(POLL)).toHaveLength(polling ? 2 : 0);
    expect(host.device.album).toHaveLength(polling ? 0 : 1);
  });
});

describe('the tools tab', () => {
  it('opens with the go-bind dialog while no check has found a robot, taken once at creation', async () => {
    const first = await openHome({ keepGoBind: true });
    // The check has already answered that a robot is bound, and the dialog is still there: its
    // visibility was settled when the screen was created, before that answer came.
    expect(aiStore.bindstate).toBe(true);
    expect(screen.getByTestId('screen-go-bind')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('去绑定管家'));
    expect(screen.queryByTestId('screen-go-bind')).toBeNull();
    // The selected state sits on the tab element, two levels above the text that the query finds.
    expect(screen.getByText('管家').parent?.parent?.props.accessibilityState).toEqual({ selected: true });
    first.unmount();
    // The store keeps the bound state across the unmount, so the second screen is created with it
    // and has no reason to ask.
    await openHome({ keepGoBind: true });
    expect(screen.queryByTestId('screen-go-bind')).toBeNull();
  });

  it.each([
    ['智能分享', 'bound', () => expect(screen.getByTestId('aIShareSetting')).toBeTruthy()],
    ['智能分享', 'unbound', () => expect(screen.getByTestId('tools-go-bind')).toBeTruthy()],
    ['清理好友', 'bound', () => expect(toasts()).toEqual(['showInfoWithStatus 敬请期待'])],
    ['常见问题', 'bound', () => expect(screen.getByText('Q: 什么是AI分享？需要收费吗？')).toBeTruthy()],
    ['联系客服', 'bound', () => expect(host.callsOf('app', 'pushPage').map(c => c.page)).toEqual(['vuroapp://customerServicePage'])],
  ])('"%s" while %s', async (card, binding, expectation) => {
    // The binding is checked during the opening, so the unbound rows have to change the answer
    // beforehand.
    if (binding === 'unbound') {
      aiVariant('checkBindRobot', 'none');
    }
    await openHome();
    fireEvent.press(screen.getByLabelText(card));
    // Run for the rows that change no page as well, so that one body serves the whole table.
    await finishTransitions();
    expectation();
  });

  it('asks the advert position 112 alone and shows its pictures', async () => {
    await openHome();
    // The expected array holds a single matcher, which also fixes the number of advert requests at
    // one.
    expect(requestsTo(ADVERTS).map(r => r.query)).toEqual([expect.not.objectContaining({ catId: expect.anything(), type: expect.anything() })]);
    // Query values arrive as text, so the position is compared as a string.
    expect(requestsTo(ADVERTS)[0].query.position).toBe('112');
    expect(screen.getAllByTestId('aiShare-banner').length).toBeGreaterThan(0);
  });

  // Builds one advert block. Left-out pictures make details undefined rather than an empty list,
  // which is exactly what the row without details needs.
  const block = (type: unknown, pictures?: string[]) => ({ type, details: pictures?.map(imgUrl => ({ imgUrl })) });
  it.each([
    ['the last block of type 1 wins', ok([block(1, ['https://img.example.com/a.png']), block(2, ['https://img.example.com/x.png']), block(1, ['https://img.example.com/b.png'])], { status: true }), 'https://img.example.com/b.png', []],
    ['no block of type 1', ok([block(2, ['https://img.example.com/x.png'])], { status: true }), null, []],
    ['a block of type 1 without details', ok([block(1)], { status: true }), null, []],
    ['an empty entry', ok([], { status: true }), null, []],
    ['status false', ok([block(1, ['https://img.example.com/a.png'])], { status: false }), null, []],
    ['a failure', failure(500, '广告服务繁忙'), null, ['showErrorWithStatus 广告服务繁忙']],
  ])('banner: %s', async (_case, reply, picture, shown) => {
    // The adverts are requested during the opening, so the reply has to be in place first.
    server.use(...get(ADVERTS, () => reply));
    await openHome();
    const slides = screen.queryAllByTestId('aiShare-banner').map(remotePicture);
    if (picture) {
      // Membership rather than equality leaves open how many slides the banner draws. In the first
      // row a.png and b.png both belong to type 1, and the later b.png is the one looked for.
      expect(slides).toContain(picture);
      expect(screen.queryByTestId('art-banner-default')).toBeNull();
    } else {
      expect(slides).toEqual([]);
      expect(screen.getByTestId('art-banner-default')).toBeTruthy();
    }
    // Of these rows the failure alone raises a toast; a false status or missing pictures fall back
    // to the default banner in silence.
    expect(toasts()).toEqual(shown);
  });

  it.each([
    [-1, 'badge-goldPlus'],
    ['1', 'badge-goldPlus'],
    [2, 'badge-silverPlus'],
    [3, 'badge-gold'],
    ['4', 'badge-silver'],
    [10, null],
  ])('shows for memberLevel %j the badge %s', async (memberLevel, badge) => {
    // The level is stored inside a JSON text, so numbers and strings keep their type: -1 and '1'
    // both lead to the same badge, while 10 leads to none.
    await openHome({ prefs: { userInfo: JSON.stringify({ nickName: '柚子酱', headImg: 'https://img.example.com/me.png', memberLevel }) } });
    expect(screen.getByText('柚子酱')).toBeTruthy();
    // The pattern finds a badge of whatever kind, so a wrong badge fails the case just as a
    // missing one does.
    expect(screen.queryByTestId(/^badge-/)?.props.testID ?? null).toBe(badge);
  });

  it('leaves the user row empty for a stored text that is no JSON object', async () => {
    // The text breaks off in the middle and cannot be parsed. The page has to treat that like
    // having no user: a placeholder head, no badge and no error shown.
    await openHome({ prefs: { userInfo: '{"nickName":' } });
    expect(screen.getByTestId('art-head-placeholder')).toBeTruthy();
    expect(screen.queryByTestId(/^badge-/)).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it('checks the binding again on every return to the tools page', async () => {
    await openHome();
    fireEvent.press(screen.getByText('管家'));
    // A second press on the tab already open must not count as a change of page. The expected two
    // checks are the one from the opening and the one from the return to the tools.
    fireEvent.press(screen.getByText('管家'));
    fireEvent.press(screen.getByText('工具'));
    await settle();
    expect(requestsTo(AI_PATH('checkBindRobot'))).toHaveLength(2);
  });

  it('a delete answered after the home closed shows no toast, and the store still drops the robot', async () => {
    const view = await openHome();
    setEndpointMode(AI_PATH('deleteRobot'), { kind: 'held' });
    fireEvent.press(screen.getAllByText('删除')[0]);
    await settle();
    const sent: SentRequest[] = [];
    // Watching starts once the delete has gone out, so the list holds only the requests that
    // follow it.
    const stopWatching = watchRequests(request => sent.push(request));
    const { late } = await closeWithRepliesHeld(view);
    await settle();
    stopWatching();
    // Calls whose name begins with storage/ are left out of the comparison; another late call,
    // such as a toast, would make the list non-empty and fail the case.
    expect(late.filter(call => !call.startsWith('storage/'))).toEqual([]);
    // Both reloads are the world's: the store's, not the closed home's.
    expect(sent.map(r => `${r.url.replace(/^.*\/aishare\//, '')} ${r.part}`)).toEqual(['getAllRobot world', 'checkBindRobot world']);
    // Of the robots rw-7781 and rw-7782 only the second is left, although no home was open when
    // the delete was answered.
    expect(aiStore.AllRobotData.map(robot => robot.robotWeixinid)).toEqual(['rw-7782']);
  });
});
