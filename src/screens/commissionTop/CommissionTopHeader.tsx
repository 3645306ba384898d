import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import { MARKET_TABS, type MarketTab } from '../../components/goods/boardItem';
import { BANNER_COMMISSION_TOP } from '../../services/remoteImageUrls';
import { adjustRatio } from '../../utils/size';

export interface CommissionTopHeaderProps {
  selected: MarketTab;
  /** Called with a newly chosen tab; a tap on the selected one reports nothing. */
  onTabChange: (tab: MarketTab) => void;
}

/** The banner and the tab row that scroll with the high-commission list. */
export const CommissionTopHeader = React.memo(function CommissionTopHeader({
  selected,
  onTabChange,
}: CommissionTopHeaderProps) {
  return (
    <View>
      <OssImage source={{ uri: BANNER_COMMISSION_TOP }} style={styles.banner} />
      <View style={styles.tabs}>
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
                  onTabChange(tab);
                }
              }}>
              <Text style={active ? styles.activeText : styles.text}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: { width: adjustRatio(375), height: adjustRatio(211) },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: adjustRatio(10),
    marginTop: adjustRatio(-20),
    borderTopLeftRadius: adjustRatio(8),
    borderTopRightRadius: adjustRatio(8),
    overflow: 'hidden',
  },
  tab: { flex: 1, height: adjustRatio(44), alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: '#FFFFFF' },
  tbUnfocus: { backgroundColor: '#F7808A', borderBottomRightRadius: adjustRatio(14) },
  pddUnfocus: { backgroundColor: '#F7808A', borderBottomLeftRadius: adjustRatio(14) },
  text: { fontSize: adjustRatio(15), color: '#FFFFFF' },
  activeText: { fontSize: adjustRatio(16), color: '#1B1B1F', fontWeight: '700' },
});

export default CommissionTopHeader;
