/*
 * Lists the coupons of status 2 by handing the base screen a constant look; loading, drawing and
 * the empty view are all inherited.
 */
import { COUPON_STATUS } from './CouponWalletApi';
import { CouponWalletScreen, type CouponWalletLook } from './CouponWalletScreen';

const LOOK: CouponWalletLook = {
  title: '已使用优惠券',
  status: COUPON_STATUS.used,
  card: require('./imgs/coupon_used.png'),
  amountColour: '#FFFFFF',
  detailSize: 10,
  spaceAboveEvery: true,
};

/** The wallet's used coupons. */
export default class CouponUsedScreen extends CouponWalletScreen {
  protected look(): CouponWalletLook {
    return LOOK;
  }
}
