import { ROUTE_NAMES, routes } from '../src/app/routes';

/**
 * Route names whose screens are not built yet: tests of the shell that need the plain placeholder
 * screen take them from here, so that building a screen does not break them.
 */
export function placeholderRoutes(): string[] {
  return ROUTE_NAMES.filter(name => !routes[name]?.load);
}

export const [PLACEHOLDER, SECOND_PLACEHOLDER] = placeholderRoutes();
