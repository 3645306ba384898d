import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The real-name verification with its change, and the account closure. */
const routes: ScreenRoutes = {
  bangId: () => import('./BangIdScreen'),
  authentication: () => import('./AuthenticationScreen'),
  modifyId: () => import('./ModifyIdScreen'),
  unsubscribeDetail: () => import('./UnsubscribeDetailScreen'),
  shutDownAccount: () => import('./ShutDownAccountScreen'),
};

export default routes;
