import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Small icons of the kit, drawn as vectors so that they are sharp at any size and never depend on
 * a font having the glyph (a "✕" or "‹" of a font may draw as a box or as a faint dot).
 */
export interface KitIconProps {
  size: number;
  color?: string;
  testID?: string;
}

/** The back chevron of title bars: drawn in a square, the stroke centred. */
export function BackArrowIcon({ size, color = '#333333', testID = 'icon-back' }: KitIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M15.5 4L7.5 12l8 8"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A ring with a cross: a failure. */
export function FailureIcon({ size, color = '#FFFFFF', testID = 'icon-failure' }: KitIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Circle cx={24} cy={24} r={21} fill="none" stroke={color} strokeWidth={3} />
      <Path d="M16.5 16.5l15 15M31.5 16.5l-15 15" stroke={color} strokeWidth={3.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A ring with a tick: a success. */
export function SuccessIcon({ size, color = '#FFFFFF', testID = 'icon-success' }: KitIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Circle cx={24} cy={24} r={21} fill="none" stroke={color} strokeWidth={3} />
      <Path
        d="M14.5 24.5l6.5 6.5 12.5-13"
        fill="none"
        stroke={color}
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
