import React from 'react';
import { StyleSheet, View } from 'react-native';
import TitleBar from '../../components/TitleBar';
import { colors } from '../../components/commonStyles';
import Bridge from '../../services/Bridge';
import type { ProductItem } from '../productdetail/itemRecords';
import HandPagedList from '../search/HandPagedList';
import HotListApi from './HotListApi';
import HotSaleRow from './HotSaleRow';

const BACK_BLACK = require('../../../assets/img/back_btn_black.png');
const STATUS_BAR = { barStyle: 'dark-content', backgroundColor: '#FFFFFF', hidden: false } as const;

export interface HotListScreenProps {
  navigation: any;
}

/** The best-selling goods as the server ranks them. */
export default class HotListScreen extends HandPagedList<HotListScreenProps, ProductItem> {
  protected loadPage(page: number) {
    return HotListApi.list(page);
  }

  private open = (row: ProductItem) => {
    this.props.navigation?.push('productDetail', {
      platItemId: row.platItemId,
      platForm: row.platForm,
      couponUrls: encodeURIComponent(String(row.couponUrl ?? '')),
    });
  };

  protected renderRow(row: ProductItem) {
    return <HotSaleRow data={row} onPress={this.open} />;
  }

  override render() {
    return (
      <View style={styles.page}>
        <TitleBar
          title="热销榜单"
          style={styles.bar}
          leftImg={BACK_BLACK}
          titleLayoutStyle={styles.title}
          statusBar={STATUS_BAR}
          onLeftClick={() => Bridge.pop(this.props.navigation)}
        />
        {this.renderList()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { backgroundColor: '#FFFFFF' },
  title: { color: '#1B1B1F' },
});
