/** The app asked the platform to exit (Android closes the host container); the phone frame shows it. */
const listeners = new Set<() => void>();

export function onExit(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function notifyExit(): void {
  listeners.forEach(listener => listener());
}
