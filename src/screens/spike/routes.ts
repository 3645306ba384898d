import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  spike: () => import('./SpikeScreen'),
};

export default routes;
