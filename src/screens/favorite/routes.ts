import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  favoritePage: () => import('./FavoritePageScreen'),
};

export default routes;
