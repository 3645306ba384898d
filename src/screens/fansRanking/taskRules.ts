import { numberOf, textOf } from '../../services/reply';

/** One promotion task card's own figures. */
export interface PromotionTask {
  taskName?: string;
  status?: number | string;
  statusStr?: string;
  /** `vip_promotion` is the promotion to VIP; any other key the promotion to tutor. */
  taskKey?: string;
  goldFansNum?: number;
  promotionGoldFansNum?: number;
  silverFansNum?: number;
  promotionSilverFansNum?: number;
  activeValue?: number;
  promotionActiveValue?: number;
}

/** The monthly VIP assessment. */
export interface VipBaseTask {
  taskTitle?: string;
  status?: number | string;
  statusStr?: string;
  taskName?: string;
  /** Progress in per cent. */
  taskBriefly?: number;
  currentValue?: string;
  gapValue?: string;
  targetValue?: string;
}

/** The community promotion tasks: the rings read the top-level figures, each card prints its own. */
export interface PromotionTaskInfo {
  activeValue?: number;
  inviterNickName?: string;
  headImg?: string;
  wxNo?: string;
  goldFansNum?: number;
  promotionGoldFansNum?: number;
  silverFansNum?: number;
  promotionSilverFansNum?: number;
  promotionActiveValue?: number;
  taskInfos?: PromotionTask[];
  vipBaseTask?: VipBaseTask;
}

export interface TaskProgressRow {
  taskIcon?: string;
  taskName?: string;
  tip?: string;
  taskBriefly?: number;
  currentValue?: string;
  targetValue?: string;
}

export interface MentorTaskInfo {
  saleVolume?: string;
  examineTaskName?: string;
  examineTaskStatus?: number | string;
  examineTaskInfo?: TaskProgressRow[];
  communityDataTaskName?: string;
  communityDataTaskInfo?: TaskProgressRow[];
  itemTaskName?: string;
  itemTaskInfo?: TaskProgressRow[];
}

export interface TaskItem {
  itemId?: string | number;
  platform?: number | string;
  mainImgUrl?: string;
  itemTitle?: string;
  itemEndPrice?: string;
  couponPrice?: string | number;
  isValid?: number | string | null;
}

/**
 * value / target, clamped to 0…1; 0 unless both are present and non-zero, so a target of 0 gives
 * an empty ring instead of a division by zero.
 */
export function taskRatio(value: unknown, target: unknown): number {
  const v = numberOf(value);
  const t = numberOf(target);
  if (!v || !t) {
    return 0;
  }
  return Math.min(1, Math.max(0, v / t));
}

export interface RingRatios {
  gold: number;
  silver: number;
  active: number;
}

export function ringRatios(info: PromotionTaskInfo): RingRatios {
  return {
    gold: taskRatio(info.goldFansNum, info.promotionGoldFansNum),
    silver: taskRatio(info.silverFansNum, info.promotionSilverFansNum),
    active: taskRatio(info.activeValue, info.promotionActiveValue),
  };
}

/** The assessment's progress in per cent: as sent, 0 when absent. */
export function assessmentFill(taskBriefly: unknown): number {
  return numberOf(taskBriefly) ?? 0;
}

/** Where the assessment marker is centred, in per cent of the bar: kept between 3 and 97. */
export function assessmentMarker(taskBriefly: unknown): number {
  return Math.max(3, Math.min(97, assessmentFill(taskBriefly)));
}

/** What is still missing of the active value, never below 0. */
export function activeGap(task: PromotionTask): number {
  return Math.max(0, (numberOf(task.promotionActiveValue) ?? 0) - (numberOf(task.activeValue) ?? 0));
}

/** The status tag's gradient, left to right. */
export function statusColours(status: unknown): [string, string] {
  const code = textOf(status);
  if (code === '1') {
    return ['#D5D5D5', '#D5D5D5'];
  }
  if (code === '2') {
    return ['#F08D6D', '#DF5B4E'];
  }
  return ['#AE9D89', '#AE9D89'];
}

export const VIP_PROMOTION = 'vip_promotion';

export interface Explanation {
  title: string;
  content: string;
}

/** The explanation of a promotion task; its numbers are the programme's fixed texts. */
export function promotionExplanation(taskKey: unknown): Explanation {
  return taskKey === VIP_PROMOTION
    ? {
        title: '完成晋级任务可免费升级为VIP会员',
        content: '完成条件：任务开始后，新增有效金粉20个，新增有效银粉60个并且新增活跃值达到1000，即可完成任务',
      }
    : { title: '完成晋级任务可升级为黑RUVO导师', content: '新增直属VIP20个，非直属VIP100个，即可完成任务' };
}

export function assessmentExplanation(targetValue: unknown): Explanation {
  return {
    title: 'Vip会员月度考核任务',
    content:
      '月自购/自推出单目标收益金额为' +
      textOf(targetValue) +
      '，完成目标，收益金额不受影响，未完成任务则社群收益/平台奖励/活动补贴收益归最近达标邀请人',
  };
}

export const MENTOR_EXPLANATION: Explanation = {
  title: '黑RUVO导师月度考核任务',
  content: '完成考核任务，收益金额不受影响，未完成任务则社群收益/平台奖励/活动补贴收益归最近达标邀请人',
};

/** The mentor assessment's label: none for absent, 0 or ""; "进行中" for 1; "已完成" for anything else ("0" included). */
export function examineStatusLabel(status: unknown): '' | '进行中' | '已完成' {
  if (status === undefined || status === null || status === 0 || status === '') {
    return '';
  }
  return status === 1 || status === '1' ? '进行中' : '已完成';
}

/** A designated product is invalid when `isValid` is 0, "0" or ""; absent or null counts as valid. */
export function isValidItem(item: TaskItem): boolean {
  const flag = item.isValid;
  return !(flag === 0 || flag === '0' || flag === '');
}

/** The coupon chip shows unless the amount is absent, 0 or empty. */
export function hasCoupon(couponPrice: unknown): boolean {
  return couponPrice !== undefined && couponPrice !== null && couponPrice !== 0 && couponPrice !== '';
}

/** The rows of a task list; anything but a list of records gives none. */
export { recordRows as taskRows } from '../../services/reply';
