/*
 * Lists one category's goods through the shared `ListView` and opens the detail page when a row's
 * button is tapped. The request parameters join the tab's `catId` to the fixed shop id and are
 * kept until the category changes.
 */
import React from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import ListView from '../../components/ListView';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import BeanMallGoodsRow from './BeanMallGoodsRow';
import { BEAN_GOODS_PATH, BEAN_SHOP_ID, type BeanMallTab } from './beanMallApi';
import type { OwnShopItem } from './beanRules';

/** What the mall hands every goods tab. */
export interface BeanMallTabData {
  navigation?: AppNavigation;
}

export interface BeanMallGoodsTabProps {
  tabItem: BeanMallTab;
  page: number;
  data?: BeanMallTabData;
}

/** One category's points goods, in pages of 20. */
export default class BeanMallGoodsTab extends React.Component<BeanMallGoodsTabProps> {
  private params?: { key: unknown; fields: Record<string, unknown> };

  private fields(): Record<string, unknown> {
    const catId = this.props.tabItem?.catId;
    if (!this.params || this.params.key !== catId) {
      // A tab without a category leaves the `catId` field out of the parameters instead of
      // carrying it as undefined.
      this.params = { key: catId, fields: catId === undefined ? { shopId: BEAN_SHOP_ID } : { catId, shopId: BEAN_SHOP_ID } };
    }
    return this.params.fields;
  }

  private open = (item: OwnShopItem) => {
    // Navigation comes by way of `data`, which is optional; without it a tap does nothing.
    this.props.data?.navigation?.push('ownCommodityDetails', { itemId: item.itemId });
  };

  private renderItem = ({ item }: ListRenderItemInfo<OwnShopItem>) => <BeanMallGoodsRow item={item} onExchange={this.open} />;

  override render() {
    return <ListView link={BEAN_GOODS_PATH} params={this.fields()} pageSize={20} renderItem={this.renderItem} style={styles.list} />;
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F6F6F6' },
});
