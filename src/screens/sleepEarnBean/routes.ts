import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The daily bean activities: meal subsidies and sleep-to-earn. */
const routes: ScreenRoutes = {
  eat: () => import('./EatScreen'),
  sleepEarnBean: () => import('./SleepEarnBeanScreen'),
};

export default routes;
