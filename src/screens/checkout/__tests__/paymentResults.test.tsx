/*
 * Checks how the results screen polls the server and what it hands to the status screen, then the
 * status screen's own buttons. The polling cases script the replies, open the screen with a
 * payment number and count the queries; the title or the pressed button shows the outcome. Later
 * cases open the status screen directly, with its parameters as strings. Order screens are probes
 * that record the parameters they are opened with, while jumps out of the app are read from the
 * host's calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actAwaited } from '../../../../test/settle';
import { finishTransitions, host, renderApp } from '../../../../test/renderApp';
import { openedWith } from '../../../../test/routeProbes';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { resetCheckout, setCheckoutControl } from '../../../../dev/backend/handlers/checkout';
import settings from '../../../config/settings';

jest.mock('../../shopOrders/routes', () => {
  const { probeRoute } = require('../../../../test/routeProbes');
  return {
    __esModule: true,
    default: { orderDetails: probeRoute('orderDetails'), pushOrderDetails: probeRoute('pushOrderDetails') },
  };
});

const RESULT = 'trade/vuroBizOrderPay/payResultQuery';
const ORDER = { actualAmount: '70.00', bizOrderIds: '70001', subBizOrderId: '7000101', ruvoDouPayCount: '3600' };

describe('payment results', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetCheckout();
  });
  afterEach(() => jest.useRealTimers());

  // Reply 1 means pending, 3 paid and 4 not paid. In the third row the fourth 1 ends the chain, so
  // the 3 behind it is never asked for. A failing query ends it after one request, as isHostPaid
  // is not set here.
  it.each([
    ['paid at once', [3], 1, '支付成功'],
    ['pending three times, then paid', [1, 1, 1, 3], 4, '支付成功'],
    ['pending four times counts as not paid', [1, 1, 1, 1, 3], 4, '支付失败'],
    ['failed', [4], 1, '支付失败'],
    ['a failing query', 'fail' as const, 1, '支付失败'],
  ])('%s', async (_name, results, queries, title) => {
    setCheckoutControl({ results });
    await renderApp({ page: 'paymentResults', paymentSerialNo: 'PAY123', itemType: 1, ...ORDER } as any);
    await finishTransitions();
    // Checks the number of queries and that each carries the payment number from the launch
    // parameters.
    expect(requestsTo(RESULT).map(r => r.query.paymentSerialNo)).toEqual(Array(queries).fill('PAY123'));
    expect(screen.getByText(title)).toBeTruthy();
  });

  /** Lets replies in without running the 2 s wait: time moves on by a few ms only. */
  async function settle() {
    // Eight rounds of 1 ms add up to 8 ms, far too little to set off the 2 s pause, while each
    // round lets waiting promises continue.
    for (let i = 0; i < 8; i++) {
      await actAwaited(async () => {
        await Promise.resolve();
        jest.advanceTimersByTime(1);
      });
    }
  }

  it('waits 2 s after each reply, not after each query, and shows the waiting picture meanwhile', async () => {
    setEndpointMode(RESULT, { kind: 'held' });
    setCheckoutControl({ results: [1] });
    await renderApp({ page: 'paymentResults', paymentSerialNo: 'PAY123', itemType: 1, ...ORDER } as any);
    expect(screen.getByText('支付结果')).toBeTruthy();
    expect(screen.getByTestId('payment-waiting').props.source).toEqual({ uri: settings.paymentWaitingGif });
    // A slow server: nothing more is asked while the first reply is out.
    await act(async () => {
      // 5 s would be enough for two more queries if the pause were counted from the query.
      jest.advanceTimersByTime(5000);
    });
    expect(requestsTo(RESULT)).toHaveLength(1);
    releaseHeld();
    await settle();
    await act(async () => {
      // The pause began somewhere within the 8 ms of settle, so now between 1980 and 1988 ms of it
      // have passed. The 20 ms below bring that to between 2000 and 2008 ms, just over the limit.
      jest.advanceTimersByTime(1980);
    });
    expect(requestsTo(RESULT)).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    await settle();
    // The endpoint is still held, so this second query gets no reply, but it is recorded as soon
    // as it is sent.
    expect(requestsTo(RESULT)).toHaveLength(2);
  });

  // The screen is opened with itemType 7 and the scripted replies carry 0, so the value received
  // tells which one was used. It also decides the route: 0 leads to orderDetails and 7 to
  // pushOrderDetails.
  it.each([
    ['paid: the reply\'s itemType', [3], '查看订单', 'orderDetails', 0, {}],
    ['failed: the reply\'s itemType', [4], '查看订单', 'orderDetails', 0, { showDialog: false }],
    ['pending four times: the screen\'s itemType', [1, 1, 1, 1], '重新支付', 'pushOrderDetails', 7, { showDialog: true }],
    ['a failing query: the screen\'s itemType', 'fail' as const, '查看订单', 'pushOrderDetails', 7, { showDialog: false }],
    ['a reply without entry: the screen\'s itemType', 'empty' as const, '查看订单', 'pushOrderDetails', 7, { showDialog: false }],
  ])('%s and the order reach the status screen', async (_name, results, button, route, itemType, extra) => {
    // A reply without entry is a mode of the endpoint, whereas the other rows are scripted through
    // the checkout handler.
    if (results === 'empty') {
      setEndpointMode(RESULT, { kind: 'empty' });
    } else {
      setCheckoutControl({ results });
    }
    await renderApp({ page: 'paymentResults', paymentSerialNo: 'PAY123', itemType: 7, ...ORDER } as any);
    await finishTransitions();
    fireEvent.press(screen.getByText(button));
    await finishTransitions();
    // The whole parameter object is compared, so the paid row also proves that no showDialog value
    // is passed.
    expect(openedWith(route)).toEqual({ bizOrderId: '70001', subBizOrderId: '7000101', selfOrFans: 1, itemType, ...extra });
  });

  it('passes the amount paid on to the status screen', async () => {
    setCheckoutControl({ results: [3] });
    await renderApp({ page: 'paymentResults', paymentSerialNo: 'PAY123', itemType: 1, ...ORDER } as any);
    await finishTransitions();
    expect(screen.getByText('实付金额¥70.00')).toBeTruthy();
  });

  it('sends no query after the screen closed', async () => {
    setEndpointMode(RESULT, { kind: 'held' });
    setCheckoutControl({ results: [1] });
    const { unmount } = await renderApp({ page: 'paymentResults', paymentSerialNo: 'PAY123', itemType: 1, ...ORDER } as any);
    // The pending reply arrives after the unmount and would normally start the next pause. Without
    // isHostPaid there is no follow to carry on, so the count stays at one.
    unmount();
    setEndpointMode(RESULT, { kind: 'normal' });
    releaseHeld();
    await finishTransitions();
    expect(requestsTo(RESULT)).toHaveLength(1);
  });
});

