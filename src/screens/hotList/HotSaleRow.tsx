import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import PlatformTag from '../../components/PlatformTag';
import { adjustRatio } from '../../utils/size';
import CouponCommissionTags from '../productdetail/components/CouponCommissionTags';
import type { ProductItem } from '../productdetail/itemRecords';

const SUBSIDY = require('../../../assets/img/lists/icon_billions_subsidies.png');

/** Nine blanks keep the first title line clear of the platform tag laid over it. */
export const TAG_ROOM = '         ';

export interface HotSaleRowProps {
  data: ProductItem;
  onPress: (row: ProductItem) => void;
}

export const HotSaleRow = React.memo(function HotSaleRow({ data, onPress }: HotSaleRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.9} style={styles.row} onPress={() => onPress(data)}>
      <View style={styles.picture}>
        <OssImage source={{ uri: data.mainImgUrl ?? '' }} style={styles.picture} />
        {data.isExtraCommission === true ? <RnImage source={SUBSIDY} style={styles.subsidy} /> : null}
      </View>
      <View style={styles.column}>
        <View>
          <PlatformTag platformType={data.shopType} style={styles.tag} />
          <Text style={styles.title} numberOfLines={2}>
            {TAG_ROOM + (data.itemTitle ?? '')}
          </Text>
        </View>
        <View style={styles.priceRow}>
          <Text style={styles.endPrice}>{'¥ ' + (data.itemEndPrice ?? '')}</Text>
          <Text style={styles.price}>{'¥' + (data.price ?? '')}</Text>
        </View>
        <View style={styles.bottom}>
          <CouponCommissionTags couponPrice={data.couponPrice} commission={data.commission} />
          <Text style={styles.sales}>{data.itemSale2 ?? ''}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#FFFFFF', padding: adjustRatio(10), marginBottom: adjustRatio(1) },
  picture: { width: adjustRatio(118), height: adjustRatio(118), borderRadius: adjustRatio(4), overflow: 'hidden' },
  subsidy: { position: 'absolute', left: 0, top: 0, width: adjustRatio(26), height: adjustRatio(33) },
  column: { flex: 1, marginLeft: adjustRatio(10), justifyContent: 'space-between' },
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

export default HotSaleRow;
