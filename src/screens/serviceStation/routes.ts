import type { ScreenRoutes } from '../../services/navigation/screenTypes';

/** The service stations: the list, the search, the map and the application form. */
const routes: ScreenRoutes = {
  serviceStation: () => import('./ServiceStationScreen'),
  serviceStationSearch: () => import('./ServiceStationSearchScreen'),
  mapLocation: () => import('./MapLocationScreen'),
  applyServiceStation: () => import('./ApplyServiceStationScreen'),
};

export default routes;
