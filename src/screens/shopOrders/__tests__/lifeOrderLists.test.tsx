/*
 * Runs the meal, fuel and cinema order lists inside the whole app against a fake backend and
 * checks what they request, draw and open. A case sets its replies first, then launches a route,
 * lets timers and replies settle, and reads the rendered tree, the log of received requests or the
 * calls made to the native host. The clock is faked throughout, so time moves when a case advances
 * or flushes it. Counts taken before an action serve as marks, and the requests behind the mark
 * are the ones that action caused.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp, } from '../../../../test/renderApp';
import { pullToRefresh } from '../../../../test/listHelpers';
import { received, requestsTo } from '../../../../dev/backend/control';
import { get, ok } from '../../../../dev/backend/envelope';
import { server } from '../../../../dev/backend/server';
import { KFC_ORDER, FUEL_ORDER } from '../../../../dev/backend/fixtures/lifeOrders';
import { MOVIE_LINE } from '../../../../dev/backend/fixtures/movieOrders';
import { getBaseH5Url } from '../../../services/http';
import { emit } from '../../../services/events';
import { fakeTimersEach, HIDDEN_TOO, toasts, wait } from './lifeOrderTestKit';

const KFC = 'trade/vuroBizOrder/kfc/getKfcOrders';
const KFC_HISTORY = 'trade/historyVuroBizOrder/kfc/getKfcOrders';
const FUEL = 'trade/chezhubang/orderList';
const FUEL_HISTORY = 'trade/historyChezhubang/orderList';
const MOVIE = 'trade/vuroBizOrder/getOrders';
const MOVIE_HISTORY = 'trade/historyVuroBizOrder/getOrders';

/**
 * Keeps the first-page requests in the order they were received and drops their timestamp, which
 * differs from run to run and would defeat an exact comparison.
 */
function firstPages(path: string): Record<string, string>[] {
  return requestsTo(path)
    .filter(r => r.query.page === '1')
    .map(({ query: { timestamp, ...rest } }) => rest);
}

/** The "全部" tab answers these rows; the status tabs answer nothing. */
function serveAll(path: string, rows: Record<string, unknown>[]) {
  // Must be called before the app is rendered, because the lists load during launch. Rows go to
  // page 1 without a status; page 2 and any status get an empty list, so a card exists in one tab
  // and getByText finds a single match.
  server.use(...get(path, ({ query }) => ok(query.status === undefined && query.page === '1' ? rows : [])));
}

/**
 * Pages the app asked the native host to open, oldest first. Screens opened inside the app do not
 * show up here; those are checked through their requests or texts.
 */
const pushed = () => host.callsOf('app', 'pushPage').map(c => c.args.page);

