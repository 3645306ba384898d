/*
 * Supplies the title, status tabs and list component for ground-promotion orders, leaving the
 * behaviour to the base class.
 */
import { OWN_ITEM_TYPE } from '../checkout/orderFormats';
import OrderTabsScreen from './OrderTabsScreen';
import { ORDER_STATUS_TABS } from './orderRecords';
import PushOrderListTab from './PushOrderListTab';
import { tabsWithData } from './shopOrderScreenParts';

/**
 * Built once when the module loads, so screen instances share one tabs array.
 */
const TABS = tabsWithData(ORDER_STATUS_TABS.pushOrder, { itemType: OWN_ITEM_TYPE.groundPromotion });

/** The ground-promotion orders by status. */
export default class PushOrderScreen extends OrderTabsScreen {
  protected readonly title = '地推订单';
  protected readonly tabs = TABS;
  protected readonly tabComponent = PushOrderListTab;
}
