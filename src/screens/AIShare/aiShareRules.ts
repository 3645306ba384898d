import { isRecord, numberOf, recordRows, replyOf, textOf } from '../../services/reply';
import { isRobotOnline, type RobotRow } from './aiStore';
import type { BadgeKind } from './aiShareArt';

/** The member badge of the user row; `memberLevel` is compared as text, in the badge numbering. */
export function badgeOf(memberLevel: unknown): BadgeKind | null {
  switch (textOf(memberLevel)) {
    case '-1':
    case '1':
      return 'goldPlus';
    case '2':
      return 'silverPlus';
    case '3':
      return 'gold';
    case '4':
      return 'silver';
    default:
      return null;
  }
}

/** The housekeeper tab's count line, or nothing without robots. */
export function robotCountLine(rows: readonly RobotRow[]): string | null {
  if (rows.length === 0) {
    return null;
  }
  const online = rows.filter(isRobotOnline).length;
  return `当前微信管家共(${rows.length})个，共(${online})个在线`;
}

export interface BannerSlide {
  imgUrl: string;
}

/**
 * The banner list an advert reply makes: nothing changes (undefined) unless `status` is true; an
 * empty entry empties the list; otherwise the last block of type 1 gives its pictures.
 */
export function bannerSlidesOf(reply: unknown): BannerSlide[] | undefined {
  const envelope = replyOf(reply);
  if (envelope?.status !== true) {
    return undefined;
  }
  let slides: BannerSlide[] = [];
  for (const block of recordRows(envelope.entry)) {
    if (numberOf(block.type) === 1) {
      slides = recordRows(block.details)
        .map(detail => ({ imgUrl: textOf(detail.imgUrl) }))
        .filter(slide => slide.imgUrl !== '');
    }
  }
  return slides;
}

/** The user row's fields from the `userInfo` preference (a JSON object text); anything else is empty. */
export interface UserRow {
  headImg: string;
  nickName: string;
  memberLevel: unknown;
}

export function userRowOf(stored: unknown): UserRow {
  let parsed: unknown = null;
  if (typeof stored === 'string' && stored.trim().startsWith('{')) {
    try {
      parsed = JSON.parse(stored);
    } catch {
      parsed = null;
    }
  }
  const info = isRecord(parsed) ? parsed : {};
  return { headImg: textOf(info.headImg), nickName: textOf(info.nickName), memberLevel: info.memberLevel };
}

/** Where the underline of `UnderlineTabBar` rests and how it stretches while the pages move. */
export interface UnderlineLayout {
  width: number;
  left: number;
  /** Horizontal distance per page. */
  step: number;
  scaleInput: number[];
  scaleOutput: number[];
}

export function underlineLayout(containerWidth: number, tabCount: number, defaultWidth?: number, scaleX?: number): UnderlineLayout {
  const n = Math.max(1, Math.floor(tabCount));
  const step = containerWidth / n;
  const width = defaultWidth ?? containerWidth / (2 * n);
  const stretch = scaleX ?? 3;
  const scaleInput: number[] = [];
  const scaleOutput: number[] = [];
  for (let point = 0; point <= n - 0.5; point += 0.5) {
    scaleInput.push(point);
    scaleOutput.push(Number.isInteger(point) ? 1 : stretch);
  }
  if (scaleInput.length < 2) {
    // One tab never travels; the curve still needs two points.
    scaleInput.push(1);
    scaleOutput.push(1);
  }
  return { width, left: (step - width) / 2, step, scaleInput, scaleOutput };
}

/** The application's status, by value: 0, 1, 2 (number or decimal text), else null. */
export type AuditStatus = 0 | 1 | 2;

export function auditStatusOf(value: unknown): AuditStatus | null {
  const read = typeof value === 'string' ? (/^\s*-?\d+(\.\d+)?\s*$/.test(value) ? Number(value) : undefined) : numberOf(value);
  return read === 0 || read === 1 || read === 2 ? read : null;
}

export interface SendButton {
  label: string;
  /** Grey while in review. */
  grey: boolean;
  action: 'submit' | 'again' | null;
}

export function sendButtonOf(status: AuditStatus | null): SendButton {
  switch (status) {
    case 0:
      return { label: '提交审核', grey: false, action: 'submit' };
    case 1:
      return { label: '审核中...', grey: true, action: null };
    case 2:
      return { label: '重新申请', grey: false, action: 'again' };
    default:
      return { label: '', grey: false, action: null };
  }
}

/** A platform option of a group application; a platform above -1 is a choice. */
export interface PlatformOption {
  wxGroupPlatform: number;
  wxGroupName: string;
}

export function platformOptionsOf(list: unknown): PlatformOption[] {
  return recordRows(list)
    .map(option => ({ wxGroupPlatform: numberOf(option.wxGroupPlatform) ?? -1, wxGroupName: textOf(option.wxGroupName) }))
    .filter(option => option.wxGroupPlatform > -1);
}

