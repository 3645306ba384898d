import settings from '../../config/settings';
import { host, restorePlatform, setPlatform } from '../../../test/renderApp';
import { selectBaseUrl } from '../environment';
import { getBaseH5Url } from '../http';

const { api, h5 } = settings;

describe('server choice by platform, build and stored environment', () => {
  // [os, ENVIRONMENT, stored, API, web pages]
  it.each([
    ['android', 'alpha', 'daily', api.daily, h5.daily],
    ['android', 'alpha', 'dev', api.dev, h5.dev],
    ['android', 'cloud', 'develop', api.dev, h5.dev],
    ['android', 'cloud', 'gray', api.gray, h5.gray],
    ['android', 'alpha', 'release', api.release, h5.release],
    ['android', 'alpha', '', api.release, h5.release],
    ['android', 'alpha', 'Daily', api.release, h5.release],
    ['android', 'release', 'daily', api.release, h5.release],
    ['android', 'release', 'dev', api.release, h5.release],
    ['android', undefined, 'gray', api.release, h5.release],
    ['ios', 'release', 'daily', api.daily, h5.daily],
    ['ios', 'release', 'dev', api.dev, h5.release],
    ['ios', 'release', 'develop', api.release, h5.dev],
    ['ios', 'release', 'gray', api.gray, h5.gray],
    ['ios', 'alpha', 'anything', api.release, h5.release],
    ['ios', undefined, undefined, api.release, h5.release],
  ])('%s, ENVIRONMENT %s, stored %s', (os, ENVIRONMENT, stored, apiBase, h5Base) => {
    expect(selectBaseUrl('api', os, ENVIRONMENT, () => stored)).toBe(apiBase);
    expect(selectBaseUrl('h5', os, ENVIRONMENT, () => stored)).toBe(h5Base);
  });

  it('does not read the preference on an Android release build', () => {
    const read = jest.fn(() => 'daily');
    selectBaseUrl('api', 'android', 'release', read);
    expect(read).not.toHaveBeenCalled();
  });

  it('treats a failing preference read as release', () => {
    const read = () => {
      throw new Error('no host');
    };
    expect(selectBaseUrl('api', 'ios', 'release', read)).toBe(api.release);
  });
});

describe('the client and the web-page base', () => {
  afterEach(() => restorePlatform());

  it('applies a changed preference to the web pages at once', () => {
    setPlatform('ios');
    host.prefs.environment = 'develop';
    expect(getBaseH5Url()).toBe(h5.dev);
    host.prefs.environment = 'gray';
    expect(getBaseH5Url()).toBe(h5.gray);
  });

  /** Loads the client afresh, as a new load of the page layer would, on the given host. */
  function loadClient(os: 'ios' | 'android', ENVIRONMENT: string, environment: string) {
    let loaded: typeof import('../http') | undefined;
    // react-native resolves some of its modules lazily, from whichever registry is current.
    setPlatform(os);
    jest.isolateModules(() => {
      const rn = require('react-native');
      rn.NativeModules.RouterModule = { ...host.RouterModule, ENVIRONMENT };
      Object.defineProperty(rn.Platform, 'OS', { configurable: true, get: () => os });
      host.prefs.environment = environment;
      loaded = require('../http');
    });
    return loaded!;
  }

  it.each([
    ['ios', 'release', 'develop', api.release, h5.dev],
    ['ios', 'release', 'dev', api.dev, h5.release],
    ['android', 'release', 'daily', api.release, h5.release],
    ['android', 'alpha', 'daily', api.daily, h5.daily],
  ] as const)('on %s with ENVIRONMENT %s and stored %s chooses its servers when loaded', (os, env, stored, apiBase, h5Base) => {
    const client = loadClient(os, env, stored);
    expect(client.apiBaseUrl).toBe(apiBase);
    expect(client.getBaseH5Url()).toBe(h5Base);
  });

  it('keeps the API server of the load when the preference changes later', () => {
    const client = loadClient('android', 'alpha', 'daily');
    host.prefs.environment = 'gray';
    expect(client.apiBaseUrl).toBe(api.daily);
    expect(client.getBaseH5Url()).toBe(h5.gray);
  });
});
