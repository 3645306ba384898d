import { Api } from '../../services/apiAndBridge';
import Bridge from '../../services/Bridge';
import { entryRecord, entryRows } from '../../services/reply';
import type { EatTaskRecord, EatTaskStatus } from './eatRules';

export interface EatLoadState {
  status: EatTaskStatus;
  rows: EatTaskRecord[];
  isLoad: boolean;
  isError: boolean;
}

/**
 * The meal screen's two loads. They run side by side and each sets only its own part; a newer load
 * of the same part wins, and nothing is reported once the screen has gone.
 */
export class EatLoader {
  private statusLoads = 0;
  private recordLoads = 0;
  private disposed = false;

  constructor(private readonly report: (change: Partial<EatLoadState>) => void) {}

  /** The status and the record, both at once. */
  loadAll(): void {
    this.loadStatus();
    this.loadRecord();
  }

  loadStatus(): void {
    const load = ++this.statusLoads;
    this.report({ isLoad: true, isError: false });
    Api.getEatTask().then(
      reply => {
        if (this.isCurrent(load, this.statusLoads)) {
          // A reply without a status record says nothing about the meal: no claim is offered on it.
          const status = entryRecord<EatTaskStatus>(reply);
          this.report(status ? { status, isLoad: false } : { isLoad: false, isError: true });
        }
        Bridge.hideLoading();
      },
      () => {
        if (this.isCurrent(load, this.statusLoads)) {
          this.report({ isLoad: false, isError: true });
        }
        Bridge.hideLoading();
      },
    );
  }

  /** A failed record load keeps the rows shown. */
  loadRecord(): void {
    const load = ++this.recordLoads;
    Api.getEatTaskList().then(
      reply => {
        if (this.isCurrent(load, this.recordLoads)) {
          this.report({ rows: entryRows<EatTaskRecord>(reply) });
        }
      },
      () => undefined,
    );
  }

  dispose(): void {
    this.disposed = true;
  }

  private isCurrent(load: number, latest: number): boolean {
    return !this.disposed && load === latest;
  }
}
