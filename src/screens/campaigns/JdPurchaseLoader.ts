/*
 * Keeps the paging state of a goods list outside the component and reports each change through a
 * callback. `first` replaces the rows and `next` appends to them; both go through `set`, which
 * builds a new state object instead of changing the old one. The count-down is worked out from
 * page 1 only, and further pages leave it as it is.
 */
import { hasReplyCode } from '../../services/http';
import type { ScreenScope } from '../../services/screenScope';
import { LOAD_FAILED, NO_DATA } from '../../components/PagedList';
import JdPurchaseApi from './JdPurchaseApi';
import { ACTIVITY_ENDED_CODE, countDownOf, type JdActivityRow } from './jdPurchaseRules';

export interface JdPurchaseState {
  rows: JdActivityRow[];
  countDownTime: number;
  refreshing: boolean;
  loadingMore: boolean;
  noMore: boolean;
  isError: boolean;
  /** "", "暂无数据" or "加载失败，请点击重试". */
  msg: string;
  activityEnded: boolean;
}

export const initialJdPurchaseState: JdPurchaseState = {
  rows: [],
  countDownTime: 0,
  refreshing: false,
  loadingMore: false,
  noMore: false,
  isError: false,
  msg: '',
  activityEnded: false,
};

/**
 * The campaign's goods, page by page. A page-1 load supersedes whatever was on its way; a failed
 * further page ends paging (without stepping back) until the next page-1 load.
 */
export class JdPurchaseLoader {
  state: JdPurchaseState = initialJdPurchaseState;
  private page = 1;
  /**
   * Raised by each `first`. If a load began at 1 and a new `first` raises this to 2, the older one
   * finds 1 !== 2 when it settles and drops its result.
   */
  private generation = 0;
  private fetchingMore = false;

  /** Its replies reach the screen only while `scope` is open. */
  constructor(
    private readonly scope: ScreenScope,
    private readonly onChange: (state: JdPurchaseState) => void,
  ) {}

  private set(patch: Partial<JdPurchaseState>) {
    this.state = { ...this.state, ...patch };
    this.onChange(this.state);
  }

  async first(): Promise<void> {
    const generation = ++this.generation;
    this.page = 1;
    this.fetchingMore = false;
    this.set({ refreshing: true, loadingMore: false, noMore: false, isError: false });
    try {
      const rows = await this.scope.when(JdPurchaseApi.page(1));
      if (generation !== this.generation) {
        return;
      }
      this.set(
        rows.length
          ? { rows, countDownTime: countDownOf(rows), msg: '', refreshing: false }
          : { rows: [], countDownTime: 0, msg: NO_DATA, refreshing: false },
      );
    } catch (error) {
      if (generation !== this.generation) {
        return;
      }
      // An ended campaign sets its own flag and keeps the rows already shown; any other failure
      // clears them.
      if (hasReplyCode(error, ACTIVITY_ENDED_CODE)) {
        this.set({ activityEnded: true, refreshing: false });
      } else {
        this.set({ rows: [], isError: true, msg: LOAD_FAILED, refreshing: false });
      }
    }
  }

  async next(): Promise<void> {
    const { noMore, refreshing } = this.state;
    // `fetchingMore` is set before the first await, so repeated calls while a page is loading
    // start no second request.
    if (noMore || refreshing || this.fetchingMore) {
      return;
    }
    const generation = this.generation;
    this.fetchingMore = true;
    this.page += 1;
    this.set({ loadingMore: true });
    try {
      // A closed list asks for no further page.
      const rows = await this.scope.start(() => JdPurchaseApi.page(this.page));
      // Leaves `fetchingMore` alone: `first` has already reset it, and a newer `next` may have set
      // it again.
      if (generation !== this.generation) {
        return;
      }
      this.fetchingMore = false;
      this.set(
        rows.length ? { rows: this.state.rows.concat(rows), loadingMore: false } : { loadingMore: false, noMore: true },
      );
    } catch {
      if (generation === this.generation) {
        this.fetchingMore = false;
        this.set({ loadingMore: false, noMore: true });
      }
    }
  }

  get isLoadingMore(): boolean {
    return this.fetchingMore;
  }
}

export default JdPurchaseLoader;
