/*
 * Configures the shared order search page with two result tabs, own purchases and fans' purchases,
 * and passes on the texts, icons and styles it needs. The tabs are prepared once in the
 * constructor, while the opening text is read from the props on each redraw.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { BELONG_TYPE } from './orderRecords';
import PrivateOrderSearchResult, { type SearchPaneEntry } from './PrivateOrderSearchResult';
import { isTrueFlag, itemTypeFilter } from './privateOrderRequests';
import { ORANGE, ORDER_LIST_STATUS_BAR } from './shopOrderScreenParts';
import OrderSearchPage, { type OrderSearchPageTabs } from '../orders/OrderSearchPage';

const searchIcon = require('./imgs/order_search_icon.png');
const clearIcon = require('./imgs/order_search_clear.png');

export type SearchPrivateOrderScreenProps = ScreenProps<{
  itemType?: unknown;
  isHistory?: unknown;
  /** Fills the field when the screen opens, without searching. */
  subBizOrderId?: unknown;
}>;

/** Finds one own-shop order by order number or title, among own and fans' purchases. */
export default class SearchPrivateOrderScreen extends React.Component<SearchPrivateOrderScreenProps> {
  private readonly tabs: OrderSearchPageTabs<SearchPaneEntry>;

  constructor(props: SearchPrivateOrderScreenProps) {
    super(props);
    // The item type filter and the history flag are settled here for the life of the screen, and
    // both tabs get the same filter. Here catId holds whose purchases are searched, as text, and
    // not an order status as in the status tabs.
    const itemType = itemTypeFilter(props.itemType);
    this.tabs = {
      tabList: [
        { name: '自己出单', catId: String(BELONG_TYPE.SELF), itemType, navigation: props.navigation },
        { name: '粉丝出单', catId: String(BELONG_TYPE.FANS), itemType, navigation: props.navigation },
      ],
      tabComponent: PrivateOrderSearchResult,
      isHistory: isTrueFlag(props.isHistory),
    };
  }

  /**
   * this.tabs is the same object on every redraw, so the search page does not see new tabs when
   * only this screen redraws.
   */
  override render() {
    return (
      <OrderSearchPage
        navigation={this.props.navigation}
        statusBar={ORDER_LIST_STATUS_BAR}
        openingText={textOf(this.props.subBizOrderId)}
        placeholder="请输入订单号和商品标题查询"
        fieldStyle={styles.field}
        searchIcon={searchIcon}
        clearIcon={clearIcon}
        sideButtonStyle={styles.sideButton}
        tabs={this.tabs}
        underlineColor={ORANGE}
      />
    );
  }
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  sideButton: { paddingLeft: adjustRatio(12) },
});
