import { act } from '@testing-library/react-native';

// Taken before a test fakes the timers: replies arrive on the real event loop.
const realSetImmediate = setImmediate;

/** Lets backend and host replies arrive without running any of the screen's timers. */
export async function settle(rounds = 12): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise(resolve => realSetImmediate(resolve));
    });
  }
}
