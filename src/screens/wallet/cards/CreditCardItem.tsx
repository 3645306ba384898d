/*
 * Draws one offer as a tile of a two-column grid and opens the offer's detail screen from its
 * button. The position in the list and the number of offers decide which corners are rounded and
 * which outer margin is set, so two neighbours read as one card. The tile keeps no state; the
 * fields it draws pass through textOf first.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../../components/OssImage';
import { textOf } from '../../../services/reply';
import { adjustRatio } from '../../../utils/size';
import type { AppNavigation } from '../../../services/navigation/screenTypes';
import type { CreditCardOffer } from './CreditCardApi';

export interface CreditCardItemProps {
  data: CreditCardOffer;
  /**
   * Zero-based place in the whole list, not in the row; its parity gives the column.
   */
  index: number;
  /** The number of offers shown: a left tile that is the last one stands alone in its row. */
  length: number;
  navigation: AppNavigation;
}

/** One offer of the two-column grid; two tiles of a row form one white card. */
export const CreditCardItem = React.memo(function CreditCardItem({ data, index, length, navigation }: CreditCardItemProps) {
  // Holds only while the grid has two columns: 0 and 2 are left, 1 and 3 are right.
  const left = index % 2 === 0;
  // With 5 offers index 4 is left and last, so it stands alone; with 4 offers the last index is 3,
  // a right tile. When a further page raises length, a tile that was alone becomes an ordinary
  // left one.
  const alone = left && index === length - 1;
  // The alone case is tested first, because such a tile is also left and would otherwise keep
  // square corners on its right side.
  const shape = alone ? styles.alone : left ? styles.left : styles.right;
  return (
    <View style={[styles.tile, shape]} testID="creditCardItem">
      <OssImage source={{ uri: textOf(data.mainImgUrl) }} style={styles.picture} />
      <Text style={styles.name} numberOfLines={1}>
        {textOf(data.cardName)}
      </Text>
      <Text style={styles.desc} numberOfLines={2}>
        {textOf(data.cardDesc)}
      </Text>
      <View style={styles.chip}>
        <Text style={styles.chipText}>返 ¥{textOf(data.commissionStr)}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.apply}
        onPress={() => navigation.navigate('creditCardDetails', { cardId: textOf(data.cardId) })}>
        <Text style={styles.applyText}>立即申请</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * Shared by the three shapes, so the outer corners of a row match.
 */
const RADIUS = adjustRatio(8);

/**
 * maxWidth matters for a tile alone in its row, which flex: 1 would otherwise stretch over both
 * columns. A tile and its outer margin take 175.5 + 12 = 187.5 units, half of a 375-unit row. The
 * left and right shapes round and indent only the outer side, so the inner edges can meet.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    maxWidth: adjustRatio(175.5),
    alignItems: 'center',
    paddingVertical: adjustRatio(12),
    marginBottom: adjustRatio(10),
    backgroundColor: '#FFFFFF',
  },
  left: { marginLeft: adjustRatio(12), borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  right: { marginRight: adjustRatio(12), borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  alone: { marginLeft: adjustRatio(12), marginRight: adjustRatio(12), borderRadius: RADIUS },
  picture: { width: adjustRatio(160), height: adjustRatio(100), borderRadius: adjustRatio(6) },
  name: { width: adjustRatio(160), marginTop: adjustRatio(8), fontSize: adjustRatio(14), color: '#1B1B1F', fontWeight: '600' },
  desc: { width: adjustRatio(160), marginTop: adjustRatio(4), fontSize: adjustRatio(12), color: '#999999', minHeight: adjustRatio(32) },
  chip: {
    alignSelf: 'flex-start',
    marginLeft: adjustRatio(7),
    marginTop: adjustRatio(6),
    paddingHorizontal: adjustRatio(6),
    borderRadius: adjustRatio(3),
    backgroundColor: '#FFF0EE',
  },
  chipText: { fontSize: adjustRatio(12), color: '#F23D3D' },
  apply: {
    marginTop: adjustRatio(10),
    width: adjustRatio(140),
    height: adjustRatio(30),
    borderRadius: adjustRatio(15),
    backgroundColor: '#F23D3D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { fontSize: adjustRatio(14), color: '#FFFFFF' },
});

export default CreditCardItem;
