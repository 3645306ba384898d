/*
 * Exercises the income red packet list, whose four tabs each load their own pages for one packet
 * state. Tests serve rows by state, open the page with `open` or `showOnly`, and read cards,
 * countdowns and requests, including those of tabs that are not in front. Paging is driven by
 * scroll and refresh events and checked through the page numbers the backend received. Detail and
 * rules pages are probes, so a tap is judged by the parameters it passes on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { pullToRefresh, scrollToEnd } from '../../../../test/listHelpers';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { failure, get, ok } from '../../../../dev/backend/envelope';
import { server } from '../../../../dev/backend/server';
import { HIDDEN_TOO, PACKETS, packetRow, probedParams, servePackets } from './hbTestKit';

jest.mock('../routes', () => {
  const actual = jest.requireActual('../routes').default;
  const { probeRoute } = require('./hbTestKit');
  return { __esModule: true, default: { ...actual, redEnvelopesDetails: probeRoute('redEnvelopesDetails'), explain: probeRoute('explain') } };
});

/**
 * Drops `timestamp`, which differs from run to run, so the rest can be compared exactly. Without a
 * status it returns the requests of all tabs.
 */
const queries = (status?: string) =>
  requestsTo(PACKETS)
    .filter(r => status === undefined || r.query.packetStatus === status)
    .map(({ query: { timestamp, ...rest } }) => rest);

/**
 * The platform is set before rendering; tests that don't name one run as Android.
 */
async function open(params: Record<string, unknown> = {}, platform: 'ios' | 'android' = 'android') {
  setPlatform(platform);
  await renderApp({ page: 'redEnvelopes', ...params });
  await finishTransitions();
}

/** The list of one tab, by the note band every tab draws above its rows. */
const listOf = (tab: number) => screen.getAllByTestId('productList', HIDDEN_TOO)[tab];

/** The countdown a card shows, as "hh:mm:ss". */
const clockOf = (card: Parameters<typeof within>[0]) =>
  within(card)
    .queryAllByText(/^\d{2}$/, HIDDEN_TOO)
    .map(t => t.props.children)
    .join(':');

/**
 * The row's own state picks both the reply it is served under and the tab that opens, so its card
 * is in front. A row in state 3 is served for 3 and opened with tab 3; a row without a state goes
 * to tab 1.
 */
async function showOnly(row: Record<string, unknown>, status = String(row.packetStatus ?? '1')) {
  servePackets({ [status]: [row] });
  await open({ tab: status });
}

