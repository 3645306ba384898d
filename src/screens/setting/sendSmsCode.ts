import Bridge from '../../services/Bridge';
import { toastError } from '../../services/errors';
import type { SmsCountdown } from '../../utils/smsCountdown';

/**
 * Sends a code under the host's loading and starts the countdown once it went out; a failure is toasted.
 * Nothing acts on the page once it is closed.
 */
export async function sendSmsCode(request: () => Promise<unknown>, countdown: SmsCountdown, isOpen: () => boolean): Promise<void> {
  Bridge.showLoading('发送中...');
  try {
    await request();
    Bridge.hideLoading();
    if (isOpen()) {
      countdown.start();
    }
  } catch (error) {
    Bridge.hideLoading();
    if (isOpen()) {
      toastError(error);
    }
  }
}
