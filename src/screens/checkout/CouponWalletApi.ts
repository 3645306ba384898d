import http from '../../services/http';
import { entryRows } from '../../services/reply';

/** A coupon of the user's wallet, shown as it arrives: the server formats amounts and dates. */
export interface CouponRecord {
  /** 3: a free-order coupon; any other value: a money coupon. */
  type?: unknown;
  strAmount?: unknown;
  title?: unknown;
  description?: unknown;
  /** 3: valid without end; else from `getTime` to `endTime`. */
  effectiveType?: unknown;
  getTime?: unknown;
  endTime?: unknown;
}

/** The wallet's status filter, the query field `status` of the coupon list. */
export const COUPON_STATUS = { usable: 0, used: 2, expired: 3 } as const;
export type CouponStatus = (typeof COUPON_STATUS)[keyof typeof COUPON_STATUS];

/** The user's coupons. */
export default class CouponWalletApi {
  /** The whole list of one status (no paging); an absent list is an empty one. */
  static async getUserCouponList(status: CouponStatus): Promise<CouponRecord[]> {
    const reply = await http.get('usercenter/user/coupon/getUserCouponList', { params: { status } });
    return entryRows<CouponRecord>(reply);
  }
}
