import { http } from '../../services/http';
import { boardPage, type BoardPage, type BoardPosition } from '../../utils/boardCycle';
import type { BoardItem } from '../../components/goods/boardItem';

export const BOARD_PAGE_SIZE = 20;

/** Price bands in the order shown; the codes are the server's and do not follow the prices. */
export const PRICE_BANDS: ReadonlyArray<{ label: string; type: number }> = [
  { label: '1.9元', type: 1 },
  { label: '3.9元', type: 4 },
  { label: '6.9元', type: 3 },
  { label: '9.9元', type: 2 },
];

export default class BargainTopApi {
  /** The request fields of a page; the cursor goes out only while one is held. */
  static getParams(band: number, catId: unknown, position: BoardPosition): Record<string, unknown> {
    const params: Record<string, unknown> = { pageSize: BOARD_PAGE_SIZE, catId, type: band };
    if (position.cursor !== null) {
      params.minId = position.cursor;
    }
    return params;
  }

  static async page(band: number, catId: unknown, position: BoardPosition): Promise<BoardPage<BoardItem>> {
    const reply = await http.get('item-center/cpsTbItem/low/price/list', {
      params: BargainTopApi.getParams(band, catId, position),
    });
    return boardPage<BoardItem>(reply, 'minId');
  }
}

export { BargainTopApi };
