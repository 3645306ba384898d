/*
 * Drives the order search, which has one text field above two result lists, one for the user's own
 * orders and one for the fans' orders. Most tests open it through `openSearch`, where a
 * `subBizOrderId` parameter starts a search at once and leaving it out waits for the user. `type`
 * only fills the field; `pressGo` or the search button sends it, normally as one request for each
 * list. The tests then compare the recorded queries with the rows drawn, usually searching hidden
 * elements too because one list is out of sight. The fake clock and the platform are set before
 * each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { pullToRefresh, scrollToEnd } from '../../../../test/listHelpers';
import { requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { get, ok } from '../../../../dev/backend/envelope';
import { server } from '../../../../dev/backend/server';
import { COMMISSION_ORDERS } from '../../../../dev/backend/fixtures/commissionOrders';
import { SEARCH_FAILING, SEARCH_FAILING_LATER, SEARCH_WITH_UNATTRIBUTED } from '../../../../dev/backend/fixtures/orderSearch';
import { HISTORY_PAGE, orderRow, PAGE } from './orderTestKit';

const MEITUAN = 'trade/orderCommission/queryMeiTuanOrderCommission';
/**
 * Same method name as above, but under the history path; the history flag decides between the two.
 */
const HISTORY_MEITUAN = 'trade/historyOrderCommission/queryMeiTuanOrderCommission';
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * Found among the user's own orders only, so a search in both lists draws a single card for it.
 */
const OWN_ORDER = COMMISSION_ORDERS[0].bizOrderId;

/** The query of every request to `path`, in the order its fields were sent, without the signing time. */
function queries(path = PAGE): Record<string, string>[] {
  // The timestamp changes from run to run and would break exact comparison. The rest pattern keeps
  // the remaining fields in their order, which the field order test depends on.
  return requestsTo(path).map(({ query: { timestamp, ...rest } }) => rest);
}

/**
 * `field` and `lists` are functions so that each use finds the element of the latest render.
 */
const field = () => screen.getByPlaceholderText('请输入订单号或者商品标题查询');
/**
 * Index 0 is the list of own orders and index 1 that of the fans.
 */
const lists = () => screen.getAllByTestId('productList', HIDDEN_TOO);

async function type(text: string) {
  fireEvent.changeText(field(), text);
  await flush();
}

async function pressGo() {
  fireEvent(field(), 'submitEditing');
  await flush();
}

async function openSearch(params: Record<string, unknown> = {}) {
  await renderApp({ page: 'searchOrder', ...params });
}

