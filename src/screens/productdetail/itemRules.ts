import { ITEM_PLATFORM } from '../../services/constants';
import { pad2, splitSeconds } from '../../utils/countdown';
import type { Code } from '../../components/goods/productItem';
import type {
  CpsItemDetail,
  ProductDetailParams,
  ShareItemParams,
  ShopEvaluate,
  TaobaoSeller,
} from './itemRecords';
import { textOf } from '../../services/reply';

/** Activity types as the item page compares them: texts. */
export const ACTIVITY = { NORMAL: '1', FREE: '2', PRESALE: '3', SREBATE: '4' } as const;

type Loose = Code | boolean | null | undefined;

export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Codes from the host are texts, codes from cards numbers: "3" and 3 are the same. */
export function sameCode(a: Loose, b: Loose): boolean {
  return !isBlank(a) && !isBlank(b) && String(a).trim() === String(b).trim();
}

/** The activity type the page starts with: the card's, "1" when absent or empty. */
export function activityOf(itemType: Loose): string {
  return isBlank(itemType) ? ACTIVITY.NORMAL : String(itemType);
}

/**
 * The item id: `platItemId`, else for Vipshop the digits of an `originURL` such as
 * ".../product-1712345-6677889.htm" (between the last "-" and the last ".htm"), else -1.
 */
export function itemIdOf(params: Pick<ProductDetailParams, 'platItemId' | 'platForm' | 'originURL'>): Code {
  if (!isBlank(params.platItemId)) {
    return params.platItemId as Code;
  }
  const url = params.originURL;
  if (sameCode(params.platForm, ITEM_PLATFORM.VIP) && typeof url === 'string' && url !== '') {
    const dash = url.lastIndexOf('-');
    const end = url.lastIndexOf('.htm');
    if (dash > 0 && end - dash > 1) {
      return url.substring(dash + 1, end);
    }
  }
  return -1;
}

/** A comma-joined address list; empty pieces are dropped. */
export function splitAddresses(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') {
    return [];
  }
  return text.split(',').filter(piece => piece !== '');
}

/** Marketplace addresses often come without a scheme ("//img..."). */
export function withScheme(url: string, scheme: 'http:' | 'https:'): string {
  return url.startsWith('http') ? url : scheme + url;
}

/** No coupon: an empty amount, or one that is not above 0 read as a decimal number. */
export function hasNoCoupon(couponPrice: Loose): boolean {
  if (isBlank(couponPrice)) {
    return true;
  }
  const amount = parseFloat(String(couponPrice));
  return !(amount > 0);
}

/** Sales text without its "已售" prefix, for the no-coupon notice. */
export function salesCount(itemSale2: unknown): string {
  return typeof itemSale2 === 'string' ? itemSale2.replace(/已售/g, '') : '';
}

/** Vipshop web links carry our source mark. */
export function withVipSource(url: string): string {
  return url + (url.indexOf('?', 1) >= 1 ? '&' : '?') + 'source=qz';
}

/**
 * The tallest description the item page gives room to: far more than the longest real description,
 * and low enough that a page posting a huge number cannot make the phone lay out an absurd view.
 */
export const MAX_DESCRIPTION_HEIGHT = 30000;

/**
 * The description page posts its own height. Only a finite positive whole number (its leading
 * digits) is taken, at most `MAX_DESCRIPTION_HEIGHT`; anything else a page may post is ignored.
 */
export function heightFromMessage(data: unknown): number | null {
  if (typeof data !== 'string' && typeof data !== 'number') {
    return null;
  }
  const text = String(data).trim();
  if (!/^\d/.test(text)) {
    return null;
  }
  const height = parseInt(text, 10);
  return Number.isFinite(height) && height > 0 ? Math.min(height, MAX_DESCRIPTION_HEIGHT) : null;
}

/**
 * Whether the description view may load `url`: https on one of the marketplaces' description hosts
 * (default port, no user part), nothing else. App links, `tel:` and every other address are refused.
 */
