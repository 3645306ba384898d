import type { ScreenRoutes } from '../../app/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  equityOrder: () => import('./EquityOrderScreen'),
  refundDetails: () => import('./RefundDetailsScreen'),
};

export default routes;
