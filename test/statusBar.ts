import { StatusBar } from 'react-native';

/**
 * A status-bar element queues its native update with setImmediate and keeps the id. Under fake
 * timers that id is a fake one; when the element unmounts after the test went back to real timers
 * (the usual afterEach order), Node's real clearImmediate gets it and corrupts its immediate queue,
 * and the next immediate spins for ever. In tests the update runs at once instead.
 */
const update: () => void = (StatusBar as any)._updatePropsStack;

(StatusBar as any)._updatePropsStack = () => {
  const realSet = globalThis.setImmediate;
  const realClear = globalThis.clearImmediate;
  (globalThis as any).setImmediate = (callback: () => void) => {
    callback();
    return null;
  };
  (globalThis as any).clearImmediate = () => undefined;
  try {
    update();
  } finally {
    globalThis.setImmediate = realSet;
    globalThis.clearImmediate = realClear;
  }
};
