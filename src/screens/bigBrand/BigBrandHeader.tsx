import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import RnImage from '../../components/RnImage';
import settings from '../../config/settings';
import { ScopedComponent } from '../../services/screenScope';
import { adjustRatio } from '../../utils/size';
import type { ProductItem } from '../../components/goods/productItem';
import BigBrandApi from './BigBrandApi';
import { recordRows, textOf } from '../../services/reply';
import HotSingleItemCard from './HotSingleItemCard';
import type { AppNavigation } from '../../services/navigation/screenTypes';

export interface BigBrandHeaderProps {
  navigation: AppNavigation;
  /** The screen's brand load is on its way: it takes the loading indicator down when it answers. */
  brandsPending?: boolean;
}

interface State {
  hotItems: ProductItem[];
  adverts: unknown[];
}

/** Hot single items above the brands. */
export class BigBrandHeader extends ScopedComponent<BigBrandHeaderProps, State> {
  override state: State = { hotItems: [], adverts: [] };

  override componentDidMount() {
    const scope = this.scope;
    scope.showLoading('加载中...');
    scope.when(BigBrandApi.fetchHotSingleItemList()).then(
      hotItems => {
        // The hot row waits for the advert reply: both come, or the row stays empty.
        scope.when(BigBrandApi.fetchAdverst()).then(
          blocks => {
            this.setState({
              hotItems,
              adverts: blocks.length > 0 ? recordRows(blocks[0].details) : this.state.adverts,
            });
            // The screen hides the indicator when its brands answer; drawn again after a reload
            // of the brands, the header comes when they have answered, and hides its own.
            if (!this.props.brandsPending) {
              scope.hideLoading();
            }
          },
          () => scope.hideLoading(),
        );
      },
      () => scope.hideLoading(),
    );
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
