/*
 * Answers the ranking, fan list and task page requests from tables that are built once on module
 * load. Ranking rows are created in their final order and only cut into pages, while the fans by
 * type are copied, sorted and filtered for each request. The two task pages share one choice, read
 * anew per request from a test's setting or the page address. Loading the module also registers
 * the carousel's advert position.
 */
import type { RequestHandler } from 'msw';
import { failure, get, num, ok } from '../envelope';
import { advertPosition } from '../adverts';

/**
 * The leaderboards, the contribution ranking, the fans by type with their cards, and the two task
 * pages. Boards differ by `rankType` so that every paging road shows: full pages past the 50-row
 * stop, a short board, and (through the panel) empty and failing replies.
 */
const img = (name: string) => `/fixtures/img/${name}.png`;
const avatar = (n: number) => img(['avatar', 'avatar-2', 'avatar-3', 'avatar-4'][n % 4]);

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙'];
const GIVEN = ['小雨', '晓峰', '佳怡', '志强', '美玲', '浩然', '思琪', '建国', '雅婷', '子轩'];
const LEVELS = [10, 20, 30, 40, 50, 60];

/**
 * Surname and given name repeat together after 60 numbers, so row 60 of a long board has the name
 * of row 0. Number 100 gives index 4 and index 0: 陈小雨.
 */
const nickOf = (n: number) => SURNAMES[n % SURNAMES.length] + GIVEN[(n * 7) % GIVEN.length];
// Other users' numbers arrive in full; the screens mask them. Every seventh is already masked.
const mobileOf = (n: number) => (n % 7 === 6 ? `138****${String(1000 + n).slice(-4)}` : `13${(n % 7) + 2}${String(10000000 + n * 7919).slice(-8)}`);

/**
 * Score, orders and profit fall with each row, so the result is already in rank order and needs no
 * sorting. With seed 1 the scores start at 9865.50 and 9728.20.
 */
function rankRows(count: number, seed: number) {
  return Array.from({ length: count }, (_, i) => {
    // Seeds lie 100 apart: board 1 uses the numbers from 100, board 2 those from 200. A board of
    // more than 100 rows would run into the numbers of the next seed.
    const n = seed * 100 + i;
    return {
      headImg: i % 9 === 4 ? null : avatar(n),
      nickName: nickOf(n),
      mobile: mobileOf(n),
      memberLevel: LEVELS[i % LEVELS.length],
      scoreView: (9876.5 - i * 137.3 - seed * 11).toFixed(2),
      orderNum: 120 - i * 2,
      profit: (3456.78 - i * 61.2).toFixed(2),
    };
  });
}

/** Fan boards by `rankType`: "1" and "3" run past 50 rows, "2" ends after 23. */
export const FANS_BOARDS: Record<string, ReturnType<typeof rankRows>> = {
  '1': rankRows(60, 1),
  '2': rankRows(23, 2),
  '3': rankRows(57, 3),
};

/** Elite boards: "4" keeps paging past 50 rows. */
export const ELITE_BOARDS: Record<string, ReturnType<typeof rankRows>> = {
  '4': rankRows(65, 4),
  '5': rankRows(40, 5),
  '6': rankRows(12, 6),
};

/**
 * 45 rows make pages of 20, 20 and 5 at the default size.
 */
export const CONTRIBUTION_ROWS = rankRows(45, 7);
export const RANK_UPDATE_TIME = '2026-03-18 06:00:00';

function pageOf<T>(rows: T[], page: string | undefined, pageSize: string | undefined, fallbackSize: number): T[] {
  // Raising the page to at least 1 keeps the start from going negative; `slice` would then count
  // from the end, and page -1 would show rows from the bottom of the board.
  const p = Math.max(1, num(page, 1));
  const size = Math.max(1, num(pageSize, fallbackSize));
  // A page past the end is an empty array, not an error. Nothing in the result says whether more
  // rows follow, so the caller must judge by the length.
  return rows.slice((p - 1) * size, p * size);
}

/**
 * The empty replies use this wrapper as well, so a board without rows still has its update time
 * and a `rankList`.
 */
const snapshot = (rankList: unknown[]) => ok({ updateTime: RANK_UPDATE_TIME, rankList });

// ---- fans by type ----

const LEVEL_NAMES = ['VIP会员', '小RUVO会员', '普通会员', '黑RUVO导师'];

