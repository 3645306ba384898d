/*
 * Renders the help list of one red packet through the whole app against the mock backend and
 * checks what it shows and which requests it sends. Tests set replies first, by `serveHelps`,
 * `server.use` or an endpoint mode, then open the page with `openHelps`, because the first page is
 * asked for while it opens. Scrolling and refreshing follow, and the requests recorded by the
 * backend are compared with the rows on screen. Fake timers and the Android platform are set
 * before each test and undone after it.
 */
import { screen, within } from '@testing-library/react-native';
import { finishTransitions, flush, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { pullToRefresh, scrollToEnd } from '../../../../test/listHelpers';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { failure, get, ok } from '../../../../dev/backend/envelope';
import { server } from '../../../../dev/backend/server';
import { ADVERTS, HELPS, watchUrls } from './hbTestKit';

/**
 * The spread comes last, so a test's fields replace these defaults; `payment` is what the
 * phone-credit badge shows as ¥39.90.
 */
const help = (fields: Record<string, unknown>) => ({
  headImg: '/fixtures/img/avatar.png',
  nickName: '小鹿乱撞',
  helpStatus: 1,
  orderStatus: 1,
  payment: '39.90',
  ...fields,
});

function serveHelps(pages: Record<string, unknown[]>) {
  // A page number absent from the map gets an empty list. `hasNext` stays 1 even then, so a list
  // that stops here does so because of the empty page, not the flag.
  server.use(...get(HELPS, ({ query }) => ok(pages[query.pageNo] ?? [], { hasNext: 1 })));
}

async function openHelps(params: Record<string, unknown> = {}) {
  await renderApp({ page: 'assistanceDetails', type: '1', packetId: '1101', ...params });
  await finishTransitions();
}

const list = () => screen.getByTestId('productList');

describe('the assistance details', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
    server.events.removeAllListeners();
  });

  it.each([
    ['a friend-count packet, counted', 1, 1, '助力成功'],
    ['a friend-count packet, failed', '1', 2, '助力失败'],
    ['a friend-count packet, another status', 1, 3, null],
    ['a phone-credit packet, counted', 2, 1, '¥39.90'],
    ['a phone-credit packet, failed', '2', 2, '助力失败'],
    ['a phone-credit packet, another status', 2, 3, null],
    ['another amount packet, counted', 3, 1, '助力成功'],
  ])('badges %s', async (_name, type, helpStatus, badge) => {
    serveHelps({ 1: [help({ helpStatus, orderStatus: 2 })] });
    await openHelps({ type });
    const row = within(screen.getByTestId('helpRow'));
    // Checks the badges that must be absent as well: type 2 with status 1 needs ¥39.90 once and
    // the two other texts zero times, and a null badge needs zero of all three.
    for (const text of ['助力成功', '助力失败', '¥39.90']) {
      expect(row.queryAllByText(text)).toHaveLength(text === badge ? 1 : 0);
    }
    // The order state shows whatever the badge.
    expect(row.getByText('确认收货')).toBeTruthy();
  });

  it.each([
    ['1', 109, 'hbGroundRed'],
    ['2', 110, 'hbGroundBlue'],
  ])('type %s selects advert %s and its ground', async (type, position, ground) => {
    await openHelps({ type });
    // Query values arrive as text, hence `String(position)`; comparing the whole array also proves
    // that one advert request was sent.
    expect(requestsTo(ADVERTS).map(r => r.query.position)).toEqual([String(position)]);
    expect(screen.getByTestId(ground)).toBeTruthy();
    expect(screen.getByText('助力明细')).toBeTruthy();
  });

  it('asks with the packet as one path segment, and on later pages in the query too', async () => {
    const urls = watchUrls('/marketing/redpacket/helps/');
    serveHelps({ 1: Array.from({ length: 10 }, (_, i) => help({ nickName: `好友${i}` })) });
    await openHelps({ packetId: 'a/b c' });
    await scrollToEnd(list());
    // The slash and space become %2F and %20 in the path, while the query form writes the space as
    // a plus. The id joins the query from page 2 on.
    expect(urls).toEqual(['/marketing/redpacket/helps/a%2Fb%20c?pageNo=1&pageSize=10', '/marketing/redpacket/helps/a%2Fb%20c?pageNo=2&pageSize=10&packetId=a%2Fb+c']);
  });

  it('asks once more after a last page of exactly 10 rows and ends on the empty reply', async () => {
    serveHelps({ 1: Array.from({ length: 10 }, (_, i) => help({ nickName: `好友${i}` })) });
    await openHelps();
    await scrollToEnd(list());
    expect(requestsTo(HELPS).map(r => r.query.pageNo)).toEqual(['1', '2']);
    expect(screen.getByText('已经游到海底啦')).toBeTruthy();
    // A second scroll after the empty page must leave the count at two.
    await scrollToEnd(list());
    expect(requestsTo(HELPS)).toHaveLength(2);
  });

  it('shows "暂无数据" for a packet without helps', async () => {
    serveHelps({});
    await openHelps();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('offers a retry after a failed first page', async () => {
    setEndpointMode(HELPS, { kind: 'fail' });
    await openHelps();
    expect(screen.getByText('加载失败，请点击重试')).toBeTruthy();
  });

  it('drops a later page that arrives after a pull-to-refresh started over', async () => {
    // The promise executor runs at once and replaces this no-op, which is there because TypeScript
    // can't see that `release` gets assigned.
    let release: () => void = () => undefined;
    const late = new Promise<void>(resolve => {
      release = resolve;
    });
    server.use(
      ...get(HELPS, async ({ query }) => {
        if (query.pageNo === '2') {
          // Page 2 waits here while page 1 answers at once, so the refresh overtakes it.
          await late;
          return ok([help({ nickName: '迟到的好友' })]);
        }
        return ok([help({ nickName: '第一页好友' })]);
      }),
    );
    await openHelps();
    await scrollToEnd(list());
    await pullToRefresh(list());
    release();
    await flush();
    expect(screen.getAllByText('第一页好友')).toHaveLength(1);
    expect(screen.queryByText('迟到的好友')).toBeNull();
  });

  it('stops quietly after a failed later page', async () => {
    server.use(...get(HELPS, ({ query }) => (query.pageNo === '1' ? ok([help({})]) : failure(500, '服务器开小差'))));
    await openHelps();
    await scrollToEnd(list());
    // The second scroll would repeat page 2 if the failure had not stopped paging; two requests in
    // all prove it did.
    await scrollToEnd(list());
    expect(requestsTo(HELPS)).toHaveLength(2);
    expect(screen.queryByText('加载失败，点击重试～')).toBeNull();
  });
});
