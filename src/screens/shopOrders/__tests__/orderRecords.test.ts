/*
 * Checks the shop order helpers from the inside out: readers that turn loosely typed reply values
 * into texts, paths or null, then the runner that performs order actions, then the events that
 * make lists reload. The last block joins them, as the runner closes and deletes fixture orders
 * and the list endpoint is read again. Endpoint modes, recorded requests and host calls are shared
 * state, and the exact counts expected here need those records to start empty for each test.
 */
import { act } from '@testing-library/react-native';
import { flush, host } from '../../../../test/renderApp';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import http from '../../../services/http';
import { entryRows } from '../../../services/reply';
import { on } from '../../../services/events';
import { LIST_REFRESH } from '../../../components/PagedList';
import { ORDER_LIST_SOURCES } from '../../../../dev/backend/fixtures/shopOrderLists';
import {
  catIdMatches,
  isNoDiscount,
  orderStatusText,
  parseAddition,
  payModeText,
  readOrderDetail,
} from '../orderRecords';
import { ScreenScope } from '../../../services/screenScope';
import { OrderActionRunner, sendOrderListRefresh } from '../orderActions';
import { listenOrderListRefresh } from '../orderListRefresh';
import ShopOrderApi, { orderDetailPath } from '../ShopOrderApi';

describe('order vocabulary', () => {
  // A number and its text match, and null and undefined count as one value. An empty string or an
  // object is not the same as null, so neither reaches a tab without a category.
  it.each([
    [null, undefined, true],
    [undefined, null, true],
    ['10', 10, true],
    [30, '30', true],
    ['10', '10', true],
    ['10', 30, false],
    [null, 10, false],
    ['10', undefined, false],
    ['', null, false],
    [{}, null, false],
  ])('refresh payload %p against tab %p: %p', (payload, catId, expected) => {
    expect(catIdMatches(payload, catId)).toBe(expected);
  });

  // Number('') and Number(null) are both 0, so a plain numeric test would take a missing discount
  // for a zero one. The '' and null rows keep those cases apart from '0.00'.
  it.each([
    [0, true],
    ['0', true],
    ['0.00', true],
    ['', false],
    [null, false],
    ['5.00', false],
    [2, false],
  ])('discount %p reads as none: %p', (value, expected) => {
    expect(isNoDiscount(value)).toBe(expected);
  });

  // Broken JSON and valid JSON that holds no object both end as null, so callers have one empty
  // case to handle. toEqual ignores undefined keys, so the first row also allows an additionType
  // that is present but undefined.
  it.each([
    [{ additionInfoJson: '{"姓名":"张三","兑换码":"X1"}' }, { info: { 姓名: '张三', 兑换码: 'X1' } }],
    [
      { additionInfoJson: '{"卡号":"1"}', additionType: 'taoquan' },
      { info: { 卡号: '1' }, additionType: 'taoquan' },
    ],
    [{ additionInfoJson: '{not json' }, null],
    [{ additionInfoJson: '"a text"' }, null],
    [{ additionInfoJson: null }, null],
    [null, null],
  ])('addition %j', (entry, expected) => {
    expect(parseAddition(entry)).toEqual(expected);
  });

  it('reads state texts per screen and the payment mode by value', () => {
    // State 20 has no text on this screen and gives '', not undefined.
    expect([10, 32, 60, 20].map(s => orderStatusText('ownCard', s))).toEqual(['待支付', '已发货', '已关闭', '']);
    expect(orderStatusText('kfcCard', '30')).toBe('待出餐');
    expect(orderStatusText('movieCard', { status: 30 })).toBe('');
    // map also passes the index and the array to payModeText, so giving it a second parameter
    // could change these results.
    expect([1, 2, 4, 3, '2', null].map(payModeText)).toEqual(['微信支付', '支付宝', 'RUVO豆支付', '', '支付宝', '']);
  });

  it('takes a detail only when it holds an order', () => {
    expect(readOrderDetail(null)).toBeNull();
    expect(readOrderDetail({ vuroOrderVO: null })).toBeNull();
    // The receiver is dropped to null because it is a text and not an object, while the order
    // beside it is kept.
    expect(readOrderDetail({ vuroOrderVO: { bizOrderId: '1' }, vuroReceiverVO: 'x' })).toEqual({
      vuroOrderVO: { bizOrderId: '1' },
      vuroReceiverVO: null,
    });
  });

  // The route decides first: pushOrderDetails keeps its own path even for type 6. Only under
  // orderDetails does the item type matter, and there 6 and '6' choose the same path.
  it.each([
    ['orderDetails', 6, 'trade/vuroBizOrder/ruvoBean/orderDetail'],
    ['orderDetails', '6', 'trade/vuroBizOrder/ruvoBean/orderDetail'],
    ['orderDetails', 3, 'trade/vuroBizOrder/getOrderDetail'],
    ['pushOrderDetails', 6, 'trade/vuroBizOrder/background/getBackGroundOrderDetail'],
  ] as const)('%s of item type %p reads %s', (route, itemType, path) => {
    expect(orderDetailPath(route, itemType)).toBe(path);
  });

  // Both calls resolve although their endpoints fail, so a screen can await them without a catch
  // of its own.
  it('leaves the instructions and the addition empty after a failure', async () => {
    setEndpointMode('item-center/app/privilege/item/detail', { kind: 'fail' });
    setEndpointMode('trade/vuroBizOrder/getAddition', { kind: 'fail' });
    await expect(ShopOrderApi.instructions('p1')).resolves.toBe('');
    await expect(ShopOrderApi.addition('s1')).resolves.toBeNull();
  });
});