describe('payment status buttons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both values go in as strings. 'false' is a non-empty string and so truthy, which means the
  // screen has to read the text; the unpaid rows below depend on it.
  const open = (status: boolean, itemType: number) =>
    renderApp({ page: 'paymentStatus', status: String(status), itemType: String(itemType), ...ORDER } as any);

  it.each([
    [0, 'vuroapp://home?tab=2', false],
    [6, 'vuroapp://morviBeanMall', false],
    [3, `${settings.h5.release}/VEZI/rainbow/index.html`, true],
  ])('"继续购买" for itemType %s opens %s', async (itemType, page, pops) => {
    await open(true, itemType);
    fireEvent.press(screen.getByText('继续购买'));
    expect(host.callsOf('app', 'pushPage').map(c => c.page)).toEqual([page]);
    // Contact goods leave the status screen first (here the first screen: back to the host).
    const order = host.callsOf('app').map(c => c.method).filter(m => m === 'pop' || m === 'pushPage');
    // The filter drops other host calls but keeps their order, so for itemType 3 a pop after the
    // pushPage would fail.
    expect(order).toEqual(pops ? ['pop', 'pushPage'] : ['pushPage']);
  });

  // "重新支付" opens the order with the payment sheet and "查看订单" after a failure opens it without.
  // After a paid order the flag is left out.
  it.each([
    [true, 7, '查看订单', 'pushOrderDetails', {}],
    [true, 1, '查看订单', 'orderDetails', {}],
    [false, 4, '重新支付', 'pushOrderDetails', { showDialog: true }],
    [false, 1, '查看订单', 'orderDetails', { showDialog: false }],
  ])('paid %s, itemType %s: "%s" opens %s', async (status, itemType, button, route, extra) => {
    await open(status, itemType);
    fireEvent.press(screen.getByText(button));
    await finishTransitions();
    // Here itemType stays the string it was opened with, unlike the number that comes from the
    // results screen.
    expect(openedWith(route)).toEqual({ bizOrderId: '70001', subBizOrderId: '7000101', selfOrFans: 1, itemType: String(itemType), ...extra });
  });

  it('shows the points paid and asks the host for the upgrade notice of a member gift', async () => {
    await open(true, 6);
    expect(screen.getByText('实付3600RUVO豆')).toBeTruthy();
    // Checked for itemType 6 first, so the single call counted below must come from opening
    // itemType 5.
    expect(host.callsOf('vip', 'showUplevelSucceedView')).toHaveLength(0);
    await open(true, 5);
    expect(host.callsOf('vip', 'showUplevelSucceedView')).toHaveLength(1);
  });
});
