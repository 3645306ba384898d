/*
 * Maps page names to functions that import their screens, so loading this table does not itself
 * load a screen module.
 */
import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  // Tests open pages by these keys, so a renamed key must change there too.
  qualityProductNotice: () => import('./QualityProductNoticeScreen'),
  goodForecast: () => import('./GoodForecastScreen'),
  tmHugelyPopular: () => import('./TmHugelyPopularScreen'),
  jdPurchase: () => import('./JdPurchaseScreen'),
  tmallOnePurchase: () => import('./TmallOnePurchaseScreen'),
  rainbowHall: () => import('./RainbowHallScreen'),
  listpage: () => import('./ListpageScreen'),
  informationItemPage: () => import('./InformationItemPageScreen'),
};

export default routes;
