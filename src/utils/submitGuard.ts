/**
 * The guard of money and submit actions (pay, withdraw, bind, apply, claim, order): while a tap's
 * request is pending, another tap starts nothing. One guard per action (or per row, where each row
 * submits on its own).
 */
export class SubmitGuard {
  private running = false;

  get isPending(): boolean {
    return this.running;
  }

  /**
   * Runs `action` unless one is pending; resolves with its result, or with `undefined` when the tap
   * was dropped. A failure of the action reaches the caller, and the guard opens again.
   */
  async run<T>(action: () => Promise<T> | T): Promise<T | undefined> {
    if (this.running) {
      return undefined;
    }
    this.running = true;
    try {
      return await action();
    } finally {
      this.running = false;
    }
  }
}
