import { releaseHeld } from '../dev/backend/control';
import { host } from './host';
import { flush } from './renderApp';

/** Whether the host's loading indicator is up after these calls (one overlay: the last show or hide wins). */
export function loadingIsUp(calls: ReadonlyArray<{ group: string; method: string }> = host.calls): boolean {
  const last = calls.filter(c => c.group === 'app' && (c.method === 'showLoading' || c.method === 'hideLoading')).pop();
  return last?.method === 'showLoading';
}

/**
 * Closes a launch whose replies are held, then lets them go: whether the loading indicator was still
 * up at the close, and the host calls the late replies made (none, for a screen that ends its roads).
 */
export async function closeWithRepliesHeld(view: { unmount(): void }): Promise<{ loadingUp: boolean; late: string[] }> {
  view.unmount();
  const loadingUp = loadingIsUp();
  const mark = host.calls.length;
  releaseHeld();
  await flush();
  return { loadingUp, late: host.calls.slice(mark).map(c => `${c.group}/${c.method}`) };
}
