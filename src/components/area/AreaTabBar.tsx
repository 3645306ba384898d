/*
 * Draws a horizontally scrolling row of pressable labels and keeps no state of its own. The owner
 * passes the labels and the index of the current one; a press only reports its index through
 * `goToPage`, and the mark moves once the owner passes a new `activeTab`.
 */
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { adjustRatio } from '../../utils/size';

export interface AreaTabBarProps {
  tabs: string[];
  /**
   * Zero-based index into `tabs`; a value past the last label leaves every tab unmarked.
   */
  activeTab: number;
  goToPage: (index: number) => void;
  textStyle?: StyleProp<TextStyle>;
  activeTextColor?: ColorValue;
  inactiveTextColor?: ColorValue;
}

const RIPPLE = { color: '#E5E5E5' };

/** The area picker's tab strip: one label per level, the current one bold. */
export function AreaTabBar({ tabs, activeTab, goToPage, textStyle, activeTextColor = '#1B1B1F', inactiveTextColor = '#666666' }: AreaTabBarProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} contentContainerStyle={styles.row}>
      {tabs.map((label, index) => {
        const active = index === activeTab;
        // The index is the key because labels can repeat: 上海市 names both a province and its city.
        // Colour and weight follow `textStyle` in the style array, so they win over the same
        // settings there. The ripple shows on Android only, hence the separate pressed opacity for
        // iOS.
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            android_ripple={RIPPLE}
            unstable_pressDelay={0}
            style={({ pressed }) => [styles.tab, Platform.OS === 'ios' && pressed ? styles.pressed : null]}
            onPress={() => goToPage(index)}>
            <Text
              style={[
                textStyle,
                { color: active ? activeTextColor : inactiveTextColor, fontWeight: active ? 'bold' : 'normal' },
              ]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  row: { alignItems: 'center' },
  tab: { height: adjustRatio(42), marginLeft: adjustRatio(16), justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});

export default AreaTabBar;
