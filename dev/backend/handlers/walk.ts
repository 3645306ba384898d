/*
 * Routes the walking challenge's requests to the walk fixtures, passing on the query of a read or
 * the body of a post and returning the result without wrapping it. The video claim is the
 * exception, as it chooses between two modules by `adType`. The value is compared as text, so 2
 * and '2' both reach `claimGoodNight`, while a missing body or `adType` falls through to
 * `walkWatchAD`. Only the status and `myInfo` reads supply an `empty` reply.
 */
import type { RequestHandler } from 'msw';
import { claimGoodNight } from './goodNight';
import { get, ok, post } from '../envelope';
import {
  WALK_PATHS,
  walkCommit,
  walkMyInfo,
  walkReceive,
  walkRemind,
  walkRecordPage,
  walkRegister,
  walkStatus,
  walkTodayRank,
  walkTotalRank,
  walkTotals,
  walkWatchAD,
} from '../fixtures/walk';

/** The walking challenge: task status, totals, sign-up, submission, claims, records and rankings. */
export const walkHandlers: RequestHandler[] = [
  ...get(WALK_PATHS.status, () => walkStatus(), { auth: true, empty: () => ok(null) }),
  ...get(WALK_PATHS.total, () => walkTotals(), { auth: true }),
  ...post(WALK_PATHS.register, ({ body }) => walkRegister(body), { auth: true }),
  ...post(WALK_PATHS.commit, ({ body }) => walkCommit(body), { auth: true }),
  ...post(WALK_PATHS.receive, ({ body }) => walkReceive(body), { auth: true }),
  ...get(WALK_PATHS.remind, ({ query }) => walkRemind(query), { auth: true }),
  // One claim endpoint after a video: adType 2 is the good-night reward, 3 the walk's.
  ...post(WALK_PATHS.watchAD, ({ body }) => (String(body?.adType) === '2' ? claimGoodNight(body) : walkWatchAD(body)), { auth: true }),
  ...get(WALK_PATHS.record, ({ query }) => walkRecordPage(query), { auth: true }),
  ...get(WALK_PATHS.todayRank, ({ query }) => walkTodayRank(query), { auth: true }),
  ...get(WALK_PATHS.myInfo, () => walkMyInfo(), { auth: true, empty: () => ok(null) }),
  ...get(WALK_PATHS.totalRank, ({ query }) => walkTotalRank(query), { auth: true }),
];

export default walkHandlers;
