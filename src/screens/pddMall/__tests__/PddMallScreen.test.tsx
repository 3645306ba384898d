/*
 * Runs the mall page inside the whole app against the development backend, and checks both the
 * requests it sends and what it draws. Most tests prepare replies with `server.use`, `answerRows`
 * or `setEndpointMode`, open the page with `openMall`, act on it, and then read the request log or
 * the screen. Replies and transitions settle only when `flush` or `finishTransitions` is awaited,
 * so these stand between an action and its check. Tests about late replies hold an answer back
 * behind a promise and release it by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { openedItem, scrollToEnd } from '../../../../test/listHelpers';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { server } from '../../../../dev/backend/server';
import { get, ok } from '../../../../dev/backend/envelope';
import { PDD_SELECTED_GOODS, pddMallRow } from '../../../../dev/backend/fixtures/pddMall';
import { listenerCount } from '../../../services/events';
import { adjustRatio } from '../../../utils/size';

// Jest lifts `jest.mock` above the imports, so the factory has to `require` what it uses instead
// of naming an imported binding.
jest.mock('../../productdetail/routes', () => require('../../../../test/itemProbeRoutes'));
jest.mock('../../search/routes', () => {
  const React = require('react');
  const { Text } = require('react-native');
  // Takes out `navigation`, `route` and `store` and prints the remaining parameters as JSON, so a
  // test can parse the text and see what the search page was opened with.
  const SearchProbe = ({ navigation, route, store, ...params }: Record<string, unknown>) =>
    React.createElement(Text, { testID: 'searchProbe' }, JSON.stringify(params));
  return { __esModule: true, default: { search: () => Promise.resolve({ default: SearchProbe }) } };
});

const CATEGORIES = 'item-center/pddItemCategory/list';
const ITEMS = 'item-center/pddItemCategory/items';
const SELECTED = 'item-center/app/pdditem/vq/list';
const ADVERTS = 'itemcenter/adverstPositions/queryAdverstPositions';

const mallScroll = () => screen.getByTestId('pddMallScroll');
/**
 * Pages asked for one category, in the order sent. Without an argument it matches requests that
 * carry no `id`, which are those of the first category.
 */
const itemPages = (id?: string) =>
  requestsTo(ITEMS)
    .filter(r => r.query.id === id)
    .map(r => r.query.page);
const toasts = () => host.callsOf('app', 'showErrorWithStatus').map(c => c.args?.text);
const rowsOf = (catId: string | number) => screen.getByTestId(`pddCategoryList-${catId}`).props.data;

/**
 * The test renderer measures nothing, so the scroll view's layout event is fired by hand.
 * `visibleHeight` matters to the test of list heights, which passes 1200 in place of 700.
 */
async function openMall(visibleHeight = 700) {
  await renderApp({ page: 'pddMall' });
  await finishTransitions();
  fireEvent(mallScroll(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: visibleHeight } } });
  await flush();
}

/**
 * Calls the refresh handler directly, since there is no native pull gesture here. The flush
 * afterwards lets the requests it starts be answered.
 */
async function pullMall() {
  await act(async () => {
    mallScroll().props.refreshControl.props.onRefresh();
  });
  await flush();
}

async function pressTab(title: string) {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await flush();
}

/** The category lists answer these rows (one page, nothing after it). */
function answerRows(rows: Record<string, unknown>[]) {
  server.use(...get(ITEMS, () => ok(rows, { hasNext: 0 })));
}

