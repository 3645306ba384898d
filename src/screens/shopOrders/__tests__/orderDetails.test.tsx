/*
 * Opens the two order detail routes in the whole app with a fake backend and follows an order
 * through its states, its actions and its payment. A case picks a fixture by order number,
 * launches the route through one shared helper, presses what the bottom bar offers and then
 * compares requests, host calls and drawn texts. Replies and host answers can be held and released
 * later, which makes the order of close, reply and reload testable. Screens that the detail opens
 * are replaced by probes that record the parameters they were opened with.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { finishTransitions, flush, host, renderApp, setPlatform } from '../../../../test/renderApp';
import { openedWith } from '../../../../test/routeProbes';
import { payHeld } from '../../../../test/heldPayment';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { on } from '../../../services/events';
import { fakeTimersEach } from './lifeOrderTestKit';
import { parseServerTime } from '../../../../dev/backend/clock';

/** The time a row labelled `label` shows, as a clock time. */
function shownTime(label: string): number {
  const row = screen.getByText(new RegExp(`^${label}`));
  const text = ([] as unknown[]).concat(row.props.children).join('');
  return parseServerTime(text.slice(label.length));
}

// Jest lifts this call above the imports, so the factory cannot lean on imported names and has to
// require what it needs.
jest.mock('../../../app/routes', () => {
  const actual = jest.requireActual('../../../app/routes');
  const { probeRoute } = require('../../../../test/routeProbes');
  // The screens this one opens, whoever builds them.
  for (const name of ['logisticsInformation', 'paymentResults', 'paymentStatus']) {
    // Just the loader is swapped; the remaining settings of the route stay, so navigation to it
    // works as usual. The probe records the parameters that openedWith reads later.
    actual.routes[name] = { ...actual.routes[name], load: probeRoute(name) };
  }
  return actual;
});

type Route = 'orderDetails' | 'pushOrderDetails';

const DETAIL = 'trade/vuroBizOrder/getOrderDetail';
const POINTS_DETAIL = 'trade/vuroBizOrder/ruvoBean/orderDetail';
const PUSH_DETAIL = 'trade/vuroBizOrder/background/getBackGroundOrderDetail';
const ADDITION = 'trade/vuroBizOrder/getAddition';
const INSTRUCTIONS = 'item-center/app/privilege/item/detail';
const CLOSE = 'trade/vuroBizOrder/closeOrder';
const DELETE = 'trade/vuroBizOrder/deleteOrderWithBizOrderId';
const TAKE = 'trade/vuroBizOrder/takeDelivery';

async function open(page: Route, bizOrderId: string, itemType: number | string, extra: Record<string, unknown> = {}) {
  const view = await renderApp({
    page,
    bizOrderId,
    subBizOrderId: `${bizOrderId}01`,
    itemType,
    selfOrFans: 1,
    ...extra,
  } as any);
  await finishTransitions();
  return view;
}

/** Every text under an element, in drawing order. */
function textsIn(node: ReactTestInstance | string): string[] {
  if (typeof node === 'string') {
    return [node];
  }
  return node.children.flatMap(textsIn);
}

/**
 * Returns null when no bar is drawn and an empty array when the bar holds no button; the cases
 * rely on that difference. Texts of the total are filtered out, which leaves the button labels in
 * drawing order.
 */
const barTexts = () => {
  const bar = screen.queryByTestId('bottom-bar');
  return bar ? textsIn(bar).filter(t => !t.startsWith('合计') && !t.startsWith('¥') && !t.endsWith('RUVO豆')) : null;
};
const HEADERS = ['等待买家付款', '待发货', '待收货', '交易失败', '交易完成'];
/**
 * Null means that none of the known headers is on screen, which is what states 20 and 100 expect.
 */
const headerTitle = () => HEADERS.find(title => screen.queryByText(title)) ?? null;
const timeLabels = () => screen.queryAllByTestId('time-row').map(row => textsIn(row)[0]);
/**
 * Null means the row is absent; an array with the label alone means the row is drawn without a
 * value.
 */
const rowValue = (testID: string) => {
  const row = screen.queryByTestId(testID);
  return row ? textsIn(row) : null;
};
const HIDDEN = { includeHiddenElements: true };
const calls = (method: string) => host.callsOf('app', method).map(c => c.args);

// Called at file level, so it covers every describe below. No platform is passed; the group that
// needs one sets it itself.
fakeTimersEach();

