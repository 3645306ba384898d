import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  qaPage: () => import('./QaPageScreen'),
  queDetails: () => import('./QueDetailsScreen'),
};

export default routes;
