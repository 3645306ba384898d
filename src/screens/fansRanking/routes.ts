import type { ScreenRoutes } from '../../app/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  fansPage: () => import('./FansPageScreen'),
  elitePage: () => import('./ElitePageScreen'),
};

export default routes;
