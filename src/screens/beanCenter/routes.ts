/*
 * Maps the route name `beanCenter` to a loader that imports its screen on demand.
 */
import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The points centre. */
const routes: ScreenRoutes = {
  beanCenter: () => import('./BeanCenterScreen'),
};

export default routes;
