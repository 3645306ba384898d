/*
 * Opens the points mall on the dev backend and follows it from the category request through the
 * tabs to the goods cards and paging. The goods page and the orders page are replaced by probe
 * routes, so a test can see which page was opened and with what parameters without drawing it.
 * Endpoint modes for the first load must be set before openMall, since the page asks for its
 * categories as it mounts. Requests and host calls are checked next to the screen, because
 * failures here are partly silent.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp } from '../../../../test/renderApp';
import { openedWith } from '../../../../test/routeProbes';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { GONE_STATUS_ITEM, NO_SALES_ITEM, NO_STOCK_ITEM, STOCK_MISSING_ITEM } from '../../../../dev/backend/fixtures/beanMall';

// Jest moves mock calls above the imports, so the factory has to require probeRoute itself. The
// __esModule flag makes the default import resolve to the route map.
jest.mock('../../ownCommodityDetails/routes', () => {
  const { probeRoute } = require('../../../../test/routeProbes');
  return { __esModule: true, default: { ownCommodityDetails: probeRoute('ownCommodityDetails') } };
});
jest.mock('../../shopOrders/routes', () => {
  const { probeRoute } = require('../../../../test/routeProbes');
  return { __esModule: true, default: { morviBeansOrders: probeRoute('morviBeansOrders') } };
});

const CATEGORIES = 'itemcenter/vuro/item/category/appGetCategoryList';
const GOODS = 'itemcenter/vuro/item/appQueryItemPage';

async function openMall() {
  await renderApp({ page: 'morviBeanMall' });
  await finishTransitions();
}

/**
 * Limits queries to one card, because texts such as 去兑换 can appear on several cards at once.
 */
const card = (itemId: number | string) => within(screen.getByTestId(`bean-goods-${itemId}`));
/**
 * Uses queryAll so that a page without tabs gives an empty array instead of throwing.
 */
const tabTitles = () => screen.queryAllByTestId(/^tab-\d+$/).map(tab => within(tab).getByText(/.+/).props.children);

