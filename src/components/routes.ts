import type { ScreenRoutes } from '../services/navigation/screenTypes';

/** Routes served by kit screens (the full-screen video player, picture pages). */
const routes: ScreenRoutes = {
  videoPlayer: () => import('./VideoPlayerScreen'),
  explain: () => import('./ExplainScreen'),
};

export default routes;
