import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { adjustRatio } from '../../../utils/size';
import { DriftingCloud, SleepingBeanAnimation } from '../SceneAnimations';
import { SteamAnimation } from '../SteamAnimation';

// The test renderer has no native animation driver to run the clouds' loops; the script-thread
// driver runs the same animation and shows its frames.
jest.mock('../sceneMotion', () => ({ ...jest.requireActual('../sceneMotion'), canUseNativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What a picture is drawn with now: its style with the transform's entries spread out. */
function drawn(testID: string): Record<string, any> {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { ...style, ...Object.assign({}, ...(style.transform ?? [])) };
}

/** Lets the loops run to `ms` after they started. */
function runTo(ms: number, since: { at: number }) {
  act(() => {
    jest.advanceTimersByTime(ms - since.at);
  });
  since.at = ms;
}

describe('what the scene pictures draw as their loops run', () => {
  it('keeps the pot at scale 1 until p = 0.99 and the bean opaque until p = 0.95', () => {
    render(<SleepingBeanAnimation />);
    const clock = { at: 0 };
    // [ms into the 4 s cycle, pot scale, bean opacity]
    const frames: Array<[number, number, number]> = [
      [2000, 1, 1],
      [3800, 1, 1],
      [3900, 1, 0.5],
      [3960, 1, 0.2],
      [3980, 1.02, 0.1],
    ];
    frames.forEach(([ms, scale, opacity]) => {
      runTo(ms, clock);
      expect([ms, drawn('sleeping-pot').scale]).toEqual([ms, expect.closeTo(scale, 3)]);
      expect([ms, drawn('sleeping-flybean').opacity]).toEqual([ms, expect.closeTo(opacity, 3)]);
    });
    expect(drawn('sleeping-flybean').translateY).toBeCloseTo(adjustRatio(-(Math.sqrt(142 ** 2 - 0.71 ** 2) - 142 + 163)), 0);
  });

  it('drifts a cloud of cloudX -50 and 12 s to 50 px left and back in 24 s', () => {
    render(<DriftingCloud img={{ width: 80, height: 40 }} dayOrNight cloudX={-50} time={12_000} />);
    const clock = { at: 0 };
    [
      [6000, -25],
      [12_000, -50],
      [18_000, -25],
      [30_000, -25],
    ].forEach(([ms, offset]) => {
      runTo(ms, clock);
      expect([ms, drawn('cloud-day').translateX]).toEqual([ms, expect.closeTo(offset, 0)]);
    });
  });

  it('grows the steam linearly and fades it in and out over its 3 s', () => {
    render(<SteamAnimation w={40} startHeight={80} endHeight={125} />);
    const clock = { at: 0 };
    [
      [250, 83.75, 0.5],
      [1500, 102.5, 1],
      [2750, 121.25, 0.5],
    ].forEach(([ms, height, opacity]) => {
      runTo(ms, clock);
      expect([ms, drawn('eat-steam').height, drawn('eat-steam').opacity]).toEqual([ms, expect.closeTo(height, 0), expect.closeTo(opacity, 1)]);
    });
  });
});
