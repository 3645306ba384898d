import { http } from '../../services/http';
import { entryRecord, recordRows, replyOf } from '../../services/reply';

/** A goods item of the treasure draw and its current phase. */
export interface TreasureGoods {
  /** 1 running, 2 drawing, 3 drawn, 4 off the shelf; a number or its text. */
  openStatus?: unknown;
  goodsPrice?: unknown;
  goodsTitle?: unknown;
  goodsImgList?: unknown;
  diffTimes?: unknown;
  couponTimes?: unknown;
  progress?: unknown;
  userTimes?: unknown;
  phase?: unknown;
  prizeInfoVO?: unknown;
}

/** The winner of a drawn phase. */
export interface TreasureWinner {
  headImg?: unknown;
  nickName?: unknown;
  luckyCode?: unknown;
  attendTimes?: unknown;
  openTime?: unknown;
}

export interface TreasureParticipant {
  headImg?: unknown;
  nickName?: unknown;
  couponTimes?: unknown;
  /** A date and a time separated by one blank. */
  attendTime?: unknown;
}

/** What the host's join dialog is opened with. */
export interface AttendCheck {
  holdTimes?: unknown;
  maxAttendTimes?: unknown;
  ruvoBeanTimes?: unknown;
}

export interface FreeOrderItem {
  itemId?: unknown;
  platForm?: unknown;
  couponUrl?: unknown;
  itemImg?: unknown;
  cornerImg?: unknown;
  itemTitle?: unknown;
  costPrice?: unknown;
}

/** A page of a list paged by the server's cursor; `rows` is null when the reply holds no list. */
export interface CursorPage<T> {
  rows: T[] | null;
  startId: unknown;
}

/** A lucky code is one value per row. */
export type LuckyCode = string | number;

function isCode(value: unknown): value is LuckyCode {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

function cursorPage<T>(reply: unknown, rowsOf: (list: unknown[]) => T[]): CursorPage<T> {
  const envelope = replyOf(reply);
  const entry = envelope?.entry;
  return { rows: Array.isArray(entry) ? rowsOf(entry) : null, startId: envelope?.startId };
}

/** The treasure draw's endpoints of the marketing service; a first page is asked with `startId` 0. */
export default class TreasureApi {
  static GetTreasureDetails(id: unknown): Promise<TreasureGoods | null> {
    return http.get('marketing/seize/goods', { params: { id } }).then(reply => entryRecord<TreasureGoods>(reply));
  }

  static GetTreasurePartakeList(goodsId: unknown, pageSize: number, phase: unknown, startId: unknown): Promise<CursorPage<TreasureParticipant>> {
    return http
      .get('marketing/attend/records', { params: { goodsId, pageSize, phase, startId } })
      .then(reply => cursorPage(reply, list => recordRows<TreasureParticipant>(list)));
  }

  static GetLuckyCodes(goodsId: unknown, pageSize: number, phase: unknown, startId: unknown): Promise<CursorPage<LuckyCode>> {
    return http
      .get('marketing/attend/luckycodes', { params: { goodsId, pageSize, phase, startId } })
      .then(reply => cursorPage(reply, list => list.filter(isCode)));
  }

  static AttendTreasureCheck(goodsId: unknown): Promise<AttendCheck | null> {
    return http.get('marketing/attend/check', { params: { goodsId } }).then(reply => entryRecord<AttendCheck>(reply));
  }

  static GetrandomsList(size: number): Promise<FreeOrderItem[] | null> {
    return http.get('marketing/activityitem/randoms', { params: { size } }).then(reply => {
      const entry = replyOf(reply)?.entry;
      return Array.isArray(entry) ? recordRows<FreeOrderItem>(entry) : null;
    });
  }
}

export { TreasureApi };
