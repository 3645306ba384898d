import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import OssImage from '../../../components/OssImage';
import { textOf } from '../../../services/reply';
import { adjustRatio } from '../../../utils/size';
import type { BankCardOrder } from './CreditCardApi';

export interface CardOrderRowProps {
  data: BankCardOrder;
}

/** One card application: the bank, its state as the server words it, time, order number, rebate. */
export const CardOrderRow = React.memo(function CardOrderRow({ data }: CardOrderRowProps) {
  return (
    <View style={styles.card} testID="cardOrderRow">
      <View style={styles.top}>
        <OssImage source={{ uri: textOf(data.iconUrl) }} style={styles.icon} />
        <Text style={styles.bank} numberOfLines={1}>
          {textOf(data.bankName)}
        </Text>
        <Text style={styles.status}>{textOf(data.status)}</Text>
      </View>
      <View style={styles.bottom}>
        <View style={styles.fill}>
          <Text style={styles.minor}>申请时间:{textOf(data.createTime)}</Text>
          <Text style={[styles.minor, styles.gap]}>订单号:{textOf(data.orderId)}</Text>
        </View>
        <View style={styles.chip}>
          <Text style={styles.chipText}>返 ¥{textOf(data.commission)}</Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginTop: adjustRatio(10),
    marginHorizontal: adjustRatio(12),
    padding: adjustRatio(12),
    borderRadius: adjustRatio(8),
    backgroundColor: '#FFFFFF',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 28, borderRadius: 14 },
  bank: { flex: 1, marginLeft: adjustRatio(8), fontSize: adjustRatio(15), color: '#1B1B1F' },
  status: { fontSize: adjustRatio(13), color: '#F23D3D' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', marginTop: adjustRatio(10) },
  fill: { flex: 1 },
  minor: { fontSize: adjustRatio(12), color: '#999999' },
  gap: { marginTop: adjustRatio(4) },
  chip: { paddingHorizontal: adjustRatio(8), paddingVertical: adjustRatio(3), borderRadius: adjustRatio(10), backgroundColor: '#F23D3D' },
  chipText: { fontSize: adjustRatio(12), color: '#FFFFFF' },
});

export default CardOrderRow;
