/*
 * Gives the report base class its title and day-range tabs, and opens the daily income details.
 */
import DataReportBase, { type ReportTab } from './DataReportBase';
import { detailsDate } from './reportRules';

/** "数据日报": today, yesterday, the last seven days. */
export default class DataReportDailyScreen extends DataReportBase {
  getTitle(): string {
    return '数据日报';
  }

  getTabs(): ReportTab[] {
    return [
      { key: '1', label: '今日' },
      { key: '2', label: '昨日' },
      { key: '3', label: '最近7天' },
    ];
  }

  showOrderEarningExplain(): boolean {
    return false;
  }

  onEarningDetailsPress(queryTime?: string): void {
    // Without a query time no params are passed, and the details page falls back to the current
    // day.
    const pair = queryTime ? detailsDate(queryTime, 'daily') : null;
    this.props.navigation.navigate('earningDetailsDaily', pair ?? undefined);
  }
}
