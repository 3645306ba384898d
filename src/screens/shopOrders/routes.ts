import type { ScreenRoutes } from '../../app/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  equityOrder: () => import('./EquityOrderScreen'),
  refundDetails: () => import('./RefundDetailsScreen'),
  orderDetails: () => import('./OrderDetailsScreen'),
  pushOrderDetails: () => import('./PushOrderDetailsScreen'),
};

export default routes;
