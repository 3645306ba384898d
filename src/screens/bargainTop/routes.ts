import type { ScreenRoutes } from '../../app/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  bargainTop: () => import('./BargainTopScreen'),
};

export default routes;
