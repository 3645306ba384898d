import type { ScreenRoutes } from '../../app/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  cartList: () => import('./CartListScreen'),
};

export default routes;
