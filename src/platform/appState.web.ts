/**
 * The browser stand-in: a page is "active" while visible, and the preview's host panel can send the
 * app to the background and back (`window.__appState('background' | 'active')`) to show what the
 * phone does when the user returns from a payment app without an answer.
 */
export type AppStateName = string;
type Listener = (state: AppStateName) => void;

const listeners = new Set<Listener>();

export function onAppStateChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportAppState(state: AppStateName): void {
  [...listeners].forEach(listener => listener(state));
}

export function appStateListenerCount(): number {
  return listeners.size;
}

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => reportAppState(document.hidden ? 'background' : 'active'));
  (globalThis as any).__appState = reportAppState;
}
