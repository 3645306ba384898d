/*
 * Builds the query for one page of the preview board, sends it and turns the reply into a
 * BoardPage.
 */
import { http } from '../../services/http';
import { boardPage, type BoardPage, type BoardPosition } from '../../utils/boardCycle';
import type { BoardItem } from '../../components/goods/boardItem';
import { sortParams, type NoticeTab, type SortEntry } from './qualityNoticeRules';

export const NOTICE_PAGE_SIZE = 20;

export interface NoticeQuery {
  tab: NoticeTab;
  sort: SortEntry;
}

export default class QualityNoticeApi {
  /** The request fields of a page; the cursor goes out only on next pages, while one is held. */
  static getParams(position: BoardPosition, { tab, sort }: NoticeQuery): Record<string, unknown> {
    const params: Record<string, unknown> = { pageSize: NOTICE_PAGE_SIZE, type: tab, ...sortParams(sort) };
    // Compared with null and not by truthiness, so a cursor of 0 would still be sent.
    if (position.cursor !== null) {
      params.minId = position.cursor;
    }
    return params;
  }

  static async page(query: NoticeQuery, position: BoardPosition): Promise<BoardPage<BoardItem>> {
    const reply = await http.get('item-center/cpsTbItem/typePage', {
      params: QualityNoticeApi.getParams(position, query),
    });
    // 'minId' is also the name under which getParams sends the cursor, so the two must change
    // together.
    return boardPage<BoardItem>(reply, 'minId');
  }
}

export { QualityNoticeApi };
