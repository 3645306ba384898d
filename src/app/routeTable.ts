import type { ScreenLoader } from '../services/navigation/screenTypes';

export interface RouteEntry {
  name: string;
  screen: string;
  /** Loads the screen module; absent while the screen is not built yet. */
  load?: ScreenLoader;
}

/** The route the host's `page` falls back to when it names no route of the table. */
export const NOT_FOUND_ROUTE = 'pageNotFound';

/**
 * The table the navigator shows: every route name of `list` in order, with the screen it shows and
 * the loader of that screen when one is built.
 */
export function routeTable(
  list: ReadonlyArray<readonly [route: string, screen: string]>,
  loaders: Partial<Record<string, ScreenLoader>>,
) {
  const routes: Record<string, RouteEntry> = Object.fromEntries(
    list.map(([name, screen]) => [name, { name, screen, load: loaders[name] }]),
  );
  const names: string[] = list.map(([name]) => name);
  return {
    /** Route name -> screen, in table order. */
    routes,
    ROUTE_NAMES: names,
    FIRST_ROUTE: names[0],
    isRoute: (name: unknown): name is string =>
      typeof name === 'string' && Object.prototype.hasOwnProperty.call(routes, name),
  };
}
