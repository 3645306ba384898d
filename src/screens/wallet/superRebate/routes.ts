import type { ScreenRoutes } from '../../../services/navigation/screenTypes';

/** The routes of the super-rebate account and the rebate search. */
const routes: ScreenRoutes = {
  superRebate: () => import('./SuperRebateScreen'),
  rebateOrderDetail: () => import('./RebateOrderDetailScreen'),
  settleDetail: () => import('./SettleDetailScreen'),
  rebateSearch: () => import('./RebateSearchScreen'),
};

export default routes;
