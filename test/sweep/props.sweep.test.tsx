import { PROPS_CASES, builtRoutes, propsFor, sweepLaunch, useSweep } from './sweep';

// Launch properties: none, ordinary ones, and hostile texts in every property a screen may read.
describe.each(PROPS_CASES)('route sweep, %s launch properties', which => {
  useSweep();
  it.each(builtRoutes())('%s', route => sweepLaunch(propsFor(route, which)));
});
