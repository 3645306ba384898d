import { Animated, Easing } from 'react-native';
import type { StackCardInterpolationProps, StackCardInterpolatedStyle, StackNavigationOptions } from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/** Screens move in 250 ms, linearly, for push and back alike. */
export const TRANSITION_DURATION = 250;

export const transitionSpec: { open: TransitionSpec; close: TransitionSpec } = {
  open: { animation: 'timing', config: { duration: TRANSITION_DURATION, easing: Easing.linear } },
  close: { animation: 'timing', config: { duration: TRANSITION_DURATION, easing: Easing.linear } },
};

/**
 * `p - i` is how far the stack's position is past this screen's index: -1 while it waits to enter,
 * 0 when it is current, +1 once the screen above it is fully in.
 */
export function screenOffset(positionPastIndex: number, width: number): number {
  const x = Math.max(-1, Math.min(1, positionPastIndex));
  return x === 0 ? 0 : -x * width;
}

export function screenOpacity(positionPastIndex: number): number {
  const x = Math.max(-1, Math.min(0, positionPastIndex));
  return Math.min(1, (x + 1) / 0.01);
}

export function cardStyleInterpolator({ current, next, layouts }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const width = layouts.screen.width;
  // current.progress runs 0 -> 1 while this screen enters; next.progress 0 -> 1 while the one above enters.
  const pastIndex = next ? Animated.add(current.progress, next.progress) : current.progress;
  return {
    cardStyle: {
      transform: [
        {
          translateX: pastIndex.interpolate({
            inputRange: [0, 1, 2],
            outputRange: [width, 0, -width],
            extrapolate: 'clamp',
          }),
        },
      ],
      opacity: pastIndex.interpolate({
        inputRange: [0, 0.01, 1],
        outputRange: [0, 1, 1],
        extrapolate: 'clamp',
      }),
    },
  };
}
