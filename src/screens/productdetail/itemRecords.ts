/**
 * The records of the item page and of the routes that open it.
 * Values from the host (launch properties, vuroapp:// addresses) are texts; values from cards keep
 * their types, so platform and activity codes are compared by value, never by identity.
 */

import type { Code } from '../../components/goods/productItem';

/** Parameters with which every opener starts route `productDetail`. */
export interface ProductDetailParams {
  /** The marketplace's item id: the item id of every request. */
  platItemId?: Code;
  /** `ITEM_PLATFORM` of the item. */
  platForm?: Code;
  /** `ITEM_ACTIVITY` of the card, as text; "1" when absent or empty. */
  itemType?: Code;
  /** Id of the search that listed the item; sent with the detail request when non-empty. */
  searchId?: Code;
  /** Id of the free-order live room that opened the item; handed on to the share page. */
  activityId?: Code;
  /** Address of a Vipshop product page (host launch only); the item id is cut from it. */
  originURL?: string;
  /** The card's estimated rebate: the share amount while the last detail request failed. */
  commission?: Code;
  couponUrls?: string;
  isCoupon?: boolean | Code;
  itemEndPrice?: Code;
  couponPrice?: Code;
}

export interface WxMiniInfo {
  userName?: string;
  pagePath?: string;
}

/** How an item is bought: the marketplace app, the host's web page or a WeChat mini-program. */
export type LinkMode = 'app' | 'h5' | 'wx_mini';

/**
 * The item record of the item page (`entry` of `item-center/cpsItem/detail`). Amounts are texts as
 * the server formats them; the page does no arithmetic on them.
 */
export interface CpsItemDetail {
  itemId?: Code;
  platForm?: Code;
  shopType?: Code;
  itemType?: Code;
  itemTitle?: string;
  itemShortTitle?: string;
  shopName?: string;
  /** Banner pictures joined by ",". */
  showImgUrls?: string;
  /** Description pictures joined by "," (Vipshop). */
  detailImgUrls?: string;
  videoUrl?: string;
  price?: Code;
  itemEndPrice?: Code;
  couponPrice?: Code | null;
  couponName?: string;
  /** Milliseconds until the coupon expires. */
  countDown?: number | string | null;
  itemSale2?: string;
  commission?: Code;
  shareCommission?: Code;
  savePrice?: Code;
  platformCommission?: Code;
  deposit?: Code;
  isPrePay?: boolean | number;
  preSaleTailTime?: string;
  preSaleDiscountFeeText?: string;
  discount?: string;
  /** Remaining milliseconds of a super-rebate activity. */
  superCountDown?: number | string | null;
  lowCommission?: boolean | number;
  isTopLevel?: boolean | number;
  parentMemberLevel?: string;
  parentCommission?: Code;
  linkMode?: LinkMode | string;
  itemUrl?: string;
  wxMiniInfo?: WxMiniInfo | null;
  isCollect?: boolean | number;
  tjRemark?: string;
  headPic?: string;
  authority?: string;
  jobTitle?: string;
  itemBaseInfo?: string;
  placeOrder?: string;
  inviteCode?: string;
  itemDesc?: string;
  vipCommission?: Code;
  qrUrl?: string;
}

/** One rating row of a Taobao shop. */
export interface ShopEvaluate {
  title?: string;
  score?: string;
  /** "高", "平" or another text (low). */
  levelText?: string;
}

/** The seller record of the Taobao public item data. */
export interface TaobaoSeller {
  shopName?: string;
  shopId?: Code;
  shopIcon?: string;
  /** Address of the credit badge without its scheme ("//..."). */
  creditLevelIcon?: string;
  evaluates?: ShopEvaluate[];
}

/** One recent buyer of the banner's ticker. */
export interface BarrageEntry {
  headImg?: string;
  nickNameWithPrefix?: string;
  nickNameWithSuffix?: string;
}

/** What the item page hands the share page (route `sharePage`); the share page owns the type. */
export type { ShareItemParams } from '../share/shareTypes';
