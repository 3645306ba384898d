/*
 * Draws the amounts of a prepared order and the bar that confirms it. Both parts keep no state:
 * figures come in as props, and presses go out through `openCoupons` and `confirm`. They share one
 * formatter, so points goods show the points total in the amounts card and in the bar alike.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { listOf, numberOf, recordRows, textOf } from '../../services/reply';
import { OWN_ITEM_TYPE, VIRTUAL_TYPE, type PrepareOrderReply } from './orderFormats';
import styles from './confirmationOrdersStyles';

/** A money amount after "¥", or the prepared points total for points goods. */
export function pointsOrMoney(itemType: number, prepared: PrepareOrderReply, money: unknown): string {
  // For points goods the `money` argument is ignored, so differing amounts passed by the two
  // callers yield the same text.
  return itemType === OWN_ITEM_TYPE.points ? `${textOf(prepared.totalRuvoDouPayCount)}RUVO豆` : `¥${textOf(money)}`;
}

function AmountRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

interface AmountsProps {
  itemType: number;
  virtualType: number;
  prepared: PrepareOrderReply;
  /** How many coupons are applied now. */
  appliedCount: number;
  openCoupons: () => void;
}

/** Goods amount, coupon row, red packet, validity and freight. */
export function OrderAmountsCard({ itemType, virtualType, prepared, appliedCount, openCoupons }: AmountsProps) {
  // A count that cannot be read is treated as 0, which shows 无 and drops the arrow.
  const couponNum = numberOf(prepared.couponNum) ?? 0;
  // The zero test comes first and wins over `appliedCount`. With `couponNum` 3, none applied gives
  // 3张优惠券可用 and two applied gives 已使用2张.
  const couponText = couponNum === 0 ? '无' : appliedCount ? `已使用${appliedCount}张` : `${couponNum}张优惠券可用`;
  // Taken from the first goods row; with no rows the `?.` passes undefined on, and an empty text
  // leaves the validity row out.
  const deadLine = textOf(recordRows(listOf(prepared.itemSkuModelList))[0]?.deadLineDesc);
  return (
    <View style={styles.card}>
      <AmountRow label="商品金额" value={pointsOrMoney(itemType, prepared, prepared.totalAmount)} />
      <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={openCoupons}>
        <Text style={styles.label}>优惠券</Text>
        <Text style={styles.value}>
          {couponText}
          {couponNum !== 0 ? ' ›' : ''}
        </Text>
      </TouchableOpacity>
      <AmountRow label="红包" value="无" />
      {deadLine ? <AmountRow label="有效期" value={deadLine} /> : null}
      {virtualType !== VIRTUAL_TYPE.virtual ? <AmountRow label="运费 ⓘ" value="包邮" /> : null}
    </View>
  );
}

interface TotalBarProps {
  itemType: number;
  prepared: PrepareOrderReply;
  actualAmount: unknown;
  confirm: () => void;
}

/** The bar fixed at the bottom: what is to pay and "确认下单". */
export function OrderTotalBar({ itemType, prepared, actualAmount, confirm }: TotalBarProps) {
  return (
    <View style={styles.bottom}>
      <Text style={styles.total}>
        合计：<Text style={styles.totalAmount}>{pointsOrMoney(itemType, prepared, actualAmount)}</Text>
      </Text>
      <TouchableOpacity accessibilityRole="button" style={styles.confirm} onPress={confirm}>
        <Text style={styles.confirmText}>确认下单</Text>
      </TouchableOpacity>
    </View>
  );
}
