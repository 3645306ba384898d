import type { Code, ProductItem } from '../../components/goods/productItem';

/** A tab of the mall. */
export interface PddCategory {
  catId?: Code;
  catName?: string;
}

/**
 * A goods row of the mall's category lists (`platForm`) and of its selected strip (`platform`: that
 * reply spells the field differently).
 */
export interface PddGoodsRow extends ProductItem {
  platform?: Code;
}

/** Ranking tabs: best sellers of the day and highest commission. */
export const RANK_TAB = { HX: 0, HY: 1 } as const;
export type RankTab = (typeof RANK_TAB)[keyof typeof RANK_TAB];

/** A row of the rankings and of the hot-order list. */
export interface RankRow {
  itemId?: Code;
  platform?: Code;
  itemImgUrl?: string;
  itemTitle?: string;
  shopName?: string;
  todaySale?: Code;
  sale?: Code;
  commission?: Code;
  itemEndPrice?: Code;
  itemPrice?: Code;
  couponPrice?: Code;
  /** Picks the hot-order badge. */
  meatTag?: Code;
}
