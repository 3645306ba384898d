/*
 * Draws the board's top bar from its props alone: the parent owns the selected tab, and a tap goes
 * out through onChangeTab and comes back as a new selected value.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import RnImage from '../../components/RnImage';
import { BoardTabs } from '../../components/goods/BoardTabs';
import { adjustRatio } from '../../utils/size';
import { NOTICE_TAB, NOTICE_TABS, type NoticeTab } from './qualityNoticeRules';

const BACK_DARK = require('../../../assets/img/back_btn_black.png');

export interface QualityNoticeNavTabsProps {
  selected: NoticeTab;
  onBack: () => void;
  /** Called with a newly chosen tab; a tap on the selected one reports nothing. */
  onChangeTab: (change: { tab: NoticeTab }) => void;
}

/** The preview board's title row: back, then the three activity tabs in a grey pill. */
export const QualityNoticeNavTabs = React.memo(function QualityNoticeNavTabs({
  selected,
  onBack,
  onChangeTab,
}: QualityNoticeNavTabsProps) {
  // onChangeTab expects an object, so the bare tab from BoardTabs is wrapped. In tabStyle later
  // entries win: narrow replaces the flex of 1 with 0.7, and active adds the dark fill.
  return (
    <View style={styles.bar}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={onBack}>
        <RnImage source={BACK_DARK} style={styles.backImg} />
      </TouchableOpacity>
      <BoardTabs
        tabs={NOTICE_TABS}
        selected={selected}
        onChange={tab => onChangeTab({ tab })}
        style={styles.pill}
        tabStyle={(tab, active) => [styles.tab, tab === NOTICE_TAB.OVERNIGHT ? styles.narrow : null, active ? styles.active : null]}
        textStyle={active => (active ? styles.activeText : styles.text)}
        numberOfLines={1}
      />
    </View>
  );
});

/**
 * The pill's right margin equals the back button's width of 44, which keeps the pill centred in
 * the bar. Inside it, 30 - 2 × 2 leaves 26 for a tab, and the radius of 13 is half of that, so the
 * ends are round. The bar's height of 44 is not scaled.
 */
const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  back: { width: adjustRatio(44), height: 44, alignItems: 'center', justifyContent: 'center' },
  backImg: { width: adjustRatio(10), height: adjustRatio(17) },
  pill: {
    flex: 1,
    flexDirection: 'row',
    height: adjustRatio(30),
    marginRight: adjustRatio(44),
    padding: adjustRatio(2),
    borderRadius: adjustRatio(15),
    backgroundColor: '#F2F2F2',
  },
  // The middle tab is 0.7 times as wide as each of the others.
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: adjustRatio(13) },
  narrow: { flex: 0.7 },
  active: { backgroundColor: '#1B1B1F' },
  text: { fontSize: adjustRatio(13), color: '#8C8C8C' },
  activeText: { fontSize: adjustRatio(13), color: '#FFFFFF', fontWeight: '600' },
});

export default QualityNoticeNavTabs;
