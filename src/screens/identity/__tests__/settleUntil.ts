import { settle } from '../../../../test/settle';

/** Lets replies arrive until the condition holds (a reply may need more than one round), without running timers. */
export async function settleUntil(condition: () => boolean, rounds = 10): Promise<void> {
  for (let i = 0; i < rounds && !condition(); i++) {
    await settle();
  }
}
