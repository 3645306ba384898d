import type { AppNavigation } from '../../services/navigation/screenTypes';
/** The row fields the item page is opened with, besides the item id. */
export interface GoodsLink {
  platForm?: unknown;
  couponUrl?: unknown;
}

/**
 * Opens the item page of a list row on the stack. The coupon link travels as one encoded
 * parameter: it holds a query of its own.
 */
export function pushGoodsPage(navigation: AppNavigation | undefined, platItemId: unknown, row: GoodsLink): void {
  navigation?.push('productDetail', {
    platItemId,
    platForm: row.platForm,
    couponUrls: encodeURIComponent(String(row.couponUrl ?? '')),
  });
}
