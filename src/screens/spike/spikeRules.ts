import { textOf } from '../../services/reply';
/** One sale hour of the flash sale, as the hour list sends it. */
export interface SpikeHour {
  hourType: string | number;
  hourTypeDesc: string | number;
  hourTypeState: number | string;
}

export const SPIKE_COLORS = { active: '#F9D42A', running: '#FFFFFF', normal: '#848484' } as const;

export function isRunning(hour: Pick<SpikeHour, 'hourTypeState'> | undefined): boolean {
  return Number(hour?.hourTypeState) === 2;
}

export function hourStateLabel(state: unknown): string {
  const n = Number(state);
  if (n === 1) {
    return '已秒杀';
  }
  return n === 2 ? '秒杀中' : '即将开始';
}

export function tabColor(hour: SpikeHour, selected: boolean): string {
  if (selected) {
    return SPIKE_COLORS.active;
  }
  return isRunning(hour) ? SPIKE_COLORS.running : SPIKE_COLORS.normal;
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && String(value).trim() !== '';
}

/** "9" and 9 name the same hour. */
export function sameHour(a: unknown, b: unknown): boolean {
  if (!isGiven(a) || !isGiven(b)) {
    return false;
  }
  return String(a).trim() === String(b).trim();
}

/** The hour the screen opens on: the route's `time`, else the running hour. */
export function defaultTime(hours: SpikeHour[], routeTime: unknown): string | number | undefined {
  if (isGiven(routeTime)) {
    return routeTime as string | number;
  }
  return hours.find(isRunning)?.hourTypeDesc;
}

/**
 * The tab selected at opening. A given `time` that names no hour leaves the first hour selected,
 * even when another hour is running; without a `time` the running hour is taken.
 */
export function startingTab(hours: SpikeHour[], time: unknown): number {
  if (isGiven(time)) {
    const at = hours.findIndex(h => sameHour(h.hourTypeDesc, time));
    return at < 0 ? 0 : at;
  }
  const running = hours.findIndex(isRunning);
  return running < 0 ? 0 : running;
}

/**
 * Strip offset that brings the selected tab towards the window's middle, never past the strip's
 * end. A strip narrower than the window stays at its start.
 */
export function stripOffset(index: number, count: number, contentWidth: number, windowWidth: number): number {
  if (count <= 0 || contentWidth <= 0) {
    return 0;
  }
  const centre = ((index + 0.5) / count) * contentWidth;
  let offset = centre > windowWidth / 2 ? centre - windowWidth / 2 : 0;
  if (offset + windowWidth > contentWidth) {
    offset = contentWidth - windowWidth;
  }
  return Math.max(0, offset);
}

export interface Progress {
  /** Share of the track that is filled, 0 to 1. */
  ratio: number;
  text: string;
}

/** Sales progress of a row: nothing on sale, or everything bought, reads as sold out. */
export function spikeProgress(itemNum: unknown, itemBought: unknown): Progress {
  const total = Number(itemNum) || 0;
  const bought = Number(itemBought) || 0;
  const ratio = total === 0 ? 1 : Math.min(1, Math.max(0, bought / total));
  const soldOut = total === 0 || total === bought;
  return { ratio, text: soldOut ? '已售空' : '已抢' + bought };
}

/** A commission that is missing, not a text or number, or reads as zero shows no income strip. */
export function hasAmount(value: unknown): boolean {
  const amount = textOf(value);
  if (amount === '') {
    return false;
  }
  const n = parseFloat(amount);
  return !(Number.isFinite(n) && n === 0);
}
