import { REPLY_CASES, builtRoutes, propsFor, sweepLaunch, useSweep } from './sweep';

// A launch of the heaviest routes takes seconds; on a loaded machine, more than the suite's 15 s.
jest.setTimeout(60_000);

// Rows that are not records, fields of the wrong type (scalars that came as records too), lists holding junk.
describe.each(['rowsNotRecords', 'wrongFieldTypes', 'otherWrongTypes', 'junkInLists', 'scalarsAsRecords'])('route sweep, %s replies', reply => {
  useSweep();
  it.each(builtRoutes())('%s', route => sweepLaunch(propsFor(route, 'ordinary'), { mode: REPLY_CASES[reply] }));
});
