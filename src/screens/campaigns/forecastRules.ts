import { ITEM_PLATFORM, ORDER_PLATFORM } from '../../services/constants';
import { isRecord, listOf, numberOf, recordRows, replyOf, textOf } from '../../services/reply';

/** The forecast's tabs; the code travels as `goodItemType`. Cards of "即将开抢" open nothing. */
export const FORECAST_TABS: ReadonlyArray<{ name: string; catId: string }> = [
  { name: '火热开抢', catId: '1' },
  { name: '隔夜单', catId: '2' },
  { name: '即将开抢', catId: '3' },
];

export const NOT_STARTED_TAB = '3';
export const NOT_STARTED_TOAST = '活动即将开始,敬请期待';

/** A good of the forecast as the server sends it; fields of the wrong kind count as absent. */
export interface ForecastGood {
  itemId?: unknown;
  platForm?: unknown;
  couponUrl?: unknown;
  mainImgUrl?: unknown;
  isExtraCommission?: unknown;
  itemTitle?: unknown;
  shopName?: unknown;
  itemEndPrice?: unknown;
  price?: unknown;
  couponPrice?: unknown;
  commission?: unknown;
  itemSale2?: unknown;
  [field: string]: unknown;
}

// A forecast good names its marketplace by item platform; the platform icon draws by shop platform.
const SHOP_OF_PLATFORM: Record<number, number> = {
  [ITEM_PLATFORM.TB]: ORDER_PLATFORM.TB,
  [ITEM_PLATFORM.JD]: ORDER_PLATFORM.JD,
  [ITEM_PLATFORM.PDD]: ORDER_PLATFORM.PDD,
  [ITEM_PLATFORM.SN]: ORDER_PLATFORM.SN,
  [ITEM_PLATFORM.VIP]: ORDER_PLATFORM.VIP,
};

/** The shop-platform icon for a good's item platform; none for an unknown one. */
export function shopTypeOfPlatform(platForm: unknown): number | undefined {
  const code = numberOf(platForm);
  return code === undefined ? undefined : SHOP_OF_PLATFORM[code];
}

/** One page of a tab: `entry` absent gives `found` false (the list ends or clears). */
export interface ForecastPage {
  found: boolean;
  rows: ForecastGood[];
  hasNext: boolean;
  /** The next request's `page`: the cursor the server handed back. */
  minId: unknown;
}

export function forecastPage(reply: unknown): ForecastPage {
  const envelope = replyOf(reply);
  const entry = envelope?.entry;
  if (!isRecord(entry)) {
    return { found: false, rows: [], hasNext: false, minId: undefined };
  }
  const hasNext = envelope?.hasNext as unknown;
  return {
    found: true,
    rows: recordRows<ForecastGood>(entry.itemList),
    hasNext: hasNext === true || hasNext === 1 || hasNext === '1',
    minId: textOf(entry.minId) === '' ? undefined : entry.minId,
  };
}

/** The banner pictures: the `details` of the last "Banner" block win. */
export function bannerPictures(blocks: unknown): string[] {
  let pictures: string[] = [];
  for (const block of recordRows<{ style?: unknown; details?: unknown }>(blocks)) {
    if (block.style === 'Banner') {
      pictures = recordRows<{ imgUrl?: unknown }>(listOf(block.details))
        .map(detail => textOf(detail.imgUrl))
        .filter(Boolean);
    }
  }
  return pictures;
}
