import { StyleSheet } from 'react-native';
import { adjustRatio } from '../../utils/size';
import type { StatusBarLook } from '../../utils/statusBar';
import type { OrderStatusTab } from './orderRecords';
import type { ShopOrderTab } from './ShopOrderTabList';

export const backBlack = require('../../../assets/img/back_btn_black.png');

/** The order lists set a dark status bar on white whenever they come to the front. */
export const ORDER_LIST_STATUS_BAR: StatusBarLook = {
  barStyle: 'dark-content',
  backgroundColor: '#FFFFFF',
  translucent: false,
  hidden: false,
};

export const ORANGE = '#FF5A1F';

/** The status tabs with what each tab list needs beside its status. */
export function tabsWithData(tabs: readonly OrderStatusTab[], data: ShopOrderTab['data'] = {}): ShopOrderTab[] {
  return tabs.map(tab => ({ ...tab, data }));
}

/** The look the three order lists share: equal-width titles, the active one orange and underlined. */
export const tabBarStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  titleBar: { backgroundColor: '#FFFFFF' },
  title: { color: '#1B1B1F' },
  tabs: { backgroundColor: '#FFFFFF' },
  tab: { height: adjustRatio(40) },
  tabText: { fontSize: adjustRatio(14), color: '#666666' },
  activeTabText: { fontSize: adjustRatio(14), color: ORANGE, fontWeight: '500' },
  underline: { height: adjustRatio(2), backgroundColor: ORANGE },
});

export const UNDERLINE_WIDTH = adjustRatio(20);
