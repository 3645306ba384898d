import { textOf } from '../../services/reply';

/** Member levels and the name their badge shows; a smaller code is a higher level. */
export const MEMBER_LEVEL: Readonly<Record<number, string>> = {
  10: '联合创始人',
  20: '黑RUVO导师',
  30: 'VIP会员',
  40: '小RUVO会员',
  50: '普通会员',
};

/** The second level numbering that some badges use. */
export const MEMBER_BADGE_LEVEL: Readonly<Record<number, string>> = {
  [-1]: '联合创始人',
  1: '金标PLUS',
  2: '银标PLUS',
  3: '金标会员',
  4: '银标会员',
};

/** The ranking each tab asks for, sent as text. */
export const RANK_TYPE = {
  FANS_ORDERS: '1',
  FANS_INCOME: '2',
  FANS_MONTH: '3',
  ELITE_TODAY: '4',
  ELITE_MONTH: '5',
  ELITE_LAST_MONTH: '6',
} as const;

export type RankType = (typeof RANK_TYPE)[keyof typeof RANK_TYPE];

/** One row of a ranking as the server sends it. */
export interface RankedUser {
  headImg?: string | null;
  nickName?: string;
  mobile?: string;
  memberLevel?: number;
  scoreView?: string;
  orderNum?: number | string;
  profit?: string;
}

/** The entry of the fan-leaderboard and contribution replies. */
export interface RankSnapshot {
  updateTime: string;
  rankList: RankedUser[];
}

/** The tabs of the fan leaderboard, in the form the underline tabs read. */
export const FANS_TABS = [
  { name: '出单榜', catId: RANK_TYPE.FANS_ORDERS },
  { name: '收益榜', catId: RANK_TYPE.FANS_INCOME },
  { name: '本月榜', catId: RANK_TYPE.FANS_MONTH },
] as const;

/** The tabs of the elite leaderboard, in the form the default tab bar reads. */
export const ELITE_TABS = [
  { title: '今日收益', catId: RANK_TYPE.ELITE_TODAY },
  { title: '本月收益', catId: RANK_TYPE.ELITE_MONTH },
  { title: '上月收益', catId: RANK_TYPE.ELITE_LAST_MONTH },
] as const;

/** The badge name of a member level; an unknown level (or none) shows an empty badge. */
export function leIcon(level: unknown): string {
  const code = typeof level === 'number' ? level : typeof level === 'string' && level.trim() !== '' ? Number(level) : NaN;
  return Object.prototype.hasOwnProperty.call(MEMBER_LEVEL, code) ? MEMBER_LEVEL[code] : '';
}

/** The leaderboards' place number from place 4 on: "04" … "09", then "10", "11" … without limit. */
export function paddedPlace(index: number): string {
  const place = index + 1;
  return place < 10 ? '0' + place : String(place);
}

/** The contribution ranking's place number: no leading zero. */
export function plainPlace(index: number): string {
  return String(index + 1);
}

/** A snapshot from a reply entry; a missing entry or list counts as an empty ranking. */
export function snapshotOf(entry: unknown, rows: RankedUser[]): RankSnapshot {
  const record = entry && typeof entry === 'object' && !Array.isArray(entry) ? (entry as Record<string, unknown>) : {};
  return { updateTime: textOf(record.updateTime), rankList: rows };
}
