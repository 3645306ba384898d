import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import PlatformTag from '../../components/PlatformTag';
import { adjustRatio } from '../../utils/size';
import CouponCommissionTags from '../productdetail/components/CouponCommissionTags';
import type { ProductItem } from '../productdetail/itemRecords';

const TAG_ROOM = '         ';

export interface FavoriteItemRowProps {
  flatData: ProductItem;
  navigation: any;
}

export function openFavorite(navigation: any, row: ProductItem): void {
  navigation?.push('productDetail', {
    platItemId: row.itemId,
    platForm: row.platForm,
    couponUrls: encodeURIComponent(String(row.couponUrl ?? '')),
  });
}

export const FavoriteItemRow = React.memo(function FavoriteItemRow({ flatData, navigation }: FavoriteItemRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      style={styles.row}
      onPress={() => openFavorite(navigation, flatData)}>
      <OssImage source={{ uri: flatData.mainImgUrl ?? '' }} style={styles.picture} />
      <View style={styles.column}>
        <View>
          <PlatformTag platformType={flatData.shopType} style={styles.tag} />
          <Text style={styles.title} numberOfLines={2}>
            {TAG_ROOM + (flatData.itemTitle ?? '')}
          </Text>
        </View>
        <View style={styles.priceRow}>
          <Text style={styles.endPrice}>{'¥' + (flatData.itemEndPrice ?? '')}</Text>
          <Text style={styles.price}>{'¥' + (flatData.price ?? '')}</Text>
        </View>
        <View style={styles.bottom}>
          <CouponCommissionTags couponPrice={flatData.couponPrice} commission={flatData.commission} />
          {flatData.itemSale2 ? <Text style={styles.sales}>{flatData.itemSale2}</Text> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
});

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
  tag: { position: 'absolute', left: 0, top: adjustRatio(2) },
  title: { fontSize: adjustRatio(14), lineHeight: adjustRatio(20), color: '#1B1B1F' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  endPrice: { fontSize: adjustRatio(18), color: '#FF2D4B', fontWeight: '600' },
  price: {
    fontSize: adjustRatio(12),
    color: '#ABABAB',
    marginLeft: adjustRatio(6),
    textDecorationLine: 'line-through',
  },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sales: { fontSize: adjustRatio(11), color: '#999999' },
});

export default FavoriteItemRow;
