/*
 * Runs the hot list inside the rendered app against the development server and checks its paging
 * from outside. Each case scrolls, refreshes or presses, then compares the page numbers the server
 * was asked for with the rows handed to the list. Between them the cases cover the end of the
 * list, failed and empty pages, a late answer and opening an item.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, flush, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { server } from '../../../../dev/backend/server';
import { get, paged, num } from '../../../../dev/backend/envelope';
import { goodsRows } from '../../../../dev/backend/fixtures/listGoods';
import { openedItem, pullToRefresh, scrollToEnd } from '../../../../test/listHelpers';

// Replaces the product detail routes with probe routes, so the last case can read what the item
// page was opened with.
jest.mock('../../productdetail/routes', () => require('../../../../test/itemProbeRoutes'));

const LIST = 'itemcenter/item/hot/sale/list';
/**
 * Query values arrive as text, hence '1' rather than 1 in the expectations.
 */
const pages = () => requestsTo(LIST).map(r => r.query.page);
// The rows handed to the list (it draws only the first few in a test window).
const rowCount = () => screen.getByTestId('productList').props.data.length;

describe('hot list', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  it('pages until an empty page, a short page not being the end', async () => {
    await renderApp({ page: 'hotList' });
    expect(screen.getByText('热销榜单')).toBeTruthy();
    expect(requestsTo(LIST)[0].query).toMatchObject({ page: '1', pageSize: '20' });
    expect(rowCount()).toBe(20);
    await scrollToEnd(screen.getByTestId('productList'));
    await scrollToEnd(screen.getByTestId('productList'));
    // The third page held 5 rows; only the empty fourth ends the list.
    expect(rowCount()).toBe(45);
    // 20 + 20 + 5 rows are loaded, yet a short page must not show the end text.
    expect(screen.queryByText('已经游到海底啦')).toBeNull();
    await scrollToEnd(screen.getByTestId('productList'));
    expect(pages()).toEqual(['1', '2', '3', '4']);
    expect(screen.getByText('已经游到海底啦')).toBeTruthy();
    await scrollToEnd(screen.getByTestId('productList'));
    // Once the empty page has ended the list, further scrolling sends no request.
    expect(pages()).toHaveLength(4);

    await pullToRefresh(screen.getByTestId('productList'));
    expect(pages()).toEqual(['1', '2', '3', '4', '1']);
    // The refreshed first page replaces the 45 rows instead of being added to them.
    expect(rowCount()).toBe(20);
    expect(screen.queryByText('已经游到海底啦')).toBeNull();
  });

  it('offers a failed next page again rather than ending the list', async () => {
    await renderApp({ page: 'hotList' });
    setEndpointMode(LIST, { kind: 'fail' });
    await scrollToEnd(screen.getByTestId('productList'));
    expect(screen.getByText('加载失败，点击重试～')).toBeTruthy();
    expect(screen.queryByText('已经游到海底啦')).toBeNull();
    // Scrolling on does not hammer the failing server; the retry asks for the same page.
    await scrollToEnd(screen.getByTestId('productList'));
    expect(pages()).toEqual(['1', '2']);
    setEndpointMode(LIST, { kind: 'normal' });
    fireEvent.press(screen.getByText('加载失败，点击重试～'));
    await flush();
    expect(pages()).toEqual(['1', '2', '2']);
    // The retried page is appended once: 20 + 20 rows.
    expect(rowCount()).toBe(40);
  });

  it('shows a failed first page with a retry, and an empty one without', async () => {
    setEndpointMode(LIST, { kind: 'fail' });
    await renderApp({ page: 'hotList' });
    expect(screen.getByText('加载失败，请点击重试')).toBeTruthy();
    setEndpointMode(LIST, { kind: 'empty' });
    fireEvent.press(screen.getByLabelText('加载失败，请点击重试'));
    await flush();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('暂无数据'));
    await flush();
    // The second '1' is the retry after the failure; pressing the empty notice asked for nothing.
    expect(pages()).toEqual(['1', '1']);
  });

  it('drops a next page that arrives after a refresh started', async () => {
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is already the real resolver when the test
    // calls it.
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    const rows = goodsRows(45, 1, 'late');
    server.use(
      ...get(LIST, async ({ query }) => {
        // Only page 2 waits. Once released the gate stays open, so the later request for page 2 is
        // answered without waiting.
        if (query.page === '2') {
          await gate;
        }
        return paged(rows, num(query.page, 1), 20);
      }),
    );
    await renderApp({ page: 'hotList' });
    await scrollToEnd(screen.getByTestId('productList'));
    expect(screen.getByText('正在加载...')).toBeTruthy();
    // The refresh must start while page 2 is still held back; releasing it first would test an
    // ordinary next page.
    await pullToRefresh(screen.getByTestId('productList'));
    release();
    await flush();
    // Adding the late page would make this 40.
    expect(rowCount()).toBe(20);
    // The next scroll asks for page 2 of the new first page, not page 3.
    await scrollToEnd(screen.getByTestId('productList'));
    expect(pages()).toEqual(['1', '2', '1', '2']);
  });

  it('opens the item page of a row', async () => {
    await renderApp({ page: 'hotList' });
    // Presses the first price text; the press reaches the row around it.
    fireEvent.press(screen.getAllByText(/^¥ /)[0]);
    await finishTransitions();
    expect(openedItem()).toEqual({
      platItemId: expect.stringMatching(/^r1/),
      platForm: 1,
      couponUrls: expect.stringContaining('https%3A%2F%2Fuland.taobao.com'),
    });
  });
});