describe('points mall', () => {
  beforeEach(() => {
    // The fake clock has to be in place before the page is rendered, so that timers started on
    // mount run on it.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('asks for shop 6\'s categories once, shows them as tabs in reply order and loads the first', async () => {
    await openMall();
    expect(requestsTo(CATEGORIES).map(r => r.query.shopId)).toEqual(['6']);
    expect(tabTitles()).toEqual(['热门兑换', '生活百货', '数码配件']);
    expect(host.callsOf('app', 'showLoading')).toHaveLength(1);
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
    // Just the earliest goods request is checked here, as other tabs send theirs too.
    const [first] = requestsTo(GOODS);
    expect(first.query).toEqual(expect.objectContaining({ page: '1', pageSize: '20', catId: '601', shopId: '6' }));
    // The price is a text node with a nested element after it, so children is an array and the
    // second entry is matched loosely.
    expect(card(9006).getByText(/^3600/).props.children).toEqual(['3600', expect.anything()]);
    expect(card(9006).getByText('  RUVO豆')).toBeTruthy();
    expect(card(9006).getByText('原价¥129.00')).toBeTruthy();
    expect(card(9006).getByText('已兑1268件')).toBeTruthy();
  });

  it.each([
    ['status 2 with stock left', '已抢光', GONE_STATUS_ITEM],
    ['stock 0', '已抢光', NO_STOCK_ITEM],
    ['stock missing', '已抢光', STOCK_MISSING_ITEM],
    ['status 1 with stock', '去兑换', 9006],
  ])('goods with %s show "%s"', async (_name, text, itemId) => {
    await openMall();
    expect(card(itemId).getByText(text)).toBeTruthy();
    fireEvent.press(card(itemId).getByText(text));
    await finishTransitions();
    // Hidden elements are counted as well, so a result of 0 means no goods page was opened at all,
    // not merely that it is out of sight. Sold-out cards must ignore the tap on their label.
    expect(screen.queryAllByTestId('probe-ownCommodityDetails', { includeHiddenElements: true })).toHaveLength(text === '去兑换' ? 1 : 0);
  });

  it('"去兑换" pushes the goods page with the item id; the picture and the title open nothing', async () => {
    await openMall();
    fireEvent.press(card(9006).getByText('304不锈钢保温杯 500ml 星空蓝'));
    await finishTransitions();
    expect(screen.queryByTestId('probe-ownCommodityDetails')).toBeNull();
    // A second tap while the page is on its way opens nothing more.
    const exchange = card(9006).getByText('去兑换');
    fireEvent.press(exchange);
    fireEvent.press(exchange);
    await finishTransitions();
    expect(openedWith('ownCommodityDetails')).toEqual({ itemId: 9006 });
    expect(screen.getAllByTestId('probe-ownCommodityDetails', { includeHiddenElements: true })).toHaveLength(1);
    // The goods page opens inside the app's own navigation, so the host must not be asked to push
    // a page.
    expect(host.callsOf('app', 'pushPage')).toHaveLength(0);
  });

  it('a card without a sales count shows 0', async () => {
    await openMall();
    expect(card(NO_SALES_ITEM).getByText('已兑0件')).toBeTruthy();
  });

  it('each tab lists its own category; "商城订单" opens the points-mall orders', async () => {
    await openMall();
    fireEvent.press(screen.getByTestId('tab-1'));
    await finishTransitions();
    // Only tab-1 is tapped, yet all three categories have been requested, so a tab can load its
    // goods without being tapped.
    expect(new Set(requestsTo(GOODS).map(r => r.query.catId))).toEqual(new Set(['601', '602', '603']));
    expect(screen.getByTestId('bean-goods-96201')).toBeTruthy();
    fireEvent.press(screen.getByText('商城订单'));
    await finishTransitions();
    expect(openedWith('morviBeansOrders')).toEqual({});
  });

  it('pages on through the end of a category', async () => {
    await openMall();
    // The first FlatList belongs to the first tab, category 601, which is why the requests below
    // are filtered by that id.
    const flat = screen.UNSAFE_getAllByType(require('react-native').FlatList)[0];
    for (let i = 0; i < 3; i++) {
      // Offset 5000 plus a 700-high viewport lies past the content height of 5200, so the list
      // counts as scrolled to its end and asks for the next page.
      fireEvent.scroll(flat, { nativeEvent: { contentOffset: { y: 5000 }, contentSize: { height: 5200, width: 375 }, layoutMeasurement: { height: 700, width: 375 } } });
      // Each reply has to arrive before the next scroll. Three scrolls then add pages 2, 3 and 4
      // to the page loaded on opening.
      await flush();
    }
    expect(requestsTo(GOODS).filter(r => r.query.catId === '601').map(r => r.query.page)).toEqual(['1', '2', '3', '4']);
    expect(screen.getAllByText('已经游到海底啦').length).toBeGreaterThan(0);
  });

  it.each([
    ['an empty category list', { kind: 'empty' } as const],
    ['a failed category request', { kind: 'fail' } as const],
    ['a reply without a list', { kind: 'body', body: { responseCode: 0, entry: { catId: 1 } } } as const],
  ])('%s leaves the banner over no tabs, without a message', async (_name, mode) => {
    setEndpointMode(CATEGORIES, mode);
    await openMall();
    expect(tabTitles()).toEqual([]);
    expect(requestsTo(GOODS)).toHaveLength(0);
    // The loading indicator must come down for a failed or malformed reply too, or it would stay
    // over the page.
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
    expect(host.callsOf('app', 'showErrorWithStatus')).toHaveLength(0);
    expect(screen.getByText('RUVO豆商城')).toBeTruthy();
  });

  it('an empty category shows the empty view', async () => {
    await openMall();
    // Tab ids count from zero, so this is the third tab.
    fireEvent.press(screen.getByTestId('tab-2'));
    await finishTransitions();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a failed goods page offers a retry that loads it', async () => {
    setEndpointMode(GOODS, { kind: 'fail' });
    await openMall();
    // More than one tab may have failed and be offering a retry, so the first one is taken.
    const [retry] = screen.getAllByLabelText('加载失败，请点击重试');
    // The endpoint has to work again before the tap, because the retry sends its request straight
    // away.
    setEndpointMode(GOODS, { kind: 'normal' });
    fireEvent.press(retry);
    await finishTransitions();
    expect(screen.getByTestId('bean-goods-9006')).toBeTruthy();
  });
});
