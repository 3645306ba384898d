import type { ScreenScope } from '../../services/screenScope';
import { textOf } from '../../services/reply';
import { OWN_ITEM_TYPE } from '../checkout/orderFormats';
import ShopOrderApi, { type OrderDetailQuery, type OrderDetailRoute } from './ShopOrderApi';
import { orderLines, type OrderAddition, type OrderDetailReply, type SubBizOrder } from './orderRecords';
import { emptyDetail } from './orderDetailRules';

export interface OrderDetailsData {
  /** 'failed': the request failed, or there is no such order or line. */
  phase: 'loading' | 'shown' | 'failed';
  /** The empty order until the reply arrives. */
  detail: OrderDetailReply;
  /** The line, first of the reply's lines. */
  line: SubBizOrder;
  addition: OrderAddition | null;
  instructions: string;
}

export function initialDetailsData(): OrderDetailsData {
  const detail = emptyDetail();
  return { phase: 'loading', detail, line: orderLines(detail.vuroOrderVO)[0], addition: null, instructions: '' };
}

/**
 * Loads one order line: the detail and the line's addition side by side, then, for benefit goods on
 * `pushOrderDetails`, the item's usage notes. Nothing is reported after the screen's close, whose
 * scope also takes the loading indicator down.
 */
export default class OrderDetailsLoader {
  /** Bumped by each detail load: only the newest reply is shown. */
  private loads = 0;

  constructor(
    private readonly scope: ScreenScope,
    private readonly route: OrderDetailRoute,
    private readonly report: (change: Partial<OrderDetailsData>) => void,
    /** Called once the order is shown. */
    private readonly onLoaded: (data: Pick<OrderDetailsData, 'detail' | 'line'>) => void,
  ) {}

  start(query: OrderDetailQuery): void {
    this.loadDetail(query);
    this.loadAddition(query.subBizOrderId);
  }

  /** Loads the detail again (the order changed elsewhere); the addition stays. */
  reload(query: OrderDetailQuery): void {
    this.loadDetail(query);
  }

  private async loadDetail(query: OrderDetailQuery) {
    const load = ++this.loads;
    const { scope } = this;
    scope.showLoading();
    let detail: OrderDetailReply | null;
    try {
      detail = await scope.when(ShopOrderApi.detail(this.route, query));
    } catch (error) {
      scope.hideLoading();
      if (load === this.loads) {
        scope.toastError(error);
        this.report({ phase: 'failed' });
      }
      return;
    }
    scope.hideLoading();
    if (load !== this.loads) {
      return;
    }
    const line = detail ? orderLines(detail.vuroOrderVO)[0] : undefined;
    if (!detail || !line) {
      this.report({ phase: 'failed' });
      return;
    }
    this.report({ phase: 'shown', detail, line });
    if (this.route === 'pushOrderDetails' && query.itemType === OWN_ITEM_TYPE.benefit && textOf(line.itemId) !== '') {
      this.loadInstructions(textOf(line.itemId));
    }
    this.onLoaded({ detail, line });
  }

  private async loadAddition(subBizOrderId: string) {
    const addition = await this.scope.when(ShopOrderApi.addition(subBizOrderId));
    this.report({ addition });
  }

  private async loadInstructions(itemId: string) {
    const instructions = await this.scope.when(ShopOrderApi.instructions(itemId));
    if (instructions) {
      this.report({ instructions });
    }
  }
}
