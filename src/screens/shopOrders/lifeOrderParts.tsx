import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import DefaultTabBar, { type TabEntry, type TabPageProps } from '../../components/DefaultTabBar';
import EmptyView from '../../components/EmptyView';
import { adjustRatio } from '../../utils/size';
import type { StatusBarLook } from '../../utils/statusBar';

/** The pieces the KFC, fuel and cinema order screens draw alike. */
export const SHOP_ICON = require('./imgs/icon_life_shop.png');
export const BACK_BLACK = require('../../../assets/img/back_btn_black.png');

/** Dark content on white, opaque and shown: every life-order screen on each focus. */
export const LIFE_STATUS_BAR: StatusBarLook = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false, hidden: false };

export const ACCENT = '#FF6116';

/** The small framed "复制" button; it takes its own taps, so the card under it does not open. */
export function CopyButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.copy} onPress={onPress}>
      <Text style={styles.copyText}>复制</Text>
    </TouchableOpacity>
  );
}

/** A white text on a filled capsule. */
export function StatusPillView({ text, color, testID }: { text: string; color?: string; testID?: string }) {
  return (
    <View testID={testID} style={[styles.pill, color ? { backgroundColor: color } : null]}>
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

/** The white-on-red chip of an estimated reward. */
export function RewardChip({ text }: { text: string }) {
  return (
    <LinearGradient testID="reward-chip" colors={['#FF5A5A', '#FF2D2D']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.chip}>
      <Text style={styles.chipText}>{text}</Text>
    </LinearGradient>
  );
}

/** The whole-page failure of a detail: the empty-box picture over "查询失败", without a retry. */
export function DetailFailure() {
  return (
    <View testID="detail-failure" style={styles.failure}>
      <EmptyView msg="查询失败" />
    </View>
  );
}

export interface StatusTabsProps {
  tabs: TabEntry[];
  tabComponent: React.ComponentType<TabPageProps<any>>;
  data: unknown;
}

/** The status tabs of a life-order list: equal widths, 40 high, the accent on the active title. */
export function StatusTabs({ tabs, tabComponent, data }: StatusTabsProps) {
  return (
    <DefaultTabBar
      tabs={tabs}
      tabComponent={tabComponent}
      data={data}
      bisection
      tabsStyle={styles.tabs}
      tabStyle={styles.tab}
      activeTabTextStyle={styles.activeTab}
      tabUnderlineDefaultWidth={adjustRatio(27)}
      underlineStyle={styles.underline}
    />
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: adjustRatio(10),
    marginTop: adjustRatio(10),
    borderRadius: adjustRatio(10),
    backgroundColor: '#FFFFFF',
    paddingHorizontal: adjustRatio(12),
  },
  header: { height: adjustRatio(40), flexDirection: 'row', alignItems: 'center' },
  shopIcon: { width: adjustRatio(15), height: adjustRatio(14) },
  headerText: { flex: 1, marginLeft: adjustRatio(6), fontSize: adjustRatio(15), fontWeight: 'bold', color: '#1B1B1F' },
  body: { flexDirection: 'row' },
  picture: { width: adjustRatio(90), height: adjustRatio(90), borderRadius: adjustRatio(3) },
  info: { flex: 1, marginLeft: adjustRatio(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: adjustRatio(14), fontWeight: 'bold', color: '#1B1B1F' },
  price: { marginLeft: adjustRatio(8), fontSize: adjustRatio(13), color: '#1B1B1F' },
  grey: { marginTop: adjustRatio(6), fontSize: adjustRatio(12), color: '#999999' },
  numberRow: { height: adjustRatio(32), flexDirection: 'row', alignItems: 'center' },
  number: { flexShrink: 1, fontSize: adjustRatio(12), color: '#999999' },
  paid: { textAlign: 'right', fontSize: adjustRatio(13), color: '#1B1B1F' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginTop: adjustRatio(8) },
  footer: { height: adjustRatio(44), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: adjustRatio(12), color: '#999999' },
  /** The empty space of a footer without buttons keeps every card one height. */
  buttonSpace: { height: adjustRatio(28) },
});

const styles = StyleSheet.create({
  copy: {
    marginLeft: adjustRatio(6),
    paddingHorizontal: adjustRatio(6),
    height: adjustRatio(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999999',
    borderRadius: adjustRatio(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: { fontSize: adjustRatio(10), color: '#666666' },
  pill: { height: adjustRatio(18), borderRadius: adjustRatio(9), paddingHorizontal: adjustRatio(8), justifyContent: 'center' },
  pillText: { fontSize: adjustRatio(12), color: '#FFFFFF' },
  chip: {
    alignSelf: 'flex-start',
    marginTop: adjustRatio(8),
    height: adjustRatio(20),
    borderRadius: adjustRatio(10),
    paddingHorizontal: adjustRatio(8),
    justifyContent: 'center',
  },
  chipText: { fontSize: adjustRatio(12), color: '#FFFFFF' },
  tabs: { backgroundColor: '#FFFFFF' },
  tab: { height: adjustRatio(40) },
  activeTab: { color: ACCENT },
  underline: { height: adjustRatio(2), backgroundColor: ACCENT },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6F6F6' },
});
