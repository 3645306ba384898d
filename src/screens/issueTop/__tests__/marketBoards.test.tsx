/*
 * Runs one set of tests over the best-seller and high-commission boards, then tests what is
 * particular to each and to the goods rows they share. The BOARDS table holds routes, endpoints
 * and expected queries, so a difference between the boards belongs there and not in a test body.
 * Tests open a board with renderApp, move it with reachBoardEnd and pullBoard, and compare the
 * recorded queries and the rows of the list. Gated endpoints hold chosen replies back until
 * release, which makes the loading states and late answers repeatable.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { errorToasts, gatedEndpoint, pullBoard, queriesTo, reachBoardEnd, rowsOf } from '../../../../test/boards';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { server } from '../../../../dev/backend/server';
import { get, ok, type ApiReplyBody } from '../../../../dev/backend/envelope';
import { openedItem } from '../../../../test/listHelpers';
import { BANNER_ISSUE_TOP_PDD } from '../../../services/remoteImageUrls';

// Replaces the item page with a probe, so a test can read the parameters it was opened with. Jest
// lifts this call above the imports, which is why the factory uses require itself.
jest.mock('../../productdetail/routes', () => require('../../../../test/itemProbeRoutes'));

/** The best-seller and high-commission boards are one design; this table holds where they differ. */
const BOARDS = [
  {
    name: 'best-seller',
    route: 'issueTop',
    launch: { saleType: '5' },
    tb: 'item-center/cpsTbItem/salesList',
    pdd: 'item-center/cpsPddItem/sale/ranking',
    tbFirst: { pageSize: '20', saleType: '2' },
    tbLaunched: { pageSize: '20', saleType: '5' },
    pddFirst: { pageSize: '20', page: '1', type: '1' },
    tbCursor: 'st2',
    toastsNextFailure: false,
  },
  {
    name: 'high-commission',
    route: 'commissionTop',
    launch: { catId: '13' },
    tb: 'item-center/cpsTbItem/commission/ranking',
    pdd: 'item-center/cpsPddItem/highCommission',
    tbFirst: { pageSize: '20', catId: '0' },
    tbLaunched: { pageSize: '20', catId: '13' },
    pddFirst: { pageSize: '20', page: '1' },
    tbCursor: '2',
    toastsNextFailure: true,
  },
] as const;

/**
 * Ids carry the prefix, as in "late0" to "late19", so a test can tell which reply a row came from.
 * The default count equals the page size of 20.
 */
const rows = (prefix: string, count = 20) =>
  Array.from({ length: count }, (_, i) => ({ itemId: `${prefix}${i}`, platForm: 1, itemTitle: `${prefix} 商品${i}` }));

beforeEach(() => {
  jest.useFakeTimers();
  // Titles reserve a different number of spaces per platform, so tests start from a fixed one.
  setPlatform('android');
});
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
});

