/*
 * Tests the article feed, a single article and its goods sheet through the rendered app, with a
 * fake backend and a fake host that records calls. Feed tests switch the endpoint between normal,
 * held and failing answers and then reach the list's end; article tests install their own article
 * before opening the page. The results are read from the queries sent, the screen and the order of
 * host calls, above all the pairing of showLoading with hideLoading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { queriesTo } from '../../../../test/boards';
import { openedItem } from '../../../../test/listHelpers';
import { releaseHeld, setEndpointMode } from '../../../../dev/backend/control';
import { server } from '../../../../dev/backend/server';
import { get, ok } from '../../../../dev/backend/envelope';
import { articlePlatformName, listPlatformName } from '../intelligenceRules';

// Replaces the item page's routes with a probe, so a test can tell whether a good was opened and
// with which parameters.
jest.mock('../../productdetail/routes', () => require('../../../../test/itemProbeRoutes'));

const PAGE = 'itemcenter/intelligence/queryIntelligencePage';
const ARTICLE = 'itemcenter/intelligence/queryIntelligenceById';

/**
 * Calls the list's own onEndReached instead of scrolling, so two calls in a row can reach the
 * handler while a page is still out. The flush lets the reply settle before the test goes on.
 */
const reachEnd = async () => {
  await act(async () => {
    screen.getByTestId('intelligenceList').props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await flush();
};
/**
 * Keeps show and hide in one sequence, since counting them apart would not reveal a hide that came
 * before its show.
 */
const loadingCalls = () =>
  host.calls.filter(c => c.group === 'app' && (c.method === 'showLoading' || c.method === 'hideLoading')).map(c => c.method);

/**
 * A complete good that opens from both places; tests override single fields through extra to take
 * the id or the platform away.
 */
const good = (extra: Record<string, unknown>) => ({
  itemId: '640000000001',
  platForm: 2,
  couponUrl: 'https://uland.taobao.com/coupon/edetail?e=a&b=c',
  itemTitle: '测试好物',
  shopType: 1,
  ...extra,
});

/**
 * Answers with the same article whatever id is asked for. Fields in entry win over the defaults,
 * and without items the article has no goods.
 */
function serveArticle(entry: Record<string, unknown>) {
  server.use(...get(ARTICLE, () => ok({ intelligenceId: 9, title: '测试文章', content: '正文全文', contentTitle: '标题', ...entry })));
}

beforeEach(() => {
  jest.useFakeTimers();
  setPlatform('android');
});
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
});

// The two tables differ from code 2 on: the article has an extra name there, so the list's names
// for 2 and 3 are the article's for 3 and 4. The list reads "2" like 2 and has a fallback name;
// the article matches numbers strictly and gives no name otherwise.
describe('the platform names of the feed', () => {
  it.each([
    [1, '淘宝', '淘宝'],
    [2, '京东', '天猫'],
    ['2', '京东', ''],
    [3, '拼多多', '京东'],
    [4, 'VOVODID', '拼多多'],
    ['4', 'VOVODID', ''],
    [7, 'VOVODID', ''],
    [undefined, 'VOVODID', ''],
  ])('code %p reads %p in the list and %p in the article', (code, inList, inArticle) => {
    expect(listPlatformName(code)).toBe(inList);
    expect(articlePlatformName(code)).toBe(inArticle);
  });
});

describe('the intelligence feed', () => {
  // The first end loads page 2 and brings the total to 26 rows. Its reply says there is no more,
  // so the second end sends no request.
  it('loads page 1 under "加载中...", then pages until hasNext says no more', async () => {
    await renderApp({ page: 'listpage' });
    expect(queriesTo(PAGE)).toEqual([{ page: '1', pageSize: '20', status: '1' }]);
    expect(host.callsOf('app', 'showLoading').map(c => c.args)).toEqual([{ text: '加载中...' }]);
    expect(loadingCalls()).toEqual(['showLoading', 'hideLoading']);
    expect(screen.getByText('京东 | 2026-12-02 10:30')).toBeTruthy();
    await reachEnd();
    await reachEnd();
    expect(queriesTo(PAGE).map(q => q.page)).toEqual(['1', '2']);
    expect(screen.getByTestId('intelligenceList').props.data).toHaveLength(26);
  });

  // Page 2 is held before the two ends are reached, so the second one arrives while the request is
  // out and must be ignored. Releasing the reply closes the second show and hide pair.
  it('asks for one page at a time however often the end is reached', async () => {
    await renderApp({ page: 'listpage' });
    setEndpointMode(PAGE, { kind: 'held' });
    await reachEnd();
    await reachEnd();
    expect(queriesTo(PAGE).map(q => q.page)).toEqual(['1', '2']);
    await act(async () => {
      releaseHeld();
    });
    await flush();
    expect(loadingCalls()).toEqual(['showLoading', 'hideLoading', 'showLoading', 'hideLoading']);
  });

  // Two hides are one for page 1 and one for the failed page 2. The page number moves on after a
  // success, so the next end asks for 2 again and does not skip to 3.
  it('a failed page hides the loading and is asked for again at the next end', async () => {
    await renderApp({ page: 'listpage' });
    setEndpointMode(PAGE, { kind: 'fail' });
    await reachEnd();
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(2);
    setEndpointMode(PAGE, { kind: 'normal' });
    await reachEnd();
    expect(queriesTo(PAGE).map(q => q.page)).toEqual(['1', '2', '2']);
  });

  // The screen must take down its own loading on unmount, as the reply comes too late to do it.
  // The mark is set after that hide, so the last check covers just the late reply: a second hide
  // there could remove a loading shown by another screen.
  it('closed with a page out, it takes "加载中..." down and the late page does nothing', async () => {
    setEndpointMode(PAGE, { kind: 'held' });
    const view = await renderApp({ page: 'listpage' });
    expect(loadingCalls()).toEqual(['showLoading']);
    view.unmount();
    expect(loadingCalls()).toEqual(['showLoading', 'hideLoading']);
    const mark = host.calls.length;
    releaseHeld();
    await flush();
    expect(host.calls.slice(mark)).toEqual([]);
  });

  // The index is 1, so the second row is pressed, and its id 101 is what the article request must
  // carry.
  it('a row opens its article', async () => {
    await renderApp({ page: 'listpage' });
    fireEvent.press(screen.getAllByTestId('intelligenceItem')[1]);
    await finishTransitions();
    expect(queriesTo(ARTICLE)).toEqual([{ intelligenceId: '101' }]);
    expect(screen.getByText('本文相关商品')).toBeTruthy();
  });
});

