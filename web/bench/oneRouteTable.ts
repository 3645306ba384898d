/**
 * A route table of one route, with the same exports as the full table: the baseline against which
 * the start-up bench measures the full table.
 */
import { pageScreenLoaders } from '../../src/app/pageScreens.web';
import { routeTable, type RouteEntry } from '../../src/app/routeTable';

export type { RouteEntry };

export const ROUTE_LIST: ReadonlyArray<readonly [route: string, screen: string]> = [['tmPage', 'TmPageScreen']];

export const NOT_FOUND_ROUTE = 'tmPage';

export const { routes, ROUTE_NAMES, FIRST_ROUTE, isRoute } = routeTable(ROUTE_LIST, pageScreenLoaders());
