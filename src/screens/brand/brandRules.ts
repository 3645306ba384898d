import { ORDER_PLATFORM } from '../../services/constants';

/** A brand card of the brand list. */
export interface BrandRecord {
  id?: unknown;
  insideLogo?: unknown;
  tbBrandName?: unknown;
  items?: unknown;
}

export interface FeaturedGood {
  image?: unknown;
  price?: unknown;
  couponMoney?: unknown;
  tkMoney?: unknown;
  itemDetailUrl?: unknown;
}

/** One brand's page of goods. */
export interface BrandInfo {
  id?: unknown;
  brandName?: unknown;
  insideLogo?: unknown;
  introduce?: unknown;
  items?: unknown;
}

export interface BrandGood {
  itemPic?: unknown;
  shopType?: unknown;
  itemTitle?: unknown;
  couponMoney?: unknown;
  tkMoney?: unknown;
  itemEndPrice?: unknown;
  itemPrice?: unknown;
  itemSale?: unknown;
  itemDetailUrl?: unknown;
}

export const BRAND_PAGE_SIZE = 20;

/** "C" is a Taobao shop; everything else, a missing value included, is drawn as Tmall. */
export function getShopType(shopType: unknown): number {
  return shopType === 'C' ? ORDER_PLATFORM.TB : ORDER_PLATFORM.TM;
}
