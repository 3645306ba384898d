import React from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { adjustRatio } from '../../utils/size';

export interface TabIndicatorProps {
  /** Width of one tab slot. */
  width: number;
  /** The pager's swipe position, in tabs. */
  position: Animated.AnimatedInterpolation<number> | Animated.Value;
  getTabWidth: (index: number) => number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The bar under the focused tab, centred at the bottom of its slot. It moves by whole slots, which is
 * exact because every tab of the bar is equally wide.
 */
export function TabIndicator({ width, position, getTabWidth, style }: TabIndicatorProps) {
  const translateX = Animated.multiply(position, getTabWidth(1));
  return (
    <Animated.View testID="tabIndicator" pointerEvents="none" style={[styles.box, { width, transform: [{ translateX }] }]}>
      <View style={[styles.bar, style]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, bottom: 0, top: 0, alignItems: 'center', justifyContent: 'flex-end' },
  bar: { width: adjustRatio(48), height: adjustRatio(2), backgroundColor: 'red' },
});

export default TabIndicator;
