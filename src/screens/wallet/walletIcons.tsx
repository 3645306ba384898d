/*
 * Draws the wallet's icons as vector shapes on a 24 by 24 grid, which the size given by the caller
 * scales without changing the coordinates.
 */
import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

/** Small pictures of the wallet screens, drawn rather than shipped. */
interface IconProps {
  /**
   * Used for both width and height, so an icon stays square.
   */
  size: number;
}

const ALIPAY_BLUE = '#1677FF';

export function AlipayIcon({ size }: IconProps) {
  // The y of an SVG text is its baseline, not its middle, so 16.5 puts the character around the
  // centre at 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-alipay">
      <Circle cx={12} cy={12} r={12} fill={ALIPAY_BLUE} />
      <SvgText x={12} y={16.5} fontSize={13} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        支
      </SvgText>
    </Svg>
  );
}

export function AddAlipayIcon({ size }: IconProps) {
  // The radius is 11 rather than 12 because half of the 1.5 stroke lies outside it: the edge
  // reaches 11.75 and is not cut off.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-add-alipay">
      <Circle cx={12} cy={12} r={11} fill="none" stroke={ALIPAY_BLUE} strokeWidth={1.5} />
      <Path d="M12 7v10M7 12h10" stroke={ALIPAY_BLUE} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function RightArrow({ size, color = '#BBBBBB' }: IconProps & { color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ClearIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="#CCCCCC" />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
