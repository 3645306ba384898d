import { onAppStateChange } from '../platform/appState';
import { SubmitGuard } from '../utils/submitGuard';
import Bridge from './Bridge';
import { errorMessage } from './errors';
import {
  PAY_RESULT_CODE,
  RESULT_INTERVAL,
  followHold,
  followedBy,
  holdPayment,
  isHeld,
  markFollowed,
  settleHold,
  unfollow,
  type HeldAnswer,
  type PayResult,
} from './payHold';
import { numberOf, textOf } from './reply';
import { ScreenScope } from './screenScope';
import { asWorld } from './worldPart';

/** Payment mode names as the server spells them. */
export const PAYMENT_MODE = {
  WIN_XIN: 'WIN_XIN',
  ALI_PAY: 'ALI_PAY',
  MAYI_BY_STAGES: 'MAYI_BY_STAGES',
  RUVO_DOU_PAY: 'RUVO_DOU_PAY',
  WALLET_PAY: 'WALLET_PAY',
} as const;
export type PaymentMode = (typeof PAYMENT_MODE)[keyof typeof PAYMENT_MODE];

export { PAY_ANSWERED, PAY_RESULT_CODE, RESULT_INTERVAL, tellPayAnswered, type PayAnswered, type PayResult } from './payHold';

/** The host's message when a WeChat payment cannot start: WeChat missing or too old. */
export const WECHAT_MISSING = '未安装微信或者微信版本过低';

/** The entry of a pay request: what the host's payment SDK gets, and the key of the result query. */
export interface PayOrderReply {
  paymentSerialNo?: unknown;
  /** The mode the server prepared the payment under: the client acts on it, not on the one it sent. */
  paymentMode?: unknown;
  /** Handed to the host unchanged. */
  payData?: unknown;
}

export type HostPay = 'wxPay' | 'aliPay';

/** Which host payment each reply mode goes to; points and wallet payments need no host. */
const HOST_PAY_OF: Partial<Record<string, HostPay>> = {
  [PAYMENT_MODE.WIN_XIN]: 'wxPay',
  [PAYMENT_MODE.ALI_PAY]: 'aliPay',
  [PAYMENT_MODE.MAYI_BY_STAGES]: 'aliPay',
};

const ALL_HOST_MODES = Object.keys(HOST_PAY_OF);

/** The wait after a return to the foreground before the re-check. */
export const RECHECK_DELAY = 500;

/** The host answered: paid, or failed or cancelled (`isWechatMissing`: WeChat Pay could not start). */
export type HostAnswer =
  | { kind: 'paid'; hostPay: HostPay; reply: PayOrderReply; serialNo: string }
  | { kind: 'hostFailed'; hostPay: HostPay; reply: PayOrderReply; serialNo: string; error: unknown; isWechatMissing: boolean };

/** How one payment ended, told once. */
export type PayEnd =
  | { kind: 'requestFailed'; error: unknown }
  /** The reply holds no payment. */
  | { kind: 'noEntry' }
  /** The reply names a mode this road does not hand to the host (points, wallet, unknown). */
  | { kind: 'notForHost'; mode: string; reply: PayOrderReply; serialNo: string }
  /** Back in the foreground while the host has not answered. */
  | { kind: 'returned'; serialNo: string }
  | HostAnswer;

/** Result replies of one tap: the last unsettled one fails the payment. */
export const RESULT_QUERIES = 4;

/** The road asks the server for the result itself: after each payment and on each return to the foreground. */
export interface ResultPolling {
  /** One query; resolves with the result code (3 paid, 4 failed, anything else not yet settled). */
  query: (serialNo: string) => Promise<unknown>;
  onResult: (result: PayResult) => void;
  /** The loading text while a query runs. */
  loadingText?: string;
}

/**
 * After its sheet closed, the road follows a payment whose money may have moved (the host answered
 * paid, or a wallet or points reply arrived, or a chain of result queries was under way) with the same
 * chain as an open sheet, silently: no loading indicator, no toast.
 */