export function isDescriptionPage(url: unknown, hosts: readonly string[]): boolean {
  if (typeof url !== 'string') {
    return false;
  }
  const match = /^https:\/\/([^/?#:@\\]+)(?::443)?(?:[/?#]|$)/i.exec(url);
  return match !== null && hosts.includes(match[1].toLowerCase());
}

export interface RemainingParts {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

/** Days unpadded; hours, minutes and seconds with two digits; each cut down to whole units. */
export function splitRemaining(ms: number): RemainingParts {
  const { days, hours, minutes, seconds } = splitSeconds(Math.floor(ms / 1000));
  return { days: String(days), hours: pad2(hours), minutes: pad2(minutes), seconds: pad2(seconds) };
}

/** Reads a millisecond value that may arrive as text; 0 for anything unreadable. */
export function millis(value: unknown): number {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export interface TaobaoData {
  title?: string;
  shopName?: string;
  images: string[];
  taobaoDescUrl: string;
  moduleDescUrl: string;
  evaluates: ShopEvaluate[];
  seller: TaobaoSeller;
  shopId: string;
  shopIcon: string;
}

/** The Taobao item-detail reply, or null when it lacks the item or the seller. */
export function parseTaobaoDetail(body: any): TaobaoData | null {
  const data = body?.data;
  const item = data?.item;
  const seller = data?.seller;
  if (!item || typeof item !== 'object' || !seller || typeof seller !== 'object') {
    return null;
  }
  const images = Array.isArray(item.images)
    ? item.images.filter((url: unknown): url is string => typeof url === 'string' && url !== '').map((url: string) => withScheme(url, 'http:'))
    : [];
  return {
    title: item.title,
    shopName: seller.shopName,
    images,
    taobaoDescUrl: typeof item.taobaoDescUrl === 'string' ? item.taobaoDescUrl : '',
    moduleDescUrl: typeof item.moduleDescUrl === 'string' ? item.moduleDescUrl : '',
    evaluates: Array.isArray(seller.evaluates) ? seller.evaluates : [],
    seller,
    shopId: isBlank(seller.shopId) ? '' : String(seller.shopId),
    shopIcon: typeof seller.shopIcon === 'string' && seller.shopIcon !== '' ? withScheme(seller.shopIcon, 'http:') : '',
  };
}

/** Pictures of the Taobao module description, or null when the reply has no children list. */
export function moduleDescPictures(body: any): string[] | null {
  const children = body?.data?.children;
  if (!Array.isArray(children)) {
    return null;
  }
  return children
    .filter(
      (child: any) =>
        typeof child?.ID === 'string' &&
        child.ID.startsWith('detail_pic') &&
        typeof child?.params?.picUrl === 'string' &&
        child.params.picUrl !== '',
    )
    .map((child: any) => withScheme(child.params.picUrl, 'https:'));
}

/** Pictures of the Pinduoduo goods reply, or null when its gallery is missing or empty. */
export function pddGalleryPictures(body: any): string[] | null {
  const gallery = body?.gallery;
  if (!Array.isArray(gallery) || gallery.length === 0) {
    return null;
  }
  return gallery
    .map((entry: any) => entry?.url)
    .filter((url: unknown): url is string => typeof url === 'string' && url !== '')
    .map((url: string) => withScheme(url, 'http:'));
}

/** A section anchor of the page. */
export interface SectionAnchor {
  y: number;
  n: string;
  k: number;
}

/** The anchor list with one section's report applied: replaced or appended, sorted by `k`. */
export function mergeAnchor(list: SectionAnchor[], anchor: SectionAnchor): SectionAnchor[] {
  const next = list.filter(entry => entry.k !== anchor.k);
  next.push(anchor);
  return next.sort((a, b) => a.k - b.k);
}

/** The navigation bar's opacity: 0 at rest, full after 150 and when pulled past the top. */
export function navOpacity(offset: number): number {
  if (offset === 0 || Number.isNaN(offset)) {
    return 0;
  }
  if (offset > 0 && offset <= 150) {
    return offset / 150;
  }
  return 1;
}

/** The last tab whose section top has been reached at this offset (tabs in order). */
export function reachedTab(tabs: SectionAnchor[], offset: number, margin: number): number | undefined {
  let reached: number | undefined;
  for (const tab of tabs) {
    if (offset >= tab.y - margin) {
      reached = tab.k;
    } else {
      break;
    }
  }
  return reached;
}

export type BuyAction =
  | { kind: 'login' }
  | { kind: 'none' }
  | { kind: 'tbOpenWeb'; url: string }
  | { kind: 'jdOpen'; url: string }
  | { kind: 'pinduoduoOpen'; appPath: string; linkPath: string }
  | { kind: 'webPage'; url: string }
  | { kind: 'mini'; userName: string; pagePath: string };

/** How the buy button hands the item over, by the record's link mode and the page's platform. */
export function buyAction(record: CpsItemDetail, platForm: Loose, loggedIn: boolean): BuyAction {
  if (!loggedIn) {
    return { kind: 'login' };
  }
  const url = typeof record.itemUrl === 'string' ? record.itemUrl : '';
  switch (record.linkMode) {
    case 'app':
      if (url === '') {
        return { kind: 'none' };
      }
      if (sameCode(platForm, ITEM_PLATFORM.TB)) {
        return { kind: 'tbOpenWeb', url };
      }
      if (sameCode(platForm, ITEM_PLATFORM.JD)) {
        return { kind: 'jdOpen', url };
      }
      if (sameCode(platForm, ITEM_PLATFORM.PDD)) {
        return { kind: 'pinduoduoOpen', appPath: '', linkPath: url };
      }
      if ((sameCode(platForm, ITEM_PLATFORM.SN) || sameCode(platForm, ITEM_PLATFORM.VIP)) && url.startsWith('http')) {
        return { kind: 'webPage', url };
      }
      return { kind: 'none' };
    case 'h5':
      if (url === '') {
        return { kind: 'none' };
      }
      return { kind: 'webPage', url: sameCode(platForm, ITEM_PLATFORM.VIP) ? withVipSource(url) : url };
    case 'wx_mini': {
      const mini = record.wxMiniInfo;
      if (!mini || typeof mini !== 'object' || isBlank(mini.userName)) {
        return { kind: 'none' };
      }
      return { kind: 'mini', userName: String(mini.userName), pagePath: mini.pagePath ?? '' };
    }
    default:
      return { kind: 'none' };
  }
}

export interface ButtonLabel {
  /** First line. */
  title: string;
  /** Larger amount at the end of the first line (the free-activity buy button). */
  titleAmount?: string;
  /** Second line (amounts), logged in and outside review mode only. */
  sub?: string;
}

export interface BottomLabels {
  share: ButtonLabel | null;
  buy: ButtonLabel;
}

export interface BottomLabelInput {
  type: string;
  loggedIn: boolean;
  review: boolean;
  record: CpsItemDetail;
  /** The share amount (the record's, or the card's while the last detail failed). */
  shareAmount: Loose;
}

const text = (value: Loose) => textOf(value);

/** The bottom bar's two buttons by activity type, login and review mode. */
export function bottomLabels({ type, loggedIn, review, record, shareAmount }: BottomLabelInput): BottomLabels {
  if (type === ACTIVITY.FREE) {
    return {
      share: null,
      buy: {
        title: '领券购买¥',
        titleAmount: text(record.platformCommission),
        sub: loggedIn && !review ? '首单全额返' + text(record.platformCommission) : undefined,
      },
    };
  }
  if (!loggedIn) {
    return { share: null, buy: { title: '去购买' } };
  }
  let shareTitle = '';
  let buyTitle = '';
  switch (type) {
    case ACTIVITY.NORMAL:
      shareTitle = review ? '分享' : '分享返';
      buyTitle = review ? '购买' : '购买省';
      break;
    case ACTIVITY.PRESALE:
      shareTitle = review ? '分享' : '分享返';
      buyTitle = record.isPrePay ? '付尾款' : '付定金';
      break;
    case ACTIVITY.SREBATE:
      shareTitle = review ? '分享' : '分享赚';
      buyTitle = review ? '购买' : '购买省';
      break;
  }
  const buyAmount = type === ACTIVITY.PRESALE ? record.deposit : record.savePrice;
  return {
    share: { title: shareTitle, sub: review ? undefined : '¥' + text(shareAmount) },
    buy: { title: buyTitle, sub: review ? undefined : '¥' + text(buyAmount) },
  };
}

/** What the share page receives from the item page. */
export function shareParamsOf(
  itemId: Code,
  params: Pick<ProductDetailParams, 'platForm' | 'activityId'>,
  activityType: string,
  record: CpsItemDetail,
): ShareItemParams {
  const images = splitAddresses(record.showImgUrls);
  return {
    itemId,
    platForm: params.platForm,
    activityId: params.activityId,
    itemType: activityType,
    commission: record.shareCommission,
    itemImageList: images.length > 0 ? images : undefined,
    itemBaseInfo: record.itemBaseInfo,
    placeOrder: record.placeOrder,
    inviteCode: record.inviteCode,
    vipCommission: record.vipCommission,
    itemTitle: record.itemTitle,
    price: record.price,
    qrUrl: record.qrUrl,
    itemEndPrice: record.itemEndPrice,
    couponPrice: record.couponPrice ?? undefined,
    discount: record.discount,
    tjRemark: record.itemDesc,
  };
}
