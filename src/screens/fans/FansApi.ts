import { http } from '../../services/http';
import { entryRecord, entryRows, isRecord, recordRows } from '../../services/reply';
import type { FanRecord, MemberLevelTab } from './fanRecord';

export const FANS_PAGE_SIZE = 20;

/** A period of the new-fans chart: today, yesterday, the last 7 and the last 30 days. */
export type NewFansPeriod = 1 | 2 | 3 | 4;

export interface MyFansQuery {
  memberLevel: string;
  fansType: number;
  page: number;
  orderField?: number;
  orderType?: number;
}

export interface MyFansPage {
  /** The tab's totals; null when the reply had no entry. */
  summary: FansSummary | null;
  rows: FanRecord[];
}

export interface FansSummary {
  totalFansNum?: unknown;
  effectiveFansNum?: unknown;
  activeFansNum?: unknown;
}

/** The user's community: the summary, new fans by period, the fan lists, search and one fan's profile. */
export default class FansApi {
  static async communityFans(): Promise<Record<string, unknown> | null> {
    return entryRecord(await http.get('user-center/fans/communityfans/get'));
  }

  static async newlyAddFans(type: NewFansPeriod): Promise<Record<string, unknown> | null> {
    return entryRecord(await http.get('user-center/fans/newlyAddFans/get', { params: { type } }));
  }

  static async memberLevelList(): Promise<MemberLevelTab[]> {
    return entryRows<MemberLevelTab>(await http.get('user-center/fans/getMemberLevelList'));
  }

  static async myFans(query: MyFansQuery): Promise<MyFansPage> {
    const entry = entryRecord(await http.get('user-center/fans/myfans/get', { params: { ...query, pageSize: FANS_PAGE_SIZE } }));
    if (!entry) {
      return { summary: null, rows: [] };
    }
    const { totalFansNum, effectiveFansNum, activeFansNum } = entry;
    return { summary: { totalFansNum, effectiveFansNum, activeFansNum }, rows: recordRows<FanRecord>(entry.fansInfo) };
  }

  /** `account` goes out as typed: the server matches spaces too. */
  static async searchFans(account: string, page: number): Promise<FanRecord[]> {
    return entryRows<FanRecord>(await http.get('user-center/fans/searchfans', { params: { account, page, pageSize: FANS_PAGE_SIZE } }));
  }

  static async fansInfo(userId: string): Promise<Record<string, unknown> | null> {
    const reply = await http.get('user-center/fans/fansInfo/get', { params: { userId } });
    return entryRecord(reply) ?? {};
  }

  static async fansIncome(fansId: string): Promise<Record<string, unknown> | null> {
    const entry = entryRecord(await http.get('settlecenter/income/fans/income/get', { params: { fansId } }));
    return isRecord(entry) ? entry : null;
  }
}

export { FansApi };
