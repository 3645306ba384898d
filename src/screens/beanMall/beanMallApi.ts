import { Api } from '../../services/apiAndBridge';
import { entryRows, isRecord, textOf } from '../../services/reply';

/** The points shop is shop 6 of the own shop's item service. */
export const BEAN_SHOP_ID = 6;
export const BEAN_GOODS_PATH = 'itemcenter/vuro/item/appQueryItemPage';
export const EXCHANGE_RECORDS_PATH = 'usercenter/ruvoBean/exchangelist/get';
export const BEAN_BILL_PATH = 'usercenter/ruvoBean/bill/get';

/** A category tab of the points mall: `catId` goes back unchanged as the goods query's `catId`. */
export interface BeanMallTab {
  title: string;
  catId?: string | number;
}

function idOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
}

/** The points shop's categories as tabs, in reply order; a failed or list-less reply gives none. */
export function loadBeanMallTabs(): Promise<BeanMallTab[]> {
  return Api.getAppGetCategoryList(BEAN_SHOP_ID).then(
    reply => entryRows(reply).filter(isRecord).map(row => ({ title: textOf(row.catName), catId: idOf(row.catId) })),
    () => [],
  );
}

/** Turns `amount` whole yuan of beans into a cash red packet; the server decides whether it may. */
export function exchangeBeans(amount: number) {
  return Api.exchangeRuvobean(amount);
}
