/*
 * Tests the JD one-cent campaign, first its pure rules and then the page rendered in the app with
 * a fake backend and a fake host. The list's reply decides the phase, so a test picks the
 * endpoint's mode before opening the page. Reminder tests steer the host's answer to addReminder
 * and read back the recorded calls, the saved mark and the button's text. Paging tests compare the
 * sequence of page numbers requested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { flush, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { queriesTo } from '../../../../test/boards';
import { pullToRefresh, scrollToEnd } from '../../../../test/listHelpers';
import { setEndpointMode } from '../../../../dev/backend/control';
import { server } from '../../../../dev/backend/server';
import { get, ok } from '../../../../dev/backend/envelope';
import { buttonOf, miniProgramPath, reminderTimestamp, type JdPhase } from '../jdPurchaseRules';

const LIST = 'itemcenter/activityItem/queryActivityItemPage';
/**
 * The exact reminder the host must receive; the timestamp is a string of whole seconds and equals
 * what reminderTimestamp returns.
 */
const REMINDER = {
  title: '💥京东一分购！',
  msg: '抢疯啦！👉洗衣球去污、马桶垫、酒精棉、牙线棒等优选商品通通💰0.01！速抢>',
  timestamp: '1572449400',
};
/**
 * Has to run before the page opens, since the phase comes with the first reply.
 */
const started = () => setEndpointMode(LIST, { kind: 'variant', name: 'started' });
const cards = () => screen.queryAllByTestId('jdCard');
/**
 * Narrows the recorded WeChat messages to mini-program launches, so an empty result means that no
 * card opened one.
 */
const launches = () => (host.device.wechat as Array<{ method: string; message: any }>).filter(c => c.method === 'launchMiniProgram');

beforeEach(() => {
  jest.useFakeTimers();
  setPlatform('android');
});
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
});

// The phase is looked at first: before the start the stock value changes nothing. Once started, 1
// or "1" in soldOut means the good can be bought, in spite of the field's name, and other values,
// a missing one included, count as sold out.
describe('the rules of a JD campaign card', () => {
  it.each<[JdPhase, unknown, string]>([
    ['beforeStart', 1, 'comingSoon'],
    ['beforeStart', 2, 'comingSoon'],
    ['started', 1, 'buy'],
    ['started', '1', 'buy'],
    ['started', 2, 'soldOut'],
    ['started', undefined, 'soldOut'],
    ['started', 'yes', 'soldOut'],
  ])('%s with soldOut %p shows %s', (phase, soldOut, button) => {
    expect(buttonOf(phase, { itemVO: { soldOut } })).toBe(button);
  });

  // The expected number is 15:30 UTC, so it matches 23:30 local time just where the tests run
  // eight hours ahead of UTC.
  it('puts the reminder at 2019/10/30 23:30 local time, in whole seconds', () => {
    expect(reminderTimestamp()).toBe('1572449400');
  });

  // The & and = in the platform value become %26 and %3D, and the ?, = and # in the id become %3F,
  // %3D and %23. The path therefore keeps exactly its two fields.
  it('encodes the server values of the mini-program path so they cannot add query fields', () => {
    expect(miniProgramPath({ platForm: '2&x=1', itemVO: { platItemId: '100?a=b#c' } })).toBe(
      'pages/detail/index?itemId=100%3Fa%3Db%23c&platForm=2%26x%3D1',
    );
  });
});

