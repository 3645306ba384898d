import React from 'react';
import { StyleSheet, TouchableOpacity, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import ListView from '../../components/ListView';
import { listRefresh, nextListenerCode } from '../../components/PagedList';
import { ScreenScopeContext, type ScreenScope } from '../../services/screenScope';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { isRecord, numberOf } from '../../services/reply';
import BizOrderCard from './BizOrderCard';
import { listenOrderListRefresh, ORDER_REFRESH_DELAY } from './orderListRefresh';
import type { OrderStatusTab } from './orderRecords';

/** A status tab as the tab bar hands it to its page. */
export interface ShopOrderTab extends OrderStatusTab {
  data?: { itemType?: number };
}

/** What the list screen hands every tab list, on every redraw. */
export interface ShopOrderListData {
  navigation?: AppNavigation;
  /** 1 own purchases, 2 fans' purchases (own-shop list only). */
  tabType?: number;
  isHistory?: boolean;
  itemType?: number;
}

export interface ShopOrderTabListProps {
  tabItem: ShopOrderTab;
  page: number;
  data?: ShopOrderListData;
}

/** How a card sits in a list: the card's properties besides the row, navigation and refresh. */
export interface CardSetting {
  tabType: number;
  isPushing: boolean;
  itemType?: number;
}

type Row = Record<string, unknown>;

/**
 * One status tab of an own-shop order list: the pages of its query as order cards. Each list has a
 * reload code of its own; a card's action reloads it 500 ms later, and so does an `orderListRefresh`
 * naming its status where the list listens.
 */
export abstract class ShopOrderTabList<
  P extends ShopOrderTabListProps = ShopOrderTabListProps,
> extends React.Component<P> {
  static override contextType = ScreenScopeContext;
  protected readonly listenerCode = nextListenerCode();
  private stopListening?: () => void;
  private stopRefreshTimer?: () => void;
  /** The row renderer of the current card setting: rows redraw when the setting changes. */
  private rowRenderer?: { key: string; render: (info: ListRenderItemInfo<Row>) => React.ReactElement };

  /** The list's path. */
  protected abstract link(): string;
  /** Query fields besides page, page size and status. */
  protected abstract fixedParams(): Record<string, unknown>;
  protected abstract cardSetting(): CardSetting;
  /** Where a tap on a row leads. */
  protected abstract openRow(order: Row): void;
  /** Whether the tabs reload on `orderListRefresh`. */
  protected listens(): boolean {
    return true;
  }
  protected renderHeader(): React.ReactElement | null {
    return null;
  }
  protected listStyle(): StyleProp<ViewStyle> {
    return styles.list;
  }

  protected get navigation(): AppNavigation | undefined {
    return this.props.data?.navigation;
  }

  /** The tab's status, a number; none on "全部". */
  protected get status(): number | undefined {
    return numberOf(this.props.tabItem?.catId);
  }

  override componentDidMount() {
    this.listen();
  }

  override componentDidUpdate(prev: P) {
    if (prev.tabItem?.catId !== this.props.tabItem?.catId) {
      // The own/fans switch gives this position another status: listen for that one.
      this.listen();
    }
    if (prev.data?.tabType !== this.props.data?.tabType) {
      listRefresh(this.listenerCode);
    }
  }

  override componentWillUnmount() {
    this.stopListening?.();
    this.stopListening = undefined;
    this.stopRefreshTimer?.();
  }

  private listen() {
    this.stopListening?.();
    this.stopListening = this.listens()
      ? listenOrderListRefresh(this.props.tabItem?.catId, this.listenerCode)
      : undefined;
  }

  /** After a card's action: the list reloads half a second later, while its screen is open. */
  private refresh = () => {
    this.stopRefreshTimer?.();
    this.stopRefreshTimer = (this.context as ScreenScope).setTimeout(() => listRefresh(this.listenerCode), ORDER_REFRESH_DELAY);
  };

  private params(): Record<string, unknown> {
    const params: Record<string, unknown> = { ...this.fixedParams() };
    const status = this.status;
    if (status !== undefined) {
      params.status = status;
    }
    return params;
  }

  private renderRow(): (info: ListRenderItemInfo<Row>) => React.ReactElement {
    const setting = this.cardSetting();
    const key = `${setting.tabType}|${setting.isPushing}|${setting.itemType}|${this.navigation ? 1 : 0}`;
    if (this.rowRenderer?.key !== key) {
      const navigation = this.navigation;
      this.rowRenderer = {
        key,
        render: ({ item }) => (
          <TouchableOpacity activeOpacity={1} onPress={() => isRecord(item) && this.openRow(item)}>
            <BizOrderCard
              date={item}
              tabType={setting.tabType}
              isPushing={setting.isPushing}
              itemType={setting.itemType}
              navigation={navigation}
              refresh={this.refresh}
            />
          </TouchableOpacity>
        ),
      };
    }
    return this.rowRenderer.render;
  }

  override render() {
    return (
      <ListView
        link={this.link()}
        params={this.params()}
        listenerCode={this.listenerCode}
        renderItem={this.renderRow()}
        ListHeaderComponent={this.renderHeader()}
        style={this.listStyle()}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F6F6F6' },
});

export default ShopOrderTabList;