export interface PayFollow {
  /** One result query; `results.query` when not given. */
  query?: (serialNo: string) => Promise<unknown>;
  /**
   * The server's last word on the followed payment, told once, also when the owner is gone: the owner
   * tells the screens that show the order (`tellPayAnswered`) and its own screen if still there.
   */
  onWord: (result: PayResult) => void;
}

export interface PayRoadOptions {
  /** The pay request for the chosen mode. */
  request: (mode: string) => Promise<PayOrderReply | null>;
  /** The reply modes handed to the host; all of WeChat Pay, Alipay and instalments by default. */
  hostModes?: readonly string[];
  /** Every end while the road is open. */
  onEnd: (end: PayEnd) => void;
  /**
   * The host answered a payment that was under way when the road closed, without toasts. A paid
   * answer is then followed (`afterClose`) unless this returns true: the owner has opened a screen
   * that follows the payment itself.
   */
  onAnswerAfterClose?: (answer: HostAnswer) => boolean | void;
  /** Given (or with `results`): money that may have moved is followed after the close. */
  afterClose?: PayFollow;
  /**
   * Given: each return to the foreground while a host payment is under way asks this, 500 ms later,
   * whether to end the payment as `returned` (the host's answer may be late or never come).
   */
  recheck?: () => boolean;
  /**
   * Given: the road queries the result of every payment with a serial number (host paid, or paid by the
   * request itself), every 2000 ms after an unsettled reply and at most four replies a tap, and 500 ms
   * after each return to the foreground. One chain at a time: a query never starts while another is on
   * its way or scheduled, and "paid" is told once; a tap while a chain runs starts nothing.
   */
  results?: ResultPolling;
  /** Which mode picks the host payment: the reply's (by default) or the one sent. */
  hostPayBy?: 'reply' | 'sent';
  /** The loading text while the pay request runs (none by default). */
  loadingText?: string;
  /**
   * What the payment is for, known before the pay request: the hold's keys (each order id, or the
   * deposit's intent) and what the app is told on the server's word. Given, a paid host answer holds
   * these keys until the server's word, and the road starts no payment for a held key.
   */
  hold?: () => { keys: string[]; answer: HeldAnswer };
  /** A tap found the payment held: nothing was sent. */
  onHeld?: () => void;
  /**
   * The scope of the sheet or screen that pays: the road's loading indicator is its own (a child of
   * this), taken down when the road or its owner closes.
   */
  scope?: ScreenScope;
}

interface Attempt {
  isEnded: boolean;
  isWithHost: boolean;
  /**
   * The reply named a mode that is not handed to the host: the owner may not know it, and what the
   * user did outside the app is unknown, so the return to the foreground is still told once
   * (`recheck`), as for a host payment.
   */
  isNotForHost?: boolean;
}

/**
 * One payment road: the pay request, the host's payment and how it ended. `close` ends every step
 * the open sheet showed: a reply that arrives later starts no host payment and tells nothing to
 * `onEnd`. Only money that may have moved goes on: a host payment under way reports its answer (to
 * `onAnswerAfterClose`), and a paid answer, a wallet or points reply or a chain already under way is
 * followed to the server's last word (`afterClose`). One payment at a time.
 */
export class PayRoad {
  private readonly guard = new SubmitGuard();
  private isClosed = false;
  private current?: Attempt;
  private serialNo = '';
  private readonly rechecks = new Set<ReturnType<typeof setTimeout>>();
  private stopHearing?: () => void;
  /** Result replies since the last tap, or since the host answered paid. */
  private replies = 0;
  private isQuerying = false;
  private queryTimer?: ReturnType<typeof setTimeout>;
  private isPaid = false;
  /** After the close: the money of the last payment may have moved and the server's word is not in. */
  private isFollowing = false;
  /** The serial this road's chain asks about, marked followed so that a check of its hold starts no second follow. */
  private markedSerial = '';
  /** What the open road shows (its loading indicator); closed with the road. Its follow stays silent. */
  private readonly scope: ScreenScope;

