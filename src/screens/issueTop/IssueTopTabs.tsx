import React from 'react';
import { StyleSheet } from 'react-native';
import { adjustRatio } from '../../utils/size';
import { MarketTabs } from '../../components/goods/BoardTabs';
import type { MarketTab } from '../../components/goods/boardItem';

export interface IssueTopTabsProps {
  selected: MarketTab;
  /** Called with a newly chosen tab; a tap on the selected one reports nothing. */
  onChangeTab: (tab: MarketTab) => void;
}

/** "淘宝" | "拼多多" above the best-seller list: the selected tab bold on white, the other greyed. */
export const IssueTopTabs = React.memo(function IssueTopTabs({ selected, onChangeTab }: IssueTopTabsProps) {
  return <MarketTabs selected={selected} onChange={onChangeTab} style={styles.row} unfocusColor="#FBE3D6" unfocusTextColor="#8C8C8C" />;
});

const styles = StyleSheet.create({
  row: { marginHorizontal: adjustRatio(12) },
});

export default IssueTopTabs;
