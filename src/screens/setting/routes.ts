/*
 * Maps route names to functions that import a screen's module when called, so listing a route here
 * loads no screen; four names share the loader of the not-found screen.
 */
import type { ScreenRoutes } from '../../services/navigation/screenTypes';

const pageNotFound = () => import('./PageNotFoundScreen');

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  pageNotFound,
  notFound: pageNotFound,
  page404: pageNotFound,
  unknownPage: pageNotFound,
  settingPage: () => import('./SettingPageScreen'),
  textEdit: () => import('./TextEditScreen'),
  msgNotify: () => import('./MsgNotifyScreen'),
  aboutUs: () => import('./AboutUsScreen'),
  checkMobile: () => import('./CheckMobileScreen'),
  mobileEdit: () => import('./MobileEditScreen'),
};

export default routes;
