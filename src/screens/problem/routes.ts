import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  Problem: () => import('./ProblemScreen'),
  useDesc: () => import('./UseDescScreen'),
};

export default routes;