/**
 * Each third row is a silver fan, which makes 15 silver and 30 gold. `fansType` runs "1", 1, 2, 1,
 * "1", "2" over the first six rows, so compare it through `String`.
 */
export const FANS_BY_TYPE = Array.from({ length: 45 }, (_, i) => {
  const silver = i % 3 === 2;
  return {
    userId: 880000 + i,
    // The server sends the type as a number or a text.
    fansType: silver ? (i % 2 ? '2' : 2) : i % 2 ? 1 : '1',
    headImg: i % 8 === 5 ? null : avatar(i),
    memberLevelName: LEVEL_NAMES[i % LEVEL_NAMES.length],
    nickName: nickOf(i + 300),
    loginTime: `2026-03-${String(18 - (i % 17)).padStart(2, '0')} ${String(8 + (i % 12)).padStart(2, '0')}:30`,
    income: (1999.5 - i * 37.1).toFixed(2),
    fansNum: (i * 5) % 37,
    parentUserName: silver ? nickOf(i + 500) : '我',
  };
});

function sortedFans(querySort: number) {
  // `sort` works in place, so it gets a copy; otherwise one request would reorder the shared table
  // for the following ones.
  const rows = [...FANS_BY_TYPE];
  // Text order equals time order because the day and hour are padded to two digits.
  const byLogin = (a: (typeof rows)[number], b: (typeof rows)[number]) => a.loginTime.localeCompare(b.loginTime);
  const byIncome = (a: (typeof rows)[number], b: (typeof rows)[number]) => Number(a.income) - Number(b.income);
  switch (querySort) {
    case 0:
      return rows.sort(byLogin);
    case 2:
      return rows.sort(byIncome);
    case 3:
      return rows.sort((a, b) => byIncome(b, a));
    // Also the order for 1, the value used when `querySort` is missing: latest login first. Case 0
    // is its reverse, 2 starts at the lowest income and 3 at the highest.
    default:
      return rows.sort((a, b) => byLogin(b, a));
  }
}

/** A gold fan without a WeChat id (the first gold row of the start sort): its card shows "未填写". */
export const GOLD_WITHOUT_WX = sortedFans(1).find(row => String(row.fansType) === '1')!.userId;

/**
 * The id must be a number, as the comparison is strict; an unknown one gives null, which the
 * handler turns into a failure. The fan without a WeChat id is 880034, whose login on 2026-03-18
 * at 18:30 is the latest of all. Last month's income is a sixth of the total: 1999.50 gives
 * 333.25.
 */
function fansCard(fansId: number) {
  const row = FANS_BY_TYPE.find(f => f.userId === fansId);
  if (!row) {
    return null;
  }
  return {
    nickName: row.nickName,
    headImg: row.headImg,
    memberLevelName: row.memberLevelName,
    lastLoginTime: row.loginTime.slice(0, 10),
    lastMonthIncome: (Number(row.income) / 6).toFixed(2),
    incomeTotal: row.income,
    // The card's own type is not what decides the card.
    fansType: '0',
    parentUserName: row.parentUserName,
    userId: row.userId,
    wxNo: fansId === GOLD_WITHOUT_WX ? null : `vuro_${row.userId}`,
  };
}

// ---- task pages ----

/** Which task reply to give; tests set it, the preview reads `taskState` from the phone's address. */
let taskChoice: string | null = null;

/**
 * The choice applies to both task pages and stays until the next call. Pass null to let the
 * address decide again.
 */
export function setTaskFixture(choice: string | null): void {
  taskChoice = choice;
}

/**
 * A set choice wins over the address, and "normal" is the last resort. The name is not checked
 * here: each handler falls back to its own `normal` entry, so "full" changes the promotion page
 * and leaves the mentor page as it was.
 */
function currentTaskChoice(): string {
  if (taskChoice) {
    return taskChoice;
  }
  // `location` may not exist outside a browser, for instance in tests under Node, hence the
  // optional steps and the type check below.
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  return typeof search === 'string' ? new URLSearchParams(search).get('taskState') ?? 'normal' : 'normal';
}

/**
 * The counts and targets are the same for each task; entries that need others spread the result
 * and override them, as `full` and `zeroTarget` do.
 */
