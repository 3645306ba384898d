import { numberOf } from '../../services/reply';

/** The centre's events on the process-wide channel; the host sends `beanCenter` too. */
export const BEAN_CENTER_EVENT = 'beanCenter';
export const REFRESH_TASK = 'refreshTask';
export const REFRESH_SIGN_IN = 'refreshSignIn';
export const REFRESH_RECOMMEND = 'refreshRecommend';
export const REFRESH_STATISTICS = 'refreshStatistics';
/** Followed directly by a task tab's index: that tab's list reports its height again. */
export const REFRESH_DEFAULT_TAB_BAR = 'refreshDefaultTabBar';

/** The host's reward view answers this when the user chose to do more tasks. */
export const MORE_TASKS = 'task';

/** Where `beanCenter` scrolls the centre. */
export const POSITION = { SIGN_IN: 1, TASKS: 2 } as const;

export interface BeanCenterTab {
  title: string;
  catId: number;
  data: { time: number };
}

const TAB_TITLES: Array<[string, number]> = [
  ['新人任务', 1],
  ['每日任务', 2],
  ['成长任务', 3],
  ['阅读任务', 4],
];

/** The four task tabs; `time` keys the tab bar's height events. */
export function beanCenterTabs(time: number): BeanCenterTab[] {
  return TAB_TITLES.map(([title, catId]) => ({ title, catId, data: { time } }));
}

/** The daily tab is selected when the bar starts. */
export const FIRST_TASK_TAB = 1;

export interface BeanCenterRequest {
  /** 1 sign-in, 2 tasks, anything else no scroll. */
  position?: number;
  /** The task tab to select; absent leaves the tab as it is. */
  tab?: number;
}

function positionOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return undefined;
  }
  const code = numberOf(value);
  return code === POSITION.SIGN_IN || code === POSITION.TASKS ? code : undefined;
}

/**
 * Only the tabs 1 to 3 may be chosen from outside: 0 means "leave the tab", and any other value
 * (an index past the tabs, a fraction, a record) is not a tab at all.
 */
function tabOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return undefined;
  }
  const tab = numberOf(value);
  return tab === 1 || tab === 2 || tab === 3 ? tab : undefined;
}

/** Reads a `beanCenter` payload: a position code alone, or the host's `toPosition` and `missionsTab`. */
export function readBeanCenterEvent(payload: unknown): BeanCenterRequest {
  if (payload === null || payload === undefined) {
    return {};
  }
  if (typeof payload === 'number' || typeof payload === 'string') {
    return { position: positionOf(payload) };
  }
  if (typeof payload !== 'object') {
    return {};
  }
  const record = payload as { toPosition?: unknown; missionsTab?: unknown };
  return { position: positionOf(record.toPosition), tab: tabOf(record.missionsTab) };
}
