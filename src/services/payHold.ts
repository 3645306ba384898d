import Bridge from './Bridge';
import { emit } from './events';
import http from './http';
import { entryRecord, isRecord, numberOf, textOf } from './reply';
import { afterReply, asWorld } from './worldPart';

/** The server's result of a payment by its serial number (`payResultCode`). */
export const PAY_RESULT_CODE = { pending: 1, paid: 3, failed: 4 } as const;
/** The wait between result queries after an unsettled reply. */
export const RESULT_INTERVAL = 2000;

/** How a chain of result queries ended, told once per chain. */
export type PayResult =
  | { kind: 'paid'; serialNo: string }
  /** `failed`: the server said so; `unsettled`: still open at the last query; `queryFailed`: no answer. */
  | { kind: 'failed'; serialNo: string; reason: 'failed' | 'unsettled' | 'queryFailed' };

/** Sent when a payment is answered after its sheet closed, with `PayAnswered`: the screens showing it reload. */
export const PAY_ANSWERED = 'orderPayAnswered';

export interface PayAnswered {
  /** The order (or deposit order) paid. */
  bizOrderIds: string;
  paymentSerialNo?: string;
  /** The server's last word (true: paid); absent when only the host answered (refused or cancelled). */
  isPaid?: boolean;
  /** What the order is, where it is no shop order (`goodNightDeposit`). */
  payFor?: string;
}

export function tellPayAnswered(answer: PayAnswered): void {
  emit(PAY_ANSWERED, answer);
}

/**
 * Sent when a payment begins to be held, with `PayAnswered` (no `isPaid`): a screen that already
 * showed the order unpaid (a "paid" that came late) shows it as being confirmed instead.
 */
export const PAY_HELD = 'orderPayHeld';

/**
 * One payment per intent. While the host said paid and the server has not booked it, the money has
 * moved: every road that would pay the same order or deposit again is refused until the server's
 * word. A hold is keyed by what the payment is for, known before any pay request (each order id, or
 * the user and period of a deposit), never by a serial or deposit order number, which change with
 * every attempt. It is kept in the host's preferences with the time it began, so another container
 * and a relaunch see it too.
 */

/** The host preference holding the holds (JSON: serial number -> hold). */
export const PAY_HOLD_KEY = 'RN_PAY_HOLDS';
/**
 * A hold older than this is no longer taken on trust: the next check asks the server once for that
 * payment's result and keeps the hold only until the reply.
 */
export const HOLD_BOUND = 30 * 60 * 1000;
/** Result queries of a hold's follow: about a minute at the usual interval; a later check follows again. */
export const HOLD_QUERIES = 30;

const RESULT_PATH = 'trade/vuroBizOrderPay/payResultQuery';

/** What a hold tells the app with `orderPayAnswered` on the server's word. */
export type HeldAnswer = Pick<PayAnswered, 'bizOrderIds' | 'payFor'>;

export interface PayHold {
  keys: string[];
  /** When the host said paid (ms since the epoch). */
  since: number;
  answer: HeldAnswer;
}

/** The hold keys of each order id of a payment (`bizOrderIds`: one id or several joined by ","). */
export function orderHoldKeys(bizOrderIds: unknown): string[] {
  return textOf(bizOrderIds)
    .split(',')
    .map(id => id.trim())
    .filter(id => id !== '')
    .map(id => `order:${id}`);
}

/** The hold key of the good-night deposit of one period, for the user logged in. */
export function depositHoldKey(terms: unknown): string {
  return `deposit:${textOf(Bridge.getStorageSync('userId'))}:${textOf(terms)}`;
}

/** The holds this container knows; undefined until first read from the preferences. */
let holds: Map<string, PayHold> | undefined;
/** Serial numbers whose follow runs in this container. */
const following = new Set<string>();
/** Serial numbers whose word was told: told once. */
const told = new Set<string>();

function readHolds(): Map<string, PayHold> {
  const stored = new Map<string, PayHold>();
  let saved: unknown;
  try {
    saved = JSON.parse(textOf(Bridge.getStorageSync(PAY_HOLD_KEY)) || '{}');
  } catch {
    saved = {};
  }
  if (isRecord(saved)) {
    for (const [serialNo, hold] of Object.entries(saved)) {
      if (!isRecord(hold) || !Array.isArray(hold.keys) || !isRecord(hold.answer)) {
        continue;
      }
      const keys = hold.keys.filter((key): key is string => typeof key === 'string');
      const since = numberOf(hold.since) ?? 0;
      const payFor = textOf(hold.answer.payFor);
      const answer: HeldAnswer = { bizOrderIds: textOf(hold.answer.bizOrderIds), ...(payFor ? { payFor } : {}) };
      stored.set(serialNo, { keys, since, answer });
    }
  }
  return stored;
}

/** This container's holds joined with those another container (or an earlier launch) kept. */
function current(): Map<string, PayHold> {
  const stored = readHolds();
  if (!holds) {
    holds = stored;
    return holds;
  }
  for (const [serialNo, hold] of stored) {
    if (!holds.has(serialNo) && !told.has(serialNo)) {
      holds.set(serialNo, hold);
    }
  }
  return holds;
}

/** The world's write: the other containers and the next launch read it. */
function store(): void {
  const saved = Object.fromEntries(current());
  asWorld(() => Bridge.saveStorage(PAY_HOLD_KEY, JSON.stringify(saved)).catch(() => undefined));
}

