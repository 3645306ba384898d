/*
 * Maps each order route to a loader with a dynamic import, so a screen's module is requested when
 * its loader is called, not with this table.
 */
import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  order: () => import('./OrderScreen'),
  totalOrder: () => import('./TotalOrderScreen'),
  failureDescription: () => import('./FailureDescriptionScreen'),
  searchOrder: () => import('./SearchOrderScreen'),
  mtOrder: () => import('./MtOrderScreen'),
  findOrder: () => import('./FindOrderScreen'),
  findDetails: () => import('./FindDetailsScreen'),
};

export default routes;
