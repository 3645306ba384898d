/*
 * Answers the community requests with fans that are computed from a row number, not stored.
 * `fanRow` gives the same result for the same arguments, so paging, sorting and a profile opened
 * later agree without shared state. The list handler builds all rows of a tab, sorts them and then
 * cuts the page; the profile finds its row number again in the user id.
 */
import type { RequestHandler } from 'msw';
import { get, num, ok } from '../envelope';

/**
 * The user's community: the summary, new fans per period, the member-level tabs, the fan lists (by
 * tab: three pages, exactly one page, 19 rows, the new fans, none), the fan search (20, then 3, then
 * none) and a fan's profile with its income. Tests switch the tab codes and the tutor with the setters.
 */
const img = (name: string) => `/fixtures/img/${name}.png`;

const NAMES = ['小鹿同学', '橘子汽水', '山川', '阿梨', '晴天小猪', '夏木', '吃不胖的猫', '老周', '一颗柠檬', '南风知我意', '大白', '林深见鹿'];

export const MEMBER_TABS = [
  { code: '20', message: '超级会员' },
  { code: '30', message: '高级会员' },
  { code: '40', message: '普通会员' },
  { code: '-10', message: '新增粉丝' },
  { code: '50', message: '体验会员' },
];

/** Rows per tab code: 45 pages on, exactly 20 ends on the empty page after, 19 ends at once. */
export const TAB_ROWS: Record<string, number> = { '20': 45, '30': 20, '40': 19, '-10': 8, '50': 0, '': 0 };

/**
 * `mobile` and `mobileOff` are optional because `fanRow` sets one of them or neither, never both.
 */
