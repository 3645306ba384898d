import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  bargainTop: () => import('./BargainTopScreen'),
};

export default routes;
