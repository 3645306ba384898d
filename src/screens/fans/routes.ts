/*
 * Maps each route name to a function that imports its screen, so a screen's module is loaded when
 * its route asks for it, not with this table.
 */
import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  myFansPage: () => import('./MyFansPageScreen'),
  glossary: () => import('./GlossaryScreen'),
  myGoldFans: () => import('./MyGoldFansScreen'),
  mySilverFans: () => import('./MySilverFansScreen'),
  fansSearchPage: () => import('./FansSearchPageScreen'),
  fansPersonalInfo: () => import('./FansPersonalInfoScreen'),
  contactTutor: () => import('./ContactTutorScreen'),
};

export default routes;
