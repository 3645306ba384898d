import { AppState, type NativeEventSubscription } from 'react-native';

/** The app's foreground state as the system reports it ('active', 'background', 'inactive'). */
export type AppStateName = string;
type Listener = (state: AppStateName) => void;

const listeners = new Set<Listener>();
let systemSubscription: NativeEventSubscription | undefined;

/** Hears every change of the app's foreground state; the returned function stops hearing. */
export function onAppStateChange(listener: Listener): () => void {
  listeners.add(listener);
  if (!systemSubscription) {
    systemSubscription = AppState.addEventListener?.('change', reportAppState) ?? undefined;
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      systemSubscription?.remove?.();
      systemSubscription = undefined;
    }
  };
}

/** Hands a state change to every listener (the system's, or a stand-in's such as the preview panel). */
export function reportAppState(state: AppStateName): void {
  [...listeners].forEach(listener => listener(state));
}

/** How many listeners hear the app state now. */
export function appStateListenerCount(): number {
  return listeners.size;
}

/**
 * For tests: a new case starts with no one hearing. A pay road that follows a host payment whose
 * answer a case never gave would otherwise hear the next case's foreground changes.
 */
export function resetAppStateListeners(): void {
  listeners.clear();
  systemSubscription?.remove?.();
  systemSubscription = undefined;
}
