/*
 * Sets the title, the tabs and the list component for the inherited tab screen and adds no
 * behaviour of its own.
 */
import MorviBeansOrderTabList from './MorviBeansOrderTabList';
import OrderTabsScreen from './OrderTabsScreen';
import { ORDER_STATUS_TABS } from './orderRecords';
import { tabsWithData } from './shopOrderScreenParts';

/**
 * Built once at load, so the screen's instances share one array.
 */
const TABS = tabsWithData(ORDER_STATUS_TABS.morviBeans);

/** The points-mall orders by status. */
export default class MorviBeansOrdersScreen extends OrderTabsScreen {
  protected readonly title = '商城订单';
  protected readonly tabs = TABS;
  protected readonly tabComponent = MorviBeansOrderTabList;
}
