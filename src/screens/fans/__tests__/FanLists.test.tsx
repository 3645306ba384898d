/*
 * Tests the gold and silver fan lists through the requests they send and the rows they hold.
 * Opening a page loads the member tabs first and then page 1 of the first tab; tabs, sort keys and
 * reaching the end each lead to further list requests. Held replies are used to make requests
 * overlap, and the rows left in the list show which reply won. The remaining tests look at single
 * cards: phone row, copying and the way to the profile.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderApp, flush, finishTransitions, host } from '../../../../test/renderApp';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { MEMBER_TABS, fanRow } from '../../../../dev/backend/handlers/fans';

const LIST = 'user-center/fans/myfans/get';
const TABS = 'user-center/fans/getMemberLevelList';

/** The list requests without their signing fields. */
const listQueries = () =>
  requestsTo(LIST).map(({ query }) => {
    // The timestamp changes from request to request, so it is removed to let tests compare whole
    // queries.
    const { timestamp, ...rest } = query;
    return rest;
  });

const sortOf = (q: Record<string, string>) => [q.orderField, q.orderType];

/**
 * Fires the list's end event by hand, since no real scrolling happens in a test, and lets a page
 * that was asked for arrive.
 */
async function reachEnd() {
  fireEvent(screen.getByTestId('fans-list'), 'onEndReached', { distanceFromEnd: 0 });
  await flush();
}

/** The rows the list holds (it draws only the first ones). */
const shownRows = (): Array<Record<string, unknown>> => screen.getByTestId('fans-list').props.data;

/** The first match: the tab and sort rows come before the cards. */
async function tap(label: string) {
  fireEvent.press(screen.getAllByText(label)[0]);
  await flush();
}

