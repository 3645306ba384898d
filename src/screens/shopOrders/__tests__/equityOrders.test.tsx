/*
 * Drives the benefit order list through the rendered app: opens the page, presses what a card
 * shows, then reads the requests that reached the simulated backend, the calls made to the host
 * and the props the probe screens were opened with. The clock is fake, so a test opens the page
 * first and then moves time by hand, either to finish transitions or to stop just before and just
 * after a delayed reload. Reload checks compare the request counts per tab with a baseline taken
 * after the first load, because opening the page already asks once for each tab.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { finishTransitions, flush, host, renderApp } from '../../../../test/renderApp';
import { openedWith } from '../../../../test/routeProbes';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { emit } from '../../../services/events';
import { parseServerTime } from '../../../../dev/backend/clock';

// The benefit orders are real; the two screens their cards open stand in as probes.
jest.mock('../routes', () => {
  // Required inside the factory because Jest hoists the mock above the imports, so an imported
  // binding would not be ready here. Spreading the actual routes keeps the order list itself real.
  const { probeRoute } = require('../../../../test/routeProbes');
  const actual = jest.requireActual('../routes').default;
  return {
    __esModule: true,
    default: { ...actual, pushOrderDetails: probeRoute('pushOrderDetails'), refundDetails: probeRoute('refundDetails') },
  };
});

const LIST = 'trade/vuroBizOrder/background/getBackGroundOrders';
const DELETE = 'trade/vuroBizOrder/deleteOrderWithBizOrderId';
/**
 * The position is the tab index and the value is the status that tab sends. The first tab sends
 * none, hence undefined, which also matches a request whose query has no status key.
 */
const TAB_STATUS = [undefined, '10', '30', '34', '60'];

async function openOrders(extra: Record<string, unknown> = {}) {
  await renderApp({ page: 'equityOrder', ...extra } as any);
  await finishTransitions();
}

/** The card of the line numbered `subBizOrderId`, on the shown tab. */
function card(subBizOrderId: string): ReactTestInstance {
  const cards = screen.getAllByTestId('equity-card');
  // A string matcher compares the whole text, so "订单编号: E1002" would not find the card of E100201.
  const found = cards.find(node => within(node).queryByText(`订单编号: ${subBizOrderId}`));
  if (!found) {
    throw new Error(`no card ${subBizOrderId}`);
  }
  return found;
}

/**
 * Returns the labels in the order they are drawn, so comparing with an array checks order as well
 * as presence. A card without buttons gives an empty array instead of throwing.
 */
const buttonsOf = (subBizOrderId: string) =>
  within(card(subBizOrderId))
    .queryAllByText(/^(支付|查看券码|提醒发货|删除订单|退款详情)$/)
    .map(node => node.props.children);

/** List requests per tab, by the status each sent. */
const listCalls = () => TAB_STATUS.map(status => requestsTo(LIST).filter(r => r.query.status === status).length);

/** Advances the clock in small steps, letting replies settle in between. */
async function tick(ms: number, step = 10) {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      // The last step is cut to what remains, so the clock never overshoots: tick(25) advances 10,
      // 10 and 5 ms.
      jest.advanceTimersByTime(Math.min(step, ms - passed));
      // A reply passes through several promise callbacks before the screen sees it. A few rounds
      // per step let a timer started by such a reply begin close to its real moment, not at the
      // end of the whole wait.
      for (let i = 0; i < 5; i++) {
        await Promise.resolve();
      }
    });
  }
}

async function switchTab(index: number) {
  fireEvent.press(screen.getByTestId(`tab-${index}`));
  await finishTransitions();
}

