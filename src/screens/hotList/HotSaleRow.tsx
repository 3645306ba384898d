/*
 * Draws a hot list row through the shared GoodsListRow, adding the subsidy corner only when
 * isExtraCommission is exactly true.
 */
import React from 'react';
import GoodsListRow, { SubsidyCorner } from '../../components/goods/GoodsListRow';
import type { ProductItem } from '../../components/goods/productItem';

export interface HotSaleRowProps {
  data: ProductItem;
  onPress: (row: ProductItem) => void;
}

/**
 * Redraws only when data or onPress changes identity, so callers should pass a stable handler.
 */
export const HotSaleRow = React.memo(function HotSaleRow({ data, onPress }: HotSaleRowProps) {
  return (
    <GoodsListRow
      data={data}
      onPress={onPress}
      title={data.itemTitle ?? ''}
      shopType={data.shopType}
      corner={data.isExtraCommission === true ? <SubsidyCorner /> : null}
    />
  );
});

export default HotSaleRow;
