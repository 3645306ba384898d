/*
 * Draws one goods record as a pressable cell whose width and side margins make two cells fill a
 * row. The record's fields are read through `textOf` and `numberOf`, and the parts for shop,
 * coupon and rebate depend on what those give. The marketplace number is translated before it
 * reaches the platform tag. A press hands the item's id and the whole record to the goods page.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import PlatformTag from '../../components/PlatformTag';
import { pushGoodsPage } from '../../components/goods/pushGoodsPage';
import { numberOf, textOf, type PlainRecord } from '../../services/reply';
import { adjustRatio, getWidth } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';

/**
 * Marketplace numbering (`platForm`: TB 1, JD 2, PDD 3, SN 5, VIP 9) to the order platform tags
 * (TB 2, JD 3, PDD 4, SN 5, VIP 9); a Taobao-or-Tmall item shows Taobao.
 */
const ORDER_PLATFORM_OF: Record<number, number> = { 1: 2, 2: 3, 3: 4, 5: 5, 9: 9 };
/**
 * The platform tag is positioned absolutely over the title's start, so it takes no room in the
 * text. These twelve spaces push the first words to its right; a wider tag would need more of
 * them.
 */
const TITLE_ROOM = ' '.repeat(12);

interface Props {
  item: PlainRecord;
  index: number;
  navigation: AppNavigation;
}

/** One cell of the two-column recommended goods. */
function GoodsGridCardView({ item, index, navigation }: Props) {
  // The 30 is the sum of a row's side margins: 12 + 3 for the left cell and 3 + 12 for the right.
  // At a scale of 1, a 360 wide screen gives (360 - 30) / 2 = 165, while 400 gives 185 and is
  // capped at 172.
  const width = Math.min(adjustRatio(172), (getWidth() - adjustRatio(30)) / 2);
  // An empty name draws no text, but the line's `minHeight` still holds its place above the price.
  const shopName = textOf(item.shopName);
  // Used to decide whether the chip is drawn: undefined and 0 both hide it. The text inside comes
  // from the raw field; `commission` below works the same way.
  const couponPrice = numberOf(item.couponPrice);
  const commission = numberOf(item.commission);
  // A marketplace number without an entry in the table, such as 4, reaches the tag as undefined,
  // just like a number that could not be read.
  const platForm = numberOf(item.platForm);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.cell, { width }, index % 2 === 0 ? styles.left : styles.right]}
      onPress={() => pushGoodsPage(navigation, item.itemId, item)}
    >
      <OssImage source={{ uri: textOf(item.mainImgUrl) }} style={[styles.picture, { width }]} />
      <View style={styles.body}>
        <View>
          <PlatformTag platformType={platForm === undefined ? undefined : ORDER_PLATFORM_OF[platForm]} style={styles.tag} />
          <Text style={styles.title} numberOfLines={2}>
            {TITLE_ROOM + textOf(item.itemTitle)}
          </Text>
        </View>
        <View style={styles.shopLine}>{shopName ? <Text style={styles.shop}>🏪 {shopName}</Text> : null}</View>
        <Text style={styles.endPrice}>
          ¥{textOf(item.itemEndPrice)} <Text style={styles.price}>¥{textOf(item.price)}</Text>
        </Text>
        <Text style={styles.sales}>{textOf(item.itemSale2)}</Text>
        <View style={styles.chips}>
          {couponPrice ? <Text style={styles.coupon}>券 ¥{textOf(item.couponPrice)}</Text> : null}
          {commission ? <Text style={styles.rebate}>返 ¥{textOf(item.commission)}</Text> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The memo compares props shallowly, so a record changed in place does not redraw its cell; a new
 * object has to be passed.
 */
export const GoodsGridCard = React.memo(GoodsGridCardView);
export default GoodsGridCard;

/**
 * The `left` and `right` margins must go on adding up to the 30 in the width calculation, or two
 * cells no longer fit the row.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: '#FFFFFF', borderRadius: adjustRatio(6), overflow: 'hidden', marginTop: adjustRatio(10) },
  left: { marginLeft: adjustRatio(12), marginRight: adjustRatio(3) },
  right: { marginLeft: adjustRatio(3), marginRight: adjustRatio(12) },
  picture: { height: adjustRatio(172) },
  body: { padding: adjustRatio(8) },
  tag: { position: 'absolute', top: adjustRatio(2), left: 0 },
  title: { fontSize: adjustRatio(13), color: '#333333', lineHeight: adjustRatio(18) },
  shopLine: { minHeight: adjustRatio(14), marginTop: adjustRatio(4) },
  shop: { fontSize: adjustRatio(11), color: '#999999' },
  endPrice: { fontSize: adjustRatio(16), color: '#FF3B30', marginTop: adjustRatio(4) },
  price: { fontSize: adjustRatio(11), color: '#BBBBBB', textDecorationLine: 'line-through' },
  sales: { fontSize: adjustRatio(11), color: '#999999', marginTop: adjustRatio(2) },
  chips: { flexDirection: 'row', marginTop: adjustRatio(4) },
  coupon: { fontSize: adjustRatio(10), color: '#FFFFFF', backgroundColor: '#FF5A3C', paddingHorizontal: adjustRatio(4), marginRight: adjustRatio(4) },
  rebate: { fontSize: adjustRatio(10), color: '#FF5A3C', borderWidth: 1, borderColor: '#FF5A3C', paddingHorizontal: adjustRatio(4) },
});
