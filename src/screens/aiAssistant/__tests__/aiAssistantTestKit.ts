import { releaseHeld } from '../../../../dev/backend/control';

/** Fake timers for each test; afterwards the held replies go and the real clock comes back. */
export function fakeTimersEachTest(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    releaseHeld();
    jest.useRealTimers();
  });
}
