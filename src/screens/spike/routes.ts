import type { ScreenRoutes } from '../../app/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  spike: () => import('./SpikeScreen'),
};

export default routes;