describe('the state table', () => {
  // The columns are state, header, text at the right of the header, button labels and labels of
  // the time rows. A null header or right part means nothing is shown there.
  const STATE_TABLE: Array<[number, string | null, string | RegExp | null, string[], string[]]> = [
    // The pay countdown has ticked a few times while the screen came in.
    [10, '等待买家付款', /^剩余00:28:[34]\d$/, ['取消订单', '去支付'], []],
    [20, null, null, [], []],
    [30, '待发货', '等待卖家发货', ['提醒发货'], ['支付时间: ']],
    [32, '待收货', '还剩6天5小时自动确认', ['查看物流', '确认收货'], ['支付时间: ', '发货时间: ']],
    [34, '交易完成', null, ['查看物流'], ['支付时间: ', '发货时间: ', '收货时间: ']],
    [50, '交易完成', null, ['查看物流'], ['支付时间: ', '发货时间: ', '收货时间: ']],
    // Closed before payment: no payment time.
    [60, '交易失败', null, ['删除订单'], ['关闭时间: ']],
    [100, null, null, [], []],
  ];
  // Pairs each of the eight states with both routes, which makes sixteen cases with the same
  // expectations: the two screens must agree on the state table.
  const cases = (['orderDetails', 'pushOrderDetails'] as Route[]).flatMap(route =>
    STATE_TABLE.map(([status, ...rest]) => [route, status, ...rest] as const),
  );

  it.each(cases)(
    '%s in state %d: header %s, right part %s, bar %j, time rows %j',
    async (route, status, title, right, bar, times) => {
      // The fixture number is built from the route and the state: state 32 gives 8232 on
      // orderDetails and 8432 on pushOrderDetails. State 100 would not fit two digits, so it uses
      // 99 and is opened with selfOrFans 2.
      const id = `${route === 'orderDetails' ? '82' : '84'}${status === 100 ? '99' : status}`;
      await open(route, id, route === 'orderDetails' ? 1 : 4, status === 100 ? { selfOrFans: 2 } : {});
      expect(headerTitle()).toBe(title);
      if (right) {
        expect(screen.getByText(right)).toBeTruthy();
      }
      // Catches a countdown or an automatic confirmation that turns up in another state, including
      // those where the table expects no right part and the check above is skipped.
      expect(!!screen.queryByText(/^(剩余|还剩)/)).toBe(status === 10 || status === 32);
      expect(barTexts()).toEqual(bar);
      expect(timeLabels()).toEqual(times);
      // Dated by the clock: an order to be paid was placed 75 s ago, the others days ago.
      const expected = status === 10 ? Date.now() - 75_000 : Date.now() - (parseServerTime('2027-01-02 10:00:00') - parseServerTime('2026-12-28 10:15:32'));
      // For the older orders the distance is 4 days, 23:44:28, from subtracting the two fixed
      // times. The tolerance of one minute takes up the fake seconds that pass while the screen
      // opens.
      expect(Math.abs(shownTime('创建时间: ') - expected)).toBeLessThan(60_000);
    },
  );

  it('draws the empty order with an empty bar until the detail arrives', async () => {
    setEndpointMode(DETAIL, { kind: 'held' });
    await open('orderDetails', '8210', 1);
    expect(calls('showLoading')).toHaveLength(1);
    expect(headerTitle()).toBeNull();
    // An empty array, not null: the bar is already there but offers no button, so nobody can act
    // on an order that is not loaded yet.
    expect(barTexts()).toEqual([]);
    expect(screen.getByText('订单编号: ')).toBeTruthy();
    releaseHeld();
    await flush();
    expect(headerTitle()).toBe('等待买家付款');
    expect(calls('hideLoading')).toHaveLength(1);
  });
});

