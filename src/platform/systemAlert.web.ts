import type { SystemAlert, SystemAlertButton } from './systemAlert';

export type { SystemAlert, SystemAlertButton };

/**
 * The browser has no system alert (react-native-web's `Alert` does nothing), so the alert waits
 * here and whoever plays the phone (the preview's host layer) draws it and presses its buttons.
 */
let shown: SystemAlert | null = null;
const listeners = new Set<(alert: SystemAlert | null) => void>();

function changed(): void {
  listeners.forEach(listener => listener(shown));
}

export function showSystemAlert(alert: SystemAlert): void {
  shown = { cancelable: false, ...alert, buttons: [...alert.buttons] };
  changed();
}

export function currentSystemAlert(): SystemAlert | null {
  return shown;
}

/** Closes the alert and runs the button's action, as the phone does. */
export function pressSystemAlertButton(index: number): void {
  const button = shown?.buttons[index];
  shown = null;
  changed();
  button?.onPress?.();
}

/** A tap outside: closes only a cancelable alert. */
export function dismissSystemAlert(): void {
  if (shown?.cancelable) {
    shown = null;
    changed();
  }
}

export function subscribeSystemAlerts(listener: (alert: SystemAlert | null) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export default { showSystemAlert };
