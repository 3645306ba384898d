/*
 * Lists the Meituan orders of one status tab through the shared list component. The tab supplies
 * the status, the screen's record supplies order type, history flag and navigation, and the stored
 * user id completes the query. The history flag does not travel as a parameter: it picks the
 * endpoint. Above the rows sits a notice that opens the settlement rules on the screen's stack.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type ListRenderItemInfo } from 'react-native';
import ListView from '../../components/ListView';
import RnImage from '../../components/RnImage';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import settings from '../../config/settings';
import Bridge from '../../services/Bridge';
import { numberOf, textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import MeituanOrderCard from './MeituanOrderCard';
import type { MeituanStatusTab } from './meituanOrder';
import { nextListenerCode } from '../../components/PagedList';
import { meituanOrderPath, ORDER_PAGE_SIZE } from './OrderApi';

const noticeIcon = require('./imgs/icon_order_notice.png');
const noticeArrow = require('./imgs/icon_order_notice_back.png');

export interface MeituanListData {
  /** The kind of Meituan order (1 in-store); not the commission order type. */
  orderType?: number;
  isHistory: boolean;
  /** The screen's stack, for the rules page. */
  navigation?: AppNavigation;
}

/** A page of the status tab bar: its tab and what the screen hands every tab. */
export interface MtOrderTabListProps {
  tabItem: MeituanStatusTab;
  page: number;
  data?: MeituanListData;
}

/**
 * Stands in when the screen hands over no record: current orders, no order type in the query, and
 * no navigation, so a tap on the notice does nothing.
 */
const TAKEAWAY: MeituanListData = { isHistory: false };

/** The Meituan orders of one settlement status, page by page. */
export class MtOrderTabList extends React.PureComponent<MtOrderTabListProps> {
  /**
   * Taken once per mounted page, so redraws pass the list the same code while another tab's page
   * takes its own.
   */
  private readonly listenerCode = nextListenerCode();
  /**
   * Read once when the page is created; a user id stored later is not picked up by this instance.
   */
  private readonly userId = textOf(Bridge.getStorageSync('userId'));

  private get data(): MeituanListData {
    return this.props.data ?? TAKEAWAY;
  }

  /**
   * Leaves a key out instead of sending it empty. Status and order type are tested against
   * undefined, so a 0 would still be sent, while an empty user id is dropped. With status 2, user
   * "u1" and order type 1 the result is { status: 2, userId: 'u1', orderType: 1 }; without an
   * order type the last key is missing.
   */
  private params(): Record<string, unknown> {
    const params: Record<string, unknown> = {};
    const status = numberOf(this.props.tabItem?.catId);
    if (status !== undefined) {
      params.status = status;
    }
    if (this.userId) {
      params.userId = this.userId;
    }
    if (this.data.orderType !== undefined) {
      params.orderType = this.data.orderType;
    }
    return params;
  }

  private openRules = () => {
    this.data.navigation?.push('explain', { title: '订单结算和收益规则说明', imgUrls: [settings.orders.meituanSettlementRules] });
  };

  private renderHeader() {
    return (
      <TouchableOpacity accessibilityRole="button" style={styles.notice} onPress={this.openRules}>
        <RnImage source={noticeIcon} style={styles.noticeIcon} />
        <Text style={styles.noticeText}>订单和收益提现相关问题说明</Text>
        <RnImage source={noticeArrow} style={styles.noticeArrow} />
      </TouchableOpacity>
    );
  }

  /**
   * A class field keeps one function identity across redraws, yet it reads the order type at call
   * time, so a card gets the value current when it is drawn.
   */
  private renderItem = ({ item }: ListRenderItemInfo<unknown>) => <MeituanOrderCard data={item} orderType={this.data.orderType} />;

  override render() {
    return (
      <ListView
        link={meituanOrderPath(this.data.isHistory)}
        params={this.params()}
        pageSize={ORDER_PAGE_SIZE}
        listenerCode={this.listenerCode}
        renderItem={this.renderItem}
        ListHeaderComponent={this.renderHeader()}
        style={styles.list}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F6F6F6' },
  notice: {
    height: adjustRatio(36),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adjustRatio(12),
    backgroundColor: '#FFF4EC',
  },
  noticeIcon: { width: adjustRatio(16), height: adjustRatio(16) },
  noticeText: { flex: 1, marginLeft: adjustRatio(6), fontSize: adjustRatio(13), color: '#FF6116' },
  noticeArrow: { width: adjustRatio(8), height: adjustRatio(14) },
});

export default MtOrderTabList;
