import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import RnImage from '../../components/RnImage';
import settings from '../../config/settings';
import Bridge from '../../services/Bridge';
import { adjustRatio } from '../../utils/size';
import type { ProductItem } from '../../components/goods/productItem';
import BigBrandApi from './BigBrandApi';
import { recordRows, textOf } from '../../services/reply';
import HotSingleItemCard from './HotSingleItemCard';
import type { AppNavigation } from '../../services/navigation/screenTypes';

export interface BigBrandHeaderProps {
  navigation: AppNavigation;
}

interface State {
  hotItems: ProductItem[];
  adverts: unknown[];
}

/** Hot single items above the brands. */
export class BigBrandHeader extends React.Component<BigBrandHeaderProps, State> {
  override state: State = { hotItems: [], adverts: [] };
  private gone = false;

  override componentDidMount() {
    Bridge.showLoading('加载中...');
    BigBrandApi.fetchHotSingleItemList().then(
      hotItems => {
        if (this.gone) {
          return;
        }
        // The hot row waits for the advert reply: both come, or the row stays empty.
        BigBrandApi.fetchAdverst().then(
          blocks => {
            if (this.gone) {
              return;
            }
            this.setState({
              hotItems,
              adverts: blocks.length > 0 ? recordRows(blocks[0].details) : this.state.adverts,
            });
          },
          () => Bridge.hideLoading(),
        );
      },
      () => Bridge.hideLoading(),
    );
  }

  override componentWillUnmount() {
    this.gone = true;
  }

  override render() {
    const { hotItems } = this.state;
    return (
      <View style={styles.header}>
        <View style={styles.pullFill} />
        <RnImage source={{ uri: settings.listPictures.spikeHeader }} style={styles.picture} resizeMode="stretch" />
        <Text style={styles.heading}>热销单品</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.hotRow}
          testID="hotRow">
          {hotItems.map((item, i) => (
            <HotSingleItemCard key={textOf(item.itemId) + '-' + i} item={item} navigation={this.props.navigation} />
          ))}
        </ScrollView>
        <Text style={[styles.heading, styles.brands]}>精选品牌</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { paddingTop: adjustRatio(12) },
  pullFill: { position: 'absolute', left: 0, right: 0, top: -1000, height: 1000, backgroundColor: '#1B1B1F' },
  picture: { position: 'absolute', left: 0, top: adjustRatio(-105), width: adjustRatio(378), height: adjustRatio(258) },
  heading: { color: '#FFFFFF', fontSize: adjustRatio(17), fontWeight: '600', marginLeft: adjustRatio(12) },
  brands: { color: '#1B1B1F', marginVertical: adjustRatio(12) },
  hotRow: { paddingHorizontal: adjustRatio(12), paddingVertical: adjustRatio(10), minHeight: adjustRatio(40) },
});

export default BigBrandHeader;
