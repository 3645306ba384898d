/*
 * Lists the benefit orders of one status tab by giving `ListView` a path, fixed parameters and a
 * listener code. That code links the parts: it is registered for order refreshes on mount, passed
 * to the list, and named again when a card asks for a reload. A card's request travels through
 * `refresh` and a timer to `listRefresh`; unmounting ends the listening and drops waiting timers.
 */
import React from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import ListView from '../../components/ListView';
import { listRefresh, nextListenerCode } from '../../components/PagedList';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { OWN_ITEM_TYPE } from '../checkout/orderFormats';
import EquityOrderCard from './EquityOrderCard';
import { listenOrderListRefresh, ORDER_REFRESH_DELAY } from './orderListRefresh';
import { BELONG_TYPE, type BizOrder } from './orderRecords';

/** No history twin exists: both modes read this list. */
export const EQUITY_LIST_PATH = 'trade/vuroBizOrder/background/getBackGroundOrders';

export interface EquityTab {
  title: string;
  /** The status filter as text; absent on "全部". */
  catId?: string;
  data: { itemType: number; navigation: AppNavigation };
}

interface Props {
  tabItem: EquityTab;
  page: number;
  data?: { isHistory?: unknown };
}

const PAGE_SIZE = 20;

/** The benefit orders of one status tab, page by page; reloads after a delete and on `orderListRefresh`. */
export default class EquityOrderListPage extends React.PureComponent<Props> {
  readonly listenerCode = nextListenerCode();
  /**
   * Built once from the first `catId`, so each render hands the list the same object.
   */
  private readonly params = listParams(this.props.tabItem.catId);
  private stopListening?: () => void;
  /**
   * Reloads still waiting; each removes itself when it fires.
   */
  private reloadTimers = new Set<ReturnType<typeof setTimeout>>();

  override componentDidMount() {
    this.stopListening = listenOrderListRefresh(this.props.tabItem.catId, this.listenerCode);
  }

  /**
   * Without the clearing, a card's action just before the tab goes away would still call for a
   * reload of a list that is gone.
   */
  override componentWillUnmount() {
    this.stopListening?.();
    this.reloadTimers.forEach(clearTimeout);
    this.reloadTimers.clear();
  }

  /** After a card's action: this tab alone reloads from page 1, 500 ms later. */
  private refresh = () => {
    // Calls are not merged: two actions within the delay start two timers and reload twice.
    const timer = setTimeout(() => {
      this.reloadTimers.delete(timer);
      listRefresh(this.listenerCode);
    }, ORDER_REFRESH_DELAY);
    this.reloadTimers.add(timer);
  };

  private renderItem = ({ item }: ListRenderItemInfo<BizOrder>) => (
    <EquityOrderCard catId={this.props.tabItem.catId} data={item} refresh={this.refresh} navigation={this.props.tabItem.data.navigation} />
  );

  override render() {
    return (
      <ListView
        link={EQUITY_LIST_PATH}
        params={this.params}
        pageSize={PAGE_SIZE}
        listenerCode={this.listenerCode}
        renderItem={this.renderItem}
        style={styles.list}
      />
    );
  }
}

/**
 * Without a filter the `status` key is left out instead of being sent as undefined. A `catId` of
 * '2' gives the own-orders marker, `status: '2'` and the benefit item type.
 */
function listParams(catId: string | undefined): Record<string, unknown> {
  const params: Record<string, unknown> = { selfOrFans: BELONG_TYPE.SELF };
  if (catId !== undefined) {
    params.status = catId;
  }
  params.itemType = OWN_ITEM_TYPE.benefit;
  return params;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F5F5F5' },
});
