import type { ScreenRoutes } from '../../app/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  commissionTop: () => import('./CommissionTopScreen'),
};

export default routes;
