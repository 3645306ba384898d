/*
 * Maps five screen names to loader functions, each importing its screen module only once the
 * loader is called.
 */
import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  walkingBean: () => import('./WalkingBeanScreen'),
  signUp: () => import('./SignUpScreen'),
  walkChallengeRecord: () => import('./WalkChallengeRecordScreen'),
  walkRankingList: () => import('./WalkRankingListScreen'),
  walkRule: () => import('./WalkRuleScreen'),
};

export default routes;