describe('gold and silver fan lists', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['myGoldFans', '我的金粉', '1'],
    ['mySilverFans', '我的银粉', '2'],
  ])('%s asks for the first tab, its fan type, 20 rows of page 1 and no sort', async (page, title, fansType) => {
    await renderApp({ page });
    expect(screen.getByText(title)).toBeTruthy();
    // The whole query is compared, so an orderField or orderType sent on opening would fail here.
    expect(listQueries()).toEqual([{ memberLevel: '20', fansType, pageSize: '20', page: '1' }]);
    // The list holds one page of 20 rows, while 45 is the total shown in the header.
    expect(shownRows()).toHaveLength(20);
    expect(screen.getByText('45')).toBeTruthy();
    expect(screen.getByText('总人数')).toBeTruthy();
  });

  // Each pair is [orderField, orderType]. The first tap on a key sends direction 1, and a second
  // tap on the same key flips it to 0. Every key remembers its direction: in the second case
  // "累计收益" is flipped to 0, "粉丝数" starts at 1, and the return to "累计收益" sends 0 again instead of
  // flipping it.
  it.each([
    ['"累计收益" twice', ['累计收益', '累计收益'], [['1', '1'], ['1', '0']]],
    ['"粉丝数" then "累计收益" after it was flipped', ['累计收益', '累计收益', '粉丝数', '累计收益'], [['1', '1'], ['1', '0'], ['2', '1'], ['1', '0']]],
    ['"最后登录" twice then "粉丝数"', ['最后登录', '最后登录', '粉丝数'], [['3', '1'], ['3', '0'], ['2', '1']]],
  ])('sort taps: %s', async (_name, taps, sent) => {
    await renderApp({ page: 'myGoldFans' });
    for (const label of taps) {
      await tap(label);
    }
    // slice(1) leaves out the unsorted request sent on opening.
    expect(listQueries().slice(1).map(sortOf)).toEqual(sent);
    // A new order makes the loaded pages worthless, so each sort tap starts again at page 1.
    expect(listQueries().slice(1).every(q => q.page === '1')).toBe(true);
  });

  it('a tab switch sends no sort, and the flipped direction comes back with its key', async () => {
    await renderApp({ page: 'myGoldFans' });
    await tap('累计收益');
    await tap('累计收益');
    await tap('高级会员');
    await tap('累计收益');
    const sent = listQueries();
    // Requests 0 to 2 are the opening and the two sort taps; number 3 is the tab switch, which
    // carries no sort fields.
    expect(sent[3]).toEqual({ memberLevel: '30', fansType: '1', pageSize: '20', page: '1' });
    // The tap after the switch brings back direction 0, so the switch clears the active key but
    // not the remembered directions.
    expect(sortOf(sent[4])).toEqual(['1', '0']);
    await tap('高级会员');
    // Tapping the tab that is already chosen sends nothing, so the count stays at five.
    expect(listQueries()).toHaveLength(5);
  });

  it('pages with the current sort, and ends on a short page', async () => {
    await renderApp({ page: 'myGoldFans' });
    await tap('粉丝数');
    await reachEnd();
    await reachEnd();
    await reachEnd();
    const sent = listQueries().slice(1);
    // The 45 rows come as 20, 20 and 5. The third page is shorter than 20 and ends paging, so the
    // third reachEnd sends no request for page 4.
    expect(sent.map(q => [q.page, ...sortOf(q)])).toEqual([
      ['1', '2', '1'],
      ['2', '2', '1'],
      ['3', '2', '1'],
    ]);
    expect(shownRows()).toHaveLength(45);
  });

  // A page counts as the last when it has fewer than 20 rows. With exactly 20, page 2 has to be
  // asked for and comes back empty before paging ends; with 19 or none, page 1 is already the
  // last.
  it.each([
    ['exactly 20 rows leave paging open until an empty page', '高级会员', ['1', '2'], 20],
    ['19 rows end paging at once', '普通会员', ['1'], 19],
    ['no rows show the blank picture', '体验会员', ['1'], 0],
  ])('%s', async (_name, tab, pages, cards) => {
    await renderApp({ page: 'myGoldFans' });
    await tap(tab);
    await reachEnd();
    await reachEnd();
    const tabCode = MEMBER_TABS.find(t => t.message === tab)!.code;
    // Filtering by the tab's code leaves out the request of the tab that was open first.
    expect(listQueries().filter(q => q.memberLevel === tabCode).map(q => q.page)).toEqual(pages);
    expect(shownRows()).toHaveLength(cards);
    expect(!!screen.queryByTestId('fans-empty')).toBe(cards === 0);
  });

  it.each([
    ['a text', '-10'],
    ['a number', -10],
  ])('the new-fans tab sent as %s has no sort row and shows the registration time', async (_name, code) => {
    // The extra tab goes in front, so it is the one the page opens with. Its code comes once as
    // text and once as a number, and both must be recognised.
    setEndpointMode(TABS, { kind: 'alter', alter: (reply: any) => ({ ...reply, entry: [{ code, message: '新增粉丝' }, ...MEMBER_TABS] }) });
    await renderApp({ page: 'myGoldFans' });
    expect(listQueries()[0].memberLevel).toBe('-10');
    expect(screen.queryByText('累计收益')).toBeNull();
    expect(screen.getAllByText('注册时间').length).toBeGreaterThan(0);
    expect(screen.queryByText('最后登录')).toBeNull();
    await tap('超级会员');
    expect(screen.getByText('累计收益')).toBeTruthy();
    // More than one match is needed: the sort row has one "最后登录", and the cards supply the others.
    expect(screen.getAllByText('最后登录').length).toBeGreaterThan(1);
  });

  it('a reply of a former tab never mixes its rows into the current tab', async () => {
    await renderApp({ page: 'myGoldFans' });
    // Both tab requests hang, and after the release both replies arrive while the second tab is
    // chosen.
    setEndpointMode(LIST, { kind: 'held' });
    await tap('高级会员');
    await tap('普通会员');
    setEndpointMode(LIST, { kind: 'normal' });
    releaseHeld();
    await flush();
    // Just the 19 rows of level 40 remain, in order; rows of level 30 would show up as extra or
    // foreign ids.
    expect(shownRows().map(row => row.userId)).toEqual(Array.from({ length: 19 }, (_, i) => fanRow('40', i + 1).userId));
  });

  it('a load-more overlapping a first page is dropped', async () => {
    await renderApp({ page: 'myGoldFans' });
    setEndpointMode(LIST, { kind: 'held' });
    // Page 2 of the first tab is out when the tab switch asks for page 1 of another, so an append
    // and a replacement are pending together.
    await reachEnd();
    await tap('高级会员');
    setEndpointMode(LIST, { kind: 'normal' });
    releaseHeld();
    await flush();
    // Exactly the 20 rows of level 30 are left: the late page 2 was not appended.
    expect(shownRows().map(row => row.userId)).toEqual(Array.from({ length: 20 }, (_, i) => fanRow('30', i + 1).userId));
  });

  it('shows the phone row on gold cards only, hidden by mobileOff, masked, "--" without a number', async () => {
    await renderApp({ page: 'myGoldFans' });
    const cards = screen.getAllByTestId('fan-card');
    // Takes the row number as fanRow counts it, from 1, while the cards are indexed from 0.
    const phoneOf = (i: number) => within(cards[i - 1]).queryByTestId('fan-phone');
    // Row 5 has its number withheld, row 8 has none, row 1 has one.
    expect(fanRow('20', 5).mobileOff).toBe(true);
    expect(phoneOf(5)).toBeNull();
    expect(within(phoneOf(8)!).getByText('手机号码:--')).toBeTruthy();
    const mobile = fanRow('20', 1).mobile!;
    // The first three digits and those from index 7 on stay visible, so a number like 13812340068
    // reads 138****0068.
    expect(within(phoneOf(1)!).getByText(`手机号码:${mobile.slice(0, 3)}****${mobile.slice(7)}`)).toBeTruthy();
  });

  it('the phone row dials the unmasked number; without a number it does nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderApp({ page: 'myGoldFans' });
    const cards = screen.getAllByTestId('fan-card');
    // Card 7 is row 8, the one without a number. It is pressed first, so that openURL is still
    // untouched when checked.
    fireEvent.press(within(cards[7]).getByTestId('fan-phone'));
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(within(cards[0]).getByTestId('fan-phone'));
    await flush();
    // The masking is for display only; the call goes to the full number.
    expect(openURL).toHaveBeenCalledWith('tel:' + fanRow('20', 1).mobile);
    jest.restoreAllMocks();
  });

  it('an empty tab reply lists nothing and asks for no fans', async () => {
    setEndpointMode(TABS, { kind: 'empty' });
    await renderApp({ page: 'myGoldFans' });
    expect(listQueries()).toEqual([]);
    expect(screen.getByTestId('fans-empty')).toBeTruthy();
    // An empty tab list isn't an error, so there is no toast.
    expect(host.callsOf('app', 'showErrorWithStatus')).toHaveLength(0);
  });

  it('has no phone row on silver cards', async () => {
    await renderApp({ page: 'mySilverFans' });
    // Without cards on the screen, the missing phone row would prove nothing.
    expect(screen.getAllByTestId('fan-card').length).toBeGreaterThan(5);
    expect(screen.queryByTestId('fan-phone')).toBeNull();
  });

  it('copies the WeChat id as it is, "未填写" included', async () => {
    await renderApp({ page: 'myGoldFans' });
    fireEvent.press(within(screen.getAllByTestId('fan-card')[2]).getByLabelText('复制微信号'));
    // The third row carries "未填写" as its id. The list copies it like any other, whereas the tutor
    // card of the community page offers no copy button for that text.
    expect(host.device.clipboard).toBe('未填写');
    expect(host.callsOf('app', 'showSuccessWithStatus').map(c => c.args.text)).toEqual(['已复制到剪贴板']);
  });

  it('opens a fan profile with the row\'s userId and mobileOff, and the search', async () => {
    await renderApp({ page: 'myGoldFans' });
    fireEvent.press(screen.getAllByText('查看更多')[4]);
    await finishTransitions();
    expect(requestsTo('user-center/fans/fansInfo/get')[0].query.userId).toBe('fan-20-5');
    // Row 5 has its number withheld, and the profile shows the bare label, so mobileOff was handed
    // on along with the userId.
    expect(screen.getByText('手机号：')).toBeTruthy();
  });

  it('with failing tabs shows the toast, no rows and zeros; sorting still loads with an empty level', async () => {
    setEndpointMode(TABS, { kind: 'fail', message: '网络不给力' });
    await renderApp({ page: 'myGoldFans' });
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(['网络不给力']);
    expect(listQueries()).toEqual([]);
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.getByTestId('fans-empty')).toBeTruthy();
    await tap('粉丝数');
    // With no tab to take a level from, the request goes out with an empty memberLevel instead of
    // being skipped.
    expect(listQueries()).toEqual([{ memberLevel: '', fansType: '1', pageSize: '20', page: '1', orderField: '2', orderType: '1' }]);
    await reachEnd();
    expect(listQueries()).toHaveLength(1);
  });

  it('a failed further page ends paging with the error toast', async () => {
    await renderApp({ page: 'myGoldFans' });
    setEndpointMode(LIST, { kind: 'fail', message: '加载失败' });
    await reachEnd();
    setEndpointMode(LIST, { kind: 'normal' });
    await reachEnd();
    // The endpoint works again, yet the second reachEnd sends nothing: the failure of page 2
    // closed paging, and the 20 rows already loaded stay.
    expect(listQueries().map(q => q.page)).toEqual(['1', '2']);
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(['加载失败']);
    expect(shownRows()).toHaveLength(20);
  });
});
