import { builtRoutes, propsFor, sweepTapsHeld, useSweep } from './sweep';

// First replies answered, then every control tapped once with its requests held, the screen closed and
// the held replies let go: nothing of the screen acts after the close.
describe('route sweep, taps whose replies come after the screen closed', () => {
  useSweep();
  it.each(builtRoutes())('%s', route => sweepTapsHeld(propsFor(route, 'ordinary')));
});
