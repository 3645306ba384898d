import { http } from '../../../services/http';
import { entryRecord, recordRows, replyOf, textOf } from '../../../services/reply';

/** The account's figures: amount texts formatted by the server (a currency sign, blanks and all). */
export interface SuperRebateInfo {
  incomeTotal?: unknown;
  lockBalance?: unknown;
  unlockedBalance?: unknown;
  balance?: unknown;
  todayIncome?: unknown;
  todayUnLockBalance?: unknown;
  sameMonthIncome?: unknown;
  sameMonthUnlockBalance?: unknown;
  sameMonthSettleBalance?: unknown;
  lastMonthSettleBalance?: unknown;
}

export interface SettleDetailCard {
  name?: unknown;
  settleAmount?: unknown;
  cardDetailVOList?: unknown;
}

export interface SettleBatchDetail {
  settleAmount: string;
  cardList: SettleDetailCard[];
}

export const SETTLE_PAGE_SIZE = 20;
// The server routes this one only with its leading slash.
export const RELEASE_LIST_PATH = '/settlecenter/release/list/get';
export const RELEASE_TOTAL_PATH = 'settlecenter/release/total/get';
export const MY_INFO_PATH = 'settlecenter/superrebate/my/info';
export const SETTLE_PAGE_PATH = 'settlecenter/settle/page/get';
export const SETTLE_DETAIL_PATH = 'settlecenter/settle/detail/get';

export default class SuperRebateApi {
  /** The account's figures; null when the reply holds none. */
  static superRebateMyInfo(): Promise<SuperRebateInfo | null> {
    return http.get(MY_INFO_PATH).then(reply => entryRecord<SuperRebateInfo>(reply));
  }

  /** The unlocked total, a text; null when the reply holds none. */
  static releaseTotal(): Promise<string | null> {
    return http.post(RELEASE_TOTAL_PATH).then(reply => {
      const entry = replyOf(reply)?.entry;
      return entry === null || entry === undefined ? null : textOf(entry);
    });
  }

  /** One page of settlement batches of a settle type ("" for all), as the pager reads it. */
  static settlePage(page: number, type: string) {
    return http.get(SETTLE_PAGE_PATH, { params: { page, pageSize: SETTLE_PAGE_SIZE, type } });
  }

  /** The batch's amount and cards; null when the reply holds none. */
  static settleDetail(settleBatchNo: string): Promise<SettleBatchDetail | null> {
    return http.get(SETTLE_DETAIL_PATH, { params: { settleBatchNo } }).then(reply => {
      const entry = entryRecord<{ settleAmount?: unknown; cardList?: unknown }>(reply);
      if (!entry) {
        return null;
      }
      return { settleAmount: textOf(entry.settleAmount), cardList: recordRows<SettleDetailCard>(entry.cardList) };
    });
  }
}

export { SuperRebateApi };
