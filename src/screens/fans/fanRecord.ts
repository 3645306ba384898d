import { listOf, isRecord, textOf } from '../../services/reply';
import type { ChartPair } from '../../utils/chartOptions';

/** One fan as the lists and the search receive it; every field may be missing. */
export interface FanRecord {
  userId?: unknown;
  headImg?: unknown;
  nickName?: unknown;
  memberLevelIcon?: unknown;
  wxNo?: unknown;
  inviteCode?: unknown;
  registTime?: unknown;
  lastLoginTime?: unknown;
  profitTotal?: unknown;
  popularizeProfit?: unknown;
  communityProfit?: unknown;
  platFormReward?: unknown;
  activityAllowance?: unknown;
  mobile?: unknown;
  mobileOff?: unknown;
}

/** A member-level tab of the fan lists; `code` goes out as `memberLevel`. */
export interface MemberLevelTab {
  code?: unknown;
  message?: unknown;
}

/** The server's new-fans tab; it may send the code as a number or as a text. */
export function isNewFansTab(code: unknown): boolean {
  return textOf(code) === '-10';
}

/** What the server writes when a fan left the WeChat id empty. */
export const WX_NOT_FILLED = '未填写';

export function hasWxNo(wxNo: unknown): boolean {
  const text = textOf(wxNo);
  return text !== '' && text !== WX_NOT_FILLED;
}

/** The host and the server send the flag as a boolean, a number or a text. */
export function isMobileOff(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

export type SortKey = 'accIncome' | 'fansNum' | 'recentLogin';

export const SORT_KEYS: ReadonlyArray<{ key: SortKey; label: string; orderField: number }> = [
  { key: 'accIncome', label: '累计收益', orderField: 1 },
  { key: 'fansNum', label: '粉丝数', orderField: 2 },
  { key: 'recentLogin', label: '最后登录', orderField: 3 },
];

/** Each key's direction, true = descending; every key starts descending. */
export type SortDirections = Record<SortKey, boolean>;

export const INITIAL_DIRECTIONS: SortDirections = { accIncome: true, fansNum: true, recentLogin: true };

/** The sort fields of a list request; none without a key. */
export function sortFields(key: SortKey | null, directions: SortDirections): { orderField?: number; orderType?: number } {
  const sort = SORT_KEYS.find(entry => entry.key === key);
  return sort ? { orderField: sort.orderField, orderType: directions[sort.key] ? 1 : 0 } : {};
}

/** A month point of the half-year income as received. */
export interface MonthPoint {
  x: string;
  y: string;
}

/** The half-year points as the table shows them: `x` and `y` as received. */
export function monthPoints(halfYearProfit: unknown): MonthPoint[] {
  return listOf(halfYearProfit)
    .filter(isRecord)
    .map(point => ({ x: textOf(point.x), y: textOf(point.y) }));
}

/** "2020-03" labels the axis as "03"; an x without "-" stays whole. */
export function monthLabel(x: string): string {
  const parts = x.split('-');
  return parts.length > 1 ? parts[1] : x;
}

/** The chart series and axis labels of the half-year points, in the server's order. */
export function halfYearSeries(points: MonthPoint[]): { data: ChartPair[]; labels: string[] } {
  const labels = points.map(point => monthLabel(point.x));
  const data = points.map((point, i): ChartPair => [labels[i], point.y.replace('¥', '')]);
  return { data, labels };
}

const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/** The profile's title-bar and white-arrow opacities at a vertical scroll offset (points). */
export function headerOpacities(y: number): { bar: number; arrow: number } {
  if (!(y > 0)) {
    return { bar: 0, arrow: 1 };
  }
  if (y >= 300) {
    return { bar: 1, arrow: 0 };
  }
  return { bar: twoDecimals(y / 300), arrow: y < 20 ? twoDecimals(1 - y / 20) : 0 };
}

export type GenderMark = 'male' | 'female' | 'none';

/** 2 is female and 0 none; anything else, a missing value too, shows as male. */
export function genderMark(sex: unknown): GenderMark {
  const text = textOf(sex);
  if (text === '2') {
    return 'female';
  }
  return text === '0' ? 'none' : 'male';
}
