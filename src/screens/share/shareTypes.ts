/** The share data of one item: the server's reply entry, or the share fields the item page passes. */
export interface ShareData {
  itemTitle?: string;
  /** The item's picture addresses; the first six are offered for sharing. */
  itemImageList?: string[];
  /** Server-made description; the share text takes it from "【在售价】" on. */
  itemBaseInfo?: string;
  /** The Taobao password text; only in the server's reply. */
  tkl?: string;
  /** The buy-link text. */
  placeOrder?: string;
  /** What the poster's QR code encodes. */
  qrUrl?: string;
  /** The promoter's estimated rebate. */
  commission?: string | number;
  /** The platform subsidy on top of the rebate; only in the server's reply. */
  extraCommission?: string | number;
  /** The further saving the share text tells the buyer of. */
  vipCommission?: string | number;
  inviteCode?: string;
  /** The recommended promotion text. */
  tjRemark?: string;
  /** Price before the coupon. */
  price?: string | number;
  /** Price after the coupon. */
  itemEndPrice?: string | number;
  couponPrice?: string | number;
  /** Shown by Vipshop items in place of the coupon. */
  discount?: string;
}

/** How the item page and the live room open the share page. Every field may be missing. */
export interface ShareItemParams extends ShareData {
  itemId?: string | number;
  /** `ITEM_PLATFORM`; a number or its text. */
  platForm?: string | number;
  activityId?: string | number;
  /** `ITEM_ACTIVITY`; a number or its text. */
  itemType?: string | number;
  searchId?: string;
}

/** What the share forms get of the share page's parameters. */
export interface ShareFromData {
  itemId?: string | number;
  platForm?: string | number;
  activityId?: string | number;
}

/** Shown until the first reply arrives. */
export function emptyShareData(): ShareData {
  return {
    itemTitle: '',
    itemImageList: [],
    itemBaseInfo: '',
    tkl: '',
    placeOrder: '',
    qrUrl: '',
    commission: '',
    extraCommission: '0',
    vipCommission: '',
    inviteCode: '',
    tjRemark: '',
    price: '',
    itemEndPrice: '',
    couponPrice: '',
    discount: '',
  };
}

/** The poster's data as the picker and the capture receive it. */
export interface PosterData {
  itemTitle?: string;
  originalPrice?: string | number;
  price?: string | number;
  /** The text the QR code encodes. */
  qrImage?: string;
  couponPrice?: string | number;
  discount?: string;
}

export interface ShareTab {
  title: string;
  catId: string;
  data: ShareFromData;
}
