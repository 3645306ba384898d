/**
 * On the phone the whole page layer is one bundle, and what a launch costs is the modules it
 * evaluates: loading the entry and opening one route must evaluate that route's screen alone.
 * Feature screens are counted; kit components that also serve a route (the video player, which the
 * item page embeds) are kit, which screens import as they need.
 */
import { readdirSync } from 'fs';
import { join, parse } from 'path';
import { ROUTE_LIST } from '../../services/navigation/routeNames';

const SCREENS_DIR = join(__dirname, '..', '..', 'screens');
const SCREENS = new Set<string>(ROUTE_LIST.map(([, screen]) => screen));

/** Every feature module named after a screen of the route table. */
function screenFiles(dir = SCREENS_DIR): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' ? [] : screenFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && SCREENS.has(parse(entry.name).name) ? [path] : [];
  });
}

const FILES = screenFiles();

/** Loads the entry, renders the component it registered with these launch properties, lets lazy screens settle. */
async function launch(props: Record<string, string>): Promise<string[]> {
  const evaluated: string[] = [];
  await jest.isolateModulesAsync(async () => {
    for (const file of FILES) {
      jest.doMock(file, () => {
        evaluated.push(parse(file).name);
        return jest.requireActual(file);
      });
    }
    require('../../../test/reactNativeVersion').claimInstalledReactNative();
    require('../../../index.js');
    const React = require('react');
    const { AppRegistry } = require('react-native');
    const { act, create } = require('react-test-renderer');
    const App = AppRegistry.getRunnable('app') ? require('../Root').default : null;
    let renderer: any;
    await act(async () => {
      renderer = create(React.createElement(App, props));
    });
    for (let i = 0; i < 5; i++) {
      await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    }
    await act(async () => renderer.unmount());
  });
  FILES.forEach(file => jest.dontMock(file));
  return evaluated.sort();
}

describe('start-up evaluates the launch route only', () => {
  it('finds the screen modules of the table', () => {
    expect(FILES.length).toBeGreaterThan(15);
  });

  it.each([
    [{ page: 'search' }, ['SearchScreen']],
    [{ page: 'productDetail', platItemId: '652318870123', platForm: '1' }, ['ProductDetailScreen']],
    [{ page: 'noSuchRoute' }, ['PageNotFoundScreen']],
    [{}, ['TmPageScreen']],
  ])('%j evaluates %j', async (props, screens) => {
    expect(await launch(props)).toEqual(screens);
  });
});
