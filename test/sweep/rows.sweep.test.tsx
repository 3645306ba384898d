import { REPLY_CASES, builtRoutes, propsFor, sweepLaunch, useSweep } from './sweep';

// Rows that are not records, fields of the wrong type (scalars that came as records too), lists holding junk.
describe.each(['rowsNotRecords', 'wrongFieldTypes', 'otherWrongTypes', 'junkInLists', 'scalarsAsRecords'])('route sweep, %s replies', reply => {
  useSweep();
  it.each(builtRoutes())('%s', route => sweepLaunch(propsFor(route, 'ordinary'), { mode: REPLY_CASES[reply] }));
});
