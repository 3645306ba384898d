import { HandPager, type EndRule, type HandPage, type PageReply } from '../../utils/handPaging';

/** Any page without rows ends a feed, the first one included. */
const endOnEmptyPage: EndRule = (_reply, rows) => rows.length === 0;

/**
 * Walks a feed's pages forward once, handing out one row per step. A step that finds every fetched
 * row shown asks for the next page instead; an empty or failed page ends the feed for good. While a
 * page is on its way a step waits for it, so rows come in page order and none is lost.
 */
export class FeedWalker<T> {
  private readonly pager: HandPager<T>;
  private shown = 0;
  private started = false;

  /** `onFirstPage` runs once page 1 has brought rows. */
  constructor(
    fetch: (page: number) => Promise<{ data: PageReply }>,
    private readonly onFirstPage: () => void = () => undefined,
  ) {
    this.pager = new HandPager<T>(fetch, state => this.onPage(state), { endRule: endOnEmptyPage });
  }

  private onPage(state: HandPage<T>): void {
    if (!state.refreshing && state.page === 1 && !state.loading && state.rows.length > 0 && this.shown === 0) {
      this.onFirstPage();
    }
  }

  /** Asks for page 1. */
  start(): void {
    if (!this.started) {
      this.started = true;
      this.pager.first().catch(() => undefined);
    }
  }

  /** False once a page came back empty or failed. */
  get hasMore(): boolean {
    const { isEnd, refreshFailed, loadFailed } = this.pager.state;
    return !(isEnd || refreshFailed || loadFailed);
  }

  /** The next row to show, or null when the step only asked for a page (or had nothing to do). */
  step(): T | null {
    const { rows, refreshing, loading } = this.pager.state;
    if (!this.started || !this.hasMore || refreshing || loading) {
      return null;
    }
    if (this.shown < rows.length) {
      return rows[this.shown++];
    }
    this.pager.next().catch(() => undefined);
    return null;
  }

  dispose(): void {
    this.pager.dispose();
  }
}

export default FeedWalker;
