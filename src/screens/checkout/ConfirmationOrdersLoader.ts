import type { ScreenScope } from '../../services/screenScope';
import CheckoutApi, { type CheckoutCoupon } from './CheckoutApi';
import type { PrepareOrderReply, ShopSkuJson } from './orderFormats';

export type PrepareState = 'loading' | 'prepared' | 'failed';

export interface ConfirmationOrdersData {
  prepareState: PrepareState;
  prepared: PrepareOrderReply;
  /** The prepare failure, shown again when the user tries to order without a prepared basket. */
  prepareError?: unknown;
  coupons: CheckoutCoupon[];
}

/** Prepares the basket and loads its coupons; replies after the screen's close are dropped. */
export default class ConfirmationOrdersLoader {
  constructor(
    private readonly scope: ScreenScope,
    private readonly report: (change: Partial<ConfirmationOrdersData>) => void,
  ) {}

  start(basket: ShopSkuJson | null, itemId: unknown, skuId: unknown): void {
    this.prepare(basket);
    this.scope
      .when(CheckoutApi.availableCoupons(itemId, skuId))
      .then(coupons => this.report({ coupons }))
      .catch(() => undefined); // The chooser then simply has no rows.
  }

  private async prepare(basket: ShopSkuJson | null) {
    const { scope } = this;
    this.report({ prepareState: 'loading' });
    scope.showLoading();
    try {
      const prepared = await scope.when(CheckoutApi.prepare(basket));
      scope.hideLoading();
      if (!prepared) {
        throw new Error('订单信息获取失败');
      }
      this.report({ prepareState: 'prepared', prepared, prepareError: undefined });
    } catch (error) {
      scope.hideLoading();
      scope.toastError(error, '订单信息获取失败');
      this.report({ prepareState: 'failed', prepareError: error });
    }
  }
}
