import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  luckDraw: () => import('./LuckDrawScreen'),
  lotteryRecord: () => import('./LotteryRecordScreen'),
};

export default routes;
