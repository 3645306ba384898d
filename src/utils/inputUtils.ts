import { openDialer } from '../platform/dialer';

/** Input rules shared by the amount, code and phone fields, and the app-wide double-tap guard. */

type Input = string | null | undefined;

/** Digits only; an empty or absent input comes back as it is. */
export function replaceToInteger<T extends Input>(text: T): T | string {
  if (!text) {
    return text;
  }
  return String(text).replace(/[^0-9]/g, '');
}

/** Digits and at most one point, never a leading one; an empty or absent input comes back as it is. */
export function replaceToNumber<T extends Input>(text: T): T | string {
  if (!text) {
    return text;
  }
  let cleaned = String(text).replace(/[^0-9.]/g, '');
  if (cleaned.startsWith('.')) {
    cleaned = cleaned.slice(1);
  }
  const point = cleaned.indexOf('.');
  if (point >= 0) {
    cleaned = cleaned.slice(0, point + 1) + cleaned.slice(point + 1).replace(/\./g, '');
  }
  return cleaned;
}

const AMOUNT = /^(?:[1-9]\d*|0\.\d{1,2}|[1-9]\d*\.\d{1,2})$/;
const MOBILE = /^1[3-9]\d{9}$/;

/** A positive amount with at most two decimals, with no sign or spaces. */
export function isAmount(text: Input): boolean {
  return typeof text === 'string' && AMOUNT.test(text);
}

/** Eleven digits: 1, then 3 to 9, then nine more. */
export function isMobileValid(text: Input | number): boolean {
  return (typeof text === 'string' || typeof text === 'number') && MOBILE.test(String(text));
}

/** The first run of eleven digits as its first three, "****" and its last four. */
export function hiddenMobile(text: Input | number): string {
  if (text === null || text === undefined || text === '') {
    return '';
  }
  return String(text).replace(/(\d{3})\d{4}(\d{4})/, '$1****$2');
}

/** Opens the dialler for a valid mobile number; anything else is ignored. */
export function call(phoneNumber: Input): void {
  if (!isMobileValid(phoneNumber)) {
    return;
  }
  openDialer(String(phoneNumber)).catch(() => undefined);
}

export const DEFAULT_THROTTLE_MS = 600;

// One flag for the whole page layer: a throttled tap on one screen blocks throttled taps everywhere.
let throttled = false;
let throttleTimer: ReturnType<typeof setTimeout> | undefined;

/** Runs the operation unless another throttled one ran less than `interval` ms ago. */
export function callOnceInInterval<T>(operation: () => T, interval: number = DEFAULT_THROTTLE_MS): T | undefined {
  if (throttled) {
    return undefined;
  }
  throttled = true;
  if (throttleTimer !== undefined) {
    clearTimeout(throttleTimer);
  }
  throttleTimer = setTimeout(() => {
    throttled = false;
    throttleTimer = undefined;
  }, interval);
  return operation();
}

/** Clears the throttle; tests call it so that one test's tap cannot block the next test. */
export function resetCallOnceInInterval(): void {
  if (throttleTimer !== undefined) {
    clearTimeout(throttleTimer);
  }
  throttled = false;
  throttleTimer = undefined;
}

const inputUtils = {
  replaceToInteger,
  replaceToNumber,
  isAmount,
  isMobileValid,
  hiddenMobile,
  call,
  callOnceInInterval,
};
export default inputUtils;
