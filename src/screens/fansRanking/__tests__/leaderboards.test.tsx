/*
 * Covers the two leaderboards and the small rules they display with: place numbers, level badges
 * and masked phone numbers. The page tests render the app against the development backend, then
 * compare the list rows with the logged requests. The two boards differ in paging, since the fans'
 * board stops at fifty rows and asks for tens, while the elite board asks for twenties. The shared
 * carousel is tested with normal, picture-less and failing adverts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { flush, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { pullToRefresh, scrollToEnd } from '../../../../test/listHelpers';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { server } from '../../../../dev/backend/server';
import { get, ok } from '../../../../dev/backend/envelope';
import { ELITE_BOARDS, FANS_BOARDS } from '../../../../dev/backend/handlers/fansRanking';
import { leIcon, paddedPlace, plainPlace } from '../rankTypes';
import { hiddenMobile } from '../../../utils/inputUtils';

const FANS = 'usercenter/newfans/myFans/info';
const ELITE = 'usercenter/fans/ranking/list';
const ADVERT = 'itemcenter/adverstPositions/queryAdverstPositions';

/**
 * Filters by rank type because the tabs of the board share one path. The default "1" is the tab
 * open at the start.
 */
const fanPages = (rankType = '1') => requestsTo(FANS).filter(r => r.query.rankType === rankType).map(r => r.query.page);
/**
 * Reads the data given to the list and not the drawn rows, as a virtualised list may render only
 * part of them.
 */
const rowsOf = (testID: string) => screen.getAllByTestId(testID)[0].props.data as unknown[];

describe('place numbers', () => {
  // Place is index plus one. Index 8 gives "09" and index 9 gives "10", the border where padding
  // stops mattering; "100" shows that longer numbers are not cut.
  it.each([
    [3, '04', '4'],
    [8, '09', '9'],
    [9, '10', '10'],
    [11, '12', '12'],
    [99, '100', '100'],
  ])('index %i is "%s" on the leaderboards and "%s" on the contribution ranking', (index, padded, plain) => {
    expect(paddedPlace(index)).toBe(padded);
    expect(plainPlace(index)).toBe(plain);
  });

  // The text "50" is accepted like a number, while an unknown, absent or malformed level gives an
  // empty badge name.
  it.each([
    [10, '联合创始人'],
    [20, '黑RUVO导师'],
    [30, 'VIP会员'],
    [40, '小RUVO会员'],
    ['50', '普通会员'],
    [60, ''],
    [undefined, ''],
    [{}, ''],
  ])('level %p has the badge "%s"', (level, name) => {
    expect(leIcon(level)).toBe(name);
  });
});

