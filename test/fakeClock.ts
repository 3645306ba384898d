import { restorePlatform } from './renderApp';

/**
 * Fake timers (microtasks stay real) for each test, with the clock at `now` when given; afterwards the
 * real clock and the platform come back.
 */
export function fakeClockEachTest(now?: string): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    if (now !== undefined) {
      jest.setSystemTime(new Date(now));
    }
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });
}
