import { act } from '@testing-library/react-native';

// Taken before a test fakes the timers: replies arrive on the real event loop.
const realSetImmediate = setImmediate;

/**
 * `await act(async () => ...)`, with the act's result taken at once. Under fake timers that also fake
 * queueMicrotask, running the timers after an await inside the act runs React's "was this act
 * awaited?" check too, before a plain `await` has reached the act's result, and React complains.
 */
export function actAwaited(callback: () => Promise<void>): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    act(callback).then(() => resolve(), reject);
  });
}

/** Lets replies and host answers arrive without running any of the screen's timers. */
export async function settle(rounds = 12): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise(resolve => realSetImmediate(resolve));
    });
  }
}

/** Moves the fake clock on by `ms`, then lets what that started arrive. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}
