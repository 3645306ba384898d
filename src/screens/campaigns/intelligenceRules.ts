import { textOf } from '../../services/reply';

/** An article of the feed; the article screen shows these defaults until its reply arrives. */
export interface IntelligenceArticle {
  intelligenceId?: unknown;
  title?: unknown;
  sellingPoint?: unknown;
  platformType?: unknown;
  createTime?: unknown;
  firstPic?: unknown;
  topPic?: unknown;
  contentTitle?: unknown;
  content?: unknown;
  items?: unknown;
  [field: string]: unknown;
}

export interface ArticleGood {
  itemId?: unknown;
  platForm?: unknown;
  couponUrl?: unknown;
  shopType?: unknown;
  mainImgUrl?: unknown;
  itemTitle?: unknown;
  itemEndPriceView?: unknown;
  priceView?: unknown;
  commissionView?: unknown;
  couponPriceView?: unknown;
  itemSale?: unknown;
}

export const DEFAULT_ARTICLE: IntelligenceArticle = {
  intelligenceId: 0,
  id: 0,
  title: '',
  sellingPoint: '',
  platformType: 1,
  createTime: '',
  firstPic: '',
  topPic: '',
  contentTitle: '',
  content: '',
  items: [],
  itemIds: '',
  itemJson: '',
  itemNum: 3,
  status: 1,
  seq: 1,
  isDeleted: false,
};

const LIST_NAMES: Record<string, string> = { '1': '淘宝', '2': '京东', '3': '拼多多' };

/** The feed row's name of a platform: the code as a number or as its text; unknown codes read "VOVODID". */
export function listPlatformName(platformType: unknown): string {
  const key = typeof platformType === 'number' || typeof platformType === 'string' ? String(platformType) : '';
  return LIST_NAMES[key] ?? 'VOVODID';
}

const ARTICLE_NAMES: Record<number, string> = { 1: '淘宝', 2: '天猫', 3: '京东', 4: '拼多多' };

/** The article's name of a platform: numbers only, since the article reads the code as the server's number. */
export function articlePlatformName(platformType: unknown): string {
  return typeof platformType === 'number' ? ARTICLE_NAMES[platformType] ?? '' : '';
}

/** A good in the article opens the item page only when it names both its id and its platform. */
export function canOpenInArticle(good: ArticleGood): boolean {
  return textOf(good.itemId) !== '' && textOf(good.platForm) !== '';
}
