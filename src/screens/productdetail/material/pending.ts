/**
 * Requests that must not run twice at once (a double tap would follow twice or send the item to
 * the user's WeChat groups twice). Keys name the action and what it acts on.
 */
const pending = new Set<string>();

/** Runs `task` unless a task with the same key is still running; then returns undefined. */
export function runOnce<T>(key: string, task: () => Promise<T>): Promise<T> | undefined {
  if (pending.has(key)) {
    return undefined;
  }
  pending.add(key);
  let started: Promise<T>;
  try {
    started = task();
  } catch (error) {
    pending.delete(key);
    return Promise.reject(error);
  }
  return started.finally(() => {
    pending.delete(key);
  });
}

export function isPending(key: string): boolean {
  return pending.has(key);
}
