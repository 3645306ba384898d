import { RobotCenter, type Id } from '../../services/apiCenters';
import type { ScreenScope } from '../../services/screenScope';
import { SubmitGuard } from '../../utils/submitGuard';

/**
 * One guard per record, shared by the list row and the detail: each resend posts the record into the
 * user's groups, so while one is on its way another tap (on either screen) sends nothing.
 */
const resends = new Map<string, SubmitGuard>();

/**
 * Asks the robot to send a record again, under the host's loading indicator. The guard follows the
 * request itself, also after the asking screen closed, so that the next screen may send the record
 * again; the indicator and the toasts belong to the screen that asked.
 */
export async function resendRecord(scope: ScreenScope, id: Id): Promise<void> {
  const key = String(id);
  const guard = resends.get(key) ?? new SubmitGuard();
  resends.set(key, guard);
  try {
    await guard.run(() => send(scope, id));
  } finally {
    if (!guard.isPending) {
      resends.delete(key);
    }
  }
}

function send(scope: ScreenScope, id: Id): Promise<void> {
  scope.showLoading();
  return RobotCenter.resendItem(id).then(
    () => {
      scope.hideLoading();
      scope.toastSuccess('已发送');
    },
    error => {
      scope.hideLoading();
      scope.toastError(error);
    },
  );
}
