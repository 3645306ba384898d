/*
 * Maps each good-night screen name to a loader: a dynamic import that runs only when the loader is
 * called, so no screen module is pulled in here.
 */
import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The good-night check-in challenge. */
const routes: ScreenRoutes = {
  goodNight: () => import('./GoodNightScreen'),
  goodNightFortuneJoin: () => import('./GoodNightFortuneJoinScreen'),
  goodNightRanking: () => import('./GoodNightRankingScreen'),
  goodNightRecord: () => import('./GoodNightRecordScreen'),
  goodNightRule: () => import('./GoodNightRuleScreen'),
  goodNightChallenge: () => import('./GoodNightChallengeScreen'),
};

export default routes;
