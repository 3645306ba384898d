/*
 * Drives the ranking screen and the hot-order screen through the whole app against the development
 * backend. Each test renders a page by name, reports the list's end to make it load more, and then
 * checks the recorded requests, the list's data or the visible text. Tests that need special rows
 * override the backend's reply before rendering, because the first request goes out during the
 * render. Requests are read back by path, which is how the tabs are told apart.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp } from '../../../../test/renderApp';
import { openedItem } from '../../../../test/listHelpers';
import { requestsTo } from '../../../../dev/backend/control';
import { server } from '../../../../dev/backend/server';
import { get, ok } from '../../../../dev/backend/envelope';
import { PDD_COMMISSION_RANK, PDD_SALE_RANK } from '../../../../dev/backend/fixtures/pddMall';
import { listenerCount } from '../../../services/events';

// The product page's routes are swapped for a probe whose received parameters openedItem reads.
// The require sits inside the factory because Jest lifts the mock above the imports.
jest.mock('../../productdetail/routes', () => require('../../../../test/itemProbeRoutes'));

const SALE = '/item-center/pdd/rank/sale/list';
const COMMISSION = '/item-center/pdd/rank/commision/list';
const GOD = '/item-center/pdd/rank/god/list';

/**
 * Looked up anew on each call, so the props are those of the latest render; the query throws
 * unless exactly one FlatList is mounted.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const rows = () => list().props.data as Record<string, unknown>[];
/**
 * Page numbers come back as strings, in the order the requests were made.
 */
const pages = (path: string) => requestsTo(path).map(r => r.query.page);

async function reachEnd(times = 1) {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      fireEvent(list(), 'endReached');
    });
    // Flushing in every round lets a page settle before the next end is reported, so that one
    // round stands for one load.
    await flush();
  }
}

/** The rows the list would draw at these places (a test window shows only the first few). */
function rowsAt(indexes: number[]): React.ReactElement[] {
  const { renderItem, data } = list().props;
  // Calls the list's own renderItem with the true index, which lets a test check rows outside the
  // rendered window.
  return indexes.map(index => renderItem({ item: data[index], index, separators: {} }));
}

describe('Pinduoduo rankings', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks the sale list for five pages of 20, then ends without a sixth request', async () => {
    await renderApp({ page: 'rankingList' });
    expect(screen.getByText('排行榜')).toBeTruthy();
    expect(requestsTo(SALE)[0].query).toMatchObject({ page: '1', pageSize: '20' });
    // Opening the page loads page 1, and four ends add pages 2 to 5, which makes 5 * 20 = 100
    // rows.
    await reachEnd(4);
    expect(pages(SALE)).toEqual(['1', '2', '3', '4', '5']);
    expect(rows()).toHaveLength(100);
    // Holding the last page is not enough for the closing text: it appears only once the end is
    // reached again.
    expect(screen.queryByText('已经游到海底了～')).toBeNull();
    await reachEnd(2);
    expect(pages(SALE)).toHaveLength(5);
    expect(screen.getByText('已经游到海底了～')).toBeTruthy();
  });

  it('starts the commission tab at page 1 from its own path, and ignores a press on the selected tab', async () => {
    await renderApp({ page: 'rankingList' });
    // Four of these ends load pages 2 to 5 and the fifth only meets the limit, so the next tab is
    // opened from a finished list. Its paging must still begin at 1.
    await reachEnd(5);
    fireEvent.press(screen.getByRole('tab', { name: '高佣榜' }));
    await flush();
    expect(pages(COMMISSION)).toEqual(['1']);
    expect(rows()[0].itemId).toBe(PDD_COMMISSION_RANK[0].itemId);
    await reachEnd(5);
    expect(pages(COMMISSION)).toEqual(['1', '2', '3', '4', '5']);
    fireEvent.press(screen.getByRole('tab', { name: '高佣榜' }));
    await flush();
    // The count is still five after the second press, so pressing the selected tab neither reloads
    // nor pages on.
    expect(requestsTo(COMMISSION)).toHaveLength(5);
    expect(pages(SALE)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('numbers the ranks on across pages, the top three on their own badge', async () => {
    await renderApp({ page: 'rankingList' });
    await reachEnd();
    // Each row is rendered by itself and unmounted again, so the next row's queries start from a
    // fresh view. The number pattern expects exactly one text made up of digits alone.
    const badge = (row: React.ReactElement) => {
      const view = render(row);
      const top = view.queryByTestId('rankTopThree') ?? view.getByTestId('rankTopOther');
      const read = [top.props.testID, view.getByText(/^\d+$/).props.children];
      view.unmount();
      return read;
    };
    // The rank is the index plus one: index 20 is the first row of page 2 and must read 21 rather
    // than start over at 1.
    expect(rowsAt([0, 2, 3, 20]).map(badge)).toEqual([
      ['rankTopThree', 1],
      ['rankTopThree', 3],
      ['rankTopOther', 4],
      ['rankTopOther', 21],
    ]);
  });

  it('shows the 24-hour sales on the sale tab and the monthly sales on the commission tab', async () => {
    await renderApp({ page: 'rankingList' });
    const first = PDD_SALE_RANK[0];
    expect(screen.getByText(`24小时热销${first.todaySale}件`)).toBeTruthy();
    expect(screen.queryByText(/^月销/)).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '高佣榜' }));
    await flush();
    const top = PDD_COMMISSION_RANK[0];
    expect(screen.getByText(`月销${top.sale}件`)).toBeTruthy();
    expect(screen.queryByText(/^24小时热销/)).toBeNull();
  });

  it.each([
    ['an earning', { commission: '3.60' }, ['预估收益¥3.60']],
    ['"0": no earning label', { commission: '0' }, []],
    ['"0.00": no earning label', { commission: '0.00' }, []],
  ])('a row with %s', async (_case, fields, labels) => {
    server.use(...get(SALE, () => ok([{ ...PDD_SALE_RANK[0], ...fields }], { hasNext: 0 })));
    await renderApp({ page: 'rankingList' });
    // The queryAll form returns an empty array when nothing matches, which the cases without a
    // label compare against; getAll would throw.
    expect(screen.queryAllByText(/^预估收益/).map(t => t.props.children)).toEqual(labels);
  });

  it('shows the price before coupon when there is none after it, and no coupon label without a coupon', async () => {
    // An empty itemEndPrice makes the row fall back to itemPrice, and an empty couponPrice drops
    // the label.
    server.use(
      ...get(SALE, () =>
        ok([{ ...PDD_SALE_RANK[0], itemEndPrice: '', itemPrice: '88.80', couponPrice: '' }], { hasNext: 0 }),
      ),
    );
    await renderApp({ page: 'rankingList' });
    expect(screen.getByText('¥88.80')).toBeTruthy();
    expect(screen.queryByText(/^券¥/)).toBeNull();
  });

  it('opens the item page with the platform and id, and reloads page 1 of its tab on eventLogin until it closes', async () => {
    // Taken before rendering, so the later checks measure only what this page adds and removes,
    // whatever else listens already.
    const before = listenerCount('eventLogin');
    await renderApp({ page: 'rankingList' });
    fireEvent.press(screen.getByRole('tab', { name: '高佣榜' }));
    await flush();
    // Loads page 2 first, so that the reload shows up as a return to page 1 in the request order.
    await reachEnd();
    await act(async () => host.emit('eventLogin'));
    await flush();
    expect(pages(COMMISSION)).toEqual(['1', '2', '1']);
    expect(listenerCount('eventLogin')).toBe(before + 1);
    fireEvent.press(screen.getAllByText(PDD_COMMISSION_RANK[0].itemTitle)[0]);
    await finishTransitions();
    // The row's platform field is passed on under the route's own spelling, platForm.
    expect(openedItem()).toEqual({ platForm: 3, platItemId: PDD_COMMISSION_RANK[0].itemId });
    screen.unmount();
    expect(listenerCount('eventLogin')).toBe(before);
  });
});

