/**
 * Holds the guard shut after the action's request has answered, until what the screen does with the
 * answer has landed (a reload drawn, a dialog's fade ended). A step that fails opens the guard too.
 */
export type HoldUntil = (settled: PromiseLike<unknown>) => void;

/**
 * The guard of money and submit actions (pay, withdraw, bind, apply, claim, order): while a tap's
 * request is pending, another tap starts nothing. One guard per action (or per row, where each row
 * submits on its own).
 *
 * A reply alone does not open it when the screen still shows the old state: the action hands its
 * follow-up to `holdUntil`, and the guard stays shut until that has settled, so a tap on a button still
 * drawn from before the action cannot send it again.
 */
export class SubmitGuard {
  private running = false;
  private holds = 0;

  get isPending(): boolean {
    return this.running || this.holds > 0;
  }

  /**
   * Runs `action` unless one is pending or held; resolves with its result once the action itself has
   * ended (held steps do not delay it), or with `undefined` when the tap was dropped. A failure of the
   * action reaches the caller, and the guard opens again once its held steps have settled.
   */
  async run<T>(action: (holdUntil: HoldUntil) => Promise<T> | T): Promise<T | undefined> {
    if (this.isPending) {
      return undefined;
    }
    this.running = true;
    try {
      return await action(this.holdUntil);
    } finally {
      this.running = false;
    }
  }

  private holdUntil: HoldUntil = settled => {
    this.holds++;
    const open = () => {
      this.holds--;
    };
    Promise.resolve(settled).then(open, open);
  };
}
