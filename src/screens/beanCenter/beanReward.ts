import { toastError } from '../../services/errors';
import { emit } from '../../services/events';
import { BEAN_CENTER_EVENT, MORE_TASKS, POSITION } from './beanCenterEvents';

/**
 * Claims beans, then shows them in the host's bean view; the view's "more tasks" answer scrolls the centre
 * to its tasks. True once the view is done with the centre still open; a failed claim is toasted.
 */
export async function claimAndShowBeans<T>(
  claim: () => Promise<T>,
  show: (claimed: T) => Promise<unknown>,
  isOpen: () => boolean,
): Promise<boolean> {
  let claimed: T;
  try {
    claimed = await claim();
  } catch (error) {
    if (isOpen()) {
      toastError(error);
    }
    return false;
  }
  if (!isOpen()) {
    return false;
  }
  let answer: unknown;
  try {
    answer = await show(claimed);
  } catch {
    answer = undefined;
  }
  if (!isOpen()) {
    return false;
  }
  if (answer === MORE_TASKS) {
    emit(BEAN_CENTER_EVENT, POSITION.TASKS);
  }
  return true;
}
