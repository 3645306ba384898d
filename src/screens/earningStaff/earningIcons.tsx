/*
 * Stateless svg icons for the earnings screens, sized and coloured through props. Each draws in
 * its own fixed viewBox, so changing the size scales the strokes along with the shape. The
 * defaults belong to each icon, not to the shared props type.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The small drawn icons of the earnings screens. */
interface IconProps {
  size?: number;
  color?: string;
}

/**
 * The testID follows the closed flag, so a test can tell which of the two drawings is shown.
 */
export function EyeIcon({ size = 16, color = '#333333', closed = false }: IconProps & { closed?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={closed ? 'eye_close' : 'eye'}>
      {closed ? (
        <Path d="M2 10c3 4 7 6 10 6s7-2 10-6M6 14l-2 3M12 16v3M18 14l2 3" stroke={color} strokeWidth={2} fill="none" />
      ) : (
        <>
          <Path d="M1 12c3-5 7-7 11-7s8 2 11 7c-3 5-7 7-11 7S4 17 1 12z" stroke={color} strokeWidth={2} fill="none" />
          <Circle cx={12} cy={12} r={3} fill={color} />
        </>
      )}
    </Svg>
  );
}

/** A chevron; `direction` down for the section arrows, right for the links. */
export function ArrowIcon({ size = 10, color = '#999999', direction = 'right' }: IconProps & { direction?: 'right' | 'down' }) {
  // Both are relative paths through three points: right runs (8,4), (16,12), (8,20) and down runs
  // (4,8), (12,16), (20,8).
  const d = direction === 'right' ? 'M8 4l8 8-8 8' : 'M4 8l8 8 8-8';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} stroke={color} strokeWidth={3} fill="none" />
    </Svg>
  );
}

/**
 * Drawn as a filled shape without strokes, so the colour fills the whole bulb.
 */
export function BulbIcon({ size = 14, color = '#C27A2C' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2a7 7 0 0 0-4 12.7V18h8v-3.3A7 7 0 0 0 12 2zM9 20h6v2H9z" fill={color} />
    </Svg>
  );
}

export function SearchIcon({ size = 15, color = '#333333' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={7} stroke={color} strokeWidth={2.5} fill="none" />
      <Path d="M15 15l7 7" stroke={color} strokeWidth={2.5} />
    </Svg>
  );
}

/**
 * Here size is the height. The width is 11/13 of it, matching the 22 by 26 viewBox: size 13 gives
 * 11 by 13 without empty margins.
 */
export function CopyIcon({ size = 13, color = '#999999' }: IconProps) {
  return (
    <Svg width={(size * 11) / 13} height={size} viewBox="0 0 22 26">
      <Path d="M6 6V2h14v18h-4M2 6h14v18H2z" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}