/** The money of `serialNo` moved (the host said paid): no new payment for `keys` until the server's word. */
export function holdPayment(keys: readonly string[], serialNo: string, answer: HeldAnswer, since = Date.now()): void {
  if (!serialNo || keys.length === 0) {
    return;
  }
  // A serial may come back with a new attempt: its new "paid" holds again.
  told.delete(serialNo);
  const known = current().get(serialNo);
  current().set(serialNo, { keys: [...new Set([...(known?.keys ?? []), ...keys])], since: known?.since ?? since, answer });
  store();
  if (!known) {
    emit(PAY_HELD, { ...answer, paymentSerialNo: serialNo });
  }
}

/**
 * Whether a payment for any of `keys` is held. A hold nobody in this container follows (seen after a
 * relaunch or from another container, or older than the bound) is followed from here on.
 */
export function isHeld(keys: readonly string[]): boolean {
  let held = false;
  for (const [serialNo, hold] of current()) {
    if (!hold.keys.some(key => keys.includes(key))) {
      continue;
    }
    held = true;
    if (!following.has(serialNo)) {
      followHold(serialNo, Date.now() - hold.since >= HOLD_BOUND ? 1 : HOLD_QUERIES);
    }
  }
  return held;
}

/** The serial numbers held for any of `keys`. */
export function heldSerials(keys: readonly string[]): string[] {
  return [...current()].filter(([, hold]) => hold.keys.some(key => keys.includes(key))).map(([serialNo]) => serialNo);
}

/** Ends the hold of `serialNo`; true when there was one. */
function drop(serialNo: string): boolean {
  const isKnown = current().has(serialNo);
  // Marked first: the preferences may still hold it until this write lands.
  told.add(serialNo);
  current().delete(serialNo);
  if (isKnown) {
    store();
  }
  return isKnown;
}

/**
 * The server's word on `serialNo` (paid, or not paid): its hold ends and the app is told once. Given
 * `tell` false, the owner tells the screens itself.
 */
export function settleHold(serialNo: string, isPaid: boolean, tell = true): void {
  const hold = current().get(serialNo);
  if (!drop(serialNo) || !hold) {
    return;
  }
  if (tell) {
    tellPayAnswered({ ...hold.answer, paymentSerialNo: serialNo, isPaid });
  }
}

/** A fresh read of the order shows it paid or closed: the holds on it end, the app is told once. */
export function settleHeldOrder(bizOrderId: unknown, isPaid: boolean): void {
  heldSerials(orderHoldKeys(bizOrderId)).forEach(serialNo => settleHold(serialNo, isPaid));
}

/** Whether the server's word on `serialNo` was already told (a second word is dropped). */
export function isToldWord(serialNo: string): boolean {
  return told.has(serialNo);
}

async function resultCode(serialNo: string): Promise<number | undefined> {
  const reply = await http.get(RESULT_PATH, { params: { paymentSerialNo: serialNo } });
  return numberOf(entryRecord<{ payResultCode?: unknown }>(reply)?.payResultCode);
}

/**
 * Follows a held payment to the server's word, silently and outside any screen: no loading, no toast.
 * Its queries are the world's. The word ends the hold and tells the app once; a follow that hears
 * none ends quietly after `queries`, and the hold stays for a later check to follow again.
 */
export function followHold(serialNo: string, queries = HOLD_QUERIES, query: (serialNo: string) => Promise<unknown> = resultCode): void {
  if (following.has(serialNo) || told.has(serialNo) || !current().has(serialNo)) {
    return;
  }
  following.add(serialNo);
  let asked = 0;
  const ask = () => {
    asked += 1;
    const answered = afterReply(
      asWorld(() => query(serialNo)),
      code => {
        const result = numberOf(code);
        if (result === PAY_RESULT_CODE.paid || result === PAY_RESULT_CODE.failed) {
          following.delete(serialNo);
          settleHold(serialNo, result === PAY_RESULT_CODE.paid);
        } else {
          next();
        }
      },
    );
    answered.catch(next);
  };
  const next = () => {
    if (asked < queries && current().has(serialNo)) {
      setTimeout(ask, RESULT_INTERVAL);
    } else {
      following.delete(serialNo);
      if (queries === 1 && asked >= 1) {
        // Past the bound and still no word: the hold is not kept on trust any longer.
        drop(serialNo);
      }
    }
  };
  setTimeout(ask, RESULT_INTERVAL);
}

/**
 * A follow of the owner's own (its query, its word) marks the payment followed here, so no second
 * follow starts; the word also ends the hold. Returns the word handler to chain.
 */
export function followedBy(serialNo: string, onWord: (result: PayResult) => void): (result: PayResult) => void {
  following.add(serialNo);
  return result => {
    following.delete(serialNo);
    if (result.kind === 'paid' || result.reason === 'failed') {
      settleHold(serialNo, result.kind === 'paid', false);
      told.add(serialNo);
    }
    onWord(result);
  };
}

/** A pay road's own chain of result queries asks about `serialNo`: no second follow starts beside it. */
export function markFollowed(serialNo: string): void {
  following.add(serialNo);
}

/** An owner's follow ended without a word: a later check of the hold follows it again. */
export function unfollow(serialNo: string): void {
  following.delete(serialNo);
}

/** Forgets this container's holds (a new container reads them from the preferences again). */
export function forgetHoldsInMemory(): void {
  holds = undefined;
  following.clear();
}

export function resetPayHolds(): void {
  holds = undefined;
  following.clear();
  told.clear();
}
