import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  commissionTop: () => import('./CommissionTopScreen'),
};

export default routes;
