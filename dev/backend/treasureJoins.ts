import { keepInWorld, onBackendReset } from './control';

/**
 * The treasure draw's tickets the user joined with through the host's join dialog. The dialog is
 * the host's own (it tells the server as it answers), so the host stand-in reports each join here
 * and the goods, the lucky codes and the participants read it.
 */
const joined = new Map<string, number>();

/** The host's join dialog answered a join of `productId` with one ticket. */
export function hostJoinedTreasure(productId: unknown): void {
  if (typeof productId !== 'string' || productId === '') {
    return;
  }
  joined.set(productId, (joined.get(productId) ?? 0) + 1);
}

/** Tickets the user joined `goodsId` with since the seeded state. */
export function ticketsJoined(goodsId: string): number {
  return joined.get(goodsId) ?? 0;
}

onBackendReset(() => joined.clear());
keepInWorld('treasureJoins', {
  save: () => [...joined],
  load: saved => {
    joined.clear();
    for (const [id, count] of saved as Array<[string, number]>) {
      if (typeof id === 'string' && typeof count === 'number') {
        joined.set(id, count);
      }
    }
  },
});
