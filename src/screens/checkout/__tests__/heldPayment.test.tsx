/*
 * Follows payments that the host reports as paid while the server has not booked them, and checks
 * that the user can't pay the same order twice meanwhile. Most cases first run payUnbooked, which
 * leaves order 70001 held, and then reach the order by another way: the status screen, the order
 * list or a new start of the app. The hold lives in memory and in the host's preferences, so a
 * case that imitates a new container has to drop the memory copy itself. Answers sent over the
 * PAY_ANSWERED event are gathered in a shared array that is renewed for each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, flush, host, renderApp } from '../../../../test/renderApp';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { resetCheckout, setCheckoutControl } from '../../../../dev/backend/handlers/checkout';
import { checkoutLaunch } from '../../../../dev/backend/fixtures/checkout';
import { on } from '../../../services/events';
import { PAY_ANSWERED, type PayAnswered } from '../../../services/payRoad';
import { forgetHoldsInMemory, HOLD_BOUND, PAY_HOLD_KEY } from '../../../services/payHold';

const PAY = 'trade/vuroBizOrderPay/orderPay';
const RESULT = 'trade/vuroBizOrderPay/payResultQuery';

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

async function press(text: string) {
  // Takes the first match, because a label can appear more than once; it still throws when there
  // is none.
  fireEvent.press(screen.getAllByText(text)[0]);
  await finishTransitions();
}

/** Orders goods 9001 and pays: the host says paid, the server books it only much later. */
async function payUnbooked() {
  // The provider's notice is held: the server books the payment only at the release.
  setEndpointMode(RESULT, { kind: 'variant', name: 'bookedOnRelease' });
  await renderApp(checkoutLaunch('9001'));
  await finishTransitions();
  await press('确认下单');
  await press('立即支付');
  // A chain of four replies has three pauses of 2 s between them, so 6 s brings the results screen
  // to its end with the payment still pending.
  await wait(3 * 2000);
  await finishTransitions();
}

let answers: PayAnswered[] = [];
let stop: { remove: () => void };

beforeEach(() => {
  jest.useFakeTimers();
  resetCheckout();
  answers = [];
  // The listener pushes into whatever array the variable holds at that moment. One left over from
  // an earlier case would therefore write into the next case's array, which is why afterEach
  // removes it.
  stop = on(PAY_ANSWERED, (answer: PayAnswered) => answers.push(answer));
});
afterEach(() => {
  stop.remove();
  jest.useRealTimers();
});

