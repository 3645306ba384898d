import Bridge from '../../services/Bridge';
import { toastError } from '../../services/errors';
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

/** Prepares the basket and loads its coupons; replies after `dispose` are dropped. */
export default class ConfirmationOrdersLoader {
  private isDisposed = false;

  constructor(private readonly report: (change: Partial<ConfirmationOrdersData>) => void) {}

  start(basket: ShopSkuJson | null, itemId: unknown, skuId: unknown): void {
    this.prepare(basket);
    CheckoutApi.availableCoupons(itemId, skuId)
      .then(coupons => this.send({ coupons }))
      .catch(() => undefined); // The chooser then simply has no rows.
  }

  dispose(): void {
    this.isDisposed = true;
  }

  private async prepare(basket: ShopSkuJson | null) {
    this.send({ prepareState: 'loading' });
    Bridge.showLoading();
    try {
      const prepared = await CheckoutApi.prepare(basket);
      Bridge.hideLoading();
      if (!prepared) {
        throw new Error('订单信息获取失败');
      }
      this.send({ prepareState: 'prepared', prepared, prepareError: undefined });
    } catch (error) {
      Bridge.hideLoading();
      if (!this.isDisposed) {
        toastError(error);
      }
      this.send({ prepareState: 'failed', prepareError: error });
    }
  }

  private send(change: Partial<ConfirmationOrdersData>) {
    if (!this.isDisposed) {
      this.report(change);
    }
  }
}
