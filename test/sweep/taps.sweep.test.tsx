import { builtRoutes, propsFor, sweepDoubleTaps, useSweep } from './sweep';

// Every control of every launch tapped twice at once: what it opens, it opens once.
describe('route sweep, double taps', () => {
  useSweep();
  it.each(builtRoutes())('%s', route => sweepDoubleTaps(propsFor(route, 'ordinary')));
});
