/*
 * Pins the size and first entry of the route table, the names that share a screen, and the route
 * picked from the host's launch properties.
 */
import { FIRST_ROUTE, ROUTE_LIST, ROUTE_NAMES, routes } from '../routes';
import { initialRouteFor } from '../navigation';

describe('route table', () => {
  it('binds 197 route names to 189 screens, tmPage first', () => {
    expect(ROUTE_NAMES).toHaveLength(197);
    expect(new Set(ROUTE_NAMES).size).toBe(197);
    expect(new Set(ROUTE_LIST.map(([, screen]) => screen)).size).toBe(189);
    expect(FIRST_ROUTE).toBe('tmPage');
  });

  it.each([
    ['hbRecord', 'hBRecord'],
    ['addressList', 'addressPage'],
    ['privateschool', 'privateschoolDetail'],
    ['cloudManagerPage', 'AIAssistant'],
    ['laxinPage', 'laxin'],
    ['pageNotFound', 'unknownPage'],
  ])('%s and %s reach one screen', (a, b) => {
    expect(routes[a].screen).toBe(routes[b].screen);
  });

  // A missing or empty page opens the first route, an unknown one the not-found route. Plain
  // objects inherit `toString`, so that case holds only while the lookup accepts own keys alone.
  it.each([
    [{ page: 'search', tab: 2 }, 'search'],
    [{}, 'tmPage'],
    [{ page: '' }, 'tmPage'],
    [{ page: 'noSuchRoute' }, 'pageNotFound'],
    [{ page: 'toString' }, 'pageNotFound'],
  ])('launch %j opens %s', (props, route) => {
    expect(initialRouteFor(props)).toBe(route);
  });
});