describe('an intelligence article', () => {
  // The string "2" gives no name, yet the separator and the date are still drawn, so the line
  // begins with a space.
  it.each([
    [2, '天猫 | 2026-12-01'],
    ['2', ' | 2026-12-01'],
  ])('names platform code %p by number only', async (platformType, meta) => {
    serveArticle({ platformType, createTime: '2026-12-01' });
    await renderApp({ page: 'informationItemPage', intelligenceId: '9' });
    expect(screen.getByText(meta)).toBeTruthy();
  });

  it('without goods shows neither the goods section nor "直达链接"', async () => {
    serveArticle({ items: [] });
    await renderApp({ page: 'informationItemPage', intelligenceId: '9' });
    expect(screen.getByText('正文全文')).toBeTruthy();
    expect(screen.queryByText('本文相关商品')).toBeNull();
    expect(screen.queryByText('直达链接')).toBeNull();
  });

  // The full text served is saved under the pasteboard key. toContainEqual is used because other
  // values may be saved to the prefs as well.
  it.each([
    ['heading', 'articleHeading', '标题'],
    ['body', 'articleBody', '正文全文'],
  ])('a long press on the %s copies it', async (_part, testID, text) => {
    serveArticle({});
    await renderApp({ page: 'informationItemPage', intelligenceId: '9' });
    fireEvent(screen.getByTestId(testID), 'longPress');
    await flush();
    expect(host.callsOf('storage', 'saveToPrefs').map(c => c.args)).toContainEqual({
      key: 'com.vuro.last.pasteboard.text',
      value: text,
    });
    expect(host.callsOf('app', 'showSuccessWithStatus').map(c => c.args)).toEqual([{ text: '已复制到剪贴板' }]);
  });

  it('opens a good with its id, platform and encoded coupon link', async () => {
    serveArticle({ items: [good({})] });
    await renderApp({ page: 'informationItemPage', intelligenceId: '9' });
    fireEvent.press(screen.getByTestId('articleGood'));
    await finishTransitions();
    expect(openedItem()).toEqual({
      platItemId: '640000000001',
      platForm: 2,
      couponUrls: encodeURIComponent('https://uland.taobao.com/coupon/edetail?e=a&b=c'),
    });
  });

  // The article's own row needs both an id and a platform before it opens anything, while the
  // button in the sheet has no such check. The test presses both with the same good, the row
  // first, to show that the page was not already open.
  it.each([
    ['without an id', { itemId: '' }],
    ['without a platform', { platForm: undefined }],
  ])('a good %s does nothing in the article, while "去看看" still opens it', async (_case, extra) => {
    serveArticle({ items: [good(extra)] });
    await renderApp({ page: 'informationItemPage', intelligenceId: '9' });
    fireEvent.press(screen.getByTestId('articleGood'));
    await finishTransitions();
    expect(screen.queryByTestId('itemProbe')).toBeNull();
    fireEvent.press(screen.getByText('直达链接'));
    await finishTransitions();
    fireEvent.press(screen.getByText('去看看'));
    await finishTransitions();
    // Builds the expected parameters with the same merge the article got: the explicit undefined
    // in extra replaces platform 2, and the key is then left out. In the case without an id the
    // platform stays 2.
    const { itemId = '', platForm } = { ...good({}), ...extra };
    expect(openedItem()).toEqual({ platItemId: itemId, ...(platForm === undefined ? {} : { platForm }), couponUrls: encodeURIComponent(good({}).couponUrl) });
  });

  // The sheet is checked as present first, so its absence after the press is due to the close
  // button.
  it('the goods sheet closes with its close button', async () => {
    serveArticle({ items: [good({})] });
    await renderApp({ page: 'informationItemPage', intelligenceId: '9' });
    fireEvent.press(screen.getByText('直达链接'));
    await finishTransitions();
    expect(screen.getByTestId('relatedItemsSheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeRelatedItems'));
    await finishTransitions();
    expect(screen.queryByTestId('relatedItemsSheet')).toBeNull();
  });

  // With no reply the header line is built from the default platform name and an empty date, which
  // is why the expected text ends right after the separator.
  it('a failed article keeps the defaults, without a message', async () => {
    setEndpointMode(ARTICLE, { kind: 'fail' });
    await renderApp({ page: 'informationItemPage', intelligenceId: '9' });
    expect(screen.getByText('淘宝 | ')).toBeTruthy();
    expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
  });
});

