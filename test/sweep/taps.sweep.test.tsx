import { allowConsole } from '../console';
import { builtRoutes, propsFor, sweepDoubleTaps, useSweep } from './sweep';

// A launch of the heaviest routes takes seconds; on a loaded machine, more than the suite's 15 s.
jest.setTimeout(60_000);

// A tap here calls each control's onPress with a press event, a row's own too, whose onPress takes a
// value to open a screen with: the event lands in that screen's parameters. The good-night page hands
// its refresh callback to the join screen. The navigator warns of either (once a file).
const NOT_SERIALIZABLE = /Non-serializable values were found in the navigation state\. Check:\s+\w+ > params\.(reshdata|[\w.]+\.persist) \(Function\)/;
beforeEach(() => allowConsole('warn', NOT_SERIALIZABLE));

// Every control of every launch tapped twice at once: what it opens, it opens once.
describe('route sweep, double taps', () => {
  useSweep();
  it.each(builtRoutes())('%s', route => sweepDoubleTaps(propsFor(route, 'ordinary')));
});