describe('order actions', () => {
  const scope = new ScreenScope();
  const CLOSE = 'trade/vuroBizOrder/closeOrder';

  it('shows the loading indicator, then the toast, then runs the follow-up', async () => {
    const done = jest.fn();
    await expect(new OrderActionRunner().run('close', 'B100', scope, done)).resolves.toBe(true);
    expect(requestsTo(CLOSE).map(r => r.body)).toEqual([{ bizOrderId: 'B100' }]);
    // Comparing just the last three app calls leaves room for earlier ones, while still fixing
    // that the loading indicator is gone before the toast appears.
    const steps = host.calls.filter(c => c.group === 'app').map(c => c.method);
    expect(steps.slice(-3)).toEqual(['showLoading', 'hideLoading', 'showSuccessWithStatus']);
    expect(host.callsOf('app', 'showSuccessWithStatus').map(c => c.args.text)).toEqual(['关闭成功']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('shows the error and skips the follow-up when the action fails', async () => {
    setEndpointMode('trade/vuroBizOrder/takeDelivery', { kind: 'fail', message: '订单状态已变更' });
    const done = jest.fn();
    // A failed action resolves to false and does not reject, and the backend's message reaches the
    // toast unchanged.
    await expect(new OrderActionRunner().run('takeDelivery', 'B100', scope, done)).resolves.toBe(false);
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(['订单状态已变更']);
    expect(done).not.toHaveBeenCalled();
  });

  it('sends nothing for further presses while one action is pending', async () => {
    // A held reply keeps the first action pending until releaseHeld, which gives the later presses
    // something to collide with. Without the release, awaiting the first run would hang.
    setEndpointMode(CLOSE, { kind: 'held' });
    const runner = new OrderActionRunner();
    const first = runner.run('close', 'B100', scope);
    await flush();
    await expect(runner.run('close', 'B100', scope)).resolves.toBe(false);
    // The lock covers the runner and not the action name: a delete is refused while a close is
    // pending. That is why both presses must go through the same runner instance.
    await expect(runner.run('delete', 'B100', scope)).resolves.toBe(false);
    releaseHeld();
    await expect(first).resolves.toBe(true);
    expect(requestsTo(CLOSE)).toHaveLength(1);
    expect(requestsTo('trade/vuroBizOrder/deleteOrderWithBizOrderId')).toHaveLength(0);
  });
});

describe('list reloads after an order action', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Counts the reload events of one list code. The caller has to call remove, or the listener
  // stays subscribed after the test.
  function reloadsOf(code: number) {
    const reloads = jest.fn();
    const subscription = on(LIST_REFRESH + code, reloads);
    return { reloads, remove: () => subscription.remove() };
  }

  it('reloads only the tabs the payload names, 500 ms later', () => {
    // The tabs get codes 900, 901 and 902 for no category, 10 and '30', so each counter belongs to
    // one tab.
    const tabs = [undefined, 10, '30'].map((catId, i) => ({
      stop: listenOrderListRefresh(catId, 900 + i),
      ...reloadsOf(900 + i),
    }));
    sendOrderListRefresh('10');
    // Nothing has fired at 550 ms and the reload has arrived by 650 ms, so the full wait is
    // somewhat longer than the 500 ms in the title.
    act(() => jest.advanceTimersByTime(550));
    expect(tabs.map(t => t.reloads.mock.calls.length)).toEqual([0, 0, 0]);
    act(() => jest.advanceTimersByTime(100));
    expect(tabs.map(t => t.reloads.mock.calls.length)).toEqual([0, 1, 0]);
    // Two sends in a row must both survive: the empty one reaches the first tab and 30 reaches the
    // '30' tab, while tab 10 stays at its earlier count of 1.
    sendOrderListRefresh();
    sendOrderListRefresh(30);
    act(() => jest.advanceTimersByTime(700));
    expect(tabs.map(t => t.reloads.mock.calls.length)).toEqual([1, 1, 1]);
    tabs.forEach(t => {
      t.stop();
      t.remove();
    });
  });

  it('drops a pending reload when the tab closes', () => {
    const tab = { stop: listenOrderListRefresh(null, 990), ...reloadsOf(990) };
    // The null payload matches this tab, so a reload is really due; only stop keeps it from firing
    // in the 1000 ms that follow.
    sendOrderListRefresh(null);
    tab.stop();
    act(() => jest.advanceTimersByTime(1000));
    expect(tab.reloads).not.toHaveBeenCalled();
    tab.remove();
  });
});

describe('fixture order lists', () => {
  // The source table is shared module state, so the original entry is put back after each test.
  const saved = ORDER_LIST_SOURCES.default;
  afterEach(() => {
    ORDER_LIST_SOURCES.default = saved;
  });

  it('filter by status and show what the actions did', async () => {
    ORDER_LIST_SOURCES.default = () => [
      { bizOrderId: 'A', status: 10, vuroSubBizOrderVOS: [{ subBizOrderId: 'A1', status: 10 }] },
      { bizOrderId: 'B', status: 32, vuroSubBizOrderVOS: [{ subBizOrderId: 'B1', status: 32 }] },
    ];
    // Called without a status it expects the orders of every state.
    const ids = async (status?: number) => {
      const reply = await http.get('trade/vuroBizOrder/getOrders', {
        params: { page: 1, pageSize: 20, selfOrFans: 1, status },
      });
      return entryRows(reply).map(o => o.bizOrderId);
    };
    expect(await ids(10)).toEqual(['A']);
    const scope = new ScreenScope();
    // Closing moves A from 10 to 60 and deleting removes B, so status 10 becomes empty and the
    // unfiltered list holds A alone.
    await new OrderActionRunner().run('close', 'A', scope);
    await new OrderActionRunner().run('delete', 'B', scope);
    expect(await ids(10)).toEqual([]);
    expect(await ids(60)).toEqual(['A']);
    expect(await ids()).toEqual(['A']);
  });
});