describe('the JD one-cent purchase', () => {
  // As many waiting buttons as cards means that stock plays no part before the start. The first
  // card is pressed to show that it launches nothing.
  it('asks for activity 23 and counts down before the start, every card inert', async () => {
    await renderApp({ page: 'jdPurchase' });
    expect(queriesTo(LIST)).toEqual([{ activityId: '23', page: '1', activityStatus: '1', pageSize: '20' }]);
    expect(screen.getByText('距离正式开抢仅剩: ')).toBeTruthy();
    expect(screen.getAllByText('即将开抢>')).toHaveLength(cards().length);
    // Before the start a sold-out good still carries its mark.
    expect(screen.getAllByTestId('jdSoldOutMark').length).toBeGreaterThan(0);
    fireEvent.press(cards()[0]);
    expect(launches()).toEqual([]);
  });

  // The two unavailable cards are pressed first, while the launch list is still empty, so the
  // single launch at the end can come from the first card alone.
  it('after the start opens the mini-program for an available good only', async () => {
    started();
    await renderApp({ page: 'jdPurchase' });
    expect(screen.queryByText('距离正式开抢仅剩: ')).toBeNull();
    expect(screen.getByText('10月31日，仅限一天')).toBeTruthy();
    // Row 1 is in stock ("1"), row 3 has no stock state, row 5 is sold out.
    fireEvent.press(cards()[2]);
    fireEvent.press(cards()[4]);
    expect(launches()).toEqual([]);
    fireEvent.press(cards()[0]);
    expect(launches()).toEqual([
      {
        method: 'launchMiniProgram',
        message: { userName: 'gh_4e2a9c7b1d35', path: 'pages/detail/index?itemId=100012000001&platForm=2', miniProgramType: 0 },
      },
    ]);
    expect(screen.getAllByText('抢光了').length).toBeGreaterThan(0);
  });

  // The order is the host's yes, the saved mark, then the message and the new button text. The
  // second press finds the mark set, so the number of addReminder calls stays at one.
  it('adds the reminder once, saves the mark and says so', async () => {
    await renderApp({ page: 'jdPurchase' });
    fireEvent.press(screen.getByTestId('jdReminder'));
    await flush();
    expect(host.callsOf('calendar', 'addReminder').map(c => c.args)).toEqual([REMINDER]);
    expect(host.callsOf('storage', 'saveToPrefs').map(c => c.args)).toContainEqual({ key: 'jd_yfg', value: '已设置' });
    expect(host.callsOf('app', 'showSuccessWithStatus').map(c => c.args)).toEqual([{ text: '设置成功' }]);
    expect(screen.getByText('已设置提醒')).toBeTruthy();
    fireEvent.press(screen.getByTestId('jdReminder'));
    await flush();
    expect(host.callsOf('calendar', 'addReminder')).toHaveLength(1);
  });

  // Here the saved mark cannot stop the second tap, because it is written after the host answers.
  // The page has to remember that a request is out, or two reminders would land in the calendar.
  it('a second tap while the host has not answered adds no second reminder', async () => {
    await renderApp({ page: 'jdPurchase' });
    // The hold must be in place before the taps; otherwise the first one would be answered and the
    // second would meet a finished reminder.
    host.held.add('calendar/addReminder');
    fireEvent.press(screen.getByTestId('jdReminder'));
    fireEvent.press(screen.getByTestId('jdReminder'));
    await flush();
    expect(host.callsOf('calendar', 'addReminder')).toHaveLength(1);
    await act(async () => host.release('calendar/addReminder'));
    await flush();
    expect(screen.getByText('已设置提醒')).toBeTruthy();
  });

  // Neither failure may leave the button locked or save the mark, or the user could not try again.
  it('a refused reminder shows the host message and can be tried again', async () => {
    await renderApp({ page: 'jdPurchase' });
    host.choose('calendar/addReminder', 'fail');
    fireEvent.press(screen.getByTestId('jdReminder'));
    await flush();
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args)).toEqual([{ text: '没有日历权限' }]);
    expect(screen.getByText('开启提醒')).toBeTruthy();
    // This refusal has a code but no message, so the page falls back to its own text. The list of
    // errors grows from one to two because the host keeps the earlier call.
    host.script('calendar/addReminder', () => ({ code: 1 }));
    fireEvent.press(screen.getByTestId('jdReminder'));
    await flush();
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args)).toEqual([{ text: '没有日历权限' }, { text: '设置失败' }]);
    expect(host.callsOf('storage', 'saveToPrefs').filter(c => (c.args as any)?.key === 'jd_yfg')).toEqual([]);
  });

  // A thrown error has a message too, but one meant for developers. It must not be taken for a
  // host refusal, whose message is shown as it is.
  it("a reminder that fails inside the code shows the page's own words, not the developer's", async () => {
    await renderApp({ page: 'jdPurchase' });
    host.script('calendar/addReminder', () => {
      throw new TypeError("Cannot read properties of undefined (reading 'timestamp')");
    });
    fireEvent.press(screen.getByTestId('jdReminder'));
    await flush();
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args)).toEqual([{ text: '设置失败' }]);
  });

  // The first case passes the mark in the stored prefs, so it is known from an earlier visit; the
  // second changes the endpoint. Both must be ready before renderApp, as the page reads them on
  // opening.
  it.each([
    ['a reminder already set', () => undefined, { jd_yfg: '已设置' }],
    ['the campaign has started', started, {}],
  ])('the reminder button does nothing when %s', async (_case, setup, prefs) => {
    setup();
    await renderApp({ page: 'jdPurchase' }, { prefs });
    fireEvent.press(screen.getByTestId('jdReminder'));
    await flush();
    expect(host.callsOf('calendar', 'addReminder')).toEqual([]);
  });

  it('shows "活动已结束" for reply code 2000 and leaves on the back action', async () => {
    // exitApp is replaced by a stub, so the test can count the call without the app being closed.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    setEndpointMode(LIST, { kind: 'code', code: 2000 });
    await renderApp({ page: 'jdPurchase' });
    expect(screen.getByText('活动已结束')).toBeTruthy();
    expect(cards()).toEqual([]);
    // Code 2000 is an answer of its own and not a load failure, so the retry view must stay away.
    expect(screen.queryByText('加载失败，请点击重试')).toBeNull();
    // The system back action reaches the overlay's window as its close request.
    await act(async () => {
      // The overlay is found by its modal props, and requestClose reaches its onRequestClose
      // handler. Closing it must also leave the page, which here ends in a single exitApp.
      fireEvent(screen.UNSAFE_getByProps({ visible: true, animationType: 'fade' }), 'requestClose');
    });
    expect(screen.queryByText('活动已结束')).toBeNull();
    expect(exit).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  // With no rows there is no countdown to read, so the page falls back to the text of the started
  // phase.
  it('an empty first page says "暂无数据" with the started-phase reminder text', async () => {
    setEndpointMode(LIST, { kind: 'empty' });
    await renderApp({ page: 'jdPurchase' });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('距离正式开抢仅剩: ')).toBeNull();
    expect(screen.getByText('10月31日，仅限一天')).toBeTruthy();
  });

  // The endpoint is put back to normal before the press, so the cards can come just from the
  // retry's request.
  it('a failed first page offers a retry that loads page 1 again', async () => {
    setEndpointMode(LIST, { kind: 'fail' });
    await renderApp({ page: 'jdPurchase' });
    expect(screen.getByText('加载失败，请点击重试')).toBeTruthy();
    setEndpointMode(LIST, { kind: 'normal' });
    fireEvent.press(screen.getByLabelText('加载失败，请点击重试'));
    await flush();
    expect(cards().length).toBeGreaterThan(0);
  });

  // Three scrolls lead to two further requests: page 3 comes back empty and ends the paging, so
  // the third scroll sends nothing.
  it('pages on until an empty page, then shows the end', async () => {
    await renderApp({ page: 'jdPurchase' });
    await scrollToEnd(screen.getByTestId('jdList'));
    await scrollToEnd(screen.getByTestId('jdList'));
    await scrollToEnd(screen.getByTestId('jdList'));
    expect(queriesTo(LIST).map(q => q.page)).toEqual(['1', '2', '3']);
    expect(screen.getByText('已经游到海底啦')).toBeTruthy();
  });

  // The second scroll sends nothing, so a failed page closes the list just as an empty one does.
  // The pull starts again at 1 and reopens paging, which is why 2 is asked for a second time.
  it('a failed further page ends paging without stepping back, until a pull to refresh', async () => {
    // Page 2 fails by its number and not by its turn, so it fails again after the refresh; other
    // pages give one available good with the countdown at 0.
    server.use(...get(LIST, ({ query }) => (query.page === '2' ? { responseCode: 500, message: '失败' } : ok([{ countDownTime: 0, itemVO: { soldOut: 1 } }]))));
    await renderApp({ page: 'jdPurchase' });
    await scrollToEnd(screen.getByTestId('jdList'));
    await scrollToEnd(screen.getByTestId('jdList'));
    expect(queriesTo(LIST).map(q => q.page)).toEqual(['1', '2']);
    expect(screen.getByText('已经游到海底啦')).toBeTruthy();
    await pullToRefresh(screen.getByTestId('jdList'));
    await scrollToEnd(screen.getByTestId('jdList'));
    expect(queriesTo(LIST).map(q => q.page)).toEqual(['1', '2', '1', '2']);
  });
});
