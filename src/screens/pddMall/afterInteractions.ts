/** How long a new list waits before its first request: the transition or swipe that showed it ends first. */
export const START_DELAY = 300;

/**
 * Runs `task` once the interaction that brought a view in (a 250 ms screen transition, a pager
 * swipe) has ended. React Native's interaction tracking is deprecated and the browser has none, so
 * a short delay stands in for it. Returns a cancel.
 */
export function afterInteractions(task: () => void, delay = START_DELAY): () => void {
  const timer = setTimeout(task, delay);
  return () => clearTimeout(timer);
}
