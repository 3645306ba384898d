import type { NativeScrollEvent } from 'react-native';
import { LOAD_FAILED, NO_DATA } from '../../../components/PagedList';
import type { EntryPage } from '../../../services/reply';
import { reachedListEnd } from '../../../utils/scrollEnd';
import type { HandPage, PageReply } from '../../../utils/handPaging';

/**
 * What the offers and the application orders share: pages by the server's `hasNext`, an end row
 * once the user has reached the end (kept for the screen's life), the kit's empty and failure texts.
 */

/** A checked page in the shape the pager reads. */
export function asPageReply<T>(page: EntryPage<T>): { data: PageReply } {
  return { data: { entry: page.rows, hasNext: page.hasNext } };
}

/** The empty block's text: nothing before the first answer, then "暂无数据" or the failure. */
export function emptyMessage(paging: HandPage<unknown>, previous: string): string {
  if (paging.refreshing) {
    return previous;
  }
  return paging.refreshFailed ? LOAD_FAILED : paging.rows.length ? '' : NO_DATA;
}

/** A further page may follow: the server said so and no page failed since. */
export function mayHaveNext(paging: HandPage<unknown>): boolean {
  return !paging.isEnd && !paging.loadFailed && !paging.refreshFailed;
}

export type ScrollStep = 'none' | 'reachedEnd' | 'loadNext';

/** What a scroll event asks for: nothing, only the end mark, or the next page as well. */
export function scrollStep(event: NativeScrollEvent | undefined, paging: HandPage<unknown>): ScrollStep {
  if (paging.loading || !reachedListEnd(event)) {
    return 'none';
  }
  return mayHaveNext(paging) && !paging.refreshing ? 'loadNext' : 'reachedEnd';
}
