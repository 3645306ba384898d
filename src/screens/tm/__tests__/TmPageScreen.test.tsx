/*
 * Runs the Tmall page inside the rendered app against a controllable backend. Paging is judged
 * from two sides: the cursors the backend was asked for and the number of rows the list holds.
 * Fake timers are on in these cases, so pending work is moved along with flush, finishTransitions
 * or the list helpers before anything is asserted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { adjustRatio, getHeight } from '../../../utils/size';
import { openedItem, pullToRefresh, scrollTo, scrollToEnd } from '../../../../test/listHelpers';

// Swaps the item page for a probe whose parameters openedItem can read. Jest lifts this call above
// the imports, which is why the factory uses require instead of an imported name.
jest.mock('../../productdetail/routes', () => require('../../../../test/itemProbeRoutes'));

const GOODS = 'item-center/cpsTbItem/salesList';
const ADVERT = 'itemcenter/adverstPositions/queryAdverstPositions';
/**
 * Query values are compared as text, so a cursor reads '1' and not 1.
 */
const cursors = () => requestsTo(GOODS).map(r => r.query.minId);
const list = () => screen.getByTestId('productList');
/**
 * Counts the list's data instead of the drawn cards, because a virtualised list need not render
 * every row.
 */
const rowCount = () => list().props.data.length;

describe('Tmall page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  it('is the screen of a launch without a page', async () => {
    // The launch names no page, so this also settles that the Tmall page is the default.
    await renderApp({});
    expect(screen.getByText('一键搜索海量优惠券和大额佣金')).toBeTruthy();
    expect(requestsTo(ADVERT)[0].query).toMatchObject({ position: '8' });
    expect(requestsTo(GOODS)[0].query).toMatchObject({ minId: '1', pageSize: '20', saleType: '4' });
    expect(screen.getByText('天猫超市')).toBeTruthy();
  });

  it('pages by the reply cursor and starts again from 1 on refresh', async () => {
    await renderApp({ page: 'tmPage' });
    await scrollToEnd(list());
    await scrollToEnd(list());
    await scrollToEnd(list());
    expect(cursors()).toEqual(['1', '2', '3', '4']);
    expect(rowCount()).toBe(50);
    expect(screen.getByText('已经游到海底啦')).toBeTruthy();

    await pullToRefresh(list());
    expect(cursors()).toEqual(['1', '2', '3', '4', '1']);
    expect(rowCount()).toBe(20);
    expect(screen.queryByText('已经游到海底啦')).toBeNull();
    // The next page must follow the refreshed first reply and ask for '2', not go on from the '4'
    // reached before the refresh.
    await scrollToEnd(list());
    expect(cursors().slice(-1)).toEqual(['2']);
  });

  it('keeps the goods when a refresh fails and retries a failed next page', async () => {
    await renderApp({ page: 'tmPage' });
    setEndpointMode(GOODS, { kind: 'fail' });
    await pullToRefresh(list());
    expect(rowCount()).toBe(20);
    // Reaching the end after a failed refresh sends nothing: the two cursors are the first load
    // and the refresh itself.
    await scrollToEnd(list());
    expect(cursors()).toEqual(['1', '1']);
    setEndpointMode(GOODS, { kind: 'normal' });
    await pullToRefresh(list());
    setEndpointMode(GOODS, { kind: 'fail' });
    await scrollToEnd(list());
    expect(screen.getByText('加载失败，点击重试～')).toBeTruthy();
    setEndpointMode(GOODS, { kind: 'normal' });
    fireEvent.press(screen.getByText('加载失败，点击重试～'));
    await flush();
    // In order: first load, failed refresh, good refresh, failed next page, and its retry with the
    // same cursor '2'. The retry adds 20 rows to the 20 kept, which makes 40.
    expect(cursors()).toEqual(['1', '1', '1', '2', '2']);
    expect(rowCount()).toBe(40);
  });

  it('shows the white bar past the header and the to-top button past one window', async () => {
    await renderApp({ page: 'tmPage' });
    expect(screen.queryByTestId('tmWhiteBar')).toBeNull();
    await scrollTo(list(), adjustRatio(195) + 1);
    expect(screen.getByTestId('tmWhiteBar')).toBeTruthy();
    expect(screen.getByTestId('tmFloatingBack')).toHaveStyle({ opacity: 0 });
    // Exactly on the limit still counts as the header, so the bar goes away again.
    await scrollTo(list(), adjustRatio(195));
    expect(screen.queryByTestId('tmWhiteBar')).toBeNull();
    expect(screen.getByTestId('tmFloatingBack')).toHaveStyle({ opacity: 1 });

    expect(screen.getByTestId('toTopButton')).toHaveStyle({ opacity: 0 });
    await scrollTo(list(), getHeight() + 1);
    expect(screen.getByTestId('toTopButton')).toHaveStyle({ opacity: 1 });
    // No scroll event is sent after the press, so the button has to hide through the press alone.
    fireEvent.press(screen.getByLabelText('回到顶部'));
    await flush();
    expect(screen.getByTestId('toTopButton')).toHaveStyle({ opacity: 0 });
  });

  it('hands an icon link to the host and opens the item page of a card', async () => {
    await renderApp({ page: 'tmPage' });
    fireEvent.press(screen.getByText('每日签到'));
    await flush();
    expect(host.callsOf('app', 'pushPage').map(c => c.page)).toEqual(['vuroapp://morviBeanMall']);

    fireEvent.press(screen.getByTestId('tmCard1'));
    await finishTransitions();
    expect(openedItem()).toEqual({ platItemId: expect.stringMatching(/^t1/), platForm: 1 });
  });

  it('opens the search from the header', async () => {
    await renderApp({ page: 'tmPage' });
    fireEvent.press(screen.getByText('搜索海量淘宝优惠券'));
    await finishTransitions();
    expect(screen.getByPlaceholderText('搜一搜 更省钱')).toBeTruthy();
  });

  it('mirrors the margins of the two columns', async () => {
    await renderApp({ page: 'tmPage' });
    // A card is half of the window width less 30, and the margins of a row add up to the same 30:
    // 10 + 5 on the left card, 5 + 10 on the right.
    expect(screen.getByTestId('tmCard0')).toHaveStyle({ marginLeft: adjustRatio(10), marginRight: adjustRatio(5) });
    expect(screen.getByTestId('tmCard1')).toHaveStyle({ marginLeft: adjustRatio(5), marginRight: adjustRatio(10) });
  });

  it.each([['empty', { kind: 'empty' }] as const, ['failing', { kind: 'fail' }] as const])(
    'draws no icons for an %s advert position',
    async (_, mode) => {
      // Set before rendering, because the advert request goes out as the page mounts. The 20 goods
      // rows show that the feed does not depend on the icons.
      setEndpointMode(ADVERT, mode);
      await renderApp({ page: 'tmPage' });
      expect(screen.queryByText('天猫超市')).toBeNull();
      expect(rowCount()).toBe(20);
    },
  );
});
