import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  goodStuff: () => import('./GoodStuffScreen'),
  broadcast: () => import('./BroadcastScreen'),
};

export default routes;
