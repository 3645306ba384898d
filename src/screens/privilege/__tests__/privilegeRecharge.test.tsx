/*
 * Follows a top-up from the catalogue through the account check, the confirm modal, the order, the
 * payment sheet and Alipay to the payment results. The backend and the host are both simulated,
 * and either can hold an answer back, which is how the tests press twice or close the sheet at a
 * precise moment. Requests and host calls are recorded and compared as whole lists, so one too
 * many fails as surely as one missing. Checkout state is shared between tests and is reset before
 * each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { finishTransitions, flush, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { openedWith } from '../../../../test/routeProbes';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { resetCheckout, setCheckoutControl } from '../../../../dev/backend/handlers/checkout';
import { on } from '../../../services/events';

jest.mock('../../checkout/routes', () => {
  // Loaded within the factory, as the hoisted mock runs before the imports are ready. Only the
  // results route exists in the mocked checkout.
  const { probeRoute } = require('../../../../test/routeProbes');
  return { __esModule: true, default: { paymentResults: probeRoute('paymentResults') } };
});

/**
 * These paths are the keys by which requests are counted and endpoint modes set; they have to
 * match what the app requests.
 */
const RECHARGE = 'item-center/app/privilege/item/recharge/list';
const CREATE = 'trade/vuroBizOrder/createVuroBizOrder';
const PAY = 'trade/vuroBizOrderPay/orderPay';
const RESULT = 'trade/vuroBizOrderPay/payResultQuery';

/**
 * Opens the screen and waits until the transitions are done. An endpoint mode for the catalogue
 * has to be set before this call, because the request goes out on opening.
 */
async function openTopUp(extra: Record<string, unknown> = {}) {
  await renderApp({ page: 'privilegeRecharge', id: '5001', privilegeTitle: 'RUVO权益', ...extra } as any);
  await finishTransitions();
}

/**
 * Presses and then settles. Tests that need a second press or a look in mid-flight call fireEvent
 * directly instead. getByText throws if the text is absent or found twice.
 */
async function press(text: string | RegExp) {
  fireEvent.press(screen.getByText(text));
  await finishTransitions();
}

/** Whether the button holding this text is drawn as the selected one. */
function isSelected(text: string): boolean {
  // Climbs from the text to the nearest ancestor that carries an accessibilityState, which is the
  // button around it. If there is none up to the root, the answer is false.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && node.props.accessibilityState === undefined) {
    node = node.parent;
  }
  return node?.props.accessibilityState?.selected === true;
}

/**
 * The host has two message calls and the tests keep them apart: failed input checks arrive here as
 * info, while refused prices and failed orders or payments arrive as errors.
 */
const infoToasts = () => host.callsOf('app', 'showInfoWithStatus').map(c => c.args.text);
const errorToasts = () => host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text);
const aliPays = () => host.callsOf('thirdparty', 'aliPay');

/** Types the account, buys and confirms: the payment sheet is then open. */
async function orderTopUp(account = '13912345678') {
  // Keeps the type and denomination selected before the call. "确认" exists only after "立即充值" has
  // passed its checks, so the two presses cannot change places.
  fireEvent.changeText(screen.getByTestId('recharge-account'), account);
  await press('立即充值');
  await press('确认');
}

