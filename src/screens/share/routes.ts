import type { ScreenRoutes } from '../../app/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  sharePage: () => import('./SharePageScreen'),
};

export default routes;
