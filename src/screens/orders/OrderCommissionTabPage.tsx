import React from 'react';
import type { TabPageProps } from '../../components/DefaultTabBar';
import { numberOf } from '../../services/reply';
import { BELONG_TYPE, isTrueFlag, shopTypeFilter } from './commissionOrder';
import InvalidOrderList from './InvalidOrderList';
import OrderCommissionList from './OrderCommissionList';

/** A status tab: its title, its status code (none on "全部") and, in `data`, the host screen's navigation. */
export interface OrderStatusTab {
  title: string;
  catId?: number;
  data?: any;
}

/** What the hosting screen hands every tab. */
export interface OrderListData {
  tabType?: number;
  isShowCommission?: boolean;
  shopType?: unknown;
  orderType?: number;
  isHistory?: unknown;
}

export const INVALID_TAB = 4;

/** The five status tabs of the commission orders. */
export function orderStatusTabs(navigation: unknown): OrderStatusTab[] {
  return [
    { title: '全部', data: navigation },
    { title: '已付款', catId: 1, data: navigation },
    { title: '已收货', catId: 2, data: navigation },
    { title: '已结算', catId: 3, data: navigation },
    { title: '已失效', catId: INVALID_TAB, data: navigation },
  ];
}

/** Draws the list of one status tab: the invalid orders with their summary, or the orders of a status. */
export class OrderCommissionTabPage extends React.PureComponent<TabPageProps<OrderStatusTab>> {
  pages() {
    const { tabItem, data } = this.props;
    const list: OrderListData = data ?? {};
    const common = {
      tabType: numberOf(list.tabType) ?? BELONG_TYPE.OWN,
      navigation: tabItem?.data,
      isShowCommission: !!list.isShowCommission,
      shopType: shopTypeFilter(list.shopType),
      orderType: numberOf(list.orderType),
      isHistory: isTrueFlag(list.isHistory),
    };
    const catId = numberOf(tabItem?.catId);
    if (catId === INVALID_TAB) {
      return <InvalidOrderList {...common} />;
    }
    return <OrderCommissionList {...common} status={catId} />;
  }

  override render() {
    return this.pages();
  }
}

export default OrderCommissionTabPage;
