/*
 * Exercises the page aIShareSetting against the simulated backend: its header, share switch, robot
 * dialog, record list and tabs. The usual start fills the shared store with the default robot and
 * the robot list before the page is rendered, because the page reads them from there. Changes
 * follow one path, a request, then a fresh read, then the new value on screen, and several cases
 * hold one of those replies to look at the moment in between. Others close the page in that gap
 * and check that the store is still brought up to date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { RefreshControl } from 'react-native';
import { host, renderApp } from '../../../../test/renderApp';
import { settle } from '../../../../test/settle';
import { AI_PATH, aiVariant, resetAiStore } from '../../../../test/aiShare';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { aiStore } from '../aiStore';
import { closeWithRepliesHeld } from '../../../../test/closing';
import { watchRequests, type SentRequest } from '../../../services/http';
import { ScreenScope } from '../../../services/screenScope';

/** The scope of a screen that asks the store and stays open. */
const testScope = new ScreenScope();

const RECORDS = AI_PATH('getSendRecord');

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // The store is one object shared by the whole module, so robots and records of one case would
  // otherwise show up in the next.
  resetAiStore();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Only error and success toasts are collected here; an info toast would pass unnoticed.
 */
const toasts = () =>
  host.calls.filter(c => ['showErrorWithStatus', 'showSuccessWithStatus'].includes(c.method)).map(c => `${c.method} ${c.args?.text ?? ''}`);

/** Opens the settings as the home leaves the store: the default robot read and the robots listed. */
async function openSettings(options: { load?: boolean } = {}) {
  // Skipping the load serves two purposes: showing the page over an empty store, and reopening it
  // to see what the store kept from before.
  if (options.load !== false) {
    await act(async () => {
      await aiStore.checkBindRobot(testScope);
      await aiStore.getAllRobot(testScope);
    });
  }
  const view = await renderApp({ page: 'aIShareSetting' });
  await settle();
  return view;
}

function scrollRecordsToEnd() {
  // The test renderer lays nothing out, so real scrolling would never reach an end; the event is
  // fired by hand instead.
  fireEvent(screen.getByTestId('share-records'), 'onEndReached', { distanceFromEnd: 0 });
}

describe('the header', () => {
  it('shows the default robot the store holds and requests nothing for it', async () => {
    await openSettings();
    const loads = [AI_PATH('checkBindRobot'), AI_PATH('getAllRobot')].map(path => requestsTo(path).length);
    expect(screen.getByText('VIP会员')).toBeTruthy();
    expect(screen.getAllByText('柚子的小管家').length).toBeGreaterThan(0);
    expect(screen.getByText('切换账号')).toBeTruthy();
    // Both loads were made by openSettings itself before the page was rendered, so one of each
    // means the page added none.
    expect(loads).toEqual([1, 1]);
  });

  it.each([
    ['no robot read yet', false, null],
    ['a single robot', true, 'allButOne'],
  ])('has no "切换账号" with %s, and an empty header shows the placeholder and the switch off', async (_case, load, trim) => {
    await openSettings({ load });
    if (trim) {
      // Cuts the store down to one robot while the page is open. runInAction makes it a regular
      // MobX change, and act lets the page redraw before it is queried.
      act(() =>
        runInAction(() => {
          aiStore.AllRobotData = aiStore.AllRobotData.slice(0, 1);
        }),
      );
      await settle();
    }
    expect(screen.queryByText('切换账号')).toBeNull();
    if (!load) {
      expect(screen.getByTestId('art-head-placeholder')).toBeTruthy();
      expect(screen.getByTestId('share-switch').props.value).toBe(false);
      // Even without a robot the first record page is requested, with blank ids and with wxid left
      // out altogether.
      expect(requestsTo(RECORDS)[0].query).toEqual(expect.objectContaining({ openMemberid: '', robotWeixinid: '', page: '1', pageSize: '10' }));
      expect(requestsTo(RECORDS)[0].query.wxid).toBeUndefined();
    }
  });
});

