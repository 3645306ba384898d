import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  ownCommodityDetails: () => import('./OwnCommodityDetailsScreen'),
};

export default routes;
