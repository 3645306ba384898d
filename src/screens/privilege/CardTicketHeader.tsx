/*
 * Draws the summary card of a card ticket from the record it is given: a round picture beside the
 * title, the struck-through official price, the selling price and the number sold. It holds no
 * state and makes no request, so what it shows changes only when the details screen passes a new
 * record.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import OssImage from '../../components/OssImage';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import type { CardTicketDetail } from './PrivilegeApi';
import { PriceBadge } from './privilegeIcons';

interface Props {
  data: CardTicketDetail;
}

/**
 * Diameter of the round picture: half of it is the corner radius, so 90 units give a radius of 45.
 * Frame and image both use that radius.
 */
const PICTURE = adjustRatio(90);

/** The card ticket's picture, name, prices and sales, laid over the cover. */
export default function CardTicketHeader({ data }: Props) {
  return (
    <View style={styles.card}>
      <OssImage source={{ uri: textOf(data.mainImgUrl) }} style={styles.picture} imageStyle={styles.round} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(data.itemTitle)}
        </Text>
        <Text style={styles.retail}>官方价¥{textOf(data.retailPrice)}</Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{textOf(data.price)}</Text>
          <PriceBadge width={adjustRatio(58)} height={adjustRatio(19)} />
          <Text style={styles.sales}>已售:{textOf(data.itemSale)}份</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed height of 120 units is what the details screen reserves below its cover; a taller card
 * would run over the quantity section.
 */
const styles = StyleSheet.create({
  card: {
    height: adjustRatio(120),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: adjustRatio(8),
    paddingHorizontal: adjustRatio(12),
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  round: { borderRadius: PICTURE / 2 },
  body: { flex: 1, marginLeft: adjustRatio(12) },
  title: { fontSize: adjustRatio(15), color: '#333333', fontWeight: 'bold' },
  retail: { fontSize: adjustRatio(12), color: '#999999', textDecorationLine: 'line-through', marginTop: adjustRatio(6) },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(6) },
  price: { fontSize: adjustRatio(18), color: '#FF3B30', fontWeight: 'bold', marginRight: adjustRatio(6) },
  sales: { flex: 1, textAlign: 'right', fontSize: adjustRatio(12), color: '#999999' },
});
