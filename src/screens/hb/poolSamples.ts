/** A row of the red packet pool. */
export interface PoolRow {
  statusView: string;
  /** The amount as shown, with or without "￥". */
  price: string;
}

/** A row of the pool's record; `price` is carried but the row shows its own sample amount. */
export interface RecordRow {
  statusView: string;
  /** YYYY/MM/DD HH:mm */
  time: string;
  price: string;
}

// No endpoint serves the pool yet: these pages show sample content. Its dates are counted from today,
// so that a packet offered as usable is still within its three months and the record is recent.
export const POOL_AMOUNT = '128.50';

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** YYYY/MM/DD, `days` from `now` (negative: before it). */
function dayText(now: Date, days: number): string {
  const day = new Date(now.getTime() + days * DAY_MS);
  return `${day.getFullYear()}/${pad(day.getMonth() + 1)}/${pad(day.getDate())}`;
}

/** Usable packets by the days left of their validity; transferable ones (null) do not expire. */
const POOL_SAMPLES: Array<[days: number | null, price: string]> = [
  [88, '￥20.00'],
  [76, '￥15.00'],
  [null, '￥8.80'],
  [58, '12.00'],
  [null, '￥30.00'],
  [42, '￥22.70'],
  [28, '20.00'],
];

export function poolRows(now: Date = new Date()): PoolRow[] {
  return POOL_SAMPLES.map(([days, price]) => ({
    statusView: days === null ? '【可转账】 粉丝购物已转化' : `【可抵用】 有效期至${dayText(now, days)}`,
    price,
  }));
}

export const RECORD_AMOUNT = '+10.00';

const FROM_ACTIVITY = '参与RUVO喜红包活动获得';
const FROM_FANS = '粉丝购物红包转为可转账';

/** Record rows by how many days ago they happened, newest first. */
const RECORD_SAMPLES: Array<[daysAgo: number, clock: string, statusView: string]> = [
  [0, '20:15', FROM_ACTIVITY],
  [1, '09:42', FROM_FANS],
  [3, '12:03', FROM_ACTIVITY],
  [6, '18:30', FROM_ACTIVITY],
  [8, '21:08', FROM_FANS],
  [10, '08:55', FROM_ACTIVITY],
  [13, '14:20', FROM_ACTIVITY],
  [15, '19:47', FROM_FANS],
  [17, '10:10', FROM_ACTIVITY],
  [21, '16:36', FROM_ACTIVITY],
];

export function recordRows(now: Date = new Date()): RecordRow[] {
  return RECORD_SAMPLES.map(([daysAgo, clock, statusView]) => ({ statusView, time: `${dayText(now, -daysAgo)} ${clock}`, price: '10.00' }));
}
