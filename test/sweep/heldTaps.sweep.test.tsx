import { builtRoutes, propsFor, sweepTapsHeld, useSweep } from './sweep';

/**
 * Routes whose screens still tell the world only while they are open (their mends are under way):
 * they are expected to fail here until then. A route that passes fails its case: take it out.
 */
const STILL_TELL_ONLY_WHILE_OPEN = new Set<string>([]);

// First replies answered, then every control tapped once with its requests held, the screen closed and
// the held replies let go: nothing of the screen acts after the close. Where something was held, the
// route runs again with the screen open through the replies, and the world must learn the same.
describe('route sweep, taps whose replies come after the screen closed', () => {
  // Two runs of a route, each with half a minute of the clock after the close, on a busy machine.
  jest.setTimeout(60_000);
  useSweep();
  const routes = builtRoutes();
  it.each(routes.filter(route => !STILL_TELL_ONLY_WHILE_OPEN.has(route)))('%s', route => sweepTapsHeld(propsFor(route, 'ordinary')));
  it.failing.each(routes.filter(route => STILL_TELL_ONLY_WHILE_OPEN.has(route)))('%s, whose world still waits on the screen', route =>
    sweepTapsHeld(propsFor(route, 'ordinary')),
  );
});
