/*
 * Maps each route name to a function that imports its screen, so a screen's module is requested
 * only when that function is called.
 */
import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  examineGoods: () => import('./ExamineGoodsScreen'),
  examineItemDetail: () => import('./ExamineItemDetailScreen'),
  applyDetail: () => import('./ApplyDetailScreen'),
  applySucc: () => import('./ApplySuccScreen'),
  forYourRecommend: () => import('./ForYourRecommendScreen'),
  allApply: () => import('./AllApplyScreen'),
};

export default routes;
