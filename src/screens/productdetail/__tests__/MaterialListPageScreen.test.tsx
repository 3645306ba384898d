/*
 * Drives the material list page through the whole app against the local backend, checking the
 * requests sent, the list's data and the materialUpdated event that tells the item page of a
 * change. One group opens the list directly; the other reaches it from the item page, holds a
 * reply back, leaves the list and then lets the reply come. Fixtures are reset and fake timers
 * switched on before each test, ahead of any rendering. Replies settle through flush, page changes
 * through finishTransitions.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { finishTransitions, flush, host, renderApp, shownRoutes } from '../../../../test/renderApp';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { closeWithRepliesHeld } from '../../../../test/closing';
import { ITEMS } from './openItem';
import { MATERIAL_COUNT, resetMaterialFixtures } from '../../../../dev/backend/handlers/material';
import { on } from '../../../services/events';

jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'));
// Our own pictures are numbers on the phone; the stub record would be taken for an element.
jest.mock('../../../../test/fileStub.js', () => 1);

const LIST = 'item-center/material/list';
const FOLLOW = 'item-center/material/attention';
const COMMENT = 'item-center/share/material/getShareComment';

/** Rows 2 and 7 of the fixture list are by the same author (数码控阿杰, no follower count). */
const SAME_AUTHOR = ['M2026041802', 'M2026041807'];
/** Row 0 is by another author whom the user does not follow. */
const OTHER_AUTHOR = 'M2026041800';

/**
 * Many cards are mounted at once and share test IDs such as material-follow, so a query has to
 * start inside one card to find a single match.
 */
const card = (id: string) => within(screen.getByTestId(`material-card-${id}`));
/**
 * Reads the data handed to the list, not the drawn rows: a FlatList may draw only part of its
 * data, and an empty entry draws nothing, yet both count here. The lookup throws unless exactly
 * one FlatList is mounted.
 */
const rows = () => screen.UNSAFE_getByType(FlatList).props.data as any[];

async function open(params: Record<string, unknown> = { itemId: '652761359834', platform: '1' }) {
  await renderApp({ page: 'materialListPage', ...params });
  await finishTransitions();
}

/**
 * There is no real layout under test, so the list cannot notice its own end; the handler is called
 * by hand instead. Without a handler the call does nothing, and the flush lets the requested page
 * arrive.
 */
async function reachEnd() {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await flush();
}

describe('material list screen', () => {
  let updates: jest.Mock;
  let subscription: { remove(): void };
  beforeEach(() => {
    jest.useFakeTimers();
    resetMaterialFixtures();
    updates = jest.fn();
    subscription = on('materialUpdated', updates);
  });
  afterEach(() => {
    subscription.remove();
    cleanup();
  });
  // The clock stays fake between the tests: switching back to real timers in between left the next
  // test waiting forever on work scheduled under the fake clock.
  afterAll(() => jest.useRealTimers());

  it('pages the materials of the item in server order up to the end footer', async () => {
    await open();
    expect(screen.getByText('全部素材')).toBeTruthy();
    expect(requestsTo(LIST).map(r => r.query)).toEqual([
      expect.objectContaining({ pageSize: '20', itemId: '652761359834', platform: '1', page: '1' }),
    ]);
    expect(rows()).toHaveLength(20);

    await reachEnd();
    expect(requestsTo(LIST).map(r => r.query.page)).toEqual(['1', '2']);
    expect(rows()).toHaveLength(MATERIAL_COUNT);
    // The index padded to two digits gives the expected id, so row 7 must be M2026041807; a page
    // appended twice or out of order would break the match.
    expect(rows().map(r => r.materialId)).toEqual(
      Array.from({ length: MATERIAL_COUNT }, (_, i) => `M20260418${String(i).padStart(2, '0')}`),
    );
    expect(screen.getByText('已经游到海底了～')).toBeTruthy();

    // At the end of the data another end event must not ask for page 3, so the request count stays
    // at two.
    await reachEnd();
    expect(requestsTo(LIST)).toHaveLength(2);
  });

  it.each([
    ['empty', { itemId: '', platform: '' }],
    ['missing', {}],
  ])('with %s item parameters still sends itemId and platform, empty', async (_, params) => {
    await open(params);
    expect(requestsTo(LIST)[0].query).toEqual(expect.objectContaining({ itemId: '', platform: '', page: '1', pageSize: '20' }));
  });

  it("following on one row changes every row of that author, tells the item page, and paging goes on behind", async () => {
    await open();
    fireEvent.press(card(SAME_AUTHOR[0]).getByTestId('material-follow'));
    await flush();

    expect(requestsTo(FOLLOW).map(r => r.body.attentionUserId)).toEqual(['20003']);
    for (const id of SAME_AUTHOR) {
      expect(card(id).getByTestId('material-follow')).toHaveTextContent('已关注');
      // The follower count goes from none to 1 on both rows, and the unfollow further down must
      // bring it to 0, not back to none.
      expect(card(id).getByText('关注 1')).toBeTruthy();
    }
    expect(card(OTHER_AUTHOR).getByTestId('material-follow')).toHaveTextContent('关注');
    // Two rows changed, but the item page is told once per tap, so the second tap below makes two.
    expect(updates).toHaveBeenCalledTimes(1);

    // The redraw put an empty entry in front, which draws nothing; later pages append behind.
    expect(rows()[0]).toBeNull();
    await reachEnd();
    expect(rows()).toHaveLength(MATERIAL_COUNT + 1);
    expect(rows().slice(1).map(r => r.materialId)).toEqual(
      Array.from({ length: MATERIAL_COUNT }, (_, i) => `M20260418${String(i).padStart(2, '0')}`),
    );

    // The next change takes the empty entry away again.
    fireEvent.press(card(SAME_AUTHOR[1]).getByTestId('material-follow'));
    await flush();
    expect(rows()[0]).toEqual(expect.objectContaining({ materialId: 'M2026041800' }));
    for (const id of SAME_AUTHOR) {
      expect(card(id).getByTestId('material-follow')).toHaveTextContent('关注');
      expect(card(id).getByText('关注 0')).toBeTruthy();
    }
    expect(updates).toHaveBeenCalledTimes(2);
  });

  it("the sheet's follow row changes every row of the author too", async () => {
    await open();
    // Starts from the author's second row, so the first one must change through the shared author
    // and not because it was tapped.
    fireEvent.press(card(SAME_AUTHOR[1]).getByTestId('material-drop'));
    await flush();
    expect(screen.getByText('投诉')).toBeTruthy();
    // The sheet is drawn after the list, so its "关注" row is the last one.
    const follows = screen.getAllByText('关注');
    fireEvent.press(follows[follows.length - 1]);
    await flush();
    for (const id of SAME_AUTHOR) {
      expect(card(id).getByTestId('material-follow')).toHaveTextContent('已关注');
    }
    expect(updates).toHaveBeenCalledTimes(1);
  });

  it('a comment copied on a card tells the item page', async () => {
    await open();
    fireEvent.press(card('M2026041800').getByTestId('material-copy-0'));
    await flush();
    expect(card('M2026041800').getByText('【复制口令】￥K8sd2mQx7Pa￥ 打开手机淘宝即可领券购买')).toBeTruthy();
    expect(updates).toHaveBeenCalledTimes(1);
  });

  it('a failed follow leaves the rows as they were and tells nobody', async () => {
    setEndpointMode(FOLLOW, { kind: 'fail', message: '操作太频繁' });
    await open();
    fireEvent.press(card(SAME_AUTHOR[0]).getByTestId('material-follow'));
    await flush();
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(['操作太频繁']);
    expect(card(SAME_AUTHOR[1]).getByTestId('material-follow')).toHaveTextContent('关注');
    // A real material in front shows that the list was not redrawn, as a successful first follow
    // would have put the empty entry there.
    expect(rows()[0]).toEqual(expect.objectContaining({ materialId: 'M2026041800' }));
    expect(updates).not.toHaveBeenCalled();
  });
});

