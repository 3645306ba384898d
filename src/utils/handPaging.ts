import { recordRows } from '../services/reply';

/** The envelope fields a hand-paged list reads; the rest belongs to the caller's cursor. */
export interface PageReply {
  entry?: unknown;
  hasNext?: unknown;
  minId?: unknown;
  [field: string]: unknown;
}

/** 1, "1" and true mean another page exists; anything else ends the list. */
export function hasNextPage(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

export type PageFetch<C> = (cursor: C) => Promise<{ data?: PageReply } | null | undefined>;

/** The rows of a page: its plain records, in the server's order. */
export function rowsOf<T>(entry: unknown): T[] {
  return recordRows(entry as unknown[]) as unknown as T[];
}

/**
 * The rows shown followed by the rows of a page that arrived, without the rows whose id is already
 * listed: when the server's list shifts between two pages a row comes back on the next one, and a
 * second copy would be drawn and then found by its id as the first. Rows without an id all stay.
 */
export function appendUnseen<T>(shown: T[], page: T[], idOf: (row: T) => unknown): T[] {
  const seen = new Set(shown.map(idOf).filter(present));
  const fresh = page.filter(row => {
    const id = idOf(row);
    if (!present(id)) {
      return true;
    }
    if (seen.has(id)) {
      return false;
    }
    seen.add(id);
    return true;
  });
  return fresh.length ? [...shown, ...fresh] : shown;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** How a list moves from one page to the next. */
export interface PageCursor<C> {
  /** What the first page asks for; also the position before any page arrived. */
  first: C;
  /** What the page after `current` asks for. */
  next(current: C): C;
  /** The position once the page asked for with `sent` arrived with these rows. */
  after(reply: PageReply, sent: C, rows: unknown[], current: C): C;
}

/** Pages 1, 2, 3 …; a page that arrived, even an empty one, is the position. */
export const pageNumbers: PageCursor<number> = {
  first: 1,
  next: page => page + 1,
  after: (_reply, sent) => sent,
};

/**
 * Paging by the cursor the server hands back as `minId`, starting from `first`. A page without
 * rows or without a `usable` cursor leaves the position where it was.
 */
export function minIdCursor(first: unknown, usable: (minId: unknown) => boolean = present): PageCursor<unknown> {
  return {
    first,
    next: current => current,
    after: (reply, _sent, rows, current) => (rows.length && usable(reply.minId) ? reply.minId : current),
  };
}

/** Whether the page that brought `reply` is the last one. */
export type EndRule = (reply: PageReply, rows: unknown[], first: boolean) => boolean;

/** The server says whether another page follows. */
export const endByHasNext: EndRule = reply => !hasNextPage(reply.hasNext);

/** Only an empty further page ends the list; a short one does not. */
export const endByEmptyPage: EndRule = (_reply, rows, first) => !first && rows.length === 0;

export interface HandPage<T, C = number> {
  rows: T[];
  /** Position of the last page that arrived (a page number unless the list pages by cursor). */
  page: C;
  /** No further page is to be asked for. */
  isEnd: boolean;
  /** A further page is on its way. */
  loading: boolean;
  /** A first page is on its way. */
  refreshing: boolean;
  refreshFailed: boolean;
  loadFailed: boolean;
}

export function initialHandPage<T, C = number>(first: C = 1 as C): HandPage<T, C> {
  return {
    rows: [],
    page: first,
    isEnd: false,
    loading: false,
    refreshing: false,
    refreshFailed: false,
    loadFailed: false,
  };
}

export interface HandPagerOptions<C> {
  cursor?: PageCursor<C>;
  endRule?: EndRule;
  /** A failed first page leaves the earlier rows and their position, and paging goes on after them. */
  keepRowsOnFailure?: boolean;
  /**
   * A first page whose reply carries no list as `entry` leaves the rows shown (the cursor and the
   * end rule still read the reply): the server said nothing about the rows, so they are not emptied.
   */
  keepRowsWithoutEntry?: boolean;
  /**
   * With `keepRowsOnFailure`: after a failed first page the end of the list still asks for the page
   * after the kept rows (by default the list waits for a reload).
   */
  pageOnAfterFailure?: boolean;
  /** A page that failed while it still belonged to the list shown (a superseded one says nothing). */
  onFailure?: (error: unknown, page: 'first' | 'next') => void;
}

/**
 * The paging of lists that page by hand: a first page on demand, one further page at a time. The
 * position never runs ahead of the last page that arrived, so a failed page is asked for again. A
 * first page supersedes everything asked for before it (late replies are dropped), and no further
 * page is asked for while it is on its way, nor after it failed (even when the earlier rows stay):
 * the list waits for a reload rather than paging on from a position the server may no longer hold.
 */
export class HandPager<T, C = number> {
  state: HandPage<T, C>;
  private readonly cursor: PageCursor<C>;
  private readonly endRule: EndRule;
  private readonly keepRowsOnFailure: boolean;
  private readonly keepRowsWithoutEntry: boolean;
  private readonly pageOnAfterFailure: boolean;
  private readonly onFailure?: (error: unknown, page: 'first' | 'next') => void;
  private generation = 0;
  private disposed = false;
  /** A first page arrived, or a failed one left the rows of one that did. */
  private positioned = false;

  constructor(
    private readonly fetch: PageFetch<C>,
    private readonly onChange: (state: HandPage<T, C>) => void,
    options: HandPagerOptions<C> = {},
  ) {
    this.cursor = options.cursor ?? (pageNumbers as unknown as PageCursor<C>);
    this.endRule = options.endRule ?? endByHasNext;
    this.keepRowsOnFailure = options.keepRowsOnFailure ?? false;
    this.keepRowsWithoutEntry = options.keepRowsWithoutEntry ?? false;
    this.pageOnAfterFailure = options.pageOnAfterFailure ?? false;
    this.onFailure = options.onFailure;
    this.state = initialHandPage<T, C>(this.cursor.first);
  }

  private set(patch: Partial<HandPage<T, C>>) {
    this.state = { ...this.state, ...patch };
    if (!this.disposed) {
      this.onChange(this.state);
    }
  }

  /** The reply to `sent` and its rows; null when a later first page has superseded it. */
  private async ask(sent: C, generation: number): Promise<{ reply: PageReply; rows: T[] } | null> {
    const res = await this.fetch(sent);
    if (generation !== this.generation) {
      return null;
    }
    const reply = res?.data ?? {};
    return { reply, rows: rowsOf<T>(reply.entry) };
  }

  async first(): Promise<void> {
    const generation = ++this.generation;
    const before = { page: this.state.page, positioned: this.positioned };
    const sent = this.cursor.first;
    this.positioned = false;
    this.set({ page: sent, refreshing: true, loading: false, isEnd: false, refreshFailed: false, loadFailed: false });
    try {
      const page = await this.ask(sent, generation);
      // Checked again here: a first page asked for while this one's reply was being read wins.
      if (!page || generation !== this.generation) {
        return;
      }
      const { reply, rows } = page;
      this.positioned = true;
      const keep = this.keepRowsWithoutEntry && !Array.isArray(reply.entry);
      this.set({
        rows: keep ? this.state.rows : rows,
        page: this.cursor.after(reply, sent, rows, sent),
        isEnd: this.endRule(reply, rows, true),
        refreshing: false,
      });
    } catch (error) {
      if (generation !== this.generation) {
        return;
      }
      if (!this.disposed) {
        this.onFailure?.(error, 'first');
      }
      if (this.keepRowsOnFailure) {
        this.positioned = before.positioned;
        this.set({ page: before.page, refreshing: false, refreshFailed: true });
      } else {
        this.set({ rows: [], refreshing: false, refreshFailed: true });
      }
    }
  }

  async next(): Promise<void> {
    const { loading, isEnd, refreshing, refreshFailed } = this.state;
    const isWaitingForReload = refreshFailed && !this.pageOnAfterFailure;
    if (loading || isEnd || refreshing || isWaitingForReload || !this.positioned || this.disposed) {
      return;
    }
    const generation = this.generation;
    const sent = this.cursor.next(this.state.page);
    this.set({ loading: true, loadFailed: false });
    try {
      const page = await this.ask(sent, generation);
      if (!page || generation !== this.generation) {
        return;
      }
      const { reply, rows } = page;
      this.set({
        rows: rows.length ? [...this.state.rows, ...rows] : this.state.rows,
        page: this.cursor.after(reply, sent, rows, this.state.page),
        isEnd: this.endRule(reply, rows, false),
        loading: false,
      });
    } catch (error) {
      if (generation === this.generation) {
        if (!this.disposed) {
        this.onFailure?.(error, 'next');
      }
        this.set({ loading: false, loadFailed: true });
      }
    }
  }

  dispose(): void {
    this.disposed = true;
    this.generation++;
  }
}
