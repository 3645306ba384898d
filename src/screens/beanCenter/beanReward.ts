import { emit } from '../../services/events';
import type { ScreenScope } from '../../services/screenScope';
import { afterReply } from '../../services/worldPart';
import { BEAN_CENTER_EVENT, MORE_TASKS, POSITION } from './beanCenterEvents';

/**
 * Claims beans, then shows them in the host's bean view; the view's "more tasks" answer scrolls the centre
 * to its tasks. True once the view is done with the centre still open; a failed claim is toasted.
 * `onClaimed` runs on the server's word, whatever screen is open by then (the account follows the beans);
 * once `scope` has closed nothing else follows: no view, no toast.
 */
export async function claimAndShowBeans<T>(
  scope: ScreenScope,
  claim: () => Promise<T>,
  show: (claimed: T) => Promise<unknown>,
  onClaimed: () => void,
): Promise<boolean> {
  let claimed: T;
  try {
    claimed = await scope.when(afterReply(claim(), onClaimed));
  } catch (error) {
    scope.toastError(error);
    return false;
  }
  let answer: unknown;
  try {
    answer = await scope.start(() => show(claimed));
  } catch {
    answer = undefined;
  }
  if (answer === MORE_TASKS) {
    emit(BEAN_CENTER_EVENT, POSITION.TASKS);
  }
  return true;
}
