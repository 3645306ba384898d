import type { ScreenRoutes } from '../../app/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  equityOrder: () => import('./EquityOrderScreen'),
  refundDetails: () => import('./RefundDetailsScreen'),
  orderDetails: () => import('./OrderDetailsScreen'),
  pushOrderDetails: () => import('./PushOrderDetailsScreen'),
  kfcOrder: () => import('./KfcOrderScreen'),
  kfcOrderDetails: () => import('./KfcOrderDetailsScreen'),
  movieOrder: () => import('./MovieOrderScreen'),
  refuelOrder: () => import('./RefuelOrderScreen'),
  refuelOrderDetails: () => import('./RefuelOrderDetailsScreen'),
};

export default routes;
