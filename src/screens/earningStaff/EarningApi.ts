import http from '../../services/http';
import { entryRecord, entryRows } from '../../services/reply';
import type { ChartPoint } from '../../utils/chartOptions';

/** Summary of the advisor home; every field may be missing. */
export interface IncomeInfo {
  incomeTotal?: unknown;
  balance?: unknown;
  hasSettling?: unknown;
  settleMsg?: unknown;
  monthSettleAmount?: unknown;
  outCashAmount?: unknown;
  increaseGoldFansNum?: unknown;
  goldFansPercentage?: unknown;
  increaseSilverFansNum?: unknown;
  silverFansPercentage?: unknown;
}

/** Sales and income by source of today or this month. */
export interface IncomePresentation {
  salesVolume?: unknown;
  profitTotal?: unknown;
  popularizeProfit?: unknown;
  platformRewardProfit?: unknown;
  activeSubsidyProfit?: unknown;
  commissionProfit?: unknown;
}

export interface IncomeDetailEntry {
  queryTime?: unknown;
  popularizeProfit?: unknown;
  commissionProfit?: unknown;
  platformRewardProfit?: unknown;
  activeSubsidyProfit?: unknown;
  increaseGoldFansNum?: unknown;
  increaseSilverFansNum?: unknown;
}

export interface IncomeReport {
  salesVolumeTotal?: unknown;
  profitTotal?: unknown;
  incomeDetailList?: unknown;
}

export interface IncomeSection {
  payOrderNum?: unknown;
  payOrderProfit?: unknown;
  settleOrderProfit?: unknown;
  cardList?: unknown;
}

export interface IncomeCardItem {
  cardName?: unknown;
  profit?: unknown;
  orderNum?: unknown;
}

export interface IncomeDetailReport {
  payOrderNum?: unknown;
  payOrderProfit?: unknown;
  settleOrderProfit?: unknown;
  popularizeIncomeInfo?: unknown;
  commissionIncomeInfo?: unknown;
  activeSubsidyIncomeInfo?: unknown;
  platformRewardProfit?: unknown;
  settlePlatformReward?: unknown;
}

export interface PlatformRewardTotals {
  rewardProfit?: unknown;
  settleRewardProfit?: unknown;
}

export interface PlatformRewardMember {
  headImg?: unknown;
  nickName?: unknown;
  memberLevelIcon?: unknown;
  wxNo?: unknown;
  incomeTotal?: unknown;
  popularizeProfit?: unknown;
  commissionProfit?: unknown;
  platformRewardProfit?: unknown;
  activeSubsidyProfit?: unknown;
  myIncome?: unknown;
}

/** The fan list of the platform-reward reports (POST, paged by `page`). */
export const PLATFORM_LIST_PATH = '/settlecenter/income/report/detail/platform/list';

/** The settlement center's earnings figures. A reply without a record entry gives null. */
export default class EarningApi {
  static incomeInfo() {
    return http.get('/settlecenter/income/info/get').then(reply => entryRecord<IncomeInfo>(reply));
  }

  /** `type` 1 today, 2 this month (numbers, as the server takes them). */
  static presentation(type: 1 | 2) {
    return http
      .get('/settlecenter/income/presentation/get', { params: { type } })
      .then(reply => entryRecord<IncomePresentation>(reply));
  }

  /** Period codes "1"–"6" of the data reports. */
  static report(type: string) {
    return http.get('/settlecenter/income/report/get', { params: { type } }).then(reply => entryRecord<IncomeReport>(reply));
  }

  static chart(type: string) {
    return http.get('/settlecenter/income/chart/get', { params: { type } }).then(reply => entryRows<ChartPoint>(reply));
  }

  /** `type` "1" a day, "2" a month; `time` the report date text. */
  static reportDetail(type: string, time: string | undefined) {
    return http
      .get('/settlecenter/income/report/detail/get', { params: { type, time } })
      .then(reply => entryRecord<IncomeDetailReport>(reply));
  }

  static platformTotals(type: string, time: string | undefined) {
    return http
      .get('/settlecenter/income/report/detail/platform/get', { params: { type, time } })
      .then(reply => entryRecord<PlatformRewardTotals>(reply));
  }

  /** One page of at most 100 matches; the name goes as typed, spaces included. */
  static searchMembers(searchName: string, time: string | undefined, type: string | undefined) {
    return http
      .post(PLATFORM_LIST_PATH, { page: 1, pageSize: 100, searchName, time, type })
      .then(reply => entryRows<PlatformRewardMember>(reply));
  }
}
