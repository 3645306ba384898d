import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  hotList: () => import('./HotListScreen'),
};

export default routes;
