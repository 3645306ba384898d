/*
 * Renders the draw record screen against the fake backend and checks its paging. Each test sets
 * what the record endpoint answers, opens the screen, then scrolls, pulls or presses, and reads
 * two things back: the page numbers in the backend's request log and the texts on screen. The
 * endpoint mode has to be set before the screen opens, because opening already asks for page 1.
 * Fake timers run throughout, so waiting is done through the flush and transition helpers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, flush, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { pullToRefresh, scrollToEnd } from '../../../../test/listHelpers';
import { requestsTo, setEndpointMode, type EndpointMode } from '../../../../dev/backend/control';

const RECORD = 'itemcenter/prizewheel/page/record/query';
/**
 * Page and page size of each record request in the order sent, as strings, because they come from
 * the query.
 */
const pages = () => requestsTo(RECORD).map(r => [r.query.page, r.query.pageSize]);
const END = '已经游到海底啦';

/**
 * Names continue from `from`, so `rows(20, 20)` gives 奖品20 to 奖品39 and a row's name tells which
 * page it came from. The day wraps after nine rows, which keeps the date two digits long.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ prizeName: `奖品${from + i}`, drawTime: `2026-12-0${(i % 9) + 1} 10:00:00`, prizeImage: '' }));

/** Page 1 from `first`, then further pages from `later` (by page number), as the server sends them. */
function serve(first: unknown[], later: Record<number, unknown[] | 'fail'> = {}) {
  setEndpointMode(RECORD, {
    kind: 'alter',
    alter: () => {
      // The page is read from the newest logged request, so this relies on the request being
      // logged before the answer is built.
      const page = Number(requestsTo(RECORD).at(-1)?.query.page ?? '1');
      if (page === 1) {
        return { responseCode: 0, entry: first };
      }
      // A page not listed in `later` answers with an empty list, which ends the paging.
      const answer = later[page] ?? [];
      return answer === 'fail' ? { responseCode: 500, message: '服务器开小差' } : { responseCode: 0, entry: answer };
    },
  });
}

async function open(os: 'ios' | 'android' = 'android') {
  setPlatform(os);
  await renderApp({ page: 'lotteryRecord' });
  await finishTransitions();
}

const list = () => screen.getByTestId('productList');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
});

describe('the draw record', () => {
  it('lists the wins with their kind lines and ends on the empty second page', async () => {
    await open();
    expect(screen.getByText('抽奖记录')).toBeTruthy();
    expect(screen.getByText('2026-12-30 21:05:11')).toBeTruthy();
    expect(screen.getAllByText('已存到您的RUVO豆袋中')).toHaveLength(2);
    // A red packet before beans.
    expect(screen.getAllByText('一个工作日内结算至您的可提现账户')).toHaveLength(3);
    expect(screen.getAllByText('工作人员会联系您寄送奖品')).toHaveLength(1);
    expect(screen.queryByText(END)).toBeNull();
    await scrollToEnd(list());
    expect(pages()).toEqual([
      ['1', '20'],
      ['2', '20'],
    ]);
    expect(screen.getByText(END)).toBeTruthy();
    // The end was reached on page 2, so scrolling again must not ask for page 3.
    await scrollToEnd(list());
    expect(pages()).toHaveLength(2);
  });

  // The offset below is 1400 minus the distance, and 2000 - 600 - (1400 - distance) gives the
  // distance back. On iOS the list has to be dragged more than 50 past its end (-51 asks, -50 does
  // not); on Android coming within 20 of the end is enough (20 asks, 21 does not).
  it.each<['ios' | 'android', number, boolean]>([
    ['ios', -50, false],
    ['ios', -51, true],
    ['android', 20, true],
    ['android', 21, false],
  ])('on %s asks the next page only past the trigger (distance to the end %s)', async (os, distance, asks) => {
    serve(rows(3));
    await open(os);
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1400 - distance },
        contentSize: { width: 375, height: 2000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    await flush();
    expect(pages()).toHaveLength(asks ? 2 : 1);
  });

  it('ends the list on a failed further page without asking it again', async () => {
    serve(rows(20), { 2: 'fail' });
    await open();
    await scrollToEnd(list());
    // Without the end mark set by the failure, this second scroll would send page 2 again.
    await scrollToEnd(list());
    expect(pages().map(p => p[0])).toEqual(['1', '2']);
    expect(screen.getByText(END)).toBeTruthy();
    expect(list().props.data).toHaveLength(20);
  });

  it('starts again from page 1 on a pull, showing only its rows', async () => {
    serve(rows(20), { 2: rows(20, 20), 3: rows(20, 40), 4: rows(5, 60) });
    await open();
    // Three scrolls load pages 2, 3 and 4, so the pull starts from a list several pages long and
    // its page count has to go back to 1.
    for (let i = 0; i < 3; i++) {
      await scrollToEnd(list());
    }
    expect(pages().map(p => p[0])).toEqual(['1', '2', '3', '4']);
    await pullToRefresh(list());
    expect(pages().map(p => p[0])).toEqual(['1', '2', '3', '4', '1']);
    // 奖品20 is the first row of page 2; finding it would mean old rows survived the refresh.
    expect(screen.queryByText('奖品20')).toBeNull();
    expect(screen.getByText('奖品0')).toBeTruthy();
  });

  it.each<[string, EndpointMode, string]>([
    ['empty', { kind: 'empty' }, '暂无数据'],
    ['failing', { kind: 'fail' }, '加载失败，请点击重试'],
  ])('shows the %s first page in the empty view', async (_name, mode, text) => {
    setEndpointMode(RECORD, mode);
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(END)).toBeNull();
    fireEvent.press(screen.getByLabelText(text));
    await flush();
    // Pressing the empty view retries after a failure, giving two requests, but an empty answer
    // counts as final and stays at one.
    expect(pages()).toHaveLength(mode.kind === 'fail' ? 2 : 1);
  });
});
