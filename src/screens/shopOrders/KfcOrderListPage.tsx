import React from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import ListView from '../../components/ListView';
import { nextListenerCode } from '../../components/PagedList';
import type { AppNavigation } from '../../app/screenTypes';
import KfcOrderCard from './KfcOrderCard';
import { KFC_SHOP_ID, kfcListPath } from './kfcOrder';
import { listenOrderListRefresh } from './orderListRefresh';
import type { OrderStatusTab } from './orderRecords';

export interface KfcListData {
  isHistory: boolean;
  navigation?: AppNavigation;
}

export interface KfcOrderListPageProps {
  tabItem: OrderStatusTab;
  page: number;
  data?: KfcListData;
}

const CURRENT: KfcListData = { isHistory: false };

/** The KFC orders of one status tab, page by page; reloads when an order screen says so. */
export class KfcOrderListPage extends React.PureComponent<KfcOrderListPageProps> {
  private readonly listenerCode = nextListenerCode();
  private stopHearing?: () => void;

  override componentDidMount() {
    this.stopHearing = listenOrderListRefresh(this.props.tabItem?.catId, this.listenerCode);
  }

  override componentWillUnmount() {
    this.stopHearing?.();
    this.stopHearing = undefined;
  }

  private get data(): KfcListData {
    return this.props.data ?? CURRENT;
  }

  private params(): Record<string, unknown> {
    const catId = this.props.tabItem?.catId;
    return catId === undefined ? { shopId: KFC_SHOP_ID } : { status: catId, shopId: KFC_SHOP_ID };
  }

  private open = (orderId: string) => this.data.navigation?.push('kfcOrderDetails', { orderId });

  private renderItem = ({ item }: ListRenderItemInfo<unknown>) => <KfcOrderCard data={item} onOpen={this.open} />;

  override render() {
    return (
      <ListView
        link={kfcListPath(this.data.isHistory)}
        params={this.params()}
        pageSize={20}
        listenerCode={this.listenerCode}
        renderItem={this.renderItem}
        style={styles.list}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F6F6F6' },
});

export default KfcOrderListPage;
