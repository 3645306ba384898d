/**
 * Promises that settle together when an awaited moment comes (a dialog's fade ended, a delayed
 * reload landed), for a guard to hold until then.
 */
export class Waiters {
  private pending: Array<() => void> = [];

  /** Settles at the next release of the ones waiting now. */
  next(): Promise<void> {
    return new Promise(resolve => this.pending.push(resolve));
  }

  /** Settles every promise handed out so far. */
  release(): void {
    this.take()();
  }

  /**
   * Takes the ones waiting now, to settle them later (when a step started now has landed); promises
   * handed out after this wait for a later release.
   */
  take(): () => void {
    const waiting = this.pending;
    this.pending = [];
    return () => waiting.forEach(resolve => resolve());
  }
}
