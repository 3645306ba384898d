/*
 * Maps route names to functions that import the matching screen. An import starts when its
 * function is called, so building this table loads no screen, and a key must match the name passed
 * to navigation.
 */
import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The earnings advisor and its reports. */
const routes: ScreenRoutes = {
  profit: () => import('./ProfitScreen'),
  dataReportDaily: () => import('./DataReportDailyScreen'),
  dataReportMonthly: () => import('./DataReportMonthlyScreen'),
  earningDetailsDaily: () => import('./EarningDetailsDailyScreen'),
  earningDetailsMonthly: () => import('./EarningDetailsMonthlyScreen'),
  bounsReportDaily: () => import('./BounsReportDailyScreen'),
  bounsReportMonthly: () => import('./BounsReportMonthlyScreen'),
  bounsReportSearch: () => import('./BounsReportSearchScreen'),
  bonus: () => import('./BonusScreen'),
};

export default routes;
