import React from 'react';
import { StyleSheet, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import OssImage from '../OssImage';
import PlatformTag from '../PlatformTag';
import { adjustRatio } from '../../utils/size';
import CouponCommissionTags, { type TagAmount } from './CouponCommissionTags';

/** The "百亿补贴" label laid over a goods picture's corner. */
export const SUBSIDY_LABEL = require('../../../assets/img/lists/icon_billions_subsidies.png');

/** Nine blanks keep the first title line clear of the platform tag laid over it. */
export const TAG_ROOM = '         ';

export interface GoodsTitleProps {
  shopType?: number | string | null;
  title: string;
  /** Blanks in front of the title, as wide as the tag at the title's font size. */
  room?: string;
  style?: StyleProp<TextStyle>;
}

/** A two-line goods title with the marketplace tag over the start of its first line. */
export function GoodsTitle({ shopType, title, room = TAG_ROOM, style }: GoodsTitleProps) {
  return (
    <View>
      <PlatformTag platformType={shopType} style={styles.tag} />
      <Text style={[styles.title, style]} numberOfLines={2}>
        {room + title}
      </Text>
    </View>
  );
}

export interface GoodsPricesProps {
  endPrice?: TagAmount;
  price?: TagAmount;
  /** Before the price after coupon; some rows set it without the blank. */
  prefix?: string;
  endPriceStyle?: StyleProp<TextStyle>;
  priceStyle?: StyleProp<TextStyle>;
}

/** The price after coupon, then the original price struck through. */
export function GoodsPrices({ endPrice, price, prefix = '¥ ', endPriceStyle, priceStyle }: GoodsPricesProps) {
  return (
    <View style={styles.priceRow}>
      <Text style={[styles.endPrice, endPriceStyle]}>{prefix + (endPrice ?? '')}</Text>
      <Text style={[styles.price, priceStyle]}>{'¥' + (price ?? '')}</Text>
    </View>
  );
}

export interface GoodsTagsRowProps {
  couponPrice?: TagAmount;
  commission?: TagAmount;
  discount?: TagAmount;
  /** The sales text ("已售…"), at the row's right end. */
  sales?: string | null;
}

/** Voucher and rebate chips on the left, the sales on the right. */
export function GoodsTagsRow({ couponPrice, commission, discount, sales }: GoodsTagsRowProps) {
  return (
    <View style={styles.bottom}>
      <CouponCommissionTags couponPrice={couponPrice} commission={commission} discount={discount} />
      {sales ? <Text style={styles.sales}>{sales}</Text> : null}
    </View>
  );
}

export interface GoodsPictureProps {
  uri?: string | null;
  /** Size and corners of the picture; its labels are laid over it. */
  style: StyleProp<ViewStyle & ImageStyle>;
  children?: React.ReactNode;
}

/** A goods picture with labels (subsidy, sold out, income …) laid over it. */
export function GoodsPicture({ uri, style, children }: GoodsPictureProps) {
  return (
    <View style={style as StyleProp<ViewStyle>}>
      <OssImage source={{ uri: uri ?? '' }} style={style as StyleProp<ImageStyle>} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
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
