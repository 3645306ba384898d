/*
 * Drives the search page through its field, buttons and return key, and judges it mostly by the
 * requests that reach the fake backend. One command searches both panes, own orders with
 * selfOrFans 1 and fans' orders with 2, so request counts usually grow in steps of two. A flag
 * raised by a command and lowered by typing decides whether a later change searches again. Replies
 * can be held back to test their order of arrival and what happens after the page has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { openedWith } from '../../../../test/routeProbes';
import { received, releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { get, ok } from '../../../../dev/backend/envelope';
import { server } from '../../../../dev/backend/server';
import { sendOrderListRefresh } from '../orderActions';
import {
  HIDDEN_TOO,
  line,
  order,
  probeOpenedScreens,
  queries,
  SEARCH,
  SEARCH_HISTORY,
  settle,
} from './shopOrderTestKit';

probeOpenedScreens();

const TAKE_DELIVERY = 'trade/vuroBizOrder/takeDelivery';
const PLACEHOLDER = '请输入订单号和商品标题查询';

function field() {
  return screen.getByPlaceholderText(PLACEHOLDER);
}

/**
 * Changes the text without sending a command. Typing also lowers the search flag, so a search
 * needs submit or the button afterwards.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  await flush();
}

async function submit() {
  fireEvent(field(), 'submitEditing');
  await flush();
}

/** The panes answer these orders: by side, whatever the text. */
function serveBySide(own: unknown, fans: unknown) {
  // Query values arrive as text, hence the comparison with '2'; any other side gets the own reply.
  server.use(...get(SEARCH, ({ query }) => ok(query.selfOrFans === '2' ? fans : own)));
}

