/*
 * Maps route names to dynamic imports, so a screen's module is requested only when its function is
 * called.
 */
import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  privilege: () => import('./PrivilegeScreen'),
  // `cardTarget` returns this name and the next one, so a rename must be made there too.
  privilegeRecharge: () => import('./PrivilegeRechargeScreen'),
  cardTicketDetails: () => import('./CardTicketDetailsScreen'),
};

export default routes;
