/** The activity tabs of the preview board, sent as `type`. */
export const NOTICE_TAB = { HOT: 1, OVERNIGHT: 6, NOT_START: 7 } as const;
export type NoticeTab = (typeof NOTICE_TAB)[keyof typeof NOTICE_TAB];

export const NOTICE_TABS: ReadonlyArray<{ tab: NoticeTab; label: string }> = [
  { tab: NOTICE_TAB.HOT, label: '火热开抢中' },
  { tab: NOTICE_TAB.OVERNIGHT, label: '隔夜单' },
  { tab: NOTICE_TAB.NOT_START, label: '活动即将开始' },
];

export type SortKey = 'overall' | 'disPrice' | 'sales';
/** '2' descending, '1' ascending: texts, as the server takes them. */
export type SortDirection = '1' | '2';

export const DES: SortDirection = '2';
export const ASC: SortDirection = '1';

export interface SortEntry {
  key: SortKey;
  label: string;
  /** Sent as `sortBy`; '0' ("综合") sends no sort at all. */
  type: '0' | '2' | '3';
  sortType?: SortDirection;
}

const ENTRIES: ReadonlyArray<Omit<SortEntry, 'sortType'>> = [
  { key: 'overall', label: '综合', type: '0' },
  { key: 'disPrice', label: '券后价', type: '3' },
  { key: 'sales', label: '销量', type: '2' },
];

/** The sort bar's state: the current entry and the direction each entry keeps while the board is open. */
export interface SortState {
  current: SortKey;
  directions: Record<SortKey, SortDirection | undefined>;
}

export const START_SORT: SortState = {
  current: 'overall',
  directions: { overall: undefined, disPrice: DES, sales: DES },
};

export function sortEntries(state: SortState): SortEntry[] {
  return ENTRIES.map(entry => ({ ...entry, sortType: state.directions[entry.key] }));
}

/** The entry of `key` when given and known, else the current one. */
export function getCurrSort(state: SortState, key?: string): SortEntry {
  const known = ENTRIES.find(entry => entry.key === key) ?? ENTRIES.find(entry => entry.key === state.current)!;
  return { ...known, sortType: state.directions[known.key] };
}

/**
 * A tap on a sort entry: another entry becomes current with the direction it holds; the current one
 * flips its direction; the current "综合" (no direction) does nothing. `report` is the entry to load.
 */
export function switchSort(state: SortState, key: SortKey): { state: SortState; report: SortEntry | null } {
  if (key !== state.current) {
    const next = { ...state, current: key };
    return { state: next, report: getCurrSort(next) };
  }
  const direction = state.directions[key];
  if (!direction) {
    return { state, report: null };
  }
  const next = { ...state, directions: { ...state.directions, [key]: direction === DES ? ASC : DES } };
  return { state: next, report: getCurrSort(next) };
}

/** The sort fields of a request: none for "综合". */
export function sortParams(entry: SortEntry): { sortBy?: string; sortType?: string } {
  return entry.type === '0' ? {} : { sortBy: entry.type, sortType: entry.sortType };
}
