import type { HandPage } from '../../../utils/handPaging';
import { LOAD_FAILED, NO_DATA } from '../../../components/PagedList';

/** The empty block's text: none before the first reply, then "暂无数据" or the failure text. */
export function emptyMessage(paging: HandPage<unknown>): string {
  if (paging.rows.length) {
    return '';
  }
  if (paging.refreshFailed) {
    return LOAD_FAILED;
  }
  return paging.refreshing ? '' : NO_DATA;
}

/** No further page until the next first page: one came back empty or failed. */
export function pagingStopped(paging: HandPage<unknown>): boolean {
  return paging.isEnd || paging.loadFailed;
}
