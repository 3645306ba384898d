/*
 * Draws one good of a ranking board as a pressable row: picture at the left, and at the right the
 * title, the coupon and rebate chips and the prices. `form` decides only the title block;
 * everything else is common to both forms. The shop label either sits beside a one-line title or
 * lies over the start of a two-line one, where leading blanks keep its place free. Being memoised,
 * the row renders again only when a prop changes by identity, so a fresh `onPress` or `style` on
 * each render of the owner defeats that.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import OssImage from '../OssImage';
import RnImage from '../RnImage';
import { adjustRatio } from '../../utils/size';
import { textOf } from '../../services/reply';
import { getShopLabel, orDash, shownCommission, type BoardItem } from './boardItem';
import TodaySaleBadge from './TodaySaleBadge';

export interface BoardGoodsRowProps {
  item: BoardItem;
  /** `sales`: the best-seller Taobao form (day's orders, one-line title); else a two-line title. */
  form: 'sales' | 'twoLine';
  /**
   * Receives the same `item` object the row was given, so one handler can serve a whole list.
   */
  onPress: (item: BoardItem) => void;
  /** Opacity while pressed; 1 keeps the row from dimming. */
  activeOpacity?: number;
  /**
   * Applied after the row's own style and therefore wins over its padding and background.
   */
  style?: StyleProp<ViewStyle>;
}

/** Blanks in front of a two-line title so the shop label laid over its start hides nothing. */
export function labelRoom(os: string = Platform.OS): string {
  // Eight blanks on iOS, ten elsewhere. The count is tied to the label's width of 27 and the
  // title's font size of 14, so a change to either calls for checking it again.
  return ' '.repeat(os === 'ios' ? 8 : 10);
}

/** A goods row of the ranking boards; the whole row opens the item page. */
export const BoardGoodsRow = React.memo(function BoardGoodsRow({
  item,
  form,
  onPress,
  activeOpacity = 0.8,
  style,
}: BoardGoodsRowProps) {
  // Undefined means no label: the image is left out, and the two-line title then gets no leading
  // blanks either.
  const label = getShopLabel(item.shopType);
  // An empty result drops the rebate chip altogether, unlike the coupon chip, which is drawn in
  // every case.
  const commission = shownCommission(item.commission);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      style={[styles.row, style]}
      onPress={() => onPress(item)}>
      <OssImage source={{ uri: textOf(item.mainImgUrl) }} style={styles.picture} imageStyle={styles.corners} />
      <View style={styles.column}>
        {form === 'sales' ? (
          <>
            <TodaySaleBadge todaySale={item.todaySale} />
            <View style={styles.oneLine}>
              {label !== undefined ? <RnImage testID="shopLabel" source={label} style={styles.label} /> : null}
              <Text style={[styles.title, styles.titleBeside]} numberOfLines={1}>
                {orDash(item.itemTitle)}
              </Text>
            </View>
          </>
        ) : (
          <View>
            {label !== undefined ? <RnImage testID="shopLabel" source={label} style={styles.labelOver} /> : null}
            <Text style={styles.title} numberOfLines={2}>
              {(label !== undefined ? labelRoom() : '') + orDash(item.itemTitle)}
            </Text>
          </View>
        )}
        <View style={styles.chips}>
          <Text style={[styles.chip, styles.coupon]}>{'券￥' + orDash(item.couponPrice)}</Text>
          {commission ? <Text style={[styles.chip, styles.rebate]}>{'返￥' + commission}</Text> : null}
        </View>
        <View style={styles.prices}>
          <Text style={styles.endPrice}>{'¥ ' + orDash(item.itemEndPrice)}</Text>
          <Text style={styles.price}>{'¥' + orDash(item.price)}</Text>
          <Text style={styles.sales} numberOfLines={1}>
            {orDash(item.itemSale2)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The text column is as high as the picture (125), which lets `space-between` spread its blocks
 * from the picture's top to its bottom. The overlaid label is placed to sit in the middle of the
 * first title line: 3 above, 14 high and 3 below make up the line height of 20, before scaling.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: adjustRatio(10), backgroundColor: '#FFFFFF' },
  picture: { width: adjustRatio(125), height: adjustRatio(125) },
  corners: { borderRadius: adjustRatio(4) },
  column: { flex: 1, height: adjustRatio(125), marginLeft: adjustRatio(10), justifyContent: 'space-between' },
  oneLine: { flexDirection: 'row', alignItems: 'center' },
  label: { width: adjustRatio(27), height: adjustRatio(14), marginRight: adjustRatio(4) },
  labelOver: { position: 'absolute', left: 0, top: adjustRatio(3), width: adjustRatio(27), height: adjustRatio(14) },
  title: { fontSize: adjustRatio(14), lineHeight: adjustRatio(20), color: '#1B1B1F' },
  titleBeside: { flex: 1 },
  chips: { flexDirection: 'row' },
  chip: {
    fontSize: adjustRatio(11),
    lineHeight: adjustRatio(16),
    paddingHorizontal: adjustRatio(5),
    borderRadius: adjustRatio(2),
    marginRight: adjustRatio(6),
    overflow: 'hidden',
  },
  coupon: { color: '#FFFFFF', backgroundColor: '#FF5A3C' },
  rebate: { color: '#FF2D4B', borderWidth: StyleSheet.hairlineWidth, borderColor: '#FF2D4B' },
  prices: { flexDirection: 'row', alignItems: 'flex-end' },
  endPrice: { fontSize: adjustRatio(18), color: '#FF2D4B', fontWeight: '700' },
  price: {
    fontSize: adjustRatio(12),
    color: '#ABABAB',
    marginLeft: adjustRatio(6),
    marginBottom: adjustRatio(2),
    textDecorationLine: 'line-through',
  },
  sales: {
    flex: 1,
    fontSize: adjustRatio(11),
    color: '#999999',
    marginLeft: adjustRatio(6),
    marginBottom: adjustRatio(2),
  },
});

export default BoardGoodsRow;
