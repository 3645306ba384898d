/*
 * Draws three small vector icons with react-native-svg. Each one is laid out in its own fixed
 * viewBox and scaled to a width that has passed through `adjustRatio`, so the shapes keep their
 * proportions at whatever size comes out. The icons hold no state and answer no taps.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import { adjustRatio } from '../../utils/size';

/** The bean coin shown before bean amounts; grey once a day's beans are taken. */
export function BeanIcon({ size = 14, taken = false }: { size?: number; taken?: boolean }) {
  // The radii below are in units of the 20 by 20 viewBox, so `size` can change without touching
  // them.
  const s = adjustRatio(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9.5} fill={taken ? '#CCCCCC' : '#FFB21E'} />
      <Circle cx={10} cy={10} r={7} fill={taken ? '#E0E0E0' : '#FFD35C'} />
      <Ellipse cx={10} cy={10} rx={3} ry={4.6} fill={taken ? '#BBBBBB' : '#F08A00'} />
    </Svg>
  );
}

/** The ticker's horn. */
export function HornIcon() {
  const s = adjustRatio(16);
  return (
    <Svg width={s} height={s} viewBox="0 0 20 20">
      <Path d="M2 7h4l6-4v14l-6-4H2z" fill="#FFFFFF" />
      <Path d="M15 6.5c1.2 1 1.8 2.2 1.8 3.5s-.6 2.5-1.8 3.5" stroke="#FFFFFF" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** The small arrow after "更多". */
export function MoreArrow() {
  const s = adjustRatio(10);
  return (
    <Svg width={s} height={s} viewBox="0 0 10 10">
      <Path d="M3 1l4 4-4 4" stroke="#999999" strokeWidth={1.4} fill="none" />
    </Svg>
  );
}
