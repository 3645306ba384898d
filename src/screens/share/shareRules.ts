import { ITEM_PLATFORM } from '../../services/constants';
import type { ShareData, ShareFromData } from './shareTypes';
import { textOf } from '../../services/reply';
import { encodeQueryValue } from '../../utils/uriParts';

/** Platform codes arrive as numbers from screens and as texts from the host. */
export function isPlatform(value: unknown, platform: number): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) === platform;
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function text(value: unknown): string {
  return isMissing(value) ? '' : textOf(value);
}

function decimal(value: unknown): number {
  const n = parseFloat(String(value));
  return Number.isFinite(n) ? n : 0;
}

/** Rounds to cents without the binary drift of a plain sum (0.1 + 0.2), written in its shortest form. */
export function roundToCents(value: number): string {
  const cents = Math.round(Number((value * 100).toPrecision(12)));
  return String(cents / 100);
}

/** Whether the rebate strip shows the platform subsidy. */
export function hasSubsidy(extraCommission: unknown): boolean {
  return !isMissing(extraCommission) && decimal(extraCommission) !== 0;
}

/** The amount of the rebate line: the buyer's saving plus the platform subsidy when there is one. */
export function rebateAmount(vipCommission: unknown, extraCommission: unknown): string {
  if (isMissing(extraCommission)) {
    return text(vipCommission);
  }
  return roundToCents(decimal(vipCommission) + decimal(extraCommission));
}

const MARKER = '【在售价】';
const DASHES = '-'.repeat(30);

export interface ShareTextSwitches {
  isShowReward: boolean;
  isShowCode: boolean;
}

/** The composed share text below the title. */
export function composeShareText(data: ShareData | null | undefined, switches: ShareTextSwitches, fromData?: ShareFromData): string {
  const d = data ?? {};
  let result = '';
  const baseInfo = text(d.itemBaseInfo);
  if (baseInfo) {
    const at = baseInfo.indexOf(MARKER);
    result += at >= 0 ? baseInfo.slice(at) : baseInfo;
  }
  if (switches.isShowReward) {
    result += '【用VOVODID再省】¥' + rebateAmount(d.vipCommission, d.extraCommission) + '\n';
  }
  if (switches.isShowCode) {
    result += DASHES + '\n' + '【邀请码】' + text(d.inviteCode) + '\n' + DASHES + '\n';
  }
  if (isPlatform(fromData?.platForm, ITEM_PLATFORM.TB)) {
    result += '【淘口令】';
  }
  result += text(d.placeOrder);
  return result;
}

/** What "复制商品文案" copies and "分享商品图片" shares. */
export function titledShareText(title: string | undefined, composed: string): string {
  return (title ?? '') + '\n' + composed;
}

/** After a load the buy-link text carries the Taobao password first. */
export function withTkl<T extends ShareData>(entry: T): T {
  return { ...entry, placeOrder: text(entry.tkl) + text(entry.placeOrder) };
}

/** The page inside the mini-program that a card opens; every value is percent-encoded. */
export function miniCardPath(itemId: unknown, platForm: unknown, inviterUserId: unknown): string {
  return (
    '/pages/indexpage/index?itemId=' +
    encodeQueryValue(itemId) +
    '&platForm=' +
    encodeQueryValue(platForm) +
    '&inviterUserId=' +
    encodeQueryValue(inviterUserId)
  );
}

/** One row of the poster's picture area: its pictures side by side, each 1/columns of the width. */
export interface PosterRow {
  columns: 1 | 2 | 3;
  urls: string[];
}

/** How many cells each row of the picture area has, by the number of pictures. */
const ROW_SHAPES: Record<number, Array<1 | 2 | 3>> = {
  1: [1],
  2: [1, 1],
  3: [1, 2],
  4: [1, 3],
  5: [1, 2, 2],
  6: [1, 1, 2, 2],
};

/** The arrangement of up to six pictures in the poster's picture area; cells are square on the poster. */
export function posterRows(urls: readonly string[]): PosterRow[] {
  const pictures = urls.filter(u => !!u).slice(0, 6);
  const shape = ROW_SHAPES[pictures.length] ?? [];
  const rows: PosterRow[] = [];
  let next = 0;
  for (const columns of shape) {
    const row: string[] = [];
    for (let c = 1; c <= columns; c++) {
      row.push(pictures[next++]);
    }
    rows.push({ columns, urls: row });
  }
  return rows;
}
