import { emit } from '../../services/events';
import type { ScreenScope } from '../../services/screenScope';
import { afterReply } from '../../services/worldPart';
import { SubmitGuard } from '../../utils/submitGuard';
import ShopOrderApi, { ORDER_ACTIONS, type OrderAction } from './ShopOrderApi';

/** Sent by an order detail after an action, heard by the status tabs of the order lists. */
export const ORDER_LIST_REFRESH = 'orderListRefresh';

/**
 * Makes the open order lists reload the tabs that `catId` names: the status tab the sender was opened
 * from, or every "全部" tab when it is absent.
 */
export function sendOrderListRefresh(catId?: unknown): void {
  emit(ORDER_LIST_REFRESH, catId);
}

/** "提醒发货" sends nothing: it only tells the buyer the reminder went out. */
export function remindShipment(scope: ScreenScope): void {
  scope.toastSuccess('提醒发货成功');
}

/**
 * The order actions of one screen or one card. While an action's request is pending, a further press
 * of any action starts nothing; after a success, neither does one until the owner has drawn the
 * order's new state (`redrawn`), so a stale button cannot send the action twice.
 */
export class OrderActionRunner {
  private readonly guard = new SubmitGuard();
  private hasActed = false;

  get isPending(): boolean {
    return this.guard.isPending || this.hasActed;
  }

  /** The order has been drawn again from the server: its buttons act again. */
  redrawn(): void {
    this.hasActed = false;
  }

  /**
   * Runs the action with the loading indicator of `scope` (the screen's or the card's); on success
   * shows its toast and calls `onDone`, on failure shows the error and changes nothing. Resolves true
   * when the action succeeded; then `onDone` runs while the scope is open. `onTaken` runs on the
   * server's word, also after the close: the lists that show the order must hear of it.
   */
  async run(action: OrderAction, bizOrderId: string, scope: ScreenScope, onDone?: () => void, onTaken?: () => void): Promise<boolean> {
    if (this.hasActed) {
      return false;
    }
    const done = await this.guard.run(async () => {
      scope.showLoading();
      try {
        await afterReply(ShopOrderApi.act(action, bizOrderId), () => onTaken?.());
      } catch (error) {
        scope.hideLoading();
        scope.toastError(error);
        return false;
      }
      scope.hideLoading();
      this.hasActed = true;
      scope.toastSuccess(ORDER_ACTIONS[action].toast);
      return true;
    });
    if (done) {
      scope.run(() => onDone?.());
    }
    return done === true;
  }
}
