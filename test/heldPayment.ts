import { fireEvent, screen } from '@testing-library/react-native';
import { releaseHeld, setEndpointMode } from '../dev/backend/control';
import { finishTransitions, flush, host } from './renderApp';

const PAY = 'trade/vuroBizOrderPay/orderPay';
const RESULT = 'trade/vuroBizOrderPay/payResultQuery';

/**
 * Taps "立即支付" on the open pay sheet with the money still on its way: the host's Alipay answer
 * (the server then books the payment a moment after it) or the points pay reply is held. Resolves
 * with the step that lets it go.
 */
export async function payHeld(road: 'host' | 'points'): Promise<() => Promise<void>> {
  if (road === 'host') {
    setEndpointMode(RESULT, { kind: 'variant', name: 'bookedLate' });
    host.held.add('thirdparty/aliPay');
  } else {
    setEndpointMode(PAY, { kind: 'held' });
  }
  fireEvent.press(screen.getByText('立即支付'));
  await flush();
  return async () => {
    if (road === 'host') {
      host.release('thirdparty/aliPay');
    } else {
      setEndpointMode(PAY, { kind: 'normal' });
      releaseHeld();
    }
    await finishTransitions();
  };
}
