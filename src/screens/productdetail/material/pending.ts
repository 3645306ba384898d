import { SubmitGuard } from '../../../utils/submitGuard';

/**
 * Requests that must not run twice at once (a double tap would follow twice or send the item to
 * the user's WeChat groups twice): one submit guard per key, where keys name the action and what it
 * acts on, so that every button showing the same item shares it.
 */
const guards = new Map<string, SubmitGuard>();

/** Runs `task` unless a task with the same key is still running; then returns undefined. */
export function runOnce<T>(key: string, task: () => Promise<T>): Promise<T> | undefined {
  if (isPending(key)) {
    return undefined;
  }
  const guard = new SubmitGuard();
  guards.set(key, guard);
  const run = guard.run(task) as Promise<T>;
  return run.finally(() => {
    if (guards.get(key) === guard) {
      guards.delete(key);
    }
  });
}

export function isPending(key: string): boolean {
  return guards.get(key)?.isPending ?? false;
}
