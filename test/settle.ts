import { act } from '@testing-library/react-native';

// Taken before a test fakes the timers: replies arrive on the real event loop.
const realSetImmediate = setImmediate;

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
