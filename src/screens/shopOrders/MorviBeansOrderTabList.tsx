import { textOf } from '../../services/reply';
import { OWN_ITEM_TYPE } from '../checkout/orderFormats';
import { BELONG_TYPE, orderLines } from './orderRecords';
import { ORDER_LIST_PATH } from './privateOrderRequests';
import ShopOrderTabList, { type CardSetting } from './ShopOrderTabList';

/**
 * One status tab of the points-mall orders, without a header (the first card keeps its own margin).
 * It reloads after its cards' actions and on a pull only.
 */
export class MorviBeansOrderTabList extends ShopOrderTabList {
  protected link(): string {
    return ORDER_LIST_PATH.points;
  }

  protected fixedParams(): Record<string, unknown> {
    return { selfOrFans: BELONG_TYPE.SELF, itemType: OWN_ITEM_TYPE.points };
  }

  protected cardSetting(): CardSetting {
    return { tabType: BELONG_TYPE.SELF, isPushing: false, itemType: OWN_ITEM_TYPE.points };
  }

  protected override listens(): boolean {
    return false;
  }

  protected openRow(order: Record<string, unknown>): void {
    this.navigation?.push('orderDetails', {
      bizOrderId: textOf(order.bizOrderId),
      subBizOrderId: textOf(orderLines(order)[0]?.subBizOrderId),
      selfOrFans: BELONG_TYPE.SELF,
      showDialog: false,
      itemType: OWN_ITEM_TYPE.points,
      catId: this.props.tabItem?.catId,
    });
  }
}

export default MorviBeansOrderTabList;
