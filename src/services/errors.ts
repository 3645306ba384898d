import Bridge from './Bridge';
import { isRecord } from './reply';

const UNKNOWN = '未知错误';

/**
 * The errors of the code itself, whose text is written for its developers: a wrong call that the
 * kit refuses (the client's `TypeError` for a record in a query, an id that cannot be a path
 * segment) and what the language throws at a broken assumption (reading a field of undefined).
 * The user learns that it failed, never the developer's English.
 */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof URIError ||
    error instanceof EvalError
  );
}

/**
 * The text a user is shown for a failure, whatever was thrown: an `Error` (an `ApiError` included,
 * whose text may be empty on purpose), a host rejection (a reply record with `message`), a text.
 * A programming error shows as "未知错误".
 */
export function errorMessage(error: unknown): string {
  if (isProgrammingError(error)) {
    return UNKNOWN;
  }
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
