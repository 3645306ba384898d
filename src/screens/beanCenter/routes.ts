import type { ScreenRoutes } from '../../app/screenTypes';

/** The points centre. */
const routes: ScreenRoutes = {
  beanCenter: () => import('./BeanCenterScreen'),
};

export default routes;
