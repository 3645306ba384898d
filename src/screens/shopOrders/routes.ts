/*
 * Maps route names to functions that each import one screen module on call and return a promise of
 * it, so loading this table starts no import by itself. The keys `orderDetails` and
 * `pushOrderDetails` match those of `DETAIL_VARIANTS`, so renaming one means changing both.
 */
import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  privateOrder: () => import('./PrivateOrderScreen'),
  morviBeansOrders: () => import('./MorviBeansOrdersScreen'),
  pushOrder: () => import('./PushOrderScreen'),
  refund: () => import('./RefundScreen'),
  searchPrivateOrder: () => import('./SearchPrivateOrderScreen'),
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
