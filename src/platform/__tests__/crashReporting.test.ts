/*
 * Checks that queries and fragments are cut from the addresses in breadcrumbs, and that errors
 * reach Sentry only after reporting has started. The first block calls the cleaning functions
 * directly; the second starts the adapter on a mocked Sentry, takes the options handed to init and
 * runs the filter found there. The adapter remembers whether it was started, so that block resets
 * it before each test.
 */
import * as Sentry from '@sentry/react-native';
import { breadcrumbWithoutQuery, withoutQuery } from '../crashReportingPrivacy';
import { reportScreenError, resetCrashReportingForTests, startCrashReporting } from '../crashReporting';

// Jest lifts this call above the imports, so the adapter gets these two mocks instead of the real
// SDK.
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

describe('request breadcrumbs', () => {
  it.each([
    ['https://api.vuro.example.com/item-center/cpsItem/detail?itemId=618273645512&sign=ab', 'https://api.vuro.example.com/item-center/cpsItem/detail'],
    ['https://api.example/search#kw=奶粉', 'https://api.example/search'],
    ['/trade/list?mobile=13812345678', '/trade/list'],
    ['https://api.example/path', 'https://api.example/path'],
    ['', ''],
  ])('%s keeps %s', (url, kept) => {
    expect(withoutQuery(url)).toBe(kept);
  });

  it.each(['xhr', 'fetch'])('a %s breadcrumb keeps its method, status and path', category => {
    const crumb = {
      category,
      type: 'http',
      data: { method: 'GET', status_code: 200, url: 'https://api.example/item/detail?itemId=9&keyword=奶粉' },
    };
    expect(breadcrumbWithoutQuery(crumb)).toEqual({
      category,
      type: 'http',
      data: { method: 'GET', status_code: 200, url: 'https://api.example/item/detail' },
    });
  });

  it('drops a query kept apart from the address and cleans navigation addresses', () => {
    // A query can also sit in keys of its own beside an address that is already clean, so those
    // two keys have to go as well.
    expect(
      breadcrumbWithoutQuery({ category: 'fetch', data: { url: 'https://a.example/x', 'http.query': '?id=1', 'http.fragment': '#f' } }),
    ).toEqual({ category: 'fetch', data: { url: 'https://a.example/x' } });
    expect(breadcrumbWithoutQuery({ category: 'navigation', data: { from: '/a?id=1', to: '/b?mobile=1' } }).data).toEqual({
      from: '/a',
      to: '/b',
    });
  });

  it('leaves other breadcrumbs as they are', () => {
    const crumb = { category: 'touch', message: 'Touch event within element: 提交申请' };
    // toBe asks for the very same object: a breadcrumb with nothing to clean has to pass through
    // uncopied.
    expect(breadcrumbWithoutQuery(crumb)).toBe(crumb);
  });
});

describe('crash reporting adapter', () => {
  beforeEach(() => {
    resetCrashReportingForTests();
    // The mocks keep their calls between tests; without clearing, mock.calls[0] below could be the
    // init call of an earlier test.
    (Sentry.init as jest.Mock).mockClear();
    (Sentry.captureException as jest.Mock).mockClear();
  });

  it('installs the breadcrumb filter with the service', () => {
    startCrashReporting({ dsn: 'https://k@crash.example/1', beforeSend: e => e });
    const options = (Sentry.init as jest.Mock).mock.calls[0][0];
    const crumb = options.beforeBreadcrumb({ category: 'xhr', data: { url: 'https://a.example/p?q=1' } });
    expect(crumb.data.url).toBe('https://a.example/p');
  });

  it('reports a screen failure only once reporting is on', () => {
    const error = new Error('boom');
    reportScreenError(error, { route: 'cartList' });
    expect(Sentry.captureException).not.toHaveBeenCalled();
    startCrashReporting({ dsn: 'https://k@crash.example/1', beforeSend: e => e });
    reportScreenError(error, { route: 'cartList', componentStack: '\n    in CartListScreen' });
    expect(Sentry.captureException).toHaveBeenCalledWith(error, {
      tags: { route: 'cartList' },
      contexts: { react: { componentStack: '\n    in CartListScreen' } },
    });
  });
});
