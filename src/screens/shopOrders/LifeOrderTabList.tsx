import React from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import ListView from '../../components/ListView';
import { nextListenerCode } from '../../components/PagedList';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { listenOrderListRefresh } from './orderListRefresh';

/** What a life-order screen hands each of its status tabs. */
export interface LifeListData {
  isHistory: boolean;
  navigation?: AppNavigation;
}

export interface LifeOrderTabListProps<T extends { catId?: unknown }> {
  tabItem: T;
  page: number;
  data?: LifeListData;
}

const CURRENT: LifeListData = { isHistory: false };

/**
 * The orders of one status tab, page by page (20 a page); the tab reloads 500 ms after an
 * `orderListRefresh` that names its `catId`.
 */
export abstract class LifeOrderTabList<T extends { catId?: unknown }> extends React.PureComponent<LifeOrderTabListProps<T>> {
  private readonly listenerCode = nextListenerCode();
  private stopHearing?: () => void;

  override componentDidMount() {
    this.stopHearing = listenOrderListRefresh(this.props.tabItem?.catId, this.listenerCode);
  }

  override componentWillUnmount() {
    this.stopHearing?.();
    this.stopHearing = undefined;
  }

  protected get data(): LifeListData {
    return this.props.data ?? CURRENT;
  }

  /** The list's path, for the current or the archived orders. */
  protected abstract link(isHistory: boolean): string;

  /** The query of the tab's list; `catId` is absent on "全部". */
  protected abstract params(catId: T['catId'] | undefined): Record<string, unknown>;

  protected abstract renderRow(item: unknown): React.ReactElement;

  private renderItem = ({ item }: ListRenderItemInfo<unknown>) => this.renderRow(item);

  override render() {
    return (
      <ListView
        link={this.link(this.data.isHistory)}
        params={this.params(this.props.tabItem?.catId)}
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
