import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  issueTop: () => import('./IssueTopScreen'),
};

export default routes;