describe('requests', () => {
  // On orderDetails the item type chooses the path, and the string '6' counts like the number. On
  // pushOrderDetails the path stays the same for the types listed, and type 7 adds the request for
  // the item instructions.
  it.each<[Route, number | string, string, boolean]>([
    ['orderDetails', 1, DETAIL, false],
    ['orderDetails', '6', POINTS_DETAIL, false],
    ['orderDetails', 3, DETAIL, false],
    ['pushOrderDetails', 4, PUSH_DETAIL, false],
    ['pushOrderDetails', 6, PUSH_DETAIL, false],
    ['pushOrderDetails', 7, PUSH_DETAIL, true],
  ])('%s with itemType %s asks %s (item instructions: %s)', async (route, itemType, path, asksInstructions) => {
    await open(route, '8736', itemType, { selfOrFans: '2' });
    // Comparing the whole list also proves that the detail is asked for once. The item type
    // travels as a string, whatever type the route received.
    expect(requestsTo(path).map(r => r.query)).toEqual([
      expect.objectContaining({
        bizOrderId: '8736',
        subBizOrderIdList: '873601',
        selfOrFans: '2',
        itemType: String(itemType),
      }),
    ]);
    expect(requestsTo(ADDITION).map(r => r.query.subBizOrderId)).toEqual(['873601']);
    // The item number is not among the launch parameters; it comes from the loaded detail. That is
    // why this request cannot go out together with the other two.
    expect(requestsTo(INSTRUCTIONS).map(r => r.query.itemId)).toEqual(asksInstructions ? ['9002'] : []);
  });

  it('asks for the instructions only after the detail arrived', async () => {
    setEndpointMode(PUSH_DETAIL, { kind: 'held' });
    await open('pushOrderDetails', '8750', 7);
    // The addition needs nothing but the line number from the route, so it is requested even while
    // the detail is held.
    expect(requestsTo(ADDITION)).toHaveLength(1);
    expect(requestsTo(INSTRUCTIONS)).toHaveLength(0);
    releaseHeld();
    await flush();
    expect(requestsTo(INSTRUCTIONS)).toHaveLength(1);
    expect(screen.getByText(/充值成功后30分钟内到账/)).toBeTruthy();
  });
});

describe('the variants', () => {
  // The same fixture without a name for its payment mode is handled in two ways: orderDetails
  // leaves the row out, while pushOrderDetails draws it with the label alone.
  it.each<[Route, string, string[] | null]>([
    ['orderDetails', '优惠', null],
    ['pushOrderDetails', '优惠金额', ['支付方式']],
  ])('%s: discount label %s, a nameless payment mode gives %j', async (route, label, payRow) => {
    await open(route, '8238', 1);
    expect(rowValue('discount-row')).toEqual([label, '10.00']);
    expect(rowValue('pay-mode-row')).toEqual(payRow);
  });

  it.each<[Route, string[] | null]>([
    ['orderDetails', null],
    ['pushOrderDetails', ['有效期', '付款后7天内发货']],
  ])('%s: the validity row is %j; a zero discount reads 暂无优惠', async (route, validity) => {
    await open(route, '8434', 4);
    expect(screen.queryByText('有效期') ? ['有效期', '付款后7天内发货'] : null).toEqual(validity);
    expect(rowValue('discount-row')?.[1]).toBe('暂无优惠');
  });

  // For the same order, orderDetails counts in beans and pushOrderDetails in money. The total row
  // and the bottom bar must agree, since both show what the user is about to pay.
  it.each<[Route, string]>([
    ['orderDetails', '3600RUVO豆'],
    ['pushOrderDetails', '¥0.00'],
  ])('%s counts the total of points goods as %s', async (route, total) => {
    await open(route, '8610', 6);
    expect(rowValue('total-row')).toEqual(['合计金额', total]);
    expect(textsIn(screen.getByTestId('bottom-bar')).join('')).toContain(`合计：${total}`);
  });

  // The two routes differ for the same top-up line: orderDetails allows two title lines and shows
  // the quantity, pushOrderDetails cuts the title to one line and drops the quantity.
  it.each<[Route, number, boolean]>([
    ['orderDetails', 2, true],
    ['pushOrderDetails', 1, false],
  ])('%s draws a top-up line on %d title line(s), quantity shown: %s', async (route, lines, quantity) => {
    await open(route, '8740', 7);
    expect(screen.getByTestId('goods-title').props.numberOfLines).toBe(lines);
    expect(!!screen.queryByText('x1')).toBe(quantity);
  });

  it('shows the payment mode of a paid order and none while the line is unpaid', async () => {
    await open('orderDetails', '8634', 6);
    expect(rowValue('pay-mode-row')).toEqual(['支付方式', 'RUVO豆支付']);
    // The first app is taken down inside act, so its effects are cleaned up before the same case
    // launches a second one.
    await act(async () => screen.unmount());
    await open('orderDetails', '8210', 1);
    expect(rowValue('pay-mode-row')).toBeNull();
  });

  it('puts two ideographic spaces before a customised title, for the tag', async () => {
    await open('orderDetails', '8230', 1);
    expect(screen.getByTestId('item-type-tag')).toBeTruthy();
    expect(screen.getByTestId('goods-title').props.children).toBe('\u3000\u3000  云南高山古树滇红茶 特级 礼盒装 250g');
  });
});

