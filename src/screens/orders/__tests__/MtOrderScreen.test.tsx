/*
 * Renders the Meituan order page against the development backend and checks what it asks for and
 * what it draws. The page loads a list per status tab, so one opening sends several requests, and
 * hidden tabs hold texts too. Most tests therefore install their rows before rendering, and only
 * for the list without a status, which leaves one card on the screen to examine. Copying, messages
 * and leaving are checked through the recorded host.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { requestsTo } from '../../../../dev/backend/control';
import { get, ok } from '../../../../dev/backend/envelope';
import { server } from '../../../../dev/backend/server';
import settings from '../../../config/settings';

const MEITUAN = 'trade/orderCommission/queryMeiTuanOrderCommission';
const HISTORY_MEITUAN = 'trade/historyOrderCommission/queryMeiTuanOrderCommission';
/**
 * Tabs that aren't in front count as hidden for the queries, so a text that may sit in one of them
 * needs this option.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * The timestamp differs from run to run; without it the remaining fields can be compared exactly.
 */
function queries(path = MEITUAN): Record<string, string>[] {
  return requestsTo(path).map(({ query: { timestamp, ...rest } }) => rest);
}

/**
 * The fields given replace the defaults, so a test names just what it is about.
 */
function meituanRow(fields: Record<string, unknown> = {}) {
  return {
    status: 1,
    itemUrl: '/fixtures/img/list_icon_01.png',
    shopName: '老街坊黄焖鸡米饭（科技园店）',
    earnCommission: '1.26',
    bizOrderId: '8020260700001',
    payAmount: '31.50',
    paymentTime: '2026-07-27 12:05:00',
    ...fields,
  };
}

/** The "全部" list answers these rows; the status lists answer nothing. */
function serveAll(rows: Record<string, unknown>[]) {
  // A missing status marks the unfiltered list. Answering page 1 alone keeps the same row from
  // coming back on a later page, and the status lists stay empty so that no card is drawn twice.
  server.use(...get(MEITUAN, ({ query }) => ok(query.status === undefined && query.page === '1' ? rows : [])));
}

describe('the Meituan orders', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  it.each([
    ['without parameters', {}, '美团外卖订单', MEITUAN, undefined, '美团外卖'],
    ['for in-store orders', { title: '美团点评订单', orderType: '1' }, '美团点评订单', MEITUAN, '1', '美团到店'],
    ['from the history hub', { isHistory: 'true' }, '美团外卖订单', HISTORY_MEITUAN, undefined, '美团外卖'],
  ])('opened %s: title, kind of order and card header', async (_case, params, title, path, orderType, header) => {
    serveAll([meituanRow()]);
    // The history address gets the same row, so whichever of the two the page asks, there is a
    // card whose header can be read.
    server.use(...get(HISTORY_MEITUAN, ({ query }) => ok(query.status === undefined && query.page === '1' ? [meituanRow()] : [])));
    await renderApp({ page: 'mtOrder', ...params });
    expect(screen.getByText(title)).toBeTruthy();
    const sent = queries(path);
    // One first page for each of the four tabs is the minimum; follow-up pages may add more. Each
    // request has to carry the orderType, or lack it when none was given.
    expect(sent.length).toBeGreaterThanOrEqual(4);
    sent.forEach(q => expect(q.orderType).toBe(orderType));
    expect(screen.getAllByText(header, HIDDEN_TOO).length).toBeGreaterThan(0);
  });

  it('asks each status tab for its status, with the stored user', async () => {
    await renderApp({ page: 'mtOrder' });
    const firstPages = queries().filter(q => q.page === '1');
    expect(firstPages.map(q => q.status)).toEqual([undefined, '1', '3', '4']);
    expect(firstPages[0]).toEqual({ page: '1', pageSize: '20', userId: '10086' });
    // toEqual treats an undefined field as absent, whereas the key list also fixes which fields
    // are sent and in what order.
    expect(Object.keys(firstPages[1])).toEqual(['page', 'pageSize', 'status', 'userId']);
  });

  it.each([
    [1, '待结算', false],
    [3, '已结算', false],
    [4, '已失效', true],
    [2, null, false],
    [9, null, false],
  ])('status %s shows the badge %s', async (status, badge, invalid) => {
    serveAll([meituanRow({ status })]);
    await renderApp({ page: 'mtOrder' });
    const badges = screen.queryAllByTestId('meituan-status');
    if (badge) {
      expect(badges).toHaveLength(1);
      expect(within(badges[0]).getByText(badge)).toBeTruthy();
    } else {
      // Statuses 2 and 9 have no label, and the badge is then left out altogether rather than
      // drawn empty.
      expect(badges).toHaveLength(0);
    }
    expect(screen.queryAllByTestId('meituan-invalid')).toHaveLength(invalid ? 1 : 0);
  });

  it('draws the order as sent, its amounts never masked', async () => {
    serveAll([meituanRow()]);
    // isShowCommission is the flag that masks amounts on the order search; here it is passed as
    // true and the amounts must still be readable.
    await renderApp({ page: 'mtOrder', isShowCommission: 'true' });
    expect(screen.getByText('老街坊黄焖鸡米饭（科技园店）')).toBeTruthy();
    expect(screen.getByText('预计奖 ¥1.26')).toBeTruthy();
    expect(screen.getByText('订单编号: 8020260700001')).toBeTruthy();
    expect(screen.getByText('实付:¥31.50')).toBeTruthy();
    expect(screen.getByText('2026-07-27 12:05:00')).toBeTruthy();
  });

  it('copies exactly the order number and says "已复制"', async () => {
    serveAll([meituanRow()]);
    await renderApp({ page: 'mtOrder' });
    fireEvent.press(screen.getByText('复制'));
    await flush();
    expect(host.device.clipboard).toBe('8020260700001');
    expect(host.callsOf('app', 'showSuccessWithStatus').map(c => c.args.text)).toEqual(['已复制']);
  });

  it('opens the settlement rules from the explanation row', async () => {
    await renderApp({ page: 'mtOrder' });
    // The row can occur in more than one tab, so the first match is pressed.
    fireEvent.press(screen.getAllByText('订单和收益提现相关问题说明')[0]);
    await finishTransitions();
    expect(screen.getByText('订单结算和收益规则说明')).toBeTruthy();
    // The picture has no text to search for, so it is found by the url prop on any node of the
    // rendered tree.
    const pictures = screen.UNSAFE_root.findAll(node => node.props?.url === settings.orders.meituanSettlementRules);
    expect(pictures.length).toBeGreaterThan(0);
  });

  it('shows the list failure with its retry', async () => {
    server.use(...get(MEITUAN, () => ({ responseCode: 500, message: '服务器开小差' })));
    await renderApp({ page: 'mtOrder' });
    expect(screen.getByText('加载失败，请点击重试')).toBeTruthy();
    // The failure shows in the list itself, with no extra toast, although the reply carries a
    // message.
    expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
  });

  it('leaves through the host from the back control', async () => {
    await renderApp({ page: 'mtOrder' }, { platform: 'ios' });
    fireEvent.press(screen.getByLabelText('返回'));
    await flush();
    // The page was opened as the first one, so back has to ask the host to close it.
    expect(host.callsOf('app', 'pop')).toHaveLength(1);
  });
});
