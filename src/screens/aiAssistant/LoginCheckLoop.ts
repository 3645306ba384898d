import { entryRecord, type PlainRecord } from '../../services/reply';
import { ScreenScope, type Cancel } from '../../services/screenScope';
import { isTruthy } from './accountState';

/** At most this many checks per login id. */
export const LOGIN_CHECKS = 15;
/** From one check's reply to the next check. */
export const LOGIN_CHECK_SPACING_MS = 10_000;

export type CheckLogin = (wid: string, reLogin: number) => Promise<unknown>;

interface Loop {
  wid: string;
  reLogin: number;
  count: number;
}

/**
 * Watches one QR-code login: checks the login id at once, then 10 s after each reply, 15 checks at
 * most. A new login id starts a new loop; the older one ends at its next step or reply and never
 * touches the new one. At most one check timer is pending, always the current loop's.
 */
export class LoginCheckLoop {
  private current: Loop | null = null;
  private cancelTimer: Cancel | null = null;

  constructor(
    private readonly check: CheckLogin,
    /** A check found the account online (any login id's reply). */
    private readonly onOnline: (entry: PlainRecord) => void,
    /** The screen's: its close ends the loop, and replies that come later do nothing. */
    private readonly scope: ScreenScope = new ScreenScope(),
  ) {}

  /** A new code's login id: the count starts again and the first check runs now. */
  start(wid: string, reLogin: number): void {
    const loop: Loop = { wid, reLogin, count: 0 };
    this.current = loop;
    this.step(loop);
  }

  /** Ends the loop: no pending check, and replies still on their way schedule nothing. */
  stop(): void {
    this.current = null;
    this.clearTimer();
  }

  dispose(): void {
    this.stop();
    this.scope.close();
  }

  /** Whether a check is scheduled (for the owner's tests). */
  get isPending(): boolean {
    return this.cancelTimer !== null;
  }

  private clearTimer(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }

  private step(loop: Loop): void {
    if (loop !== this.current) {
      return;
    }
    this.clearTimer();
    loop.count += 1;
    if (loop.count > LOGIN_CHECKS) {
      this.current = null;
      return;
    }
    // The screen's checks: none goes out after its close.
    this.scope.start(() => this.check(loop.wid, loop.reLogin)).then(
      reply => {
        const entry = entryRecord(reply);
        if (entry && isTruthy(entry.isOnLine)) {
          this.stop();
          this.onOnline(entry);
          return;
        }
        this.scheduleNext(loop);
      },
      // A failed check is silent: the next one comes as after an offline reply.
      () => this.scheduleNext(loop),
    );
  }

  private scheduleNext(loop: Loop): void {
    if (loop !== this.current) {
      return;
    }
    this.clearTimer();
    this.cancelTimer = this.scope.setTimeout(() => {
      this.cancelTimer = null;
      this.step(loop);
    }, LOGIN_CHECK_SPACING_MS);
  }
}

export default LoginCheckLoop;
