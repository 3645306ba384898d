import { REPLY_CASES, builtRoutes, propsFor, sweepLaunch, useSweep } from './sweep';

// A launch of the heaviest routes takes seconds; on a loaded machine, more than the suite's 15 s.
jest.setTimeout(60_000);

// Failures: a refusing code, no envelope, a web page for a reply, no connection, a server error.
describe.each(['failureCode', 'noEnvelope', 'textBody', 'networkError', 'http500'])('route sweep, %s replies', reply => {
  useSweep();
  it.each(builtRoutes())('%s', route => sweepLaunch(propsFor(route, 'ordinary'), { mode: REPLY_CASES[reply] }));
});

// Replies that arrive only after the screen closed, good or refusing: they must change nothing and
// reach nobody (no toast over the screen the user went to).
describe.each([
  ['replies', true as const],
  ['refusals', REPLY_CASES.failureCode],
])('route sweep, %s after the screen closed', (_name, late) => {
  useSweep();
  it.each(builtRoutes())('%s', route => sweepLaunch(propsFor(route, 'ordinary'), { late }));
});
