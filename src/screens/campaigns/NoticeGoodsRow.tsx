/*
 * Draws one goods row as a button, with the picture on the left and the title, chips and prices on
 * the right. The values that decide whether an optional part appears are worked out before the
 * JSX: shop label, start time and commission. The row keeps no state, and a tap hands the whole
 * item back through onPress.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import { getShopLabel, orDash, shownCommission, type BoardItem } from '../../components/goods/boardItem';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';

export interface NoticeGoodsRowProps {
  item: BoardItem;
  /** The "活动即将开始" tab: rows of activities not yet begun show their start. */
  notStarted: boolean;
  /**
   * Best kept the same function from render to render: React.memo compares props shallowly, so a
   * fresh arrow function would redraw the row whenever its parent renders.
   */
  onPress: (item: BoardItem) => void;
}

/**
 * Ten spaces put before the title when there is a shop label. The label is placed absolutely and
 * takes no room in the text, so without them it would cover the first characters.
 */
const LABEL_ROOM = ' '.repeat(10);
/**
 * The font family for the price figures goes by a different name on iOS than elsewhere.
 */
const FIGURES = Platform.OS === 'ios' ? 'DIN Alternate' : 'DIN';

/** A goods row of the activity preview board. */
export const NoticeGoodsRow = React.memo(function NoticeGoodsRow({ item, notStarted, onPress }: NoticeGoodsRowProps) {
  // When this is undefined there is no label picture, and the title starts at the left edge
  // without the spaces.
  const label = getShopLabel(item.shopType);
  // Controls both the ribbon on the picture and the "敬请期待" chip. When notStarted is false it is
  // empty, so neither shows even if the item has a start time.
  const startTime = notStarted ? textOf(item.couponStartTime) : '';
  // An empty value drops the "返" chip altogether, unlike the coupon chip, which falls back to
  // "券￥0".
  const commission = shownCommission(item.commission);
  // The end price is a Text nested in the yen sign's Text, so it inherits the red colour and sets
  // its own larger size.
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={styles.row} onPress={() => onPress(item)}>
      <View style={styles.pictureBox}>
        <OssImage source={{ uri: textOf(item.mainImgUrl) }} style={styles.picture} />
        {startTime ? (
          <LinearGradient
            testID="startRibbon"
            colors={['#4F7AFF', '#589AFE']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.ribbon}>
            <Text style={styles.ribbonText} numberOfLines={1}>
              {startTime}
            </Text>
          </LinearGradient>
        ) : null}
      </View>
      <View style={styles.column}>
        <View>
          {label !== undefined ? <RnImage testID="shopLabel" source={label} style={styles.label} /> : null}
          <Text style={styles.title} numberOfLines={2}>
            {(label !== undefined ? LABEL_ROOM : '') + orDash(item.itemTitle)}
          </Text>
        </View>
        <View style={styles.chips}>
          {startTime ? <Text style={[styles.chip, styles.soon]}>敬请期待</Text> : null}
          <Text style={[styles.chip, styles.coupon]}>{'券￥' + (textOf(item.couponPrice) || '0')}</Text>
          {commission ? <Text style={[styles.chip, styles.rebate]}>{'返￥' + commission}</Text> : null}
        </View>
        <Text style={styles.listPrice}>{'¥' + orDash(item.price) + ' 原价'}</Text>
        <View style={styles.prices}>
          <Text style={styles.yen}>
            ¥<Text style={styles.endPrice}>{orDash(item.itemEndPrice)}</Text>
          </Text>
          <View style={styles.priceLabel}>
            <Text style={styles.priceLabelText}>券后价</Text>
          </View>
          <Text style={styles.sales} numberOfLines={1}>
            {orDash(item.itemSale2)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Some sizes depend on each other. Picture and text column are both 130 high, so a row is 130 + 2
 * × 12 = 154 before scaling. The label is 14 high beside a title line of 20, and its top of 3 =
 * (20 - 14) / 2 centres it on the first line. The ribbon's height of 22 is not scaled.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: adjustRatio(12), backgroundColor: '#FFFFFF' },
  pictureBox: { width: adjustRatio(130), height: adjustRatio(130), borderRadius: adjustRatio(4), overflow: 'hidden' },
  picture: { width: adjustRatio(130), height: adjustRatio(130) },
  ribbon: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 22,
    justifyContent: 'center',
    alignItems: 'center',
  },
  ribbonText: { color: '#FFFFFF', fontWeight: '700', fontSize: adjustRatio(12) },
  column: { flex: 1, height: adjustRatio(130), marginLeft: adjustRatio(10), justifyContent: 'space-between' },
  label: { position: 'absolute', left: 0, top: adjustRatio(3), width: adjustRatio(27), height: adjustRatio(14) },
  title: { fontSize: adjustRatio(14), lineHeight: adjustRatio(20), color: '#1B1B1F' },
  chips: { flexDirection: 'row' },
  chip: {
    fontSize: adjustRatio(11),
    lineHeight: adjustRatio(16),
    paddingHorizontal: adjustRatio(5),
    borderRadius: adjustRatio(2),
    marginRight: adjustRatio(6),
    overflow: 'hidden',
  },
  soon: { color: '#FFFFFF', backgroundColor: '#FF2D4B' },
  coupon: { color: '#FF5A3C', borderWidth: StyleSheet.hairlineWidth, borderColor: '#FF5A3C' },
  rebate: { color: '#FF2D4B', borderWidth: StyleSheet.hairlineWidth, borderColor: '#FF2D4B' },
  listPrice: { fontSize: adjustRatio(11), color: '#FF2D4B' },
  prices: { flexDirection: 'row', alignItems: 'flex-end' },
  yen: { fontFamily: FIGURES, fontSize: adjustRatio(13), color: '#FF2D4B' },
  endPrice: { fontFamily: FIGURES, fontSize: adjustRatio(20), fontWeight: '700' },
  // The price label: a small red tag reading "券后价".
  priceLabel: {
    width: adjustRatio(62),
    height: adjustRatio(19),
    marginLeft: adjustRatio(4),
    borderRadius: adjustRatio(9.5),
    backgroundColor: '#FFE9EC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceLabelText: { fontSize: adjustRatio(11), color: '#FF2D4B' },
  sales: { flex: 1, textAlign: 'right', fontSize: adjustRatio(11), color: '#999999' },
});

export default NoticeGoodsRow;
