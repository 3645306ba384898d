import type { ScreenRoutes } from '../../app/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  qualityProductNotice: () => import('./QualityProductNoticeScreen'),
  goodForecast: () => import('./GoodForecastScreen'),
  tmHugelyPopular: () => import('./TmHugelyPopularScreen'),
};

export default routes;