export interface FanFixture {
  userId: string;
  headImg: string;
  nickName: string;
  memberLevelIcon: string;
  wxNo: string;
  inviteCode: string;
  registTime: string;
  lastLoginTime: string;
  profitTotal: string;
  popularizeProfit: string;
  communityProfit: string;
  platFormReward: string;
  activityAllowance: string;
  mobile?: string;
  mobileOff?: boolean;
  fansNum: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * `code` goes into `userId` alone; the other fields depend only on `i`. Row 3 of two tabs is
 * therefore the same person under two ids.
 */
export function fanRow(code: string, i: number): FanFixture {
  // Row 25 gives 925 % 900 = 25 plus 4 / 10, so 25.40. The four partial incomes below take 50, 30,
  // 15 and 5 percent of it, each rounded by itself.
  const income = ((i * 37) % 900) + (i % 7) / 10;
  const row: FanFixture = {
    userId: `fan-${code}-${i}`,
    headImg: img(`avatar${i % 4 === 0 ? '' : `-${(i % 4) + 1}`}`),
    nickName: `${NAMES[i % NAMES.length]}${i}`,
    memberLevelIcon: img('label_presale'),
    wxNo: i % 5 === 3 ? '未填写' : `wx_fan_${i}`,
    inviteCode: `VR${String(1000 + i * 7)}`,
    registTime: `2024-05-${pad(1 + (i % 28))} 09:${pad(i % 60)}`,
    lastLoginTime: `2024-06-${pad(1 + (i % 28))} 20:${pad(i % 60)}`,
    profitTotal: income.toFixed(2),
    popularizeProfit: (income * 0.5).toFixed(2),
    communityProfit: (income * 0.3).toFixed(2),
    platFormReward: (income * 0.15).toFixed(2),
    activityAllowance: (income * 0.05).toFixed(2),
    fansNum: (i * 13) % 50,
  };
  // Row 5 has the number switched off, row 8 has neither field, and row 1 has a number. This order
  // matters for row 17, which fits both conditions and ends as switched off.
  if (i % 6 === 5) {
    row.mobileOff = true;
  } else if (i % 9 !== 8) {
    // Two padded digits and seven more after "13" keep the length at 11: row 1 becomes
    // 13071000017.
    row.mobile = `13${pad((i * 7) % 100)}${String(1000000 + i * 17).slice(-7)}`;
  }
  return row;
}

/**
 * Login times compare as texts, which follows time order only because `fanRow` pads month, day,
 * hour and minute to two digits. The income is turned into a number, since as text "9.00" would
 * come after "10.00".
 */
const SORT_FIELDS: Record<string, (row: FanFixture) => number | string> = {
  '1': row => Number(row.profitTotal),
  '2': row => row.fansNum,
  '3': row => row.lastLoginTime,
};

/**
 * An unknown tab code gives no rows, and an unknown or missing `orderField` leaves them in number
 * order. Only `orderType` "0" sorts upwards; anything else, also a missing one, sorts downwards.
 */
function sortedRows(code: string, orderField?: string, orderType?: string): FanFixture[] {
  const rows = Array.from({ length: TAB_ROWS[code] ?? 0 }, (_, i) => fanRow(code, i + 1));
  const key = orderField ? SORT_FIELDS[orderField] : undefined;
  if (!key) {
    return rows;
  }
  const sign = orderType === '0' ? 1 : -1;
  // Sorting in place is harmless here because the array is built anew on each call. Equal keys
  // return 0 and keep their number order.
  return rows.sort((a, b) => (key(a) < key(b) ? -sign : key(a) > key(b) ? sign : 0));
}

const NEW_FANS: Record<string, { goldFans: number; sliverFans: number; effectiveFans: number; activeFans: number }> = {
  '1': { goldFans: 3, sliverFans: 5, effectiveFans: 2, activeFans: 6 },
  '2': { goldFans: 4, sliverFans: 9, effectiveFans: 3, activeFans: 7 },
  '3': { goldFans: 18, sliverFans: 35, effectiveFans: 12, activeFans: 30 },
  '4': { goldFans: 66, sliverFans: 120, effectiveFans: 41, activeFans: 98 },
};

/**
 * The figures fit together: 128 + 237 = 365 fans, and 86 of 128 is the 67 percent given. Change a
 * count together with its percentage.
 */
export const COMMUNITY = {
  slogan: '邀请好友成为金粉，团队收益翻倍！',
  totalFans: 365,
  goldFans: 128,
  sliverFans: 237,
  totalGoldFans: { fans: 128, fansPercentage: 100, effectiveFans: 86, effectiveFansPercentage: 67, activeFans: 40, activeFansPercentage: 31 },
  totalSliverFans: { fans: 237, fansPercentage: 100, effectiveFans: 95, effectiveFansPercentage: 40, activeFans: 52, activeFansPercentage: 22 },
  plusUser: { headImg: img('avatar-3'), nickName: '王导师', wxNo: 'vuro_mentor_wang', mobile: '13900001234' },
};

/** Search hits: any text finds 23 fans; "无人" finds none. */
export const SEARCH_HITS = 23;
export const NO_HIT_TEXT = '无人';

/** A profile without a number or income, to see the fallbacks. */
export const BARE_FAN = 'fan-bare';

function profileOf(userId: string) {
  if (userId === BARE_FAN) {
    return null;
  }
  // Takes the digits at the end of the id: "fan--10-3" gives 3, not 10. An id without final digits
  // falls back to row 1. The fixed code "20" in the next call does no harm, as only `userId` would
  // differ and the profile leaves it out.
  const i = Number(/(\d+)$/.exec(userId)?.[1] ?? 1);
  const row = fanRow('20', i);
  return {
    headImg: row.headImg,
    nickName: row.nickName,
    sex: i % 3,
    inviteCode: row.inviteCode,
    mobile: row.mobile ?? '',
    inviterNickName: '王导师',
    upgradeTime: '2024-03-18 10:20',
    lastLoginTime: row.lastLoginTime,
    age: 20 + (i % 15),
    constellation: '天秤座',
    birthday: '10-08',
    registTime: row.registTime,
    totalFans: 12 + i,
    goldFans: 4 + (i % 5),
    sliverFans: 8 + (i % 7),
  };
}

/**
 * Apart from the bare fan, the id plays no part: the same figures come back for any user.
 */
function incomeOf(userId: string) {
  if (userId === BARE_FAN) {
    return null;
  }
  const months = ['2024-01', '2024-02', '2024-03', '2024-04', '2024-05', '2024-06'];
  // Paired with `months` by index, so both arrays need the same length. The six values add up to
  // the total 1342.95, and the last two are this month's and last month's income.
  const values = [120.5, 86.3, 233.1, 310, 180.25, 412.8];
  return {
    incomeTotal: '¥1342.95',
    todayIncome: '12.30',
    yesterdayIncome: '8.60',
    sameMonthIncome: '412.80',
    lastMonthIncome: '180.25',
    halfYearProfit: months.map((x, k) => ({ x, y: `¥${values[k].toFixed(2)}` })),
  };
}

export const fansHandlers: RequestHandler[] = [
  ...get('user-center/fans/communityfans/get', () => ok(COMMUNITY), { auth: true, empty: () => ok(null) }),
  ...get('user-center/fans/newlyAddFans/get', ({ query }) => ok(NEW_FANS[query.type] ?? null), { auth: true, empty: () => ok(null) }),
  ...get('user-center/fans/getMemberLevelList', () => ok(MEMBER_TABS), { auth: true }),
  ...get(
    'user-center/fans/myfans/get',
    ({ query }) => {
      const rows = sortedRows(query.memberLevel ?? '', query.orderField, query.orderType);
      const page = num(query.page, 1);
      const size = num(query.pageSize, 20);
      const total = rows.length;
      // The counts cover the whole tab, not the page: 20 rows give 12 effective and 6 active fans
      // on any page. The reply carries no `hasNext`, so the end shows only in a short or empty
      // `fansInfo`.
      return ok({
        totalFansNum: total,
        effectiveFansNum: Math.round(total * 0.6),
        activeFansNum: Math.round(total * 0.3),
        fansInfo: rows.slice((page - 1) * size, page * size),
      });
    },
    { auth: true, empty: () => ok(null) },
  ),
  ...get(
    'user-center/fans/searchfans',
    ({ query }) => {
      // Only this exact text finds nothing; a missing or empty `account` gets the hits too.
      const hits = query.account === NO_HIT_TEXT ? 0 : SEARCH_HITS;
      const page = num(query.page, 1);
      const size = num(query.pageSize, 20);
      const rows = Array.from({ length: hits }, (_, i) => fanRow('s', i + 1)).slice((page - 1) * size, page * size);
      return ok(rows);
    },
    { auth: true },
  ),
  ...get('user-center/fans/fansInfo/get', ({ query }) => ok(profileOf(query.userId ?? '')), { auth: true, empty: () => ok(null) }),
  ...get('settlecenter/income/fans/income/get', ({ query }) => ok(incomeOf(query.fansId ?? '')), { auth: true, empty: () => ok(null) }),
];

export default fansHandlers;
