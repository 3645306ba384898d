/*
 * Maps three page names to loaders that import their screen's module when called.
 */
import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  pddMall: () => import('./PddMallScreen'),
  rankingList: () => import('./RankingListScreen'),
  miracleOrderLive: () => import('./MiracleOrderLiveScreen'),
};

export default routes;
