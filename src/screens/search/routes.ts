import type { ScreenRoutes } from '../../app/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  search: () => import('./SearchScreen'),
};

export default routes;
