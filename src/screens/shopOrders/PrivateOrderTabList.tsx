/*
 * Fills in what `ShopOrderTabList` needs for own-shop orders: the request path and parameters, the
 * card settings, the action on a row and a search box as header. The side and the goods type are
 * worked out in two getters, so requests, cards and navigation all use the same values. The side
 * also decides where a row leads.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import RnImage from '../../components/RnImage';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { BELONG_TYPE, orderLines } from './orderRecords';
import { privateOrderListPath } from './privateOrderRequests';
import ShopOrderTabList, { type CardSetting } from './ShopOrderTabList';

const searchIcon = require('./imgs/order_search_icon.png');

type Row = Record<string, unknown>;

/** One status tab of the own-shop orders, for the user's own purchases or those of the fans. */
export class PrivateOrderTabList extends ShopOrderTabList {
  /**
   * Anything but the fans' value counts as the user's own side, including missing data.
   */
  private get tabType(): number {
    return this.props.data?.tabType === BELONG_TYPE.FANS ? BELONG_TYPE.FANS : BELONG_TYPE.SELF;
  }

  /**
   * The tab's own value wins over the shared record's. The result may be undefined when neither
   * has one.
   */
  private get itemType(): number | undefined {
    return this.props.tabItem?.data?.itemType ?? this.props.data?.itemType;
  }

  /**
   * Only a real `true` selects the history path; a missing flag gives the current orders.
   */
  protected link(): string {
    return privateOrderListPath(this.props.data?.isHistory === true);
  }

  protected fixedParams(): Record<string, unknown> {
    return { selfOrFans: this.tabType, itemType: this.itemType };
  }

  protected cardSetting(): CardSetting {
    return { tabType: this.tabType, isPushing: false, itemType: this.itemType };
  }

  /**
   * A fans' row leads to the goods page and an own row to the order detail. An order without lines
   * is still handled: the goods page then gets item id 0. `showDialog: false` keeps the detail
   * from opening the payment sheet by itself, and `catId` lets it refresh this tab later.
   */
  protected openRow(order: Row): void {
    const first = orderLines(order)[0];
    if (this.tabType === BELONG_TYPE.FANS) {
      this.navigation?.push('ownCommodityDetails', { itemId: first?.itemId ?? 0 });
      return;
    }
    // History rows open the current detail: the detail requests have no history twin.
    this.navigation?.push('orderDetails', {
      bizOrderId: textOf(order.bizOrderId),
      subBizOrderId: textOf(first?.subBizOrderId),
      selfOrFans: BELONG_TYPE.SELF,
      showDialog: false,
      itemType: this.itemType,
      catId: this.props.tabItem?.catId,
    });
  }

  private openSearch = () => {
    this.navigation?.push('searchPrivateOrder', {
      itemType: this.itemType,
      isHistory: this.props.data?.isHistory === true,
    });
  };

  /**
   * Looks like a text field but is one button; the typing happens on the search screen, which
   * receives the same goods type and history flag as this list.
   */
  protected override renderHeader() {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.searchBox}
        onPress={this.openSearch}>
        <View style={styles.searchField}>
          <RnImage source={searchIcon} style={styles.searchIcon} />
          <Text style={styles.searchText}>搜索全部订单</Text>
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * The radius of 17 is half the field's height of 34, so its ends are round.
 */
const styles = StyleSheet.create({
  searchBox: { paddingHorizontal: adjustRatio(10), paddingTop: adjustRatio(10) },
  searchField: {
    height: adjustRatio(34),
    borderRadius: adjustRatio(17),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: { width: adjustRatio(14), height: adjustRatio(14) },
  searchText: { marginLeft: adjustRatio(6), fontSize: adjustRatio(14), color: '#999999' },
});

export default PrivateOrderTabList;
