import * as ReactNative from 'react-native';

type Cancel = () => void;

/**
 * Runs `task` once running interactions (a screen transition, a pager swipe) have ended, where the
 * platform tracks them; the browser does not, so there it runs on the next turn. Returns a cancel.
 */
export function afterInteractions(task: () => void): Cancel {
  const manager = (ReactNative as { InteractionManager?: typeof ReactNative.InteractionManager }).InteractionManager;
  if (manager?.runAfterInteractions) {
    const handle = manager.runAfterInteractions(task);
    return () => handle.cancel?.();
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
