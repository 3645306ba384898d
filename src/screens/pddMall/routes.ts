import type { ScreenRoutes } from '../../app/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  pddMall: () => import('./PddMallScreen'),
  rankingList: () => import('./RankingListScreen'),
  miracleOrderLive: () => import('./MiracleOrderLiveScreen'),
};

export default routes;
