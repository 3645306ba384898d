import { builtRoutes, propsFor, sweepTapsHeld, useSweep } from './sweep';

/**
 * Routes whose taps still act after the close (a toast, a request or a timer of a reply that came
 * late); they are being moved onto the screen's own scope. Each fails here until it is mended, and
 * then this list must lose it.
 */
const STILL_ACTING = new Set([
  'profit',
]);

// First replies answered, then every control tapped once with its requests held, the screen closed and
// the held replies let go: nothing of the screen acts after the close.
describe('route sweep, taps whose replies come after the screen closed', () => {
  useSweep();
  const routes = builtRoutes();
  it.each(routes.filter(route => !STILL_ACTING.has(route)))('%s', route => sweepTapsHeld(propsFor(route, 'ordinary')));
  it.failing.each(routes.filter(route => STILL_ACTING.has(route)))('%s (still acts after the close)', route =>
    sweepTapsHeld(propsFor(route, 'ordinary')),
  );
});
