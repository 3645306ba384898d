/*
 * Follows an order from checkout through payment to the order lists, first by pressing through the
 * rendered screens and then by calling the same backend with bare requests. Both routes end in one
 * fixture world, so what a payment changes is read back from the list endpoints by state. The
 * tests name the first order placed as 70001, so they depend on the numbering standing at its
 * start when they begin. The later groups carry that world through a save, a reset and a load, and
 * reopen an order detail after another payment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import http from '../../../src/services/http';
import { reportAppState } from '../../../src/platform/appState';
import { finishTransitions, flush, host, renderApp } from '../../../test/renderApp';
import { loadWorld, requestsTo, resetBackend, saveWorld } from '../control';
import { basketOf, CHECKOUT_GOODS } from '../fixtures/checkout';
import { KFC_ORDER } from '../fixtures/lifeOrders';

const RESULT = 'trade/vuroBizOrderPay/payResultQuery';
/**
 * Names the host call for `host.choose`, `host.held` and `host.release`; it is the group and
 * method that `hostPays` sends, joined by a slash.
 */
const ALIPAY = 'thirdparty/aliPay';

async function press(text: string) {
  // Takes the first match because a text may stand on the screen more than once; with no match
  // `getAllByText` throws, so a missing button fails the test here.
  fireEvent.press(screen.getAllByText(text)[0]);
  await finishTransitions();
}

/**
 * Works under the fake timers set in `beforeEach`: the clock moves inside `act` so React applies
 * the updates, and `flush` then lets the replies that those timers started arrive.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/** Orders 9001 (a physical good) through the real checkout and pays with Alipay. */
async function buyTea() {
  const goods = CHECKOUT_GOODS['9001'];
  await renderApp({
    page: 'confirmationOrders',
    shopSkuJson: JSON.stringify(basketOf('9001')),
    number: '1',
    itemType: String(goods.itemType),
    virtualType: String(goods.virtualType),
    shopName: goods.shopName,
    itemId: '9001',
    skuId: '900101',
  });
  await finishTransitions();
  await press('确认下单');
  await press('立即支付');
}

/** The results screen asks up to four times, 2 s apart. */
const waitForResult = () => wait(4 * 2000);

/**
 * The caller's query is spread last, so it can override the defaults, as `selfOrFans: 2` does
 * below. Just the first 50 rows are read, so an absence is proved for that page alone.
 */
async function ordersOf(path: string, query: Record<string, unknown>) {
  const reply = await http.get(path, { params: { page: 1, pageSize: 50, selfOrFans: 1, ...query } });
  return (reply.data.entry as Array<Record<string, any>>).map(order => order.bizOrderId);
}

