import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GoodsTitle, SUBSIDY_LABEL } from '../../components/goods/GoodsParts';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import { adjustRatio, getWidth } from '../../utils/size';
import CouponCommissionTags from '../../components/goods/CouponCommissionTags';
import type { ProductItem } from '../../components/goods/productItem';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import { textOf } from '../../services/reply';

/**
 * Seven blanks keep the first title line clear of the platform tag laid over it. A plain blank's width
 * is the font's own choice, and seven of them come out narrower than the tag at this smaller font;
 * a three-per-em blank (U+2004) is a third of the font size in every font, so seven are 2⅓ of it:
 * 30 at 13 against the tag's 26, at any screen width.
 */
const TAG_ROOM = '\u2004'.repeat(7);

export interface TmGoodsCardProps {
  data: ProductItem;
  index: number;
  navigation: AppNavigation;
}

/** Left and right margins of a card: the two columns mirror each other. */
export function cardMargins(index: number): { marginLeft: number; marginRight: number } {
  return index % 2 === 0
    ? { marginLeft: adjustRatio(10), marginRight: adjustRatio(5) }
    : { marginLeft: adjustRatio(5), marginRight: adjustRatio(10) };
}

export const TmGoodsCard = React.memo(function TmGoodsCard({ data, index, navigation }: TmGoodsCardProps) {
  const width = (getWidth() - adjustRatio(30)) / 2;
  // Navigate, not push: an item page already open in the stack is reused.
  const open = () => navigation?.navigate('productDetail', { platItemId: data.itemId, platForm: data.platForm });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      testID={'tmCard' + index}
      style={[styles.card, { width }, cardMargins(index)]}
      onPress={open}>
      <View>
        <OssImage
          source={{ uri: textOf(data.mainImgUrl) }}
          style={{ width, height: adjustRatio(169) }}
          imageStyle={styles.pictureCorners}
        />
        {data.isExtraCommission === true ? <RnImage source={SUBSIDY_LABEL} style={styles.subsidy} /> : null}
      </View>
      <View style={styles.body}>
        <GoodsTitle shopType={data.shopType} title={textOf(data.itemTitle)} room={TAG_ROOM} style={styles.title} />
        <CouponCommissionTags couponPrice={data.couponPrice} commission={data.commission} style={styles.tags} />
        <View style={styles.priceRow}>
          <Text style={styles.endPrice}>{'¥ ' + textOf(data.itemEndPrice)}</Text>
          <Text style={styles.after}>券后</Text>
          <Text style={styles.sales} numberOfLines={1}>
            {textOf(data.itemSale2)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: adjustRatio(6), marginBottom: adjustRatio(10), overflow: 'hidden' },
  pictureCorners: { borderTopLeftRadius: adjustRatio(6), borderTopRightRadius: adjustRatio(6) },
  subsidy: { position: 'absolute', left: 0, top: 0, width: adjustRatio(35), height: adjustRatio(43) },
  body: { padding: adjustRatio(8) },
  title: { fontSize: adjustRatio(13), lineHeight: adjustRatio(18) },
  tags: { marginTop: adjustRatio(6) },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: adjustRatio(6) },
  endPrice: { fontSize: adjustRatio(16), color: '#FF2D4B', fontWeight: '600' },
  after: { fontSize: adjustRatio(10), color: '#FF2D4B', marginLeft: adjustRatio(2), marginBottom: adjustRatio(2) },
  sales: { flex: 1, textAlign: 'right', fontSize: adjustRatio(10), color: '#999999', marginBottom: adjustRatio(2) },
});

export default TmGoodsCard;