describe('an own-shop order paid by the host and not booked yet', () => {
  it('results left before their fourth reply: the payment is followed to the server\'s word and the app told once', async () => {
    // Two pending replies and then paid: 1, 1, 3 makes three queries in all.
    setCheckoutControl({ results: [1, 1, 3] });
    // The first reply is still on its way when the screen is left.
    setEndpointMode(RESULT, { kind: 'held' });
    const view = await renderApp({ page: 'paymentResults', paymentSerialNo: 'PAY70001', isHostPaid: true, bizOrderIds: '70001', itemType: 1 } as any);
    expect(requestsTo(RESULT)).toHaveLength(1);
    view.unmount();
    // Counted after the unmount, so the slice below holds only what the follow does with no screen
    // left.
    const calls = host.calls.length;
    // Set before the release, so that the queries following the held one are answered without
    // another release.
    setEndpointMode(RESULT, { kind: 'normal' });
    await act(async () => {
      releaseHeld();
    });
    // 20 s is far more than three queries need. Finding exactly three requests afterwards shows
    // that the follow stops at the paid reply.
    await wait(10 * 2000);
    expect(answers).toEqual([{ bizOrderIds: '70001', paymentSerialNo: 'PAY70001', isPaid: true }]);
    // Silently: preference writes only, and the follow ends at the word.
    expect(host.calls.slice(calls).filter(c => c.group !== 'storage')).toEqual([]);
    expect(requestsTo(RESULT)).toHaveLength(3);
  });

  it('"查看订单" from "支付结果确认中" shows the order without "去支付" until the server books it', async () => {
    await payUnbooked();
    expect(screen.getByText('支付结果确认中')).toBeTruthy();
    await press('查看订单');
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(screen.queryByText('去支付')).toBeNull();
    expect(screen.getAllByText('支付结果确认中').length).toBeGreaterThan(0);
    // Both counts come from the payment in payUnbooked; looking at the order must add neither a
    // pay request nor a call to the payment provider.
    expect(requestsTo(PAY)).toHaveLength(1);
    expect(host.callsOf('thirdparty')).toHaveLength(1);
    // The follow hears the booking: the detail reloads the order as paid.
    await act(async () => {
      releaseHeld();
    });
    await wait(2 * 2000);
    expect(answers.filter(a => a.isPaid)).toHaveLength(1);
    expect(screen.queryByText('去支付')).toBeNull();
    expect(screen.queryByText('支付结果确认中')).toBeNull();
  });

  it.each([
    ['the same container', false],
    ['a new container (the hold read from the host\'s preferences)', true],
  ])('the order list\'s "支付" (its detail opened with the sheet) pays nothing, in %s', async (_name, isNewContainer) => {
    await payUnbooked();
    screen.unmount();
    if (isNewContainer) {
      // Without its memory copy the app has to find the hold in the preferences, as it would in a
      // fresh container.
      forgetHoldsInMemory();
    }
    // Makes sure the hold was really saved before the order is opened again; otherwise the second
    // row would prove nothing about reading it back.
    expect(host.prefs[PAY_HOLD_KEY]).toContain('order:70001');
    // showDialog asks for the payment sheet as soon as the detail opens. For a held order a notice
    // takes its place, and the pay request count stays at one.
    await renderApp({ page: 'orderDetails', bizOrderId: '70001', subBizOrderId: '7000101', selfOrFans: 1, itemType: 1, showDialog: true } as any);
    await finishTransitions();
    expect(screen.queryByText('立即支付')).toBeNull();
    expect(screen.queryByText('去支付')).toBeNull();
    expect(host.callsOf('app', 'showInfoWithStatus').map(c => c.args.text)).toEqual(['支付结果确认中']);
    expect(requestsTo(PAY)).toHaveLength(1);
  });

  it('the payment status screen\'s "重新支付" is not offered while the order is held', async () => {
    await payUnbooked();
    screen.unmount();
    // A false status would normally show the failure with "重新支付"; the hold on order 70001 takes
    // precedence over the parameter.
    await renderApp({ page: 'paymentStatus', status: false, bizOrderIds: '70001', subBizOrderId: '7000101', itemType: 1 } as any);
    await finishTransitions();
    expect(screen.getByText('支付结果确认中')).toBeTruthy();
    expect(screen.queryByText('重新支付')).toBeNull();
  });

  it('a hold older than its bound is read again from the server at the next open, and ends when it still has no word', async () => {
    await payUnbooked();
    screen.unmount();
    const saved = JSON.parse(host.prefs[PAY_HOLD_KEY]);
    for (const hold of Object.values<any>(saved)) {
      // Moving the start back by the full bound makes the hold look old without running the clock
      // that far.
      hold.since -= HOLD_BOUND;
    }
    host.prefs[PAY_HOLD_KEY] = JSON.stringify(saved);
    // The edited preferences are read only once the copy in memory, with its newer start, is gone.
    forgetHoldsInMemory();
    await renderApp({ page: 'orderDetails', bizOrderId: '70001', subBizOrderId: '7000101', selfOrFans: 1, itemType: 1 } as any);
    await finishTransitions();
    expect(screen.queryByText('去支付')).toBeNull();
    // The booking is never released here, so the server still answers pending. Until these 6 s
    // have passed the order stays unpayable; then the hold is removed, leaving an empty object in
    // the preferences.
    await wait(3 * 2000);
    expect(JSON.parse(host.prefs[PAY_HOLD_KEY])).toEqual({});
  });
});

describe('a top-up paid by the host and not booked yet', () => {
  it('"查看订单" from "支付结果确认中" opens its order without "去支付"', async () => {
    setEndpointMode(RESULT, { kind: 'variant', name: 'bookedOnRelease' });
    await renderApp({ page: 'privilegeRecharge', id: '5001', privilegeTitle: 'RUVO权益' } as any);
    await finishTransitions();
    // The top-up needs an account and an extra "确认" before the payment sheet, but from "立即支付" on
    // it must keep to the same rule as a shop order.
    fireEvent.changeText(screen.getByTestId('recharge-account'), '13912345678');
    await press('立即充值');
    await press('确认');
    await press('立即支付');
    await wait(3 * 2000);
    await finishTransitions();
    expect(screen.getByText('支付结果确认中')).toBeTruthy();
    await press('查看订单');
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(screen.queryByText('去支付')).toBeNull();
    expect(requestsTo(PAY)).toHaveLength(1);
    expect(host.callsOf('app', 'showErrorWithStatus')).toEqual([]);
  });
});