describe('the income red packet list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  it('asks each of the four tabs for its first page by state', async () => {
    await open();
    expect(screen.getByText('收益红包')).toBeTruthy();
    for (const status of ['1', '2', '3', '4']) {
      // Equality on the whole list means one request for each tab, and none for a second page
      // while opening.
      expect(queries(status)).toEqual([{ packetStatus: status, pageNo: '1', pageSize: '20' }]);
    }
    expect(screen.getAllByText('因数据同步需要一定时间，请耐心等待', HIDDEN_TOO)).toHaveLength(4);
  });

  // The parameter is the packet state counted from 1, and the tab index is one less: 3 gives index
  // 2. Values outside the range or not numeric fall back to index 0.
  it.each([
    ['no tab', {}, 0],
    ['tab 3 as text', { tab: '3' }, 2],
    ['tab 4 as a number', { tab: 4 }, 3],
    ['a tab out of range', { tab: '7' }, 0],
    ['a tab that is no number', { tab: 'abc' }, 0],
  ])('opens on the start tab: %s', async (_name, params, index) => {
    await open(params);
    // Looks at all four tabs, so a second selected one would fail too.
    for (let i = 0; i < 4; i++) {
      expect(screen.getByTestId(`tab-${i}`).props.accessibilityState).toMatchObject({ selected: i === index });
    }
  });

  it('pushes the rules picture from "常见问题"', async () => {
    await open();
    fireEvent.press(screen.getByText('常见问题'));
    await finishTransitions();
    expect(probedParams('explain')).toEqual({ title: '红包规则', imgUrls: [expect.stringMatching(/red_envelopes_rules\.webp$/)] });
  });

  // With `succTimes` at 0 or below, the packet loses its button and its tap even in states 1 and
  // 4, which otherwise have both.
  it.each([
    ['state 1', { packetStatus: 1 }, '邀请助力', true],
    ['state 2', { packetStatus: 2 }, '查看助力', true],
    ['state 3', { packetStatus: 3 }, null, false],
    ['state 4', { packetStatus: 4 }, '查看', true],
    ['succTimes 0', { packetStatus: 1, succTimes: 0 }, null, false],
    ['succTimes below 0', { packetStatus: 4, succTimes: -1 }, null, false],
  ])('button and card tap of a packet in %s', async (_name, fields, button, opens) => {
    const row = packetRow({ packetId: 88, freeType: 2, ...fields });
    await showOnly(row);
    const card = screen.getByTestId('packet-88');
    for (const text of ['邀请助力', '查看助力', '查看']) {
      expect(within(card).queryAllByText(text)).toHaveLength(text === button ? 1 : 0);
    }
    // Presses the card by its product label, not the button, so the card's own tap is tested.
    fireEvent.press(screen.getByLabelText('维达 超韧抽纸 3层130抽*24包'));
    await finishTransitions();
    if (opens) {
      expect(probedParams('redEnvelopesDetails')).toEqual({ type: 2, packetId: 88 });
    } else {
      expect(screen.queryByTestId('probe-redEnvelopesDetails')).toBeNull();
    }
  });

  it('opens the detail from the button with the packet kind and id', async () => {
    await showOnly(packetRow({ packetId: 90, freeType: 1, packetStatus: 4 }));
    fireEvent.press(screen.getByText('查看'));
    await finishTransitions();
    expect(probedParams('redEnvelopesDetails')).toEqual({ type: 1, packetId: 90 });
  });

  it.each([
    ['"1"', '天猫'],
    ['"2"', '淘宝'],
    ['"3"', '京东'],
    ['"4"', '拼多多'],
    ['"5"', '苏宁'],
  ])('marks the platform %s', async (_name, mark) => {
    // The mark's position gives the code as text: 京东 has index 2, so it becomes "3".
    const shopType = String(['天猫', '淘宝', '京东', '拼多多', '苏宁'].indexOf(mark) + 1);
    await showOnly(packetRow({ shopType }));
    expect(within(screen.getByTestId('packet-7001')).getByText(mark)).toBeTruthy();
  });

  // The plain number 2 gets no mark although the text "2" does, so the type of `shopType` matters
  // as well as its value.
  it.each([['"9"', '9'], ['a plain number', 2], ['nothing', undefined]])('draws no platform mark for %s', async (_name, shopType) => {
    await showOnly(packetRow({ shopType }));
    const card = within(screen.getByTestId('packet-7001'));
    for (const mark of ['天猫', '淘宝', '京东', '拼多多', '苏宁']) {
      expect(card.queryByText(mark)).toBeNull();
    }
  });

  // The values 0 and 7 have no label and must leave the card without any of the seven texts.
  it.each([
    [-1, '待付款'],
    [1, '已付款'],
    [2, '确认收货'],
    [3, '已结算'],
    [4, '退款失效'],
    [5, '维权失效'],
    [6, '违规失效'],
    [7, null],
    [0, null],
  ])('shows the order state of orderStatus %s', async (orderStatus, text) => {
    await showOnly(packetRow({ orderStatus }));
    const card = within(screen.getByTestId('packet-7001'));
    for (const state of ['待付款', '已付款', '确认收货', '已结算', '退款失效', '维权失效', '违规失效']) {
      expect(card.queryAllByText(state)).toHaveLength(state === text ? 1 : 0);
    }
  });

  it('draws the time line of the list\'s tab, not of the packet\'s state', async () => {
    // The same packet (state 2) in all four lists.
    const row = packetRow({ packetStatus: 2, dueTime: 3 * 3600 * 1000 + 60000 });
    servePackets({ '1': [row], '2': [row], '3': [row], '4': [row] });
    await open();
    // The cards come in tab order, so index 0 belongs to state 1 and index 3 to state 4; the
    // option also finds those in hidden tabs.
    const cards = screen.getAllByTestId('packet-7001', HIDDEN_TOO);
    expect(clockOf(cards[0])).toMatch(/^03:00:\d\d$/);
    expect(within(cards[0]).getByText('后助力过期', HIDDEN_TOO)).toBeTruthy();
    expect(within(cards[1]).queryByText('后助力过期', HIDDEN_TOO)).toBeNull();
    // An empty clock means that the card has no two-digit text at all.
    expect(clockOf(cards[1])).toBe('');
    expect(within(cards[1]).queryByText('已发放余额', HIDDEN_TOO)).toBeNull();
    expect(within(cards[1]).queryByText('失效', HIDDEN_TOO)).toBeNull();
    expect(within(cards[2]).getByText('已发放余额', HIDDEN_TOO)).toBeTruthy();
    expect(within(cards[3]).getByText('失效', HIDDEN_TOO)).toBeTruthy();
    for (const card of cards) {
      expect(within(card).getByText('实付价:￥39.90', HIDDEN_TOO)).toBeTruthy();
      expect(within(card).getByText('9.90元', HIDDEN_TOO)).toBeTruthy();
    }
  });

  it('counts the help period down once a second and leaves a dueTime below 1000 at zero', async () => {
    // The first packet has ten minutes left, so it reads just under 00:10:00 once the page is
    // open. The second has less than one full second, which already shows as zero.
    servePackets({ '1': [packetRow({ packetId: 1, dueTime: 10 * 60000 }), packetRow({ packetId: 2, dueTime: 999 })] });
    await open();
    const before = clockOf(screen.getByTestId('packet-1'));
    expect(before).toMatch(/^00:0\d:\d\d$/);
    expect(clockOf(screen.getByTestId('packet-2'))).toBe('00:00:00');
    // The ticks update component state, so they run inside `act` to have the new clock rendered
    // before it is read.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // Folds the parts from the left: 00:09:50 becomes (0 * 60 + 9) * 60 + 50 = 590, and two
    // seconds later 588 is expected. Comparing totals also works across a change of minute.
    const seconds = (clock: string) => clock.split(':').reduce((total, part) => total * 60 + Number(part), 0);
    expect(seconds(clockOf(screen.getByTestId('packet-1')))).toBe(seconds(before) - 2);
    expect(clockOf(screen.getByTestId('packet-2'))).toBe('00:00:00');
  });

  it('shows "暂无红包~" under the note of an empty tab, without retry', async () => {
    servePackets({});
    await open();
    expect(screen.getByText('因数据同步需要一定时间，请耐心等待')).toBeTruthy();
    expect(screen.getByText('暂无红包~')).toBeTruthy();
    // The picture of an empty tab has a label like the failure picture, but pressing it must not
    // send another request.
    fireEvent.press(screen.getByLabelText('暂无红包~'));
    await flush();
    expect(queries('1')).toHaveLength(1);
  });

  it('retries a failed tab from its picture', async () => {
    setEndpointMode(PACKETS, { kind: 'fail' });
    await open();
    expect(screen.getByText('加载失败，请点击重试')).toBeTruthy();
    // The endpoint must work again before the press, as the press itself sends the second request
    // for page 1.
    setEndpointMode(PACKETS, { kind: 'normal' });
    fireEvent.press(screen.getByLabelText('加载失败，请点击重试'));
    await flush();
    expect(queries('1').map(q => q.pageNo)).toEqual(['1', '1']);
    expect(screen.getAllByText(/实付价/).length).toBeGreaterThan(0);
  });

  it('asks once more after a last page of exactly 20 rows and ends on the empty reply', async () => {
    await open();
    const list = listOf(0);
    await scrollToEnd(list);
    expect(queries('1').map(q => q.pageNo)).toEqual(['1', '2']);
    expect(screen.getByText('已经游到海底啦')).toBeTruthy();
    // The empty page 2 ended the list, so this scroll must add nothing.
    await scrollToEnd(list);
    expect(queries('1')).toHaveLength(2);
  });

  it('goes on after a short page: only an empty page ends', async () => {
    // Each page has a single row and `hasNext` is 0 throughout, yet paging must continue; the
    // empty page 3 is what ends it, so the third scroll asks for nothing.
    server.use(...get(PACKETS, ({ query }) => ok(query.pageNo === '3' ? [] : [packetRow({ packetId: Number(query.pageNo) })], { hasNext: 0 })));
    await open();
    await scrollToEnd(listOf(0));
    await scrollToEnd(listOf(0));
    await scrollToEnd(listOf(0));
    expect(queries('1').map(q => q.pageNo)).toEqual(['1', '2', '3']);
  });

  it('stops quietly after a failed later page until pull-to-refresh starts at page 1 again', async () => {
    server.use(...get(PACKETS, ({ query }) => (query.pageNo === '2' ? failure(500, '服务器开小差') : ok([packetRow()]))));
    await open();
    await scrollToEnd(listOf(0));
    // Repeats the scroll to show that the failed page is not asked for again.
    await scrollToEnd(listOf(0));
    expect(queries('1').map(q => q.pageNo)).toEqual(['1', '2']);
    expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
    expect(screen.queryByText('加载失败，点击重试～')).toBeNull();
    await pullToRefresh(listOf(0));
    await scrollToEnd(listOf(0));
    // The refresh lifts the stop: page 1 is loaded anew, and the next scroll asks for page 2 once
    // more.
    expect(queries('1').map(q => q.pageNo)).toEqual(['1', '2', '1', '2']);
  });

  it('drops a later page that arrives after a pull-to-refresh started over', async () => {
    let releaseLate: () => void = () => undefined;
    const late = new Promise<void>(resolve => {
      releaseLate = resolve;
    });
    server.use(
      ...get(PACKETS, async ({ query }) => {
        if (query.pageNo === '2') {
          // Holds page 2 back until the test releases it, so the refresh can finish first.
          await late;
          return ok([packetRow({ packetId: 200, itemTitle: '迟到的第二页' })]);
        }
        return ok([packetRow({ packetId: 100, itemTitle: '第一页' })]);
      }),
    );
    await open();
    await scrollToEnd(listOf(0));
    await pullToRefresh(listOf(0));
    // Page 2 arrives now, belonging to the list before the refresh; its row must not be added to
    // the new one.
    releaseLate();
    await flush();
    expect(screen.getAllByText('第一页')).toHaveLength(1);
    expect(screen.queryByText('迟到的第二页')).toBeNull();
  });

  it.each(['ios', 'android'] as const)('asks for the next page at the end of the list on %s', async os => {
    await open({}, os);
    await scrollToEnd(listOf(0), os);
    expect(queries('1').map(q => q.pageNo)).toEqual(['1', '2']);
  });

  it('never asks for a further page on iOS when the first page does not fill the view', async () => {
    await open({}, 'ios');
    // The content is 300 high in a view of 600 and pulled down by 80, so its end is already in
    // view. Being at the end must not count as a wish for page 2 here.
    fireEvent.scroll(listOf(0), {
      nativeEvent: { contentOffset: { x: 0, y: -80 }, contentSize: { width: 375, height: 300 }, layoutMeasurement: { width: 375, height: 600 } },
    });
    await flush();
    expect(queries('1')).toHaveLength(1);
  });
});
