/*
 * Tests the deal forecast page and the placeholder page by rendering the app against a fake
 * backend and a fake host that records calls. A test usually sets the endpoint's answer first,
 * because the forecast loads on opening, then scrolls, pulls or presses and reads the queries
 * sent, the list's rows and the host calls. The three tabs share one list endpoint, so their
 * requests are told apart by goodItemType.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { gatedEndpoint, pullBoard, queriesTo, rowsOf } from '../../../../test/boards';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { server } from '../../../../dev/backend/server';
import { get, ok, type ApiReplyBody } from '../../../../dev/backend/envelope';
import { openedItem, scrollToEnd } from '../../../../test/listHelpers';
import { shopTypeOfPlatform } from '../forecastRules';

// The item page's routes are swapped for a probe, from which openedItem reads the parameters a
// press passed on. The require sits inside the factory because jest hoists this call above the
// imports.
jest.mock('../../productdetail/routes', () => require('../../../../test/itemProbeRoutes'));

const LIST = 'itemcenter/item/queryGoodItemPreviewList';
const ADVERTS = 'itemcenter/adverstPositions/queryAdverstPositions';
const HOT = 'forecastList-1';
/**
 * Filters by tab, since opening the page sends one request per tab to the same endpoint. The page
 * values are minId cursors after the first, so they are compared as strings such as "fc2".
 */
const pagesOf = (tab: string) =>
  queriesTo(LIST)
    .filter(q => q.goodItemType === tab)
    .map(q => q.page);
const reachEnd = (tab: string) => scrollToEnd(screen.getByTestId(`forecastList-${tab}`));

const good = (itemId: string, extra: Record<string, unknown> = {}) => ({
  itemId,
  platForm: 1,
  itemTitle: `好物 ${itemId}`,
  itemEndPrice: '19.9',
  price: '39.9',
  couponPrice: '20',
  commission: '2.5',
  couponUrl: 'https://uland.taobao.com/coupon/edetail?e=a&b=c',
  ...extra,
});

/**
 * minId travels in the entry while hasNext sits beside it in the reply, so a test can set the
 * cursor and the end of the list separately.
 */
const page = (rows: unknown[], minId: unknown, hasNext: boolean): ApiReplyBody =>
  ok({ minId, itemList: rows }, { hasNext });

beforeEach(() => {
  jest.useFakeTimers();
  setPlatform('android');
});
// Timers and platform are global settings, so both are put back for the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
});

// Platforms 1 to 3 take the icon numbered one higher, and the string "2" counts as the number 2. 5
// and 9 keep their own number, whereas 4 has no icon.
describe('the platform icon of a forecast good', () => {
  it.each([
    [1, 2],
    ['2', 3],
    [3, 4],
    [5, 5],
    [9, 9],
    [4, undefined],
    ['', undefined],
  ])('item platform %p draws shop icon %p', (platForm, shopType) => {
    expect(shopTypeOfPlatform(platForm)).toBe(shopType);
  });
});

