import { isRecord, listOf, numberOf, recordRows, textOf, type PlainRecord } from '../../services/reply';
import { hiddenMobile } from '../../utils/inputUtils';

/** What a user did with an item; the room reports it and the ticker shows it. */
export const INTERACTION_TYPE = { SHARE: 1, BUY: 2, LIKE: 3 } as const;
export type InteractionType = (typeof INTERACTION_TYPE)[keyof typeof INTERACTION_TYPE];

/** Kinds of promotion material in the room's chat. */
export const MATERIAL_TYPE = { TEXT: 1, PICTURE: 2, VIDEO: 3 } as const;

/** The free-order activity the curated list shows. */
export const FREE_ORDER_ACTIVITY_ID = 1;

/** One row of the curated list; `itemVO` is the item itself, or null. */
export interface ActivityItem {
  activityId?: unknown;
  itemId?: unknown;
  platForm?: unknown;
  activityItemId?: unknown;
  participation?: unknown;
  itemVO?: unknown;
}

export interface ActivityItemVO {
  mainImgUrl?: unknown;
  soldOut?: unknown;
  itemTitle?: unknown;
  itemShortTitle?: unknown;
  itemEndPriceView?: unknown;
  priceView?: unknown;
  itemSale?: unknown;
  couponPriceView?: unknown;
  commissionView?: unknown;
}

/** The list marks a row sold out only by the text "2" (the number is the server's on-sale value here). */
export function isRowSoldOut(item: ActivityItemVO): boolean {
  return item.soldOut === '2';
}

/** The parameters the room is opened with. */
export interface BroadcastParams {
  activityId?: unknown;
  itemId?: unknown;
  platForm?: unknown;
  activityItemId?: unknown;
  isNative?: unknown;
}

/** The room's item, as `itemcenter/item/detailToLive` sends it. */
export interface LiveItemDetail {
  itemId: string | number;
  platForm: string | number;
  itemTitle: string;
  mainImgUrl: string;
  itemEndPriceView: string;
  priceView: string;
  couponPriceView: string;
  commissionView: string;
  couponUrl: string;
  soldOut: unknown;
  isLike: boolean;
  participation: number;
}

/** What the room holds until the item arrives (and keeps when it fails). */
export const DEFAULT_LIVE_ITEM: LiveItemDetail = {
  itemId: 0,
  platForm: '',
  itemTitle: '',
  mainImgUrl: '',
  itemEndPriceView: '',
  priceView: '',
  couponPriceView: '',
  commissionView: '',
  couponUrl: '',
  soldOut: 1,
  isLike: false,
  participation: 0,
};

function idOf(value: unknown, fallback: string | number): string | number {
  return (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) ? value : fallback;
}

function flagOf(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The reply's item replaces the record whole; a field of the wrong kind reads as the default. */
export function readLiveItem(entry: PlainRecord): LiveItemDetail {
  return {
    itemId: idOf(entry.itemId, DEFAULT_LIVE_ITEM.itemId),
    platForm: idOf(entry.platForm, DEFAULT_LIVE_ITEM.platForm),
    itemTitle: textOf(entry.itemTitle),
    mainImgUrl: textOf(entry.mainImgUrl),
    itemEndPriceView: textOf(entry.itemEndPriceView),
    priceView: textOf(entry.priceView),
    couponPriceView: textOf(entry.couponPriceView),
    commissionView: textOf(entry.commissionView),
    couponUrl: textOf(entry.couponUrl),
    soldOut: entry.soldOut,
    isLike: flagOf(entry.isLike),
    participation: numberOf(entry.participation) ?? 0,
  };
}

/** The room's sold-out rule: 2 as a number or as a text. */
export function isLiveSoldOut(item: LiveItemDetail): boolean {
  return item.soldOut === 2 || item.soldOut === '2';
}

export interface FreeOrderWinner {
  headImg: string;
  nickName: string;
  mobile: string;
}

export interface FreeOrderSummary {
  total: number;
  userInfoList: FreeOrderWinner[];
}

export const EMPTY_SUMMARY: FreeOrderSummary = { total: 0, userInfoList: [] };

const FULL_MOBILE = /^\d{11}$/;

/** Another user's number: a whole 11-digit number shows masked, any other text as it came. */
export function shownMobile(value: unknown): string {
  const text = textOf(value);
  return FULL_MOBILE.test(text) ? hiddenMobile(text) : text;
}

export function readSummary(entry: PlainRecord): FreeOrderSummary {
  return {
    total: numberOf(entry.total) ?? 0,
    userInfoList: recordRows(listOf(entry.userInfoList)).map(winner => ({
      headImg: textOf(winner.headImg),
      nickName: textOf(winner.nickName),
      mobile: shownMobile(winner.mobile),
    })),
  };
}

/** A row of the interaction ticker. */
export interface ItemInteraction {
  type?: unknown;
  name?: unknown;
}

/** A row of the material chat. */
export interface LiveMaterial {
  type?: unknown;
  content?: unknown;
  pics?: unknown;
  video?: unknown;
}

export type MaterialKind = 'text' | 'picture' | 'video';

/** Anything but a text or a picture draws as a video. */
export function materialKind(material: LiveMaterial): MaterialKind {
  const type = numberOf(material.type);
  if (type === MATERIAL_TYPE.TEXT) {
    return 'text';
  }
  return type === MATERIAL_TYPE.PICTURE ? 'picture' : 'video';
}

/** The address a posted material adds to the media the room can save, if any. */
export function collectedMedia(material: LiveMaterial): string | null {
  const type = numberOf(material.type);
  const address =
    type === MATERIAL_TYPE.PICTURE ? textOf(material.pics) : type === MATERIAL_TYPE.VIDEO ? textOf(material.video) : '';
  return address ? address : null;
}

/**
 * The size a picture bubble draws at: a third of the picture's pixels, or `maxWidth` wide at the
 * picture's proportions when a third would be wider.
 */
export function pictureBox(width: number, height: number, maxWidth: number): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) {
    return { width: 0, height: 0 };
  }
  if (width / 3 > maxWidth) {
    return { width: maxWidth, height: (height * maxWidth) / width };
  }
  return { width: width / 3, height: height / 3 };
}

export function isPlainRecord(value: unknown): value is PlainRecord {
  return isRecord(value);
}
