import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { adjustRatio } from '../../utils/size';
import { MARKET_TABS, type MarketTab } from './boardItem';

export interface BoardTabsProps<T> {
  tabs: ReadonlyArray<{ tab: T; label: string }>;
  selected: T;
  /** Called with a newly chosen tab; a tap on the selected one reports nothing. */
  onChange: (tab: T) => void;
  style?: StyleProp<ViewStyle>;
  tabStyle: (tab: T, active: boolean) => StyleProp<ViewStyle>;
  textStyle: (active: boolean) => StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** A row of board tabs; each tab's look comes from its owner. */
export function BoardTabs<T extends string | number>({
  tabs,
  selected,
  onChange,
  style,
  tabStyle,
  textStyle,
  numberOfLines,
}: BoardTabsProps<T>) {
  return (
    <View style={style}>
      {tabs.map(({ tab, label }) => {
        const active = tab === selected;
        return (
          <TouchableOpacity
            key={tab}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            activeOpacity={1}
            style={tabStyle(tab, active)}
            onPress={() => {
              if (!active) {
                onChange(tab);
              }
            }}>
            <Text style={textStyle(active)} numberOfLines={numberOfLines}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export interface MarketTabsProps {
  selected: MarketTab;
  /** Called with a newly chosen tab; a tap on the selected one reports nothing. */
  onChange: (tab: MarketTab) => void;
  /** The row's place on its board. */
  style?: StyleProp<ViewStyle>;
  /** Ground of the unselected tab. */
  unfocusColor: string;
  /** Text colour of the unselected tab. */
  unfocusTextColor: string;
}

/**
 * "淘宝" | "拼多多" on a board: the selected tab bold on white, the other on its own tinted ground,
 * slanted towards the selected one.
 */
export const MarketTabs = React.memo(function MarketTabs({ selected, onChange, style, unfocusColor, unfocusTextColor }: MarketTabsProps) {
  return (
    <BoardTabs
      tabs={MARKET_TABS}
      selected={selected}
      onChange={onChange}
      style={[styles.row, style]}
      tabStyle={(tab, active) => [
        styles.tab,
        active ? styles.active : [{ backgroundColor: unfocusColor }, tab === 'taobao' ? styles.tbUnfocus : styles.pddUnfocus],
      ]}
      textStyle={active => (active ? styles.activeText : [styles.text, { color: unfocusTextColor }])}
    />
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderTopLeftRadius: adjustRatio(8),
    borderTopRightRadius: adjustRatio(8),
    overflow: 'hidden',
  },
  tab: { flex: 1, height: adjustRatio(44), alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: '#FFFFFF' },
  tbUnfocus: { borderBottomRightRadius: adjustRatio(14) },
  pddUnfocus: { borderBottomLeftRadius: adjustRatio(14) },
  text: { fontSize: adjustRatio(15) },
  activeText: { fontSize: adjustRatio(16), color: '#1B1B1F', fontWeight: '700' },
});

export default BoardTabs;
