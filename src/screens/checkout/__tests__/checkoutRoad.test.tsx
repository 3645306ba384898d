/*
 * Drives the checkout road through the rendered app, from the order screen over the payment sheet
 * and the host's payment to the results and the status screen, with server replies, host answers,
 * timers and app state under the tests' control. A typical case sets endpoint modes and host
 * choices, launches with openOrder, taps with press, then checks the requests sent, the host calls
 * made and the text shown. The order matters: a mode or choice has to be in place before the step
 * that uses it. The backend's checkout state is shared between the tests and therefore reset
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';
import { openedWith } from '../../../../test/routeProbes';
import { payHeld } from '../../../../test/heldPayment';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { resetCheckout, setCheckoutControl } from '../../../../dev/backend/handlers/checkout';
import { basketOf, checkoutLaunch } from '../../../../dev/backend/fixtures/checkout';
import { reportAppState, appStateListenerCount } from '../../../platform/appState';
import { on } from '../../../services/events';
import { PAY_ANSWERED, type PayAnswered } from '../../../services/payRoad';

/** What the address list stand-in hands back to the order screen when "选择" is tapped. */
let mockPicked: Record<string, unknown> = {};

// Jest hoists these mocks above the imports, and a factory may not use outer variables unless
// their names begin with "mock"; hence the require inside. The probes replace both order detail
// routes, so openedWith can read the params they were opened with and no real detail screen adds
// requests of its own.
jest.mock('../../shopOrders/routes', () => {
  const { probeRoute } = require('../../../../test/routeProbes');
  return {
    __esModule: true,
    default: { orderDetails: probeRoute('orderDetails'), pushOrderDetails: probeRoute('pushOrderDetails') },
  };
});
// The same hoisting rule is why the outer variable is called mockPicked. It is read at the tap,
// not when the mock is built, so a test sets it just before pressing "选择". The navigate options go
// back to the open order screen and merge the picked params into its launch params instead of
// stacking a second order screen.
jest.mock('../../address/routes', () => {
  const React = require('react');
  const { Text } = require('react-native');
  const { probeRoute } = require('../../../../test/routeProbes');
  // The address list goes back to the open order screen with the tapped address's id.
  function AddressListProbe({ navigation }: any) {
    return React.createElement(
      Text,
      { onPress: () => navigation.navigate('confirmationOrders', mockPicked, { pop: true, merge: true }) },
      '选择',
    );
  }
  return {
    __esModule: true,
    default: {
      addressList: () => Promise.resolve({ default: AddressListProbe }),
      shippingAddress: probeRoute('shippingAddress'),
    },
  };
});

/**
 * These paths serve both directions: requestsTo reads what was sent to one, and setEndpointMode
 * decides how it answers.
 */
const PREPARE = 'trade/vuroBizOrder/prepareVuroBizOrder';
const CREATE = 'trade/vuroBizOrder/createVuroBizOrder';
const PAY = 'trade/vuroBizOrderPay/orderPay';
const RESULT = 'trade/vuroBizOrderPay/payResultQuery';
const ADDRESSES = 'trade/receiverAddress/getAddressList';

/** An address book of five, the default one (if any) at `defaultAt`. */
function book(defaultAt?: number) {
  // Ids run from 80021 for 甲 to 80025 for 戊, so book(2) makes 丙, id 80023, the default. Without an
  // argument the comparison with undefined fails for all five, and the book has no default.
  return ['甲', '乙', '丙', '丁', '戊'].map((name, i) => ({
    receiverId: 80021 + i,
    receiverName: `收货人${name}`,
    mobile: `1381234567${i}`,
    snapshotDetailAddress: `浙江省杭州市西湖区文三路 ${i + 1} 号`,
    isDefault: i === defaultAt ? 1 : 0,
  }));
}

function answerAddresses(entry: unknown[]) {
  // The body stays in force for later loads too. A test that needs the reload to differ from the
  // first load sets a new one while the address list is open.
  setEndpointMode(ADDRESSES, { kind: 'body', body: { responseCode: 0, message: 'success', entry } });
}

/** Launches the order screen as the goods page does, the basket as an object or (host) as text. */
async function openOrder(itemId: string, extra: Record<string, unknown> = {}, asText = false) {
  const launch = checkoutLaunch(itemId);
  // The extras are spread last, so a test can add or override launch values such as receiverId
  // without building a launch of its own.
  await renderApp({ ...launch, shopSkuJson: asText ? JSON.stringify(launch.shopSkuJson) : launch.shopSkuJson, ...extra } as any);
  await finishTransitions();
}

async function press(text: string, index = 0) {
  // getAllByText throws when nothing matches, so a press also proves that the text was on screen.
  // It waits for the transitions before returning, which is why two press calls do not make a
  // double tap; those tests call fireEvent directly.
  fireEvent.press(screen.getAllByText(text)[index]);
  await finishTransitions();
}

