/*
 * Draws small vector pictures with react-native-svg, as stateless components whose look follows
 * from their props alone. Shapes are placed in the fixed coordinates of a viewBox, so the size a
 * caller passes scales strokes and lettering along with the outlines. None of the pictures handles
 * touches; whatever wraps them has to.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/** The small pictures of the privilege screens, drawn rather than shipped. */
interface IconProps {
  size: number;
}

const RED = '#FF3B30';

/** The stamp over a sold-out card. */
export function SoldOutStamp({ size }: IconProps) {
  // Nothing is filled behind the white rings and letters, so the stamp shows only on a darker
  // background.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" testID="icon-sold-out">
      <Circle cx={30} cy={30} r={27} fill="none" stroke="#FFFFFF" strokeWidth={2.5} />
      <Circle cx={30} cy={30} r={22} fill="none" stroke="#FFFFFF" strokeWidth={1} />
      <SvgText x={30} y={35} fontSize={14} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        已抢完
      </SvgText>
    </Svg>
  );
}

/** The badge beside a member price. */
export function PriceBadge({ width, height }: { width: number; height: number }) {
  // SVG keeps the 58 by 19 proportion by default: 116 by 38 doubles the badge exactly, while
  // another ratio leaves empty margins instead of stretching it. The corner radius 9.5 is half the
  // height, which rounds the ends fully.
  return (
    <Svg width={width} height={height} viewBox="0 0 58 19" testID="icon-price-badge">
      <Rect x={0} y={0} width={58} height={19} rx={9.5} fill={RED} />
      <SvgText x={29} y={13.5} fontSize={10.5} fill="#FFFFFF" textAnchor="middle">
        会员专享
      </SvgText>
    </Svg>
  );
}

/** Minus or plus of the quantity stepper; the disabled look is grey. */
export function StepperSign({ size, sign, disabled }: IconProps & { sign: 'minus' | 'plus'; disabled: boolean }) {
  // Ring and sign share this colour, so they change together.
  const colour = disabled ? '#CCCCCC' : '#333333';
  // Both signs contain the bar from x 7 to 17 at y 12; the plus adds an upright from y 7 to 17, so
  // each is centred on 12, 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`stepper-${sign}-${disabled ? 'disabled' : 'enabled'}`}>
      <Circle cx={12} cy={12} r={11} fill="none" stroke={colour} strokeWidth={1.4} />
      <Path d={sign === 'plus' ? 'M7 12h10M12 7v10' : 'M7 12h10'} stroke={colour} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function ServiceIcon({ size }: IconProps) {
  // In the arc, `0 0116 0` packs its flags: rotation 0, flags 0 and 1, then a move of 16 across
  // and 0 down. The band thus ends at x 20, inside the right ear piece.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 13v-1a8 8 0 0116 0v1" fill="none" stroke="#333333" strokeWidth={1.6} />
      <Rect x={3} y={12} width={4} height={7} rx={1.5} fill="#333333" />
      <Rect x={17} y={12} width={4} height={7} rx={1.5} fill="#333333" />
    </Svg>
  );
}

export function OrderIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={3} width={14} height={18} rx={2} fill="none" stroke="#333333" strokeWidth={1.6} />
      <Path d="M8.5 8h7M8.5 12h7M8.5 16h4" stroke="#333333" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The round close button under a dialog card. */
export function CloseCircle({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="icon-close-circle">
      <Circle cx={16} cy={16} r={14} fill="none" stroke="#FFFFFF" strokeWidth={1.6} />
      <Path d="M11 11l10 10M21 11l-10 10" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
