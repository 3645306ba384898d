/*
 * Draws one equal-width button per tab name and reports a press by page index. The bar holds no
 * state: the caller passes `activeTab` in and changes it in answer to `goToPage`. The position in
 * `tabNames` is the page number used for the highlight, the icon and the callback alike.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TabIcon } from './aiShareArt';

export interface AIShareTabBarProps {
  tabNames: readonly string[];
  activeTab: number;
  goToPage: (page: number) => void;
}

/**
 * Matched to tabs by index: page 0 gets 'tool', page 1 'housekeeper'. A page 2 would find nothing
 * here and fall back to 'tool', so reordering the tabs means reordering this list too.
 */
const KINDS = ['tool', 'housekeeper'] as const;

/** The bottom bar of the AI share home: a fixed 50 high, an icon over each label. */
export function AIShareTabBar({ tabNames, activeTab, goToPage }: AIShareTabBarProps) {
  return (
    <View style={styles.bar} testID="aiShareTabBar">
      {tabNames.map((name, page) => {
        const active = page === activeTab;
        return (
          <TouchableOpacity
            key={name}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            style={styles.tab}
            onPress={() => goToPage(page)}>
            <TabIcon kind={KINDS[page] ?? 'tool'} active={active} />
            <Text style={[styles.label, active ? styles.active : null]}>{name}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5EA',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, color: '#9A9AA2', marginTop: 1 },
  active: { color: '#1B1B1F' },
});

export default AIShareTabBar;
