import { HandPager, type HandPage, type PageCursor, type PageReply } from './handPaging';
import { toastError } from '../services/errors';
import { recordRows, replyOf } from '../services/reply';

/**
 * The cycle every ranking board runs: a first page (at opening, on pull-to-refresh, on a tab or sort
 * change), the next page by the cursor the server hands back, and a tap through to the item page.
 * The boards differ only in what ends their paging, what a failure does and whether the rows go at
 * once when a first page is asked for; those are their `BoardRules`.
 */

/** The cursor a board holds (`minId` or `listId` of the last reply), or null for none. */
export type BoardCursorId = string | number | null;

/** Where a board stands: the page counter (only Pinduoduo tabs send it) and the held cursor. */
export interface BoardPosition {
  page: number;
  cursor: BoardCursorId;
}

/** One page of a board, read from the reply: `rows` is null when the reply had no `entry` list. */
export interface BoardPage<T> {
  rows: T[] | null;
  hasNext: boolean;
  cursor: BoardCursorId;
}

/** A cursor the server means: present, a text or number, and neither empty nor 0. */
export function heldCursor(value: unknown): BoardCursorId {
  if (typeof value === 'string') {
    return value.trim() === '' || value.trim() === '0' ? null : value;
  }
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}

/** The server's "more pages follow": true, 1 or "1"; false, 0 or absent ends the list. */
export function moreFollow(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** Reads a board reply whose rows are its `entry` and whose cursor is the named envelope field. */
export function boardPage<T extends object>(reply: unknown, cursorField: 'minId' | 'listId'): BoardPage<T> {
  const envelope = replyOf(reply) as Record<string, unknown> | null;
  const entry = envelope?.entry;
  return {
    rows: Array.isArray(entry) ? recordRows<T>(entry) : null,
    hasNext: moreFollow(envelope?.hasNext),
    cursor: heldCursor(envelope?.[cursorField]),
  };
}

export interface BoardRules {
  /** What ends paging: the server's `hasNext`, or a reply that hands back no cursor. */
  endBy: 'hasNext' | 'cursor';
  /** After a failed next page: no more pages until the next first page, or the same page again. */
  afterNextFailure: 'stop' | 'retry';
  /** The rows go as soon as a first page is asked for (else they stay until its reply). */
  clearOnFirst?: boolean;
  /** Which failures reach the host's error toast. */
  toast: { first: boolean; next: boolean };
}

export interface BoardView<T> {
  rows: T[];
  /** A first page is on its way (the pull indicator). */
  refreshing: boolean;
  /** A next page is on its way (the footer spinner). */
  loading: boolean;
  /** No next page will be asked for before the next first page. */
  isLastPage: boolean;
}

export const EMPTY_BOARD: BoardView<never> = { rows: [], refreshing: false, loading: false, isLastPage: true };

export type BoardFetch<Q, T> = (query: Q, position: BoardPosition) => Promise<BoardPage<T>>;

interface CycleReply extends PageReply {
  hasEntry: boolean;
  cursor: BoardCursorId;
}

const START: BoardPosition = { page: 1, cursor: null };

/**
 * One board's list. `Q` is what the user chose (tab, band, sort); a first page may change it, and
 * every next page asks with the query of the list shown. A reply changes the list only while it
 * answers the latest first page or a next page of the list it started (the pager drops the rest).
 */
export class BoardCycle<Q, T> {
  private chosen: Q;
  private readonly pager: HandPager<T, BoardPosition>;

  constructor(
    fetch: BoardFetch<Q, T>,
    query: Q,
    private readonly rules: BoardRules,
    private readonly onChange: (view: BoardView<T>) => void,
  ) {
    this.chosen = query;
    const cursor: PageCursor<BoardPosition> = {
      first: START,
      next: at => ({ page: at.page + 1, cursor: at.cursor }),
      // A reply without an entry list keeps the cursor it found.
      after: (reply, sent, _rows, current) => ({
        page: sent.page,
        cursor: (reply as CycleReply).hasEntry ? (reply as CycleReply).cursor : current.cursor,
      }),
    };
    this.pager = new HandPager<T, BoardPosition>(
      async position => {
        const page = await fetch(this.chosen, position);
        const data: CycleReply = {
          entry: page.rows ?? undefined,
          hasNext: page.hasNext,
          hasEntry: page.rows !== null,
          cursor: page.cursor,
        };
        return { data };
      },
      state => this.onChange(this.viewOf(state)),
      {
        cursor,
        endRule: (reply, _rows, first) => {
          const { hasEntry, cursor: held } = reply as CycleReply;
          if (!hasEntry && !first) {
            return false;
          }
          return rules.endBy === 'hasNext' ? !moreFollow(reply.hasNext) : held === null;
        },
        keepRowsOnFailure: !rules.clearOnFirst,
        onFailure: (error, page) => {
          if (rules.toast[page]) {
            toastError(error);
          }
        },
      },
    );
  }

  /** The query of the latest first page. */
  get query(): Q {
    return this.chosen;
  }

  get view(): BoardView<T> {
    return this.viewOf(this.pager.state);
  }

  private viewOf(state: HandPage<T, BoardPosition>): BoardView<T> {
    // A failed first page leaves no list to continue: the rows still shown (if any) belong to the
    // query before, and paging them with the new one would mix two tabs.
    const stopped = state.refreshFailed || (this.rules.afterNextFailure === 'stop' && state.loadFailed);
    return {
      rows: this.rules.clearOnFirst && state.refreshing ? [] : state.rows,
      refreshing: state.refreshing,
      loading: state.loading,
      isLastPage: state.isEnd || stopped,
    };
  }

  /** Loads the first page, of a newly chosen query when one is given. */
  first(query?: Q): Promise<void> {
    if (query !== undefined) {
      this.chosen = query;
    }
    return this.pager.first();
  }

  /** Loads the next page, unless the list has ended, one is on its way or paging stopped. */
  next(): Promise<void> {
    const view = this.view;
    if (view.isLastPage || view.loading || view.refreshing) {
      return Promise.resolve();
    }
    return this.pager.next();
  }

  dispose(): void {
    this.pager.dispose();
  }
}
