import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built; `laxin` is the host's other name for the same page. */
const routes: ScreenRoutes = {
  laxinPage: () => import('./LaxinPageScreen'),
  laxin: () => import('./LaxinPageScreen'),
};

export default routes;
