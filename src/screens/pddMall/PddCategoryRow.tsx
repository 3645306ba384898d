/*
 * Lays out one goods row: the picture on the left, and on the right the title, tags and prices.
 * The row holds no state; a press hands the item back to the list, which decides whether it can be
 * opened. A memo wrapper compares items by content, so a reload that brings equal rows in new
 * objects draws nothing again.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import PlatformTag from '../../components/PlatformTag';
import RnImage from '../../components/RnImage';
import { TAG_ROOM } from '../../components/goods/GoodsParts';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { mallTagTexts, ROW_HEIGHT, ROW_MARGIN, soldText } from './pddMallRules';
import type { PddGoodsRow } from './pddMallTypes';
import { MallTags } from './MallTags';

const PRICE_LABEL = require('./imgs/label_qz_price.png');

export interface PddCategoryRowProps {
  item: PddGoodsRow;
  /**
   * Compared by identity, so the list must pass the same function at each redraw; an inline arrow
   * there would redraw every row. After a reload with equal content, it still gets the item object
   * that was last drawn.
   */
  onPress: (item: PddGoodsRow) => void;
}

function PddCategoryRowView({ item, onPress }: PddCategoryRowProps) {
  // Each text may be null, and `MallTags` then leaves that tag out.
  const tags = mallTagTexts(item.couponPrice, item.commission);
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.9} style={styles.row} onPress={() => onPress(item)}>
      <OssImage source={{ uri: textOf(item.mainImgUrl) }} style={styles.picture} />
      <View style={styles.column}>
        <View>
          <PlatformTag platformType={textOf(item.shopType)} style={styles.badge} />
          <Text style={styles.title} numberOfLines={2}>
            {TAG_ROOM + textOf(item.itemTitle)}
          </Text>
        </View>
        <MallTags coupon={tags.coupon} rebate={tags.rebate} />
        <View style={styles.fill} />
        <Text style={styles.price}>{'¥' + textOf(item.price) + ' 原价'}</Text>
        <View style={styles.bottom}>
          <Text style={styles.endPrice}>
            <Text style={styles.yuan}>¥</Text>
            {textOf(item.itemEndPrice)}
          </Text>
          <RnImage source={PRICE_LABEL} style={styles.priceLabel} />
          <View style={styles.fill} />
          <Text style={styles.sold}>{soldText(item.itemSale2)}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** A goods row of a mall category; redraws only when its item's content changes. */
export const PddCategoryRow = React.memo(
  PddCategoryRowView,
  (prev, next) => prev.onPress === next.onPress && JSON.stringify(prev.item) === JSON.stringify(next.item),
);

/**
 * The row's height must stay fixed whatever it contains: the list reports a height computed from
 * its number of rows, not a measured one, and the mall sizes the page by it. `fill` is used twice:
 * in the column it pushes the prices to the bottom, and in the price line it pushes the sales text
 * to the right. The badge is absolute, so `TAG_ROOM` before the title has to keep the space for
 * it.
 */
const styles = StyleSheet.create({
  row: {
    height: adjustRatio(ROW_HEIGHT),
    marginTop: adjustRatio(ROW_MARGIN),
    marginHorizontal: adjustRatio(12),
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: adjustRatio(6),
  },
  picture: { width: adjustRatio(140), height: adjustRatio(140), borderRadius: adjustRatio(6) },
  column: { flex: 1, marginLeft: adjustRatio(10), paddingVertical: adjustRatio(6), paddingRight: adjustRatio(8) },
  badge: { position: 'absolute', left: 0, top: adjustRatio(3) },
  title: { fontSize: adjustRatio(14), lineHeight: adjustRatio(20), color: '#333333' },
  fill: { flex: 1 },
  price: { fontSize: adjustRatio(11), color: '#999999' },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  endPrice: { fontSize: adjustRatio(20), fontWeight: '700', color: '#FF2D4B' },
  yuan: { fontSize: adjustRatio(12) },
  priceLabel: { width: adjustRatio(65), height: adjustRatio(18), marginLeft: adjustRatio(4) },
  sold: { fontSize: adjustRatio(11), color: '#999999' },
});

export default PddCategoryRow;
