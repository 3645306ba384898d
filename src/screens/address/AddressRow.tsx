/*
 * Draws one saved delivery address as a row with two separate touch areas, the text block and the
 * edit icon beside it. Both hand the same `address` object back through `onPress` and `onEdit`, so
 * the row holds no state and leaves it to its parent what a tap does. The server's texts pass
 * through `textOf` on their way to the screen.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import RnImage from '../../components/RnImage';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import type { ReceiverAddress } from './AddressApi';

const editIcon = require('./imgs/icon_edit.png');

interface Props {
  address: ReceiverAddress;
  onPress: (address: ReceiverAddress) => void;
  onEdit: (address: ReceiverAddress) => void;
}

/** The default badge shows for 1, and for true. */
export function isDefaultAddress(address: ReceiverAddress): boolean {
  // The comparison is strict, so a string such as "1", a 0 or an absent field draws no badge.
  return address.isDefault === 1 || address.isDefault === true;
}

/** One address of the book: receiver, mobile, the whole address, and its edit button. */
function AddressRowView({ address, onPress, onEdit }: Props) {
  // The two touch areas are siblings, not nested, so a tap on the icon does not also choose the
  // address.
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" style={styles.body} onPress={() => onPress(address)}>
        <View style={styles.line}>
          <Text style={styles.name}>{textOf(address.receiverName)}</Text>
          {isDefaultAddress(address) ? <Text style={styles.badge}>默认</Text> : null}
          <Text style={styles.mobile}>{textOf(address.mobile)}</Text>
        </View>
        <Text style={styles.address} numberOfLines={3}>
          {textOf(address.snapshotDetailAddress)}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="编辑" style={styles.edit} onPress={() => onEdit(address)}>
        <RnImage source={editIcon} style={styles.editIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The props are compared by identity: the row redraws when it gets a new `address` object or a new
 * handler. An address changed in place, with the same handlers, would keep its old text on screen.
 */
export const AddressRow = React.memo(AddressRowView);
export default AddressRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingLeft: adjustRatio(15) },
  body: { flex: 1, paddingVertical: adjustRatio(14) },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: adjustRatio(15), color: '#333333', fontWeight: 'bold', maxWidth: adjustRatio(150) },
  badge: {
    marginLeft: adjustRatio(6),
    paddingHorizontal: adjustRatio(4),
    fontSize: adjustRatio(10),
    color: '#FFFFFF',
    backgroundColor: '#FF4A3D',
    borderRadius: adjustRatio(2),
    overflow: 'hidden',
  },
  mobile: { marginLeft: adjustRatio(10), fontSize: adjustRatio(14), color: '#666666' },
  address: { marginTop: adjustRatio(6), fontSize: adjustRatio(13), lineHeight: adjustRatio(18), color: '#666666' },
  edit: { paddingHorizontal: adjustRatio(15), alignSelf: 'stretch', justifyContent: 'center' },
  editIcon: { width: adjustRatio(16), height: adjustRatio(16) },
});
