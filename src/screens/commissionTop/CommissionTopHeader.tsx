import React from 'react';
import { StyleSheet, View } from 'react-native';
import OssImage from '../../components/OssImage';
import { MarketTabs } from '../../components/goods/BoardTabs';
import type { MarketTab } from '../../components/goods/boardItem';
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
      <MarketTabs selected={selected} onChange={onTabChange} style={styles.tabs} unfocusColor="#F7808A" unfocusTextColor="#FFFFFF" />
    </View>
  );
});

const styles = StyleSheet.create({
  banner: { width: adjustRatio(375), height: adjustRatio(211) },
  tabs: { marginHorizontal: adjustRatio(10), marginTop: adjustRatio(-20) },
});

export default CommissionTopHeader;
