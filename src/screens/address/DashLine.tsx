import React from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

export interface DashLineProps {
  /** Number of dashes. */
  len: number;
  /** Length of the whole line. */
  width: number;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  dashItemStyle?: StyleProp<ViewStyle>;
}

const GAP = 2;

/** A dashed line `width` long: `len` dashes of equal length, each 1 high and followed by a gap of 2. */
export function DashLine({ len, width, backgroundColor = '#E5E5E5', style, dashItemStyle }: DashLineProps) {
  const count = Math.max(0, Math.floor(len));
  const dash = count ? Math.max(0, width / count - GAP) : 0;
  return (
    <View style={[{ width, flexDirection: 'row', overflow: 'hidden' }, style]}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[{ width: dash, height: 1, marginRight: GAP, backgroundColor }, dashItemStyle]} />
      ))}
    </View>
  );
}

export default DashLine;
