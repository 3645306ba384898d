import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  productDetail: () => import('./ProductDetailScreen'),
  materialListPage: () => import('./MaterialListPageScreen'),
};

export default routes;
