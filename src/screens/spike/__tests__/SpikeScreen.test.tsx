/*
 * Runs the flash-sale screen in the rendered app against the development backend and checks both
 * what is shown and which requests were sent. Tests set a platform or a failure mode where they
 * need one, act on the tabs or lists, then read the texts and the request log. The hours have
 * types 8, 10, 12, 15, 20 and 22 in tab order, so spikeList2 is the running 12:00 hour and
 * spikeList5 the last one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { finishTransitions, flush, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { getWidth } from '../../../utils/size';
import { openedItem, pullToRefresh, scrollToEnd } from '../../../../test/listHelpers';

// Puts a probe in place of the item page, so the last test can read the parameters it was opened
// with. The require sits inside the factory because jest hoists this call above the imports.
jest.mock('../../productdetail/routes', () => require('../../../../test/itemProbeRoutes'));

const LIST = 'itemcenter/item/fastBuy/list';

function selectedTab(): string {
  // The chosen tab is recognised by its accessibility state. The time comes before the state label
  // in a tab, so the first text is the hour.
  const tabs = screen.getAllByRole('button').filter(b => b.props.accessibilityState?.selected === true);
  return within(tabs[0]).getAllByText(/.+/)[0].props.children;
}

function hourList(index: number) {
  return within(screen.getByTestId('spikeList' + index)).getByTestId('productList');
}

describe('flash sale', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // A platform set by one test would otherwise stay in force for the tests after it.
    restorePlatform();
  });

  it.each([
    ['the route hour', { time: '10:00' }, '10:00'],
    ['the running hour without a route hour', {}, '12:00'],
    ['the first hour for a route hour that does not exist', { time: '23:30' }, '08:00'],
  ])('opens on %s', async (_, params, hour) => {
    await renderApp({ page: 'spike', ...params });
    expect(screen.getByText('限时秒杀')).toBeTruthy();
    expect(selectedTab()).toBe(hour);
    // Every hour builds its page and loads it at once.
    expect(
      requestsTo(LIST)
        .map(r => r.query.hourType)
        .sort(),
    ).toEqual(['10', '12', '15', '20', '22', '8']);
    // The types above are sorted as strings, which puts '8' after '22'.
    expect(requestsTo(LIST).every(r => r.query.page === '1' && r.query.pageSize === '20')).toBe(true);
  });

  it('shows progress, sold-out cover and income of the rows', async () => {
    await renderApp({ page: 'spike' });
    const list = within(screen.getByTestId('spikeList2'));
    expect(list.getAllByText('已售空').length).toBeGreaterThan(0);
    expect(list.getAllByText(/^已抢\d+$/).length).toBeGreaterThan(0);
    expect(list.getAllByTestId('spikeSoldOut').length).toBeGreaterThan(0);
    expect(list.getAllByText(/^预估收益：￥/).length).toBeGreaterThan(0);
    expect(list.getAllByText('马上抢').length).toBeGreaterThan(0);
  });

  it('pages an hour to its end on Android and shows the end row', async () => {
    setPlatform('android');
    await renderApp({ page: 'spike' });
    const list = hourList(2);
    // Page 1 came with the first render; these three scrolls ask for pages 2, 3 and 4, and the end
    // row shows after the last.
    await scrollToEnd(list);
    await scrollToEnd(list);
    await scrollToEnd(list);
    const pages = requestsTo(LIST)
      .filter(r => r.query.hourType === '12')
      .map(r => r.query.page);
    expect(pages).toEqual(['1', '2', '3', '4']);
    expect(within(screen.getByTestId('spikeList2')).getByText('已经游到海底啦')).toBeTruthy();
    // Another hour keeps paging on its own.
    await scrollToEnd(hourList(3));
    expect(
      requestsTo(LIST)
        .filter(r => r.query.hourType === '15')
        .map(r => r.query.page),
    ).toEqual(['1', '2']);

    // A refresh starts over at page 1 and takes the end row away.
    await pullToRefresh(list);
    expect(
      requestsTo(LIST)
        .filter(r => r.query.hourType === '12')
        .map(r => r.query.page),
    ).toEqual(['1', '2', '3', '4', '1']);
    expect(within(screen.getByTestId('spikeList2')).queryByText('已经游到海底啦')).toBeNull();
  });

  it('asks for the next page on iOS only after a pull past the end', async () => {
    setPlatform('ios');
    await renderApp({ page: 'spike' });
    // Reaching the end with the Android gesture asks for nothing while the platform is iOS; the
    // iOS gesture below does.
    await scrollToEnd(hourList(2), 'android');
    expect(requestsTo(LIST).filter(r => r.query.page === '2')).toHaveLength(0);
    await scrollToEnd(hourList(2), 'ios');
    expect(
      requestsTo(LIST)
        .filter(r => r.query.page === '2')
        .map(r => r.query.hourType),
    ).toEqual(['12']);
  });

  it('offers a failed next page again instead of ending the hour', async () => {
    setPlatform('android');
    await renderApp({ page: 'spike' });
    // Set after the render so that page 1 loads and only the next page fails.
    setEndpointMode(LIST, { kind: 'fail' });
    await scrollToEnd(hourList(2));
    const page = within(screen.getByTestId('spikeList2'));
    expect(page.getByText('加载失败，点击重试～')).toBeTruthy();
    expect(page.queryByText('已经游到海底啦')).toBeNull();

    setEndpointMode(LIST, { kind: 'normal' });
    fireEvent.press(page.getByText('加载失败，点击重试～'));
    await flush();
    // Page 2 appears twice because the failure did not move the page number on.
    expect(
      requestsTo(LIST)
        .filter(r => r.query.hourType === '12')
        .map(r => r.query.page),
    ).toEqual(['1', '2', '2']);
    expect(page.queryByText('加载失败，点击重试～')).toBeNull();
  });

  it('retries a failed first page from its empty view', async () => {
    // Set before the render, so the first page of every hour fails.
    setEndpointMode(LIST, { kind: 'fail' });
    await renderApp({ page: 'spike' });
    const failed = within(screen.getByTestId('spikeList2'));
    expect(failed.getByText('加载失败，请点击重试')).toBeTruthy();
    setEndpointMode(LIST, { kind: 'normal' });
    fireEvent.press(failed.getByLabelText('加载失败，请点击重试'));
    await flush();
    expect(failed.getAllByText('马上抢').length).toBeGreaterThan(0);
    // Only the hour that was retried reloaded.
    expect(within(screen.getByTestId('spikeList5')).getByText('加载失败，请点击重试')).toBeTruthy();
  });

  it('shows an hour without goods as empty, without a retry', async () => {
    await renderApp({ page: 'spike' });
    const empty = within(screen.getByTestId('spikeList5'));
    expect(empty.getByText('暂无数据')).toBeTruthy();
    // The reply came but held no rows, so unlike in a failed hour a press must leave the request
    // count as it is.
    const before = requestsTo(LIST).length;
    fireEvent.press(empty.getByLabelText('暂无数据'));
    await flush();
    expect(requestsTo(LIST)).toHaveLength(before);
  });

  it('follows tab presses and swipes between hours', async () => {
    await renderApp({ page: 'spike' });
    fireEvent.press(screen.getByText('20:00'));
    await flush();
    expect(selectedTab()).toBe('20:00');
    // The swipe is given by its resting offset: one window width means page 1, the 10:00 hour.
    fireEvent(screen.getByTestId('swipePager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: getWidth(), y: 0 } },
    });
    await flush();
    expect(selectedTab()).toBe('10:00');
  });

  it('shows no tabs when the hour list fails', async () => {
    // The screen ignores this failure and keeps its empty hour list, so no pages are built and no
    // goods are asked for.
    setEndpointMode('itemcenter/item/fastBuy/queryHourTypeList', { kind: 'fail' });
    await renderApp({ page: 'spike' });
    expect(screen.getByText('限时秒杀')).toBeTruthy();
    expect(screen.queryByText('秒杀中')).toBeNull();
    expect(requestsTo(LIST)).toHaveLength(0);
  });

  it('opens the item page of a row with its coupon link encoded', async () => {
    await renderApp({ page: 'spike' });
    const page = within(screen.getByTestId('spikeList2'));
    fireEvent.press(page.getAllByText('马上抢')[0]);
    await finishTransitions();
    const params = openedItem();
    // The id begins with s12, matching the 12:00 hour. Encoding turns the :// of the coupon link
    // into %3A%2F%2F.
    expect(params).toEqual({
      platItemId: expect.stringMatching(/^s12/),
      platForm: 1,
      couponUrls: expect.stringMatching(/^https%3A%2F%2Fuland\.taobao\.com/),
    });
  });
});