describe('the receiver and the lines without delivery', () => {
  it('shows the receiver with the logistics row once shipped', async () => {
    await open('orderDetails', '8232', 1);
    const card = screen.getByTestId('receiver-card');
    expect(within(card).getByText('浙江省杭州市西湖区文三路478号华星时代广场A座1203室')).toBeTruthy();
    fireEvent.press(within(card).getByText('查看物流'));
    await finishTransitions();
    // Logistics are looked up by line, so the screen receives 823201 and not the order number
    // 8232.
    expect(openedWith('logisticsInformation')).toEqual({ subBizOrderId: '823201' });
  });

  it('keeps the logistics row off the card before shipment', async () => {
    await open('orderDetails', '8230', 1);
    expect(screen.getByTestId('receiver-card')).toBeTruthy();
    expect(screen.queryByTestId('logistics-row')).toBeNull();
  });

  // Header and buttons follow the state of the order, the receiver card that of the line. Deriving
  // both from one state would either show the receiver here or lose the buttons.
  it('hides the receiver of a closed line under a shipped order, keeping the order’s header and buttons', async () => {
    await open('orderDetails', '8236', 1);
    expect(screen.queryByTestId('receiver-card')).toBeNull();
    expect(headerTitle()).toBe('待收货');
    expect(barTexts()).toEqual(['查看物流', '确认收货']);
  });

  // Without delivery, a shipped line keeps the confirm button but loses the logistics one. Once
  // completed it has no button left, and then the bar itself is gone, hence null. No receipt time
  // is listed for the completed ones either, unlike in the state table.
  it.each<[string, string, Route, number, string[] | null, string[]]>([
    ['shipped', '8532', 'orderDetails', 5, ['确认收货'], ['支付时间: ', '发货时间: ']],
    ['completed', '8534', 'orderDetails', 5, null, ['支付时间: ', '发货时间: ']],
    ['a completed benefit order', '8735', 'pushOrderDetails', 7, null, ['支付时间: ', '发货时间: ']],
  ])('a virtual line, %s: no receiver, freight or logistics; bar %j', async (_, id, route, itemType, bar, times) => {
    await open(route, id, itemType);
    expect(screen.queryByTestId('receiver-card')).toBeNull();
    expect(screen.queryByText('运费')).toBeNull();
    expect(barTexts()).toEqual(bar);
    expect(timeLabels()).toEqual(times);
  });

  // This fixture is completed as well, yet it offers deletion, while completed orders in the state
  // table offer logistics. The rule depends on the kind of goods and not on the state alone.
  it('offers 删除订单 for a completed benefit order with delivery', async () => {
    await open('pushOrderDetails', '8736', 7);
    expect(barTexts()).toEqual(['删除订单']);
  });
});