describe('the order search', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  it('searches both tabs at once with the fields in the server order', async () => {
    await openSearch({ shopType: '2' });
    // Opening without a number sends nothing; the search waits for the user.
    expect(queries()).toEqual([]);
    await type(OWN_ORDER);
    await pressGo();
    const sent = queries();
    expect(sent).toEqual([
      { belongType: '1', bizOrderId: OWN_ORDER, page: '1', pageSize: '20', userId: '10086', shopType: '2' },
      { belongType: '2', bizOrderId: OWN_ORDER, page: '1', pageSize: '20', userId: '10086', shopType: '2' },
    ]);
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(sent[0])).toEqual(['belongType', 'bizOrderId', 'page', 'pageSize', 'userId', 'shopType']);
    expect(screen.getAllByText('订单编号: ' + OWN_ORDER, HIDDEN_TOO)).toHaveLength(1);
  });

  // Platforms 10, 11 and 12 go to the Meituan endpoints, whether given as text or as a number. The
  // history flag then selects the history variant in either family.
  it.each([
    ['a commission order', {}, PAGE],
    ['an archived commission order', { isHistory: 'true' }, HISTORY_PAGE],
    ['a Meituan order', { shopType: 11 }, MEITUAN],
    ['an archived Meituan order', { shopType: '10', isHistory: true }, HISTORY_MEITUAN],
    ['a Meituan in-store order', { shopType: 12 }, MEITUAN],
  ])('asks the endpoint of %s', async (_case, params, path) => {
    await openSearch({ ...params, subBizOrderId: '8' });
    expect(queries(path).map(q => q.belongType)).toEqual(['1', '2']);
    // The three endpoints that were not chosen must stay unused, so a search never asks two
    // families at once.
    const others = [PAGE, HISTORY_PAGE, MEITUAN, HISTORY_MEITUAN].filter(p => p !== path);
    others.forEach(other => expect(requestsTo(other)).toEqual([]));
  });

  it('draws Meituan rows with the Meituan card, unmasked, headed "美团外卖"', async () => {
    server.use(
      ...get(MEITUAN, ({ query }) =>
        ok(query.belongType === '1' && query.page === '1' ? [{ status: 3, shopName: '一点甜 鲜果茶饮', earnCommission: '1.20', bizOrderId: '80123', payAmount: '30.00', paymentTime: '2026-07-27 12:05:00' }] : []),
      ),
    );
    await openSearch({ shopType: '11', isShowCommission: 'true', subBizOrderId: '80123' });
    expect(screen.getByText('美团外卖')).toBeTruthy();
    expect(screen.getByText('预计奖 ¥1.20')).toBeTruthy();
    expect(screen.getByText('实付:¥30.00')).toBeTruthy();
    // The flag given on opening would mask commission cards, but the Meituan card shows its
    // figures regardless.
    expect(screen.queryByText(/\*\*\*/)).toBeNull();
  });

  it('leaves out rows of user 0 and masks amounts when opened masked', async () => {
    // Despite its name, `isShowCommission: true` opens the search with the amounts masked.
    await openSearch({ isShowCommission: true, subBizOrderId: SEARCH_WITH_UNATTRIBUTED });
    // Each tab answers one row of user 0 and one of the owner: one card per tab is drawn.
    expect(screen.getAllByText('订单编号: ' + SEARCH_WITH_UNATTRIBUTED, HIDDEN_TOO)).toHaveLength(2);
    expect(screen.getAllByText('消费金额 ¥***', HIDDEN_TOO)).toHaveLength(2);
    expect(screen.queryAllByText(/消费金额 ¥\d/, HIDDEN_TOO)).toEqual([]);
  });

  it.each([
    ['the own tab without `tab`', {}, 0],
    ['the fans tab with `tab` 2', { tab: '2' }, 1],
  ])('searches the opening number at once and shows %s', async (_case, params, shown) => {
    await renderApp({ page: 'searchOrder', ...params, subBizOrderId: OWN_ORDER });
    expect(field().props.value).toBe(OWN_ORDER);
    // Selecting the tab searches again, so the fans tab may be asked twice; each tab is asked.
    const sent = queries();
    // Compared as sets, so a repeated request for the fans list does no harm while a list that was
    // never asked still fails the test.
    expect(new Set(sent.map(q => q.belongType))).toEqual(new Set(['1', '2']));
    expect(sent.every(q => q.bizOrderId === OWN_ORDER && q.page === '1')).toBe(true);
    expect(screen.getByTestId(`tab-${shown}`).props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
  });

  describe('an empty field', () => {
    it('sends nothing and shows nothing on "搜索"', async () => {
      await openSearch();
      fireEvent.press(screen.getByText('搜索'));
      await flush();
      expect(queries()).toEqual([]);
      expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
      expect(screen.queryByText('暂无数据', HIDDEN_TOO)).toBeNull();
    });

    it('keeps the rows and tells the user on a pull', async () => {
      // This opening search accounts for the two requests counted below, one for each list.
      await openSearch({ subBizOrderId: OWN_ORDER });
      fireEvent.press(screen.getByLabelText('清除'));
      await flush();
      // With the field cleared, the pull must send nothing: the count stays at 2, the rows stay,
      // and the host shows the hint.
      await pullToRefresh(lists()[0]);
      expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(['请输入订单号']);
      expect(queries()).toHaveLength(2);
      expect(screen.getByText('订单编号: ' + OWN_ORDER)).toBeTruthy();
    });
  });

  it('shows the failure of a first page and searches again from its picture', async () => {
    await openSearch({ subBizOrderId: SEARCH_FAILING });
    expect(screen.getAllByText('加载失败，请点击重试', HIDDEN_TOO)).toHaveLength(2);
    // Typing alone sends nothing; the new number is read when the picture is pressed.
    await type(OWN_ORDER);
    // The retry belongs to the own list, so it adds one request for `belongType` '1' only, using
    // the text now in the field instead of the one that failed.
    fireEvent.press(screen.getAllByLabelText('加载失败，请点击重试')[0]);
    await flush();
    expect(queries().map(q => [q.belongType, q.bizOrderId])).toEqual([
      ['1', SEARCH_FAILING],
      ['2', SEARCH_FAILING],
      ['1', OWN_ORDER],
    ]);
    expect(screen.getByText('订单编号: ' + OWN_ORDER)).toBeTruthy();
  });

  it.each([
    ['fails', SEARCH_FAILING_LATER],
    ['is empty', '2'],
  ])('asks a later page again after it %s, keeping the rows', async (_case, text) => {
    await openSearch({ subBizOrderId: text });
    const own = lists()[0];
    const ownPages = () => queries().filter(q => q.belongType === '1').map(q => q.page);
    if (text === '2') {
      // The second page comes back empty once, then with rows.
      setEndpointMode(PAGE, { kind: 'empty' });
    }
    await scrollToEnd(own);
    setEndpointMode(PAGE, { kind: 'normal' });
    const firstRow = '订单编号: ' + COMMISSION_ORDERS[0].bizOrderId;
    expect(screen.getByText(firstRow)).toBeTruthy();
    await scrollToEnd(own);
    // The page number advances only after a page with rows. A failed or empty page 2 is asked for
    // again, giving 1, 2, 2 and not 1, 2, 3. The status lists of the order screen differ here, as
    // an empty page ends them.
    expect(ownPages()).toEqual(['1', '2', '2']);
    expect(screen.getByText(firstRow)).toBeTruthy();
  });

  it('a failed later page shows its retry row, not the end line', async () => {
    await openSearch({ subBizOrderId: SEARCH_FAILING_LATER });
    await scrollToEnd(lists()[0]);
    expect(screen.getAllByText('加载失败，点击重试～', HIDDEN_TOO).length).toBeGreaterThan(0);
    // The end line would tell the user that there are no more orders, which a failure does not
    // show.
    expect(screen.queryAllByText('已经游到海底啦', HIDDEN_TOO)).toHaveLength(0);
  });

  it('drops replies of an earlier search', async () => {
    let release: () => void = () => undefined;
    // Holds the replies for 'old' in both lists until the search for 'new' has been answered, so
    // the outdated rows arrive last.
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    server.use(
      ...get(PAGE, async ({ query }) => {
        if (query.bizOrderId === 'old') {
          await held;
          return ok([orderRow({ bizOrderId: 'OLD-ROW' })]);
        }
        return ok(query.page === '1' ? [orderRow({ bizOrderId: 'NEW-ROW' })] : []);
      }),
    );
    await openSearch();
    await type('old');
    await pressGo();
    await type('new');
    await pressGo();
    release();
    await flush();
    // One new row in each of the two lists; an old reply let through would replace or join them.
    expect(screen.getAllByText('订单编号: NEW-ROW', HIDDEN_TOO)).toHaveLength(2);
    expect(screen.queryByText('订单编号: OLD-ROW', HIDDEN_TOO)).toBeNull();
  });

  it('searches again from page 1 in both tabs on a tab change', async () => {
    await openSearch({ subBizOrderId: '2' });
    await scrollToEnd(lists()[0]);
    fireEvent.press(screen.getByTestId('tab-1'));
    await finishTransitions();
    // Opening gives 1:1 and 2:1, the scroll gives 1:2, and the tab change starts both lists over
    // with 1:1 and 2:1. The own list must forget that it had reached page 2.
    expect(queries().map(q => q.belongType + ':' + q.page)).toEqual(['1:1', '2:1', '1:2', '1:1', '2:1']);
  });

  it('on iOS leaves with "取消" and searches only with the go key', async () => {
    // Overrides the Android platform set before each test.
    await renderApp({ page: 'searchOrder' }, { platform: 'ios' });
    expect(screen.queryByText('搜索')).toBeNull();
    await type(OWN_ORDER);
    await pressGo();
    expect(queries()).toHaveLength(2);
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(host.callsOf('app', 'pop')).toHaveLength(1);
  });

  it('on Android searches with "搜索", again on each tap', async () => {
    await openSearch();
    expect(screen.queryByText('取消')).toBeNull();
    await type(OWN_ORDER);
    expect(queries()).toEqual([]);
    fireEvent.press(screen.getByText('搜索'));
    await flush();
    expect(queries()).toHaveLength(2);
    // The text has not changed, yet a second tap searches again: two lists times two taps make
    // four requests.
    fireEvent.press(screen.getByText('搜索'));
    await flush();
    expect(queries().map(q => q.belongType)).toEqual(['1', '2', '1', '2']);
  });
});