describe('the fixture world keeps one state', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('the payment result follows what the host answered', () => {
    it.each([
      ['paid', 'succeed', '支付成功', '待发货'],
      ['failed', 'fail', '支付失败', '等待买家付款'],
      ['cancelled', 'cancel', '支付失败', '等待买家付款'],
    ] as const)('%s: the result, and the order just bought opens from "查看订单"', async (_name, choice, result, header) => {
      // The answer has to be chosen before `buyTea`, because the host is asked during its last
      // press.
      host.choose(ALIPAY, choice);
      await buyTea();
      await waitForResult();
      expect(screen.getByText(result, { exact: true })).toBeTruthy();
      await press('查看订单');
      expect(screen.getByText(header)).toBeTruthy();
      expect(screen.getByText('云南高山古树滇红茶 特级 礼盒装 250g')).toBeTruthy();
      expect(screen.queryByText('查询失败')).toBeNull();
    });

    it('an unanswered payment keeps waiting; the late answer pays the order', async () => {
      host.held.add(ALIPAY);
      await buyTea();
      // Going to the background and back imitates a user who returns to the app while the host
      // call is still open.
      act(() => reportAppState('background'));
      act(() => reportAppState('active'));
      await wait(500);
      await waitForResult();
      // Four requests use up the screen's attempts, so it shows the failure text although no
      // answer has come; the order itself still lies in state 10.
      expect(requestsTo(RESULT)).toHaveLength(4);
      expect(screen.getByText('支付失败', { exact: true })).toBeTruthy();
      expect(await ordersOf('trade/vuroBizOrder/getOrders', { status: 10 })).toContain('70001');
      // The answer arrives after the screen has given up, yet the order moves from 10 to 30, so
      // the move hangs on the host's answer and not on the polling.
      host.release(ALIPAY);
      await flush();
      expect(await ordersOf('trade/vuroBizOrder/getOrders', { status: 10 })).not.toContain('70001');
      expect(await ordersOf('trade/vuroBizOrder/getOrders', { status: 30 })).toContain('70001');
    });

    it('a failed payment paid again from the order detail moves the order on', async () => {
      host.choose(ALIPAY, 'fail');
      await buyTea();
      await waitForResult();
      // Replaces the earlier choice, so the second payment of the same order gets a different
      // answer.
      host.choose(ALIPAY, 'succeed');
      await press('重新支付');
      await press('立即支付');
      await waitForResult();
      expect(screen.getByText('支付成功')).toBeTruthy();
      await press('查看订单');
      expect(screen.getByText('待发货')).toBeTruthy();
    });
  });

  describe('an order placed in the checkout', () => {
    const create = (itemId: string) =>
      http.post('trade/vuroBizOrder/createVuroBizOrder', {
        actualAmount: CHECKOUT_GOODS[itemId].totalAmount,
        totalAmount: CHECKOUT_GOODS[itemId].totalAmount,
        receiverId: 80011,
        vuroAllBizOrderModel: basketOf(itemId),
      });
    // Requests a payment and returns its entry. For this default mode the order is not yet paid:
    // `payData` must still go through `hostPays`.
    const pay = async (bizOrderIds: string, paymentMode = 'ALI_PAY') =>
      (await http.post('trade/vuroBizOrderPay/orderPay', { bizOrderIds, actualAmount: 1, paymentMode })).data.entry as Record<string, any>;
    const hostPays = (payData: unknown) =>
      host.RouterModule.messageToApp({ group: 'thirdparty', method: 'aliPay', args: { orderInfo: payData } });

    it.each([
      ['own-shop goods', '9001', 'trade/vuroBizOrder/getOrders', {}],
      ['benefit goods (a top-up)', '96102', 'trade/vuroBizOrder/getOrders', { itemType: 7 }],
      ['ground-promotion lists keep other goods out', '9001', 'trade/vuroBizOrder/background/getBackGroundOrders', { itemType: 4 }],
    ])('%s: listed under its state, paid moves it on, closed and deleted take it away', async (_name, itemId, list, query) => {
      await create(itemId);
      // Keeps the list's own filter, such as `itemType: 7`, and adds the state to it.
      const listed = async (status: number) => (await ordersOf(list, { ...query, status })).includes('70001');
      // For this list the point is that the order stays out, so the steps of paying, closing and
      // deleting have nothing to show and the case ends here.
      if (list.includes('BackGround')) {
        expect(await listed(10)).toBe(false);
        return;
      }
      expect(await listed(10)).toBe(true);
      expect(await ordersOf(list, { ...query, selfOrFans: 2 })).not.toContain('70001');
      await hostPays((await pay('70001')).payData);
      // Checks both states together, so an order copied into 30 but left in 10 would fail as well.
      expect([await listed(10), await listed(30)]).toEqual([false, true]);
      await http.post('trade/vuroBizOrder/closeOrder', { bizOrderId: '70001' });
      expect([await listed(30), await listed(60)]).toEqual([false, true]);
      await http.post('trade/vuroBizOrder/deleteOrderWithBizOrderId', { bizOrderId: '70001' });
      // Asks without a state, so the order must be gone from the list as a whole and not just from
      // state 60.
      expect(await ordersOf(list, query)).not.toContain('70001');
    });

    it('a top-up keeps the account typed as its addition', async () => {
      const model = basketOf('96102');
      (model.shopSkuModelList[0] as Record<string, unknown>).additionInfoJson = JSON.stringify({ rechargeAccount: '13912345678' });
      await http.post('trade/vuroBizOrder/createVuroBizOrder', { actualAmount: '49.50', vuroAllBizOrderModel: model });
      // The sub-order number is the order number 70001 followed by 01. The addition is sent as
      // JSON text under `rechargeAccount` and comes back under the label a reader sees.
      const reply = await http.get('trade/vuroBizOrder/getAddition', { params: { subBizOrderId: '7000101' } });
      expect(JSON.parse(reply.data.entry.additionInfoJson)).toEqual({ 充值账号: '13912345678' });
    });

    it('pay data the server never handed out pay nothing', async () => {
      await create('9001');
      // A real payment is opened first, so the foreign string is turned down while one is waiting,
      // not for want of any payment.
      await pay('70001');
      await hostPays({ orderStr: 'app_id=2027&biz_content=other&sign=FIXTURE' });
      expect(await ordersOf('trade/vuroBizOrder/getOrders', { status: 10 })).toContain('70001');
    });

    it('points goods are paid by the pay request itself', async () => {
      await create('9006');
      // No `hostPays` follows: in this mode the request alone brings the order to state 30, in a
      // list with its own endpoint.
      await pay('70001', 'RUVO_DOU_PAY');
      expect(await ordersOf('trade/vuroBizOrder/ruvoBean/orderList', { status: 30 })).toContain('70001');
    });
  });

  describe('the world a page load saves', () => {
    it('brings back the orders placed, paid and closed, and the numbering goes on', async () => {
      const create = (itemId: string) =>
        http.post('trade/vuroBizOrder/createVuroBizOrder', { actualAmount: 1, vuroAllBizOrderModel: basketOf(itemId) });
      await create('9001');
      await create('9001');
      const reply = await http.post('trade/vuroBizOrderPay/orderPay', { bizOrderIds: '70001', actualAmount: 1, paymentMode: 'ALI_PAY' });
      await host.RouterModule.messageToApp({ group: 'thirdparty', method: 'aliPay', args: { orderInfo: reply.data.entry.payData } });
      await http.post('trade/vuroBizOrder/closeOrder', { bizOrderId: '70002' });
      // The round trip through JSON keeps just what a stored text could hold, and cuts the
      // snapshot loose from live objects before the reset.
      const saved = JSON.parse(JSON.stringify(saveWorld()));
      resetBackend();
      // Proves that the reset emptied the world, so the orders found below can come only from
      // `loadWorld`.
      expect(await ordersOf('trade/vuroBizOrder/getOrders', {})).not.toContain('70001');
      loadWorld(saved);
      expect(await ordersOf('trade/vuroBizOrder/getOrders', { status: 30 })).toContain('70001');
      expect(await ordersOf('trade/vuroBizOrder/getOrders', { status: 60 })).toContain('70002');
      // The paid payment answers as these goods do once paid: a first "not yet", then paid.
      const codes = [];
      for (let i = 0; i < 2; i++) {
        // Asking moves the answer on, so these requests must run one after the other; the serial
        // number is PAY followed by the order number.
        codes.push((await http.get(RESULT, { params: { paymentSerialNo: 'PAY70001' } })).data.entry.payResultCode);
      }
      expect(codes).toEqual([1, 3]);
      const next = await create('9001');
      // If the counter were not saved, the next order would be 70001 again and collide with the
      // restored one.
      expect(Object.keys(next.data.entry[0])).toEqual(['70003']);
    });

    it.each([
      ['nothing saved', null],
      ['a text', 'x'],
      ['parts of the wrong shape', { placedOrders: 7, checkout: 'x', shopOrders: [], payments: {} }],
    ])('%s leaves the seeded world', async (_name, saved) => {
      // `loadWorld` returns at once for null and for a text. The record of wrong shapes gets past
      // that check, so it tests what happens when single parts are handed unusable values.
      loadWorld(saved);
      const reply = await http.post('trade/vuroBizOrder/createVuroBizOrder', { actualAmount: 1, vuroAllBizOrderModel: basketOf('9001') });
      expect(Object.keys(reply.data.entry[0])).toEqual(['70001']);
    });
  });

  describe('a KFC order paid again from its detail', () => {
    it.each([
      ['succeed', '待出餐'],
      ['fail', '待付款'],
      ['cancel', '待付款'],
    ] as const)('host answers %s: the reloaded detail shows %s', async (choice, banner) => {
      host.choose(ALIPAY, choice);
      await renderApp({ page: 'kfcOrderDetails', orderId: KFC_ORDER.unpaid });
      await finishTransitions();
      await press('重新支付');
      await press('立即支付');
      // Rendering the page anew makes the banner come from the backend's state rather than from
      // what the old screen still held.
      await renderApp({ page: 'kfcOrderDetails', orderId: KFC_ORDER.unpaid });
      await finishTransitions();
      expect(screen.getAllByText(banner).length).toBeGreaterThan(0);
    });
  });
});
