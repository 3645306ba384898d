import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

/** The pictures of the payment sheets, drawn rather than shipped. */
interface IconProps {
  size: number;
}

export function AlipayMark({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-alipay">
      <Circle cx={12} cy={12} r={12} fill="#1677FF" />
      <SvgText x={12} y={16.5} fontSize={13} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        支
      </SvgText>
    </Svg>
  );
}

/** The RUVO豆 points bean. */
export function PointsMark({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-points">
      <Circle cx={12} cy={12} r={12} fill="#F5A623" />
      <SvgText x={12} y={16.5} fontSize={13} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        豆
      </SvgText>
    </Svg>
  );
}

/** The mark of a payment method's row: a check when chosen, an empty circle otherwise. */
export function MethodMark({ size, checked, colour }: IconProps & { checked: boolean; colour: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={checked ? 'method-checked' : 'method-unchecked'}>
      {checked ? (
        <>
          <Circle cx={12} cy={12} r={11} fill={colour} />
          <Path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <Circle cx={12} cy={12} r={10.5} fill="none" stroke="#CCCCCC" strokeWidth={1.4} />
      )}
    </Svg>
  );
}

/** The close cross at the right of a sheet's heading. */
export function CloseCross({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke="#999999" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
