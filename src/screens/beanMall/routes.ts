/*
 * Maps each bean route name to a loader, so a screen's module is imported only when its loader is
 * called.
 */
import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  morviBeanMall: () => import('./MorviBeanMallScreen'),
  morviBeanExtract: () => import('./MorviBeanExtractScreen'),
  exchangeRecords: () => import('./ExchangeRecordsScreen'),
  beanBill: () => import('./BeanBillScreen'),
};

export default routes;
