import { REPLY_CASES, builtRoutes, propsFor, sweepLaunch, useSweep } from './sweep';

// A launch of the heaviest routes takes seconds; on a loaded machine, more than the suite's 15 s.
jest.setTimeout(60_000);

// Successful replies whose entry is empty, absent or not what the screen asked for.
describe.each(['nullEntry', 'emptyList', 'emptyRecord', 'textEntry'])('route sweep, %s replies', reply => {
  useSweep();
  it.each(builtRoutes())('%s', route => sweepLaunch(propsFor(route, 'ordinary'), { mode: REPLY_CASES[reply] }));
});