  constructor(private readonly options: PayRoadOptions) {
    this.scope = (options.scope ?? new ScreenScope()).child();
    if (options.recheck || options.results) {
      this.hear();
    }
  }

  /** A payment (its request, the host's payment or a chain of result queries) is under way. */
  get isPending(): boolean {
    return this.guard.isPending || this.isChainBusy();
  }

  /** Whether a payment for what this road pays is held (the host said paid, the server has not booked it). */
  get isHeld(): boolean {
    const hold = this.options.hold?.();
    return hold !== undefined && isHeld(hold.keys);
  }

  /**
   * Pays with this mode; a tap while a payment is under way, after a paid result, or while a payment
   * for the same order or deposit is held starts nothing.
   */
  async pay(mode: string): Promise<void> {
    if (this.isChainBusy() || this.isPaid || this.guard.isPending) {
      return;
    }
    if (this.isHeld) {
      this.options.onHeld?.();
      return;
    }
    await this.guard.run(() => this.run(mode));
  }

  /** The host said paid: the money moved, so no road pays this again until the server's word. */
  private beginHold(serialNo: string) {
    const hold = this.options.hold?.();
    if (hold) {
      holdPayment(hold.keys, serialNo, hold.answer);
    }
  }

  close(): void {
    if (this.isClosed) {
      return;
    }
    this.isClosed = true;
    this.scope.close();
    this.rechecks.forEach(clearTimeout);
    this.rechecks.clear();
    const attempt = this.current;
    const isWithHost = attempt !== undefined && attempt.isWithHost && !attempt.isEnded;
    if (this.canFollow() && !this.isPaid && this.isChainBusy()) {
      // The money may have moved: the chain goes on, and so does the ear for the return from the payment app.
      this.isFollowing = true;
      this.hear();
      return;
    }
    this.stopFollowing();
    // A host payment under way is followed once the host answers paid, or once the user is back from
    // the payment app (its answer may be late or never come): until then only that ear stays.
    if (isWithHost && this.canFollow() && !this.isPaid) {
      this.isFollowing = true;
      this.hear();
    }
  }

  private isChainBusy(): boolean {
    return this.isQuerying || this.queryTimer !== undefined;
  }

  private followQuery(): ((serialNo: string) => Promise<unknown>) | undefined {
    return this.options.afterClose?.query ?? this.options.results?.query;
  }

  private canFollow(): boolean {
    return this.followQuery() !== undefined && this.options.afterClose !== undefined;
  }

  private hear() {
    if (!this.stopHearing) {
      this.stopHearing = onAppStateChange(this.heard);
    }
  }

  /** The chain no longer asks: a check of the hold (here or in the owner) may follow it from now on. */
  private unmark() {
    if (this.markedSerial) {
      unfollow(this.markedSerial);
      this.markedSerial = '';
    }
  }

  private stopFollowing() {
    this.unmark();
    this.isFollowing = false;
    this.stopHearing?.();
    this.stopHearing = undefined;
    this.rechecks.forEach(clearTimeout);
    this.rechecks.clear();
    clearTimeout(this.queryTimer);
    this.queryTimer = undefined;
  }

  /** After the close: follows the last payment to the server's word (a chain under way goes on). */
  private follow() {
    if (!this.canFollow() || this.isPaid || !this.serialNo) {
      this.stopFollowing();
      return;
    }
    this.isFollowing = true;
    this.hear();
    this.startResults();
  }

