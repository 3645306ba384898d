import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  treasure: () => import('./TreasureScreen'),
};

export default routes;
