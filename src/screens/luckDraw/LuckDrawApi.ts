import { http } from '../../services/http';
import { entryRecord, isRecord, listOf } from '../../services/reply';

/** One prize of the wheel; the ring shows its picture alone. */
export interface PrizeWheelItem {
  prizeImgUrl?: unknown;
}

/**
 * The wheel as the server sends it: the balance, the draws left and the prizes of cells 1 to 8. The
 * prizes are read by position: entry k is cell k's, and an entry that is not a prize leaves its cell
 * empty (undefined) rather than moving the later prizes one cell back.
 */
export interface PrizeWheelInfo {
  ruvoBeanNum?: unknown;
  drawNum?: unknown;
  prizeWheelItemVOList: Array<PrizeWheelItem | undefined>;
}

/** The prize a draw landed on. */
export interface LuckData {
  id?: unknown;
  activityId?: unknown;
  /** The cell the highlight stops on, 1 to 8. */
  prizeId?: unknown;
  prizeImg?: unknown;
  prizeNumber?: unknown;
  prizeName?: unknown;
  isGiftBag?: unknown;
  [field: string]: unknown;
}

export const DRAW_RECORD_PAGE_SIZE = 20;

export default class LuckDrawApi {
  /** The wheel's info; null when the reply holds none. */
  static info(): Promise<PrizeWheelInfo | null> {
    return http.get('itemcenter/prizewheel/info/get').then(reply => {
      const entry = entryRecord<Record<string, unknown>>(reply);
      const cells = listOf(entry?.prizeWheelItemVOList).map(prize => (isRecord(prize) ? (prize as PrizeWheelItem) : undefined));
      return entry ? { ...entry, prizeWheelItemVOList: cells } : null;
    });
  }

  /** One draw: the server takes the beans and names the prize; null when the reply holds none. */
  static draw(): Promise<LuckData | null> {
    return http.post('itemcenter/prizewheel/luck/draw').then(reply => entryRecord<LuckData>(reply));
  }

  static record(page: number) {
    return http.get('itemcenter/prizewheel/page/record/query', { params: { page, pageSize: DRAW_RECORD_PAGE_SIZE } });
  }
}

export { LuckDrawApi };