describe.each(BOARDS)('the $name board', board => {
  it('asks for each tab with its own fields and pages by its own cursor', async () => {
    await renderApp({ page: board.route });
    expect(queriesTo(board.tb)).toEqual([board.tbFirst]);
    await reachBoardEnd();
    // The second request repeats the first page's fields and adds the cursor the first reply gave;
    // its rows are appended, 20 + 20.
    expect(queriesTo(board.tb)[1]).toEqual({ ...board.tbFirst, minId: board.tbCursor });
    expect(rowsOf()).toHaveLength(40);

    fireEvent.press(screen.getByText('拼多多'));
    await finishTransitions();
    expect(queriesTo(board.pdd)).toEqual([board.pddFirst]);
    await reachBoardEnd();
    await reachBoardEnd();
    // Pinduoduo pages by number and also sends back the listId of the reply before. slice(1)
    // leaves out the first page, which was checked above.
    expect(queriesTo(board.pdd).slice(1)).toEqual([
      { ...board.pddFirst, page: '2', listId: 'pdd-2' },
      { ...board.pddFirst, page: '3', listId: 'pdd-3' },
    ]);

    // A refresh starts over: page 1, no cursor; a tap on the selected tab asks for nothing.
    await pullBoard();
    fireEvent.press(screen.getByText('拼多多'));
    await finishTransitions();
    // Three pages and one refresh make four requests; the tap on the selected tab would have been
    // a fifth.
    expect(queriesTo(board.pdd)).toHaveLength(4);
    expect(queriesTo(board.pdd)[3]).toEqual(board.pddFirst);
    expect(rowsOf()).toHaveLength(20);

    // Back to Taobao: nothing is kept per tab.
    fireEvent.press(screen.getByText('淘宝'));
    await finishTransitions();
    // Two Taobao pages were loaded earlier, so index 2 is the request made on return, and it
    // carries no cursor.
    expect(queriesTo(board.tb)[2]).toEqual(board.tbFirst);
  });

  it('passes its launch value on unchanged, and takes one of the wrong kind as none', async () => {
    await renderApp({ page: board.route, ...board.launch });
    expect(queriesTo(board.tb)[0]).toEqual(board.tbLaunched);
    // Each launch object has a single key, so this yields the board's own parameter name: saleType
    // or catId.
    const [name] = Object.keys(board.launch);
    await renderApp({ page: board.route, [name]: { nested: 1 } });
    // The request log runs on through the second renderApp, so its first request is at index 1.
    expect(queriesTo(board.tb)[1]).toEqual(board.tbFirst);
  });

  it('leaves the cursor out when a reply had none, and stops when hasNext is false', async () => {
    // Three cases in a row: no minId at all, a minId of 0 which also counts as none, and hasNext 0
    // which ends paging although a cursor is present. hasNext is accepted both as 1 and as true.
    const replies: ApiReplyBody[] = [
      ok(rows('a'), { hasNext: 1 }),
      ok(rows('b'), { hasNext: true, minId: 0 }),
      ok(rows('c'), { hasNext: 0, minId: 'c9' }),
    ];
    server.use(...get(board.tb, () => replies.shift() ?? ok([])));
    await renderApp({ page: board.route });
    await reachBoardEnd();
    await reachBoardEnd();
    // The third page said there is no more, so this must send nothing; a fourth request would
    // break the list of three below.
    await reachBoardEnd();
    expect(queriesTo(board.tb)).toEqual([board.tbFirst, board.tbFirst, board.tbFirst]);
    expect(rowsOf().map(row => row.itemId)).toHaveLength(60);
  });

  it('stops paging after a failed next page until the next first page', async () => {
    await renderApp({ page: board.route });
    setEndpointMode(board.tb, { kind: 'fail', message: '网络不给力' });
    await reachBoardEnd();
    // Both boards stop after the failure, but only the high-commission board tells the user.
    expect(errorToasts()).toEqual(board.toastsNextFailure ? ['网络不给力'] : []);
    await reachBoardEnd();
    // One opening request and one failed next page; reaching the end again adds none.
    expect(requestsTo(board.tb)).toHaveLength(2);
    expect(rowsOf()).toHaveLength(20);

    setEndpointMode(board.tb, { kind: 'normal' });
    await pullBoard();
    await reachBoardEnd();
    // After the two earlier requests come the refreshed first page and then a next page with a
    // cursor, so a good first page starts paging again.
    expect(queriesTo(board.tb).slice(2)).toEqual([board.tbFirst, { ...board.tbFirst, minId: board.tbCursor }]);
  });

  it('keeps the rows of before when a first page fails, toasts its text and pages no further', async () => {
    await renderApp({ page: board.route });
    setEndpointMode(board.tb, { kind: 'code', code: 1000010001, message: '' });
    await pullBoard();
    expect(errorToasts()).toEqual(['登录已失效']);
    expect(rowsOf()).toHaveLength(20);
    await reachBoardEnd();
    // The two requests are the opening and the failed pull. The kept rows can still be scrolled to
    // their end, but that asks for no page.
    expect(requestsTo(board.tb)).toHaveLength(2);
  });

  it('never mixes the rows of two tabs when a page of the old tab answers late', async () => {
    // Only requests with a cursor are held, so the first page arrives normally and the second is
    // still under way when the tab changes.
    const gate = gatedEndpoint(
      board.tb,
      ({ query }) => query.minId !== undefined,
      ({ query }) => ok(rows(query.minId ? 'late' : 'tb'), { hasNext: 1, minId: 'n' }),
    );
    await renderApp({ page: board.route });
    await reachBoardEnd();
    fireEvent.press(screen.getByText('拼多多'));
    await finishTransitions();
    // The old tab's page answers only now, after the Pinduoduo rows are in place.
    gate.release();
    await finishTransitions();
    // A late page that was appended would make 40 rows; the id checks below also catch one that
    // replaced the list.
    expect(rowsOf()).toHaveLength(20);
    expect(rowsOf().some(row => String(row.itemId).startsWith('late'))).toBe(false);
    expect(rowsOf().some(row => String(row.itemId).startsWith('tb'))).toBe(false);
  });
});

