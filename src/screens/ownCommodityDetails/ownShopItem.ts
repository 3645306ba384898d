import { Api } from '../../services/apiAndBridge';
import { entryRecord, isRecord, listOf, numberOf, textOf, type PlainRecord } from '../../services/reply';
import { OWN_ITEM_TYPE } from '../checkout/orderFormats';

/** One value of a SKU property; its pair text is `propertyId:id`. */
export interface SkuOption {
  propertyId?: unknown;
  id?: unknown;
  propertyValue?: unknown;
}

/** One SKU of an own-shop goods item; the sheets read a few fields, the rest travels unread. */
export interface OwnShopSku {
  skuId?: unknown;
  skuImg?: unknown;
  stockNum?: unknown;
  money?: unknown;
  ruvoBeansPrice?: unknown;
  commissionAmount?: unknown;
  giftMorviBeansNum?: unknown;
  [field: string]: unknown;
}

/** The goods record of a detail reply. */
export interface OwnShopGoods {
  itemType?: unknown;
  catId?: unknown;
  itemTitle?: unknown;
  showImgsUrlList?: unknown;
  detailImgsUrlList?: unknown;
  mainImgUrl?: unknown;
  price?: unknown;
  maxPrice?: unknown;
  retailPrice?: unknown;
  ruvoBeansPrice?: unknown;
  saleTotal?: unknown;
  giftMorviBeansNum?: unknown;
  commissionAmount?: unknown;
  nextCommissionAmount?: unknown;
  recommendCause?: unknown;
  totalStock?: unknown;
  isVirtual?: unknown;
  [field: string]: unknown;
}

/** The detail reply's `entry`, its parts checked: each is a record (empty when the reply had none). */
export interface OwnShopItemDetail {
  vuroItem: OwnShopGoods;
  vuroShopVo: { id?: unknown; shopName?: unknown; [field: string]: unknown };
  /** SKU key ("12:305,14:410") -> SKU, in the reply's order; SKUs that are not records are dropped. */
  vuroItemSkuMap: Record<string, OwnShopSku>;
  /** Property name -> its values, in the reply's order; values that are not records are dropped. */
  propertyMap: Record<string, SkuOption[]>;
}

function recordOf(value: unknown): PlainRecord {
  return isRecord(value) ? value : {};
}

/** The detail's parts as the page and the sheets read them. */
export function readItemDetail(entry: PlainRecord): OwnShopItemDetail {
  const skus: Record<string, OwnShopSku> = {};
  for (const [key, sku] of Object.entries(recordOf(entry.vuroItemSkuMap))) {
    if (isRecord(sku)) {
      skus[key] = sku;
    }
  }
  const properties: Record<string, SkuOption[]> = {};
  for (const [name, values] of Object.entries(recordOf(entry.propertyMap))) {
    properties[name] = listOf(values).filter(isRecord);
  }
  return {
    vuroItem: recordOf(entry.vuroItem),
    vuroShopVo: recordOf(entry.vuroShopVo),
    vuroItemSkuMap: skus,
    propertyMap: properties,
  };
}

/** The goods detail; null when the reply carries no detail record. */
export async function fetchItemDetail(itemId: unknown): Promise<OwnShopItemDetail | null> {
  const id = typeof itemId === 'string' || typeof itemId === 'number' ? itemId : undefined;
  const reply = await Api.getDetails({ itemId: id as string | number });
  const entry = entryRecord(reply);
  return entry ? readItemDetail(entry) : null;
}

/** The page's layout, by the goods' type. */
export type GoodsLayout = 'points' | 'memberGift' | 'normal';

export function layoutOf(itemType: unknown): GoodsLayout {
  const type = numberOf(itemType);
  if (type === OWN_ITEM_TYPE.points) {
    return 'points';
  }
  return type === OWN_ITEM_TYPE.memberGift ? 'memberGift' : 'normal';
}

export function isGroundPromotion(itemType: unknown): boolean {
  return numberOf(itemType) === OWN_ITEM_TYPE.groundPromotion;
}

/** The category "004" hides the upgrade strip; the number 4 compares equal to it, the text "4" does not. */
export function isCategory004(catId: unknown): boolean {
  return catId === '004' || catId === 4;
}

/** An amount worth a badge: present, and not 0, "0" or "0.00". */
export function hasAmount(value: unknown): boolean {
  const text = textOf(value);
  return text !== '' && numberOf(text) !== 0;
}

/** What the member level decides on the page. */
export interface MemberStanding {
  /** Below 30, or 30 with level type 1: the member gift's buyer is sent to the invitation poster. */
  isPermanentVip: boolean;
  /** Levels 10 and 20: the upgrade strip says the rebate is already the highest. */
  isTopLevel: boolean;
}

/**
 * The host keeps both preferences as texts of numbers. An empty or unreadable level is no level at
 * all: such a user is neither a permanent member nor at the top (an empty text must not read as 0).
 */
export function memberStanding(memberLevel: unknown, memberLevelType: unknown): MemberStanding {
  const level = numberOf(memberLevel);
  if (level === undefined) {
    return { isPermanentVip: false, isTopLevel: false };
  }
  return {
    isPermanentVip: level < 30 || (level === 30 && numberOf(memberLevelType) === 1),
    isTopLevel: level === 10 || level === 20,
  };
}

/** The texts of a list field that holds texts (or numbers), others dropped. */
export function textsOf(value: unknown): string[] {
  return listOf(value).map(textOf).filter(text => text !== '');
}
