import { http } from '../../services/http';
import { entryRecord, listOf, recordRows } from '../../services/reply';

/** One prize of the wheel; the ring shows its picture alone. */
export interface PrizeWheelItem {
  prizeImgUrl?: unknown;
}

/** The wheel as the server sends it: the balance, the draws left and the prizes of cells 1 to 8. */
export interface PrizeWheelInfo {
  ruvoBeanNum?: unknown;
  drawNum?: unknown;
  prizeWheelItemVOList: PrizeWheelItem[];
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
      return entry ? { ...entry, prizeWheelItemVOList: recordRows<PrizeWheelItem>(listOf(entry.prizeWheelItemVOList)) } : null;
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
