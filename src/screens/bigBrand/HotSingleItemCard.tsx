/*
 * Draws a hot item as a white card with picture, coupon label, title and two prices. Unlike the
 * goods under a brand, it opens the detail page through the `navigation` it is given and not
 * through the screen's scope.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import { adjustRatio } from '../../utils/size';
import type { ProductItem } from '../../components/goods/productItem';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { textOf } from '../../services/reply';

/**
 * `navigation` comes down from the header that draws the cards; the card looks up no context of
 * its own.
 */
export interface HotSingleItemCardProps {
  item: ProductItem;
  navigation: AppNavigation;
}

/**
 * The memo compares both props by reference, so a parent passing a fresh `navigation` object each
 * time would redraw each card.
 */
export const HotSingleItemCard = React.memo(function HotSingleItemCard({ item, navigation }: HotSingleItemCardProps) {
  // Without a `navigation` the press does nothing. The fields are passed on as they are, so a
  // missing one reaches the route as undefined, not as an empty text.
  const open = () =>
    navigation?.push('productDetail', { platItemId: item.itemId, platForm: item.platForm, couponUrls: item.couponUrl });
  // The label puts the coupon's value between two fixed words: a `couponPrice` of 20 reads 优惠20元.
  // The second price is the one before the coupon and is struck through.
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.9} style={styles.card} onPress={open}>
      <OssImage source={{ uri: textOf(item.mainImgUrl) }} style={styles.picture} />
      <View style={styles.label}>
        <Text style={styles.labelText}>{'优惠' + textOf(item.couponPrice) + '元'}</Text>
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {textOf(item.itemTitle)}
      </Text>
      <View style={styles.prices}>
        <Text style={styles.endPrice}>{'¥ ' + textOf(item.itemEndPrice)}</Text>
        <Text style={styles.price}>{'¥' + textOf(item.price)}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The padding leaves 104 - 2 × 8 = 88 for the content, exactly the picture's width; change these
 * together. The card centres its children, so the title stretches itself to fill that width and
 * start at the left.
 */
const styles = StyleSheet.create({
  card: {
    width: adjustRatio(104),
    marginRight: adjustRatio(8),
    padding: adjustRatio(8),
    borderRadius: adjustRatio(6),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  picture: { width: adjustRatio(88), height: adjustRatio(88) },
  label: {
    marginTop: adjustRatio(6),
    paddingHorizontal: adjustRatio(6),
    height: adjustRatio(16),
    borderRadius: adjustRatio(8),
    backgroundColor: '#FF2D4B',
    justifyContent: 'center',
  },
  labelText: { color: '#FFFFFF', fontSize: adjustRatio(10) },
  title: { marginTop: adjustRatio(4), fontSize: adjustRatio(12), color: '#1B1B1F', alignSelf: 'stretch' },
  prices: { flexDirection: 'row', alignItems: 'flex-end', marginTop: adjustRatio(4) },
  endPrice: { fontSize: adjustRatio(13), color: '#FF2D4B', fontWeight: '600' },
  price: {
    fontSize: adjustRatio(10),
    color: '#ABABAB',
    marginLeft: adjustRatio(3),
    textDecorationLine: 'line-through',
  },
});

export default HotSingleItemCard;