describe('Pinduoduo mall', () => {
  // The fake clock must be in place before the app is rendered, so that timers started by the page
  // belong to it; the last test counts those left over.
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  it('asks for the tabs, adverts, selected goods and the first category at opening; a later tab sends its id', async () => {
    await openMall();
    expect(requestsTo(CATEGORIES)).toHaveLength(1);
    expect(requestsTo(ADVERTS).map(r => r.query.position)).toEqual(['124']);
    expect(requestsTo(SELECTED).map(r => r.query)).toEqual([expect.objectContaining({ page: '1', pageSize: '20' })]);
    // The first category is catId 0, the whole mall: no `id`.
    expect(requestsTo(ITEMS).map(r => r.query)).toEqual([expect.not.objectContaining({ id: expect.anything() })]);
    expect(requestsTo(ITEMS)[0].query).toMatchObject({ page: '1', pageSize: '20' });
    expect(rowsOf(0)).toHaveLength(20);

    await pressTab('百货');
    // The tab's `catId` is sent as text in the query, hence `'15'`.
    expect(itemPages('15')).toEqual(['1']);
    // Back on the first tab its list is still there: nothing is asked again.
    await pressTab('精选');
    // One request for each of the two tabs visited; the return to the first adds none.
    expect(requestsTo(ITEMS)).toHaveLength(2);
  });

  it('follows a swipe of the pager: the tab bar marks the new category and its list loads', async () => {
    await openMall();
    const pager = screen.getByTestId('swipePager');
    // The pager needs its width before the swipe ends: an offset of 750 over a width of 375 is
    // page 2, the third tab.
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 375 * 2, y: 0 } } });
    await flush();
    expect(screen.getByRole('tab', { name: '食品' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByRole('tab', { name: '精选' }).props.accessibilityState).toEqual({ selected: false });
    expect(itemPages('1')).toEqual(['1']);
  });

  // Each case holds a title, a check of what is drawn, the label or text to press, and the link
  // the host should then be asked to open. Nulls in the last two mean there is nothing to press.
  it.each([
    [
      'Bubles: a row of icons',
      () => expect(screen.getByText('神单直播')).toBeTruthy(),
      '神单直播',
      'vuroapp://miracleOrderLive',
    ],
    [
      'CardLine1 with two items: a carousel',
      () => expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(2),
      '限时秒杀 低至1折',
      'vuroapp://miracleOrderLive',
    ],
    [
      'CardLine1 with one item: one picture in a row',
      () => expect(within(screen.getAllByTestId('advertRow')[0]).getAllByRole('button')).toHaveLength(1),
      '新人专享 1分购',
      'vuroapp://pddMall',
    ],
    [
      'CardLine3: a row of three, a width that is no number giving 0',
      () => {
        const row = screen.getAllByTestId('advertRow')[1];
        expect(within(row).getAllByRole('button')).toHaveLength(3);
        // Two pictures keep their scaled width of 117. The third has a width that cannot be read
        // as a number and must come out as 0, not as NaN, which is no usable style value.
        const widths = within(row)
          .getAllByTestId('advertPicture')
          .map(picture => picture.props.style?.width);
        expect(widths).toEqual([adjustRatio(117), adjustRatio(117), 0]);
      },
      '水果生鲜',
      'vuroapp://pddMall',
    ],
    [
      'Banner and a block without style: nothing',
      () => {
        expect(screen.queryByLabelText('横幅广告')).toBeNull();
        expect(screen.queryByLabelText('无样式广告')).toBeNull();
      },
      null,
      null,
    ],
  ])('draws %s', async (_style, check, press, link) => {
    await openMall();
    check();
    if (press) {
      // Looks for an accessibility label first and falls back to visible text. The `queryAll` form
      // is needed because it returns an empty list where `getBy` would throw before the fallback
      // was tried.
      const target = screen.queryAllByLabelText(press)[0] ?? screen.getByText(press);
      fireEvent.press(target);
      // Comparing the whole list also proves that one press opens one page.
      expect(host.callsOf('app', 'pushPage').map(c => c.args?.page)).toEqual([link]);
    }
  });

  // The two sides of `STRIP_MIN_GOODS`: 2 goods are too few, 3 are just enough.
  it.each([
    [2, 0],
    [3, 3],
  ])('with %d selected goods the strip shows %d cards', async (count, cards) => {
    server.use(...get(SELECTED, () => ok(PDD_SELECTED_GOODS.slice(0, count))));
    await openMall();
    expect(screen.queryByText('RUVO选好货') !== null).toBe(cards > 0);
    // With no strip there is no `selectedStrip` element, and `getByTestId` below would throw.
    if (cards === 0) {
      return;
    }
    expect(within(screen.getByTestId('selectedStrip')).getAllByRole('button')).toHaveLength(cards);
  });

  it('keeps the strip cards when a later reply has none, and opens a card with its platform field', async () => {
    await openMall();
    expect(screen.getByText('RUVO选好货')).toBeTruthy();
    setEndpointMode(SELECTED, { kind: 'empty' });
    await pullMall();
    // Shows that the pull really asked again, so the cards that remain have survived an empty
    // reply and not merely a missing one.
    expect(requestsTo(SELECTED)).toHaveLength(2);
    const cards = within(screen.getByTestId('selectedStrip')).getAllByRole('button');
    expect(cards).toHaveLength(PDD_SELECTED_GOODS.length);
    fireEvent.press(cards[0]);
    await finishTransitions();
    const first = PDD_SELECTED_GOODS[0];
    expect(openedItem()).toEqual({ platItemId: first.itemId, platForm: first.platform, searchId: first.searchId });
  });

  // Coupon `'0'` gives no tag while `'0.00'` does, so the values are compared as text and not as
  // numbers. For sales, an empty text becomes `已售0`, a text already starting with `已售` is left
  // alone, and `2.1万` gets the prefix.
  it('draws the row tags and sales as the server sends them', async () => {
    answerRows([
      { ...pddMallRow(1), itemId: 'a1', couponPrice: '0', commission: '1.20', itemSale2: '' },
      { ...pddMallRow(2), itemId: 'a2', couponPrice: '0.00', commission: '0', itemSale2: '已售36件' },
      { ...pddMallRow(3), itemId: 'a3', couponPrice: '5', commission: '', itemSale2: '2.1万' },
    ]);
    await openMall();
    const list = within(screen.getByTestId('pddCategoryList-0'));
    expect(list.queryByText('券¥0')).toBeNull();
    expect(list.getByText('券¥0.00')).toBeTruthy();
    expect(list.getByText('券¥5')).toBeTruthy();
    expect(list.getByText('返¥1.20')).toBeTruthy();
    expect(list.queryByText('返¥0')).toBeNull();
    expect(list.getAllByText(/^已售/).map(t => t.props.children)).toEqual(['已售0', '已售36件', '已售2.1万']);
  });

  // The numeric `platForm` 3 must arrive as a number, since the row's values are handed on
  // unconverted.
  it('opens the item page with the row id, platform and search id; a row without id or platform opens nothing', async () => {
    answerRows([
      { ...pddMallRow(1), itemId: '', itemTitle: '没有编号的商品' },
      { ...pddMallRow(2), platForm: '', itemTitle: '没有平台的商品' },
      { ...pddMallRow(3), itemId: 'p3', platForm: 3, searchId: 's-p3', itemTitle: '完整的商品' },
    ]);
    await openMall();
    fireEvent.press(screen.getByText(/没有编号的商品/));
    fireEvent.press(screen.getByText(/没有平台的商品/));
    await finishTransitions();
    // Checked before the complete row is pressed; afterwards a probe would be on screen anyway and
    // prove nothing about the first two.
    expect(screen.queryByTestId('itemProbe')).toBeNull();
    fireEvent.press(screen.getByText(/完整的商品/));
    await finishTransitions();
    expect(openedItem()).toEqual({ platItemId: 'p3', platForm: 3, searchId: 's-p3' });
  });

  it('opens the search screen on its Pinduoduo tab', async () => {
    await openMall();
    fireEvent.press(screen.getByText('搜一搜更省钱'));
    await finishTransitions();
    expect(JSON.parse(screen.getByTestId('searchProbe').props.children)).toMatchObject({ tab: 2 });
    // The search page is opened inside the app, so the host must receive no `pushPage` call.
    expect(host.callsOf('app', 'pushPage')).toEqual([]);
  });

  // With a scale of 1, twenty rows take 20 × (12 + 140) + 44 = 3084. Two rows would take 348, less
  // than the minimum of 1200 − 49 + 10 = 1161, so the short list is raised to 1161.
  it('gives every list the current category height, a short one raised so the tab bar can reach the top', async () => {
    await openMall(1200);
    const full = 20 * (adjustRatio(12) + adjustRatio(140)) + adjustRatio(44);
    expect(screen.getByTestId('pddCategoryList-0').props.style).toEqual({ height: full });
    await pressTab('清仓');
    const short = 1200 - adjustRatio(49) + adjustRatio(10);
    // The short category has 2 rows: both lists shrink to its height.
    expect(rowsOf(21)).toHaveLength(2);
    expect(screen.getByTestId('pddCategoryList-21').props.style).toEqual({ height: short });
    expect(screen.getByTestId('pddCategoryList-0').props.style).toEqual({ height: short });
  });

  describe('failures', () => {
    // The failure is set before opening because the categories are requested at once. Adverts and
    // selected goods have requests of their own and do not depend on the tabs.
    it('shows no tabs and no message when the categories fail; header and strip still show', async () => {
      setEndpointMode(CATEGORIES, { kind: 'fail' });
      await openMall();
      expect(screen.queryAllByRole('tab')).toHaveLength(0);
      expect(screen.getByText('搜一搜更省钱')).toBeTruthy();
      expect(screen.getByText('RUVO选好货')).toBeTruthy();
      expect(toasts()).toEqual([]);
      // A pull asks again.
      setEndpointMode(CATEGORIES, { kind: 'normal' });
      await pullMall();
      expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
    });

    // The test sets no failure itself: the backend's data for this category supplies it. The retry
    // sends page 1 a second time.
    it('offers a failed first page again without a message', async () => {
      await openMall();
      await pressTab('运动');
      expect(screen.getByText('加载失败，点击重试～')).toBeTruthy();
      expect(toasts()).toEqual([]);
      fireEvent.press(screen.getByText('加载失败，点击重试～'));
      await flush();
      expect(itemPages('23')).toEqual(['1', '1']);
    });

    // Unlike a failed first page, this one shows the server's message as a toast. The retry
    // repeats page 2 instead of moving on to 3, and its 20 rows join the first 20.
    it('shows a failed next page with a toast and asks for the same page on retry', async () => {
      await openMall();
      setEndpointMode(ITEMS, { kind: 'fail', message: '网络不给力' });
      await scrollToEnd(mallScroll());
      expect(toasts()).toEqual(['网络不给力']);
      expect(screen.getByText('加载失败，点击重试～')).toBeTruthy();
      setEndpointMode(ITEMS, { kind: 'normal' });
      fireEvent.press(screen.getByText('加载失败，点击重试～'));
      await flush();
      expect(itemPages(undefined)).toEqual(['1', '2', '2']);
      expect(rowsOf(0)).toHaveLength(40);
    });

    it('keeps the rows of a failed pull and loads no next page until a pull succeeds', async () => {
      await openMall();
      setEndpointMode(ITEMS, { kind: 'fail' });
      await pullMall();
      expect(rowsOf(0)).toHaveLength(20);
      // The backend answers again before the scroll, so the missing page 2 request comes from the
      // failed pull and not from a failing endpoint.
      setEndpointMode(ITEMS, { kind: 'normal' });
      await scrollToEnd(mallScroll());
      expect(itemPages(undefined)).toEqual(['1', '1']);
      await pullMall();
      await scrollToEnd(mallScroll());
      expect(itemPages(undefined)).toEqual(['1', '1', '1', '2']);
    });

    // The last reachable offset is 2000 − 600 = 1400. Going from 0 to 1600 is a downward move past
    // the end and loads page 2. The offsets 1450, 1300 and 1200 are still at or near the end, but
    // each is smaller than the one before, so they must load nothing.
    it('loads no page when Android reaches the end while scrolling up', async () => {
      await openMall();
      const event = (y: number) => ({
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: 2000 },
          layoutMeasurement: { width: 375, height: 600 },
        },
      });
      fireEvent.scroll(mallScroll(), event(1600));
      fireEvent.scroll(mallScroll(), event(1450));
      await flush();
      expect(itemPages(undefined)).toEqual(['1', '2']);
      fireEvent.scroll(mallScroll(), event(1300));
      fireEvent.scroll(mallScroll(), event(1200));
      await flush();
      expect(itemPages(undefined)).toEqual(['1', '2']);
    });
  });

  // The visited but hidden first list keeps its single request; only the list of the selected tab
  // is asked again.
  it('reloads header, strip, tabs and the current list on eventLogin, leaving the other lists', async () => {
    await openMall();
    await pressTab('百货');
    await act(async () => host.emit('eventLogin'));
    await flush();
    expect(requestsTo(CATEGORIES)).toHaveLength(2);
    expect(requestsTo(ADVERTS)).toHaveLength(2);
    expect(requestsTo(SELECTED)).toHaveLength(2);
    expect(itemPages('15')).toEqual(['1', '1']);
    expect(itemPages(undefined)).toEqual(['1']);
  });

  it('sends no second advert request while one is pending', async () => {
    // A promise runs its executor at once, so `release` holds the real resolver before the handler
    // is registered. The empty function is there for the compiler, which cannot see that
    // assignment.
    let release: () => void = () => undefined;
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    server.use(
      ...get(ADVERTS, async () => {
        await gate;
        return ok([]);
      }),
    );
    await openMall();
    // The request from opening still waits at the gate, so this pull must add none. Once it is
    // released, the next pull may ask again, which shows the block ends with the reply.
    await pullMall();
    expect(requestsTo(ADVERTS)).toHaveLength(1);
    release();
    await flush();
    await pullMall();
    expect(requestsTo(ADVERTS)).toHaveLength(2);
  });

  // Three requests for the same list: opening is answered at once, the pull is held, and the login
  // reload is answered while the pull still waits. When the held reply finally arrives it belongs
  // to an older request and must not replace the newer rows.
  it('keeps the newer rows when an older first page of the same list answers late', async () => {
    let calls = 0;
    let release: () => void = () => undefined;
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    server.use(
      ...get(ITEMS, async () => {
        calls += 1;
        // Only the second call waits, so the third overtakes it.
        if (calls === 2) {
          await gate;
          return ok([{ ...pddMallRow(1), itemTitle: '旧的一页' }], { hasNext: 0 });
        }
        return ok([{ ...pddMallRow(2), itemTitle: calls === 1 ? '第一页' : '新的一页' }], { hasNext: 0 });
      }),
    );
    await openMall();
    await pullMall();
    await act(async () => host.emit('eventLogin'));
    await flush();
    expect(screen.getByText(/新的一页/)).toBeTruthy();
    release();
    await flush();
    expect(screen.getByText(/新的一页/)).toBeTruthy();
    expect(screen.queryByText(/旧的一页/)).toBeNull();
  });

  it('ends its eventLogin subscription and ignores late replies once closed', async () => {
    // Other parts of the app may listen too, so the count is compared with this starting value and
    // not with zero.
    const before = listenerCount('eventLogin');
    let release: () => void = () => undefined;
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    server.use(
      ...get(CATEGORIES, async () => {
        await gate;
        return ok([{ catId: 0, catName: '精选' }]);
      }),
    );
    const view = await renderApp({ page: 'pddMall' });
    expect(listenerCount('eventLogin')).toBe(before + 1);
    // Closed while the categories are still held at the gate, so their reply arrives after the
    // page is gone.
    view.unmount();
    expect(listenerCount('eventLogin')).toBe(before);
    release();
    await flush();
    // A late reply that started work on the closed page could leave a timer behind; none may
    // remain.
    expect(jest.getTimerCount()).toBe(0);
  });
});
