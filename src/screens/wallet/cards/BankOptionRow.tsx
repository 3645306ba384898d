import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import OssImage from '../../../components/OssImage';
import { textOf } from '../../../services/reply';
import { adjustRatio } from '../../../utils/size';
import type { BankOption } from './BankCardApi';

export interface BankOptionRowProps {
  data: BankOption;
  onPick: (bank: BankOption) => void;
}

/** One bank of the picker: its logo and name. */
export const BankOptionRow = React.memo(function BankOptionRow({ data, onPick }: BankOptionRowProps) {
  const name = textOf(data.bankName);
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={name} style={styles.row} onPress={() => onPick(data)}>
      <OssImage source={{ uri: textOf(data.bankLogo) }} style={styles.logo} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: adjustRatio(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adjustRatio(15),
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  logo: { width: 36, height: 36, borderRadius: 18 },
  name: { flex: 1, marginLeft: adjustRatio(12), fontSize: adjustRatio(15), color: '#1B1B1F' },
});

export default BankOptionRow;
