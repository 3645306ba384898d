import type { AppNavigation } from '../screenTypes';

/**
 * Type checking runs over the tests too: each `@ts-expect-error` below fails it once a misspelt
 * route would be accepted again.
 */
function openRoutes(navigation: AppNavigation): void {
  navigation.push('productDetail', { platItemId: '123', platForm: '1' });
  navigation.navigate('search');
  navigation.replace('sharePage', { platItemId: '123' });
  // @ts-expect-error misspelt route name
  navigation.push('prodcutDetail', { platItemId: '123' });
  // @ts-expect-error misspelt route name
  navigation.navigate('serach');
  // @ts-expect-error misspelt route name
  navigation.replace('sharepage');
  // @ts-expect-error a route name is never an arbitrary text
  navigation.push(String('productDetail'));
}

it('accepts only route names of the table', () => {
  const pushed: unknown[] = [];
  const record = (...args: unknown[]) => pushed.push(args[0]);
  openRoutes({ push: record, navigate: record, replace: record } as unknown as AppNavigation);
  expect(pushed).toEqual(['productDetail', 'search', 'sharePage', 'prodcutDetail', 'serach', 'sharepage', 'productDetail']);
});
