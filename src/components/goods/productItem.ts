/**
 * The goods record that travels between goods cards, product lists and the item page. Values from
 * the host are texts; values from cards keep their types, so codes are compared by value.
 */

/** An id or code: a text from the host, a number or a text from the server. */
export type Code = string | number;

/** A marketplace product as the list endpoints return it and the goods cards draw it. */
export interface ProductItem {
  itemId?: Code;
  /** The flash-sale and hot lists carry the item id under this name. */
  platItemId?: Code;
  platForm?: Code;
  /** Shop platform in the `ORDER_PLATFORM` numbering; selects the platform tag. */
  shopType?: Code;
  mainImgUrl?: string;
  itemTitle?: string;
  itemShortTitle?: string;
  shopName?: string;
  price?: Code;
  itemEndPrice?: Code;
  /** Empty or 0 when there is no coupon. */
  couponPrice?: Code | null;
  couponUrl?: string;
  commission?: Code | null;
  itemSale2?: string;
  isExtraCommission?: boolean;
  isGroupBuy?: boolean;
  itemType?: Code;
  searchId?: Code;
  isCoupon?: boolean | Code;
  discount?: string;
}
