import type { ScreenRoutes } from '../../app/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  bigBrandPage: () => import('./BigBrandPageScreen'),
};

export default routes;
