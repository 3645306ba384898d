import Bridge from './Bridge';
import { isRecord } from './reply';

const UNKNOWN = '未知错误';

/**
 * The text a user is shown for a failure, whatever was thrown: an `Error` (an `ApiError` included,
 * whose text may be empty on purpose), a host rejection (a reply record with `message`), a text.
 */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  if (typeof error === 'string') {
    return error;
  }
  if (isRecord(error)) {
    const { message, msg } = error;
    if (typeof message === 'string') {
      return message;
    }
    if (typeof msg === 'string') {
      return msg;
    }
  }
  return UNKNOWN;
}

/** Shows the failure with the host's error toast; an empty text (a handled failure) shows nothing. */
export function toastError(error: unknown): void {
  const message = errorMessage(error);
  if (message) {
    Bridge.showErrorWithStatus(message);
  }
}
