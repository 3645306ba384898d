import { isRecord, numberOf, textOf } from '../../services/reply';

/** A row of the activity item list, as this page reads it. */
export interface JdActivityRow {
  countDownTime?: unknown;
  platForm?: unknown;
  itemVO?: unknown;
}

export type JdPhase = 'beforeStart' | 'started';

export const JD_ACTIVITY_ID = 23;
export const JD_PAGE_SIZE = 20;
export const JD_REMINDER_KEY = 'jd_yfg';
export const JD_REMINDER_SET = '已设置';
export const JD_REMINDER_TITLE = '💥京东一分购！';
export const JD_REMINDER_MSG = '抢疯啦！👉洗衣球去污、马桶垫、酒精棉、牙线棒等优选商品通通💰0.01！速抢>';
/** The reply code of an activity that is over. */
export const ACTIVITY_ENDED_CODE = 2000;

/** Half an hour before the announced start, in the phone's own time zone, as whole seconds. */
export function reminderTimestamp(): string {
  return String(Math.floor(new Date(2019, 9, 30, 23, 30, 0).getTime() / 1000));
}

export function phaseOf(countDownTime: number): JdPhase {
  return countDownTime > 0 ? 'beforeStart' : 'started';
}

/** The first row's countdown in milliseconds; 0 for anything that is not a number. */
export function countDownOf(rows: JdActivityRow[]): number {
  const value = numberOf(rows[0]?.countDownTime);
  return value !== undefined && value > 0 ? value : 0;
}

export function itemOf(row: JdActivityRow): Record<string, unknown> {
  return isRecord(row.itemVO) ? row.itemVO : {};
}

/** 1, as a number or its text, is in stock; every other value, a missing one included, is sold out. */
export function isAvailable(row: JdActivityRow): boolean {
  const soldOut = itemOf(row).soldOut;
  return soldOut === 1 || soldOut === '1';
}

export type JdButton = 'comingSoon' | 'buy' | 'soldOut';

export function buttonOf(phase: JdPhase, row: JdActivityRow): JdButton {
  if (phase === 'beforeStart') {
    return 'comingSoon';
  }
  return isAvailable(row) ? 'buy' : 'soldOut';
}

/**
 * The mini-program page of a row. Both values come from the server; each is encoded so that
 * neither can add fields to the page's query.
 */
export function miniProgramPath(row: JdActivityRow): string {
  const itemId = encodeURIComponent(textOf(itemOf(row).platItemId));
  const platForm = encodeURIComponent(textOf(row.platForm));
  return `pages/detail/index?itemId=${itemId}&platForm=${platForm}`;
}
