/*
 * Draws one search result as a goods row with an optional corner label and shop line, and turns a
 * result into the parameters of the item page. The row hands its data back through onPress, and
 * the list then calls resultItemParams to decide whether and with what the item page opens.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import GoodsListRow, { cornerStyle, SubsidyCorner } from '../../components/goods/GoodsListRow';
import RnImage from '../../components/RnImage';
import settings from '../../config/settings';
import { ITEM_ACTIVITY } from '../../services/constants';
import { adjustRatio } from '../../utils/size';
import type { ProductDetailParams } from '../productdetail/itemRecords';
import type { ProductItem } from '../../components/goods/productItem';
import { resultTitle } from './searchRules';

const JD_GROUP = require('../../../assets/img/lists/jd_pg.png');
const SHOP = require('../../../assets/img/lists/icon_shop.png');

/**
 * Unlike a truthiness test this keeps 0 and false: present(0) is true, present('') is false.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** What a result row hands the item page; null for a row that cannot be opened. */
export function resultItemParams(row: ProductItem): ProductDetailParams | null {
  if (!present(row.itemId) || !present(row.platForm)) {
    return null;
  }
  // A null commission or coupon price becomes undefined, while a 0 passes through unchanged.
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
  // Blanks are ruled out first because Number('') and Number(null) both give 0, which would be
  // compared as if it were a real type.
  if (present(row.itemType) && Number(row.itemType) === ITEM_ACTIVITY.PRESALE) {
    return (
      <RnImage testID="presaleLabel" source={{ uri: settings.listPictures.presaleLabel }} style={styles.presale} />
    );
  }
  if (row.isExtraCommission === true) {
    return <SubsidyCorner />;
  }
  // The shop type may be the number 3 or the text '3'; the group flag has to be exactly true.
  if (row.isGroupBuy === true && String(row.shopType) === '3') {
    return <RnImage testID="jdGroupLabel" source={JD_GROUP} style={styles.group} />;
  }
  return null;
}

export interface SearchResultRowProps {
  data: ProductItem;
  onPress: (row: ProductItem) => void;
}

/**
 * memo skips rendering while data and onPress are the same references, so the caller should pass a
 * stable handler, as the list does with its open field.
 */
export const SearchResultRow = React.memo(function SearchResultRow({ data, onPress }: SearchResultRowProps) {
  // '3' gives 3; a missing or non-numeric type gives NaN, which is passed on as undefined.
  const shopType = parseInt(String(data.shopType ?? ''), 10);
  return (
    <GoodsListRow
      data={data}
      onPress={onPress}
      title={resultTitle(data)}
      shopType={Number.isNaN(shopType) ? undefined : shopType}
      corner={cornerLabel(data)}
      discount={data.discount}>
      {data.shopName ? (
        <View style={styles.shop}>
          <RnImage source={SHOP} style={styles.shopIcon} />
          <Text style={styles.shopName} numberOfLines={1}>
            {data.shopName}
          </Text>
        </View>
      ) : null}
    </GoodsListRow>
  );
});

const styles = StyleSheet.create({
  presale: { ...cornerStyle, width: adjustRatio(32), height: adjustRatio(40) },
  group: { ...cornerStyle, width: adjustRatio(54), height: adjustRatio(20) },
  shop: { flexDirection: 'row', alignItems: 'center' },
  shopIcon: { width: adjustRatio(12), height: adjustRatio(12), marginRight: adjustRatio(4) },
  shopName: { flex: 1, fontSize: adjustRatio(11), color: '#999999' },
});

export default SearchResultRow;