describe('the best-seller board', () => {
  it('switches banner and row form at once, while the old rows stay until the reply', async () => {
    // Each Pinduoduo request is held, so the time between the tap and the reply can be examined.
    const gate = gatedEndpoint(
      'item-center/cpsPddItem/sale/ranking',
      () => true,
      () => ok(rows('pdd'), { hasNext: 1 }),
    );
    await renderApp({ page: 'issueTop' });
    expect(screen.getAllByText('今日售').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('拼多多'));
    await finishTransitions();
    // Ids starting with "st" belong to the Taobao page, so the old rows are still in the list.
    expect(String(rowsOf()[0].itemId)).toMatch(/^st/);
    // This label is part of the sales form only; its absence shows that the old rows are already
    // drawn in the two-line form.
    expect(screen.queryAllByText('今日售')).toHaveLength(0);
    const banner = screen.UNSAFE_root.findAll(node => node.props.source?.uri === BANNER_ISSUE_TOP_PDD);
    // The same source can sit on several nested nodes of the tree, so the test asks for at least
    // one and no exact number.
    expect(banner.length).toBeGreaterThan(0);
    gate.release();
    await finishTransitions();
    expect(rowsOf()[0].itemId).toBe('pdd0');
  });

  it('shows only the banner and the toast when the first page fails at opening', async () => {
    setEndpointMode('item-center/cpsTbItem/salesList', { kind: 'fail' });
    await renderApp({ page: 'issueTop' });
    expect(rowsOf()).toEqual([]);
    expect(errorToasts()).toEqual(['服务器开小差']);
    // Reaching the end of the empty list doesn't repeat the failed first page.
    await reachBoardEnd();
    expect(requestsTo('item-center/cpsTbItem/salesList')).toHaveLength(1);
  });

  it('shows the spinner while a next page loads', async () => {
    const gate = gatedEndpoint(
      'item-center/cpsTbItem/salesList',
      ({ query }) => query.minId !== undefined,
      ({ query }) => ok(rows(query.minId ? 'n' : 'f'), { hasNext: 1, minId: 'm2' }),
    );
    await renderApp({ page: 'issueTop' });
    // The first page has already loaded, and the spinner belongs to a next page only.
    expect(screen.queryByTestId('boardSpinner')).toBeNull();
    await reachBoardEnd();
    expect(screen.getByTestId('boardSpinner')).toBeTruthy();
    gate.release();
    await finishTransitions();
    expect(screen.queryByTestId('boardSpinner')).toBeNull();
  });
});

describe('the high-commission board', () => {
  it('draws a white block under the tabs while the list is empty', async () => {
    await renderApp({ page: 'commissionTop', catId: '7' });
    expect(rowsOf()).toEqual([]);
    expect(screen.getByTestId('emptyCard')).toBeTruthy();
  });
});

