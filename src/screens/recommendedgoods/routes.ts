import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  recommendedGoods: () => import('./RecommendedGoodsScreen'),
  rGoodsStrategy: () => import('./RGoodsStrategyScreen'),
};

export default routes;