describe('a follow answered after going back to the item page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetMaterialFixtures();
  });
  afterEach(() => {
    releaseHeld();
    cleanup();
  });
  afterAll(() => jest.useRealTimers());

  it("still tells the item page, whose section then shows the author followed", async () => {
    const updates = jest.fn();
    const subscription = on('materialUpdated', updates);
    await renderApp({ page: 'productDetail', ...ITEMS.taobao });
    await flush(8);
    // A function, because the section is redrawn after the follow: the card has to be looked up
    // afresh for each check.
    const section = () => within(screen.getByTestId(`material-card-${OTHER_AUTHOR}`));
    expect(section().getByTestId('material-follow')).toHaveTextContent('关注');
    fireEvent.press(screen.getByText('查看更多'));
    await finishTransitions();
    expect(shownRoutes()).toEqual(['productDetail', 'materialListPage']);

    // Held only after the list has loaded, so the follow is the request left open. The count of
    // one then proves it was sent before the page is left.
    setEndpointMode(FOLLOW, { kind: 'held' });
    fireEvent.press(card(OTHER_AUTHOR).getByTestId('material-follow'));
    await flush();
    expect(requestsTo(FOLLOW)).toHaveLength(1);
    // Going back uses the navigation prop of the list route itself, which pops that page and
    // leaves the item page mounted beneath.
    const list = screen.UNSAFE_root.find(n => n.props?.routeName === 'materialListPage' && n.props.navigation);
    await act(async () => list.props.navigation.goBack());
    await finishTransitions();
    expect(shownRoutes()).toEqual(['productDetail']);

    // Gone back already: nothing left to unmount.
    const { loadingUp, late } = await closeWithRepliesHeld({ unmount: () => undefined });
    await flush(8);
    expect(loadingUp).toBe(false);
    subscription.remove();
    // The event has to come from a page already gone from the screen, and just once.
    expect(updates).toHaveBeenCalledTimes(1);
    expect(section().getByTestId('material-follow')).toHaveTextContent('已关注');
    // The section's redraw reads preferences; nothing is shown over the item page.
    expect(late.filter(call => !call.startsWith('storage/'))).toEqual([]);
  });

  it('a comment filled in after going back still tells the item page, and nothing is copied or shown', async () => {
    const updates = jest.fn();
    const subscription = on('materialUpdated', updates);
    await renderApp({ page: 'productDetail', ...ITEMS.taobao });
    await flush(8);
    fireEvent.press(screen.getByText('查看更多'));
    await finishTransitions();
    // Here the held reply is that of the comment request: the tap on copy sends it, and the text
    // arrives only when the list is gone.
    setEndpointMode(COMMENT, { kind: 'held' });
    fireEvent.press(card(OTHER_AUTHOR).getByTestId('material-copy-0'));
    await flush();
    expect(requestsTo(COMMENT)).toHaveLength(1);
    const list = screen.UNSAFE_root.find(n => n.props?.routeName === 'materialListPage' && n.props.navigation);
    await act(async () => list.props.navigation.goBack());
    await finishTransitions();

    const { late } = await closeWithRepliesHeld({ unmount: () => undefined });
    await flush(8);
    subscription.remove();
    expect(updates).toHaveBeenCalledTimes(1);
    // The tap's remaining work must stop at the event: apart from storage calls, a host call made
    // after going back would show up in late and fail this.
    expect(late.filter(call => !call.startsWith('storage/'))).toEqual([]);
  });
});
