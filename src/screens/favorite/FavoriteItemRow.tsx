/*
 * Draws one collected product as a fixed-height card, with the picture on the left and title,
 * prices and tags stacked beside it. The same row record feeds the drawing parts and, on a tap,
 * openFavorite, which passes it on to pushGoodsPage.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { GoodsPrices, GoodsTagsRow, GoodsTitle } from '../../components/goods/GoodsParts';
import { pushGoodsPage } from '../../components/goods/pushGoodsPage';
import OssImage from '../../components/OssImage';
import { adjustRatio } from '../../utils/size';
import type { ProductItem } from '../../components/goods/productItem';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { textOf } from '../../services/reply';

export interface FavoriteItemRowProps {
  flatData: ProductItem;
  navigation: AppNavigation;
}

/**
 * The whole row goes along with its id, so the callee also gets the fields the list has already
 * loaded.
 */
export function openFavorite(navigation: AppNavigation, row: ProductItem): void {
  pushGoodsPage(navigation, row.itemId, row);
}

/**
 * React.memo compares both props by reference, so a record changed in place would not redraw its
 * row; a changed product needs a new object.
 */
export const FavoriteItemRow = React.memo(function FavoriteItemRow({ flatData, navigation }: FavoriteItemRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      style={styles.row}
      onPress={() => openFavorite(navigation, flatData)}>
      <OssImage source={{ uri: textOf(flatData.mainImgUrl) }} style={styles.picture} />
      <View style={styles.column}>
        <GoodsTitle shopType={flatData.shopType} title={textOf(flatData.itemTitle)} />
        <GoodsPrices endPrice={flatData.itemEndPrice} price={flatData.price} prefix="¥" />
        <GoodsTagsRow couponPrice={flatData.couponPrice} commission={flatData.commission} sales={flatData.itemSale2} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * Picture and column are both 117 high and centred in the 148 row, which leaves 15.5 above and
 * below before scaling.
 */
const styles = StyleSheet.create({
  row: {
    height: adjustRatio(148),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: adjustRatio(14),
    paddingRight: adjustRatio(12),
  },
  picture: { width: adjustRatio(117), height: adjustRatio(117), borderRadius: adjustRatio(4) },
  column: { flex: 1, height: adjustRatio(117), marginLeft: adjustRatio(10), justifyContent: 'space-between' },
});

export default FavoriteItemRow;
