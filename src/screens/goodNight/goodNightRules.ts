import { errorMessage } from '../../services/errors';
import { isRecord, numberOf, textOf, type PlainRecord } from '../../services/reply';
import { pad2, splitSeconds } from '../../utils/countdown';

export type GameState = 'signUp' | 'joinTomorrow' | 'joinToday' | 'joinNow' | 'joinSuccess' | 'getMoney' | 'getLucyMoney';

/** The three states that wait for (or run) the check-in window. */
export const WAITING_STATES: readonly GameState[] = ['joinTomorrow', 'joinToday', 'joinNow'];
/** The states drawn with the join view; the others show the sign-up panel. */
export const JOIN_VIEW_STATES: readonly GameState[] = [...WAITING_STATES, 'joinSuccess'];

/** The states whose dialog offers a settled reward. */
export const isRewardState = (state: GameState): boolean => state === 'getMoney' || state === 'getLucyMoney';

/**
 * A host refusal's own words, else the screen's: the host may refuse with an empty `message`, which
 * says no more than no message at all.
 */
export function hostFailureText(error: unknown, fallback: string): string {
  return errorMessage(error, fallback) || fallback;
}

/** Status fields are compared as text: 1 and "1" are the same value. */
const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The view state that a status entry gives. */
export function gameStateOf(entry: PlainRecord): GameState {
  const task = asText(entry.taskStatus);
  if (task === '1') {
    const clock = asText(entry.clockChildStatus);
    return clock === '11' ? 'joinTomorrow' : clock === '12' ? 'joinToday' : clock === '13' ? 'joinNow' : 'signUp';
  }
  if (task === '2') {
    return 'joinSuccess';
  }
  if (task === '3') {
    const settle = asText(entry.settleChildStatus);
    return settle === '31' ? 'getMoney' : settle === '32' ? 'getLucyMoney' : 'signUp';
  }
  return 'signUp';
}

/** An entry that changes nothing: missing, or without a `taskStatus` (absent, empty or 0). */
export function statusEntryOf(entry: unknown): PlainRecord | null {
  if (!isRecord(entry)) {
    return null;
  }
  const task = entry.taskStatus;
  return task === undefined || task === null || task === '' || task === 0 ? null : entry;
}

export const isMissedCheckIn = (entry: PlainRecord): boolean => asText(entry.taskStatus) === '5';

/** The local date as year/month/day, such as 2024/05/02. */
export function dateKey(date: Date): string {
  return `${date.getFullYear()}/${pad2(date.getMonth() + 1)}/${pad2(date.getDate())}`;
}

/** The local date `days` after `now`. */
export function dayAfter(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** 21:00:00 local on that date, in whole seconds since 1970 as decimal text. */
export function reminderTimestamp(day: Date): string {
  const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 21, 0, 0, 0);
  return String(Math.floor(at.getTime() / 1000));
}

/** The preference that marks a reminder set for the check-in of that night. */
export function reminderKey(state: GameState, now: Date): { key: string; day: Date } | null {
  if (state === 'joinToday') {
    return { key: `today_goodnight${dateKey(now)}`, day: now };
  }
  if (state === 'joinTomorrow') {
    const day = dayAfter(now, 1);
    return { key: `tomorrow_goodnight${dateKey(day)}`, day };
  }
  return null;
}

export const REMINDER_SET = '已设置';

export function missedNotice(phase: unknown): string {
  return `您在${textOf(phase)}期「晚安打卡」活动中\n没有按时打卡，再接再厉哦！`;
}

export const CHECKED_IN_NOTICE = '打卡成功啦！\n 记得明早6点回来领取奖励哦';
export const SIGNED_UP_NOTICE = '报名成功啦！\n记得回来打卡哦~';

/** HH:MM:SS of a remaining time; a half second counts up (4600 ms read 5 s), hours unlimited. */
export function countdownText(ms: number): string {
  const { days, hours, minutes, seconds } = splitSeconds(Math.round((Number.isFinite(ms) ? ms : 0) / 1000));
  return `${pad2(days * 24 + hours)}:${pad2(minutes)}:${pad2(seconds)}`;
}

/** The countdown of an entry: its `countdown` when present and not zero, else 0. */
export const countdownOf = (entry: PlainRecord): number => numberOf(entry.countdown) ?? 0;
