import { emit } from '../../services/events';
import type { ScreenScope } from '../../services/screenScope';
import { BEAN_CENTER_EVENT, MORE_TASKS, POSITION } from './beanCenterEvents';

/**
 * Claims beans, then shows them in the host's bean view; the view's "more tasks" answer scrolls the centre
 * to its tasks. True once the view is done with the centre still open; a failed claim is toasted. Once
 * `scope` has closed nothing follows: no view, no toast.
 */
export async function claimAndShowBeans<T>(
  scope: ScreenScope,
  claim: () => Promise<T>,
  show: (claimed: T) => Promise<unknown>,
): Promise<boolean> {
  let claimed: T;
  try {
    claimed = await scope.when(claim());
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
