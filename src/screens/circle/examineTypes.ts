import { isRecord, recordRows } from '../../services/reply';

/** A free item of the examine-goods programme. */
export interface ExamineItem {
  /** The item's id in the programme (`itemId` of the detail route, `innerItemId` of the trade requests). */
  id: string | number;
  /** The item's id on its marketplace. */
  itemId?: string | number;
  itemTitle?: string;
  /** One picture on the lists; a comma-separated list in the detail reply. */
  mainImgUrl?: string;
  price?: string | number;
  itemEndPrice?: string | number;
  checkLimit?: string | number;
  /** 2: closed for applications. */
  itemStatus?: number | string;
  attributes?: string[];
  videoUrl?: string;
}

export interface ExamineApplicant {
  applyHeadUrl?: string;
  applyName?: string;
}

export interface ExamineItemStats {
  applyFlag?: boolean;
  applyUserList?: ExamineApplicant[];
  totalSum?: number;
}

export interface ApplyCount {
  applyHeadUrl?: string;
  applyName?: string;
  totalApplyCount?: number;
  successApplyCount?: number;
  failedApplyCount?: number;
}

export const APPLY_STATUS = {
  APPLY_NOAPPLY: 0,
  APPLY_ING: 1,
  APPLY_SUC: 2,
  APPLY_FAILURE: 3,
} as const;

export interface ApplyRecord {
  applyId: string | number;
  itemId?: string | number;
  platformId?: number | string;
  itemImgUrl?: string;
  itemTitle?: string;
  attributes?: string;
  totalApplyCount?: number;
  rejectReason?: string;
  status?: number;
  receiverAddress?: string;
  receiverMobile?: string;
  receiverName?: string;
}

export interface PreparedApply {
  itemImgUrl?: string;
  itemTitle?: string;
  receiverAddress?: string;
  receiverMobile?: string;
  receiverName?: string;
  applyUserSum?: number;
  attributes?: string;
}

/** Status tabs of the user's applications. */
export const MY_APPLY_TABS = [
  { label: '申请中', status: APPLY_STATUS.APPLY_ING },
  { label: '申请成功', status: APPLY_STATUS.APPLY_SUC },
  { label: '申请失败', status: APPLY_STATUS.APPLY_FAILURE },
] as const;

export const ITEM_CLOSED = 2;

export function isClosedForApplications(item: Pick<ExamineItem, 'itemStatus'>): boolean {
  return Number(item.itemStatus) === ITEM_CLOSED;
}

/**
 * The statistics reply tells whether the user applied already. Without a record that stays unknown,
 * and an unknown answer must not let a second application through.
 */
export function statsOf(entry: unknown): Required<ExamineItemStats> | null {
  if (!isRecord(entry)) {
    return null;
  }
  const stats = entry as ExamineItemStats;
  return {
    applyFlag: !!stats.applyFlag,
    applyUserList: recordRows(stats.applyUserList),
    totalSum: Number(stats.totalSum) || 0,
  };
}

/** Whether a launch gave an id at all: a non-blank text or a finite number. */
export function isGivenId(value: unknown): boolean {
  return (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));
}
