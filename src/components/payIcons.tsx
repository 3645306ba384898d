import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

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

/** The wallet: a purse with its clasp; grey while it cannot pay. */
export function WalletMark({ size, isDisabled }: IconProps & { isDisabled?: boolean }) {
  const colour = isDisabled ? '#BBBBBB' : '#8C4BFF';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={isDisabled ? 'icon-wallet-disabled' : 'icon-wallet'}>
      <Rect x={2} y={5} width={20} height={15} rx={3} fill={colour} />
      <Rect x={14} y={10} width={8} height={5} rx={2} fill="#FFFFFF" />
      <Circle cx={17} cy={12.5} r={1.2} fill={colour} />
    </Svg>
  );
}

/** WeChat Pay: two speech bubbles on green. */
export function WechatMark({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-wechat">
      <Circle cx={12} cy={12} r={12} fill="#09BB07" />
      <Circle cx={9.5} cy={10.5} r={5} fill="#FFFFFF" />
      <Circle cx={15} cy={14} r={4} fill="#FFFFFF" opacity={0.85} />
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
