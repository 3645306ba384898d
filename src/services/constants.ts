/** Code tables shared by several features. */

/** Platform of a marketplace product. */
export const ITEM_PLATFORM = { TB: 1, JD: 2, PDD: 3, SN: 5, VIP: 9 } as const;

/** Platform of a shop or an order; also the `shopType` numbering. */
export const ORDER_PLATFORM = { TM: 1, TB: 2, JD: 3, PDD: 4, SN: 5, ELM: 7, VIP: 9 } as const;

/** Activity type of a marketplace product; the item page compares it as text ("1" to "4"). */
export const ITEM_ACTIVITY = { NORMAL: 1, FREE: 2, PRESALE: 3, SREBATE: 4 } as const;

export const GENDER = { MALE: 1, FEMALE: 2, NEUTRAL: 0 } as const;

/** Host preference keys that the page layer itself writes. */
export const STORAGE_KEY = {
  PRE_CODE_PUSH_SYNC_TIME: 'RN_PRE_CODE_PUSH_SYNC_TIME',
  NO_COUPON_SHOW: 'RN_NO_COUPON_SHOW',
  SYCM_DAY_SALES_HIDDEN: 'RN_SYCM_DAY_SALES_HIDDEN',
  SYCM_MONTH_SALES_HIDDEN: 'RN_SYCM_MONTH_SALES_HIDDEN',
  PASTEBOARD: 'com.vuro.last.pasteboard.text',
} as const;

export { settings } from '../config/settings';
import { settings } from '../config/settings';

/** AMap SDK keys of the service-station map. */
export const AMAP_KEY = settings.amap;

const constants = { ITEM_PLATFORM, ORDER_PLATFORM, ITEM_ACTIVITY, GENDER, STORAGE_KEY, AMAP_KEY };
export default constants;
