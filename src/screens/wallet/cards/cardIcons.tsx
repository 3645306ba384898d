/*
 * Draws the eight vector icons of the card screens with react-native-svg, as stateless functions
 * of their props. Each shape is laid out on a small fixed grid given by the `viewBox`, and `size`
 * scales that grid to a square, strokes included. The grids differ (16, 20 or 52 units), so a
 * stroke width can only be compared between icons of the same grid.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Small drawn icons of the card screens. */

interface IconProps {
  /**
   * Width and height alike. On a 20-unit grid a size of 40 doubles every measure, so a stroke of
   * 1.8 is drawn 3.6 wide.
   */
  size: number;
  color?: string;
}

/**
 * `color` fills the disc while the tick stays white, so a very light colour would hide the tick.
 */
export function TickIcon({ size, color = '#F23D3D' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill={color} />
      <Path d="M5.5 10.2 L8.6 13.2 L14.5 7" stroke="#FFFFFF" strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function AddIcon({ size, color = '#1B1B1F' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M10 6 V14 M6 10 H14" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

export function TrashIcon({ size, color = '#1B1B1F' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M3.5 5.5 H16.5 M8 5.5 V3.5 H12 V5.5" stroke={color} strokeWidth={1.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M5 5.5 L6 17 H14 L15 5.5" stroke={color} strokeWidth={1.4} fill="none" strokeLinejoin="round" />
      <Path d="M8.5 8.5 V14 M11.5 8.5 V14" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * On the 16-unit grid a stroke of 1.6 is a tenth of the width; the same number on a 20-unit grid
 * would look thinner.
 */
export function ArrowRightIcon({ size, color = '#B5B5B5' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M6 3.5 L10.5 8 L6 12.5" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The handle starts about 6.4 units from the ring's centre, within the ring's outer edge at 6.8,
 * so the two strokes join without a gap.
 */
export function SearchIcon({ size, color = '#999999' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={9} cy={9} r={6} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M13.5 13.5 L17 17" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function ShareIcon({ size, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M10 12.5 V3 M6.5 6.5 L10 3 L13.5 6.5" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M4 10 V16.5 H16 V10" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Keeps its own fixed colours and does not read `color`. The two links span 14 to 28 and 24 to 38,
 * so they overlap by 4 units around the disc's centre at 26.
 */
export function LinkIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 52 52">
      <Circle cx={26} cy={26} r={26} fill="#FF9F1C" />
      <Rect x={14} y={21} width={14} height={10} rx={5} stroke="#FFFFFF" strokeWidth={2.4} fill="none" />
      <Rect x={24} y={21} width={14} height={10} rx={5} stroke="#FFFFFF" strokeWidth={2.4} fill="none" />
    </Svg>
  );
}

export function CloseIcon({ size, color = '#999999' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M4 4 L12 12 M12 4 L4 12" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
