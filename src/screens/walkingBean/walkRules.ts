import { ApiError } from '../../services/http';
import { isRecord, numberOf, textOf } from '../../services/reply';
import { isStepsNotAllowed } from '../../platform/stepCounter';

/** The user's walk task, the `entry` of the status reply; status numbers may come as text. */
export interface WalkTaskStatus {
  taskStatus?: unknown;
  /** While `taskStatus` is 1: 11 signed up and waiting for the start, 12 the period runs. */
  walkChildStatus?: unknown;
  phase?: unknown;
  /** The start date of the task's period, its identifier. */
  terms?: unknown;
  regStepNum?: unknown;
  submitStepNum?: unknown;
  reward?: unknown;
  /** Milliseconds to the period's start (11) or end (12). */
  currCountdown?: unknown;
  /** Missing (null) while the user has not signed up for the next period; 0 counts as signed up. */
  nextTaskStatus?: unknown;
  nextCountdown?: unknown;
  nextWalkChildStatus?: unknown;
  nextPhase?: unknown;
  nextTerms?: unknown;
}

/** Totals of one period; the second of the list is the one open for sign-up. */
export interface WalkPeriodTotal {
  terms?: unknown;
  phase?: unknown;
  totalUsers?: unknown;
  totalAmount?: unknown;
}

/** What the screen holds before the first status reply (its `nextTaskStatus` 0 reads as signed up). */
export const INITIAL_STATUS: Readonly<WalkTaskStatus> = {
  taskStatus: 0,
  walkChildStatus: 0,
  phase: '',
  terms: '',
  regStepNum: 0,
  submitStepNum: '0',
  reward: 0,
  currCountdown: 0,
  nextTaskStatus: 0,
  nextCountdown: 0,
  nextWalkChildStatus: 0,
  nextPhase: '',
  nextTerms: '',
};

export const EMPTY_PERIOD: Readonly<WalkPeriodTotal> = { terms: '', phase: '', totalUsers: 0, totalAmount: 0 };

/** A status field compared by value: 5 and "5" are the same. */
export function statusIs(value: unknown, expected: number): boolean {
  return numberOf(value) === expected;
}

export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The periods' identifiers are compared as the texts they are drawn as. */
function sameTerms(a: unknown, b: unknown): boolean {
  return textOf(a) === textOf(b);
}

export type WalkPanel = 'signUp' | 'challenge';

const SIGN_UP_STATES = [0, 3, 4, 5, 6];

/** The sign-up panel while the user has no running task; the in-challenge panel for the rest. */
export function panelFor(status: WalkTaskStatus): WalkPanel {
  const value = status.taskStatus;
  if (!isPresent(value) || value === '' || SIGN_UP_STATES.some(n => statusIs(value, n))) {
    return 'signUp';
  }
  return 'challenge';
}

/** The period the task belongs to: the last of the list with the status's `terms`, else `previous`. */
export function currentPeriodOf(periods: WalkPeriodTotal[], terms: unknown, previous: WalkPeriodTotal): WalkPeriodTotal {
  let current = previous;
  for (const period of periods) {
    // An empty place of the list is no period.
    if (isPresent(period.terms) && sameTerms(period.terms, terms)) {
      current = period;
    }
  }
  return current;
}

/**
 * The totals list as the server placed it: the second element is the next period whatever the first
 * holds, so an element that is no record stays as an empty place (no fields).
 */
export function periodsByPosition(entry: readonly unknown[]): WalkPeriodTotal[] {
  return entry.map(period => (isRecord(period) ? (period as WalkPeriodTotal) : {}));
}

/** The period open for sign-up: the second of the list, or an empty one. */
export function nextPeriodOf(periods: WalkPeriodTotal[]): WalkPeriodTotal {
  return isRecord(periods[1]) ? periods[1] : EMPTY_PERIOD;
}

export type SignUpGate = 'signedUp' | 'notAllowed' | 'open';

/** The sign-up button's answer, first match: already signed up, steps not readable, else open. */
export function signUpGate(status: WalkTaskStatus, steps: unknown): SignUpGate {
  if (isPresent(status.nextTaskStatus)) {
    return 'signedUp';
  }
  return isStepsNotAllowed(steps) ? 'notAllowed' : 'open';
}

