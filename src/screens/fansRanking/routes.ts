/*
 * Maps six route names to functions that import their screens; each import runs when its function
 * is called, not when this map is loaded.
 */
import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  fansPage: () => import('./FansPageScreen'),
  elitePage: () => import('./ElitePageScreen'),
  contribution: () => import('./ContributionScreen'),
  taskPage: () => import('./TaskPageScreen'),
  communityTasks: () => import('./CommunityTasksScreen'),
  fansTypeList: () => import('./FansTypeListScreen'),
};

export default routes;
