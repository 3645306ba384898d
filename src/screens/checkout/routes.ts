/*
 * Maps the checkout route names to dynamic imports, so a screen is requested when its loader is
 * called and not when this table is read.
 */
import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  confirmationOrders: () => import('./ConfirmationOrdersScreen'),
  paymentResults: () => import('./PaymentResultsScreen'),
  paymentStatus: () => import('./PaymentStatusScreen'),
  couponPackage: () => import('./CouponPackageScreen'),
  couponInvalid: () => import('./CouponInvalidScreen'),
  couponUsed: () => import('./CouponUsedScreen'),
};

export default routes;