describe('the share switch', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with isEnable %s asks for %s and follows the re-read robot', async (stored, sent) => {
    if (!stored) {
      // The second row needs a robot whose switch is off. The robot is read first because the
      // change request carries its ids, and then the store flips it once.
      await act(async () => {
        await aiStore.checkBindRobot(testScope);
      });
      await act(async () => {
        await aiStore.changeEnableStatus(testScope);
      });
      // Drops the toast of that preparation, so the final check sees only the toast of the flip
      // under test.
      host.calls.length = 0;
    }
    await openSettings();
    const toggle = screen.getByTestId('share-switch');
    expect(toggle.props.value).toBe(stored);
    fireEvent(toggle, 'valueChange', !stored);
    await settle();
    const bodies = requestsTo(AI_PATH('changeEnableStatus')).map(r => r.body);
    // The last body is the one that counts, since in the second row the preparation has already
    // sent a change of its own.
    expect(bodies[bodies.length - 1]).toEqual({ enableStatus: sent, openMemberid: 'om-20260101', robotWeixinid: 'rw-7781' });
    expect(screen.getByTestId('share-switch').props.value).toBe(sent);
    expect(toasts()).toEqual([`showSuccessWithStatus ${sent ? '已开启自动分享' : '已关闭自动分享'}`]);
  });

  it('takes no second flip while the robot is re-read after a change, and then shows the new value', async () => {
    await openSettings();
    // Held only after the opening, so it catches the read that follows the change and not the
    // first one.
    setEndpointMode(AI_PATH('checkBindRobot'), { kind: 'held' });
    fireEvent(screen.getByTestId('share-switch'), 'valueChange', false);
    await settle();
    // The change has been accepted, yet the switch still shows true: it draws the robot last read,
    // not what the user just did.
    expect(screen.getByTestId('share-switch').props.value).toBe(true);
    fireEvent(screen.getByTestId('share-switch'), 'valueChange', false);
    await settle();
    expect(requestsTo(AI_PATH('changeEnableStatus'))).toHaveLength(1);
    setEndpointMode(AI_PATH('checkBindRobot'), { kind: 'normal' });
    await act(async () => releaseHeld());
    await settle();
    expect(screen.getByTestId('share-switch').props.value).toBe(false);
    expect(toasts()).toEqual(['showSuccessWithStatus 已关闭自动分享']);
    // A third flip, made after the new value has arrived, shows that the block is lifted again and
    // does not last for the life of the page.
    fireEvent(screen.getByTestId('share-switch'), 'valueChange', true);
    await settle();
    expect(requestsTo(AI_PATH('changeEnableStatus'))).toHaveLength(2);
  });

  it.each([
    ['fails', { kind: 'fail' as const }, ['showErrorWithStatus 服务器开小差']],
    ['is refused', { kind: 'variant' as const, name: 'refused' }, []],
  ])('stays at the stored value when the change %s', async (_case, mode, shown) => {
    setEndpointMode(AI_PATH('changeEnableStatus'), mode);
    await openSettings();
    fireEvent(screen.getByTestId('share-switch'), 'valueChange', false);
    await settle();
    // Since the switch draws the stored robot, a change that did not happen leaves it where it
    // was.
    expect(screen.getByTestId('share-switch').props.value).toBe(true);
    // A failure brings its message to the user; a refusal passes without a toast.
    expect(toasts()).toEqual(shown);
  });
});

describe('the switch-robot dialog', () => {
  it('loads its own rows at each opening and makes the chosen robot the default', async () => {
    await openSettings();
    // Taken after the opening, so the additions below count the dialog's loads alone: one for the
    // first opening, two after the second.
    const before = requestsTo(AI_PATH('getAllRobot')).length;
    fireEvent.press(screen.getByText('切换账号'));
    await settle();
    expect(requestsTo(AI_PATH('getAllRobot'))).toHaveLength(before + 1);
    expect(screen.getAllByText('选择')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('关闭切换'));
    expect(screen.queryByTestId('switchRobotModal')).toBeNull();
    fireEvent.press(screen.getByText('切换账号'));
    await settle();
    expect(requestsTo(AI_PATH('getAllRobot'))).toHaveLength(before + 2);
    // The second row is rw-7782; the first is the robot that is already the default.
    fireEvent.press(screen.getAllByText('选择')[1]);
    await settle();
    expect(requestsTo(AI_PATH('setDefaultRobot')).map(r => r.body)).toEqual([{ robotWeixinid: 'rw-7782' }]);
    expect(screen.queryByTestId('switchRobotModal')).toBeNull();
    expect(toasts()).toEqual(['showSuccessWithStatus 更改成功']);
    expect(screen.getByText('普通会员')).toBeTruthy();
    // Choosing another robot also reloads the records, so there is one request for the old robot
    // and one for the new.
    expect(requestsTo(RECORDS).map(r => r.query.robotWeixinid)).toEqual(['rw-7781', 'rw-7782']);
  });

  it.each([
    ['fails', { kind: 'fail' as const }, ['showErrorWithStatus 服务器开小差']],
    ['is refused', { kind: 'variant' as const, name: 'refused' }, []],
  ])('stays open with its rows when the change %s', async (_case, mode, shown) => {
    setEndpointMode(AI_PATH('setDefaultRobot'), mode);
    await openSettings();
    fireEvent.press(screen.getByText('切换账号'));
    await settle();
    fireEvent.press(screen.getAllByText('选择')[1]);
    await settle();
    expect(screen.getByTestId('switchRobotModal')).toBeTruthy();
    // The dialog closes on success only, so its rows are still there for another try.
    expect(screen.getAllByText('选择')).toHaveLength(2);
    expect(toasts()).toEqual(shown);
  });

  it('shows a failed list load and no rows', async () => {
    await openSettings();
    // Set after the opening, so the store does hold two robots. Finding no rows shows that the
    // dialog relies on its own load and does not fall back on the store's list.
    setEndpointMode(AI_PATH('getAllRobot'), { kind: 'fail', message: '列表加载失败' });
    fireEvent.press(screen.getByText('切换账号'));
    await settle();
    expect(screen.queryAllByText('选择')).toHaveLength(0);
    expect(toasts()).toEqual(['showErrorWithStatus 列表加载失败']);
  });

  it('sends one change however often "选择" is pressed', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('切换账号'));
    await settle();
    setEndpointMode(AI_PATH('setDefaultRobot'), { kind: 'held' });
    // Both presses come before the reply, and even choosing the robot that is already the default
    // sends a request, so the expected count is one and not zero.
    fireEvent.press(screen.getAllByText('选择')[0]);
    fireEvent.press(screen.getAllByText('选择')[0]);
    await settle();
    await act(async () => releaseHeld());
    await settle();
    expect(requestsTo(AI_PATH('setDefaultRobot'))).toHaveLength(1);
  });
});

