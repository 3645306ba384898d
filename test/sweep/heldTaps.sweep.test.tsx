import { allowConsole } from '../console';
import { builtRoutes, propsFor, sweepTapsHeld, useSweep } from './sweep';

// Two runs of a route where something was held, each with half a minute of the clock after the close;
// on a loaded machine, more than the suite's 15 s.
jest.setTimeout(60_000);

// A tap here calls each control's onPress with a press event, a row's own too, whose onPress takes a
// value to open a screen with: the event lands in that screen's parameters. The good-night page hands
// its refresh callback to the join screen. The navigator warns of either (once a file).
const NOT_SERIALIZABLE = /Non-serializable values were found in the navigation state\. Check:\s+\w+ > params\.(reshdata|[\w.]+\.persist) \(Function\)/;
beforeEach(() => allowConsole('warn', NOT_SERIALIZABLE));

// First replies answered, then every control tapped once with its requests held, the screen closed and
// the held replies let go: nothing of the screen acts after the close. Where something was held, the
// route runs again with the screen open through the replies, and the world must learn the same.
describe('route sweep, taps whose replies come after the screen closed', () => {
  useSweep();
  it.each(builtRoutes())('%s', route => sweepTapsHeld(propsFor(route, 'ordinary')));
});
