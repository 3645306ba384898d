/*
 * Gives the report base class its title and month-range tabs, and opens the monthly income
 * details.
 */
import DataReportBase, { type ReportTab } from './DataReportBase';
import { detailsDate } from './reportRules';

/** "历史月报": last month, the last three and six months. */
export default class DataReportMonthlyScreen extends DataReportBase {
  getTitle(): string {
    return '历史月报';
  }

  getTabs(): ReportTab[] {
    return [
      { key: '4', label: '上个月' },
      { key: '5', label: '近3个月' },
      { key: '6', label: '近6个月' },
    ];
  }

  showOrderEarningExplain(): boolean {
    return true;
  }

  onEarningDetailsPress(queryTime?: string): void {
    // Without a query time no params are passed, and the details page falls back to the current
    // month.
    const pair = queryTime ? detailsDate(queryTime, 'monthly') : null;
    this.props.navigation.navigate('earningDetailsMonthly', pair ?? undefined);
  }
}
