/*
 * Keeps the rows and flags of a paged list in one state object and hands a fresh copy to onChange
 * after each step. `first` replaces the rows and `next` appends to them, and both compare
 * generation numbers after the fetch to see whether their reply still counts.
 */
import { hasNextPage } from '../../components/ListPage';

/**
 * Page-number paging of the lists that page by hand. The page number never stays ahead of the
 * last page that arrived, and a page asked for before a reload is dropped when it comes late.
 */
export interface HandPage<T> {
  rows: T[];
  page: number;
  isEnd: boolean;
  loading: boolean;
  refreshFailed: boolean;
  loadFailed: boolean;
}

export function initialHandPage<T>(): HandPage<T> {
  return { rows: [], page: 1, isEnd: false, loading: false, refreshFailed: false, loadFailed: false };
}

type Fetch = (page: number) => Promise<{ data?: { entry?: unknown; hasNext?: unknown } }>;

export class HandPager<T> {
  state: HandPage<T> = initialHandPage<T>();
  /**
   * Raised by `first` and `dispose`; a reply that started under an older number is ignored.
   */
  private generation = 0;
  private disposed = false;

  constructor(
    private readonly fetch: Fetch,
    private readonly onChange: (state: HandPage<T>) => void,
  ) {}

  private set(patch: Partial<HandPage<T>>) {
    this.state = { ...this.state, ...patch };
    if (!this.disposed) {
      this.onChange(this.state);
    }
  }

  async first(): Promise<void> {
    const generation = ++this.generation;
    // Clears `loading` because a `next` still under way will be dropped and so cannot clear it
    // itself.
    this.set({ page: 1, loading: false });
    try {
      const res = await this.fetch(1);
      if (generation !== this.generation) {
        return;
      }
      const entry = res.data?.entry;
      this.set({
        rows: Array.isArray(entry) ? (entry as T[]) : [],
        isEnd: !hasNextPage(res.data?.hasNext),
        refreshFailed: false,
        loadFailed: false,
      });
    } catch {
      if (generation === this.generation) {
        // The old rows stay, but refreshFailed blocks `next` until a reload succeeds.
        this.set({ refreshFailed: true, loadFailed: false, isEnd: false });
      }
    }
  }

  async next(): Promise<void> {
    const { loading, isEnd, refreshFailed } = this.state;
    if (loading || isEnd || refreshFailed) {
      return;
    }
    const generation = this.generation;
    const page = this.state.page + 1;
    this.set({ page, loading: true });
    try {
      const res = await this.fetch(page);
      if (generation !== this.generation) {
        return;
      }
      const entry = res.data?.entry;
      this.set({
        rows: Array.isArray(entry) && entry.length ? [...this.state.rows, ...(entry as T[])] : this.state.rows,
        isEnd: !hasNextPage(res.data?.hasNext),
        loading: false,
        loadFailed: false,
      });
    } catch {
      if (generation === this.generation) {
        // Steps back so that a retry asks for the same page: if page 4 fails, `page` returns to 3.
        this.set({ loading: false, loadFailed: true, page: this.state.page - 1, isEnd: false });
      }
    }
  }

  dispose(): void {
    this.disposed = true;
    this.generation++;
  }
}
