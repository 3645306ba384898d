/*
 * Exercises both message list screens through the rendered app: paging, read mark, platform scroll
 * rules and what a tap opens. The tests look at the recorded requests and host calls as well as at
 * the screen, because several rules are about something not being sent. Each test starts on
 * Android with fake timers, and the platform is restored afterwards. Helpers at the top read the
 * list's current state on each call, so they can be reused after every step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { flush, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { pullToRefresh, scrollToEnd } from '../../../../test/listHelpers';
import { openedWith, probeTableRoutes } from '../../../../test/routeProbes';
import { routes } from '../../../app/routes';

// Puts a probe in place of the logistics screen, so the tests can read the parameters it was
// opened with instead of rendering it.
probeTableRoutes(routes, 'logisticsInformation');

const PAGE = 'usercenter/notify/page';
const list = () => screen.getByTestId('productList');
const pages = () => requestsTo(PAGE).map(r => r.query.page);
const rowCount = () => list().props.data.length;
const END = '已经游到海底啦';

/**
 * With the default sizes the last regular offset is 2000 - 600 = 1400; the offsets in the platform
 * table are chosen around it.
 */
function scroll(offset: number, content = 2000, visible = 600) {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 375, height: content },
      layoutMeasurement: { width: 375, height: visible },
    },
  });
  return flush();
}

