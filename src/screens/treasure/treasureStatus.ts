import { getBaseH5Url } from '../../services/http';
import { isRecord, numberOf, textOf } from '../../services/reply';
import type { TreasureGoods, TreasureWinner } from './TreasureApi';

/** The treasure draw's H5 home page and the free-order page, formed once. */
export const TREASURE_HOME_URL = getBaseH5Url() + '/VEZI/ttdb/index.html#/';
export const FREE_ORDER_URL = getBaseH5Url() + '/VEZI/free-order/index.html';

export const RUNNING_COLOR = '#FF2E4D';
export const CLOSED_COLOR = '#B5B5B5';

/** What the screen shows for the goods' state. */
export interface TreasureLook {
  /** The status pill, none without a known state. */
  label: { text: string; color: string } | null;
  /** The line over the progress bar, none without a known state. */
  progressLine: string | null;
  bottomText: string;
  buttonText: string;
  /** The button runs the join flow; otherwise it opens the treasure home page. */
  joins: boolean;
  sectionTitle: string;
}

const ELSEWHERE = '去看看别的商品吧…';
const ALL_RECORDS = '所有参与记录';

/** The look of each `openStatus` (a number or its text); anything else, or no goods yet, gives the last row. */
export function treasureLook(goods: TreasureGoods | null | undefined): TreasureLook {
  const status = numberOf(goods?.openStatus);
  switch (status) {
    case 1:
      return {
        label: { text: '进行中', color: RUNNING_COLOR },
        progressLine: '还差' + textOf(goods?.diffTimes) + '张奖券即开奖',
        bottomText: '活动正在火热进行中…',
        buttonText: '立即参与',
        joins: true,
        sectionTitle: '正在参与',
      };
    case 2:
    case 3:
      return {
        label: { text: status === 2 ? '开奖中' : '已开奖', color: CLOSED_COLOR },
        progressLine: '已满' + textOf(goods?.couponTimes) + (status === 2 ? '张夺宝券，开奖中' : '张夺宝券，已开奖'),
        bottomText: ELSEWHERE,
        buttonText: status === 2 ? '立即参与' : '立即前往参与',
        joins: false,
        sectionTitle: ALL_RECORDS,
      };
    case 4:
      return {
        label: { text: '已下架', color: CLOSED_COLOR },
        progressLine: '商品已下架',
        bottomText: ELSEWHERE,
        buttonText: '立即参与',
        joins: false,
        sectionTitle: ALL_RECORDS,
      };
    default:
      return { label: null, progressLine: null, bottomText: ELSEWHERE, buttonText: '立即参与', joins: false, sectionTitle: ALL_RECORDS };
  }
}

export type TreasurePanel = 'winner' | 'ownTickets' | 'notJoined';

/** Which panel shows under the progress: the winner once drawn, else the user's tickets if any. */
export function treasurePanel(goods: TreasureGoods | null | undefined): TreasurePanel {
  if (numberOf(goods?.openStatus) === 3) {
    return 'winner';
  }
  const used = numberOf(goods?.userTimes);
  return used !== undefined && used !== 0 ? 'ownTickets' : 'notJoined';
}

export function winnerOf(goods: TreasureGoods | null | undefined): TreasureWinner {
  return isRecord(goods?.prizeInfoVO) ? (goods.prizeInfoVO as TreasureWinner) : {};
}

/** The phase the participants and lucky codes are asked for, or null when the details name none. */
export function phaseOf(goods: TreasureGoods | null | undefined): string | number | null {
  const phase = goods?.phase;
  if (typeof phase === 'number') {
    return Number.isFinite(phase) && phase !== 0 ? phase : null;
  }
  return typeof phase === 'string' && phase !== '' && phase !== '0' ? phase : null;
}

/** The progress bar's length: the share of tickets used times the track. */
export function progressWidth(progress: unknown, track: number): number {
  const share = numberOf(progress);
  return share === undefined || share <= 0 ? 0 : Math.min(share, 1) * track;
}

/** A participant's join time as two lines: the date before the first blank, the time after it. */
export function attendLines(attendTime: unknown): [string, string] {
  const text = textOf(attendTime);
  const at = text.indexOf(' ');
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}
