/*
 * Covers the results screen when it is opened with isHostPaid, where a pending or lost reply must
 * not be shown as a failed payment. Each case scripts the server's replies, opens the screen and
 * reads the title and buttons it leads to. The order screens are replaced by probes, so a case can
 * check the parameters a button passes without rendering the order itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishTransitions, renderApp } from '../../../../test/renderApp';
import { openedWith } from '../../../../test/routeProbes';
import { releaseHeld, requestsTo, setEndpointMode } from '../../../../dev/backend/control';
import { resetCheckout, setCheckoutControl } from '../../../../dev/backend/handlers/checkout';
import { on } from '../../../services/events';
import { PAY_ANSWERED, type PayAnswered } from '../../../services/payRoad';

// Jest lifts this call above the imports, so the factory has to require probeRoute itself instead
// of using an imported name.
jest.mock('../../shopOrders/routes', () => {
  const { probeRoute } = require('../../../../test/routeProbes');
  return {
    __esModule: true,
    default: { orderDetails: probeRoute('orderDetails'), pushOrderDetails: probeRoute('pushOrderDetails') },
  };
});

const RESULT = 'trade/vuroBizOrderPay/payResultQuery';
const ORDER = { actualAmount: '90.00', bizOrderIds: '70001', subBizOrderId: '7000101', itemType: 1 };

async function waitChain() {
  // Each pause starts only after a reply, so time moves in steps of 2 s with a chance for replies
  // in between. A single jump of 12 s would fire only the timer already waiting.
  for (let i = 0; i < 6; i++) {
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await finishTransitions();
  }
}

describe('results of a payment the host answered paid', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetCheckout();
  });
  afterEach(() => jest.useRealTimers());

  it('still pending at the chain\'s end: being confirmed, leads to the order and offers no new payment; the follow tells the order when the server books it', async () => {
    const answers: PayAnswered[] = [];
    const stop = on(PAY_ANSWERED, (answer: PayAnswered) => answers.push(answer));
    // Twelve pending replies outlast the screen's own chain, which ends at the fourth, so the
    // final 3 can only be reached by the follow.
    setCheckoutControl({ results: [...Array(12).fill(1), 3] });
    await renderApp({ page: 'paymentResults', paymentSerialNo: 'PAY9', isHostPaid: true, ...ORDER } as any);
    await finishTransitions();
    expect(screen.getByText('支付结果确认中')).toBeTruthy();
    expect(screen.queryByText('支付失败')).toBeNull();
    expect(screen.queryByText('重新支付')).toBeNull();
    fireEvent.press(screen.getByText('查看订单'));
    await finishTransitions();
    expect(openedWith('orderDetails')).toMatchObject({ bizOrderId: '70001', showDialog: false });
    // Followed on after the status screen was left.
    await waitChain();
    // One answer in all: the pending end of the chain sends none, and the paid reply sends exactly
    // one.
    expect(answers).toEqual([{ bizOrderIds: '70001', paymentSerialNo: 'PAY9', isPaid: true }]);
    stop.remove();
  });

  it('a query lost on the network is asked again on the same chain', async () => {
    setEndpointMode(RESULT, { kind: 'held', then: { kind: 'network' } });
    // Each scripted reply says paid, so a second request can only come from asking again after the
    // lost one.
    setCheckoutControl({ results: [3, 3] });
    await renderApp({ page: 'paymentResults', paymentSerialNo: 'PAY9', isHostPaid: true, ...ORDER } as any);
    setEndpointMode(RESULT, { kind: 'normal' });
    await act(async () => {
      releaseHeld();
    });
    await waitChain();
    expect(requestsTo(RESULT)).toHaveLength(2);
    expect(screen.getByText('支付成功')).toBeTruthy();
  });

  it('the server\'s "not paid" still shows the failure', async () => {
    // The host's word only bridges a missing answer. A clear 4 from the server wins over
    // isHostPaid, and a new payment is offered.
    setCheckoutControl({ results: [4] });
    await renderApp({ page: 'paymentResults', paymentSerialNo: 'PAY9', isHostPaid: true, ...ORDER } as any);
    await finishTransitions();
    expect(screen.getByText('支付失败')).toBeTruthy();
    expect(screen.getByText('重新支付')).toBeTruthy();
  });
});
