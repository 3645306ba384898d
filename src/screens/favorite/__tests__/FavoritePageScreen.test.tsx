/*
 * Runs the favourites screen inside the rendered app against the development backend and checks
 * paging, removal, swiping and opening an item. The tests drive the screen by scrolling, swiping
 * and pressing, then read the result from the requests the backend received, the calls the host
 * recorded and the data of the list. Removals change the stored favourites, so the fixtures are
 * reset before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { currentFavourites, resetListFixtures, setFavourites } from '../../../../dev/backend/handlers/lists';
import { server } from '../../../../dev/backend/server';
import { get, ok } from '../../../../dev/backend/envelope';
import { goodsRows } from '../../../../dev/backend/fixtures/listGoods';
import { adjustRatio } from '../../../utils/size';
import { openedItem, scrollToEnd, swipe } from '../../../../test/listHelpers';

// Jest hoists this call above the imports, which is why the factory loads its replacement with
// require instead of using an imported name.
jest.mock('../../productdetail/routes', () => require('../../../../test/itemProbeRoutes'));

const PAGE = 'item-center/wishList/page';
const CANCEL = 'item-center/wishList/cancle';
/**
 * The cursor of each page request in the order sent; the values are compared as text because they
 * come from the query string.
 */
const cursors = () => requestsTo(PAGE).map(r => r.query.minId);
const list = () => screen.getByTestId('productList');
/**
 * Counts the records handed to the list, not the rows drawn, since a virtualised list may mount
 * fewer.
 */
const rowCount = () => list().props.data.length;
/**
 * Joins method and text, as in "showSuccessWithStatus:删除成功", so one comparison covers the kind of
 * toast, its wording and the number shown.
 */
const toasts = () => host.calls.filter(c => /WithStatus$/.test(c.method)).map(c => c.method + ':' + c.args?.text);

describe('favourites', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
    resetListFixtures();
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  it('pages by the server cursor from 0', async () => {
    await renderApp({ page: 'favoritePage' });
    expect(screen.getByText('收藏夹')).toBeTruthy();
    expect(screen.getByText('每天凌晨系统自动为您更新佣金和优惠券')).toBeTruthy();
    expect(requestsTo(PAGE)[0].query).toMatchObject({ minId: '0', pageSize: '20' });
    await scrollToEnd(list());
    await scrollToEnd(list());
    // The 34 favourites make a page of 20 and one of 14; the third request, from 90033, adds no
    // rows and brings up the end text.
    expect(cursors()).toEqual(['0', '90019', '90033']);
    expect(rowCount()).toBe(34);
    expect(screen.getByText('已经游到海底啦')).toBeTruthy();
  });

  it('asks for the same cursor again after a failed next page', async () => {
    await renderApp({ page: 'favoritePage' });
    setEndpointMode(PAGE, { kind: 'fail' });
    await scrollToEnd(list());
    expect(screen.getByText('加载失败，点击重试～')).toBeTruthy();
    setEndpointMode(PAGE, { kind: 'normal' });
    await scrollToEnd(list());
    // The failed request did not move the cursor, so 90019 is asked for twice, and the second
    // answer completes the 34 rows.
    expect(cursors()).toEqual(['0', '90019', '90019']);
    expect(rowCount()).toBe(34);
  });

  it.each([0, undefined])('keeps the cursor when a page comes with minId %p', async minId => {
    // 25 rows split into 20 and 5. The second page has rows but no usable cursor, so the third
    // request must repeat 500.
    const rows = goodsRows(25, 1, 'w');
    server.use(
      ...get(PAGE, ({ query }) =>
        query.minId === '0'
          ? ok(rows.slice(0, 20), { minId: 500 })
          : ok(rows.slice(20), minId === undefined ? {} : { minId }),
      ),
    );
    await renderApp({ page: 'favoritePage' });
    await scrollToEnd(list());
    await scrollToEnd(list());
    expect(cursors()).toEqual(['0', '500', '500']);
  });

  it('removes a swiped row, reloads from the start and closes the row', async () => {
    await renderApp({ page: 'favoritePage' });
    const removed = list().props.data[1];
    const row = screen.getByTestId('favoriteRow1');
    // The delete button answers only once the row is open.
    expect(() => fireEvent.press(within(row).getByText('删除'))).toThrow();
    await swipe(row, -120);
    fireEvent.press(within(row).getByText('删除'));
    await flush();
    // The row's platForm field is sent under the name platform.
    expect(requestsTo(CANCEL).map(r => r.body)).toEqual([{ itemId: removed.itemId, platform: removed.platForm }]);
    expect(currentFavourites().some(f => f.itemId === removed.itemId)).toBe(false);
    expect(host.callsOf('app', 'showLoading')).toEqual([{ group: 'app', method: 'showLoading', args: { text: '' } }]);
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
    expect(toasts()).toEqual(['showSuccessWithStatus:删除成功']);
    expect(cursors()).toEqual(['0', '0']);
    // Enough favourites remain after the removal to fill the first page again, so the count is a
    // full page of 20.
    expect(rowCount()).toBe(20);
    expect(list().props.data.some((r: any) => r.itemId === removed.itemId)).toBe(false);
    // Another product now stands at index 1, and it must not inherit the open state of the removed
    // row.
    expect(() => fireEvent.press(within(screen.getByTestId('favoriteRow1')).getByText('删除'))).toThrow();
  });

  it('tells a failed removal and keeps the list', async () => {
    await renderApp({ page: 'favoritePage' });
    setEndpointMode(CANCEL, { kind: 'fail' });
    const row = screen.getByTestId('favoriteRow0');
    await swipe(row, -120);
    fireEvent.press(within(row).getByText('删除'));
    await flush();
    expect(toasts()).toEqual(['showErrorWithStatus:删除失败']);
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
    expect(cursors()).toEqual(['0']);
    expect(() => fireEvent.press(within(row).getByText('删除'))).toThrow();
  });

  it('opens no further than the delete button and closes on a short drag', async () => {
    await renderApp({ page: 'favoritePage' });
    const row = screen.getByTestId('favoriteRow2');
    // Finds the moving view by its responder prop and reads the current translateX through
    // __getValue, an internal method of React Native's Animated values.
    const offset = () =>
      row
        .findAll(node => typeof node.props.onMoveShouldSetResponderCapture === 'function')[0]
        .props.style.transform[0].translateX.__getValue();
    // A drag of 20 to the left springs back to 0, while the later one of 400 stops at the scaled
    // opening width of 75.
    await swipe(row, -20, 2000);
    await finishTransitions();
    expect(offset()).toBe(0);
    expect(() => fireEvent.press(within(row).getByText('删除'))).toThrow();
    await swipe(row, -400);
    await finishTransitions();
    expect(offset()).toBe(-adjustRatio(75));
  });

  it('shows the empty view after the last row is removed', async () => {
    // With a single favourite stored, the reload after its removal returns an empty first page.
    setFavourites(currentFavourites().slice(0, 1));
    await renderApp({ page: 'favoritePage' });
    const row = screen.getByTestId('favoriteRow0');
    await swipe(row, -120);
    fireEvent.press(within(row).getByText('删除'));
    await flush();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('opens the item page of a row', async () => {
    await renderApp({ page: 'favoritePage' });
    // The press lands on a text inside the first matching row; the testing library walks up from
    // there to the nearest press handler.
    fireEvent.press(screen.getAllByText(/已售/)[0]);
    await finishTransitions();
    expect(openedItem()).toEqual({
      platItemId: expect.stringMatching(/^f1/),
      platForm: 1,
      couponUrls: expect.stringContaining('uland.taobao.com'),
    });
  });
});
