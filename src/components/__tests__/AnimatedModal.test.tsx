/*
 * Checks for how long a freshly opened `AnimatedModal` ignores taps on its mask when the opening
 * animation never reports its end. Animations are replaced by ones that do nothing, so fake time
 * alone can end the waiting.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AnimatedModal from '../AnimatedModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Gives `Animated.timing` back its real implementation after a test has held it.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** An animation held up for good: it never reports its end. */
function holdAnimations() {
  jest.spyOn(Animated, 'timing').mockImplementation(
    () => ({ start: () => undefined, stop: () => undefined, reset: () => undefined }) as unknown as Animated.CompositeAnimation,
  );
}

describe('AnimatedModal opening', () => {
  it('an opening that never ends swallows mask taps for its duration and a margin, then hears them', () => {
    holdAnimations();
    const onHide = jest.fn();
    render(
      <AnimatedModal visible type="view" duration={250} onHide={onHide}>
        <Text>弹层内容</Text>
      </AnimatedModal>,
    );
    // 390 ms is still inside the window and 400 ms is its end: the duration of 250 plus a margin
    // of 150.
    act(() => jest.advanceTimersByTime(390));
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onHide).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(10));
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it("a reopening keeps its own window: the first opening's time does not cut it short", () => {
    holdAnimations();
    const onHide = jest.fn();
    const dialog = (visible: boolean) => (
      <AnimatedModal visible={visible} type="view" duration={250} onHide={onHide}>
        <Text>弹层内容</Text>
      </AnimatedModal>
    );
    const view = render(dialog(true));
    // Closes and reopens at 300 ms, before the first window ends at 400. The tap then comes at 450
    // ms, only 150 into the second window, so a timer left from the first opening would let it
    // through.
    act(() => jest.advanceTimersByTime(300));
    view.rerender(dialog(false));
    view.rerender(dialog(true));
    // Past the first opening's window, inside the second one's.
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onHide).not.toHaveBeenCalled();
  });
});
