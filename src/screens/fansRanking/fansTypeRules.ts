import { isRecord, textOf } from '../../services/reply';

/** One row of the fans-by-type list, every field shown as sent. */
export interface FansTypeRecord {
  userId?: number | string;
  /** 2 (number or text) is a silver fan. */
  fansType?: number | string;
  headImg?: string | null;
  memberLevelName?: string;
  nickName?: string;
  loginTime?: string;
  income?: string;
  fansNum?: number | string;
  parentUserName?: string;
}

/** What the fan cards show. */
export interface FansCardDetail {
  nickName?: string;
  headImg?: string | null;
  memberLevelName?: string;
  lastLoginTime?: string;
  lastMonthIncome?: string;
  incomeTotal?: string;
  fansType?: number | string;
  parentUserName?: string;
  userId?: number | string;
  wxNo?: string | null;
}

export const EMPTY_CARD: FansCardDetail = {
  nickName: '',
  headImg: '',
  memberLevelName: '',
  lastLoginTime: '',
  lastMonthIncome: '',
  incomeTotal: '',
  fansType: '0',
  parentUserName: '',
  userId: 0,
  wxNo: null,
};

/** `querySort`: 0 login ascending, 1 login descending (the start), 2 income ascending, 3 income descending. */
export const FANS_QUERY_SORT = { LOGIN_ASC: 0, LOGIN_DESC: 1, INCOME_ASC: 2, INCOME_DESC: 3 } as const;
export const START_SORT = FANS_QUERY_SORT.LOGIN_DESC;

/** A tap on "最后登录时间": 0 becomes 1, anything else 0. */
export function sortByLogin(sort: number): number {
  return sort === FANS_QUERY_SORT.LOGIN_ASC ? FANS_QUERY_SORT.LOGIN_DESC : FANS_QUERY_SORT.LOGIN_ASC;
}

/** A tap on " 累计收益": 2 becomes 3, anything else 2. */
export function sortByIncome(sort: number): number {
  return sort === FANS_QUERY_SORT.INCOME_ASC ? FANS_QUERY_SORT.INCOME_DESC : FANS_QUERY_SORT.INCOME_ASC;
}

export const isLoginAscending = (sort: number) => sort === FANS_QUERY_SORT.LOGIN_ASC;
export const isIncomeAscending = (sort: number) => sort === FANS_QUERY_SORT.INCOME_ASC;

/** The row's type decides the card, whatever the card record says. */
export function isSilverFan(fansType: unknown): boolean {
  return fansType === 2 || fansType === '2';
}

export interface FansTypeTab {
  title: string;
  catId: string;
  memberLevel?: unknown;
}

export function fansTypeTabs(memberLevel: unknown): FansTypeTab[] {
  return [
    { title: '全部', catId: '0', memberLevel },
    { title: '金粉', catId: '1', memberLevel },
    { title: '银粉', catId: '2', memberLevel },
  ];
}

/** Query-type keys and their titles, in the opener's order; a host hands it over as JSON text. */
export function titleTypesOf(value: unknown): Array<[string, string]> {
  let mapping: unknown = value;
  if (typeof value === 'string') {
    try {
      mapping = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!isRecord(mapping)) {
    return [];
  }
  return Object.entries(mapping).map(([key, title]) => [key, textOf(title)]);
}

export function titleOf(titleTypes: Array<[string, string]>, key: string): string {
  return titleTypes.find(([k]) => k === key)?.[1] ?? '';
}

/** A launch flag: true, 1 or "1"/"true" from a host. */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The start tab: 0, 1 or 2 (as number or text), else 0. */
export function startTab(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return n === 1 || n === 2 ? n : 0;
}

/** A member level given by the route: a text or a number; anything else counts as none. */
export function routeLevel(value: unknown): string | undefined {
  const text = textOf(value);
  return text === '' ? undefined : text;
}

/**
 * `queryType` of a first page: the current key when the route gave no level and the title opens the
 * picker; never with a level. Without either, the list is not filtered by the key on any page.
 */
export function queryTypeOf(key: string, memberLevel: string | undefined, isOpenTitle: boolean): string | undefined {
  return memberLevel === undefined && isOpenTitle ? key : undefined;
}

export const POSTER_NAME = 'RUVO卡特权1';

/** The poster to share: the last one named "RUVO卡特权1", or none. */
export function sharePosterOf(posters: Array<{ name?: unknown; imgUrl?: unknown }>): string | null {
  let found: string | null = null;
  for (const poster of posters) {
    if (poster.name === POSTER_NAME && typeof poster.imgUrl === 'string') {
      found = poster.imgUrl;
    }
  }
  return found;
}
