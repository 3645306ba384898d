/*
 * Loads the coupons of one status and draws them as a list of cards, leaving the differences
 * between screens to hooks. A subclass must supply `look()`, whose status goes into the request on
 * mount and whose title, picture, colour and sizes go into each render. The reply replaces
 * `listArr` in the state, and that redraws the list. Subclasses may also return a header, which
 * scrolls with the list, and a bottom element, which is a sibling of the list and does not scroll.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import EmptyView from '../../components/EmptyView';
import FastImageBackground from '../../components/FastImageBackground';
import TitleBar from '../../components/TitleBar';
import { numberOf, textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import type { AppNavigation } from '../../services/navigation/screenTypes';
import type { ScreenScope } from '../../services/screenScope';
import CouponWalletApi, { type CouponRecord, type CouponStatus } from './CouponWalletApi';

const backBlack = require('../../../assets/img/back_btn_black.png');

export const NO_COUPONS = '暂无优惠券';
/**
 * Equal to `ENDLESS` by value, but compared with `type`, while `ENDLESS` is compared with
 * `effectiveType`; changing one must not change the other.
 */
const FREE_ORDER_TYPE = 3;
const ENDLESS = 3;

/** How one of the wallet's three screens draws its list. */
export interface CouponWalletLook {
  title: string;
  status: CouponStatus;
  /** The card's background picture. */
  card: number;
  amountColour: string;
  /** Font size of the description and the validity line. */
  detailSize: number;
  /** 10 above every card, or above the first only. */
  spaceAboveEvery: boolean;
}

export interface CouponWalletProps {
  navigation: AppNavigation;
  scope: ScreenScope;
}

export interface CouponWalletState {
  listArr: CouponRecord[];
}

/** "有效期：长期有效", or the server's two dates joined by "-". */
export function validityText(coupon: CouponRecord): string {
  if (numberOf(coupon.effectiveType) === ENDLESS) {
    return '有效期：长期有效';
  }
  return `有效期：${textOf(coupon.getTime)}-${textOf(coupon.endTime)}`;
}

function CouponFace({ coupon, look, first }: { coupon: CouponRecord; look: CouponWalletLook; first: boolean }) {
  // A free-order coupon shows 免单 in place of the sum, and its `strAmount` is then not read.
  const free = numberOf(coupon.type) === FREE_ORDER_TYPE;
  const detail = { fontSize: adjustRatio(look.detailSize) };
  // With `spaceAboveEvery` false, the card at index 0 gets the margin of 10 and the card at index
  // 1 gets none; with true, both get it.
  return (
    <View style={look.spaceAboveEvery || first ? styles.spaced : undefined}>
      <FastImageBackground testID="coupon-card" source={look.card} style={styles.card} resizeMode="stretch" iosResizeMode="stretch">
        <View style={styles.left}>
          {free ? (
            <Text style={[styles.free, { color: look.amountColour }]}>免单</Text>
          ) : (
            <Text style={[styles.amount, { color: look.amountColour }]}>
              <Text style={styles.currency}>¥</Text>
              {textOf(coupon.strAmount)}
            </Text>
          )}
        </View>
        <View style={styles.right}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {textOf(coupon.title)}
          </Text>
          <Text style={[styles.detail, detail]}>{textOf(coupon.description)}</Text>
          <Text style={[styles.detail, detail]}>{validityText(coupon)}</Text>
        </View>
      </FastImageBackground>
    </View>
  );
}

/**
 * The coupon wallet's screens share one design: the list of one status, loaded once when the screen
 * opens. Each screen says its look; the usable one adds its tip and its link bar.
 */
export abstract class CouponWalletScreen<S extends CouponWalletState = CouponWalletState> extends React.Component<CouponWalletProps, S> {
  /**
   * The cast is needed because `S` may have more fields than `listArr`. A subclass that adds
   * fields has to override the whole state, or they start undefined.
   */
  override state = { listArr: [] } as CouponWalletState as S;
  protected abstract look(): CouponWalletLook;

  /**
   * A subclass that overrides this must call it through `super`, since no other code here requests
   * the list.
   */
  override componentDidMount() {
    const { scope } = this.props;
    scope.showLoading('加载中...');
    // Both outcomes hide the loading sign before anything else. On failure `listArr` keeps its
    // initial empty array, so the empty view stays on the page along with the error toast.
    scope.when(CouponWalletApi.getUserCouponList(this.look().status)).then(
      listArr => {
        scope.hideLoading();
        this.setState({ listArr });
      },
      error => {
        scope.hideLoading();
        scope.toastError(error);
      },
    );
  }

  protected renderListHeader(): React.ReactElement | null {
    return null;
  }

  /** Drawn under the list, over the screen's bottom. */
  protected renderBottom(): React.ReactNode {
    return null;
  }

  /**
   * An arrow property keeps `this` bound when FlatList calls it, and gives the list the same
   * function on each render.
   */
  private renderCoupon = ({ item, index }: ListRenderItemInfo<CouponRecord>) => (
    <CouponFace coupon={item} look={this.look()} first={index === 0} />
  );

  /**
   * The position serves as key because the record type has no id field. That works while the array
   * is replaced as a whole; rows that are inserted or moved would take over their neighbours'
   * keys.
   */
  private keyOf = (_coupon: CouponRecord, index: number) => String(index);

  override render() {
    const { listArr } = this.state;
    // True before the reply as well, so the page opens white with the empty view and turns grey
    // once coupons arrive.
    const empty = listArr.length === 0;
    return (
      <View style={[styles.page, { backgroundColor: empty ? '#FFFFFF' : '#F5F5F5' }]}>
        <TitleBar
          title={this.look().title}
          style={styles.titleBar}
          titleLayoutStyle={styles.titleText}
          leftImg={backBlack}
          onLeftClick={() => this.props.scope.pop(this.props.navigation)}
        />
        <FlatList
          style={styles.list}
          data={listArr}
          keyExtractor={this.keyOf}
          renderItem={this.renderCoupon}
          ListHeaderComponent={this.renderListHeader()}
          ListEmptyComponent={<EmptyView msg={NO_COUPONS} />}
          ListFooterComponent={empty ? null : <View style={styles.footer} />}
        />
        {this.renderBottom()}
      </View>
    );
  }
}

/**
 * The footer's height of 100 lets the last card scroll clear of a bar drawn over the bottom, such
 * as the usable screen's, which is 48 or 68 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  titleBar: { backgroundColor: '#FFFFFF' },
  titleText: { color: '#1B1B1F' },
  list: { flex: 1 },
  spaced: { marginTop: adjustRatio(10) },
  card: {
    alignSelf: 'center',
    width: adjustRatio(345),
    height: adjustRatio(106),
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { width: adjustRatio(116), alignItems: 'center', justifyContent: 'center' },
  amount: { fontSize: adjustRatio(30), fontWeight: 'bold' },
  currency: { fontSize: adjustRatio(16) },
  free: { fontSize: adjustRatio(26), fontWeight: 'bold' },
  right: { flex: 1, paddingHorizontal: adjustRatio(14), justifyContent: 'center' },
  title: { fontSize: adjustRatio(15), color: '#1B1B1F', fontWeight: 'bold', marginBottom: adjustRatio(6) },
  detail: { color: '#858585', marginTop: adjustRatio(3) },
  footer: { height: adjustRatio(100) },
});