  private async run(mode: string) {
    if (this.isClosed) {
      return;
    }
    const attempt: Attempt = { isEnded: false, isWithHost: false };
    this.current = attempt;
    this.replies = 0;
    this.scope.showLoading(this.options.loadingText);
    let reply: PayOrderReply | null;
    try {
      reply = await this.options.request(mode);
    } catch (error) {
      this.scope.hideLoading();
      this.end(attempt, { kind: 'requestFailed', error });
      return;
    }
    this.scope.hideLoading();
    const replyMode = reply ? textOf(reply.paymentMode) : '';
    const hostMode = this.options.hostPayBy === 'sent' ? mode : replyMode;
    const hostPay = (this.options.hostModes ?? ALL_HOST_MODES).includes(hostMode) ? HOST_PAY_OF[hostMode] : undefined;
    if (this.isClosed) {
      // Closed while the request was on its way: nothing is handed to the host, but a payment made by
      // the request itself (wallet, points) has spent the money.
      attempt.isEnded = true;
      if (reply && !hostPay) {
        this.serialNo = textOf(reply.paymentSerialNo);
        this.follow();
      }
      return;
    }
    if (!reply) {
      this.end(attempt, { kind: 'noEntry' });
      return;
    }
    const serialNo = textOf(reply.paymentSerialNo);
    this.serialNo = serialNo;
    if (!hostPay) {
      attempt.isNotForHost = true;
      this.end(attempt, { kind: 'notForHost', mode: replyMode, reply, serialNo });
      this.startResults();
      return;
    }
    attempt.isWithHost = true;
    try {
      await (hostPay === 'wxPay' ? Bridge.wxPay(reply.payData) : Bridge.aliPay(reply.payData));
    } catch (error) {
      // The host rejects with its reply record; its message tells a missing WeChat.
      const isWechatMissing = hostPay === 'wxPay' && errorMessage(error) === WECHAT_MISSING;
      this.end(attempt, { kind: 'hostFailed', hostPay, reply, serialNo, error, isWechatMissing });
      return;
    }
    // The host says paid: its result queries are counted from here. Queries made on a return to the
    // app before this answer (the server had not booked the payment) do not use up its chain.
    this.replies = 0;
    this.beginHold(serialNo);
    if (attempt.isEnded && this.isClosed) {
      // The return to the app already led on (the results were opened as unanswered): the late
      // "paid" is money that moved, followed to the server's word however those results end.
      followHold(serialNo);
    }
    this.end(attempt, { kind: 'paid', hostPay, reply, serialNo });
    if (!this.isClosed) {
      this.startResults();
    }
  }

  /** Starts a result query unless one is on its way or scheduled (so both roads to it share one chain). */
  private startResults() {
    const canQuery = this.isClosed ? this.isFollowing : this.options.results !== undefined;
    if (!canQuery || this.isPaid || this.isChainBusy()) {
      return;
    }
    this.query();
  }

  private async query() {
    const query = this.isClosed ? this.followQuery() : this.options.results?.query;
    if (!query) {
      return;
    }
    const serialNo = this.serialNo;
    if (this.markedSerial !== serialNo) {
      this.unmark();
      markFollowed(serialNo);
      this.markedSerial = serialNo;
    }
    this.isQuerying = true;
    // After the close the road follows silently: its scope is closed, so it shows nothing.
    this.scope.showLoading(this.options.results?.loadingText);
    let code: unknown;
    try {
      // After the close the follow is the world's part: the money moved whatever screen is open.
      code = await (this.isClosed ? asWorld(() => query(serialNo)) : query(serialNo));
    } catch {
      this.scope.hideLoading();
      this.isQuerying = false;
      this.tellResult({ kind: 'failed', serialNo, reason: 'queryFailed' });
      return;
    }
    this.scope.hideLoading();
    this.isQuerying = false;
    if (this.isClosed && !this.isFollowing) {
      return;
    }
    const earlier = this.replies;
    this.replies += 1;
    const result = numberOf(code);
    if (result === PAY_RESULT_CODE.paid || result === PAY_RESULT_CODE.failed) {
      // The server's word: a hold on this payment ends (its owner tells the screens).
      settleHold(serialNo, result === PAY_RESULT_CODE.paid, false);
    }
    if (result === PAY_RESULT_CODE.paid) {
      this.isPaid = true;
      this.tellResult({ kind: 'paid', serialNo });
    } else if (result === PAY_RESULT_CODE.failed) {
      this.tellResult({ kind: 'failed', serialNo, reason: 'failed' });
    } else if (earlier >= RESULT_QUERIES - 1) {
      this.tellResult({ kind: 'failed', serialNo, reason: 'unsettled' });
    } else {
      this.queryTimer = setTimeout(() => {
        this.queryTimer = undefined;
        this.startResults();
      }, RESULT_INTERVAL);
    }
  }

