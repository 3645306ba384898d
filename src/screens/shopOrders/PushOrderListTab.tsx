/*
 * Adapts `ShopOrderTabList` to ground-promotion orders. Path, goods type and side are constants
 * here, so a tab differs from its neighbours only by its tab entry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { OWN_ITEM_TYPE } from '../checkout/orderFormats';
import { BELONG_TYPE, orderLines } from './orderRecords';
import { ORDER_LIST_PATH } from './privateOrderRequests';
import ShopOrderTabList, { type CardSetting } from './ShopOrderTabList';

/** One status tab of the ground-promotion orders. */
export class PushOrderListTab extends ShopOrderTabList {
  protected link(): string {
    return ORDER_LIST_PATH.groundPromotion;
  }

  /**
   * The same goods type goes into the request, the cards and the detail route; the three have to
   * change together.
   */
  protected fixedParams(): Record<string, unknown> {
    return { itemType: OWN_ITEM_TYPE.groundPromotion };
  }

  protected cardSetting(): CardSetting {
    return { tabType: BELONG_TYPE.SELF, isPushing: true, itemType: OWN_ITEM_TYPE.groundPromotion };
  }

  /**
   * Opens the detail on the order's first line, without the payment sheet even if unpaid. `catId`
   * goes along so that the detail can name this tab when it asks for a refresh.
   */
  protected openRow(order: Record<string, unknown>): void {
    this.navigation?.push('pushOrderDetails', {
      bizOrderId: textOf(order.bizOrderId),
      subBizOrderId: textOf(orderLines(order)[0]?.subBizOrderId),
      selfOrFans: BELONG_TYPE.SELF,
      showDialog: false,
      itemType: OWN_ITEM_TYPE.groundPromotion,
      catId: this.props.tabItem?.catId,
    });
  }

  /**
   * There is no search here, only a gap of 10 units above the first card.
   */
  protected override renderHeader() {
    return <View style={styles.spacer} />;
  }
}

const styles = StyleSheet.create({
  spacer: { height: adjustRatio(10) },
});

export default PushOrderListTab;