const promotionTask = (taskKey: string, taskName: string, status: number | string, statusStr: string) => ({
  taskName,
  status,
  statusStr,
  taskKey,
  goldFansNum: 12,
  promotionGoldFansNum: 20,
  silverFansNum: 38,
  promotionSilverFansNum: 60,
  activeValue: 640,
  promotionActiveValue: 1000,
});

/**
 * The values depend on each other: 32.00 of 50.00 is 64 percent and leaves a gap of 18.00. Entries
 * that override one should adjust the others, as `full` does with 60.00, 120 and 0.00.
 */
const VIP_BASE_TASK = {
  taskTitle: 'VIP会员月度考核',
  status: 2,
  statusStr: '进行中',
  taskName: '本月自购/自推出单收益',
  taskBriefly: 64,
  currentValue: '32.00',
  gapValue: '18.00',
  targetValue: '50.00',
};

/**
 * In `normal` the top level has 30 silver fans while its tasks have 38, so the number on a screen
 * tells which level it was read from.
 */
export const PROMOTION_TASKS: Record<string, Record<string, unknown>> = {
  normal: {
    activeValue: 640,
    inviterNickName: '王导师',
    headImg: avatar(2),
    wxNo: 'vuro_mentor_wang',
    goldFansNum: 12,
    promotionGoldFansNum: 20,
    silverFansNum: 30,
    promotionSilverFansNum: 60,
    promotionActiveValue: 1000,
    taskInfos: [promotionTask('vip_promotion', '晋级VIP会员', 2, '进行中'), promotionTask('tutor_promotion', '晋级黑RUVO导师', 1, '未开始')],
    vipBaseTask: VIP_BASE_TASK,
  },
  /** Past every target: full rings, the active marker at the right end. */
  full: {
    activeValue: 1280,
    inviterNickName: '王导师',
    headImg: avatar(2),
    wxNo: 'vuro_mentor_wang',
    goldFansNum: 30,
    promotionGoldFansNum: 20,
    silverFansNum: 75,
    promotionSilverFansNum: 60,
    promotionActiveValue: 1000,
    taskInfos: [{ ...promotionTask('vip_promotion', '晋级VIP会员', 3, '已完成'), goldFansNum: 30, silverFansNum: 75, activeValue: 1280 }],
    vipBaseTask: { ...VIP_BASE_TASK, taskBriefly: 120, currentValue: '60.00', gapValue: '0.00', status: 3, statusStr: '已完成' },
  },
  /** Targets of 0: empty rings, without a division. */
  zeroTarget: {
    activeValue: 0,
    inviterNickName: '',
    wxNo: '',
    goldFansNum: 5,
    promotionGoldFansNum: 0,
    silverFansNum: 0,
    promotionSilverFansNum: 0,
    promotionActiveValue: 0,
    taskInfos: [{ ...promotionTask('vip_promotion', '晋级VIP会员', 1, '未开始'), promotionGoldFansNum: 0, promotionSilverFansNum: 0, promotionActiveValue: 0 }],
  },
  /** No assessment and no tasks: the header card alone. */
  bare: { activeValue: 80, inviterNickName: '王导师', wxNo: 'vuro_mentor_wang', taskInfos: [] },
  /** No tasks, but the assessment. */
  assessmentOnly: { activeValue: 80, inviterNickName: '王导师', wxNo: 'vuro_mentor_wang', taskInfos: [], vipBaseTask: { ...VIP_BASE_TASK, taskBriefly: 1 } },
};

/**
 * `taskBriefly` is the progress in percent and is passed in, not computed: 7 of 20 people is given
 * as 35. The icon number wraps over three pictures, so 1 gives avatar-3 and 3 gives avatar-2.
 */
const taskRow = (taskName: string, tip: string, taskBriefly: number | undefined, currentValue: string, targetValue: string, icon: number) => ({
  taskIcon: img(`avatar-${(icon % 3) + 2}`),
  taskName,
  tip,
  taskBriefly,
  currentValue,
  targetValue,
});

/**
 * `examineTaskStatus` is a number in `normal` and a text in `finished`, so readers must take both.
 * `finished` also has a named item task with an empty list, and no community data.
 */
