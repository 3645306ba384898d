import type { RequestHandler } from 'msw';
import { failure, get, ok } from '../envelope';
import { WALLET_COUPONS } from '../fixtures/couponWallet';

/** The coupon wallet: the whole list of one status, without paging. */
export const couponWalletHandlers: RequestHandler[] = [
  ...get(
    'usercenter/user/coupon/getUserCouponList',
    ({ query }) => {
      const coupons = WALLET_COUPONS[query.status ?? ''];
      return coupons ? ok(coupons) : failure(400, '参数错误');
    },
    { auth: true },
  ),
];