  /** An open road tells its owner; a closed one tells the follower once and stops following. */
  private tellResult(result: PayResult) {
    this.unmark();
    if (!this.isClosed) {
      this.options.results?.onResult(result);
    } else if (this.isFollowing) {
      this.stopFollowing();
      this.options.afterClose?.onWord(result);
      if (result.kind === 'failed' && result.reason !== 'failed') {
        // No word yet on money that moved: a hold on it is followed on (unless its owner follows it).
        followHold(result.serialNo);
      }
    }
  }

  /** Tells an attempt's end once: whichever of host answer and re-check comes first. */
  private end(attempt: Attempt, end: PayEnd) {
    if (attempt.isEnded) {
      return;
    }
    attempt.isEnded = true;
    if (!this.isClosed) {
      this.options.onEnd(end);
      return;
    }
    if (attempt.isWithHost && (end.kind === 'paid' || end.kind === 'hostFailed')) {
      const isFollowedByOwner = this.options.onAnswerAfterClose?.(end) === true;
      if (end.kind === 'paid' && !isFollowedByOwner) {
        this.follow();
      } else if (!this.isChainBusy()) {
        // Refused or cancelled, or followed elsewhere: nothing moved that this road must follow.
        this.stopFollowing();
      }
    }
  }

  private heard = (state: string) => {
    const timer = setTimeout(() => {
      this.rechecks.delete(timer);
      if (this.isClosed) {
        // Back from the payment app after the close: the server says how the payment went.
        if (state === 'active' && this.isFollowing && this.serialNo) {
          this.startResults();
        }
        return;
      }
      if (this.options.results) {
        // The payment app may never answer: back in the app, the server says how the payment went.
        if (state === 'active' && this.serialNo) {
          this.startResults();
        }
        return;
      }
      const attempt = this.current;
      if (state !== 'active' || !attempt || !this.serialNo) {
        return;
      }
      if (attempt.isNotForHost && this.options.recheck?.()) {
        // Told once: the owner leads on from here.
        attempt.isNotForHost = false;
        this.options.onEnd({ kind: 'returned', serialNo: this.serialNo });
      } else if (attempt.isWithHost && this.options.recheck?.()) {
        this.end(attempt, { kind: 'returned', serialNo: this.serialNo });
      }
    }, RECHECK_DELAY);
    this.rechecks.add(timer);
  };
}

/** Result queries of a follow that no screen shows: about a minute at the usual interval. */
export const FOLLOW_QUERIES = 30;

/**
 * Follows a payment whose money moved (the host said paid) to the server's word after the screen
 * that waited for it gave up, silently and outside any screen's scope: no loading, no toast. The
 * word is told once (`onWord`); a follow that never hears one ends quietly after `FOLLOW_QUERIES`.
 */
export function followPayment(serialNo: string, query: (serialNo: string) => Promise<unknown>, heard: (result: PayResult) => void): void {
  // Marked followed, so that a check of the hold starts no second follow; the word ends the hold.
  const onWord = followedBy(serialNo, heard);
  let asked = 0;
  const ask = async () => {
    asked += 1;
    let code: number | undefined;
    try {
      // The world's: no screen waits for it.
      code = numberOf(await asWorld(() => query(serialNo)));
    } catch {
      code = undefined;
    }
    if (code === PAY_RESULT_CODE.paid) {
      onWord({ kind: 'paid', serialNo });
    } else if (code === PAY_RESULT_CODE.failed) {
      onWord({ kind: 'failed', serialNo, reason: 'failed' });
    } else if (asked < FOLLOW_QUERIES) {
      setTimeout(ask, RESULT_INTERVAL);
    } else {
      unfollow(serialNo);
    }
  };
  setTimeout(ask, RESULT_INTERVAL);
}
