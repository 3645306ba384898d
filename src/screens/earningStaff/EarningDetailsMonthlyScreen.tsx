/*
 * Sets the details page to one month: request type 2 goes with wheels without a day column, and
 * the shown month is passed to the reward report.
 */
import EarningDetailsBase from './EarningDetailsBase';
import type { PickKind } from './datePick';

/** "月收益详情": one month's income. */
export default class EarningDetailsMonthlyScreen extends EarningDetailsBase {
  getTitle(): string {
    return '月收益详情';
  }

  getSearchType(): '1' | '2' {
    return '2';
  }

  getPickKind(): PickKind {
    return 'monthly';
  }

  onLookPress(_key: 'PTJL'): void {
    this.props.navigation.navigate('bounsReportMonthly', { date: this.state.date, showDate: this.state.showDate });
  }
}