describe('top-up screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Several tests expect their first order to be 70001, so orders of an earlier test must not
    // carry over.
    resetCheckout();
  });
  afterEach(() => {
    jest.useRealTimers();
    // Undoes setPlatform, which would otherwise leave later tests on the other system.
    restorePlatform();
  });

  it('before the catalogue arrives asks for a QQ account and answers "数据错误"', async () => {
    setEndpointMode(RECHARGE, { kind: 'held' });
    await openTopUp();
    expect(screen.getByPlaceholderText('请输入QQ账号')).toBeTruthy();
    // The account is a proper mobile number, so the message can only come from the missing
    // catalogue.
    fireEvent.changeText(screen.getByTestId('recharge-account'), '13912345678');
    await press('立即充值');
    expect(infoToasts()).toEqual(['数据错误']);
    expect(screen.queryByText('购买后将无法退换')).toBeNull();
    // Lets the held reply arrive while the test is still running, so no request stays open behind
    // it.
    releaseHeld();
    await flush();
  });

  it('shows the catalogue: title, types in reply order, the first type\'s denominations and the tips', async () => {
    await openTopUp();
    expect(requestsTo(RECHARGE).map(r => r.query.privilegeId)).toEqual(['5001']);
    expect(screen.getByText('话费Q币充值')).toBeTruthy();
    // The anchors keep out the title "话费Q币充值" and longer texts. Matches come in tree order, so the
    // list also checks the order of the types.
    expect(screen.getAllByText(/^(话费充值|QQ币充值|流量充值)$/).map(n => n.props.children)).toEqual(['话费充值', 'QQ币充值', '流量充值']);
    expect(screen.getByText('官方价:¥100.00')).toBeTruthy();
    expect(screen.getByText(/话费一般10分钟内到账/)).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入手机号')).toBeTruthy();
  });

  // The rows fix the order of the checks: without a catalogue even an empty account gives "数据错误",
  // and an empty account has a message of its own before its form is judged. "12345678901" has
  // eleven digits but is no mobile number, so it is refused for a phone and accepted for QQ.
  it.each([
    ['no catalogue (status false)', 'status', null, '', '数据错误'],
    ['no catalogue (failed)', 'fail', null, '13912345678', '数据错误'],
    ['an empty phone account', 'normal', null, '', '请输入手机号'],
    ['an empty QQ account', 'normal', 'QQ币充值', '', '请输入QQ号'],
    ['"12345678901" for a phone top-up', 'normal', null, '12345678901', '请输入正确的手机号'],
    ['"12345678901" for a QQ top-up', 'normal', 'QQ币充值', '12345678901', null],
    ['a mobile number for a phone top-up', 'normal', null, '19912345678', null],
    ['any account on a type without denominations', 'normal', '流量充值', '123456', '数据错误'],
  ])('buy check: %s', async (_name, catalogue, type, account, toast) => {
    if (catalogue === 'fail') {
      setEndpointMode(RECHARGE, { kind: 'fail' });
    } else if (catalogue === 'status') {
      setEndpointMode(RECHARGE, { kind: 'body', body: { responseCode: 0, status: false, entry: null } });
    }
    await openTopUp();
    if (type) {
      await press(type);
    }
    fireEvent.changeText(screen.getByTestId('recharge-account'), account);
    await press('立即充值');
    expect(infoToasts()).toEqual(toast ? [toast] : []);
    // A row without a message must open the confirm modal, and one with a message must not.
    expect(screen.queryByText('购买后将无法退换') !== null).toBe(toast === null);
    // Even a passed check orders nothing yet; the order is created by "确认".
    expect(requestsTo(CREATE)).toHaveLength(0);
  });

  it('a new type selects its first denomination and the placeholder follows the kind', async () => {
    await openTopUp();
    // Moves off the first denomination, so that the selection after the change of type is seen to
    // be a fresh one and not a kept index.
    await press('100元');
    expect(isSelected('100元')).toBe(true);
    expect(isSelected('30元')).toBe(false);
    await press('QQ币充值');
    expect(isSelected('QQ币充值')).toBe(true);
    expect(isSelected('10Q币')).toBe(true);
    expect(screen.getByPlaceholderText('请输入QQ账号')).toBeTruthy();
  });

  it.each([
    ['android', 2],
    ['ios', 1],
  ] as const)('on %s creates and pays with the exact bodies, then the results replace the screen', async (os, sourceType) => {
    // Set before the app renders, so whatever reads the platform while rendering sees the right
    // one.
    setPlatform(os);
    await openTopUp();
    // Selects another denomination than the preselected one, so the price 49.50 and the item 96102
    // below prove that the choice reaches the order.
    await press('50元');
    fireEvent.changeText(screen.getByTestId('recharge-account'), '13912345678');
    await press('立即充值');
    expect(screen.getByText('充值账号:13912345678')).toBeTruthy();
    expect(screen.getByText('话费充值(50元)')).toBeTruthy();
    await press('确认');
    // Compares the complete body. The price stays the text '49.50', and the account travels as
    // JSON text inside additionInfoJson instead of as an object.
    expect(requestsTo(CREATE).map(r => r.body)).toEqual([
      {
        actualAmount: '49.50',
        totalAmount: '49.50',
        buyerMessage: '',
        receiverId: 0,
        sourceType,
        totalRuvoDouPayCount: 0,
        couponAmount: 0,
        couponIdList: [],
        discountAmount: 0,
        useCoupon: false,
        useRedPacket: false,
        vuroAllBizOrderModel: {
          shopSkuModelList: [
            {
              additionInfoJson: '{"rechargeAccount":"13912345678"}',
              shopId: 803,
              skuModelList: [{ itemId: 96102, itemType: 7, quantity: 1, skuId: 96102, virtualType: 1 }],
            },
          ],
        },
      },
    ]);
    // Only a created order swaps the confirm modal for the payment sheet; the failing cases
    // further down keep the modal open.
    expect(screen.queryByText('购买后将无法退换')).toBeNull();
    expect(screen.getByText('请选择支付方式')).toBeTruthy();
    expect(screen.getByTestId('method-checked')).toBeTruthy();
    await press('立即支付');
    // The order number from the create reply comes back here as text, with the same amount as the
    // order.
    expect(requestsTo(PAY).map(r => r.body)).toEqual([{ actualAmount: '49.50', bizOrderIds: '70001', ruvoDouPayCount: 0, paymentMode: 'ALI_PAY' }]);
    expect(aliPays()).toEqual([expect.objectContaining({ args: { orderInfo: expect.objectContaining({ partnerId: '1900000109' }) } })]);
    expect(openedWith('paymentResults')).toEqual({
      actualAmount: '49.50',
      bizOrderIds: '70001',
      subBizOrderId: '7000101',
      paymentSerialNo: 'PAY70001',
      itemType: 7,
      // Alipay said paid: the results never offer to pay again before the server books it.
      isHostPaid: true,
    });
    // Replaced: the results are the only screen, so back leaves to the host.
    expect(screen.queryByText('立即充值')).toBeNull();
    const loading = host.calls.filter(c => c.method === 'showLoading' || c.method === 'hideLoading').map(c => c.method);
    // One pair belongs to the order and one to the payment. The sequence shows that each indicator
    // is hidden before the next one is shown.
    expect(loading).toEqual(['showLoading', 'hideLoading', 'showLoading', 'hideLoading']);
  });

  // Four ways not to be an amount: a word, nothing at all, three decimals and a negative number.
  // Each has to be stopped at "立即充值", before the modal opens.
  it.each([['abc'], [null], ['12.345'], [-5]])('a catalogue price %p is refused as the checkout refuses it: nothing is ordered', async price => {
    setEndpointMode(RECHARGE, {
      kind: 'alter',
      alter: (reply: any) => {
        // Works on a deep copy, so the price is changed in this reply only and the backend's own
        // object keeps its value.
        const copy = JSON.parse(JSON.stringify(reply));
        // Index 0 is the denomination selected on opening, so the test meets the bad price without
        // choosing anything.
        copy.entry.privilegeItemMap['话费充值'][0].price = price;
        return copy;
      },
    });
    await openTopUp();
    fireEvent.changeText(screen.getByTestId('recharge-account'), '13912345678');
    await press('立即充值');
    expect(errorToasts()).toEqual(['订单金额异常，请稍后重试']);
    expect(screen.queryByText('购买后将无法退换')).toBeNull();
    expect(requestsTo(CREATE)).toHaveLength(0);
    expect(requestsTo(PAY)).toHaveLength(0);
    // Another denomination whose price is money goes on as usual.
    await press('50元');
    await press('立即充值');
    await press('确认');
    // The account typed earlier is still there, and one order in the list shows that the refused
    // attempt left none behind.
    expect(requestsTo(CREATE).map(r => [r.body.actualAmount, r.body.totalAmount])).toEqual([['49.50', '49.50']]);
  });

  it('a price given as a number is sent as that number', async () => {
    setEndpointMode(RECHARGE, {
      kind: 'alter',
      alter: (reply: any) => {
        const copy = JSON.parse(JSON.stringify(reply));
        copy.entry.privilegeItemMap['话费充值'][0].price = 29.7;
        return copy;
      },
    });
    await openTopUp();
    await orderTopUp();
    await press('立即支付');
    // toEqual separates the number 29.7 from the text '29.7', so turning the price into text on
    // the way would fail here, as it would in the pay request below.
    expect(requestsTo(CREATE).map(r => [r.body.actualAmount, r.body.totalAmount])).toEqual([[29.7, 29.7]]);
    expect(requestsTo(PAY).map(r => r.body.actualAmount)).toEqual([29.7]);
  });

  it('a create reply without entry hides the indicator and keeps the confirm modal', async () => {
    setEndpointMode(CREATE, { kind: 'empty' });
    await openTopUp();
    await orderTopUp();
    // Exactly one hide: the indicator shown for the order must go even when the reply brings
    // nothing to pay.
    expect(host.callsOf('app', 'hideLoading')).toHaveLength(1);
    expect(screen.getByText('购买后将无法退换')).toBeTruthy();
    expect(screen.queryByText('请选择支付方式')).toBeNull();
  });

  it('a failing create shows its text and keeps the confirm modal', async () => {
    await openTopUp();
    // The dev backend refuses this denomination, so no endpoint mode is needed for the failure.
    await press('200元');
    await orderTopUp();
    expect(errorToasts()).toEqual(['商品已下架']);
    expect(screen.getByText('购买后将无法退换')).toBeTruthy();
  });

  it.each([
    ['cancelled', 'cancel', '用户中途取消'],
    ['failed', 'fail', '订单支付失败'],
  ] as const)('Alipay %s: the host\'s message, the sheet stays, a new press pays again', async (_name, choice, message) => {
    // Decides beforehand how the host's Alipay will end; the choice stays in force for the second
    // press too.
    host.choose('thirdparty/aliPay', choice);
    await openTopUp();
    await orderTopUp();
    await press('立即支付');
    expect(errorToasts()).toEqual([message]);
    expect(screen.getByText('请选择支付方式')).toBeTruthy();
    await press('立即支付');
    expect(requestsTo(PAY)).toHaveLength(2);
    // Two payments but a single order: the retry pays the order already created instead of making
    // another.
    expect(requestsTo(CREATE)).toHaveLength(1);
  });

  // The set-ups are functions because the table is built before any beforeEach runs; called at
  // once, the checkout's reset could undo them.
  it.each([
    ['a failing pay request', () => setEndpointMode(PAY, { kind: 'fail', message: '支付通道繁忙' }), ['支付通道繁忙']],
    ['a pay reply without entry', () => setEndpointMode(PAY, { kind: 'empty' }), []],
    ['another payment mode', () => setCheckoutControl({ payMode: 'WIN_XIN' }), []],
  ])('%s keeps the sheet and calls no Alipay', async (_name, arrange, toasts) => {
    arrange();
    await openTopUp();
    await orderTopUp();
    await press('立即支付');
    expect(aliPays()).toHaveLength(0);
    // Only the failed request has a text to show. An empty reply or a foreign payment mode ends
    // without a message.
    expect(errorToasts()).toEqual(toasts);
    expect(screen.getByText('请选择支付方式')).toBeTruthy();
  });

  it('closing the sheet keeps account and selection; buying again creates a second order', async () => {
    await openTopUp();
    await press('30元');
    await orderTopUp();
    fireEvent.press(screen.getByLabelText('关闭支付'));
    await finishTransitions();
    expect(screen.queryByText('请选择支付方式')).toBeNull();
    expect(screen.getByDisplayValue('13912345678')).toBeTruthy();
    await press('立即充值');
    expect(screen.getByText('话费充值(30元)')).toBeTruthy();
    await press('确认');
    // Closing the sheet gives up the order for this screen, so confirming again creates a new one
    // even with the same account and denomination.
    expect(requestsTo(CREATE)).toHaveLength(2);
    expect(screen.getByText('请选择支付方式')).toBeTruthy();
  });

  it('closing the confirm modal creates nothing', async () => {
    await openTopUp();
    fireEvent.changeText(screen.getByTestId('recharge-account'), '13912345678');
    await press('立即充值');
    fireEvent.press(screen.getByLabelText('关闭确认'));
    // Waits for the modal to finish closing; until then its text could still be found.
    await finishTransitions();
    expect(screen.queryByText('购买后将无法退换')).toBeNull();
    expect(requestsTo(CREATE)).toHaveLength(0);
  });

  describe('one order and one payment per press', () => {
    it('"确认" sends nothing more while the create request is pending', async () => {
      setEndpointMode(CREATE, { kind: 'held' });
      await openTopUp();
      fireEvent.changeText(screen.getByTestId('recharge-account'), '13912345678');
      await press('立即充值');
      fireEvent.press(screen.getByText('确认'));
      // The second press follows with nothing awaited in between, so the guard must take effect
      // within the first press and not only once a reply is in.
      fireEvent.press(screen.getByText('确认'));
      await flush();
      expect(requestsTo(CREATE)).toHaveLength(1);
      releaseHeld();
      await finishTransitions();
      expect(screen.getByText('请选择支付方式')).toBeTruthy();
      // Counted again after the release, in case the second press had merely been put off.
      expect(requestsTo(CREATE)).toHaveLength(1);
    });

    it('"立即支付" sends nothing more while the pay request or the host\'s Alipay is pending', async () => {
      await openTopUp();
      await orderTopUp();
      // Held only now, after the order exists and the sheet is open, so just the payment is
      // stopped.
      setEndpointMode(PAY, { kind: 'held' });
      fireEvent.press(screen.getByText('立即支付'));
      fireEvent.press(screen.getByText('立即支付'));
      await flush();
      expect(requestsTo(PAY)).toHaveLength(1);
      // Must be held before the pay reply is released; otherwise Alipay would be answered at once
      // and there would be no pending stage to press into.
      host.held.add('thirdparty/aliPay');
      releaseHeld();
      await flush();
      expect(aliPays()).toHaveLength(1);
      fireEvent.press(screen.getByText('立即支付'));
      await flush();
      // The third press falls after the pay reply, so the guard has to last until the host answers
      // and not just until the request ends.
      expect(requestsTo(PAY)).toHaveLength(1);
      host.release('thirdparty/aliPay');
      await finishTransitions();
      expect(openedWith('paymentResults')).toMatchObject({ bizOrderIds: '70001', itemType: 7 });
    });
  });

  describe('closing the sheet while paying', () => {
    it.each([
      ['a pay reply', { kind: 'normal' }, []],
      ['a failing pay request', { kind: 'fail', message: '支付通道繁忙' }, []],
    ] as const)('%s after the close starts no Alipay and shows nothing', async (_name, mode, toasts) => {
      await openTopUp();
      await orderTopUp();
      setEndpointMode(PAY, { kind: 'held' });
      fireEvent.press(screen.getByText('立即支付'));
      await flush();
      fireEvent.press(screen.getByLabelText('关闭支付'));
      await finishTransitions();
      // The new mode is set while the request is still held, so the answer is settled before
      // releaseHeld lets it go.
      setEndpointMode(PAY, mode);
      releaseHeld();
      await finishTransitions();
      expect(aliPays()).toHaveLength(0);
      expect(errorToasts()).toEqual(toasts);
      // Hidden elements are included, as a results screen lying out of sight would otherwise go
      // unnoticed.
      expect(screen.queryByTestId('probe-paymentResults', { includeHiddenElements: true })).toBeNull();
      expect(screen.getByDisplayValue('13912345678')).toBeTruthy();
    });

    // Closing the sheet cannot call back an Alipay already opened. A payment that succeeds must
    // still lead to its results, while a cancelled one no longer concerns the buyer and shows no
    // message.
    it.each([
      ['paid, ends in the payment results', 'succeed', true],
      ['cancelled, shows nothing', 'cancel', false],
    ] as const)('an Alipay under way at the close, once %s', async (_name, choice, opensResults) => {
      host.choose('thirdparty/aliPay', choice);
      // choose sets the outcome and held delays it, so the sheet can be closed before the outcome
      // is known.
      host.held.add('thirdparty/aliPay');
      await openTopUp();
      await orderTopUp();
      await press('立即支付');
      fireEvent.press(screen.getByLabelText('关闭支付'));
      await finishTransitions();
      host.release('thirdparty/aliPay');
      await finishTransitions();
      expect(errorToasts()).toEqual([]);
      if (opensResults) {
        expect(openedWith('paymentResults')).toMatchObject({ bizOrderIds: '70001', paymentSerialNo: 'PAY70001', itemType: 7 });
        // The results screen follows the payment: the road asks nothing beside it.
        expect(requestsTo(RESULT)).toHaveLength(0);
      } else {
        expect(screen.queryByTestId('probe-paymentResults', { includeHiddenElements: true })).toBeNull();
      }
    });
  });

  // The order data must be bound to the payment when it starts. Read from the screen at the end,
  // it would name the second order instead of 70001.
  it('a late Alipay success names the order it paid, not the one bought after the close', async () => {
    host.held.add('thirdparty/aliPay');
    await openTopUp();
    await orderTopUp();
    await press('立即支付');
    fireEvent.press(screen.getByLabelText('关闭支付'));
    await finishTransitions();
    await press('立即充值');
    await press('确认');
    expect(requestsTo(CREATE)).toHaveLength(2);
    host.release('thirdparty/aliPay');
    await finishTransitions();
    expect(openedWith('paymentResults')).toMatchObject({ bizOrderIds: '70001', subBizOrderId: '7000101', paymentSerialNo: 'PAY70001' });
  });

  it('left while Alipay is pending and then paid: the server is asked until it says paid, and the screens showing the order hear it', async () => {
    const heard: unknown[] = [];
    const subscription = on('orderPayAnswered', payload => heard.push(payload));
    // Under this variant the server does not report the payment as booked on the first query,
    // which makes a second one necessary.
    setEndpointMode(RESULT, { kind: 'variant', name: 'bookedLate' });
    await openTopUp();
    await orderTopUp();
    host.held.add('thirdparty/aliPay');
    fireEvent.press(screen.getByText('立即支付'));
    await flush();
    screen.unmount();
    // Remembers how many host calls were made up to the unmount, so the check below looks only at
    // later ones.
    const calls = host.calls.length;
    host.release('thirdparty/aliPay');
    await flush();
    // Three rounds of 2000 ms leave room for more than the two queries expected, so a count of two
    // shows that the asking ends once the server says paid.
    for (let i = 0; i < 3; i++) {
      await act(async () => jest.advanceTimersByTime(2000));
      await flush();
    }
    expect(requestsTo(RESULT)).toHaveLength(2);
    // One event only, sent after the server's confirmation; the first query, still without it,
    // must not announce anything.
    expect(heard).toEqual([{ bizOrderIds: '70001', paymentSerialNo: 'PAY70001', isPaid: true }]);
    // With the screen gone, no message and no loading indicator may reach the host any more.
    expect(host.calls.slice(calls).filter(c => c.group === 'app')).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
    // The listener lives outside the rendered app, so unmounting does not remove it.
    subscription.remove();
  });
});
