import { entryPage } from '../../services/reply';
import { hasNextPage } from '../../utils/handPaging';
import type { ScreenScope } from '../../services/screenScope';
import type { CourseRecord } from './courseTypes';

export interface CoursePage {
  rows: CourseRecord[];
  /** The last reply's `hasNext`. */
  hasNext: boolean;
  /** The last page that arrived. */
  page: number;
}

export type FirstPageOutcome = { outcome: 'done' } | { outcome: 'stale' } | { outcome: 'failed'; error: unknown };

export type CourseFetch = (page: number) => Promise<unknown>;

/**
 * The paging of the course lists. A first page replaces the rows and supersedes every request of an
 * earlier selection (their replies are dropped); a further page is asked for at most once per change
 * of the list's content (the permit) and only while the last reply said there is more. A failed
 * further page leaves the position, so the next one asks for the same page.
 */
export class CoursePager {
  state: CoursePage;
  private generation = 0;
  private permit = false;

  /** Replies reach the list only while `scope` is open. */
  constructor(
    private readonly scope: ScreenScope,
    private readonly onChange: (state: CoursePage) => void,
    initialHasNext: boolean,
  ) {
    this.state = { rows: [], hasNext: initialHasNext, page: 1 };
  }

  private set(patch: Partial<CoursePage>) {
    this.state = { ...this.state, ...patch };
    this.onChange(this.state);
  }

  /** Page 1 of the current selection; a reply superseded by a newer selection is stale. */
  async first(fetch: CourseFetch, resetHasNext: boolean): Promise<FirstPageOutcome> {
    const generation = ++this.generation;
    if (resetHasNext) {
      this.set({ hasNext: true, page: 1 });
    } else {
      this.state = { ...this.state, page: 1 };
    }
    try {
      const reply = await this.scope.when(fetch(1));
      if (generation !== this.generation) {
        return { outcome: 'stale' };
      }
      const { rows, hasNext } = entryPage<CourseRecord>(reply);
      this.set({ rows, hasNext: hasNextPage(hasNext), page: 1 });
      return { outcome: 'done' };
    } catch (error) {
      return generation !== this.generation ? { outcome: 'stale' } : { outcome: 'failed', error };
    }
  }

  /** The list's content changed size: one further page may be asked for. */
  allowMore(): void {
    this.permit = true;
  }

  async next(fetch: CourseFetch): Promise<void> {
    if (!this.permit || !this.state.hasNext) {
      return;
    }
    this.permit = false;
    const generation = this.generation;
    const page = this.state.page + 1;
    try {
      // A closed list asks for no further page.
      const reply = await this.scope.start(() => fetch(page));
      if (generation !== this.generation) {
        return;
      }
      const { rows, hasNext } = entryPage<CourseRecord>(reply);
      this.set({ rows: [...this.state.rows, ...rows], hasNext: hasNextPage(hasNext), page });
    } catch {
      // Dropped: the position stays, so the next further page asks for this one again.
    }
  }

  /** After a failed change of selection the list stops asking for more. */
  stop(): void {
    this.set({ hasNext: false });
  }
}

export default CoursePager;
