/*
 * Checks the card catalogue from its entry to the screens its cards open. One request brings the
 * classes, each class becomes a tab, and each tab requests its own cards, so an error in the first
 * step must leave the later ones unasked. The category id picks the backend's case: 301 is the
 * full catalogue, 302 a status false, 303 an empty list and 304 a failure. Host calls are read
 * back to check the loading indicator and the messages.
 */
import { FlatList } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp } from '../../../../test/renderApp';
import { openedWith } from '../../../../test/routeProbes';
import { scrollTo } from '../../../../test/listHelpers';
import { requestsTo } from '../../../../dev/backend/control';

// The catalogue itself is real; the two screens its cards open stand in as probes.
jest.mock('../routes', () => {
  const { probeRoute } = require('../../../../test/routeProbes');
  // requireActual passes by this mock and fetches the real route table, from which only the
  // catalogue's own entry is kept.
  const actual = jest.requireActual('../routes').default;
  return {
    __esModule: true,
    default: { privilege: actual.privilege, cardTicketDetails: probeRoute('cardTicketDetails'), privilegeRecharge: probeRoute('privilegeRecharge') },
  };
});

const CLASSES = 'item-center/app/privilege/info/list';
const CARDS = 'item-center/app/privilege/item/list';
const RECHARGE = 'item-center/app/privilege/item/recharge/list';

/**
 * Returns before the transitions have finished, so a test can look at the first state or unmount
 * early; the others call finishTransitions themselves. The extra parameters come last and override
 * the defaults, as privilegeCategoryId '303' does.
 */
const catalogue = (extra: Record<string, unknown> = {}) =>
  renderApp({ page: 'privilege', privilegeType: '2', privilegeCategoryId: '301', privilegeTitle: 'RUVO权益', ...extra } as any);

/**
 * Gives the index of the first selected tab, or undefined if none is selected. It throws when a
 * tab it looks at is absent, so it suits only a catalogue that has drawn its classes.
 */
const selectedTab = () => [0, 1, 2].find(i => screen.getByTestId(`tab-${i}`).props.accessibilityState?.selected);

