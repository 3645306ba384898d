import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  challengeStep: () => import('./ChallengeStepScreen'),
};

export default routes;
