import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import PlatformTag from '../../components/PlatformTag';
import { ITEM_ACTIVITY } from '../../services/constants';
import { adjustRatio } from '../../utils/size';
import CouponCommissionTags from '../productdetail/components/CouponCommissionTags';
import type { ProductDetailParams, ProductItem } from '../productdetail/itemRecords';
import { listSettings } from './listSettings';
import { resultTitle } from './searchRules';

const SUBSIDY = require('../../../assets/img/lists/icon_billions_subsidies.png');
const JD_GROUP = require('../../../assets/img/lists/jd_pg.png');
const SHOP = require('../../../assets/img/lists/icon_shop.png');
const TAG_ROOM = '         ';

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** What a result row hands the item page; null for a row that cannot be opened. */
export function resultItemParams(row: ProductItem): ProductDetailParams | null {
  if (!present(row.itemId) || !present(row.platForm)) {
    return null;
  }
  const params: ProductDetailParams = {
    platItemId: row.itemId,
    platForm: row.platForm,
    isCoupon: row.isCoupon,
    commission: row.commission ?? undefined,
    itemEndPrice: row.itemEndPrice,
    couponPrice: row.couponPrice ?? undefined,
    itemType: row.itemType,
  };
  if (present(row.searchId)) {
    params.searchId = row.searchId;
  }
  return params;
}

/** The one label over the picture's corner, the first that applies. */
function cornerLabel(row: ProductItem) {
  if (present(row.itemType) && Number(row.itemType) === ITEM_ACTIVITY.PRESALE) {
    return <RnImage testID="presaleLabel" source={{ uri: listSettings.presaleLabel }} style={styles.presale} />;
  }
  if (row.isExtraCommission === true) {
    return <RnImage testID="subsidyLabel" source={SUBSIDY} style={styles.subsidy} />;
  }
  if (row.isGroupBuy === true && String(row.shopType) === '3') {
    return <RnImage testID="jdGroupLabel" source={JD_GROUP} style={styles.group} />;
  }
  return null;
}

export interface SearchResultRowProps {
  data: ProductItem;
  onPress: (row: ProductItem) => void;
}

export const SearchResultRow = React.memo(function SearchResultRow({ data, onPress }: SearchResultRowProps) {
  const shopType = parseInt(String(data.shopType ?? ''), 10);
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.9} style={styles.row} onPress={() => onPress(data)}>
      <View style={styles.picture}>
        <OssImage source={{ uri: data.mainImgUrl ?? '' }} style={styles.picture} />
        {cornerLabel(data)}
      </View>
      <View style={styles.column}>
        <View>
          <PlatformTag platformType={Number.isNaN(shopType) ? undefined : shopType} style={styles.tag} />
          <Text style={styles.title} numberOfLines={2}>
            {TAG_ROOM + resultTitle(data)}
          </Text>
        </View>
        {data.shopName ? (
          <View style={styles.shop}>
            <RnImage source={SHOP} style={styles.shopIcon} />
            <Text style={styles.shopName} numberOfLines={1}>
              {data.shopName}
            </Text>
          </View>
        ) : null}
        <View style={styles.priceRow}>
          <Text style={styles.endPrice}>{'¥ ' + (data.itemEndPrice ?? '')}</Text>
          <Text style={styles.price}>{'¥' + (data.price ?? '')}</Text>
        </View>
        <View style={styles.bottom}>
          <CouponCommissionTags couponPrice={data.couponPrice} commission={data.commission} discount={data.discount} />
          <Text style={styles.sales}>{data.itemSale2 ?? ''}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#FFFFFF', padding: adjustRatio(10), marginBottom: adjustRatio(1) },
  picture: { width: adjustRatio(118), height: adjustRatio(118), borderRadius: adjustRatio(4), overflow: 'hidden' },
  presale: { position: 'absolute', left: 0, top: 0, width: adjustRatio(32), height: adjustRatio(40) },
  subsidy: { position: 'absolute', left: 0, top: 0, width: adjustRatio(26), height: adjustRatio(33) },
  group: { position: 'absolute', left: 0, top: 0, width: adjustRatio(54), height: adjustRatio(20) },
  column: { flex: 1, marginLeft: adjustRatio(10), justifyContent: 'space-between' },
  tag: { position: 'absolute', left: 0, top: adjustRatio(2) },
  title: { fontSize: adjustRatio(14), lineHeight: adjustRatio(20), color: '#1B1B1F' },
  shop: { flexDirection: 'row', alignItems: 'center' },
  shopIcon: { width: adjustRatio(12), height: adjustRatio(12), marginRight: adjustRatio(4) },
  shopName: { flex: 1, fontSize: adjustRatio(11), color: '#999999' },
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

export default SearchResultRow;