describe('changes the server takes after the settings closed', () => {
  let sent: SentRequest[];
  let stopWatching: () => void;
  beforeEach(() => {
    sent = [];
    // Watching begins before the page opens; each case notes the number of requests at its close
    // and looks only at what comes after that mark.
    stopWatching = watchRequests(request => sent.push(request));
  });
  afterEach(() => stopWatching());

  /** The requests that went out after the close, each with whose it is. */
  const sentAfter = (mark: number) => sent.slice(mark).map(r => `${r.url.replace(/^.*\/aishare\//, '')} ${r.part}`);

  it('a switch change still re-reads the robot: the reopened settings show the new switch', async () => {
    const view = await openSettings();
    setEndpointMode(AI_PATH('changeEnableStatus'), { kind: 'held' });
    fireEvent(screen.getByTestId('share-switch'), 'valueChange', false);
    await settle();
    const mark = sent.length;
    const { late } = await closeWithRepliesHeld(view);
    await settle();
    // The second word says on whose behalf a request was made; this read belongs to the world, not
    // to the closed page.
    expect(sentAfter(mark)).toEqual(['checkBindRobot world']);
    expect(late.filter(call => !call.startsWith('storage/'))).toEqual([]);
    // Opened without loading anything, so the false value can only come from the read made after
    // the close.
    await openSettings({ load: false });
    expect(screen.getByTestId('share-switch').props.value).toBe(false);
  });

  it('a new default robot is still read, with its records: the reopened settings show it', async () => {
    const view = await openSettings();
    fireEvent.press(screen.getByText('切换账号'));
    await settle();
    setEndpointMode(AI_PATH('setDefaultRobot'), { kind: 'held' });
    fireEvent.press(screen.getAllByText('选择')[1]);
    await settle();
    const mark = sent.length;
    const { late } = await closeWithRepliesHeld(view);
    await settle();
    // The order is fixed: the new default robot has to be read first, because the request for the
    // records carries its id.
    expect(sentAfter(mark)).toEqual(['checkBindRobot world', 'getSendRecord world']);
    expect(requestsTo(RECORDS).map(r => r.query.robotWeixinid)).toEqual(['rw-7781', 'rw-7782']);
    expect(late.filter(call => !call.startsWith('storage/'))).toEqual([]);
    await openSettings({ load: false });
    expect(screen.getByText('普通会员')).toBeTruthy();
    expect(screen.queryByTestId('switchRobotModal')).toBeNull();
  });
});