describe('the own-shop order search', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  it('asks nothing until a command, then once per pane with the text as typed', async () => {
    await renderApp({ page: 'searchPrivateOrder', itemType: '1' });
    expect(screen.getByText('自己出单')).toBeTruthy();
    expect(screen.getByText('粉丝出单')).toBeTruthy();
    await type('8100000101');
    expect(requestsTo(SEARCH)).toHaveLength(0);
    fireEvent.press(screen.getByText('搜索'));
    await flush();
    // The order in which the two panes ask is left open, so the contents are compared without it,
    // and the length check below rules out extra requests.
    expect(queries(SEARCH)).toEqual(
      expect.arrayContaining([
        { subBizOrderIdList: '8100000101', selfOrFans: '1', itemType: '1' },
        { subBizOrderIdList: '8100000101', selfOrFans: '2', itemType: '1' },
      ]),
    );
    expect(requestsTo(SEARCH)).toHaveLength(2);
    // Each pane shows and hides the indicator for its own request, which makes two balanced pairs.
    expect(host.callsOf('app', 'showLoading')).toHaveLength(2);
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(2);
    // The fixture's own order of that number.
    expect(screen.getByText('订单编号:8100000101')).toBeTruthy();
  });

  it('searches with an empty text too, without an item type when none was given', async () => {
    await renderApp({ page: 'searchPrivateOrder' });
    await submit();
    // toEqual treats an undefined property like an absent one, and both expected queries leave out
    // itemType.
    expect(queries(SEARCH)).toEqual(
      expect.arrayContaining([
        { subBizOrderIdList: '', selfOrFans: '1' },
        { subBizOrderIdList: '', selfOrFans: '2' },
      ]),
    );
  });

  it('searches again on each property change while the flag is on, and not after typing', async () => {
    await renderApp({ page: 'searchPrivateOrder' });
    await type('茶');
    await submit();
    expect(requestsTo(SEARCH)).toHaveLength(2);
    // A second command with the flag still up.
    await submit();
    expect(requestsTo(SEARCH)).toHaveLength(4);
    // A pane switch: both panes search again.
    fireEvent.press(screen.getByText('粉丝出单'));
    await finishTransitions();
    expect(requestsTo(SEARCH)).toHaveLength(6);
    // The clear icon keeps the flag: the empty text is searched.
    fireEvent.press(screen.getByLabelText('清除'));
    await flush();
    // Six requests have gone out by now, two each for the two commands and the pane switch. What
    // follows them are the two sent by the clear icon.
    expect(
      queries(SEARCH)
        .slice(6)
        .map(q => q.subBizOrderIdList),
    ).toEqual(['', '']);
    // Typing turns the flag off.
    await type('粮');
    fireEvent.press(screen.getByText('自己出单'));
    await finishTransitions();
    // Still eight: the pane switch found the flag lowered by typing '粮' and sent nothing.
    expect(requestsTo(SEARCH)).toHaveLength(8);
  });

  it("shows the found order of each side: the fans' card leads to the goods, without beans", async () => {
    const found = order({ bizOrderId: '70110' }, [
      line({ subBizOrderId: '7011001', status: 32, subRuvoDou: 100, itemId: 5511 }),
    ]);
    // Both sides get the very same order, so each difference between the cards comes from the side
    // and not from the data.
    serveBySide(found, found);
    await renderApp({ page: 'searchPrivateOrder' });
    await submit();
    expect(screen.getByText('确认收货')).toBeTruthy();
    expect(screen.getByTestId('card-bean-badge')).toBeTruthy();
    fireEvent.press(screen.getByText('粉丝出单'));
    await finishTransitions();
    expect(screen.getByText('查看商品')).toBeTruthy();
    expect(screen.queryByTestId('card-bean-badge')).toBeNull();
    // The card is not a row: a tap on it opens nothing.
    fireEvent.press(screen.getByText('RUVO自营茶叶馆'));
    await finishTransitions();
    expect(screen.queryByTestId('probe-orderDetails', HIDDEN_TOO)).toBeNull();
    fireEvent.press(screen.getByText('查看商品'));
    await finishTransitions();
    expect(openedWith('ownCommodityDetails')).toEqual({ itemId: 5511 });
  });

  // Both replies end in an empty pane, but the failure also brings up its message. It appears
  // twice because each pane's request fails by itself.
  it.each([
    ['null', ok(null), false],
    ['a failure', { responseCode: 500, message: '订单查询失败，请稍后再试' }, true],
  ])('%s shows 暂无数据 in the pane', async (_case, reply, toasts) => {
    server.use(...get(SEARCH, () => reply));
    await renderApp({ page: 'searchPrivateOrder' });
    // Before the first command the pane is blank; '暂无数据' is the answer to a search and not the
    // starting state.
    expect(screen.queryByText('暂无数据')).toBeNull();
    await submit();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(2);
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(
      toasts ? ['订单查询失败，请稍后再试', '订单查询失败，请稍后再试'] : [],
    );
  });

  it('an order without lines draws nothing', async () => {
    // An order did come back, so the pane does not count as empty, yet there is no line to draw a
    // card from. Neither a card nor '暂无数据' appears.
    server.use(...get(SEARCH, () => ok({ bizOrderId: '1', vuroSubBizOrderVOS: [] })));
    await renderApp({ page: 'searchPrivateOrder' });
    await submit();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByText(/订单编号/)).toBeNull();
  });

  it('a failure empties the pane that showed an order', async () => {
    await renderApp({ page: 'searchPrivateOrder' });
    await type('8100000101');
    await submit();
    expect(screen.getByText('订单编号:8100000101')).toBeTruthy();
    // This number makes the search fail, and the order found before must go rather than stay under
    // a text it does not match.
    await type('500500');
    await submit();
    expect(screen.queryByText('订单编号:8100000101')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('keeps the newest search when an older reply comes late', async () => {
    await renderApp({ page: 'searchPrivateOrder' });
    await type('8100000101');
    setEndpointMode(SEARCH, { kind: 'held' });
    await submit();
    // Switched back before the second search, so that one is answered at once while the first is
    // still waiting. releaseHeld then delivers the older replies last, and they must not replace
    // order 8100000201.
    setEndpointMode(SEARCH, { kind: 'normal' });
    await type('8100000201');
    await submit();
    releaseHeld();
    await flush();
    expect(screen.getByText('订单编号:8100000201')).toBeTruthy();
    expect(screen.queryByText('订单编号:8100000101')).toBeNull();
  });

  it('searches again at once on "1000", and on nothing else', async () => {
    await renderApp({ page: 'searchPrivateOrder' });
    await type('8100000101');
    await submit();
    const mark = received.length;
    // The numbers 10 and 1000 and a call without a value are all ignored: the page reacts to the
    // text '1000', so the type matters as well as the digits.
    act(() => sendOrderListRefresh(10));
    act(() => sendOrderListRefresh(1000));
    act(() => sendOrderListRefresh());
    // Gives a delayed search a full second to show itself before the log is compared with the
    // mark.
    await settle(1000);
    expect(received.length).toBe(mark);
    act(() => sendOrderListRefresh('1000'));
    await flush();
    // The first two queries belong to the command, so slice(2) leaves those caused by the refresh,
    // one per pane with the text unchanged.
    expect(
      queries(SEARCH)
        .slice(2)
        .map(q => [q.subBizOrderIdList, q.selfOrFans]),
    ).toEqual(
      expect.arrayContaining([
        ['8100000101', '1'],
        ['8100000101', '2'],
      ]),
    );
    expect(requestsTo(SEARCH)).toHaveLength(4);
  });

  it('searches again after "确认收货" on its card, and shows the order received', async () => {
    await renderApp({ page: 'searchPrivateOrder' });
    // An own order awaiting receipt in the fixture.
    await type('8100000301');
    await submit();
    fireEvent.press(screen.getByText('确认收货'));
    await flush();
    // The request carries the number of the order, 81000003, and not the line number 8100000301
    // that was searched for.
    expect(requestsTo(TAKE_DELIVERY).map(r => r.body)).toEqual([{ bizOrderId: '81000003' }]);
    // Two searches from the command and one more after the receipt, so here a single pane asks
    // again and not both.
    expect(requestsTo(SEARCH)).toHaveLength(3);
    expect(screen.getByText('已完成')).toBeTruthy();
  });

  it('uses the history path in history mode', async () => {
    await renderApp({ page: 'searchPrivateOrder', isHistory: 'true' });
    await submit();
    expect(requestsTo(SEARCH_HISTORY)).toHaveLength(2);
    expect(requestsTo(SEARCH)).toHaveLength(0);
  });

  it('fills the field from subBizOrderId without searching', async () => {
    await renderApp({ page: 'searchPrivateOrder', subBizOrderId: '8100000101' });
    // The wait comes before both checks, so a search started with a delay would be counted too.
    await settle(1000);
    expect(field().props.value).toBe('8100000101');
    expect(requestsTo(SEARCH)).toHaveLength(0);
  });

  it('offers "取消" on iOS, which leaves, and searches by the return key there', async () => {
    // On iOS '取消' takes the place of the '搜索' button, which leaves the return key as the way to
    // search.
    await renderApp({ page: 'searchPrivateOrder' }, { platform: 'ios' });
    expect(screen.queryByText('搜索')).toBeNull();
    await submit();
    expect(requestsTo(SEARCH)).toHaveLength(2);
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(host.callsOf('app', 'pop')).toHaveLength(1);
  });

  it('hides the indicator when it closes with a search on its way, and reads the late reply no more', async () => {
    const view = await renderApp({ page: 'searchPrivateOrder' });
    setEndpointMode(SEARCH, { kind: 'held' });
    await submit();
    // The replies are held, so the indicator is still up when the page goes away; nothing but the
    // unmount can take it down.
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(0);
    view.unmount();
    // One overlay for both panes: the last one shown is taken down once.
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
    // Counted after the unmount, so the hideLoading just made is included. An equal count after
    // the release means the late replies cause no message and no second hide.
    const calls = host.calls.length;
    releaseHeld();
    await flush();
    expect(host.calls.length).toBe(calls);
  });

  it('draws the found card only once, in its own pane', async () => {
    // Own orders find one and the fans' side answers null, so a card drawn in both panes would be
    // counted twice.
    serveBySide(order({}, [line({ subBizOrderId: '7012001' })]), null);
    await renderApp({ page: 'searchPrivateOrder' });
    await submit();
    expect(screen.getAllByText('订单编号:7012001', HIDDEN_TOO)).toHaveLength(1);
    fireEvent.press(screen.getByText('粉丝出单'));
    await finishTransitions();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('订单编号:7012001')).toBeNull();
  });
});
