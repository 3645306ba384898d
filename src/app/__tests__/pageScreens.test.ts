/*
 * Checks that pageScreenLoaders turns the global map of route names to script addresses into
 * loaders, with one loader shared by routes of the same address and none for unusable input.
 */
import { pageScreenLoaders } from '../pageScreens.web';

describe('the preview page names the screen files', () => {
  afterEach(() => {
    // The map is a global, so it would otherwise leak into the next test.
    delete (globalThis as any).__screenFiles;
  });

  it('gives a loader per route, one per file for names that share a screen', () => {
    (globalThis as any).__screenFiles = {
      pageNotFound: '/assets/PageNotFoundScreen-a.js',
      notFound: '/assets/PageNotFoundScreen-a.js',
      search: '/assets/SearchScreen-b.js',
    };
    const loaders = pageScreenLoaders();
    expect(Object.keys(loaders)).toEqual(['pageNotFound', 'notFound', 'search']);
    expect(loaders.notFound).toBe(loaders.pageNotFound);
    expect(loaders.search).not.toBe(loaders.pageNotFound);
  });

  it.each([
    ['no map', undefined],
    ['a text', 'search'],
    ['entries that are not addresses', { search: 3, hotList: null }],
  ])('%s gives no loader', (_what, files) => {
    (globalThis as any).__screenFiles = files;
    expect(pageScreenLoaders()).toEqual({});
  });
});
