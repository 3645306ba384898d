/*
 * Sets the details page to one day: request type 1 goes with the daily wheels, and the shown date
 * is passed on to the reward report.
 */
import EarningDetailsBase from './EarningDetailsBase';
import type { PickKind } from './datePick';

/** "日收益详情": one day's income. */
export default class EarningDetailsDailyScreen extends EarningDetailsBase {
  getTitle(): string {
    return '日收益详情';
  }

  getSearchType(): '1' | '2' {
    return '1';
  }

  getPickKind(): PickKind {
    return 'daily';
  }

  onLookPress(_key: 'PTJL'): void {
    this.props.navigation.navigate('bounsReportDaily', { date: this.state.date, showDate: this.state.showDate });
  }
}