describe('the actions', () => {
  let events: unknown[][];
  let stop: { remove(): void };
  // Runs after the file-level setup, whose cleanup restores the platform set here. The listener is
  // registered anew for each case and removed afterwards, so events of one case cannot land in the
  // list of another.
  beforeEach(() => {
    setPlatform('ios');
    events = [];
    stop = on('orderListRefresh', (...payload: unknown[]) => events.push(payload));
  });
  afterEach(() => stop.remove());

  // The catId must come back in the event exactly as the route gave it: the string '10', the
  // number 32, null, or undefined when the launch carried none. Turning it into a string would
  // break the comparison.
  it.each<[string, Route, string, number, unknown, string, string, string]>([
    ['close', 'orderDetails', '8210', 1, '10', '取消订单', CLOSE, '关闭成功'],
    ['confirm receipt', 'orderDetails', '8232', 1, 32, '确认收货', TAKE, '已收货'],
    ['delete', 'orderDetails', '8260', 1, undefined, '删除订单', DELETE, '删除成功'],
    ['delete a benefit order', 'pushOrderDetails', '8736', 7, null, '删除订单', DELETE, '删除成功'],
  ])(
    '%s: the request, the toast, orderListRefresh with the route’s catId and back',
    async (_, route, id, itemType, catId, button, path, toast) => {
      // For undefined the key is left out of the launch parameters altogether, which is how a
      // route without a catId looks.
      await open(route, id, itemType, catId === undefined ? {} : { catId });
      fireEvent.press(screen.getByText(button));
      await flush();
      // The order number is the whole body. The line number is also known to the screen but must
      // not be sent, because the action concerns the order.
      expect(requestsTo(path).map(r => r.body)).toEqual([{ bizOrderId: id }]);
      expect(calls('showSuccessWithStatus')).toEqual([{ text: toast }]);
      expect(events).toEqual([[catId]]);
      expect(host.callsOf('app', 'pop')).toHaveLength(1);
      const order = host.calls
        .map(c => c.method)
        .filter(m => ['showLoading', 'hideLoading', 'showSuccessWithStatus', 'pop'].includes(m));
      // Loading the detail has already shown and hidden the indicator once, so only the last four
      // calls belong to the action. The indicator has to go before the toast appears, and leaving
      // the screen comes last.
      expect(order.slice(-4)).toEqual(['showLoading', 'hideLoading', 'showSuccessWithStatus', 'pop']);
    },
  );

  // These order numbers are fixtures whose action the backend refuses. No event and no pop may
  // follow, so that lists do not reload for nothing, and the button stays for another try.
  it.each<[string, string]>([
    ['取消订单', '8910'],
    ['确认收货', '8932'],
    ['删除订单', '8960'],
  ])('a failed %s shows the error and the screen stays', async (button, id) => {
    await open('orderDetails', id, 1);
    fireEvent.press(screen.getByText(button));
    await flush();
    expect(calls('showErrorWithStatus')).toEqual([{ text: '操作失败，请稍后再试' }]);
    expect(calls('showSuccessWithStatus')).toEqual([]);
    expect(events).toEqual([]);
    expect(host.callsOf('app', 'pop')).toHaveLength(0);
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('sends nothing more while an action is pending, from any button', async () => {
    // Holding the reply keeps the action pending for as long as the case needs to press further
    // buttons.
    setEndpointMode(CLOSE, { kind: 'held' });
    await open('orderDetails', '8210', 1);
    fireEvent.press(screen.getByText('取消订单'));
    await flush();
    fireEvent.press(screen.getByText('取消订单'));
    fireEvent.press(screen.getByText('去支付'));
    await flush();
    // Neither the second press nor the pay button got through: one close request and no payment
    // sheet. The lock therefore spans all buttons of the bar, since paying an order that is being
    // closed would conflict.
    expect(requestsTo(CLOSE)).toHaveLength(1);
    expect(screen.queryByText('立即支付')).toBeNull();
    releaseHeld();
    await flush();
    expect(calls('showSuccessWithStatus')).toEqual([{ text: '关闭成功' }]);
    // The held action still finishes normally after the release, with a single event; its payload
    // is undefined because the launch had no catId.
    expect(events).toEqual([[undefined]]);
  });

  // The reminder is purely local, so the lock for pending actions does not apply and two presses
  // give two toasts.
  it('reminds of the shipment with a toast on each press and sends nothing', async () => {
    await open('orderDetails', '8230', 1);
    fireEvent.press(screen.getByText('提醒发货'));
    fireEvent.press(screen.getByText('提醒发货'));
    await flush();
    expect(calls('showSuccessWithStatus')).toEqual([{ text: '提醒发货成功' }, { text: '提醒发货成功' }]);
    expect([CLOSE, DELETE, TAKE].flatMap(requestsTo)).toEqual([]);
  });

  it('pushes the logistics of the line from the bar', async () => {
    await open('pushOrderDetails', '8434', 4);
    fireEvent.press(within(screen.getByTestId('bottom-bar')).getByText('查看物流'));
    await finishTransitions();
    expect(openedWith('logisticsInformation')).toEqual({ subBizOrderId: '843401' });
  });

  it('copies the line’s number, not the order’s', async () => {
    await open('orderDetails', '8234', 1);
    // The search is limited to the order information, as other blocks of the screen can have a
    // copy button of their own.
    fireEvent.press(within(screen.getByTestId('order-info')).getByText('复制'));
    expect(host.device.clipboard).toBe('823401');
    expect(calls('showSuccessWithStatus')).toEqual([{ text: '复制成功' }]);
  });
});

describe('paying from the detail', () => {
  // The flag may arrive as a boolean or as the string 'true'; both must open the sheet.
  it.each([
    ['true', true],
    [true, true],
    [false, false],
  ])('showDialog %p opens the sheet of an unpaid order: %p', async (showDialog, opens) => {
    await open('orderDetails', '8210', 1, { showDialog });
    expect(!!screen.queryByText('立即支付')).toBe(opens);
  });

  // The flag alone is not enough: the sheet waits for a detail that loaded and is still unpaid. An
  // order already paid, closed, missing or failed must not be offered for payment.
  it.each([
    ['a paid order', '8234'],
    ['a closed order', '8260'],
    ['an order that cannot be found', '8000'],
    ['a failed detail', '8002'],
  ])('showDialog does not open the sheet for %s', async (_, id) => {
    await open('orderDetails', id, 1, { showDialog: true });
    expect(screen.queryByText('立即支付')).toBeNull();
  });

  it('pays the line through the sheet, which replaces the detail by the payment results', async () => {
    await open('orderDetails', '8210', 1);
    fireEvent.press(screen.getByText('去支付'));
    await flush();
    fireEvent.press(screen.getByText('立即支付'));
    await flush();
    await finishTransitions();
    // The payment names the order, while the results screen below also gets the line number and
    // the item type. The amount stays the string '90.00' all the way, so no rounding can creep in.
    expect(requestsTo('trade/vuroBizOrderPay/orderPay').map(r => r.body)).toEqual([
      { actualAmount: '90.00', bizOrderIds: '8210', clientType: 1, paymentMode: 'ALI_PAY' },
    ]);
    expect(openedWith('paymentResults')).toMatchObject({
      bizOrderIds: '8210',
      subBizOrderId: '821001',
      actualAmount: '90.00',
      itemType: 1,
    });
    // The missing bar shows that the results took the place of the detail instead of lying on top
    // of it.
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
  });

  // With type 6, orderDetails passes the count of 3600 on through the sheet, and pushOrderDetails
  // passes none, in line with the total it shows in money.
  it.each<[Route, number, unknown]>([
    ['orderDetails', 6, 3600],
    ['pushOrderDetails', 6, undefined],
  ])('%s hands the points count to the sheet: %p', async (route, itemType, count) => {
    await open(route, '8610', itemType, { showDialog: true });
    fireEvent.press(screen.getByText('立即支付'));
    await flush();
    await finishTransitions();
    expect(openedWith('paymentResults').ruvoDouPayCount).toBe(count);
  });

  it('closing the sheet leaves the screen as it was', async () => {
    await open('pushOrderDetails', '8710', 7, { showDialog: true });
    fireEvent.press(screen.getByTestId('payment-close'));
    await finishTransitions();
    expect(screen.queryByText('立即支付')).toBeNull();
    expect(headerTitle()).toBe('等待买家付款');
    // One detail request in total: closing the sheet without paying gives no reason to load the
    // order again.
    expect(requestsTo(PUSH_DETAIL)).toHaveLength(1);
  });
});

describe('closing the sheet while paying', () => {
  const PAY = 'trade/vuroBizOrderPay/orderPay';
  const payCalls = () => host.calls.filter(call => call.group === 'thirdparty');

  // Stops a payment wherever the case has put a hold: at the backend's pay reply or at the host's
  // own answer. The hold must be set before this is called.
  async function payThenClose() {
    await open('orderDetails', '8210', 1);
    fireEvent.press(screen.getByText('去支付'));
    await flush();
    fireEvent.press(screen.getByText('立即支付'));
    await flush();
    fireEvent.press(screen.getByTestId('payment-close'));
    await finishTransitions();
  }

  it('a pay reply after the close starts no host payment and leaves the screen as it was', async () => {
    setEndpointMode(PAY, { kind: 'held' });
    await payThenClose();
    releaseHeld();
    await finishTransitions();
    // The host payment would be started by the pay reply. Since the sheet is closed when that
    // reply arrives, the chain has to end there, with no charge and no change of screen.
    expect(payCalls()).toHaveLength(0);
    expect(screen.queryByTestId('probe-paymentResults', { includeHiddenElements: true })).toBeNull();
    expect(headerTitle()).toBe('等待买家付款');
    expect(requestsTo(DETAIL)).toHaveLength(1);
  });

  it('a host payment under way at the close reloads the order once answered, without opening the sheet again', async () => {
    // Here the close comes too late to prevent the host payment, which is already running. Its
    // outcome matters to the order, so the answer triggers a second detail request, but neither
    // the sheet nor the results come back.
    host.held.add('thirdparty/aliPay');
    await payThenClose();
    expect(payCalls().map(call => call.method)).toEqual(['aliPay']);
    expect(requestsTo(DETAIL)).toHaveLength(1);
    host.release('thirdparty/aliPay');
    await finishTransitions();
    expect(requestsTo(DETAIL)).toHaveLength(2);
    expect(screen.queryByText('立即支付')).toBeNull();
    expect(screen.queryByTestId('probe-paymentResults', { includeHiddenElements: true })).toBeNull();
    expect(host.callsOf('app', 'showErrorWithStatus')).toHaveLength(0);
  });

  it('another order\'s late payment answer reloads nothing', async () => {
    await open('orderDetails', '8210', 1);
    // The event names order 8234 while 8210 is open. Without comparing the numbers, the screen
    // would reload for a payment that does not concern it.
    act(() => require('../../../services/events').emit('orderPayAnswered', { bizOrderIds: '8234' }));
    await flush();
    expect(requestsTo(DETAIL)).toHaveLength(1);
  });
});

describe('a payment answered after its sheet closed', () => {
  const RESULT = 'trade/vuroBizOrderPay/payResultQuery';
  const OWN_LIST = 'trade/vuroBizOrder/getOrders';

  // Each step moves the clock by two seconds and then flushes, so that the reply to one result
  // query can land and schedule the next before time moves on.
  async function chainOn(waits: number) {
    for (let i = 0; i < waits; i++) {
      await act(async () => jest.advanceTimersByTime(2000));
      await flush();
    }
  }

  // The last column is the number of result queries until the server confirms. On the host road
  // the first answer comes before the booking, so a second query is needed; the points road is
  // settled with one.
  it.each([
    ['Alipay, the server booking it a moment late', '8210', 1, 'host', 2],
    ['points, the pay reply arriving after the close', '8610', 6, 'points', 1],
  ] as const)('%s: followed to the server\'s word, the detail then shows it paid', async (_name, bizOrderId, itemType, road, queries) => {
    await open('orderDetails', bizOrderId, itemType);
    fireEvent.press(screen.getByText('去支付'));
    await flush();
    const release = await payHeld(road);
    fireEvent.press(screen.getByTestId('payment-close'));
    await finishTransitions();
    await release();
    // Three steps are more than either road needs. The exact query count below thus also shows
    // that the asking stops once the payment is confirmed.
    await chainOn(3);
    expect(requestsTo(RESULT)).toHaveLength(queries);
    expect(screen.queryByText('去支付')).toBeNull();
    expect(headerTitle()).toBe('待发货');
    expect(host.callsOf('app', 'showErrorWithStatus')).toHaveLength(0);
    expect(screen.queryByTestId('probe-paymentResults', HIDDEN)).toBeNull();
  });

  it('the detail opened from a list and left while the host pays: the list reloads and no longer offers the order', async () => {
    // The lists hold one order, unpaid: on 全部 and on 待付款.
    setEndpointMode(OWN_LIST, { kind: 'alter', alter: (reply: any) => ({ ...reply, entry: reply.entry.filter((row: any) => row.bizOrderId === '8210') }) });
    await renderApp({ page: 'privateOrder', tab: '1' });
    await finishTransitions();
    const payable = () => screen.queryAllByText('支付', HIDDEN).length;
    // More than one pay button proves that the order is present in both tabs. Without this, the
    // final count of zero would say little.
    expect(payable()).toBeGreaterThan(1);
    // The last card lies in the 待付款 tab (the tabs are drawn in order); its detail pays.
    fireEvent.press(screen.getAllByTestId('card-line', HIDDEN).at(-1)!);
    await finishTransitions();
    fireEvent.press(screen.getByText('去支付'));
    await flush();
    const release = await payHeld('host');
    // The list below has a back button too; the last one in the tree belongs to the detail on top.
    fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    await finishTransitions();
    expect(screen.queryByText('立即支付')).toBeNull();
    // Taken after the detail has closed and before the payment is answered, so the requests behind
    // this mark are the reloads caused by the answer.
    const listLoads = requestsTo(OWN_LIST).length;
    await release();
    await chainOn(2);
    // The list reloads with a delay after the event, so the clock moves a little further before
    // its requests are counted.
    await act(async () => jest.advanceTimersByTime(600));
    await flush();
    expect(requestsTo(RESULT)).toHaveLength(2);
    // Sorting places undefined last, so '10' comes first whatever order the requests had. Just the
    // two tabs that can hold an unpaid order reload.
    expect(requestsTo(OWN_LIST).slice(listLoads).map(r => r.query.status).sort()).toEqual(['10', undefined]);
    expect(payable()).toBe(0);
  });
});

describe('the pay countdown', () => {
  it('counts down in the header and leaves nothing running once the screen closed', async () => {
    const view = await open('orderDetails', '8210', 1);
    // Reads the last two digits of the text, for example 41 from '剩余00:28:41'.
    const seconds = () => Number(/:(\d\d)$/.exec(screen.getByText(/^剩余00:28:/).props.children)?.[1]);
    const before = seconds();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(seconds()).toBe(before - 1);
    view.unmount();
    await flush();
    // A countdown that is not cleared on unmount would remain as a pending fake timer and show up
    // in this count.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('additions', () => {
  // Rows without a value are left out, and the copy button belongs to the 兑换码 alone, as the texts
  // of the second row show.
  it('shows the contact rows with values; a 兑换码 is copied', async () => {
    await open('orderDetails', '8334', 3);
    const rows = screen.getAllByTestId('addition-row');
    expect(rows.map(row => textsIn(row))).toEqual([
      ['兑换码', 'BJ8K-27QX-55MN', '复制'],
      ['联系人', '林小满'],
    ]);
    // The hairline follows every row but the last key's, which here has no value.
    expect(rows.map(row => [row.props.style].flat(3).some((s: any) => s && s.borderBottomWidth))).toEqual([true, true]);
    fireEvent.press(within(rows[0]).getByText('复制'));
    expect(host.device.clipboard).toBe('BJ8K-27QX-55MN');
    expect(calls('showSuccessWithStatus')).toEqual([{ text: '复制成功' }]);
  });

  it('shows the account rows of a video top-up, empty values too', async () => {
    await open('pushOrderDetails', '8740', 7);
    // Label, colon and value are separate texts. The last label is followed by its colon and
    // nothing else: the empty remark keeps its row, unlike an empty contact row.
    expect(textsIn(screen.getByTestId('account-rows'))).toEqual([
      '充值账号',
      ':',
      '13800006621',
      '充值类型',
      ':',
      '月卡',
      '备注',
      ':',
    ]);
  });

  // The card type decides which view is drawn. The carousel opens on the first of four vouchers,
  // hence '1/4'; for the other view no counter is expected.
  it.each([
    ['card type 2', '8752', 'voucher-carousel', '1/4'],
    ['card type 5', '8755', 'voucher-card-password', null],
  ])('shows the vouchers of %s', async (_, id, testID, counter) => {
    await open('pushOrderDetails', id, 7);
    expect(screen.getAllByTestId(testID).length).toBeGreaterThan(0);
    if (counter) {
      expect(textsIn(screen.getByTestId('voucher-counter')).join('')).toBe(counter);
    }
  });

  it.each([
    ['an addition that does not parse', '8760'],
    ['an addition without its text', '8761'],
    ['a failed addition request', '8750'],
  ])('draws no voucher block for %s and says nothing', async (_, id) => {
    if (id === '8750') {
      // The first two cases have a broken addition in their fixture; this one fails the request
      // itself. All three must leave the order usable, with its header and without an error toast.
      setEndpointMode(ADDITION, { kind: 'fail' });
    }
    await open('pushOrderDetails', id, 7);
    expect(screen.queryByTestId('voucher-carousel')).toBeNull();
    expect(headerTitle()).toBe('交易完成');
    expect(calls('showErrorWithStatus')).toEqual([]);
  });

  // The same order and item type show the carousel on pushOrderDetails, so it is the route that
  // makes the difference here.
  it('shows the vouchers only for benefit goods on pushOrderDetails', async () => {
    await open('orderDetails', '8752', 7);
    expect(screen.queryByTestId('voucher-carousel')).toBeNull();
  });
});

describe('failures', () => {
  // A failed request tells the user through a toast as well. A successful reply without an order,
  // or with an order that has no lines, shows the failure view alone. In each case the indicator
  // is taken down exactly once.
  it.each<[string, string, unknown[]]>([
    ['a failed detail request', '8002', [{ text: '订单查询失败，请稍后再试' }]],
    ['no such order', '8000', []],
    ['an order without lines', '8001', []],
  ])('%s shows 查询失败', async (_, id, toasts) => {
    await open('orderDetails', id, 1);
    expect(screen.getByText('查询失败')).toBeTruthy();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    expect(calls('showErrorWithStatus')).toEqual(toasts);
    expect(calls('hideLoading')).toHaveLength(1);
  });

  it.each([
    ['a reply', { kind: 'normal' } as const],
    ['a refusal', { kind: 'fail', message: '订单不存在' } as const],
  ])('takes the loading indicator down at the close; %s that comes later reaches no host', async (_name, then) => {
    setEndpointMode(DETAIL, { kind: 'held', then });
    // The addition is held too, so that both replies are still open when the screen closes.
    setEndpointMode(ADDITION, { kind: 'held' });
    const view = await open('orderDetails', '8002', 1);
    expect(calls('hideLoading')).toHaveLength(0);
    view.unmount();
    // Closing has to hide the indicator itself, as the reply that would normally do so is still
    // outstanding. Otherwise the host would keep showing it over whatever comes next.
    expect(calls('hideLoading')).toHaveLength(1);
    const mark = host.calls.length;
    releaseHeld();
    await flush();
    // The late reply may not produce a second hide, a toast or any other host call, whether it
    // succeeds or is refused.
    expect(host.calls.slice(mark)).toEqual([]);
  });
});