describe('the deal forecast', () => {
  it('loads all three tabs and the banner of position 104 when it opens', async () => {
    await renderApp({ page: 'goodForecast' });
    expect(screen.getByText('好单预告')).toBeTruthy();
    expect(queriesTo(ADVERTS)).toEqual([{ position: '104' }]);
    expect(queriesTo(LIST)).toEqual(['1', '2', '3'].map(goodItemType => ({ goodItemType, page: '1', pageSize: '20' })));
    // Of the two "Banner" blocks the later one is shown.
    const pictures = screen
      .getByTestId('forecastBanner')
      .findAll(node => typeof node.props.source?.uri === 'string')
      .map(node => node.props.source.uri);
    expect(pictures.some(uri => uri.includes('banner-2.png'))).toBe(true);
    expect(pictures.some(uri => uri.includes('banner-1.png'))).toBe(false);
  });

  // The first reply's minId "fc2" becomes the second request's page, and that reply's "fc3" the
  // third's. The three pages add up to 45 rows; after the refresh just the 20 of page 1 remain, so
  // a refresh replaces the rows and does not append.
  it('asks for the next page with the minId of the reply before, and for page 1 on refresh', async () => {
    await renderApp({ page: 'goodForecast' });
    await reachEnd('1');
    await reachEnd('1');
    expect(pagesOf('1')).toEqual(['1', 'fc2', 'fc3']);
    expect(rowsOf(HOT)).toHaveLength(45);
    // hasNext false: no more requests, and the end row shows.
    await reachEnd('1');
    expect(pagesOf('1')).toHaveLength(3);
    expect(screen.getByText('已经游到海底啦')).toBeTruthy();
    await pullBoard(HOT);
    expect(pagesOf('1')).toEqual(['1', 'fc2', 'fc3', '1']);
    expect(rowsOf(HOT)).toHaveLength(20);
  });

  // Both replies claim hasNext true, yet a null entry ends the list: the second scroll sends
  // nothing. The queue is kept for tab 1, because the other tabs load at the same time and would
  // otherwise use up its replies.
  it('ends the list after a further page without entry or a failed one', async () => {
    const replies: ApiReplyBody[] = [page([good('a')], 'm2', true), ok(null, { hasNext: true })];
    server.use(
      ...get(LIST, ({ query }) => (query.goodItemType === '1' ? (replies.shift() ?? page([], 'x', true)) : ok(null))),
    );
    await renderApp({ page: 'goodForecast' });
    await reachEnd('1');
    await reachEnd('1');
    expect(pagesOf('1')).toEqual(['1', 'm2']);

    // The refresh reopens paging with cursor "n2". The failed request for it then ends the list
    // again, and the row already loaded stays.
    server.use(...get(LIST, () => page([good('b')], 'n2', true)));
    await pullBoard(HOT);
    setEndpointMode(LIST, { kind: 'fail' });
    await reachEnd('1');
    await reachEnd('1');
    expect(pagesOf('1')).toEqual(['1', 'm2', '1', 'n2']);
    expect(rowsOf(HOT)).toEqual([expect.objectContaining({ itemId: 'b' })]);
  });

  // The gate holds back the reply for page "late" while the refresh loads page 1 again. Once
  // released, that reply belongs to the list before the refresh; appending it would put "old2"
  // after "new1".
  it('drops a next page that answers after a refresh started over', async () => {
    const gate = gatedEndpoint(
      LIST,
      ({ query }) => query.page === 'late',
      ({ query }) => page([good(query.page === 'late' ? 'old2' : 'new1')], 'late', true),
    );
    await renderApp({ page: 'goodForecast' });
    await reachEnd('1');
    await pullBoard(HOT);
    gate.release();
    await finishTransitions();
    expect(rowsOf(HOT).map(row => row.itemId)).toEqual(['new1']);
  });

  // The same failure is treated in two ways: silent on the opening load, shown after a pull. The
  // retry then meets an empty reply, so the failure text gives way to the empty one.
  it('leaves a tab empty without a message when its first load fails, and shows the failure of a refresh', async () => {
    setEndpointMode(LIST, { kind: 'fail' });
    await renderApp({ page: 'goodForecast' });
    expect(rowsOf(HOT)).toEqual([]);
    expect(screen.queryByText('加载失败，请点击重试')).toBeNull();
    expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
    await pullBoard(HOT);
    expect(screen.getByText('加载失败，请点击重试')).toBeTruthy();
    setEndpointMode(LIST, { kind: 'empty' });
    fireEvent.press(screen.getByLabelText('加载失败，请点击重试'));
    await finishTransitions();
    expect(screen.getAllByText('暂无数据').length).toBeGreaterThan(0);
  });

  // The tabs receive goods g1, g2 and g3, and the one for tab 2 lacks a commission, hence two
  // rebate badges from three goods. One good carries the waiting button, and pressing it shows a
  // toast without opening the item page.
  it('opens the item page with the coupon link encoded, and only toasts in 即将开抢', async () => {
    const link = 'https://uland.taobao.com/coupon/edetail?e=a&b=c';
    server.use(
      ...get(LIST, ({ query }) =>
        page(
          [good('g' + query.goodItemType, { platForm: 2, commission: query.goodItemType === '2' ? undefined : '2.5' })],
          'm',
          false,
        ),
      ),
    );
    await renderApp({ page: 'goodForecast' });
    // The tabs not shown are hidden from assistive technology, not absent.
    const all = { includeHiddenElements: true };
    // 隔夜单's good has no rebate: one "返 ¥" badge fewer.
    expect(screen.getAllByText('返 ¥2.5', all)).toHaveLength(2);
    expect(screen.getAllByText('敬请期待', all)).toHaveLength(1);
    fireEvent.press(screen.getByText('敬请期待', all));
    await finishTransitions();
    expect(host.callsOf('app', 'showInfoWithStatus').map(c => c.args.text)).toEqual(['活动即将开始,敬请期待']);
    expect(screen.queryByTestId('itemProbe')).toBeNull();

    // The title is drawn with two full-width spaces in front, so the text to match must contain
    // them too.
    await act(async () => {
      fireEvent.press(screen.getByText('　　好物 g1', all));
    });
    await finishTransitions();
    expect(openedItem()).toEqual({ platItemId: 'g1', platForm: 2, couponUrls: encodeURIComponent(link) });
    // Spelled out in full, the value shows that the link's own ?, = and & become %3F, %3D and %26,
    // so they cannot split the route's parameters.
    expect(openedItem().couponUrls).toBe('https%3A%2F%2Fuland.taobao.com%2Fcoupon%2Fedetail%3Fe%3Da%26b%3Dc');
  });
});

// Three cards come from the three placeholders, and a press on one gives a single info toast. The
// empty request list covers the forecast's endpoint.
describe('the 猫超爆款 placeholder', () => {
  it('shows three waiting cards and asks the server for nothing', async () => {
    await renderApp({ page: 'tmHugelyPopular' });
    expect(screen.getByText('猫超爆款')).toBeTruthy();
    expect(screen.getAllByText('敬请期待')).toHaveLength(3);
    expect(requestsTo(LIST)).toEqual([]);
    fireEvent.press(screen.getAllByText('敬请期待')[0]);
    expect(host.callsOf('app', 'showInfoWithStatus')).toHaveLength(1);
  });
});
