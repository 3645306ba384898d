import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  msgPage: () => import('./MsgPageScreen'),
  notifyPage: () => import('./NotifyPageScreen'),
  issueNotifyPage: () => import('./IssueNotifyPageScreen'),
};

export default routes;
