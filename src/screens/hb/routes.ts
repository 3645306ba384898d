/*
 * Maps the red packet route names to loaders that import a screen's module only when called.
 */
import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  redEnvelopes: () => import('./RedEnvelopesScreen'),
  redEnvelopesDetails: () => import('./RedEnvelopesDetailsScreen'),
  assistanceDetails: () => import('./AssistanceDetailsScreen'),
  hBPage: () => import('./HBPageScreen'),
  hbRecord: () => import('./HbRecordScreen'),
  // Differs from hbRecord only in case; both names open the same screen.
  hBRecord: () => import('./HbRecordScreen'),
  hBRules: () => import('./HBRulesScreen'),
};

export default routes;