describe('privilege catalogue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the number 2', 2, true],
    ['the text "2"', '2', true],
    ['1', '1', false],
    ['none', undefined, false],
  ])('privilegeType %s: catalogue %s', async (_name, privilegeType, isCatalogue) => {
    // Carries the parameters of both screens, the category for the catalogue and the id for the
    // top-up, so only privilegeType decides which request goes out.
    await renderApp({ page: 'privilege', privilegeType, privilegeCategoryId: '301', id: '5001' } as any);
    await finishTransitions();
    expect(requestsTo(CLASSES)).toHaveLength(isCatalogue ? 1 : 0);
    expect(requestsTo(RECHARGE).map(r => r.query.privilegeId)).toEqual(isCatalogue ? [] : ['5001']);
    if (isCatalogue) {
      // The query is compared as text, so the number 2 and the text "2" must both arrive as '2'.
      expect(requestsTo(CLASSES)[0].query).toMatchObject({ privilegeCategoryId: '301', privilegeType: String(privilegeType) });
      expect(screen.getByText('音乐会员')).toBeTruthy();
    } else {
      expect(screen.getByText('充值账号')).toBeTruthy();
    }
  });

  // The id is matched whether it comes as text or number: 3103 is the third class and gives index
  // 2. An unknown or absent id falls back to the first tab.
  it.each([
    ['the third class by text', '3103', 2],
    ['the third class by number', 3103, 2],
    ['an id of no class', '9999', 0],
    ['no id', undefined, 0],
  ])('selects %s about 100 ms after the classes appear', async (_name, id, tab) => {
    // The host's answer to hideLoading is held and never released in this test, so the tab must
    // get selected without waiting for it.
    host.held.add('app/hideLoading');
    await catalogue({ id });
    // The indicator was shown without text and hidden on the reply.
    expect(host.callsOf('app', 'showLoading')).toEqual([{ group: 'app', method: 'showLoading', args: {} }]);
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
    await finishTransitions();
    expect(selectedTab()).toBe(tab);
    expect(screen.getByText('视频会员')).toBeTruthy();
  });

  // Only the failing request shows a message; a status of false stays silent. Both must hide the
  // indicator, draw no tabs and ask for no cards.
  it.each([
    ['a reply with status false', '302', []],
    ['a failing request', '304', ['权益分类加载失败']],
  ])('%s leaves the title bar alone', async (_name, category, toasts) => {
    await catalogue({ privilegeCategoryId: category, id: '3103' });
    await finishTransitions();
    expect(screen.getByText('RUVO权益')).toBeTruthy();
    expect(screen.queryByTestId('tab-0')).toBeNull();
    expect(requestsTo(CARDS)).toHaveLength(0);
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(toasts);
  });

  it('an empty class list with status true draws an empty tab view', async () => {
    await catalogue({ privilegeCategoryId: '303' });
    await finishTransitions();
    expect(screen.getByText('RUVO权益')).toBeTruthy();
    expect(screen.queryByTestId('tab-0')).toBeNull();
    expect(requestsTo(CARDS)).toHaveLength(0);
  });

  it('each tab lists its class with page and the class ids, and pages on', async () => {
    await catalogue();
    await finishTransitions();
    // All three tabs ask for their first page at once, in class order, although only one is
    // selected.
    expect(requestsTo(CARDS).map(r => r.query)).toEqual([
      expect.objectContaining({ page: '1', pageSize: '20', privilegeCategoryId: '301', privilegeId: '3101' }),
      expect.objectContaining({ page: '1', pageSize: '20', privilegeCategoryId: '301', privilegeId: '3102' }),
      expect.objectContaining({ page: '1', pageSize: '20', privilegeCategoryId: '301', privilegeId: '3103' }),
    ]);
    // objectContaining lets further keys pass, so the absence of pageNo needs a check of its own.
    expect(requestsTo(CARDS)[0].query).not.toHaveProperty('pageNo');
    const lists = screen.UNSAFE_getAllByType(FlatList);
    // Pulled well past the end, as iOS asks.
    await scrollTo(lists[0], 19600);
    // Narrowed to the first class, whose list was scrolled. Pages '1' and '2' in a row show that
    // paging neither skips nor repeats a page.
    expect(requestsTo(CARDS).filter(r => r.query.privilegeId === '3101').map(r => r.query.page)).toEqual(['1', '2']);
  });

  // Dimming and veil are separate: a card ticket has both when its stock is 0, while a top-up card
  // is dimmed in either case and never veiled. For the tag, null means that none is drawn, and ''
  // that it is drawn without text.
  it.each([
    ['a card ticket of stock 12', '3101', '腾讯视频VIP会员月卡', { dimmed: false, veiled: false, tag: '6.6折' }],
    ['a card ticket of stock 3 and no discount', '3101', '爱奇艺黄金VIP会员周卡', { dimmed: false, veiled: false, tag: null }],
    ['a card ticket of stock 0', '3101', '优酷VIP会员月卡', { dimmed: true, veiled: true, tag: '6折' }],
    ['a top-up card of stock 0 and no discount', '3103', '手机话费充值', { dimmed: true, veiled: false, tag: '' }],
    ['a top-up card in stock', '3103', 'QQ币充值', { dimmed: true, veiled: false, tag: '9.5折' }],
  ])('%s', async (_name, id, title, look) => {
    await catalogue({ id });
    await finishTransitions();
    // The anchored pattern takes plain and dimmed cards but leaves out the veil and the tag, whose
    // ids begin the same way. The title then picks one card out of all the tabs.
    const card = screen.getAllByTestId(/^privilege-card(-dimmed)?$/).find(node => within(node).queryByText(title))!;
    expect(card.props.testID).toBe(look.dimmed ? 'privilege-card-dimmed' : 'privilege-card');
    expect(within(card).queryByTestId('privilege-card-veil') !== null).toBe(look.veiled);
    const tag = within(card).queryByTestId('privilege-card-tag');
    // The pattern matches empty text too, which the row with the tag '' relies on.
    expect(tag ? within(tag).getByText(/.*/).props.children : null).toBe(look.tag);
  });

  // Being sold out does not block the tap. The ids arrive as numbers, and only the top-up screen
  // is also given the catalogue's title.
  it.each([
    ['a sold-out card ticket', '3101', '优酷VIP会员月卡', 'cardTicketDetails', { id: 41003 }],
    ['a sold-out top-up card', '3103', '手机话费充值', 'privilegeRecharge', { id: 5001, privilegeTitle: 'RUVO权益' }],
  ])('tapping %s opens its screen', async (_name, id, title, route, params) => {
    await catalogue({ id });
    await finishTransitions();
    fireEvent.press(screen.getByText(title));
    await finishTransitions();
    expect(openedWith(route)).toEqual(params);
  });

  it('a catalogue closed before its reply shows nothing and leaves no timer', async () => {
    // Keeps the host's answer to showLoading open, so the screen is unmounted while its opening is
    // still under way. The id names a real class, which would otherwise lead to the delayed tab
    // selection.
    host.held.add('app/showLoading');
    const { unmount } = await catalogue({ id: '3103' });
    unmount();
    await flush();
    // A timer left here would be the delayed selection firing on a screen that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
