/*
 * Renders one row of the promotion list as up to two product cards of fixed size. The row maps its
 * goods to cells, and each cell shows picture, title and price above a button that opens
 * `ownCommodityDetails`. Server fields are typed `unknown`, so those drawn as text or used as
 * picture address pass through `textOf` first.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { OwnShopItem } from './RecommendedGoodsApi';

export interface PromoGoodsRowProps {
  /** One or two goods side by side. */
  data: OwnShopItem[];
  navigation: AppNavigation;
}

function Cell({ goods, navigation }: { goods: OwnShopItem; navigation: AppNavigation }) {
  // The id is passed on as the server sent it, without `textOf`, so a numeric id stays a number
  // for the detail page.
  const buy = () => navigation.navigate('ownCommodityDetails', { itemId: goods.itemId, isNative: 'rn' });
  return (
    <View style={styles.cell}>
      <OssImage source={{ uri: textOf(goods.mainImgUrl) }} style={styles.picture} />
      <Text style={styles.title} numberOfLines={2}>
        {textOf(goods.itemTitle)}
      </Text>
      <Text style={styles.price}>
        <Text style={styles.priceMark}>¥</Text>
        {textOf(goods.money)}
      </Text>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={buy}>
        <Text style={styles.buttonText}>立即抢购</Text>
      </TouchableOpacity>
    </View>
  );
}

/** A row of the ground-promotion goods: up to two cells; only their buttons take taps. */
export const PromoGoodsRow = React.memo(function PromoGoodsRow({ data, navigation }: PromoGoodsRowProps) {
  // `React.memo` skips the redraw while `data` and `navigation` are the same objects, so goods
  // must be replaced by a new array; changing one in place would not show. The index in the key
  // keeps two goods with equal or missing ids apart.
  return (
    <View testID="promo-row" style={styles.row}>
      {data.map((goods, index) => (
        <Cell key={`${index}-${textOf(goods.itemId)}`} goods={goods} navigation={navigation} />
      ))}
    </View>
  );
});

/**
 * The heights depend on each other: 10 of top padding plus a cell of 307 make the row's 317. The
 * title reserves 40, two lines of 20, so a one-line title leaves price and button level with those
 * of the neighbouring cell.
 */
const styles = StyleSheet.create({
  row: { height: adjustRatio(317), flexDirection: 'row', paddingHorizontal: adjustRatio(10), paddingTop: adjustRatio(10) },
  cell: {
    width: adjustRatio(172),
    height: adjustRatio(307),
    marginHorizontal: adjustRatio(5),
    backgroundColor: '#FFFFFF',
    borderRadius: adjustRatio(8),
    alignItems: 'center',
    paddingTop: adjustRatio(6),
  },
  picture: { width: adjustRatio(160), height: adjustRatio(160), borderRadius: adjustRatio(6) },
  title: {
    alignSelf: 'stretch',
    marginHorizontal: adjustRatio(10),
    marginTop: adjustRatio(8),
    height: adjustRatio(40),
    fontSize: adjustRatio(14),
    lineHeight: adjustRatio(20),
    color: '#1B1B1F',
  },
  price: { alignSelf: 'stretch', marginHorizontal: adjustRatio(10), marginTop: adjustRatio(8), fontSize: adjustRatio(18), color: '#FF6116', fontWeight: 'bold' },
  priceMark: { fontSize: adjustRatio(12) },
  button: {
    marginTop: adjustRatio(10),
    width: adjustRatio(140),
    height: adjustRatio(32),
    borderRadius: adjustRatio(16),
    backgroundColor: '#FF6116',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: adjustRatio(14), color: '#FFFFFF', fontWeight: 'bold' },
});

export default PromoGoodsRow;
