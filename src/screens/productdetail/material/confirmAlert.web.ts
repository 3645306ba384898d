import type { ConfirmAlert } from './confirmAlert';

export type { ConfirmAlert };

/** The browser's own modal question stands in for the system alert (react-native-web has none). */
export function showConfirmAlert({ message, onConfirm }: ConfirmAlert): void {
  if (typeof window !== 'undefined' && typeof window.confirm === 'function' && window.confirm(message)) {
    onConfirm();
  }
}
