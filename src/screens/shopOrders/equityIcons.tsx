/*
 * Draws three icons as inline vectors, each on a 24 by 24 grid that the view box scales to the
 * requested square. Each carries its icon name as testID, so tests can find it.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The small pictures of the benefit orders and refund records, drawn rather than shipped. */
interface IconProps {
  /**
   * Width and height alike, in layout units; strokes scale too, so 1.6 becomes 3.2 at size 48.
   */
  size: number;
}

/** `icon_shop_name`: a shop front. */
export function ShopNameIcon({ size }: IconProps) {
  // The awning's three scallops are 6 wide each, from x 3 to 21, and so meet both ends of the
  // roof.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon_shop_name">
      <Path d="M3 9l2-5h14l2 5" fill="none" stroke="#333333" strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M3 9c0 1.7 1.3 3 3 3s3-1.3 3-3c0 1.7 1.3 3 3 3s3-1.3 3-3c0 1.7 1.3 3 3 3s3-1.3 3-3" fill="none" stroke="#333333" strokeWidth={1.6} />
      <Path d="M5 12v8h14v-8" fill="none" stroke="#333333" strokeWidth={1.6} />
      <Rect x={10} y={15} width={4} height={5} fill="#333333" />
    </Svg>
  );
}

/** `icon_bulb`: the notice bar's bulb. */
export function BulbIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon_bulb">
      <Path d="M12 3a6 6 0 00-3.5 10.9V16h7v-2.1A6 6 0 0012 3z" fill="#FF8A3D" />
      <Rect x={9} y={17.5} width={6} height={2} rx={1} fill="#FF8A3D" />
      <Rect x={10} y={20.5} width={4} height={1.5} rx={0.75} fill="#FF8A3D" />
    </Svg>
  );
}

/** `icon_refund_information`: a returning coin. */
export function RefundInformationIcon({ size }: IconProps) {
  // The arrow follows the circle because later shapes paint over earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon_refund_information">
      <Circle cx={12} cy={12} r={10} fill="#FF6E2E" />
      <Path d="M8 10h6.5a2.5 2.5 0 010 5H10M8 10l2.5-2.5M8 10l2.5 2.5" fill="none" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