describe('the share records', () => {
  it('draws shared and unshared rows with the robot name, and pages by ten while a page is full', async () => {
    await openSettings();
    expect(requestsTo(RECORDS).map(r => r.query)).toEqual([
      expect.objectContaining({ page: '1', pageSize: '10', openMemberid: 'om-20260101', robotWeixinid: 'rw-7781', wxid: 'wxid_youzi2026' }),
    ]);
    expect(screen.getAllByText('分享成功').length).toBeGreaterThan(0);
    expect(screen.getAllByText('@柚子的小管家').length).toBeGreaterThan(0);
    expect(screen.getByText('今日好物第 1 弹：保温杯 券后 19.9 元，手慢无！')).toBeTruthy();
    // Three scrolls lead to only two more requests. Pages one and two bring ten records each and
    // page three brings three, 23 together; that short page marks the end, so the last scroll asks
    // for nothing.
    scrollRecordsToEnd();
    await settle();
    scrollRecordsToEnd();
    await settle();
    scrollRecordsToEnd();
    await settle();
    expect(requestsTo(RECORDS).map(r => r.query.page)).toEqual(['1', '2', '3']);
    expect(aiStore.SendRecordData).toHaveLength(23);
  });

  it('asks once more after exactly ten records and stops at the empty page', async () => {
    aiVariant('getSendRecord', 'ten');
    await openSettings();
    // Ten records fill a page, so there could be more: the first scroll asks for page two. It
    // comes back empty, and the second scroll sends nothing.
    scrollRecordsToEnd();
    await settle();
    scrollRecordsToEnd();
    await settle();
    expect(requestsTo(RECORDS).map(r => r.query.page)).toEqual(['1', '2']);
  });

  it('resends an unshared record and reloads page one', async () => {
    await openSettings();
    fireEvent.press(screen.getAllByText('重发')[0]);
    await settle();
    expect(requestsTo(AI_PATH('resendPyq')).map(r => r.body)).toEqual([{ recordId: 5003 }]);
    // The second request for page one is the reload after the resend; the list does not go on to
    // page two.
    expect(requestsTo(RECORDS).map(r => r.query.page)).toEqual(['1', '1']);
    expect(screen.queryByTestId('record-5003')).toBeTruthy();
    expect(screen.getAllByText('重发')).toHaveLength(1);
  });

  it('takes no second "重发" of a record while page one is reloaded after the first, and shows it shared', async () => {
    await openSettings();
    // Holding the records after the opening keeps the old row, with its button, on screen although
    // the resend has already been answered. The second press must be ignored in just that gap.
    setEndpointMode(RECORDS, { kind: 'held' });
    fireEvent.press(screen.getAllByText('重发')[0]);
    await settle();
    expect(requestsTo(AI_PATH('resendPyq'))).toHaveLength(1);
    fireEvent.press(screen.getAllByText('重发')[0]);
    await settle();
    expect(requestsTo(AI_PATH('resendPyq'))).toHaveLength(1);
    setEndpointMode(RECORDS, { kind: 'normal' });
    await act(async () => releaseHeld());
    await settle();
    expect(screen.getAllByText('重发')).toHaveLength(1);
  });

  it('reloads page one when pulled down, showing its indicator meanwhile', async () => {
    await openSettings();
    setEndpointMode(RECORDS, { kind: 'held' });
    const control = screen.UNSAFE_getByType(RefreshControl);
    // The braces keep the result of onRefresh from being returned, so act does not wait for a
    // reply that is still held.
    await act(async () => {
      control.props.onRefresh();
    });
    await settle();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => releaseHeld());
    await settle();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(requestsTo(RECORDS).map(r => r.query.page)).toEqual(['1', '1']);
  });

  it('drops a next page still on its way when pulled down, and pages on from page one without a gap', async () => {
    await openSettings();
    scrollRecordsToEnd();
    await settle();
    // Sets up a late arrival: page three is held on its way, while the page one asked for by the
    // pull is answered normally and comes first.
    setEndpointMode(RECORDS, { kind: 'held' });
    scrollRecordsToEnd();
    await settle();
    setEndpointMode(RECORDS, { kind: 'normal' });
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    await act(async () => releaseHeld());
    await settle();
    // Page three has been released by now. Appending it would give 13 records with page two
    // missing; ten means it was dropped.
    expect(aiStore.SendRecordData.map(r => r.recordId)).toHaveLength(10);
    scrollRecordsToEnd();
    await settle();
    scrollRecordsToEnd();
    await settle();
    // After the pull the numbers run 1, 2, 3 again, so the page count was set back together with
    // the list.
    expect(requestsTo(RECORDS).map(r => r.query.page)).toEqual(['1', '2', '3', '1', '2', '3']);
    const ids = aiStore.SendRecordData.map(r => r.recordId);
    expect(ids).toHaveLength(23);
    // Equal sizes rule out a record loaded twice; the 23 above rules out a missing one.
    expect(new Set(ids).size).toBe(23);
  });

  it('shows the empty state without records', async () => {
    // Page one is requested during the opening, so the empty answer has to be arranged first.
    setEndpointMode(RECORDS, { kind: 'empty' });
    await openSettings();
    expect(screen.getByText('暂无信息哦')).toBeTruthy();
  });
});

describe('the tab bar', () => {
  it('switches pages from its titles and marks the active one', async () => {
    await openSettings();
    fireEvent.press(screen.getByLabelText('分享详情'));
    await settle();
    const active = screen.getByText('分享详情');
    // The title's style is an array of the shared text style and the one that depends on the tab,
    // so the check looks for an element with the weight instead of comparing the whole.
    expect(active.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontWeight: '500' })]));
    expect(screen.getByText('分享设置').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontWeight: 'normal' })]));
  });
});
