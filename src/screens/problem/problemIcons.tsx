/*
 * Draws a gift box as vector shapes on a 40 by 40 grid; the viewBox scales them to the requested
 * size, so at size 20 one grid unit becomes half a unit on screen and no coordinate needs
 * changing.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The platform-subsidy icon of the withdrawal rules, drawn rather than shipped. */
export function SubsidyIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="icon-subsidy">
      <Rect x={0} y={0} width={40} height={40} rx={10} fill="#FF9F1A" />
      <Rect x={9} y={15} width={22} height={16} rx={2} fill="#FFFFFF" />
      <Rect x={8} y={11} width={24} height={6} rx={2} fill="#FFE2B0" />
      <Rect x={18.5} y={11} width={3} height={20} fill="#FF9F1A" />
      <Path d="M20 11c-3-5-8-3-6 0M20 11c3-5 8-3 6 0" stroke="#FFFFFF" strokeWidth={2} fill="none" />
      <Circle cx={20} cy={11} r={1.5} fill="#FFFFFF" />
    </Svg>
  );
}
