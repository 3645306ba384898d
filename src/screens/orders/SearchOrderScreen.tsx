import React from 'react';
import { Platform } from 'react-native';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { numberOf, textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import type { StatusBarLook } from '../../utils/statusBar';
import { BELONG_TYPE, isTrueFlag, shopTypeFilter } from './commissionOrder';
import OrderSearchList, { type SearchTabEntry } from './OrderSearchList';
import OrderSearchPage, { type OrderSearchPageTabs } from './OrderSearchPage';

const STATUS_BAR: StatusBarLook = {
  barStyle: 'dark-content',
  backgroundColor: '#FFFFFF',
  translucent: false,
  hidden: false,
};

export type SearchOrderScreenProps = ScreenProps<{
  /** True masks the amounts; the opener's choice, for as long as the screen lives. */
  isShowCommission?: unknown;
  isHistory?: unknown;
  /** An order platform, or 10, 11, 12 for the Meituan orders; absent for all platforms. */
  shopType?: unknown;
  /** 1 own, 2 fans: the tab shown first. */
  tab?: unknown;
  /** Searched at once when given. */
  subBizOrderId?: unknown;
}>;

/** Finds own and fans' commission orders by order number or title, both tabs at once. */
export default class SearchOrderScreen extends React.Component<SearchOrderScreenProps> {
  private readonly tabs: OrderSearchPageTabs<SearchTabEntry> = {
    tabList: [
      { name: '自己出单', catId: String(BELONG_TYPE.OWN), navigation: this.props.navigation },
      { name: '粉丝出单', catId: String(BELONG_TYPE.FANS), navigation: this.props.navigation },
    ],
    tab: Math.max(0, (numberOf(this.props.tab) ?? BELONG_TYPE.OWN) - 1),
    tabComponent: OrderSearchList,
    isShowCommission: isTrueFlag(this.props.isShowCommission),
    isHistory: isTrueFlag(this.props.isHistory),
    shopType: shopTypeFilter(this.props.shopType),
  };

  override render() {
    return (
      <OrderSearchPage
        navigation={this.props.navigation}
        statusBar={STATUS_BAR}
        openingText={textOf(this.props.subBizOrderId)}
        searchAtOpening
        placeholder="请输入订单号或者商品标题查询"
        fieldStyle={{ width: adjustRatio(Platform.OS === 'ios' ? 300 : 280) }}
        tabs={this.tabs}
        underlineColor="#1B1B1F"
      />
    );
  }
}
