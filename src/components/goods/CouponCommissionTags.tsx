import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import FastImageBackground from '../FastImageBackground';
import { adjustRatio, getPixelRatio } from '../../utils/size';

/** Amounts as a card's row holds them: a number or a decimal text, possibly missing. */
export type TagAmount = string | number | null | undefined;

/** A chip value is absent when missing, empty or reading as the number 0 ("0", "0.00", 0). */
export function isAbsentAmount(value: TagAmount | boolean): boolean {
  return value === undefined || value === null || value === '' || parseFloat(String(value)) === 0;
}

/** The voucher chip's text: "券 ¥" + coupon, the discount text without a coupon, or none. */
export function couponTagText(couponPrice: TagAmount, discount?: TagAmount): string | null {
  if (!isAbsentAmount(couponPrice)) {
    return '券 ¥' + couponPrice;
  }
  return isAbsentAmount(discount) ? null : String(discount);
}

/** The rebate chip's text, or none for a missing or zero commission. */
export function commissionTagText(commission: TagAmount): string | null {
  return isAbsentAmount(commission) ? null : '返 ¥' + commission;
}

export interface CouponTagProps {
  couponPrice?: TagAmount;
  /** Shown instead of a coupon (search results only). */
  discount?: TagAmount;
  style?: StyleProp<ViewStyle>;
}

/** The voucher chip; draws nothing without a coupon or a discount. */
export function CouponTag({ couponPrice, discount, style }: CouponTagProps) {
  const text = couponTagText(couponPrice, discount);
  if (text === null) {
    return null;
  }
  return (
    <FastImageBackground
      source={require('../../../assets/img/lists/bg_coupon_tag.png')}
      resizeMode="stretch"
      iosResizeMode="stretch"
      style={[styles.coupon, style]}>
      <Text style={styles.couponText} numberOfLines={1}>
        {text}
      </Text>
    </FastImageBackground>
  );
}

export interface CommissionTagProps {
  commission?: TagAmount;
  style?: StyleProp<ViewStyle>;
}

/** The rebate chip; draws nothing for a missing or zero commission. */
export function CommissionTag({ commission, style }: CommissionTagProps) {
  const text = commissionTagText(commission);
  if (text === null) {
    return null;
  }
  return (
    <View style={[styles.commission, style]}>
      <Text style={styles.commissionText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export interface CouponCommissionTagsProps {
  couponPrice?: TagAmount;
  discount?: TagAmount;
  commission?: TagAmount;
  style?: StyleProp<ViewStyle>;
}

/** Voucher and rebate chips under a product's price, in one row. */
export function CouponCommissionTags({ couponPrice, discount, commission, style }: CouponCommissionTagsProps) {
  const hasCoupon = couponTagText(couponPrice, discount) !== null;
  return (
    <View style={[styles.row, style]}>
      <CouponTag couponPrice={couponPrice} discount={discount} />
      <CommissionTag commission={commission} style={hasCoupon ? styles.gap : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  coupon: {
    height: adjustRatio(20),
    maxWidth: adjustRatio(100),
    paddingHorizontal: adjustRatio(6),
    justifyContent: 'center',
  },
  couponText: { color: '#FFFFFF', fontSize: adjustRatio(10) },
  commission: {
    height: adjustRatio(20),
    paddingHorizontal: adjustRatio(6),
    justifyContent: 'center',
    backgroundColor: '#FFF0EE',
    borderColor: '#FF3B30',
    borderWidth: 1 / getPixelRatio(),
    borderRadius: adjustRatio(2),
  },
  commissionText: { color: '#FF3B30', fontSize: adjustRatio(10) },
  gap: { marginLeft: adjustRatio(8) },
});

export default CouponCommissionTags;
