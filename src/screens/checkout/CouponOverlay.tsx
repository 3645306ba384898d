/*
 * Lets the user tick coupons for an order and reports the choice to the order screen. Ticking
 * writes straight into the map received as a prop, so the choice is already shared before a button
 * is pressed. The two bottom buttons report a sum with the chosen ids, while the cross only calls
 * the close callback and leaves undoing unconfirmed ticks to the owner of the map.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { adjustRatio } from '../../utils/size';
import { textOf } from '../../services/reply';
import type { CheckoutCoupon } from './CheckoutApi';
import { couponSum } from './orderFormats';

/** The order screen's selection: coupon id -> amount, in the order chosen. */
export type CouponSelection = Map<CheckoutCoupon['id'], unknown>;

interface Props {
  couponList: CouponSelection;
  couponData: CheckoutCoupon[];
  cloneBtn: () => void;
  /**
   * The ids come in the order of choosing. The count is the size of the map; the order screen's
   * handler takes only the first two arguments.
   */
  setCouponMoney: (sum: number, ids: Array<CheckoutCoupon['id']>, count: number) => void;
}

/** Picks coupons on the order screen's own selection set (not a copy). */
export default class CouponOverlay extends React.Component<Props> {
  /**
   * Adds or removes one coupon. A map keeps insertion order, so ticking 5, then 9, then unticking
   * and reticking 5 gives the ids 9, 5.
   */
  private toggle(coupon: CheckoutCoupon) {
    const set = this.props.couponList;
    if (set.has(coupon.id)) {
      set.delete(coupon.id);
    } else {
      set.set(coupon.id, coupon.amount);
    }
    // The map is changed in place and React sees no new prop or state, so without this call the
    // mark would not follow the tap.
    this.forceUpdate();
  }

  private apply = () => {
    const set = this.props.couponList;
    // Values and keys are read from the same map, so the sum always belongs to the ids sent with
    // it. With nothing ticked, an empty list is reported, as when declining.
    this.props.setCouponMoney(couponSum([...set.values()]), [...set.keys()], set.size);
  };

  private skip = () => {
    // The map must be emptied as well as reporting zero: it belongs to the order screen, and ticks
    // left in it would show as chosen at the next opening.
    this.props.couponList.clear();
    this.props.setCouponMoney(0, [], 0);
  };

  private renderCoupon(coupon: CheckoutCoupon) {
    // Looked up by id and not by object, so a reloaded coupon list keeps its marks as long as the
    // ids have the same type: the number 7 and the text "7" are different keys.
    const chosen = this.props.couponList.has(coupon.id);
    return (
      <TouchableOpacity accessibilityRole="button" key={String(coupon.id)} style={styles.card} onPress={() => this.toggle(coupon)}>
        <View style={styles.money}>
          <Text style={styles.amount}>¥{textOf(coupon.amount)}</Text>
          <Text style={styles.discount}>立减{textOf(coupon.discount)}</Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={1}>
            {textOf(coupon.title)}
          </Text>
          <Text style={styles.small}>适用平台：{textOf(coupon.platform)} </Text>
          <Text style={styles.small}>有效期至：{textOf(coupon.effectTime)}</Text>
        </View>
        <View style={[styles.mark, chosen && styles.markOn]} testID={chosen ? 'coupon-chosen' : 'coupon-free'} />
      </TouchableOpacity>
    );
  }

  override render() {
    return (
      <View style={styles.panel}>
        <Text style={styles.head}>可用优惠券</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={this.props.cloneBtn}>
          <Text style={styles.closeText}>×</Text>
        </TouchableOpacity>
        <ScrollView style={styles.list}>{this.props.couponData.map(coupon => this.renderCoupon(coupon))}</ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.skip]} onPress={this.skip}>
            <Text style={styles.skipText}>暂不使用</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.use]} onPress={this.apply}>
            <Text style={styles.useText}>立即使用</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { maxHeight: adjustRatio(375), backgroundColor: '#F5F5F5', borderTopLeftRadius: adjustRatio(12), borderTopRightRadius: adjustRatio(12) },
  head: { textAlign: 'center', fontSize: adjustRatio(16), color: '#333333', fontWeight: 'bold', lineHeight: adjustRatio(48) },
  close: { position: 'absolute', right: adjustRatio(12), top: 0, height: adjustRatio(48), justifyContent: 'center' },
  closeText: { fontSize: adjustRatio(22), color: '#999999' },
  list: { paddingHorizontal: adjustRatio(12) },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: adjustRatio(8), marginBottom: adjustRatio(10), padding: adjustRatio(12) },
  money: { width: adjustRatio(80), alignItems: 'center' },
  amount: { fontSize: adjustRatio(22), color: '#FF3B30', fontWeight: 'bold' },
  discount: { fontSize: adjustRatio(11), color: '#FF3B30' },
  body: { flex: 1, marginLeft: adjustRatio(8) },
  title: { fontSize: adjustRatio(14), color: '#333333' },
  small: { fontSize: adjustRatio(11), color: '#999999', marginTop: adjustRatio(4) },
  mark: { width: adjustRatio(18), height: adjustRatio(18), borderRadius: adjustRatio(9), borderWidth: 1, borderColor: '#CCCCCC' },
  markOn: { backgroundColor: '#FF3B30', borderColor: '#FF3B30' },
  buttons: { flexDirection: 'row', padding: adjustRatio(12) },
  button: { flex: 1, height: adjustRatio(42), borderRadius: adjustRatio(21), alignItems: 'center', justifyContent: 'center' },
  skip: { backgroundColor: '#FFFFFF', marginRight: adjustRatio(10) },
  use: { backgroundColor: '#FF3B30' },
  skipText: { color: '#333333', fontSize: adjustRatio(15) },
  useText: { color: '#FFFFFF', fontSize: adjustRatio(15) },
});
