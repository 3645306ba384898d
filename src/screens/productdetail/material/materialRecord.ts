import dayjs from 'dayjs';

/** A promotion material of an item, one row of `item-center/material/list`. Any field may be missing. */
export interface MaterialRecord {
  materialId?: string | number;
  /** The author; sent as `attentionUserId` when following. */
  userId?: string | number;
  headImg?: string;
  nickName?: string;
  /** A date-time value: milliseconds or a text the date formatting reads. */
  publishTime?: string | number;
  /** 1 (number or text) when the current user follows the author. */
  isAttention?: number | string;
  followedUserNum?: number | string;
  publishNum?: number | string;
  tjRemark?: string;
  /** Picture addresses joined by commas. */
  imgUrls?: string;
  videoUrl?: string;
  videoCoverUrl?: string;
  commentTemplates?: string[];
  itemId?: string | number;
  /** `ITEM_PLATFORM` numbering. */
  platform?: string | number;
  couponUrl?: string;
  [field: string]: unknown;
}

/** Why a card handed its record back: `follow` after a follow change, nothing after a comment fill-in. */
export type MaterialUpdateReason = 'follow' | undefined;

/** `contentType` of a moments post. */
export const CONTENT_TYPE = { PICTURES: 2, VIDEO: 3 } as const;
export type ContentType = (typeof CONTENT_TYPE)[keyof typeof CONTENT_TYPE];

export type SheetKey = 'follow' | 'tousu' | 'gq_video' | 'gq_img';

/** A row of the containers' action sheet; `o` is the material the row acts on. */
export type SheetAction = {
  key: SheetKey;
  value: string;
  o: MaterialRecord;
};

/** A count as a whole number; missing, empty or unreadable values are 0. */
export function countValue(value: unknown): number {
  if (value === null || value === undefined || value === '') {
    return 0;
  }
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value).trim(), 10);
  return Number.isFinite(n) ? n : 0;
}

/** "1.12万" from 10000 up, the plain number below. */
export function formatCount(value: unknown): string {
  const n = countValue(value);
  if (n >= 10000) {
    return (n / 10000).toFixed(2) + '万';
  }
  return String(n);
}

export function isFollowing(record: MaterialRecord): boolean {
  return String(record.isAttention ?? '') === '1';
}

/** The follow state and follower count after a successful follow (`true`) or unfollow. */
export function followApplied(record: MaterialRecord, follow: boolean): Pick<MaterialRecord, 'isAttention' | 'followedUserNum'> {
  const count = countValue(record.followedUserNum) + (follow ? 1 : -1);
  return { isAttention: follow ? 1 : 0, followedUserNum: Math.max(0, count) };
}

export function pictureList(record: MaterialRecord): string[] {
  const text = typeof record.imgUrls === 'string' ? record.imgUrls : '';
  if (!text) {
    return [];
  }
  return text.split(',');
}

export function hasVideo(record: MaterialRecord): boolean {
  return typeof record.videoUrl === 'string' && record.videoUrl !== '';
}

/** A tile of the picture area: the video, or the picture at `index` of the picture list. */
export type PictureTile = { kind: 'video'; uri: string } | { kind: 'picture'; uri: string; index: number };

export type PictureLayout =
  | { kind: 'none' }
  | { kind: 'grid'; tiles: PictureTile[] }
  /** `more` is the number on the third thumbnail's mask; absent when there is no third thumbnail. */
  | { kind: 'big'; main: PictureTile; thumbs: PictureTile[]; more?: number };

/**
 * The picture area: a row of tiles for few pictures, otherwise a main picture with three thumbnails.
 * A video takes the place of one picture.
 */
export function pictureLayout(record: MaterialRecord): PictureLayout {
  const pictures = pictureList(record);
  const video = hasVideo(record);
  const n = pictures.length;
  const cover = typeof record.videoCoverUrl === 'string' ? record.videoCoverUrl : '';
  const picture = (index: number): PictureTile => ({ kind: 'picture', uri: pictures[index] ?? '', index });

  if (!video && n === 0) {
    return { kind: 'none' };
  }
  if ((video && n <= 2) || (!video && n <= 3)) {
    const tiles: PictureTile[] = video ? [{ kind: 'video', uri: cover }] : [];
    pictures.forEach((_, i) => tiles.push(picture(i)));
    return { kind: 'grid', tiles };
  }
  const main: PictureTile = video ? { kind: 'video', uri: cover || pictures[0] } : { kind: 'picture', uri: cover || pictures[0], index: 0 };
  const first = video ? 0 : 1;
  const thumbs = [first, first + 1, first + 2].filter(i => i < n).map(picture);
  const more = thumbs.length === 3 ? n - (video ? 3 : 4) : undefined;
  return { kind: 'big', main, thumbs, more };
}

/** What a moments post sends for this material: a choice, one content type, or nothing. */
export function momentsChoice(record: MaterialRecord): 'choose' | ContentType | undefined {
  const pictures = pictureList(record).length > 0;
  const video = hasVideo(record);
  if (pictures && video) {
    return 'choose';
  }
  if (pictures) {
    return CONTENT_TYPE.PICTURES;
  }
  if (video) {
    return CONTENT_TYPE.VIDEO;
  }
  return undefined;
}

/** Milliseconds (number or digits) or any text the date formatting reads; nothing when unreadable. */
export function formatPublishTime(value: unknown): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const input = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof input !== 'number' && typeof input !== 'string') {
    return '';
  }
  const time = dayjs(input);
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : '';
}

/** The user's own material: both ids present and equal. */
export function isOwnMaterial(record: MaterialRecord, currentUserId: unknown): boolean {
  const author = record.userId === null || record.userId === undefined ? '' : String(record.userId);
  const me = currentUserId === null || currentUserId === undefined ? '' : String(currentUserId);
  return author !== '' && author === me;
}

/** Rows of the follow and complaint sheet. */
export function dropActions(record: MaterialRecord): SheetAction[] {
  return [
    { key: 'follow', value: isFollowing(record) ? '取消关注' : '关注', o: record },
    { key: 'tousu', value: '投诉', o: record },
  ];
}

/** Rows of the choice between a video and a picture post. */
export function momentsActions(record: MaterialRecord): SheetAction[] {
  return [
    { key: 'gq_video', value: '视频更圈', o: record },
    { key: 'gq_img', value: '图片更圈', o: record },
  ];
}

/** A material worth drawing in the item page's section. */
export function isShownMaterial(record: MaterialRecord | undefined | null): record is MaterialRecord {
  if (!record || typeof record !== 'object') {
    return false;
  }
  const present = (v: unknown) => v !== null && v !== undefined && v !== '';
  return present(record.materialId) || present(record.userId);
}
