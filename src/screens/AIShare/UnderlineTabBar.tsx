/*
 * Draws a row of equal-width pressable titles with an underline whose place and stretch come from
 * one animated pager value. underlineLayout turns the container width and the number of tabs into
 * plain numbers, and an Animated product and interpolation apply them, so a swipe moves the line
 * without a React render. The active index is a separate input that decides only the color and
 * weight of the titles. A press is just handed to the parent, which has to move the pager itself.
 */
import React from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { underlineLayout } from './aiShareRules';

export interface UnderlineTabBarProps {
  tabs: readonly string[];
  activeTab: number;
  goToPage: (page: number) => void;
  containerWidth: number;
  /** The pager's position in pages (0 first page, 1 second, fractions while swiping). */
  scrollValue: Animated.Value;
  textStyle?: StyleProp<TextStyle>;
  activeColor: ColorValue;
  inactiveColor: ColorValue;
  tabUnderlineDefaultWidth?: number;
  tabUnderlineScaleX?: number;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
}

/** Opacity feedback on iOS, the system ripple without press delay on Android. */
function Cell({ title, onPress, children }: { title: string; onPress: () => void; children: React.ReactNode }) {
  const ios = Platform.OS === 'ios';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      android_ripple={ios ? undefined : { color: 'rgba(0,0,0,0.08)' }}
      unstable_pressDelay={0}
      style={({ pressed }) => [styles.cell, ios && pressed ? styles.pressed : null]}
      onPress={onPress}>
      {children}
    </Pressable>
  );
}

/** Equal title cells over an underline that follows the pages and stretches between them. */
export function UnderlineTabBar(props: UnderlineTabBarProps) {
  const { tabs, activeTab, goToPage, containerWidth, scrollValue, textStyle, activeColor, inactiveColor } = props;
  const layout = underlineLayout(containerWidth, tabs.length, props.tabUnderlineDefaultWidth, props.tabUnderlineScaleX);
  // The shift is position times step: at scrollValue 1.5 the line stands one and a half steps to
  // the right of its left offset.
  const translateX = Animated.multiply(scrollValue, layout.step);
  const scaleX = scrollValue.interpolate({ inputRange: layout.scaleInput, outputRange: layout.scaleOutput });
  // The transform comes last in the underline's style array, so underlineStyle may change width or
  // color but not the movement. The line takes no touches, so they reach the cell beneath it.
  return (
    <View style={[styles.bar, { backgroundColor: props.backgroundColor }, props.style]} testID="underlineTabBar">
      {tabs.map((title, page) => {
        const active = page === activeTab;
        // The title doubles as React key, so two tabs must not share one.
        return (
          <Cell key={title} title={title} onPress={() => goToPage(page)}>
            <Text style={[textStyle, { color: active ? activeColor : inactiveColor, fontWeight: active ? '500' : 'normal' }]}>{title}</Text>
          </Cell>
        );
      })}
      <Animated.View
        testID="underline"
        pointerEvents="none"
        style={[
          styles.underline,
          { width: layout.width, left: layout.left, backgroundColor: activeColor },
          props.underlineStyle,
          { transform: [{ translateX }, { scaleX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 54, flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEF2' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.2 },
  underline: { position: 'absolute', bottom: 0, height: 2 },
});

export default UnderlineTabBar;
