/**
 * The preview's route table: the names of the table, with the screen loaders the page names
 * (`pageScreens.web.ts`); the features' routes reach the build, not the entry.
 */
import { ROUTE_LIST, type RouteName } from '../services/navigation/routeNames';
import { pageScreenLoaders } from './pageScreens.web';
import { NOT_FOUND_ROUTE, routeTable, type RouteEntry } from './routeTable';

export { ROUTE_LIST, NOT_FOUND_ROUTE };
export type { RouteName, RouteEntry };

export const { routes, ROUTE_NAMES, FIRST_ROUTE, isRoute } = routeTable(ROUTE_LIST, pageScreenLoaders());
