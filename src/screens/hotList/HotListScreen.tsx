/*
 * Shows the hot sale ranking as a paged list under a title bar. The inherited HandPagedList does
 * the paging and supplies renderList; this class tells it how to fetch a page and draw a row, and
 * a pressed row opens its goods page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LightTitleBar from '../../components/LightTitleBar';
import { colors } from '../../components/commonStyles';
import HandPagedList from '../../components/HandPagedList';
import { pushGoodsPage } from '../../components/goods/pushGoodsPage';
import type { ProductItem } from '../../components/goods/productItem';
import HotListApi from './HotListApi';
import HotSaleRow from './HotSaleRow';
import type { AppNavigation } from '../../services/navigation/screenTypes';

export interface HotListScreenProps {
  navigation: AppNavigation;
}

/** The best-selling goods as the server ranks them. */
export default class HotListScreen extends HandPagedList<HotListScreenProps, ProductItem> {
  protected loadPage(page: number) {
    return HotListApi.list(page);
  }

  /**
   * An instance field keeps the same function across renders, so the memoised HotSaleRow is not
   * redrawn for a new onPress.
   */
  private open = (row: ProductItem) => pushGoodsPage(this.props.navigation, row.platItemId, row);

  protected renderRow(row: ProductItem) {
    return <HotSaleRow data={row} onPress={this.open} />;
  }

  override render() {
    return (
      <View style={styles.page}>
        <LightTitleBar title="热销榜单" navigation={this.props.navigation} />
        {this.renderList()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
