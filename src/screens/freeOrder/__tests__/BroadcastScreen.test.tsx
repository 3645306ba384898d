/*
 * Opens the live room in the rendered app against the development backend, presses its buttons and
 * checks the requests sent, the texts drawn and the pages pushed. The item, share and rules pages
 * are replaced by probes, and `openedWith` gives the params a probe received. Replies and login
 * state are varied through endpoint modes, server overrides and host profiles, which have to be in
 * place before the step that reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp } from '../../../../test/renderApp';
import { openedWith } from '../../../../test/routeProbes';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { server } from '../../../../dev/backend/server';
import { get, ok } from '../../../../dev/backend/envelope';
import { PROFILES } from '../../../../dev/host/profiles';
import { LIVE_ITEMS, liveItem, SUMMARIES } from '../../../../dev/backend/fixtures/freeOrder';
import settings from '../../../config/settings';

// Jest hoists these mocks above the imports, so each factory has to require the probe helper
// itself instead of using an imported name.
jest.mock('../../productdetail/routes', () => ({
  __esModule: true,
  default: { productDetail: require('../../../../test/routeProbes').probeRoute('productDetail') },
}));
jest.mock('../../share/routes', () => ({
  __esModule: true,
  default: { sharePage: require('../../../../test/routeProbes').probeRoute('sharePage') },
}));
jest.mock('../../../components/routes', () => ({
  __esModule: true,
  default: { explain: require('../../../../test/routeProbes').probeRoute('explain') },
}));

const ITEM = 'itemcenter/item/detailToLive';
const SUMMARY = 'itemcenter/activityItem/getLiveFreeRecordSummarizing';
const INTERACT = 'itemcenter/item/addItemInteractive';
/**
 * Lists the reported types in the order sent. Query values are text, so a share shows as '1', a
 * buy as '2' and a like as '3'.
 */
const interactions = () => requestsTo(INTERACT).map(r => r.query.type);

/**
 * Without a profile the room opens logged in. The default summary has no winners, so no popup
 * opens in tests that are about something else.
 */
function openRoom(activityItemId: string = SUMMARIES.none, itemId: string = LIVE_ITEMS.withWinners, profile?: 'loggedOut') {
  return renderApp(
    { page: 'broadcast', activityId: '1', itemId, platForm: '1', activityItemId, isNative: true } as any,
    profile ? { profile } : {},
  );
}

/**
 * Waits for the page transition, since a press may push a probe that is checked right afterwards.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await finishTransitions();
}

/**
 * The fixture record for the item the room loads by default, so expected texts are taken from it
 * and not typed out again.
 */
const item = liveItem(LIVE_ITEMS.withWinners, '1');

