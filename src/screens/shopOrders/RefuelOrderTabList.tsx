import React from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import ListView from '../../components/ListView';
import { nextListenerCode } from '../../components/PagedList';
import type { AppNavigation } from '../../app/screenTypes';
import { BELONG_TYPE } from './orderRecords';
import { listenOrderListRefresh } from './orderListRefresh';
import RefuelOrderCard from './RefuelOrderCard';
import { FUEL_ITEM_TYPE, fuelListPath, type FuelTab } from './fuelOrder';

export interface FuelListData {
  isHistory: boolean;
  navigation?: AppNavigation;
}

export interface RefuelOrderTabListProps {
  tabItem: FuelTab;
  page: number;
  data?: FuelListData;
}

const CURRENT: FuelListData = { isHistory: false };

/** The fuel orders of one tab, page by page; the user's own orders only. */
export class RefuelOrderTabList extends React.PureComponent<RefuelOrderTabListProps> {
  private readonly listenerCode = nextListenerCode();
  private stopHearing?: () => void;

  override componentDidMount() {
    // No fuel screen sends it: the tab hears the other order screens on the channel.
    this.stopHearing = listenOrderListRefresh(this.props.tabItem?.catId, this.listenerCode);
  }

  override componentWillUnmount() {
    this.stopHearing?.();
    this.stopHearing = undefined;
  }

  private get data(): FuelListData {
    return this.props.data ?? CURRENT;
  }

  private params(): Record<string, unknown> {
    const catId = this.props.tabItem?.catId;
    return {
      selfOrFans: BELONG_TYPE.SELF,
      ...(catId === undefined ? {} : { status: catId }),
      itemType: FUEL_ITEM_TYPE,
    };
  }

  private open = (orderId: string) => this.data.navigation?.push('refuelOrderDetails', { orderId });

  private renderItem = ({ item }: ListRenderItemInfo<unknown>) => <RefuelOrderCard data={item} onOpen={this.open} />;

  override render() {
    return (
      <ListView
        link={fuelListPath(this.data.isHistory)}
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

export default RefuelOrderTabList;