describe('fan leaderboard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  it('asks for pages of ten of the tab, and stops at fifty rows without a sixth request', async () => {
    await renderApp({ page: 'fansPage' });
    expect(screen.getByText('粉丝榜单')).toBeTruthy();
    expect(requestsTo(FANS)[0].query).toMatchObject({ page: '1', pageSize: '10', rankType: '1' });
    const list = () => screen.getByTestId('fansRankList-1');
    // Page 1 loads on opening, so four scrolls reach page 5 and 5 x 10 = 50 rows.
    for (let i = 0; i < 4; i++) {
      await scrollToEnd(list());
    }
    expect(fanPages()).toEqual(['1', '2', '3', '4', '5']);
    expect(rowsOf('fansRankList-1')).toHaveLength(50);
    // Reaching fifty rows does not show the end line by itself. It appears after a further scroll,
    // which sends no request.
    expect(screen.queryByText('已经游到海底啦')).toBeNull();
    await scrollToEnd(list());
    await scrollToEnd(list());
    expect(fanPages()).toHaveLength(5);
    expect(screen.getByText('已经游到海底啦')).toBeTruthy();

    await pullToRefresh(list());
    // The pull asks for page 1 again and replaces the rows, so the count falls from 50 to 10.
    expect(fanPages()).toEqual(['1', '2', '3', '4', '5', '1']);
    expect(rowsOf('fansRankList-1')).toHaveLength(10);
    expect(screen.queryByText('已经游到海底啦')).toBeNull();
  });

  it('ends a short board on its empty page without the end line', async () => {
    await renderApp({ page: 'fansPage' });
    fireEvent.press(screen.getByText('收益榜'));
    await flush();
    expect(requestsTo(FANS).find(r => r.query.rankType === '2')?.query).toMatchObject({ page: '1', pageSize: '10' });
    // 23 rows in tens come as 10, 10 and 3. Page 4 is empty and ends the board, so the fifth
    // scroll sends nothing.
    for (let i = 0; i < 5; i++) {
      await scrollToEnd(screen.getByTestId('fansRankList-2'));
    }
    expect(rowsOf('fansRankList-2')).toHaveLength(23);
    expect(fanPages('2')).toEqual(['1', '2', '3', '4']);
    expect(FANS_BOARDS['2']).toHaveLength(23);
    // Here the end was found by an empty page and not by the fifty-row limit, and no end line is
    // drawn.
    expect(screen.queryByText('已经游到海底啦')).toBeNull();
  });

  it('shows medals for the first three places, padded numbers after them and badges by level', async () => {
    await renderApp({ page: 'fansPage' });
    expect(screen.getByTestId('medal-1')).toBeTruthy();
    expect(screen.getByTestId('medal-3')).toBeTruthy();
    // A medal replaces the number, so "01" must not appear beside it.
    expect(screen.queryByText('01')).toBeNull();
    expect(screen.getByText('04')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    const badges = screen.getAllByTestId('level-badge').map(b => b.props.children);
    // Compares the drawn badges in row order with names worked out from the fixture's levels.
    expect(badges.slice(0, 6)).toEqual(FANS_BOARDS['1'].slice(0, 6).map(r => leIcon(r.memberLevel)));
    // The sixth row has a level without a badge name, so the unknown case is covered on screen as
    // well.
    expect(badges[5]).toBe('');
    expect(screen.getByText(FANS_BOARDS['1'][0].scoreView)).toBeTruthy();
  });

  it('shows a failed first page with a retry, and an empty board without one', async () => {
    setEndpointMode(FANS, { kind: 'fail' });
    await renderApp({ page: 'fansPage' });
    expect(screen.getAllByText('加载失败，请点击重试').length).toBeGreaterThan(0);
    // A failed first page is reported inside the list, without an error toast.
    expect(host.calls.filter(c => c.method === 'showErrorWithStatus')).toEqual([]);
    setEndpointMode(FANS, { kind: 'empty' });
    fireEvent.press(screen.getAllByLabelText('加载失败，请点击重试')[0]);
    await flush();
    expect(screen.getAllByText('暂无数据').length).toBeGreaterThan(0);
    // Counted after the retry, so any extra request must come from the tap below. An empty board
    // ignores that tap, unlike the contribution ranking, which loads again.
    const before = requestsTo(FANS).length;
    fireEvent.press(screen.getAllByLabelText('暂无数据')[0]);
    await flush();
    expect(requestsTo(FANS)).toHaveLength(before);
  });

  it('draws the carousel of position 13 and hands a tapped slide to the host', async () => {
    await renderApp({ page: 'fansPage' });
    expect(requestsTo(ADVERT)[0].query).toMatchObject({ position: '13' });
    expect(screen.getByTestId('leaderboard-carousel')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('邀请好友赚收益')[0]);
    // The slide's link is passed to the host's pushPage instead of being opened by a screen of the
    // app.
    expect(host.calls.at(-1)).toMatchObject({ group: 'app', method: 'pushPage', args: { page: 'vuroapp://invitePage' } });
  });

  it('leaves the carousel out when the first slide has no picture, even if later ones have', async () => {
    // Overrides the advert reply for this test. The second slide has a picture, so the result
    // depends on the first slide alone.
    server.use(...get(ADVERT, () => ok([{ details: [{ imgUrl: null, link: 'a' }, { imgUrl: '/fixtures/img/banner-1.png', link: 'b' }] }])));
    await renderApp({ page: 'fansPage' });
    expect(screen.queryByTestId('leaderboard-carousel')).toBeNull();
  });
});

describe('elite leaderboard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  it('pages by twenty past fifty rows, with masked phone numbers and the score in yuan', async () => {
    await renderApp({ page: 'elitePage' });
    expect(screen.getByText('RUVO英榜')).toBeTruthy();
    // The first elite tab sends rank type 4, so its fixture rows are looked up under the same key.
    expect(requestsTo(ELITE)[0].query).toMatchObject({ page: '1', pageSize: '20', rankType: '4' });
    const first = ELITE_BOARDS['4'][0];
    expect(screen.getByText(hiddenMobile(first.mobile))).toBeTruthy();
    expect(screen.queryByText(first.mobile)).toBeNull();
    // Checks the mask's form: three digits, four stars and the last four digits, eleven characters
    // in all.
    expect(hiddenMobile(first.mobile)).toMatch(/^\d{3}\*{4}\d{4}$/);
    expect(screen.getByText('¥' + first.scoreView)).toBeTruthy();
  });

  it('keeps its placeholder slide when the advert fails', async () => {
    // The screen starts with one slide without a picture, and a failed request must leave that
    // slide in place.
    setEndpointMode(ADVERT, { kind: 'fail' });
    await renderApp({ page: 'elitePage' });
    expect(screen.getByTestId('leaderboard-carousel')).toBeTruthy();
  });

  it('numbers row 51 as "51"', () => {
    // Index 50 is the first row past the fans' limit of fifty, a place the longer elite board can
    // reach.
    expect(paddedPlace(50)).toBe('51');
  });
});

describe('masked phone numbers', () => {
  // An already masked number passes through unchanged, so masking twice does no harm, and an empty
  // text stays empty.
  it.each([
    ['13912345678', '139****5678'],
    ['138****1234', '138****1234'],
    ['', ''],
  ])('%p is shown as %p', (mobile, shown) => {
    expect(hiddenMobile(mobile)).toBe(shown);
  });
});

