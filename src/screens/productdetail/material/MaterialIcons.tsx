/*
 * Draws three stateless vector glyphs with react-native-svg: a play triangle on a dark disc and
 * two open chevrons. They are laid out on a fixed viewBox and scaled by `size`, so strokes scale
 * too: at size 12 a chevron's 1.6 stroke on the 16-unit box comes out 1.2 wide.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** Small drawn icons of the material card. */

export function PlayIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill="rgba(0,0,0,0.45)" stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M16 12 L29 20 L16 28 Z" fill="#FFFFFF" />
    </Svg>
  );
}

export function ChevronDown({ size, color = '#999999' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M4 6 L8 10 L12 6" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ChevronRight({ size, color = '#999999' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M6 3.5 L10.5 8 L6 12.5" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
