/*
 * Supplies the monthly title, type '2' and the monthly picker to the shared report body.
 */
import BounsReportBase from './BounsReportBase';
import type { PickKind } from './datePick';

/** "平台奖励月报". */
export default class BounsReportMonthlyScreen extends BounsReportBase {
  getTitle(): string {
    return '平台奖励月报';
  }

  getSearchType(): '1' | '2' {
    return '2';
  }

  getPickKind(): PickKind {
    return 'monthly';
  }
}
