/*
 * Checks the timing and the curves of the screen transition. Offset and opacity are plain
 * functions of a screen's progress relative to its own index: -1 is off to the right, 0 in place,
 * 1 off to the left. The last test confirms that the animated card style follows them.
 */
import { Animated, Easing } from 'react-native';
import { TRANSITION_DURATION, cardStyleInterpolator, screenOffset, screenOpacity, transitionSpec } from '../transition';

const W = 375;

describe('screen transition', () => {
  it('is a 250 ms linear timing both ways', () => {
    for (const spec of [transitionSpec.open, transitionSpec.close]) {
      expect(spec).toEqual({ animation: 'timing', config: { duration: TRANSITION_DURATION, easing: Easing.linear } });
    }
    expect(TRANSITION_DURATION).toBe(250);
  });

  // During a push, the entering screen is at p - i = t/250 - 1 and the screen beneath at t/250.
  it.each([
    [0, { entering: [W, 0], beneath: [0, 1] }],
    [125, { entering: [W / 2, 1], beneath: [-W / 2, 1] }],
    [250, { entering: [0, 1], beneath: [-W, 1] }],
  ])('at %i ms of a push', (ms, { entering, beneath }) => {
    const progress = ms / TRANSITION_DURATION;
    expect([screenOffset(progress - 1, W), screenOpacity(progress - 1)]).toEqual(entering);
    expect([screenOffset(progress, W), screenOpacity(progress)]).toEqual(beneath);
  });

  // Opacity climbs from 0 to 1 between -1 and -0.99, so -0.995 is halfway, at 0.5.
  it('is fully opaque after the first hundredth', () => {
    expect(screenOpacity(-0.995)).toBeCloseTo(0.5);
    expect(screenOpacity(-0.99)).toBe(1);
  });

  // With no next screen, a progress of 0.5 is the middle of a push: the card sits at 187.5 of 375
  // and is already opaque.
  it('drives the card with the same curves', () => {
    const current = new Animated.Value(0.5);
    const style = cardStyleInterpolator({
      current: { progress: current },
      next: undefined,
      layouts: { screen: { width: W, height: 800 } },
    } as any);
    const card: any = style.cardStyle;
    expect(card.transform[0].translateX.__getValue()).toBeCloseTo(W / 2);
    expect(card.opacity.__getValue()).toBe(1);
  });
});