describe('benefit orders', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks each of the five tabs for the own benefit orders of its status', async () => {
    await openOrders();
    expect(screen.getByText('RUVO选权益')).toBeTruthy();
    expect(['全部', '待支付', '待发货', '已完成', '已关闭'].map(title => screen.getAllByText(title).length > 0)).toEqual([true, true, true, true, true]);
    // The timestamp changes with the clock, so it is taken out before the exact comparison.
    const queries = requestsTo(LIST).map(({ query: { timestamp: _t, ...query } }) => query);
    // Comparing the whole array also fixes the request order, first tab to last, and rules out a
    // sixth request.
    expect(queries).toEqual(
      TAB_STATUS.map(status => ({ page: '1', pageSize: '20', selfOrFans: '1', ...(status ? { status } : {}), itemType: '7' })),
    );
  });

  it('history mode reads the same list', async () => {
    await openOrders({ isHistory: 'true' });
    expect(requestsTo(LIST)).toHaveLength(5);
    expect(requestsTo('trade/historyVuroBizOrder/getOrders')).toHaveLength(0);
  });

  it.each([
    ['awaiting payment', 'E100101', '待支付', ['支付']],
    ['awaiting shipment, first line', 'E100201', '待发货', ['提醒发货']],
    ['awaiting shipment, second line', 'E100202', '待发货', ['提醒发货']],
    ['a completed top-up', 'E100301', '已完成', []],
    ['a completed card ticket with refunds', 'E100401', '已完成', ['退款详情', '查看券码']],
    ['a closed top-up with refunds', 'E100501', '已关闭', ['退款详情', '删除订单']],
    ['shipped', 'E100601', '已发货', []],
    ['completed as 50', 'E100801', '已完成', []],
  ])('%s: pill and buttons', async (_name, line, pill, buttons) => {
    await openOrders();
    expect(within(card(line)).getByText(pill)).toBeTruthy();
    expect(buttonsOf(line)).toEqual(buttons);
  });

  it('draws one card per line with the order\'s shop and time, and the line\'s own amounts', async () => {
    await openOrders();
    for (const line of ['E100201', 'E100202']) {
      expect(within(card(line)).getByText('RUVO权益中心')).toBeTruthy();
      // Dated by the clock: placed 2 h 35 min 9 s ago (the unpaid order ten minutes ago).
      const shown = within(card(line)).getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/).props.children;
      // The age is 7200 + 2100 + 9 = 9309 seconds. The minute of tolerance absorbs the time that
      // passes between dating the order and this check.
      expect(Math.abs(parseServerTime(String(shown)) - (Date.now() - (2 * 3600 + 35 * 60 + 9) * 1000))).toBeLessThan(60_000);
    }
    expect(within(card('E100201')).getByText('x2')).toBeTruthy();
    expect(within(card('E100201')).getByText('¥  13.60')).toBeTruthy();
    expect(within(card('E100201')).getByText('实付:¥13.60')).toBeTruthy();
    expect(within(card('E100201')).getByText('预计返 ¥0.40')).toBeTruthy();
    expect(within(card('E100202')).queryByText(/预计返/)).toBeNull();
    expect(within(card('E100202')).getByText('¥  12.50')).toBeTruthy();
  });

  it('a completed top-up line shows no quantity and keeps the button\'s height; a commission of 0 shows', async () => {
    await openOrders();
    const topUp = within(card('E100301'));
    expect(topUp.getByText('充值账号:13912345678')).toBeTruthy();
    // Anchored at the start, so only a quantity such as "x2" would match, not an x within another
    // text.
    expect(topUp.queryByText(/^x/)).toBeNull();
    expect(topUp.getByTestId('equity-button-space')).toBeTruthy();
    expect(topUp.getByText('预计返 ¥0')).toBeTruthy();
    expect(within(card('E100401')).getByText('x1')).toBeTruthy();
  });

  it.each([
    ['"支付"', 'E100101', '支付', { showDialog: true }],
    ['"查看券码"', 'E100401', '查看券码', { showDialog: false }],
    ['the card itself', 'E100101', '实付:¥19.90', { showDialog: false }],
  ])('%s opens the order detail', async (_name, line, text, extra) => {
    await openOrders();
    fireEvent.press(within(card(line)).getByText(text));
    await finishTransitions();
    // The order number is the first five characters of the line number: E100401 belongs to E1004.
    // No catId is expected from the first tab, which has no status.
    expect(openedWith('pushOrderDetails')).toEqual({ bizOrderId: line.slice(0, 5), subBizOrderId: line, selfOrFans: 1, itemType: 7, ...extra });
  });

  it('a card of a status tab hands the detail that tab\'s catId', async () => {
    await openOrders();
    await switchTab(1);
    fireEvent.press(within(card('E100101')).getByText('支付'));
    await finishTransitions();
    expect(openedWith('pushOrderDetails')).toMatchObject({ subBizOrderId: 'E100101', catId: '10', showDialog: true });
  });

  it('"退款详情" opens the refunds of the line', async () => {
    await openOrders();
    fireEvent.press(within(card('E100501')).getByText('退款详情'));
    await finishTransitions();
    expect(openedWith('refundDetails')).toEqual({
      subBizOrderId: 'E100501',
      imageUrl: 'http://127.0.0.1:4173/fixtures/img/goods-1.png',
      itemTitle: '话费充值 100元',
      attributes: '充值账号:13712345678',
    });
  });

  it('"复制" copies the order number; "提醒发货" only reports success', async () => {
    await openOrders();
    fireEvent.press(within(card('E100202')).getByText('复制'));
    expect(host.device.clipboard).toBe('E100202');
    fireEvent.press(within(card('E100202')).getByText('提醒发货'));
    fireEvent.press(within(card('E100202')).getByText('提醒发货'));
    expect(host.callsOf('app', 'showSuccessWithStatus').map(c => c.args.text)).toEqual(['已复制', '提醒发货成功', '提醒发货成功']);
    // Gives a request or a navigation started by the presses the chance to show up before their
    // absence is checked.
    await flush();
    expect(requestsTo(DELETE)).toHaveLength(0);
    expect(screen.queryByTestId('probe-pushOrderDetails')).toBeNull();
  });

  it('a delete reloads its own tab alone, about 600 ms after the success toast', async () => {
    await openOrders();
    const before = listCalls();
    fireEvent.press(within(card('E100501')).getByText('删除订单'));
    await tick(50);
    // The delete names the whole order, E1005, although the card stands for the line E100501.
    expect(requestsTo(DELETE).map(r => r.body)).toEqual([{ bizOrderId: 'E1005' }]);
    expect(host.callsOf('app', 'showSuccessWithStatus').map(c => c.args.text)).toEqual(['删除成功']);
    // 50 + 540 = 590 ms after the press, still short of the 600 ms delay; the next 60 ms carry the
    // clock past it.
    await tick(540);
    expect(listCalls()).toEqual(before);
    await tick(60);
    expect(listCalls()).toEqual([before[0] + 1, ...before.slice(1)]);
    await finishTransitions();
    expect(screen.queryByText('订单编号: E100501')).toBeNull();
  });

  it('a second press while the delete is pending sends nothing', async () => {
    // A held endpoint receives the request but keeps its reply back until releaseHeld, which
    // leaves the delete pending across both presses.
    setEndpointMode(DELETE, { kind: 'held' });
    await openOrders();
    fireEvent.press(within(card('E100501')).getByText('删除订单'));
    fireEvent.press(within(card('E100501')).getByText('删除订单'));
    await tick(50);
    expect(requestsTo(DELETE)).toHaveLength(1);
    releaseHeld();
    await finishTransitions();
    expect(requestsTo(DELETE)).toHaveLength(1);
    expect(host.callsOf('app', 'showSuccessWithStatus')).toHaveLength(1);
  });

  it('after a successful delete the card refuses it again until the reload has drawn the tab', async () => {
    await openOrders();
    const before = listCalls();
    fireEvent.press(within(card('E100501')).getByText('删除订单'));
    await tick(50);
    fireEvent.press(within(card('E100501')).getByText('删除订单'));
    await tick(300);
    fireEvent.press(within(card('E100501')).getByText('删除订单'));
    // The presses fall at 0, 50 and 350 ms and the check at 400 ms, all before the reload at about
    // 600 ms. The delete has already succeeded by the second press, so the pending request is no
    // longer what blocks it.
    await tick(50);
    expect(listCalls()).toEqual(before);
    expect(requestsTo(DELETE)).toHaveLength(1);
    expect(host.callsOf('app', 'showSuccessWithStatus')).toHaveLength(1);
  });

  it('a failing delete shows its text and reloads nothing', async () => {
    await openOrders();
    const before = listCalls();
    // The baseline was taken before this switch, so the later comparison also shows that moving to
    // an already loaded tab sends no list request.
    await switchTab(4);
    fireEvent.press(within(card('E100701')).getByText('删除订单'));
    await finishTransitions();
    // Runs well past the 600 ms after which a successful delete would have reloaded.
    await tick(1000, 100);
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(['操作失败，请稍后再试']);
    expect(listCalls()).toEqual(before);
    expect(screen.getByText('订单编号: E100701')).toBeTruthy();
  });

  // The last column is the index of the tab expected to reload. A number counts like its string,
  // so 30 reaches index 2, while undefined and null both mean the first tab.
  it.each([
    ['"10"', '10', 1],
    ['the number 30', 30, 2],
    ['none', undefined, 0],
    ['null', null, 0],
  ])('an orderListRefresh with payload %s reloads only its tab, 600 ms later', async (_name, payload, tab) => {
    await openOrders();
    const before = listCalls();
    await act(async () => emit('orderListRefresh', payload));
    // Checks at 590 ms and again at 610 ms, on either side of the 600 ms delay.
    await tick(590);
    expect(listCalls()).toEqual(before);
    await tick(20);
    expect(listCalls()).toEqual(before.map((count, i) => (i === tab ? count + 1 : count)));
  });

  it('closed, it hears no further refresh', async () => {
    const { unmount } = await renderApp({ page: 'equityOrder' } as any);
    await finishTransitions();
    // Unmounting comes before the event, so a listener left behind would answer it with one more
    // list request within the second that follows.
    unmount();
    const before = requestsTo(LIST).length;
    emit('orderListRefresh');
    await tick(1000, 100);
    expect(requestsTo(LIST)).toHaveLength(before);
  });
});