export const MENTOR_TASKS: Record<string, Record<string, unknown>> = {
  normal: {
    saleVolume: '12680.50',
    examineTaskName: '黑RUVO导师月度考核',
    examineTaskStatus: 1,
    examineTaskInfo: [
      taskRow('社群销售额', '含自购', 62, '已完成¥6200.00', '目标¥10000.00', 1),
      taskRow('新增直属VIP', '', 35, '已邀请7人', '目标20人', 2),
    ],
    communityDataTaskName: '本月社群数据',
    communityDataTaskInfo: [taskRow('社群活跃人数', '', 80, '240人', '300人', 3), taskRow('社群订单数', '近30天', 100, '1200单', '1200单', 4)],
    itemTaskName: '指定商品任务',
    itemTaskInfo: [taskRow('购买指定商品', '任选其一', 0, '已购0件', '目标1件', 5)],
  },
  /** The community data card alone: no status label, no explanation. */
  communityOnly: {
    saleVolume: '',
    communityDataTaskName: '本月社群数据',
    communityDataTaskInfo: [taskRow('社群活跃人数', '', 40, '120人', '300人', 3)],
  },
  finished: {
    saleVolume: '30210.00',
    examineTaskName: '黑RUVO导师月度考核',
    examineTaskStatus: '0',
    examineTaskInfo: [taskRow('社群销售额', '', 100, '已完成¥10000.00', '目标¥10000.00', 1)],
    itemTaskName: '指定商品任务',
    itemTaskInfo: [],
  },
};

export const fansRankingHandlers: RequestHandler[] = [
  ...get(
    'usercenter/newfans/myFans/info',
    ({ query }) => {
      const board = FANS_BOARDS[query.rankType ?? ''];
      // With the default size of 10, board "1" fills six pages and the seventh is empty. Only an
      // unknown or missing `rankType` fails.
      return board ? snapshot(pageOf(board, query.page, query.pageSize, 10)) : failure(400, '参数错误');
    },
    { auth: true, empty: () => snapshot([]) },
  ),
  ...get(
    'usercenter/fans/ranking/list',
    ({ query }) => {
      const board = ELITE_BOARDS[query.rankType ?? ''];
      // The elite boards answer the bare rows, without the update time that `snapshot` adds.
      return board ? ok(pageOf(board, query.page, query.pageSize, 20)) : failure(400, '参数错误');
    },
    { auth: true },
  ),
  ...get('usercenter/newfans/myFans/contribution', ({ query }) => snapshot(pageOf(CONTRIBUTION_ROWS, query.page, query.pageSize, 20)), {
    auth: true,
    empty: () => snapshot([]),
  }),
  ...get(
    'usercenter/newfans/fans/list',
    ({ query }) => {
      const type = query.fansType ?? '0';
      // The filter runs before the page is cut; the other way round, pages would come out short.
      // Type "2" leaves 15 rows, which fit on one page of 20.
      const rows = sortedFans(num(query.querySort, 1)).filter(row => type === '0' || String(row.fansType) === type);
      return ok(pageOf(rows, query.page, query.pageSize, 20));
    },
    { auth: true },
  ),
  ...get(
    'usercenter/newfans/fans/info/get',
    ({ query }) => {
      // A missing id becomes 0, which no fan has, so it ends in the same failure as an unknown
      // one.
      const card = fansCard(num(query.fansId, 0));
      return card ? ok(card) : failure(400, '用户不存在');
    },
    { auth: true, empty: () => ok(null) },
  ),
  ...get('user-center/community/taskInfo/get', () => ok(PROMOTION_TASKS[currentTaskChoice()] ?? PROMOTION_TASKS.normal), {
    auth: true,
    empty: () => ok(null),
  }),
  ...get('user-center/viptask/taskinfo/get', () => ok(MENTOR_TASKS[currentTaskChoice()] ?? MENTOR_TASKS.normal), {
    auth: true,
    empty: () => ok(null),
  }),
];

// The leaderboards' carousel.
advertPosition(13, [
  {
    adverstId: 1301,
    style: 'Banner',
    type: 1,
    details: [
      { imgUrl: img('banner-1'), link: 'vuroapp://invitePage', resourceName: '邀请好友赚收益' },
      { imgUrl: img('banner-3'), link: 'vuroapp://elitePage', resourceName: '本月英雄榜' },
      { imgUrl: img('banner-2'), link: null, resourceName: '冲榜赢好礼' },
    ],
  },
]);
