import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  cartList: () => import('./CartListScreen'),
};

export default routes;
