import { Api } from '../../services/apiAndBridge';
import { entryRecord, entryRows } from '../../services/reply';
import type { ScreenScope } from '../../services/screenScope';
import type { EatTaskRecord, EatTaskStatus } from './eatRules';

export interface EatLoadState {
  status: EatTaskStatus;
  rows: EatTaskRecord[];
  isLoad: boolean;
  isError: boolean;
}

/**
 * The meal screen's two loads, through the screen's scope. They run side by side and each sets only
 * its own part; a newer load of the same part wins, and nothing is reported once the screen has gone.
 */
export class EatLoader {
  private statusLoads = 0;
  private recordLoads = 0;

  constructor(
    private readonly scope: ScreenScope,
    private readonly report: (change: Partial<EatLoadState>) => void,
  ) {}

  /** The status and the record, both at once. */
  loadAll(): void {
    this.loadStatus();
    this.loadRecord();
  }

  loadStatus(): void {
    const load = ++this.statusLoads;
    this.report({ isLoad: true, isError: false });
    this.scope.when(Api.getEatTask()).then(
      reply => {
        if (load === this.statusLoads) {
          // A reply without a status record says nothing about the meal: no claim is offered on it.
          const status = entryRecord<EatTaskStatus>(reply);
          this.report(status ? { status, isLoad: false } : { isLoad: false, isError: true });
        }
        this.scope.hideLoading();
      },
      () => {
        if (load === this.statusLoads) {
          this.report({ isLoad: false, isError: true });
        }
        this.scope.hideLoading();
      },
    );
  }

  /** A failed record load keeps the rows shown. */
  loadRecord(): void {
    const load = ++this.recordLoads;
    this.scope.when(Api.getEatTaskList()).then(
      reply => {
        if (load === this.recordLoads) {
          this.report({ rows: entryRows<EatTaskRecord>(reply) });
        }
      },
      () => undefined,
    );
  }
}
