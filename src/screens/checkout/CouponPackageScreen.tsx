/*
 * Draws the coupons that can still be used by filling in the hooks of the wallet base screen,
 * which does the loading and the rendering. On mount it sets the status bar and then lets the base
 * fetch the coupons; the base's render asks for the look, the list header and the bottom bar given
 * here. The tip's visibility sits in the same state object as the coupon list, so closing the tip
 * redraws the screen without a new request.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import RnImage from '../../components/RnImage';
import { keepStatusBar } from '../../utils/statusBar';
import { adjustRatio, isIPhoneX, touchSlop } from '../../utils/size';
import { COUPON_STATUS } from './CouponWalletApi';
import { CouponWalletScreen, type CouponWalletLook, type CouponWalletState } from './CouponWalletScreen';

const hornIcon = require('./imgs/icon_horn.png');
const closeIcon = require('./imgs/icon_tip_close.png');
const arrowIcon = require('./imgs/icon_arrow_right.png');

export const DELAY_TIP = '优惠券到账可能出现延迟，如发生券未到账的情况，请稍后再试';

const LOOK: CouponWalletLook = {
  title: '券包',
  status: COUPON_STATUS.usable,
  card: require('./imgs/coupon_bg_quanbao.png'),
  amountColour: '#6B3A14',
  detailSize: 11,
  spaceAboveEvery: false,
};

interface State extends CouponWalletState {
  /** Closed until the screen closes; nothing is stored, so the next opening shows it again. */
  topTipShow: boolean;
}

/** The wallet's usable coupons, with the delay tip and the links to the expired and used ones. */
export default class CouponPackageScreen extends CouponWalletScreen<State> {
  /**
   * This field replaces the base's initial state instead of merging with it, so `listArr` has to
   * be repeated: the base's render reads its length before any reply is in.
   */
  override state: State = { listArr: [], topTipShow: true };

  protected look(): CouponWalletLook {
    return LOOK;
  }

  /**
   * The base's mount starts the loading, so without the `super` call the list would stay empty.
   */
  override componentDidMount() {
    this.props.scope.own(keepStatusBar(this.props.navigation, { barStyle: 'dark-content', backgroundColor: '#FFFFFF', translucent: false }));
    super.componentDidMount();
  }

  /**
   * The base calls this on each render. setState merges, so closing the tip keeps the loaded
   * `listArr`; the null returned afterwards takes the header out of the list.
   */
  protected override renderListHeader() {
    if (!this.state.topTipShow) {
      return null;
    }
    return (
      <View testID="delay-tip" style={styles.tip}>
        <RnImage source={hornIcon} style={styles.tipIcon} />
        <Text style={styles.tipText}>{DELAY_TIP}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="关闭提示"
          hitSlop={touchSlop(adjustRatio(16))}
          onPress={() => this.setState({ topTipShow: false })}>
          <RnImage source={closeIcon} style={styles.tipIcon} />
        </TouchableOpacity>
      </View>
    );
  }

  protected override renderBottom() {
    const { navigation } = this.props;
    return (
      <View style={styles.links}>
        <TouchableOpacity accessibilityRole="button" style={styles.link} onPress={() => navigation.navigate('couponInvalid')}>
          <Text style={styles.linkText}>已过期的 </Text>
          <RnImage source={arrowIcon} style={styles.arrow} />
        </TouchableOpacity>
        <Text style={styles.separator}>|</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.link} onPress={() => navigation.navigate('couponUsed')}>
          <Text style={styles.linkText}>已使用的</Text>
          <RnImage source={arrowIcon} style={styles.arrow} />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The link bar is positioned over the end of the list. With `isIPhoneX` its height of 68 less 20
 * of bottom padding leaves 48, the height of a link; otherwise 48 less 0 gives the same.
 */
const styles = StyleSheet.create({
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF4E8',
    paddingHorizontal: adjustRatio(12),
    paddingVertical: adjustRatio(8),
  },
  tipIcon: { width: adjustRatio(16), height: adjustRatio(16) },
  tipText: { flex: 1, fontSize: adjustRatio(12), color: '#FF6116', marginHorizontal: adjustRatio(8) },
  links: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: adjustRatio(isIPhoneX ? 68 : 48),
    paddingBottom: adjustRatio(isIPhoneX ? 20 : 0),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: adjustRatio(48) },
  linkText: { fontSize: adjustRatio(14), color: '#1B1B1F' },
  arrow: { width: adjustRatio(6), height: adjustRatio(11), marginLeft: adjustRatio(4) },
  separator: { fontSize: adjustRatio(14), color: '#CCCCCC' },
});