describe('board rows', () => {
  // One row with everything, one with a zero commission and no coupon, and one with neither
  // platform nor prices and an object where the title should be.
  const ROWS = [
    {
      itemId: 'full',
      platForm: 1,
      shopType: 1,
      itemTitle: '云朵棉 四件套',
      todaySale: '321',
      couponPrice: '10',
      commission: '5.6',
      itemEndPrice: '19.9',
      price: '29.9',
      itemSale2: '已售1.2万',
    },
    { itemId: 'zero', platForm: 1, shopType: 7, itemTitle: '饿了么 券', commission: '0', price: '9' },
    { itemId: 'bare', shopType: 4, itemTitle: { nested: true } },
  ];

  // Both boards get the same rows with hasNext 0, so the three rows are the whole list.
  beforeEach(() => {
    server.use(...get('item-center/cpsTbItem/salesList', () => ok(ROWS, { hasNext: 0 })));
    server.use(...get('item-center/cpsTbItem/commission/ranking', () => ok(ROWS, { hasNext: 0 })));
  });

  // Only host nodes count, because a component and the host node it renders hold the same text and
  // would list it twice. Children that aren't a single string are skipped, so a price must be
  // drawn as one string to be found.
  const texts = (node: any): string[] =>
    node
      .findAll((n: any) => typeof n.type === 'string' && typeof n.props.children === 'string')
      .map((n: any) => n.props.children);

  /** The goods rows drawn, in order: the buttons that hold a coupon chip. */
  const rowButtons = () =>
    screen.UNSAFE_root.findAll((n: any) => typeof n.type === 'string' && n.props.accessibilityRole === 'button').filter(
      node => texts(node).some(t => t.startsWith('券￥')),
    );

  const shownRows = (): string[][] => rowButtons().map(texts);

  // Rows 1 and 2 expect no text starting with "返￥": a commission of '0' and a missing one both
  // hide the rebate chip.
  it.each([
    [0, ['券￥10', '返￥5.6', '¥ 19.9', '¥29.9', '已售1.2万']],
    [1, ['券￥--', '¥ --', '¥9', '--']],
    [2, ['券￥--', '¥ --', '¥--', '--']],
  ])(
    'row %i shows its chips and prices, "--" for what is missing and no "返￥" for a rebate of 0 or none',
    async (index, expected) => {
      await renderApp({ page: 'issueTop' });
      const shown = shownRows()[index];
      expect(shown).toEqual(expect.arrayContaining(expected));
      // arrayContaining accepts extra texts, so the rebate chips are compared exactly: one for row
      // 0, an empty list for the others.
      expect(shown.filter(t => t.startsWith('返￥'))).toEqual(expected.filter(t => t.startsWith('返￥')));
    },
  );

  it('uses the full-width yen on chips and the plain yen on prices', async () => {
    await renderApp({ page: 'issueTop' });
    // The two yen signs look alike in many fonts, so they are checked by code point.
    expect(screen.getByText('券￥10').props.children).toMatch(/\uFFE5/);
    expect(screen.getByText('¥ 19.9').props.children).toMatch(/^\u00A5 /);
  });

  it("shows the day's orders on Taobao, an empty pill without them, and labels by shop type", async () => {
    await renderApp({ page: 'issueTop' });
    // The pill is drawn for each row, and the two rows without todaySale hold an empty text.
    expect(screen.getAllByTestId('todaySale').map(n => n.props.children)).toEqual(['321', '', '']);
    // Tmall and Pinduoduo have labels; Ele.me (7) has none.
    expect(screen.getAllByTestId('shopLabel')).toHaveLength(2);
  });

  // The label lies over the start of the title, and leading spaces keep the words clear of it: 10
  // on Android, 8 on iOS.
  it.each([
    ['android', ' '.repeat(10)],
    ['ios', ' '.repeat(8)],
  ] as const)('starts a labelled two-line title with room for the label on %s', async (os, room) => {
    setPlatform(os);
    await renderApp({ page: 'commissionTop' });
    // The default normalizer trims and collapses spaces, which would hide the very thing tested
    // here; this one returns the text untouched.
    const exactly = { normalizer: (text: string) => text };
    expect(screen.getByText(room + '云朵棉 四件套', exactly)).toBeTruthy();
    // No label (shop type 7), no room; a title of the wrong kind shows "--".
    expect(screen.getByText('饿了么 券', exactly)).toBeTruthy();
    // Shop type 4 has a label, so even the "--" that replaces the unusable title gets the room.
    expect(screen.getByText(room + '--', exactly)).toBeTruthy();
  });

  // A commission of '0' is passed on although its chip is hidden. Row 2 has no platform and no
  // commission, so only its id is expected; toEqual treats an undefined field like an absent one.
  it.each([
    [0, { platItemId: 'full', platForm: 1, commission: '5.6' }],
    [1, { platItemId: 'zero', platForm: 1, commission: '0' }],
    [2, { platItemId: 'bare' }],
  ])('row %i opens the item page with exactly its id, platform and rebate', async (index, params) => {
    await renderApp({ page: 'commissionTop' });
    fireEvent.press(rowButtons()[index]);
    await finishTransitions();
    expect(openedItem()).toEqual(params);
  });
});
