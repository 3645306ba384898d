import { act } from '@testing-library/react-native';
import { setEndpointMode } from '../dev/backend/control';
import { WALK_PATHS } from '../dev/backend/fixtures/walk';

/** Lets replies come in (real turns of the event loop) without running any fake timer. */
export async function settleWithoutTimers(rounds = 20): Promise<void> {
  const { setImmediate: realImmediate } = jest.requireActual<typeof import('timers')>('timers');
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise(resolve => realImmediate(resolve));
    });
  }
}

/** The walk task's status endpoint answers one of its fixture states. */
export function walkStatusIs(variant: string): void {
  setEndpointMode(WALK_PATHS.status, { kind: 'variant', name: variant });
}

/** The walk task's status endpoint answers this record as its `entry`. */
export function walkStatusRecord(entry: unknown): void {
  setEndpointMode(WALK_PATHS.status, { kind: 'body', body: { responseCode: 0, message: 'success', entry } });
}
