import { act, screen } from '@testing-library/react-native';
import { finishTransitions, host, renderApp, restorePlatform, setPlatform } from '../../../../test/renderApp';

/** Finds what a closed modal or an off-screen tab holds as well. */
export const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * Fake timers for every case of the describe (or file) it is called in; with `os`, each case runs on
 * that platform. Each case ends on real timers and the original platform.
 */
export function fakeTimersEach(os?: 'ios' | 'android') {
  beforeEach(() => {
    jest.useFakeTimers();
    if (os) {
      setPlatform(os);
    }
  });
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });
}

/** Launches this life-order detail for an `orderId` and lets the opening settle. */
export const detailOpener = (page: 'kfcOrderDetails' | 'refuelOrderDetails') => async (orderId: string) => {
  await renderApp({ page, orderId });
  await finishTransitions();
};

/** Moves the clock by `ms` only (flush would run every pending timer), then lets replies land. */
export async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await new Promise(resolve => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));
    });
  }
}

/** The texts of the host's toasts of one kind, in order. */
export const toasts = (kind: 'showErrorWithStatus' | 'showSuccessWithStatus') => host.callsOf('app', kind).map(c => c.args.text);

/** The texts matching `pattern`, flattened. */
export const texts = (pattern: RegExp, options?: typeof HIDDEN_TOO) =>
  screen
    .queryAllByText(pattern, options)
    .map(node => node.props.children)
    .flat();
