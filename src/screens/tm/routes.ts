import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  tmPage: () => import('./TmPageScreen'),
};

export default routes;
