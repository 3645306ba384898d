import { isAxiosError } from 'axios';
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
 * A failure of the connection itself, before any reply of the server could be read: no network, a
 * time-out, an HTTP status outside 2xx. The HTTP client's text for it is English written for
 * developers ("Network Error", "timeout of 0ms exceeded", "Request failed with status code 500").
 */
function transportText(error: unknown): string | undefined {
  if (!isAxiosError(error)) {
    return undefined;
  }
  const { code, response } = error;
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') {
    return '网络请求超时，请稍后重试';
  }
  if (typeof response?.status === 'number') {
    return `服务器开小差（${response.status}），请稍后重试`;
  }
  return '网络连接已中断，请检查网络后重试';
}

/**
 * The text a user is shown for a failure, whatever was thrown: an `Error` (an `ApiError` included,
 * whose text is empty on purpose when the failure was already handled: nothing is shown), a host
 * rejection (a reply record with `message`), a text. A failure that carries no text of its own shows
 * `fallback`, the screen's own words for it; a programming error shows as "未知错误", and a broken
 * connection in the user's words. The error itself stays as thrown (crash reports read it).
 */
export function errorMessage(error: unknown, fallback: string = UNKNOWN): string {
  if (isProgrammingError(error)) {
    return UNKNOWN;
  }
  const transport = transportText(error);
  if (transport !== undefined) {
    return transport;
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
  return fallback;
}

/** Shows the failure with the host's error toast; an empty text (a handled failure) shows nothing. */
export function toastError(error: unknown, fallback?: string): void {
  const message = errorMessage(error, fallback);
  if (message) {
    Bridge.showErrorWithStatus(message);
  }
}
