import type { ScreenScope } from '../../../services/screenScope';
import { SubmitGuard } from '../../../utils/submitGuard';

/**
 * Requests that must not run twice at once (a double tap would follow twice or send the item to
 * the user's WeChat groups twice): one submit guard per key, where keys name the action and what it
 * acts on, so that every button showing the same item shares it.
 */
const guards = new Map<string, SubmitGuard>();

/**
 * Runs `task` unless a task with the same key is still running; then returns undefined. Nothing
 * starts once the screen closed. The task waits for its replies through `scope`, so after the
 * screen closed it never ends: the key is released at the close instead, and the next screen
 * showing the same item may act again.
 */
export function runOnce<T>(key: string, scope: ScreenScope, task: () => Promise<T>): Promise<T> | undefined {
  if (isPending(key)) {
    return undefined;
  }
  return scope.start(() => {
    const guard = new SubmitGuard();
    guards.set(key, guard);
    const release = () => {
      if (guards.get(key) === guard) {
        guards.delete(key);
      }
    };
    const stopReleasing = scope.own(release);
    const run = guard.run(task) as Promise<T>;
    return run.finally(() => {
      stopReleasing();
      release();
    });
  });
}

export function isPending(key: string): boolean {
  return guards.get(key)?.isPending ?? false;
}
