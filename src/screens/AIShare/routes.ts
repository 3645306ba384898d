import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** AI share: the home, its settings, the help screens and the WeChat group application. */
const routes: ScreenRoutes = {
  aIShare: () => import('./AIShareScreen'),
  aIShareSetting: () => import('./AIShareSettingScreen'),
  commonProblem: () => import('./CommonProblemScreen'),
  addLabelExplain: () => import('./AddLabelExplainScreen'),
  applyData: () => import('./ApplyDataScreen'),
};

export default routes;
