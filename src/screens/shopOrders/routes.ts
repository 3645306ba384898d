import type { ScreenRoutes } from '../../app/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  kfcOrder: () => import('./KfcOrderScreen'),
  kfcOrderDetails: () => import('./KfcOrderDetailsScreen'),
};

export default routes;