describe('message lists', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  // Type 9 has no name of its own and falls back to the order notice title, yet the request still
  // carries 9. The fixed screen needs no parameter and asks for type 5.
  it.each([
    ['notifyPage', { messageType: '1' }, '1', '系统消息'],
    ['notifyPage', { messageType: '4' }, '4', '官方公告'],
    ['notifyPage', { messageType: '9' }, '9', '出单提醒'],
    ['issueNotifyPage', {}, '5', '出单提醒'],
  ])('%s %j asks for its type and sends the read mark once', async (page, params, type, title) => {
    await renderApp({ page, ...params });
    expect(screen.getByText(title)).toBeTruthy();
    expect(requestsTo(PAGE).map(r => r.query)).toEqual([{ messageType: type, page: '1', pageSize: '20', timestamp: expect.any(String) }]);
    // The launched type goes out as the text it came in, while the order notice screen sends its
    // own 5 as a number.
    expect(requestsTo('usercenter/readTag').map(r => r.body)).toEqual([{ messageType: type === '5' ? 5 : type }]);
    // A refresh loads page 1 again but must not repeat the read mark.
    await pullToRefresh(list());
    expect(requestsTo('usercenter/readTag')).toHaveLength(1);
  });

  // Records, lists and booleans leave the body without a type; a number keeps its kind and is not
  // turned into text.
  it.each([
    ['a number', 3, { messageType: 3 }],
    ['a record', { a: 1, b: { c: 2 } }, {}],
    ['a list', [1, 2], {}],
    ['true', true, {}],
  ])('sends a launched type that is %s in the read mark only as a number or a text', async (_name, messageType, body) => {
    await renderApp({ page: 'notifyPage', messageType });
    expect(requestsTo('usercenter/readTag').map(r => r.body)).toEqual([body]);
  });

  it('pages past a short page, ends only on an empty one, and starts over on refresh', async () => {
    await renderApp({ page: 'notifyPage', messageType: '1' });
    // Eight rows are fewer than the page size of 20, and the list must still ask for page 2. That
    // page adds five, giving 13, and only the empty page 3 brings the end text.
    expect(rowCount()).toBe(8);
    await scrollToEnd(list());
    expect(rowCount()).toBe(13);
    expect(screen.queryByText(END)).toBeNull();
    await scrollToEnd(list());
    expect(pages()).toEqual(['1', '2', '3']);
    expect(screen.getByText(END)).toBeTruthy();
    await scrollToEnd(list());
    // Another scroll after the end was reached adds no request, so the count stays at three.
    expect(pages()).toHaveLength(3);

    await pullToRefresh(list());
    // The refresh asks for page 1 and replaces the 13 rows with its 8; it also lifts the end mark.
    expect(pages()).toEqual(['1', '2', '3', '1']);
    expect(rowCount()).toBe(8);
    expect(screen.queryByText(END)).toBeNull();
  });

  it('ends the paging on a failed page until a refresh', async () => {
    await renderApp({ page: 'notifyPage', messageType: '2' });
    // The first page is full, so the end text seen after the next scroll can only come from the
    // failure of page 2.
    expect(rowCount()).toBe(20);
    await scrollToEnd(list());
    expect(screen.getByText(END)).toBeTruthy();
    await scrollToEnd(list());
    expect(pages()).toEqual(['1', '2']);
    // The failed page is not reported through the host either; the user sees just the end text.
    expect(host.callsOf('app', 'showErrorWithStatus')).toHaveLength(0);
  });

  it('shows an inert empty block for a type without messages', async () => {
    await renderApp({ page: 'notifyPage', messageType: '3' });
    expect(screen.getByText('您暂时没有任何消息')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('您暂时没有任何消息'));
    await flush();
    // The tap on the empty block must not act as a retry, so the first request remains the only
    // one.
    expect(pages()).toEqual(['1']);
  });

  it('shows nothing for a failed first page and keeps the rows of an earlier one', async () => {
    setEndpointMode(PAGE, { kind: 'fail' });
    await renderApp({ page: 'issueNotifyPage' });
    // A failed first page must not claim that there are no messages, so neither the empty text nor
    // an error text is drawn.
    expect(screen.queryByText('您暂时没有任何消息')).toBeNull();
    expect(screen.queryByText(/加载失败/)).toBeNull();
    setEndpointMode(PAGE, { kind: 'normal' });
    await pullToRefresh(list());
    expect(rowCount()).toBe(20);
    setEndpointMode(PAGE, { kind: 'fail' });
    await pullToRefresh(list());
    expect(rowCount()).toBe(20);
    expect(host.callsOf('app', 'showErrorWithStatus')).toHaveLength(0);
  });

  // Android: within 20 of the end; iOS: content taller than the view and pulled more than 50 past it.
  it.each([
    ['android', 1385, true],
    ['android', 1375, false],
    ['ios', 1451, true],
    ['ios', 1440, false],
    ['ios', 1400, false],
  ] as const)('on %s a scroll to offset %s asks for more: %s', async (os, offset, asks) => {
    // Set before rendering, over the Android default of `beforeEach`. On Android 1385 leaves 15 to
    // the end and asks, 1375 leaves 25 and does not. On iOS 1451 is 51 past the end and asks,
    // while 1440 is only 40 past it.
    setPlatform(os);
    await renderApp({ page: 'notifyPage', messageType: '1' });
    await scroll(offset);
    expect(pages()).toEqual(asks ? ['1', '2'] : ['1']);
  });

  it('on iOS a short list pulled up asks for nothing', async () => {
    setPlatform('ios');
    await renderApp({ page: 'notifyPage', messageType: '1' });
    // Offset 100 lies 200 past the end of this list, because 500 - 600 is -100. The distance alone
    // would pass the limit of 50; the content being shorter than the view is what forbids the
    // request.
    await scroll(100, 500, 600);
    expect(pages()).toEqual(['1']);
  });

  it.each([
    ['notifyPage', { messageType: '1' }, 20],
    ['issueNotifyPage', {}, 50],
  ])('%s looks at its scroll position every %s ms', async (page, params, ms) => {
    await renderApp({ page, ...params });
    expect(list().props.scrollEventThrottle).toBe(ms);
  });

  // The second link lacks the second key and the third yields neither; both still open the screen,
  // with empty texts for what is missing.
  it.each([
    ['您的订单已发货（1）', { subBizOrderId: '88120301', logisticsQueryBizTypeEnum: '2' }],
    ['您的订单已发货（2）', { subBizOrderId: '88120302', logisticsQueryBizTypeEnum: '' }],
    ['您的订单已发货（3）', { subBizOrderId: '', logisticsQueryBizTypeEnum: '' }],
  ])('the message %s opens the logistics with %j', async (title, params) => {
    await renderApp({ page: 'notifyPage', messageType: '1' });
    fireEvent.press(screen.getByLabelText(title));
    await flush();
    expect(openedWith('logisticsInformation')).toEqual(params);
  });

  it('a message without a link does nothing on tap', async () => {
    await renderApp({ page: 'notifyPage', messageType: '1' });
    fireEvent.press(screen.getByLabelText('账户安全提醒（4）'));
    await flush();
    expect(screen.queryByTestId('probe-logisticsInformation')).toBeNull();
  });

  it('an order notice hands its page to the host as given; one without a page does nothing', async () => {
    await renderApp({ page: 'issueNotifyPage' });
    expect(screen.getAllByText('预估订单收益 ¥1.20，点击查看详情').length).toBe(1);
    const notices = screen.getAllByLabelText('又来新订单了');
    fireEvent.press(notices[2]);
    fireEvent.press(notices[0]);
    await flush();
    // Two notices were tapped and the whole call list is compared, so a call for the one without a
    // page would fail the test.
    expect(host.callsOf('app', 'pushPage').map(c => c.page)).toEqual(['vuroapp://commissionOrderPage?tab=1']);
  });

  it('an order notice whose page would run code or read files opens nothing and says nothing', async () => {
    const notice = (id: number, page: string) => ({
      id,
      messageType: 5,
      title: '又来新订单了',
      gmtCreated: '2027-01-01 10:00:00',
      message: { page, commission: '¥1.20' },
    });
    // The leading space and the capitals cover spellings that a plain comparison with a lower-case
    // prefix would not match. The last page is an ordinary web address and shows that the filter
    // does not block everything.
    const pages = [' javascript' + ':alert(document.cookie)', 'DATA:text/html,<script>alert(1)</script>', 'file:///etc/hosts', 'https://h5.vuro.example.com/a'];
    setEndpointMode(PAGE, { kind: 'body', body: { responseCode: 0, entry: pages.map((page, i) => notice(i + 1, page)) } });
    await renderApp({ page: 'issueNotifyPage' });
    for (const card of screen.getAllByLabelText('又来新订单了')) {
      fireEvent.press(card);
    }
    await flush();
    // All four cards were pressed, yet only the web address may reach the host.
    expect(host.callsOf('app', 'pushPage').map(c => c.page)).toEqual(['https://h5.vuro.example.com/a']);
    // Also rules out any host call whose name starts with `show`, so a refused page stays silent.
    expect(host.calls.filter(c => c.method.startsWith('show'))).toEqual([]);
  });
});
