/**
 * A route table of one route, with the same exports as the full table: the baseline against which
 * the start-up bench measures the full table.
 */
import type { ScreenLoader } from '../../src/services/navigation/screenTypes';
import tmRoutes from '../../src/screens/tm/routes';

export const ROUTE_LIST: ReadonlyArray<readonly [route: string, screen: string]> = [['tmPage', 'TmPageScreen']];

export const NOT_FOUND_ROUTE = 'tmPage';

export interface RouteEntry {
  name: string;
  screen: string;
  load?: ScreenLoader;
}

export const routes: Record<string, RouteEntry> = {
  tmPage: { name: 'tmPage', screen: 'TmPageScreen', load: tmRoutes.tmPage },
};

export const ROUTE_NAMES: string[] = ['tmPage'];
export const FIRST_ROUTE = 'tmPage';

export function isRoute(name: unknown): name is string {
  return name === 'tmPage';
}
