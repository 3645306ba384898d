import http from '../../services/http';
import type { Reply } from '../../services/apiCenters';

/** The walking challenge's statistics: today's best walkers, the user's standing, the user's record. */

/** One walker of today's ranking, best first. */
export interface WalkTodayRankRow {
  todayPhase?: unknown;
  headImg?: unknown;
  nickName?: unknown;
  todayRewards?: unknown;
  submitStepNum?: unknown;
}

/** The user's standing in the all-time ranking. */
export interface WalkMyInfo {
  headImg?: unknown;
  totalRankNum?: unknown;
  totalRewards?: unknown;
}

/** One of the user's challenges: beans won, the period and how it went. */
export interface WalkRecordRow {
  bonusAmount?: unknown;
  phase?: unknown;
  status?: unknown;
}

/** One walker of the all-time ranking. */
export interface WalkTotalRankRow {
  headImg?: unknown;
  nickName?: unknown;
  succRate?: unknown;
  totalRewards?: unknown;
}

export const WALK_TOTAL_RANK_PATH = 'marketing/walk/stat/totalRank';

/** Today's ranking; the top-3 modal asks page 0 (the server counts these pages from 0). */
export function getWalkTodayRank(pageNo: number, pageSize: number): Reply {
  return http.get('marketing/walk/stat/todayRank', { params: { pageNo, pageSize } });
}

export function getMyInfoRank(): Reply {
  return http.get('marketing/walk/stat/myInfo');
}

/** The user's record, by the server's cursor: 0 first, then the `startId` of the last reply. */
export function getWalkRecord(startId: unknown, pageSize: number): Reply {
  return http.get('marketing/walk/task/record', { params: { startId, pageSize } });
}

const WalkStatApi = { getWalkTodayRank, getMyInfoRank, getWalkRecord };
export default WalkStatApi;
