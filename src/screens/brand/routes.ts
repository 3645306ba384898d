import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  brand: () => import('./BrandScreen'),
  brandDetails: () => import('./BrandDetailsScreen'),
};

export default routes;
