/**
 * A reply has two parts. The screen's part (what it draws, toasts, shows as loading, where it moves)
 * goes through the screen's scope and ends with the screen. The world's part (what the rest of the
 * app learns: a store's change or reload, an app event, a host preference, a request that records
 * what happened, a logout, the follow of money) runs on every reply the server gave, whether or not
 * the screen that asked is still open: the server has acted, and the other screens must not show a
 * world it no longer has.
 *
 * The world's part is chained onto the request, and the screen waits on the chain through its scope:
 *
 *     const followed = afterReply(ItemCenter.follow(authorId), () => emit(MATERIAL_UPDATED, authorId));
 *     await scope.when(followed);   // the screen's part: dropped after the close
 *     this.setState({ isFollowing: true });
 *
 * A request the world's part sends at once (or through an `afterReply` of its own) is marked the
 * world's, so that the tests can tell it from the screen's own reads.
 */

export type RequestPart = 'world' | 'screen';

let worldDepth = 0;

/** The part a request sent now belongs to. */
export function currentPart(): RequestPart {
  return worldDepth > 0 ? 'world' : 'screen';
}

/** Runs `part` now, as the world's: the requests it sends before its first wait are the world's. */
export function asWorld<T>(part: () => T): T {
  worldDepth += 1;
  try {
    return part();
  } finally {
    worldDepth -= 1;
  }
}

/**
 * Runs `part` now as the screen's, also inside a world part: a screen's listener of an event that a
 * world part sends reads for the screen's own drawing.
 */
export function asScreen<T>(part: () => T): T {
  const depth = worldDepth;
  worldDepth = 0;
  try {
    return part();
  } finally {
    worldDepth = depth;
  }
}

/**
 * Chains the world's part onto a request (or a host action the host completes): `part` runs with
 * the reply when the request succeeds, whatever screen is open. The promise settles as the request
 * did, once that part has run; a failure of the world's part is not the action's failure (the
 * server did act), so it is swallowed here.
 */
export function afterReply<T>(request: PromiseLike<T> | T, part: (value: T) => unknown): Promise<T> {
  return Promise.resolve(request).then(value => {
    let following: unknown;
    try {
      following = asWorld(() => part(value));
    } catch {
      following = undefined;
    }
    return Promise.resolve(following).then(
      () => value,
      () => value,
    );
  });
}