describe('free-order live room', () => {
  // Fake timers go in before the room renders, so the timers it sets while mounting are under the
  // test's control too.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides the loading indicator, then asks for the item and the winners with the route ids', async () => {
    await openRoom(SUMMARIES.two);
    // Index 0 checks the order as well: hiding the indicator has to be the very first call to the
    // host, ahead of the token read.
    expect(host.calls[0]).toMatchObject({ group: 'app', method: 'hideLoading' });
    expect(requestsTo(ITEM)[0].query).toMatchObject({ activityId: '1', itemId: LIVE_ITEMS.withWinners, platForm: '1' });
    expect(requestsTo(SUMMARY)[0].query).toMatchObject({ activityItemId: SUMMARIES.two });
    expect(screen.getByText(String(item.itemTitle))).toBeTruthy();
    expect(screen.getAllByText(`¥${item.itemEndPriceView}`).length).toBeGreaterThan(0);
    expect(screen.getByText(`${item.participation}人观看`)).toBeTruthy();
    // Both are asked for once per opening; a second request here would mean the room had started
    // loading twice.
    expect(requestsTo(ITEM)).toHaveLength(1);
    expect(requestsTo(SUMMARY)).toHaveLength(1);
  });

  // `platForm` is the number 1 although the route carried the text '1', which shows that the page
  // is opened from the loaded item and not from the route's params.
  const itemPage = {
    platItemId: LIVE_ITEMS.withWinners,
    platForm: 1,
    activityId: '1',
    couponUrls: item.couponUrl,
  };

  // Login affects the two buttons in opposite ways: a logged-out share is reported but opens
  // nothing, while a logged-out buy opens the item page but is not reported.
  it.each([
    ['分享', 'in', ['1'], 'sharePage', { itemId: LIVE_ITEMS.withWinners, platForm: 1 }],
    ['分享', 'out', ['1'], null, null],
    ['购买', 'in', ['2'], 'productDetail', itemPage],
    ['购买', 'out', [], 'productDetail', itemPage],
  ] as const)('"%s" logged %s: reports %j and opens %s', async (button, login, sent, route, params) => {
    await openRoom(SUMMARIES.none, LIVE_ITEMS.withWinners, login === 'out' ? 'loggedOut' : undefined);
    await press(button);
    expect(interactions()).toEqual(sent);
    if (route) {
      expect(openedWith(route)).toEqual(params);
    } else {
      // A missing probe alone would also fit a screen that had vanished, so the share button must
      // still be there.
      expect(screen.queryByTestId('probe-sharePage')).toBeNull();
      expect(screen.getByText('分享')).toBeTruthy();
    }
    expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
  });

  // Two presses giving two reports show that an item already liked does not block the next one.
  // The flush in between lets the first reply turn the icon before the second press.
  it.each([
    ['in', ['3', '3']],
    ['out', []],
  ] as const)('the like button logged %s reports %j, again on every press', async (login, sent) => {
    await openRoom(SUMMARIES.none, LIVE_ITEMS.withWinners, login === 'out' ? 'loggedOut' : undefined);
    fireEvent.press(screen.getByLabelText('喜欢'));
    await flush();
    fireEvent.press(screen.getByLabelText('喜欢'));
    await flush();
    expect(interactions()).toEqual(sent);
    expect(screen.queryByTestId(login === 'in' ? 'likedIcon' : 'notLikedIcon')).toBeTruthy();
  });

  // Logged out, a share is reported without leaving the room, so the icon can be checked on the
  // same screen after each reply.
  it('a successful share turns the like button to liked; a failed one changes nothing', async () => {
    await openRoom(SUMMARIES.none, LIVE_ITEMS.withWinners, 'loggedOut');
    setEndpointMode(INTERACT, { kind: 'fail' });
    fireEvent.press(screen.getByText('分享'));
    await flush();
    expect(screen.getByTestId('notLikedIcon')).toBeTruthy();
    setEndpointMode(INTERACT, { kind: 'normal' });
    fireEvent.press(screen.getByText('分享'));
    await flush();
    expect(screen.getByTestId('likedIcon')).toBeTruthy();
  });

  it('reads the token again on eventLogin: the next share opens the share page', async () => {
    await openRoom(SUMMARIES.none, LIVE_ITEMS.withWinners, 'loggedOut');
    fireEvent.press(screen.getByText('分享'));
    await flush();
    expect(screen.queryByTestId('probe-sharePage')).toBeNull();
    // The new login has to be stored before the event is sent, because the handler reads the token
    // from storage at once and takes nothing from the event.
    host.prefs = { ...PROFILES.shopper };
    act(() => host.emit('eventLogin'));
    await flush();
    await press('分享');
    expect(openedWith('sharePage')).toEqual({ itemId: LIVE_ITEMS.withWinners, platForm: 1 });
  });

  // The live room takes both the text and the number 2 as sold out, whereas the goods list accepts
  // only the text.
  it.each([
    ['the text "2"', '2', true],
    ['the number 2', 2, true],
    ['1', 1, false],
  ])('soldOut as %s: "抢光啦" in place of both buttons = %s', async (_name, soldOut, gone) => {
    // Set before the room opens, as the item is requested only once.
    server.use(...get(ITEM, () => ok({ ...item, soldOut })));
    await openRoom(SUMMARIES.none);
    expect(!!screen.queryByText('抢光啦')).toBe(gone);
    expect(!!screen.queryByText('分享')).toBe(!gone);
    expect(!!screen.queryByText('购买')).toBe(!gone);
  });

  // The failed request leaves the default record standing, so the buy button still works and
  // passes that record's values: id 0, no platform and no coupon.
  it('keeps the default record when the item fails: usable buttons with item id 0 and no platform', async () => {
    await openRoom(SUMMARIES.none, LIVE_ITEMS.failing);
    expect(screen.getByText('0人观看')).toBeTruthy();
    await press('购买');
    expect(openedWith('productDetail')).toEqual({ platItemId: 0, platForm: '', activityId: '1', couponUrls: '' });
  });

  // The total of 12 is the summary's own count and not the length of the list, which names four
  // winners. Top bar and popup stop at three avatars; the sheet lists all four.
  it('four winners: three avatars in the top bar and the popup, all four masked in the sheet', async () => {
    await openRoom(SUMMARIES.four);
    expect(screen.getByText('12人已免单')).toBeTruthy();
    expect(screen.getAllByTestId('winnerAvatar')).toHaveLength(3);
    expect(screen.getByText('恭喜以下宝宝')).toBeTruthy();
    expect(screen.getAllByTestId('popupAvatar')).toHaveLength(3);
    expect(screen.getByText('累计')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // The total line leads from the popup to the sheet.
    fireEvent.press(screen.getByText('获得免单>'));
    await flush();
    expect(screen.queryByText('恭喜以下宝宝')).toBeNull();
    expect(screen.getByText('恭喜以下用户获得免单资格')).toBeTruthy();
    expect(screen.getByText('确认收货后结算日24号返款')).toBeTruthy();
    // Another user's whole number is masked; texts that are no whole number show as sent.
    ['138****5678', '159****0021', '186****1111', '1370000'].forEach(mobile =>
      expect(screen.getByText(mobile)).toBeTruthy(),
    );
    expect(screen.queryByText('13812345678')).toBeNull();
    // More than one element can carry this label, so the last match is taken: the sheet is
    // rendered after the top bar and the room's body.
    fireEvent.press(screen.getAllByLabelText('关闭').pop()!);
    await flush();
    expect(screen.queryByText('恭喜以下用户获得免单资格')).toBeNull();
  });

  // The user is logged in here, so the empty report list shows that the popup's purchase button
  // itself sends none.
  it('two winners: two avatars, the popup once, and "我也要买" opens the item page without a report', async () => {
    await openRoom(SUMMARIES.two);
    expect(screen.getByText('5人已免单')).toBeTruthy();
    expect(screen.getAllByTestId('winnerAvatar')).toHaveLength(2);
    expect(screen.getAllByTestId('popupAvatar')).toHaveLength(2);
    await press('我也要买');
    expect(openedWith('productDetail')).toEqual(itemPage);
    expect(interactions()).toEqual([]);
  });

  it('the popup never opens again in the same room; the sheet opens any number of times', async () => {
    await openRoom(SUMMARIES.two);
    fireEvent.press(screen.getByLabelText('关闭弹窗'));
    await flush();
    expect(screen.queryByText('恭喜以下宝宝')).toBeNull();
    // The login event makes the room update its state once more, which must neither bring the
    // popup back nor ask for the summary again.
    act(() => host.emit('eventLogin'));
    await flush();
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByText('5人已免单'));
      await flush();
      expect(screen.getByText('恭喜以下用户获得免单资格')).toBeTruthy();
      fireEvent.press(screen.getAllByLabelText('关闭').pop()!);
      await flush();
    }
    expect(screen.queryByText('恭喜以下宝宝')).toBeNull();
    expect(requestsTo(SUMMARY)).toHaveLength(1);
  });

  // With an empty list the count is still the server's 3. With a null summary the empty default
  // stays, hence 0.
  it.each([
    ['an empty winner list', SUMMARIES.none, '3人已免单'],
    ['a null summary', SUMMARIES.missing, '0人已免单'],
  ])('%s: no avatars, no popup, the sheet invites to try', async (_name, activityItemId, label) => {
    await openRoom(activityItemId);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryAllByTestId('winnerAvatar')).toHaveLength(0);
    expect(screen.queryByText('恭喜以下宝宝')).toBeNull();
    fireEvent.press(screen.getByText(label));
    await flush();
    expect(screen.getByText('下单后有机会抽取免单')).toBeTruthy();
    expect(screen.getByText('来试试免单的机会')).toBeTruthy();
  });

  // The expected picture is read from the settings, so the test holds when the configured address
  // changes.
  it('the rules tab opens the rules picture page', async () => {
    await openRoom();
    await press('规则');
    expect(openedWith('explain')).toEqual({
      title: '免单规则',
      imgUrls: [settings.freeOrderPictures.rules],
      backgroundColor: '#F6F6F6',
    });
  });
});
