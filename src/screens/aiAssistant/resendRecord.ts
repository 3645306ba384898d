import { RobotCenter, type Id } from '../../services/apiCenters';
import Bridge from '../../services/Bridge';
import { toastError } from '../../services/errors';

/**
 * Asks the robot to send a record again, under the host's loading indicator. The indicator always
 * hides; the toasts only while the screen that asked is still open.
 */
export function resendRecord(id: Id, isOpen: () => boolean): Promise<void> {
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
