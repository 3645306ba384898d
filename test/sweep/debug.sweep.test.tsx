/*
 * Launches the routes listed in ROUTES against one kind of reply and prints which source made an
 * element with a bad child. The JSX runtimes are wrapped, so children are checked before the
 * element is made.
 */
import { REPLY_CASES, propsFor, sweepLaunch, useSweep } from './sweep';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use this function
 * because its name begins with mock.
 */
function mockWrap(actual: any) {
  const check = (type: any, props: any) => {
    const kids = props?.children;
    const list = Array.isArray(kids) ? kids : [kids];
    // Catches plain objects and texts such as "NaN"; a nested array is passed over, not searched.
    if (list.some((k: any) => (k && typeof k === 'object' && !k.$$typeof && !Array.isArray(k)) || (typeof k === 'string' && /\[object Object\]|NaN|undefined/.test(k)))) {
      const where = (new Error().stack ?? '').split('\n').filter(l => l.includes('/src/')).slice(0, 3).join(' | ');
      process.stdout.write(`OBJECT CHILD in ${typeof type === 'string' ? type : type?.displayName ?? type?.name}: ${where}\n`);
    }
  };
  return {
    ...actual,
    jsx: (type: any, props: any, key: any) => (check(type, props), actual.jsx(type, props, key)),
    jsxs: (type: any, props: any, key: any) => (check(type, props), actual.jsxs(type, props, key)),
    jsxDEV: (type: any, props: any, ...rest: any[]) => (check(type, props), actual.jsxDEV(type, props, ...rest)),
  };
}
jest.mock('react/jsx-runtime', () => mockWrap(jest.requireActual('react/jsx-runtime')));
jest.mock('react/jsx-dev-runtime', () => mockWrap(jest.requireActual('react/jsx-dev-runtime')));

describe('debug', () => {
  useSweep();
  // ROUTES=a,b gives two cases; REPLY must be a key of REPLY_CASES.
  it.each((process.env.ROUTES ?? '').split(','))('%s', route => sweepLaunch(propsFor(route, 'ordinary'), { mode: REPLY_CASES[process.env.REPLY ?? 'otherWrongTypes'] }));
});
