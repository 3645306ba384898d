import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  bigBrandPage: () => import('./BigBrandPageScreen'),
};

export default routes;
