import { http } from '../../services/http';
import { boardPage, type BoardPage, type BoardPosition } from '../../utils/boardCycle';
import type { BoardItem, MarketTab } from '../../components/goods/boardItem';

export const BOARD_PAGE_SIZE = 20;

/** The high-commission board's two lists: Taobao pages by `minId`, Pinduoduo by `listId` and `page`. */
export default class CommissionTopApi {
  static getApi(tab: MarketTab): string {
    return tab === 'pinduoduo' ? 'item-center/cpsPddItem/highCommission' : 'item-center/cpsTbItem/commission/ranking';
  }

  /** The request fields of a page; the cursor goes out only while one is held. */
  static getParams(tab: MarketTab, catId: unknown, position: BoardPosition): Record<string, unknown> {
    if (tab === 'pinduoduo') {
      const params: Record<string, unknown> = { pageSize: BOARD_PAGE_SIZE, page: position.page };
      if (position.cursor !== null) {
        params.listId = position.cursor;
      }
      return params;
    }
    const params: Record<string, unknown> = { pageSize: BOARD_PAGE_SIZE, catId };
    if (position.cursor !== null) {
      params.minId = position.cursor;
    }
    return params;
  }

  static async page(tab: MarketTab, catId: unknown, position: BoardPosition): Promise<BoardPage<BoardItem>> {
    const reply = await http.get(CommissionTopApi.getApi(tab), {
      params: CommissionTopApi.getParams(tab, catId, position),
    });
    return boardPage<BoardItem>(reply, tab === 'pinduoduo' ? 'listId' : 'minId');
  }
}

export { CommissionTopApi };
