/*
 * Draws one of a brand's goods as a small card with picture, title and price after coupon. A press
 * hands the goods to `openBrandItem`, which pushes the detail page through the screen's scope.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import { adjustRatio } from '../../utils/size';
import type { ProductItem } from '../../components/goods/productItem';
import { textOf } from '../../services/reply';
import { useScreenScope, type ScreenScope } from '../../services/screenScope';

export interface BrandItemCardProps {
  item: ProductItem;
}

/** A brand's goods open the item page in a new host container. */
export function openBrandItem(scope: ScreenScope, item: ProductItem): void {
  // All three parameters are always passed: a missing or null field becomes an empty text, while a
  // 0 is kept because `??` replaces only null and undefined. Note that the item's `couponUrl`
  // travels under the name `couponUrls`.
  scope.push('vuroapp://productDetail', {
    platItemId: item.itemId ?? '',
    platForm: item.platForm ?? '',
    couponUrls: item.couponUrl ?? '',
  });
}

/**
 * Drawn again only when another `item` object arrives or the scope it reads from context changes.
 */
export const BrandItemCard = React.memo(function BrandItemCard({ item }: BrandItemCardProps) {
  const scope = useScreenScope();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      style={styles.card}
      onPress={() => openBrandItem(scope, item)}>
      <OssImage source={{ uri: textOf(item.mainImgUrl) }} style={styles.picture} />
      <Text style={styles.title} numberOfLines={1}>
        {textOf(item.itemTitle)}
      </Text>
      <View style={styles.prices}>
        <Text style={styles.endPrice}>{'¥' + textOf(item.itemEndPrice)}</Text>
        <Text style={styles.after}>券后</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Card and picture have the same width, so the one-line title is cut off at the picture's edge.
 */
const styles = StyleSheet.create({
  card: { width: adjustRatio(106), marginRight: adjustRatio(10) },
  picture: { width: adjustRatio(106), height: adjustRatio(106), borderRadius: adjustRatio(4) },
  title: { marginTop: adjustRatio(6), fontSize: adjustRatio(12), color: '#1B1B1F' },
  prices: { flexDirection: 'row', alignItems: 'flex-end', marginTop: adjustRatio(4) },
  endPrice: { fontSize: adjustRatio(14), color: '#FF2D4B', fontWeight: '600' },
  after: { fontSize: adjustRatio(10), color: '#FF2D4B', marginLeft: adjustRatio(2), marginBottom: adjustRatio(1) },
});

export default BrandItemCard;
