import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import RnImage from '../RnImage';
import { adjustRatio } from '../../utils/size';
import type { ProductItem } from './productItem';
import { GoodsPicture, GoodsPrices, GoodsTagsRow, GoodsTitle, SUBSIDY_LABEL } from './GoodsParts';

export interface GoodsListRowProps {
  data: ProductItem;
  onPress: (row: ProductItem) => void;
  title: string;
  shopType?: number | string | null;
  /** The label over the picture's corner, if any. */
  corner?: React.ReactNode;
  /** Shown instead of a coupon in the voucher chip. */
  discount?: ProductItem['discount'];
  /** Lines between the title and the prices (the shop, for instance). */
  children?: React.ReactNode;
}

/** A goods row of the product lists: picture, title with tag, prices, chips and sales. */
export function GoodsListRow({ data, onPress, title, shopType, corner, discount, children }: GoodsListRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.9} style={styles.row} onPress={() => onPress(data)}>
      <GoodsPicture uri={data.mainImgUrl} style={styles.picture}>
        {corner}
      </GoodsPicture>
      <View style={styles.column}>
        <GoodsTitle shopType={shopType} title={title} />
        {children}
        <GoodsPrices endPrice={data.itemEndPrice} price={data.price} />
        <GoodsTagsRow
          couponPrice={data.couponPrice}
          commission={data.commission}
          discount={discount}
          sales={data.itemSale2}
        />
      </View>
    </TouchableOpacity>
  );
}

/** The subsidy label over a row's picture corner. */
export function SubsidyCorner() {
  return <RnImage testID="subsidyLabel" source={SUBSIDY_LABEL} style={styles.subsidy} />;
}

/** Where a row's corner labels sit: over the picture's top left corner. */
export const cornerStyle = { position: 'absolute', left: 0, top: 0 } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#FFFFFF', padding: adjustRatio(10), marginBottom: adjustRatio(1) },
  picture: { width: adjustRatio(118), height: adjustRatio(118), borderRadius: adjustRatio(4), overflow: 'hidden' },
  subsidy: { ...cornerStyle, width: adjustRatio(26), height: adjustRatio(33) },
  column: { flex: 1, marginLeft: adjustRatio(10), justifyContent: 'space-between' },
});

export default GoodsListRow;
