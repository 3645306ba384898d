import { PROPS_CASES, builtRoutes, propsFor, sweepLaunch, useSweep } from './sweep';

// A launch of the heaviest routes takes seconds; on a loaded machine, more than the suite's 15 s.
jest.setTimeout(60_000);

// Launch properties: none, ordinary ones, and hostile texts in every property a screen may read.
describe.each(PROPS_CASES)('route sweep, %s launch properties', which => {
  useSweep();
  it.each(builtRoutes())('%s', route => sweepLaunch(propsFor(route, which)));
});
