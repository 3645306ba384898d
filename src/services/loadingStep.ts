import Bridge from './Bridge';
import { toastError } from './errors';

/**
 * One step of a chain that runs under the host's loading. False, with the loading hidden, when the step
 * failed (toasted while the page is open) or the page closed meanwhile; true leaves the loading up for
 * the chain's next step.
 */
export async function stepUnderLoading(request: () => Promise<unknown>, isOpen: () => boolean): Promise<boolean> {
  try {
    await request();
  } catch (error) {
    Bridge.hideLoading();
    if (isOpen()) {
      toastError(error);
    }
    return false;
  }
  if (!isOpen()) {
    Bridge.hideLoading();
    return false;
  }
  return true;
}
