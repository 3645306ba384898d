import type { ScreenRoutes } from '../../app/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  treasure: () => import('./TreasureScreen'),
};

export default routes;