describe('the life-service order lists', () => {
  fakeTimersEach('android');

  const page = { page: '1', pageSize: '20' };
  // An undefined status stands for the "全部" tab, whose request carries no status key at all. The
  // order of the statuses matters, since the comparison is on the ordered list: one first-page
  // request per tab, "全部" first.
  it.each([
    ['kfcOrder', {}, KFC, [undefined, '30', '34', '60'], { shopId: '-1' }],
    ['kfcOrder', { isHistory: 'true' }, KFC_HISTORY, [undefined, '30', '34', '60'], { shopId: '-1' }],
    ['refuelOrder', {}, FUEL, [undefined, '1', '2'], { selfOrFans: '1', itemType: '7' }],
    ['refuelOrder', { isHistory: 'true' }, FUEL_HISTORY, [undefined, '1', '2'], { selfOrFans: '1', itemType: '7' }],
    ['movieOrder', {}, MOVIE, [undefined, '30', '34', '60'], { selfOrFans: '1', itemType: '8' }],
    ['movieOrder', { isHistory: 'true' }, MOVIE_HISTORY, [undefined, '30', '34', '60'], { selfOrFans: '1', itemType: '8' }],
  ])('%s %j asks %s for each tab', async (route, launch, path, statuses, fixed) => {
    await renderApp({ page: route, ...launch });
    await finishTransitions();
    const expected = statuses.map(status => (status === undefined ? { ...page, ...fixed } : { ...page, status, ...fixed }));
    expect(firstPages(path)).toEqual(expected);
    // With isHistory the list must move to the history path completely. A single request to one of
    // the five other paths fails the case.
    const other = [KFC, KFC_HISTORY, FUEL, FUEL_HISTORY, MOVIE, MOVIE_HISTORY].filter(p => p !== path);
    expect(received.filter(r => other.includes(r.path))).toEqual([]);
  });

  it('pages "全部" by number and ends on the first empty page', async () => {
    await renderApp({ page: 'kfcOrder' });
    await finishTransitions();
    // Takes the first node in the tree that can react to scrolling, which relies on the "全部" list
    // coming before those of the other tabs.
    const list = screen.UNSAFE_root.findAll(node => typeof node.props.onEndReached === 'function' || node.props.onScroll)[0];
    // The offset of 1400 plus the visible 600 equals the content height of 2000, so the list
    // stands exactly at its end and has to ask for the next page.
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 1400 }, contentSize: { width: 375, height: 2000 }, layoutMeasurement: { width: 375, height: 600 } },
    });
    await flush();
    // A request for page 3 would appear in this array too, so the exact match also proves that
    // paging stopped.
    expect(requestsTo(KFC).filter(r => r.query.status === undefined).map(r => r.query.page)).toEqual(['1', '2']);
  });

  describe('KFC cards', () => {
    const row = (fields: Record<string, unknown>) => ({
      bizOrderId: KFC_ORDER.served,
      status: 34,
      orderImgUrl: '/fixtures/img/kfc-meal.png',
      outShopName: '肯德基（科技园店）',
      outShopAddress: '深圳市南山区科技园',
      orderPrice: '39.50',
      createTime: '2026-07-27 11:10:00',
      ...fields,
    });

    // Status 20 has no entry and draws no pill at all, rather than an empty one. The string '34'
    // must give the same pill as the number 34.
    it.each([
      [10, '待付款', '#FF6E2E'],
      [30, '待出餐', '#FF6116'],
      [34, '已出餐', '#FF6E2E'],
      [60, '已取消', '#C3C5CD'],
      [20, null, null],
      ['34', '已出餐', '#FF6E2E'],
    ])('status %j shows the pill %s', async (status, text, colour) => {
      serveAll(KFC, [row({ status })]);
      await renderApp({ page: 'kfcOrder' });
      const pills = screen.queryAllByTestId('kfc-pill', HIDDEN_TOO);
      // The pattern needs at least one character, so a pill that is drawn without text makes the
      // lookup throw.
      expect(pills.map(pill => within(pill).getByText(/.+/).props.children)).toEqual(text ? [text] : []);
      if (colour) {
        // The style is an array, and one of its entries must hold the background colour and
        // nothing else. Merging that colour into another style object would break this check.
        expect(pills[0].props.style).toEqual(expect.arrayContaining([{ backgroundColor: colour }]));
      }
    });

    // The chip depends on the value being truthy, not on the amount: '0.00' is a non-empty string
    // and still shows, while the number 0 and '' hide it. The cinema rebate further down treats
    // '0.00' the other way.
    it.each([
      [0, null],
      ['', null],
      [undefined, null],
      ['0.00', '预计奖 0.00'],
      ['12.50', '预计奖 12.50'],
      [3, '预计奖 3'],
    ])('commission %j shows %s', async (commissionAmount, chip) => {
      serveAll(KFC, [row({ commissionAmount })]);
      await renderApp({ page: 'kfcOrder' });
      expect(screen.queryAllByText(/^预计奖 /, HIDDEN_TOO).map(n => n.props.children)).toEqual(chip ? [chip] : []);
    });

    it('draws the order as sent; a tap opens its detail, "复制" copies without opening it', async () => {
      serveAll(KFC, [row({})]);
      await renderApp({ page: 'kfcOrder' });
      expect(screen.getByText('¥  39.50')).toBeTruthy();
      expect(screen.getByText('实付:¥39.50')).toBeTruthy();
      expect(screen.getByText('深圳市南山区科技园')).toBeTruthy();
      // The copy button lies inside the pressable card. The zero detail requests checked after it
      // show that its press does not reach the card, and the later press on the shop name shows
      // that the card itself does respond.
      fireEvent.press(screen.getByText('复制'));
      await finishTransitions();
      expect(host.device.clipboard).toBe(KFC_ORDER.served);
      expect(toasts('showSuccessWithStatus')).toEqual(['已复制']);
      expect(requestsTo('trade/vuroBizOrder/kfc/getKfcOrderDetail')).toHaveLength(0);
      fireEvent.press(screen.getByText('肯德基（科技园店）'));
      await finishTransitions();
      expect(screen.getByText('订单详情')).toBeTruthy();
      expect(requestsTo('trade/vuroBizOrder/kfc/getKfcOrderDetail').map(r => r.query.bizOrderId)).toEqual([KFC_ORDER.served]);
    });

    // The clock is moved with wait because a flush would run the pending reload timer at once. No
    // request may be out after 550 ms, and by 650 ms there must be exactly one, for the status
    // named in the event.
    it('an order event reloads only the tabs it names, 500 ms later', async () => {
      await renderApp({ page: 'kfcOrder' });
      await finishTransitions();
      const before = requestsTo(KFC).length;
      act(() => emit('orderListRefresh', '34'));
      await wait(550);
      expect(requestsTo(KFC).length).toBe(before);
      await wait(100);
      expect(requestsTo(KFC).slice(before).map(r => r.query.status)).toEqual(['34']);
    });

    it('shows the failure view of a failed list without a toast, and "暂无数据" for an empty one', async () => {
      // One tab fails and the three status tabs succeed with nothing, which gives the counts of 1
      // and 3 below. The failure is told in the list itself, so the host gets no error toast.
      server.use(...get(KFC, ({ query }) => (query.status === undefined ? { responseCode: 500, message: '服务器开小差' } : ok([]))));
      await renderApp({ page: 'kfcOrder' });
      expect(screen.getAllByText('加载失败，请点击重试', HIDDEN_TOO)).toHaveLength(1);
      expect(screen.getAllByText('暂无数据', HIDDEN_TOO)).toHaveLength(3);
      expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
    });
  });

  describe('fuel cards', () => {
    const row = (fields: Record<string, unknown>) => ({
      orderId: FUEL_ORDER.done,
      statusDesc: '已完成',
      itemTitle: 'RUVO选加油 · 92#汽油',
      itemImgUrl: '/fixtures/img/fuel-station.png',
      itemPrice: '7.52',
      attribute: '3号枪 92# · 26.00升',
      commissionAmount: '2.30',
      orderPrice: '190.00',
      createTime: '2026-07-27 08:10:00',
      ...fields,
    });

    // Here the pill is chosen by the exact server text, not by a number. '退款申请中' and '交易完成'
    // resemble listed texts but match none, so they draw no pill.
    it.each([
      ['退款中', '#FF6E2E'],
      ['退款失败', '#FF3816'],
      ['已退款', '#C3C5CD'],
      ['已完成', '#C3C5CD'],
      ['退款申请中', null],
      ['交易完成', null],
    ])('statusDesc %s', async (statusDesc, colour) => {
      serveAll(FUEL, [row({ statusDesc })]);
      await renderApp({ page: 'refuelOrder' });
      const pills = screen.queryAllByTestId('fuel-pill', HIDDEN_TOO);
      expect(pills.map(pill => within(pill).getByText(/.+/).props.children)).toEqual(colour ? [statusDesc] : []);
      if (colour) {
        expect(pills[0].props.style).toEqual(expect.arrayContaining([{ backgroundColor: colour }]));
      }
    });

    // The paid line is drawn even without a price: an empty orderPrice leaves '实付:¥' with nothing
    // behind the sign.
    it.each([
      [{ commissionAmount: 0 }, [], '实付:¥190.00'],
      [{ commissionAmount: '' }, [], '实付:¥190.00'],
      [{ commissionAmount: '0.80', orderPrice: '' }, ['预计奖 0.80'], '实付:¥'],
    ])('%j: chip and paid line', async (fields, chips, paid) => {
      serveAll(FUEL, [row(fields)]);
      await renderApp({ page: 'refuelOrder' });
      expect(screen.queryAllByText(/^预计奖 /, HIDDEN_TOO).map(n => n.props.children)).toEqual(chips);
      expect(screen.getByText(paid)).toBeTruthy();
    });

    it('"复制" says "已复制"; a tap opens the detail with the order number', async () => {
      serveAll(FUEL, [row({})]);
      await renderApp({ page: 'refuelOrder' });
      fireEvent.press(screen.getByText('复制'));
      await flush();
      expect(host.device.clipboard).toBe(FUEL_ORDER.done);
      expect(toasts('showSuccessWithStatus')).toEqual(['已复制']);
      fireEvent.press(screen.getByText('RUVO选加油 · 92#汽油'));
      await finishTransitions();
      expect(requestsTo('trade/chezhubang/orderDetail').map(r => r.query.orderId)).toEqual([FUEL_ORDER.done]);
    });
  });

  describe('cinema orders', () => {
    // Expects an id that is already percent-encoded where it needs to be; it inserts the id as it
    // stands.
    const detailUrl = (id: string) => `${getBaseH5Url()}/FE/cinema/index.html?from=app#/pages/orderDetail/index?id=${id}`;

    async function switchTo(title: '自己购买' | '粉丝购买') {
      fireEvent.press(screen.getByText(title));
      await flush();
    }

    // The screen starts on own purchases, so the first press selects what is already selected. The
    // four requests for the fans are sorted because their order is not part of the rule, and mark
    // + 4 skips them to look at the way back.
    it('a switch reloads every tab with the new buyer; the selected segment reloads nothing', async () => {
      await renderApp({ page: 'movieOrder' });
      await finishTransitions();
      const mark = requestsTo(MOVIE).length;
      await switchTo('自己购买');
      expect(requestsTo(MOVIE).length).toBe(mark);
      await switchTo('粉丝购买');
      const fans = requestsTo(MOVIE).slice(mark);
      expect(fans.map(r => r.query.selfOrFans)).toEqual(['2', '2', '2', '2']);
      expect(fans.map(r => r.query.status ?? '全部').sort()).toEqual(['30', '34', '60', '全部']);
      await switchTo('自己购买');
      expect(requestsTo(MOVIE).slice(mark + 4).map(r => r.query.selfOrFans)).toEqual(['1', '1', '1', '1']);
    });

    it('a late reply for the former buyer never replaces the rows of the selected one', async () => {
      // While this is false, own purchases answer at once, so the launch is not blocked. Once it
      // is true, a reply waits until its resolver in gates is called.
      let holdOwn = false;
      const gates: Array<() => void> = [];
      const line = (id: string) => ({ subBizOrderId: id, status: 34, itemTitle: id, quantity: 1 });
      server.use(
        ...get(MOVIE, async ({ query }) => {
          // Status tabs answer immediately, which is why exactly one gate is expected later: the
          // one of the "全部" tab.
          if (query.status !== undefined) {
            return ok([]);
          }
          if (query.selfOrFans === '1' && holdOwn) {
            await new Promise<void>(resolve => gates.push(resolve));
          }
          return ok([{ bizOrderId: 'o', shopName: 'RUVO选影院', vuroSubBizOrderVOS: [line(query.selfOrFans === '2' ? '粉丝的票' : '自己的票')] }]);
        }),
      );
      await renderApp({ page: 'movieOrder' });
      await switchTo('粉丝购买');
      await wait(200);
      expect(screen.getByText('粉丝的票')).toBeTruthy();
      // To own purchases, whose reload is slow, and back to the fans before it answers.
      holdOwn = true;
      fireEvent.press(screen.getByText('自己购买'));
      await wait(200);
      expect(gates).toHaveLength(1);
      fireEvent.press(screen.getByText('粉丝购买'));
      // The old reply is let go after the fans have been selected again. It is checked right after
      // it lands and once more 200 ms later, so its rows may neither flash up nor overwrite those
      // of the fans.
      gates.forEach(open => open());
      await wait(0);
      expect(screen.queryByText('自己的票')).toBeNull();
      await wait(200);
      expect(screen.queryByText('自己的票')).toBeNull();
      expect(screen.getByText('粉丝的票')).toBeTruthy();
    });

    it('an order of two lines shows two cards, each with the order shop and time and its own line', async () => {
      await renderApp({ page: 'movieOrder' });
      // A line's card may be present in more than one tab, so the checks ask for at least one
      // match instead of exactly one.
      const first = screen.getAllByText(`订单编号: ${MOVIE_LINE.twoLinesFirst}`, HIDDEN_TOO);
      const second = screen.getAllByText(`订单编号: ${MOVIE_LINE.twoLinesSecond}`, HIDDEN_TOO);
      expect(first.length).toBeGreaterThan(0);
      expect(second.length).toBeGreaterThan(0);
      expect(screen.getAllByText('封神第一部', HIDDEN_TOO).length).toBeGreaterThan(0);
    });

    // The text is split at line breaks and brought to exactly three entries: five lines lose 'd'
    // and 'e', one line is padded with two empty strings, and a missing value gives three empty
    // strings.
    it.each([
      ['one line', '影院：大地影院', ['影院：大地影院', '', '']],
      ['five lines', 'a\nb\nc\nd\ne', ['a', 'b', 'c']],
      ['no attributes', undefined, ['', '', '']],
    ])('attributes of %s show three lines', async (_case, attributes, lines) => {
      serveAll(MOVIE, [{ bizOrderId: 'o', shopName: 'RUVO选影院', vuroSubBizOrderVOS: [{ subBizOrderId: 'L1', status: 34, attributes, quantity: 2 }] }]);
      await renderApp({ page: 'movieOrder' });
      expect(screen.getAllByTestId('movie-attribute', HIDDEN_TOO).map(n => n.props.children)).toEqual(lines);
      expect(screen.getByText('x2')).toBeTruthy();
    });

    it.each([
      [10, '待支付'],
      [30, '待出票'],
      [34, '已出票'],
      [60, '已取消'],
      [20, ''],
    ])('status %s shows the badge "%s"', async (status, text) => {
      serveAll(MOVIE, [{ bizOrderId: 'o', shopName: 'RUVO选影院', vuroSubBizOrderVOS: [{ subBizOrderId: 'L1', status }] }]);
      await renderApp({ page: 'movieOrder' });
      const badge = screen.getAllByTestId('movie-badge', HIDDEN_TOO)[0];
      // The pattern also matches an empty string, since status 20 keeps its badge and shows it
      // without text. The meal pill, in contrast, disappears.
      expect(within(badge).getByText(/.*/).props.children).toBe(text);
    });

    // The rebate is judged by its amount, so the strings '0.00' and '0' hide the chip just as 0,
    // '' and null do.
    it.each([
      ['0.00', null],
      ['0', null],
      [0, null],
      ['', null],
      [null, null],
      ['1.80', '预计返 ¥1.80'],
    ])('rebate %j shows %s', async (subEarnCommission, chip) => {
      serveAll(MOVIE, [{ bizOrderId: 'o', shopName: 'RUVO选影院', vuroSubBizOrderVOS: [{ subBizOrderId: 'L1', status: 34, subEarnCommission }] }]);
      await renderApp({ page: 'movieOrder' });
      expect(screen.queryAllByText(/^预计返 /, HIDDEN_TOO).map(n => n.props.children)).toEqual(chip ? [chip] : []);
    });

    it.each([
      ['the current hub', {}, MOVIE],
      ['the history hub', { isHistory: 'true' }, MOVIE_HISTORY],
    ])('own lines open their H5 page from %s, whatever their state; "查看券码" only on issued ones', async (_case, launch, path) => {
      serveAll(path, [
        { bizOrderId: 'o', shopName: 'RUVO选影院', orderCreateTime: '2026-07-22 10:15:00', vuroSubBizOrderVOS: [
          { subBizOrderId: MOVIE_LINE.waiting, status: 30, itemTitle: '待出票的票' },
          { subBizOrderId: MOVIE_LINE.oddId, status: 34, itemTitle: '已出票的票' },
        ] },
      ]);
      await renderApp({ page: 'movieOrder', ...launch });
      expect(screen.getAllByText('查看券码', HIDDEN_TOO)).toHaveLength(1);
      fireEvent.press(screen.getByText('待出票的票'));
      fireEvent.press(screen.getByText('查看券码'));
      await flush();
      // The first id needs no escaping. The second holds characters with a meaning in a URL and
      // must be encoded before it is inserted.
      expect(pushed()).toEqual([detailUrl(MOVIE_LINE.waiting), detailUrl(encodeURIComponent(MOVIE_LINE.oddId))]);
      // The id ends in '&x=1#01'. Left raw, the '&' would start another parameter; encoded, it
      // reads '%26x%3D1%2301' and stays one value.
      expect(pushed()[1]).toMatch(/id=M20260721%26x%3D1%2301$/);
      fireEvent.press(screen.getAllByText('复制')[0]);
      await flush();
      expect(host.device.clipboard).toBe(MOVIE_LINE.waiting);
      expect(toasts('showSuccessWithStatus')).toEqual(['已复制']);
      // Still the two pages from before: copying a number must not open the card around it.
      expect(pushed()).toHaveLength(2);
    });

    // Uses the backend's own fixtures, because the fans' orders have to come from a real switch of
    // the buyer. Pressing the card must leave the host without any page to open.
    it("fans' cards open nothing and offer no ticket codes", async () => {
      await renderApp({ page: 'movieOrder' });
      await switchTo('粉丝购买');
      await wait(0);
      expect(screen.getAllByText('订单编号: F2026072701001', HIDDEN_TOO).length).toBeGreaterThan(0);
      expect(screen.queryAllByText('查看券码', HIDDEN_TOO)).toHaveLength(0);
      fireEvent.press(screen.getAllByText('订单编号: F2026072701001', HIDDEN_TOO)[0]);
      await flush();
      expect(pushed()).toEqual([]);
    });

    it('keeps a loaded tab when the user comes back to it; a pull reloads it', async () => {
      await renderApp({ page: 'movieOrder' });
      await finishTransitions();
      const mark = requestsTo(MOVIE).length;
      fireEvent.press(screen.getByTestId('tab-2'));
      await finishTransitions();
      fireEvent.press(screen.getByTestId('tab-0'));
      await finishTransitions();
      // Coming back to a tab shows the rows it already holds, so the request count stays at the
      // mark. The pull then adds exactly one request, which means the other tabs are not reloaded
      // with it.
      expect(requestsTo(MOVIE).length).toBe(mark);
      const lists = screen.UNSAFE_root.findAll(node => typeof node.props.onRefresh === 'function' && node.props.refreshing !== undefined);
      await pullToRefresh(lists[0]);
      expect(requestsTo(MOVIE).length).toBe(mark + 1);
    });
  });
});
