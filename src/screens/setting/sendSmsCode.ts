import type { ScreenScope } from '../../services/screenScope';
import type { SmsCountdown } from '../../utils/smsCountdown';

/**
 * Sends a code under the host's loading and starts the countdown once it went out; a failure is toasted.
 * Nothing acts on the page once its scope closed.
 */
export async function sendSmsCode(request: () => Promise<unknown>, countdown: SmsCountdown, scope: ScreenScope): Promise<void> {
  scope.showLoading('发送中...');
  try {
    await scope.when(request());
    scope.hideLoading();
    countdown.start();
  } catch (error) {
    scope.hideLoading();
    scope.toastError(error);
  }
}
