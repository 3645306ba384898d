import type { ScreenRoutes } from '../../services/navigation/screenTypes';

const pageNotFound = () => import('./PageNotFoundScreen');

/** The routes this feature has built. */
const routes: ScreenRoutes = {
  pageNotFound,
  notFound: pageNotFound,
  page404: pageNotFound,
  unknownPage: pageNotFound,
};

export default routes;