async function wait(ms: number) {
  // The timers run inside act so that the state their callbacks set is applied; the flush
  // afterwards gives pending promises a chance to settle before the next check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/**
 * A function rather than a value, so that a check sees the host calls recorded up to that moment.
 * An empty list shows that no payment app was started.
 */
const payCalls = () => host.calls.filter(call => call.group === 'thirdparty');

describe('checkout road', () => {
  // Fake timers have to be in place before the app renders, or the delays and polling its screens
  // start would run on real time, out of reach of wait.
  beforeEach(() => {
    jest.useFakeTimers();
    resetCheckout();
  });
  // The back key test switches the platform to Android; without the restore that setting would
  // leak into the tests after it.
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  // The plain path with the controls as resetCheckout leaves them. It pins what passes from step
  // to step: the basket into prepare, the created order's id into the pay request, the pay reply's
  // serial number into the result queries. The last check shows that the status screen also loads
  // its first page of recommended goods.
  it('goes from the order through Alipay and a pending result to "支付成功"', async () => {
    await openOrder('9001');
    expect(requestsTo(PREPARE)[0].body).toEqual({ vuroAllBizOrderModel: basketOf('9001') });
    expect(screen.getAllByText('¥100')).toHaveLength(2);
    await press('确认下单');
    expect(requestsTo(CREATE)).toHaveLength(1);
    expect(screen.getByText('支付宝支付')).toBeTruthy();
    await press('立即支付');
    expect(requestsTo(PAY)[0].body).toEqual({ actualAmount: 100, bizOrderIds: '70001', clientType: 1, paymentMode: 'ALI_PAY' });
    expect(payCalls()).toEqual([
      expect.objectContaining({ method: 'aliPay', args: { orderInfo: expect.objectContaining({ partnerId: '1900000109' }) } }),
    ]);
    // Pending, then paid: two queries of the serial number.
    expect(requestsTo(RESULT).map(r => r.query.paymentSerialNo)).toEqual(['PAY70001', 'PAY70001']);
    expect(screen.getByText('支付成功')).toBeTruthy();
    expect(screen.getByText('实付金额¥100')).toBeTruthy();
    expect(screen.getByText('继续购买')).toBeTruthy();
    expect(requestsTo('itemcenter/item/queryScreeningItemListPage')[0].query).toMatchObject({ page: '1', pageSize: '20', type: '9' });
  });

  describe('create body per variant', () => {
    // The part shared by the six variants, none of which types a buyer message or uses a coupon. A
    // row lists just what differs.
    const base = {
      buyerMessage: '',
      sourceType: '1',
      couponAmount: 0,
      couponIdList: [],
      discountAmount: 0,
      useCoupon: false,
      useRedPacket: false,
    };

    const line = (itemId: string) => basketOf(itemId).shopSkuModelList[0].skuModelList;
    // Contact goods carry the addition as JSON text and a top-up carries it as an object. The
    // helper passes on what it is given, and toEqual tells the two forms apart.
    const withAddition = (itemId: string, additionInfoJson: unknown) => ({
      shopSkuModelList: [{ additionInfoJson, shopId: 801, skuModelList: line(itemId) }],
    });
    const PHYSICAL = { actualAmount: 100, receiverId: 80011, totalAmount: 100, vuroAllBizOrderModel: basketOf('9001') };

    // The type of an amount counts as well as its value: 9001 must send the number 100 and 9002
    // the text '19.80'. Goods without delivery leave receiverId out, and toEqual would report an
    // extra one. Points goods send 0 as both money amounts, with the 3600 in a field of its own.
    // In the contact row the phone is typed before the name, so the expected JSON text also starts
    // with phone.
    it.each([
      ['a physical good as an object', '9001', { asText: false }, PHYSICAL],
      ['a physical good as text', '9001', { asText: true }, PHYSICAL],
      ['a virtual good without receiverId', '9002', { asText: true }, { actualAmount: '19.80', totalAmount: '19.80', vuroAllBizOrderModel: basketOf('9002') }],
      [
        'points goods with actualAmount 0',
        '9006',
        { asText: true },
        { actualAmount: 0, receiverId: 80011, totalAmount: 0, totalRuvoDouPayCount: 3600, vuroAllBizOrderModel: basketOf('9006') },
      ],
      [
        'contact goods with the contact text, keys in the order typed',
        '9003',
        { asText: true, typed: [['手机号', '13912345678'], ['联系人', '王小明']] },
        {
          actualAmount: '88.00',
          totalAmount: '88.00',
          vuroAllBizOrderModel: withAddition('9003', '{"phone":"13912345678","userName":"王小明"}'),
        },
      ],
      [
        'a top-up flag with the recharge account as an object',
        '9002',
        { asText: true, launch: { isImpulseValue: 'true', rechargeAccount: '13800001111' } },
        { actualAmount: '19.80', totalAmount: '19.80', vuroAllBizOrderModel: withAddition('9002', { rechargeAccount: '13800001111' }) },
      ],
    ] as Array<[string, string, { asText: boolean; typed?: string[][]; launch?: Record<string, unknown> }, Record<string, unknown>]>)(
      '%s',
      async (_name, itemId, { asText, typed = [], launch = {} }, expected) => {
        await openOrder(itemId, launch, asText);
        for (const [label, text] of typed) {
          fireEvent.changeText(screen.getByPlaceholderText(`请输入${label}`), text);
        }
        await press('确认下单');
        // With contact goods the first button just opens the dialog for a last look; the create
        // request goes out with this second press.
        if (typed.length) {
          await press('确定');
        }
        expect(requestsTo(PREPARE)[0].body).toEqual({ vuroAllBizOrderModel: basketOf(itemId) });
        const body = requestsTo(CREATE)[0].body;
        expect(body).toEqual({ ...base, ...expected });
        // toEqual ignores the order of keys, so it is checked separately. The expected names are
        // sorted by their place in ORDER: for a physical good buyerMessage lands between
        // actualAmount and receiverId, though the two come from different objects. A name that
        // ORDER lacks gets -1 and sorts to the front, so a new body field must also be entered
        // there at its place. ORDER is declared at the end of the module, which works because
        // tests run after the module has loaded.
        expect(Object.keys(body)).toEqual(Object.keys({ ...expected, ...base }).sort((a, b) => ORDER.indexOf(a) - ORDER.indexOf(b)));
      },
    );

    // Cancelling keeps what was typed: the second round reaches the dialog without typing again.
    // The JSON is parsed before comparing, because the name was typed first here and the order of
    // keys is not this test's concern.
    it('contact goods show the contact for a last look; "取消" sends nothing', async () => {
      await openOrder('9003');
      fireEvent.changeText(screen.getByPlaceholderText('请输入联系人'), '王小明');
      fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13912345678');
      await press('确认下单');
      expect(screen.getByText('联系人:王小明')).toBeTruthy();
      expect(screen.getByText('手机号:13912345678')).toBeTruthy();
      await press('取消');
      expect(screen.queryByText('联系人:王小明')).toBeNull();
      expect(requestsTo(CREATE)).toHaveLength(0);
      await press('确认下单');
      await press('确定');
      expect(JSON.parse(requestsTo(CREATE)[0].body.vuroAllBizOrderModel.shopSkuModelList[0].additionInfoJson)).toEqual({
        userName: '王小明',
        phone: '13912345678',
      });
    });

    // The whole text arrives in one change, so the cut must apply to the incoming value and not
    // merely stop further typing. Field and body are both checked, since the buyer should see
    // exactly what is sent.
    it('a buyer message pasted with 25 characters keeps its first 20', async () => {
      await openOrder('9001');
      const pasted = '请在工作日白天送货，周末家里没人，谢谢您的配合哦！';
      expect(pasted).toHaveLength(25);
      fireEvent.changeText(screen.getByPlaceholderText('填写内容已和卖家协商确认'), pasted);
      expect(screen.getByPlaceholderText('填写内容已和卖家协商确认').props.value).toBe(pasted.slice(0, 20));
      await press('确认下单');
      expect(requestsTo(CREATE)[0].body.buyerMessage).toBe(pasted.slice(0, 20));
    });
  });

  describe('the address card', () => {
    // The rows fix the order of choice: a launch id found in the book, then the default, then the
    // first entry. The text '80024' has to match the numeric id 80024, and toBe demands the number
    // in the body. The id 99999 matches no entry and falls back to the default 乙, 80022.
    it.each([
      ['no id given: the default, the third of five', book(2), undefined, '收货人丙', 80023],
      ['no id and no default: the first', book(), undefined, '收货人甲', 80021],
      ['the given id (as text) of the fourth, another being the default', book(0), '80024', '收货人丁', 80024],
      ['an id that is not in the book: the default', book(1), 99999, '收货人乙', 80022],
    ])('%s', async (_name, list, receiverId, shown, sent) => {
      answerAddresses(list);
      await openOrder('9001', receiverId === undefined ? {} : { receiverId });
      expect(screen.getByText(shown)).toBeTruthy();
      await press('确认下单');
      expect(requestsTo(CREATE)[0].body.receiverId).toBe(sent);
    });

    // With no receiver the order stops at the client: one error and no create request. The card
    // itself leads to the address form here, not to the address list as it does with a filled
    // book.
    it('an empty book offers "点击添加地址", opens the address form and orders nothing', async () => {
      answerAddresses([]);
      await openOrder('9001');
      expect(screen.getByText('点击添加地址')).toBeTruthy();
      await press('确认下单');
      expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(['请输入收货地址']);
      expect(requestsTo(CREATE)).toHaveLength(0);
      fireEvent.press(screen.getByTestId('order-address'));
      await finishTransitions();
      expect(openedWith('shippingAddress')).toEqual({ type: 'confirmationOrders' });
    });

    // The default 丙 is shown first. The merged param 80024 then outranks it and 丁 appears. The
    // second address request shows that the book is loaded again on the return, not reused from
    // the first load.
    it('coming back from the address list shows the address picked there, even when another is the default', async () => {
      answerAddresses(book(2));
      await openOrder('9001');
      fireEvent.press(screen.getByTestId('order-address'));
      await finishTransitions();
      mockPicked = { receiverId: 80024 };
      await press('选择');
      expect(screen.getByText('收货人丁')).toBeTruthy();
      expect(requestsTo(ADDRESSES)).toHaveLength(2);
      await press('确认下单');
      expect(requestsTo(CREATE)[0].body.receiverId).toBe(80024);
    });

    // A failure and an empty book must not be treated alike. The failing mode is set after 丙 has
    // been loaded, so the first return keeps 丙 on screen even though 80021 was picked. The second
    // return succeeds with no entries, and that does remove the receiver. The list of errors is in
    // order of time: the failed reload, then the refused order.
    it('a book emptied in the address list leaves no receiver; a failed reload keeps the one shown', async () => {
      answerAddresses(book(2));
      await openOrder('9001');
      fireEvent.press(screen.getByTestId('order-address'));
      await finishTransitions();
      setEndpointMode(ADDRESSES, { kind: 'fail', message: '地址服务繁忙' });
      mockPicked = { receiverId: 80021 };
      await press('选择');
      expect(screen.getByText('收货人丙')).toBeTruthy();
      fireEvent.press(screen.getByTestId('order-address'));
      await finishTransitions();
      answerAddresses([]);
      mockPicked = {};
      await press('选择');
      expect(screen.getByText('点击添加地址')).toBeTruthy();
      await press('确认下单');
      expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(['地址服务繁忙', '请输入收货地址']);
      expect(requestsTo(CREATE)).toHaveLength(0);
    });

    it('virtual goods show no card and load no addresses', async () => {
      await openOrder('9002');
      expect(screen.queryByTestId('order-address')).toBeNull();
      expect(requestsTo(ADDRESSES)).toHaveLength(0);
    });
  });

  // The message depends on what is wrong, not just on the fact that something is. Nothing typed
  // asks for the contact data, a name alone has the phone judged, and a valid phone without a name
  // asks for the contact data again. 119… is refused and 129… accepted, so the second digit is
  // part of the check. A cleared name counts the same as one that was not typed.
  it.each([
    ['nothing typed', {}, '请输入附属信息'],
    ['only the name', { 联系人: '王小明' }, '手机号码格式错误'],
    ['a phone with a second digit 1', { 手机号: '11912345678', 联系人: '王' }, '手机号码格式错误'],
    ['a valid phone, the name never typed', { 手机号: '12912345678' }, '请输入附属信息'],
    ['a valid phone, the name cleared', { 联系人: '', 手机号: '12912345678' }, '请输入附属信息'],
  ])('contact check: %s', async (_name, typed: Record<string, string>, message) => {
    await openOrder('9003');
    for (const [label, text] of Object.entries(typed)) {
      fireEvent.changeText(screen.getByPlaceholderText(`请输入${label}`), text);
    }
    await press('确认下单');
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual([message]);
    expect(requestsTo(CREATE)).toHaveLength(0);
  });

  describe('coupons and totals', () => {
    // The amount to pay stops at zero while the coupon sum does not: 100 against 130 shows ¥0 but
    // sends couponAmount 130. The last row guards against binary fractions, since 0.1 + 0.2 gives
    // 0.30000000000000004 in JavaScript and the body must hold 0.3. Ids are expected in the order
    // of tapping. The sent actualAmount is the text shown without its ¥, for instance '70.00'.
    it.each([
      ['30 off 100', ['满100减30 自营通用券'], '¥70.00', 30, ['CP30']],
      ['a sum reaching the total', ['百元免单券'], '¥0', 100, ['CP100']],
      ['a sum beyond the total', ['百元免单券', '满100减30 自营通用券'], '¥0', 130, ['CP100', 'CP30']],
      ['cents summed exactly', ['新人一毛券', '新人两毛券'], '¥99.70', 0.3, ['CP01', 'CP02']],
    ])('%s', async (_name, titles, total, couponAmount, ids) => {
      await openOrder('9001');
      await press('4张优惠券可用 ›');
      for (const title of titles) {
        await press(title);
      }
      await press('立即使用');
      expect(screen.getByText(total, { exact: true })).toBeTruthy();
      expect(screen.getByText(`已使用${ids.length}张 ›`)).toBeTruthy();
      await press('确认下单');
      expect(requestsTo(CREATE)[0].body).toMatchObject({ couponAmount, couponIdList: ids, useCoupon: true, actualAmount: total.slice(1) });
    });

    // Opening the chooser again must show the applied coupon as chosen, or the buyer could not
    // tell what is being dropped. The total comes back with two decimals, ¥100.00, although the
    // untouched order shows ¥100.
    it('"暂不使用" brings back the whole total and the count of usable coupons', async () => {
      await openOrder('9001');
      await press('4张优惠券可用 ›');
      await press('满100减30 自营通用券');
      await press('立即使用');
      await press('已使用1张 ›');
      expect(screen.getAllByTestId('coupon-chosen')).toHaveLength(1);
      await press('暂不使用');
      expect(screen.getByText('¥100.00')).toBeTruthy();
      expect(screen.getByText('4张优惠券可用 ›')).toBeTruthy();
    });

    // A tap in the chooser is a draft until "立即使用". Here a second coupon is tapped and the chooser
    // closed, and the four fields must still agree on the 30 applied before; mixing draft and
    // applied values would send an amount that does not fit its coupon ids. The last close button
    // is taken because more than one may be rendered.
    it('closing the chooser without applying keeps the body consistent with the applied choice', async () => {
      await openOrder('9001');
      await press('4张优惠券可用 ›');
      await press('满100减30 自营通用券');
      await press('立即使用');
      await press('已使用1张 ›');
      await press('新人一毛券');
      fireEvent.press(screen.getAllByLabelText('关闭').pop()!);
      await finishTransitions();
      await press('确认下单');
      expect(requestsTo(CREATE)[0].body).toMatchObject({ couponAmount: 30, couponIdList: ['CP30'], useCoupon: true, actualAmount: '70.00' });
    });

    // A coupon is the risky part of these rows: if an unreadable total were taken as 0, a coupon
    // covering it would lead to a zero payment. So ¥0 must not be shown, the order is refused with
    // an error, and the zero dialog stays closed.
    it.each([
      ['with a thousands separator, a coupon covering it', '1,299.00', true],
      ['empty, a coupon covering it', '', true],
      ['missing, no coupon', undefined, false],
      ['"NaN", a coupon covering it', 'NaN', true],
    ])('a total that reads as no amount (%s) refuses the order and sends nothing', async (_name, totalAmount, withCoupon) => {
      setEndpointMode(PREPARE, {
        kind: 'alter',
        // totalAmount is taken out first and put back just when the row has a value, so the row
        // without one gets an entry that lacks the key, which differs from an empty text.
        alter: (reply: any) => {
          const { totalAmount: _dropped, ...entry } = reply.entry;
          return { ...reply, entry: totalAmount === undefined ? entry : { ...entry, totalAmount } };
        },
      });
      await openOrder('9001');
      if (withCoupon) {
        await press('4张优惠券可用 ›');
        await press('百元免单券');
        await press('立即使用');
        expect(screen.queryByText('¥0', { exact: true })).toBeNull();
      }
      await press('确认下单');
      expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(['订单金额异常，请稍后重试']);
      expect(requestsTo(CREATE)).toHaveLength(0);
      expect(screen.queryByText('优惠抵扣')).toBeNull();
    });

    it('a basket with couponNum 0 shows "无" and opens no chooser', async () => {
      await openOrder('9002');
      expect(screen.getAllByText('无')).toHaveLength(2);
      fireEvent.press(screen.getAllByText('无')[0]);
      await finishTransitions();
      expect(screen.queryByText('可用优惠券')).toBeNull();
    });
  });

  // The same error is expected twice: once when prepare fails on opening, and again when the
  // button is pressed, so the tap does not go unanswered.
  it('a failed prepare sends no order and shows its error again', async () => {
    setEndpointMode(PREPARE, { kind: 'fail', message: '库存不足' });
    await openOrder('9001');
    await press('确认下单');
    expect(requestsTo(CREATE)).toHaveLength(0);
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(['库存不足', '库存不足']);
  });

  // The reply is held so that both taps fall while the first request is under way; with a quick
  // reply the second tap might meet the sheet instead. The count is checked again after the
  // release, in case the second tap had merely been postponed.
  it('a double tap on "确认下单" sends one create request', async () => {
    setEndpointMode(CREATE, { kind: 'held' });
    await openOrder('9001');
    fireEvent.press(screen.getByText('确认下单'));
    fireEvent.press(screen.getByText('确认下单'));
    await flush();
    expect(requestsTo(CREATE)).toHaveLength(1);
    setEndpointMode(CREATE, { kind: 'normal' });
    releaseHeld();
    await finishTransitions();
    expect(requestsTo(CREATE)).toHaveLength(1);
    expect(screen.getByText('支付宝支付')).toBeTruthy();
  });

  // The show and hide calls are compared by number, since a reply without an order must still take
  // the loading indicator down. "getDetails" is heard twice for two creates, which includes the
  // one whose reply was empty.
  it('a create reply without an order opens no sheet and shows nothing; each create sends "getDetails"', async () => {
    const heard = jest.fn();
    const subscription = on('getDetails', heard);
    setEndpointMode(CREATE, { kind: 'empty' });
    await openOrder('9001');
    await press('确认下单');
    expect(screen.queryByText('支付宝支付')).toBeNull();
    expect(host.callsOf('app', 'showErrorWithStatus')).toHaveLength(0);
    expect(host.callsOf('app', 'hideLoading').length).toBe(host.callsOf('app', 'showLoading').length);
    setEndpointMode(CREATE, { kind: 'normal' });
    await press('确认下单');
    expect(screen.getByText('支付宝支付')).toBeTruthy();
    expect(heard).toHaveBeenCalledTimes(2);
    subscription.remove();
  });

  // This is the other side of the double-tap guard: a failure has to lift it, or the button would
  // stay dead until the screen is opened again.
  it('a failed create may be tried again', async () => {
    setEndpointMode(CREATE, { kind: 'fail', message: '库存不足' });
    await openOrder('9001');
    await press('确认下单');
    setEndpointMode(CREATE, { kind: 'normal' });
    await press('确认下单');
    expect(requestsTo(CREATE)).toHaveLength(2);
    expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(['库存不足']);
    expect(screen.getByText('支付宝支付')).toBeTruthy();
  });

  // The two rows reach the pay request by different ways, the sheet's button for 9001 and the zero
  // dialog's for 9000, and both need the guard. The hold is set after the order is created and
  // before the taps, so the first request is still open at the second tap.
  it.each([
    ['立即支付', '9001'],
    ['完成下单', '9000'],
  ])('a double tap on "%s" sends one pay request', async (button, itemId) => {
    await openOrder(itemId);
    await press('确认下单');
    setEndpointMode(PAY, { kind: 'held' });
    fireEvent.press(screen.getByText(button));
    fireEvent.press(screen.getByText(button));
    await flush();
    expect(requestsTo(PAY)).toHaveLength(1);
  });

  describe('payment sheet per reply mode', () => {
    // The mode in the pay reply, not the method tapped, decides which host call is made: "支付宝支付"
    // is shown in the sheet, yet WIN_XIN ends in wxPay. A cancel is not taken as the final word
    // either; the server is still asked once, and with a result of 4 the screen shows the failure.
    it.each([
      ['WIN_XIN goes to WeChat Pay with payData unchanged', 'WIN_XIN', 'succeed', 'wxPay', 'paymentResults'],
      ['MAYI_BY_STAGES goes to Alipay', 'MAYI_BY_STAGES', 'succeed', 'aliPay', 'paymentResults'],
      ['a cancelled Alipay still asks for the result', 'ALI_PAY', 'cancel', 'aliPay', 'paymentResults'],
    ])('%s', async (_name, mode, choice, method) => {
      setCheckoutControl({ payMode: mode, results: [4] });
      host.choose(`thirdparty/${method}` as any, choice as any);
      await openOrder('9001');
      await press('确认下单');
      await press('立即支付');
      expect(payCalls().map(c => c.method)).toEqual([method]);
      expect(payCalls()[0].args.orderInfo).toEqual({ orderStr: 'app_id=2027&biz_content=70001&sign=FIXTURE', partnerId: '1900000109' });
      expect(requestsTo(RESULT)).toHaveLength(1);
      expect(screen.getByText('支付失败')).toBeTruthy();
    });

    // Here the sheet skips the results altogether: nothing can have been paid, so it shows the
    // message and replaces the order screen by its detail. That is why no result query may appear.
    it('WeChat missing shows the host message and opens the order detail', async () => {
      setCheckoutControl({ payMode: 'WIN_XIN' });
      host.device.wechatInstalled = false;
      await openOrder('9001');
      await press('确认下单');
      await press('立即支付');
      expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(['未安装微信或者微信版本过低']);
      expect(openedWith('orderDetails')).toEqual({ bizOrderId: '70001', subBizOrderId: '7000101', selfOrFans: 1, itemType: 1 });
      expect(requestsTo(RESULT)).toHaveLength(0);
    });

    it('an unknown mode leaves the sheet open', async () => {
      setCheckoutControl({ payMode: 'WALLET_PAY' });
      await openOrder('9001');
      await press('确认下单');
      await press('立即支付');
      expect(payCalls()).toHaveLength(0);
      expect(screen.getByText('请选择支付方式')).toBeTruthy();
    });

    // No host call was made, but the pay reply did bring a serial number. That is enough for the
    // foreground re-check, which opens the results about half a second after the app becomes
    // active.
    it.each(['UNION_PAY', 'WALLET_PAY'])('an unknown mode %s: the return to the app opens the results of the stored serial', async mode => {
      setCheckoutControl({ payMode: mode, results: [4] });
      await openOrder('9001');
      await press('确认下单');
      await press('立即支付');
      expect(screen.getByText('请选择支付方式')).toBeTruthy();
      act(() => reportAppState('background'));
      act(() => reportAppState('active'));
      await wait(500);
      expect(requestsTo(RESULT)).toHaveLength(1);
      expect(screen.getByText('支付失败')).toBeTruthy();
    });

    // Closing before paying leaves the created order in place, so the buyer is taken to its detail
    // and no pay request goes out. Benefit goods, itemType 7, use the other detail route.
    it('closing the sheet replaces the order by the order detail (pushOrderDetails for benefit goods)', async () => {
      await openOrder('9002');
      await press('确认下单');
      fireEvent.press(screen.getByTestId('payment-close'));
      await finishTransitions();
      expect(openedWith('pushOrderDetails')).toEqual({ bizOrderId: '70001', subBizOrderId: '7000101', itemType: 7, selfOrFans: 1 });
      expect(requestsTo(PAY)).toHaveLength(0);
    });

    it('a pay failure goes to "支付失败" with the error shown', async () => {
      setEndpointMode(PAY, { kind: 'fail', message: '订单已关闭' });
      await openOrder('9001');
      await press('确认下单');
      await press('立即支付');
      expect(host.callsOf('app', 'showErrorWithStatus').map(c => c.args.text)).toEqual(['订单已关闭']);
      expect(screen.getByText('支付失败，请重新支付')).toBeTruthy();
    });
  });

  describe('closing the sheet while paying', () => {
    // Once the sheet is closed, a late reply must not start a payment the buyer has walked away
    // from. Reading the detail's params before and after the release shows that no second
    // navigation took place, and the loading calls must still balance.
    it.each([
      ['a pay reply', { kind: 'held' }],
      ['a failing pay request', { kind: 'fail', message: '订单已关闭' }],
    ] as const)('%s that arrives after the close starts no host payment, shows nothing and opens nothing', async (_name, mode) => {
      await openOrder('9001');
      await press('确认下单');
      setEndpointMode(PAY, { kind: 'held' });
      fireEvent.press(screen.getByText('立即支付'));
      await flush();
      fireEvent.press(screen.getByTestId('payment-close'));
      await finishTransitions();
      const detail = { bizOrderId: '70001', subBizOrderId: '7000101', itemType: 1, selfOrFans: 1 };
      expect(openedWith('orderDetails')).toEqual(detail);
      // The failing mode is set while the request is held and before the release, so that the
      // error arrives after the close.
      if (mode.kind === 'fail') {
        setEndpointMode(PAY, mode);
      }
      releaseHeld();
      await finishTransitions();
      expect(payCalls()).toHaveLength(0);
      expect(host.callsOf('app', 'showErrorWithStatus')).toHaveLength(0);
      expect(host.callsOf('app', 'hideLoading').length).toBe(host.callsOf('app', 'showLoading').length);
      expect(requestsTo(RESULT)).toHaveLength(0);
      expect(screen.queryByText('支付失败')).toBeNull();
      expect(openedWith('orderDetails')).toEqual(detail);
    });

    // The two answers tell different things. A cancel is told at once with the order's id alone. A
    // paid answer is first followed to the server and then told with the serial number and isPaid
    // true, which is what lets a status screen turn to paid.
    it.each([
      ['paid', 'succeed', { bizOrderIds: '70001', paymentSerialNo: 'PAY70001', isPaid: true }],
      ['cancelled', 'cancel', { bizOrderIds: '70001' }],
    ] as const)('a host payment under way at the close, once %s, has the order reloaded where it is shown', async (_name, choice, told) => {
      const heard: unknown[] = [];
      const subscription = on('orderPayAnswered', payload => heard.push(payload));
      host.choose('thirdparty/aliPay', choice);
      host.held.add('thirdparty/aliPay');
      await openOrder('9001');
      await press('确认下单');
      await press('立即支付');
      fireEvent.press(screen.getByTestId('payment-close'));
      await finishTransitions();
      expect(openedWith('orderDetails')).toMatchObject({ bizOrderId: '70001' });
      // The close in itself is no answer, so nothing may be told while the host still has the
      // payment.
      expect(heard).toEqual([]);
      host.release('thirdparty/aliPay');
      await finishTransitions();
      expect(heard).toEqual([told]);
      expect(host.callsOf('app', 'showErrorWithStatus')).toHaveLength(0);
      expect(appStateListenerCount()).toBe(0);
      subscription.remove();
    });
  });

  describe('a payment whose money moved after the close', () => {
    // Closing the sheet does not undo a payment. With Alipay the first query finds it not booked
    // yet and a second is needed; with points one query is enough. Either way a single answer is
    // told, and no app state listener may be left behind.
    it.each([
      ['Alipay answering paid, the server booking it a moment late', '9001', 'host', 2],
      ['a points reply arriving after the close', '9006', 'points', 1],
    ] as const)('%s: followed to the server\'s word, then the order\'s screens hear "paid"', async (_name, itemId, road, queries) => {
      const heard: unknown[] = [];
      const subscription = on('orderPayAnswered', payload => heard.push(payload));
      await openOrder(itemId);
      await press('确认下单');
      const release = await payHeld(road);
      fireEvent.press(screen.getByTestId('payment-close'));
      await finishTransitions();
      expect(openedWith('orderDetails')).toMatchObject({ bizOrderId: '70001' });
      await release();
      await wait(2000);
      await wait(2000);
      expect(requestsTo(RESULT)).toHaveLength(queries);
      expect(heard).toEqual([{ bizOrderIds: '70001', paymentSerialNo: 'PAY70001', isPaid: true }]);
      expect(host.callsOf('app', 'showErrorWithStatus')).toHaveLength(0);
      expect(appStateListenerCount()).toBe(0);
      subscription.remove();
    });
  });

  // The sheet reads a pay reply without an entry by the amount: for money goods at 0 it opens the
  // status as paid, for another amount as failed. So "支付成功" appears here without a host call or a
  // serial number.
  it('the zero dialog completes a money order and a null pay entry counts as paid', async () => {
    setEndpointMode(PAY, { kind: 'empty' });
    await openOrder('9000');
    await press('确认下单');
    expect(screen.getByText('优惠抵扣')).toBeTruthy();
    await press('完成下单');
    expect(requestsTo(PAY)[0].body).toMatchObject({ actualAmount: 0, paymentMode: 'ALI_PAY' });
    expect(screen.getByText('支付成功')).toBeTruthy();
  });

  // The money amount is 0 here as well, but the sheet's zero check leaves points goods out, so the
  // normal method is offered. The pay request spends the points, and its reply leads to the
  // results without the host.
  it('points goods get the points method, not the zero dialog, and pay without the host', async () => {
    await openOrder('9006');
    expect(screen.getAllByText('3600RUVO豆')).toHaveLength(2);
    await press('确认下单');
    expect(screen.getByText('RUVO豆积分')).toBeTruthy();
    await press('立即支付');
    expect(requestsTo(PAY)[0].body).toEqual({ actualAmount: 0, bizOrderIds: '70001', clientType: 1, paymentMode: 'RUVO_DOU_PAY', ruvoDouPayCount: 3600 });
    expect(payCalls()).toHaveLength(0);
    expect(screen.getByText('实付3600RUVO豆')).toBeTruthy();
  });

  // The rows differ in when the host's "paid" meets the results: during their queries or after
  // they gave up. Both must pass through the confirmation and end as paid, with one pay request in
  // total. A failure screen that kept its "重新支付" button would invite paying twice.
  it.each([
    ['while the results still ask', false],
    ['after they showed the failure', true],
  ] as const)('returning to the foreground opens the results once; a late "paid" %s is followed to the server\'s word, never shown as failed', async (_name, isLate) => {
    const answers: PayAnswered[] = [];
    const stop = on(PAY_ANSWERED, (answer: PayAnswered) => answers.push(answer));
    host.held.add('thirdparty/aliPay');
    await openOrder('9001');
    await press('确认下单');
    await press('立即支付');
    // The server books the payment only well after the host's late "paid".
    setCheckoutControl({ results: [...Array(12).fill(1), 3] });
    // Holding the queries keeps the results waiting until the host has answered. In the late row
    // they are answered normally and run out first.
    if (!isLate) {
      setEndpointMode(RESULT, { kind: 'held' });
    }
    act(() => reportAppState('background'));
    act(() => reportAppState('active'));
    // The host has not answered, so the server still waits for the payment.
    await wait(500);
    // Three rounds of two seconds use up the results' own queries. Showing the failure is right at
    // this point, because the host has not said paid and no payment is held.
    if (isLate) {
      await wait(3 * 2000);
      expect(screen.getByText('支付失败')).toBeTruthy();
    }
    host.release('thirdparty/aliPay');
    await flush();
    if (isLate) {
      // The money moved: the failure shown turns to the confirmation, with nothing to pay again.
      expect(screen.getByText('支付结果确认中')).toBeTruthy();
      expect(screen.queryByText('支付失败')).toBeNull();
      expect(screen.queryByText('重新支付')).toBeNull();
    }
    if (!isLate) {
      // The results' first query was still on its way: their chain runs out while the payment is held.
      setEndpointMode(RESULT, { kind: 'normal' });
      await act(async () => {
        releaseHeld();
      });
      await wait(3 * 2000);
      expect(screen.getByText('支付结果确认中')).toBeTruthy();
      expect(screen.queryByText('支付失败')).toBeNull();
      expect(screen.queryByText('重新支付')).toBeNull();
    }
    // Long enough to get past the twelve replies of 1 and reach the 3. The results and the follow
    // may both have asked about the payment, yet the answer must be told just once.
    await wait(12 * 2000);
    expect(answers).toEqual([{ bizOrderIds: '70001', paymentSerialNo: 'PAY70001', isPaid: true }]);
    // The word reaches the status shown: paid, as the server says.
    expect(screen.getByText('支付成功')).toBeTruthy();
    expect(screen.queryByText('支付失败')).toBeNull();
    expect(requestsTo(PAY)).toHaveLength(1);
    stop.remove();
  });

  // The re-check needs both a return to the active state and a serial number. The first row has
  // paid but not returned; the second has returned but not pressed the pay button. Waiting 600 ms
  // goes past the half second after which a re-check would have shown itself.
  it.each([
    ['the app only went to the background', true, ['background']],
    ['no pay reply yet (no serial number)', false, ['background', 'active']],
  ])('the foreground re-check does nothing when %s', async (_name, paid, states) => {
    host.held.add('thirdparty/aliPay');
    await openOrder('9001');
    await press('确认下单');
    if (paid) {
      await press('立即支付');
    }
    states.forEach(state => act(() => reportAppState(state)));
    await wait(600);
    expect(screen.getByText('支付宝支付')).toBeTruthy();
    expect(requestsTo(RESULT)).toHaveLength(0);
  });

  it('a re-check still pending when the sheet closes is dropped; only the ear for the host payment stays', async () => {
    host.held.add('thirdparty/aliPay');
    // The held answer, when it comes, is a cancel: nothing moved, so nothing is followed.
    host.choose('thirdparty/aliPay', 'cancel');
    await openOrder('9001');
    await press('确认下单');
    await press('立即支付');
    // The close follows at once, inside the delay of the re-check. A timer that outlived the sheet
    // would open the results on top of the order detail.
    act(() => reportAppState('active'));
    fireEvent.press(screen.getByTestId('payment-close'));
    await wait(600);
    expect(openedWith('orderDetails')).toEqual({ bizOrderId: '70001', subBizOrderId: '7000101', itemType: 1, selfOrFans: 1 });
    expect(requestsTo(RESULT)).toHaveLength(0);
    // The host still holds the payment: the road hears the return from the payment app until it answers.
    expect(appStateListenerCount()).toBe(1);
    host.release('thirdparty/aliPay');
    await wait(600);
    expect(requestsTo(RESULT)).toHaveLength(0);
    expect(appStateListenerCount()).toBe(0);
  });

  it('the back key opens the leave dialog and a second press closes it', async () => {
    setPlatform('android');
    const { BackHandler } = require('react-native');
    const handlers: Array<() => boolean> = [];
    // The handlers are collected so the test can play the key itself. Removal has to work too: the
    // dialog's handler must leave the list when it closes, or the next press would reach a handler
    // of something no longer shown.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation(((_name: string, handler: () => boolean) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    }) as any);
    // Asks the newest handler first and stops at one that returns true, as React Native does.
    // Iterating over a copy keeps the walk steady when a handler removes itself.
    const pressBack = () => [...handlers].reverse().some(handler => handler());
    await openOrder('9002');
    await act(async () => {
      pressBack();
    });
    await finishTransitions();
    expect(screen.getByText('确定要退出支付页面吗？')).toBeTruthy();
    await act(async () => {
      pressBack();
    });
    await finishTransitions();
    expect(screen.queryByText('确定要退出支付页面吗？')).toBeNull();
  });
});

/**
 * The order in which the create body must list its keys, with the fields that occur in some
 * variants included. Just the relative places matter: a variant without receiverId skips it, and
 * the rest stay in line.
 */
const ORDER = [
  'actualAmount',
  'buyerMessage',
  'receiverId',
  'sourceType',
  'totalAmount',
  'totalRuvoDouPayCount',
  'vuroAllBizOrderModel',
  'couponAmount',
  'couponIdList',
  'discountAmount',
  'useCoupon',
  'useRedPacket',
];
