import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { adjustRatio } from '../../utils/size';
import { MARKET_TABS, type MarketTab } from '../../components/goods/boardItem';

export interface IssueTopTabsProps {
  selected: MarketTab;
  /** Called with a newly chosen tab; a tap on the selected one reports nothing. */
  onChangeTab: (tab: MarketTab) => void;
}

/** "淘宝" | "拼多多" above the best-seller list: the selected tab bold on white, the other greyed. */
export const IssueTopTabs = React.memo(function IssueTopTabs({ selected, onChangeTab }: IssueTopTabsProps) {
  return (
    <View style={styles.row}>
      {MARKET_TABS.map(({ tab, label }) => {
        const active = tab === selected;
        return (
          <TouchableOpacity
            key={tab}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            activeOpacity={1}
            style={[styles.tab, active ? styles.active : tab === 'taobao' ? styles.tbUnfocus : styles.pddUnfocus]}
            onPress={() => {
              if (!active) {
                onChangeTab(tab);
              }
            }}>
            <Text style={active ? styles.activeText : styles.text}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: adjustRatio(12),
    borderTopLeftRadius: adjustRatio(8),
    borderTopRightRadius: adjustRatio(8),
    overflow: 'hidden',
  },
  tab: { flex: 1, height: adjustRatio(44), alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: '#FFFFFF' },
  // The unselected tabs lie on their own tinted grounds, slanted towards the selected one.
  tbUnfocus: { backgroundColor: '#FBE3D6', borderBottomRightRadius: adjustRatio(14) },
  pddUnfocus: { backgroundColor: '#FBE3D6', borderBottomLeftRadius: adjustRatio(14) },
  text: { fontSize: adjustRatio(15), color: '#8C8C8C' },
  activeText: { fontSize: adjustRatio(16), color: '#1B1B1F', fontWeight: '700' },
});

export default IssueTopTabs;
