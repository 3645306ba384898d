import { isRecord, numberOf, textOf } from '../../services/reply';

/** The day's position on the six bean stages, as `stepCompute` reports it. */
export interface StepStageStatus {
  canReceiveBeanNum?: unknown;
  canReceiveStage?: unknown;
  receiveStage?: unknown;
  nextDiffStepNum?: unknown;
  nextReceiveBeanNum?: unknown;
  buttonType?: unknown;
}

/** One day of the seven-day run (rows 1-7) or the grand prize (row 8). */
export interface ContinuousDayRecord {
  id?: unknown;
  status?: unknown;
  stepNum?: unknown;
  today?: unknown;
}

export const INITIAL_STAGE_STATUS: StepStageStatus = {
  canReceiveBeanNum: 0,
  canReceiveStage: 0,
  receiveStage: 0,
  nextDiffStepNum: 0,
  nextReceiveBeanNum: 0,
  buttonType: 0,
};

/** Stages 1 to 6, left to right. */
export const STAGE_BEANS = [100, 200, 300, 400, 500, 600] as const;
/** Days 1 to 7 and the grand prize: fixed here, never taken from the server. */
export const CALENDAR_BEANS = [80, 100, 120, 140, 160, 180, 200, 500] as const;
export const GRAND_PRIZE_POSITION = 8;

/** A missing or unreadable number counts as 0. */
const count = (value: unknown): number => numberOf(value) ?? 0;

export interface StageBubbleProps {
  condition: boolean;
  accord: boolean;
  beanStr: number;
}

/** Stage i (0-5): floating while unlocked and unclaimed, empty once claimed, plain while out of reach. */
export function stageBubble(status: StepStageStatus, i: number): StageBubbleProps {
  const can = count(status.canReceiveStage);
  const received = count(status.receiveStage);
  return {
    condition: (can > 0 && can > i) || (received > 0 && received > i),
    accord: can < i + 1 || received > i,
    beanStr: STAGE_BEANS[i],
  };
}

export type BubbleLook = 'plain' | 'floating' | 'empty';

export function bubbleLook({ condition, accord }: Pick<StageBubbleProps, 'condition' | 'accord'>): BubbleLook {
  if (!condition) {
    return 'plain';
  }
  return accord ? 'empty' : 'floating';
}

/** The stage the progress picture shows: the larger of the two. */
export function progressStage(status: StepStageStatus): number {
  return Math.max(count(status.canReceiveStage), count(status.receiveStage));
}

/** Progress picture 1-6 for a stage; 0 and anything outside 1-6 show the first. */
export function progressPicture(stage: unknown): number {
  const n = numberOf(stage);
  return n !== undefined && Number.isInteger(n) && n >= 1 && n <= 6 ? n : 1;
}

export type ClaimAction = 'requestPermission' | 'videoClaim' | 'directClaim' | 'none';

export interface ClaimButton {
  text: string;
  action: ClaimAction;
  /** Drawn at half opacity. */
  dimmed: boolean;
}

/** The claim button: the first matching row decides. */
export function claimButton(status: StepStageStatus, os: string, hasPermission: boolean): ClaimButton {
  if (os === 'ios' && !hasPermission) {
    return { text: '开启权限，领今日金币', action: 'requestPermission', dimmed: false };
  }
  const beans = textOf(status.canReceiveBeanNum);
  switch (numberOf(status.buttonType)) {
    case 3:
      return { text: `观看视频，领取${beans}RUVO豆`, action: 'videoClaim', dimmed: false };
    case 4:
      return { text: '今日挑战已完成！', action: 'none', dimmed: false };
    case 1:
      return { text: `领取${beans}RUVO豆`, action: 'directClaim', dimmed: false };
    case 2:
      return { text: missingStepsText(status.nextDiffStepNum, status.nextReceiveBeanNum), action: 'none', dimmed: true };
    default:
      return { text: '暂无', action: 'none', dimmed: false };
  }
}

export function missingStepsText(steps: unknown, beans: unknown): string {
  return `还差${textOf(steps)}步领取${textOf(beans)}RUVO豆`;
}

export const beanText = (beans: unknown): string => `+${textOf(beans)}RUVO豆`;

/** The calendar's days as the server placed them: entry k is cell k+1, and a non-record an empty place. */
export type CalendarDays = ReadonlyArray<ContinuousDayRecord | undefined>;

export function calendarDaysOf(entry: readonly unknown[]): CalendarDays {
  return entry.map(day => (isRecord(day) ? (day as ContinuousDayRecord) : undefined));
}

/** Today's cell: the first record's `today` counted from 1, or the first cell for a list without one. */
export function todayIndex(records: CalendarDays): number {
  const first = records.find(record => record !== undefined);
  const today = numberOf(first?.today);
  return today === undefined ? 0 : today - 1;
}

export type CellPicture = 'gift' | 'giftY' | 'giftYY' | 'ruvodou' | 'ruvodougrey';

export interface CalendarCell {
  /** 1-8. */
  position: number;
  isGrandPrize: boolean;
  beans: number;
  record?: ContinuousDayRecord;
  claimable: boolean;
  corner: string;
  picture: CellPicture;
  status: string;
}

/** The eight cells from the records, position by position; rows beyond the eighth are not read. */
export function calendarCells(records: CalendarDays, todayNumb: number): CalendarCell[] {
  return CALENDAR_BEANS.map((beans, i) => {
    const record = records[i];
    const isGrandPrize = i === GRAND_PRIZE_POSITION - 1;
    const claimable = record !== undefined && numberOf(record.status) === 1;
    let picture: CellPicture;
    if (isGrandPrize) {
      picture = claimable ? 'giftYY' : record ? 'giftY' : 'gift';
    } else {
      picture = record ? 'ruvodou' : 'ruvodougrey';
    }
    return {
      position: i + 1,
      isGrandPrize,
      beans,
      record,
      claimable,
      corner: isGrandPrize ? '奖' : i === todayNumb ? '今' : String(i + 1),
      picture,
      status: record ? (claimable ? '待领取' : `${textOf(record.stepNum)}步`) : '待完成',
    };
  });
}
