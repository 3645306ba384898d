/*
 * Supplies the daily title, type '1' and the daily picker to the shared report body.
 */
import BounsReportBase from './BounsReportBase';
import type { PickKind } from './datePick';

/** "平台奖励日报". */
export default class BounsReportDailyScreen extends BounsReportBase {
  getTitle(): string {
    return '平台奖励日报';
  }

  getSearchType(): '1' | '2' {
    return '1';
  }

  getPickKind(): PickKind {
    return 'daily';
  }
}