export type WalkStateView = 'startCountdown' | 'running' | 'succeeded' | 'settling' | 'none';

export function stateViewOf(status: WalkTaskStatus): WalkStateView {
  if (statusIs(status.taskStatus, 1)) {
    if (statusIs(status.walkChildStatus, 11)) {
      return 'startCountdown';
    }
    return statusIs(status.walkChildStatus, 12) ? 'running' : 'none';
  }
  if (statusIs(status.taskStatus, 2)) {
    return 'succeeded';
  }
  return statusIs(status.taskStatus, 7) ? 'settling' : 'none';
}

export type WalkAction = 'none' | 'joinNext' | 'submit';

/** What sits under the in-challenge header, first match. */
export function challengeActionOf(status: WalkTaskStatus): WalkAction {
  if (statusIs(status.walkChildStatus, 11)) {
    return 'none';
  }
  if (statusIs(status.taskStatus, 2) || statusIs(status.taskStatus, 7)) {
    return isPresent(status.nextTaskStatus) ? 'none' : 'joinNext';
  }
  return 'submit';
}

export type NextPeriodBox = 'startCountdown' | 'endCountdown' | 'signUp';

export function nextPeriodBoxOf(status: WalkTaskStatus): NextPeriodBox {
  if (statusIs(status.nextTaskStatus, 1)) {
    return 'startCountdown';
  }
  return statusIs(status.nextTaskStatus, 7) ? 'endCountdown' : 'signUp';
}

/** A millisecond field for the countdown; anything unreadable counts as no time. */
export function millisOf(value: unknown): number {
  return numberOf(value) ?? 0;
}

// ---- sign-up ----

export interface DepositTier {
  stage: number;
  deposit: number;
  steps: number;
}

export const DEPOSIT_TIERS: readonly DepositTier[] = [
  { stage: 1, deposit: 100, steps: 3000 },
  { stage: 2, deposit: 200, steps: 5000 },
  { stage: 3, deposit: 500, steps: 8000 },
  { stage: 4, deposit: 1000, steps: 12000 },
];

/** The account's whole balance, or undefined while no account is known. */
export function balanceOf(profile: { balanceTotal?: unknown } | undefined): number | undefined {
  return numberOf(profile?.balanceTotal);
}

/** A tier is blocked only against a known balance below its deposit (an equal balance pays). */
export function isTierBlocked(tier: DepositTier, balance: number | undefined): boolean {
  return balance !== undefined && tier.deposit > balance;
}

// ---- records and ranking ----

export type RecordFace = 'happy' | 'sad' | 'straight';

export interface RecordLook {
  text: string;
  face: RecordFace;
  tone: 'red' | 'grey' | 'dark';
  note?: string;
}

const FAILED: RecordLook = { text: '挑战失败', face: 'sad', tone: 'grey' };

const RECORD_LOOKS: Record<number, RecordLook> = {
  1: { text: '挑战成功', face: 'happy', tone: 'red', note: '奖励已入账' },
  2: FAILED,
  3: { text: '挑战进行中', face: 'straight', tone: 'dark' },
  4: { text: '挑战成功', face: 'happy', tone: 'red', note: '奖金入账中' },
};

/** How a past challenge reads; an unknown outcome is a failure. */
export function recordLookOf(status: unknown): RecordLook {
  const n = numberOf(status);
  return (n !== undefined && RECORD_LOOKS[n]) || FAILED;
}

/** The user's all-time place: "暂无" while there is none (missing or 0). */
export function rankNumText(totalRankNum: unknown): string {
  const n = numberOf(totalRankNum);
  return n === undefined || n === 0 ? '暂无' : textOf(totalRankNum);
}

/** An amount shown as 0 when the server sent none. */
export function amountText(value: unknown): string {
  return textOf(value) || '0';
}

/**
 * What a failed sign-up or step commit tells the user: the message of the server's reply as it came,
 * or an empty text when the failure carries no reply (the request never got one) or the reply has no
 * message. The client's own fallback and transport texts are not the server's word.
 */
export function walkFailureText(error: unknown): string {
  return error instanceof ApiError ? textOf(error.responseData?.message) : '';
}
