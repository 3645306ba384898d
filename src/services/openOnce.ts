/**
 * A second open of the same screen while the first is still arriving (its transition) is a double
 * tap, not a wish for two screens.
 */
export const OPEN_WINDOW_MS = 500;

/** Plain values compare by content; two functions count as the same (a callback made anew per tap). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (typeof a === 'function' && typeof b === 'function') {
    return true;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => sameValue(v, b[i]));
  }
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const keysA = Object.keys(a).filter(k => (a as any)[k] !== undefined);
    const keysB = Object.keys(b).filter(k => (b as any)[k] !== undefined);
    return keysA.length === keysB.length && keysA.every(k => sameValue((a as any)[k], (b as any)[k]));
  }
  return Number.isNaN(a) && Number.isNaN(b);
}

interface Opened<T> {
  what: T;
  at: number;
  /** The stack's key of the screen it opened, when there is one. */
  key?: string;
}

/** The opens of the last `OPEN_WINDOW_MS`, to refuse their repeats. */
export class RecentOpens<T> {
  private opened: Opened<T>[] = [];

  /**
   * Whether `what` repeats an open still arriving. `stillShown` tells whether an opened screen is
   * still in the stack: one the user already left is opened anew.
   */
  isRepeat(what: T, stillShown: (key: string) => boolean = () => true): boolean {
    const now = Date.now();
    this.opened = this.opened.filter(o => now - o.at >= 0 && now - o.at < OPEN_WINDOW_MS);
    return this.opened.some(o => sameValue(o.what, what) && (o.key === undefined || stillShown(o.key)));
  }

  note(what: T, key?: string): void {
    this.opened.push({ what, at: Date.now(), key });
  }

  clear(): void {
    this.opened = [];
  }
}
