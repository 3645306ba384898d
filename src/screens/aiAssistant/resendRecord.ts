import { RobotCenter, type Id } from '../../services/apiCenters';
import Bridge from '../../services/Bridge';
import { toastError } from '../../services/errors';
import { SubmitGuard } from '../../utils/submitGuard';

/**
 * One guard per record, shared by the list row and the detail: each resend posts the record into the
 * user's groups, so while one is on its way another tap (on either screen) sends nothing.
 */
const resends = new Map<string, SubmitGuard>();

/**
 * Asks the robot to send a record again, under the host's loading indicator. The indicator always
 * hides; the toasts only while the screen that asked is still open.
 */
export async function resendRecord(id: Id, isOpen: () => boolean): Promise<void> {
  const key = String(id);
  const guard = resends.get(key) ?? new SubmitGuard();
  resends.set(key, guard);
  try {
    await guard.run(() => send(id, isOpen));
  } finally {
    if (!guard.isPending) {
      resends.delete(key);
    }
  }
}

function send(id: Id, isOpen: () => boolean): Promise<void> {
  Bridge.showLoading();
  return RobotCenter.resendItem(id).then(
    () => {
      Bridge.hideLoading();
      if (isOpen()) {
        Bridge.showSuccessWithStatus('已发送');
      }
    },
    error => {
      Bridge.hideLoading();
      if (isOpen()) {
        toastError(error);
      }
    },
  );
}
