import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  sharePage: () => import('./SharePageScreen'),
};

export default routes;
