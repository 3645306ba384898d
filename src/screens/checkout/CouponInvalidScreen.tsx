/*
 * Sets up the shared wallet screen for expired coupons by answering its look() hook with one
 * constant holding the title, coupon status, card picture and sizes.
 */
import { COUPON_STATUS } from './CouponWalletApi';
import { CouponWalletScreen, type CouponWalletLook } from './CouponWalletScreen';

const LOOK: CouponWalletLook = {
  title: '已过期优惠券',
  status: COUPON_STATUS.expired,
  card: require('./imgs/coupon_expired.png'),
  amountColour: '#FFFFFF',
  detailSize: 9,
  spaceAboveEvery: true,
};

/** The wallet's expired coupons. */
export default class CouponInvalidScreen extends CouponWalletScreen {
  protected look(): CouponWalletLook {
    return LOOK;
  }
}