describe('hot-order live list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pages without limit until hasNext is 0', async () => {
    await renderApp({ page: 'miracleOrderLive' });
    expect(screen.getByText('神单直播')).toBeTruthy();
    expect(requestsTo(GOD)[0].query).toMatchObject({ page: '1', pageSize: '20' });
    // Six of the eight ends load pages 2 to 7 and the last two send nothing. The 130 rows fall
    // short of 7 * 20 = 140, so paging stops on the reply's hasNext and not on a fixed page count.
    await reachEnd(8);
    expect(pages(GOD)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(rows()).toHaveLength(130);
    expect(screen.getByText('已经游到海底了～')).toBeTruthy();
    expect(screen.queryByLabelText('回到顶部')).toBeNull();
  });

  it('picks the badge by meatTag, always shows the coupon label and hides a zero rebate', async () => {
    // The seven rows share this base, so they differ only in badge code, coupon and commission.
    const row = { itemId: 'g1', platform: 3, itemTitle: '爆款', itemPrice: '20.00', itemEndPrice: '15.00', sale: 900 };
    server.use(
      ...get(GOD, () =>
        ok(
          [
            { ...row, meatTag: 1, couponPrice: '5', commission: '1.50' },
            { ...row, meatTag: 4, couponPrice: '', commission: '0.00' },
            { ...row, meatTag: 5, couponPrice: '3', commission: '0' },
            { ...row, meatTag: '6', couponPrice: '3', commission: '' },
            { ...row, meatTag: 2, couponPrice: '3', commission: '2' },
            { ...row, meatTag: 3, couponPrice: '3', commission: '2' },
            { ...row, couponPrice: '3', commission: '2' },
          ],
          { hasNext: 0 },
        ),
      ),
    );
    await renderApp({ page: 'miracleOrderLive' });
    expect(screen.getAllByTestId(/^pdd_/).map(b => b.props.testID)).toEqual([
      'pdd_gy',
      'pdd_tj',
      'pdd_ld',
      'pdd_bk',
      'pdd_md',
      'pdd_md',
      'pdd_md',
    ]);
    // The second row has an empty coupon and still shows the bare label, unlike the mall's cards,
    // where an empty amount gives no tag.
    expect(screen.getAllByText(/^券¥/).map(t => t.props.children)).toEqual([
      '券¥5',
      '券¥',
      '券¥3',
      '券¥3',
      '券¥3',
      '券¥3',
      '券¥3',
    ]);
    // Rows two to four carry "0.00", "0" and an empty commission, so four of the seven rebates
    // remain.
    expect(screen.getAllByText(/^返¥/).map(t => t.props.children)).toEqual(['返¥1.50', '返¥2', '返¥2', '返¥2']);
    expect(screen.getAllByText('月销900件')).toHaveLength(7);
  });
});
