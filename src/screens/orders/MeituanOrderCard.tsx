/*
 * Turns one raw Meituan row into a card with shop, picture, expected reward, order number and
 * amount paid. The row is read through the order getter, which keeps the parsed result until the
 * data prop changes, so the render helpers and the copy button all work from the same object.
 * Status decides the badge and the cover over the picture, while orderType affects only the header
 * text. Toasts go through the scope taken from React context.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import OssImage from '../../components/OssImage';
import RnImage from '../../components/RnImage';
import Bridge from '../../services/Bridge';
import { adjustRatio } from '../../utils/size';
import { MEITUAN_ORDER_STATUS, meituanBadge, meituanHeader, readMeituanOrder, type MeituanOrder } from './meituanOrder';
import { ScreenScopeContext, type ScreenScope } from '../../services/screenScope';

const shopIcon = require('./imgs/icon_shop_name.png');
const invalidStamp = require('./imgs/img_order_invalid.png');

export interface MeituanOrderCardProps {
  /** One row of the Meituan endpoints. */
  data: unknown;
  /** 1: an in-store order; anything else a takeaway one. */
  orderType?: unknown;
}

/** One Meituan order; its amounts always show, whatever the commission switch says elsewhere. */
export class MeituanOrderCard extends React.PureComponent<MeituanOrderCardProps> {
  /**
   * Declares which context fills this.context; without it the scope getter would not return a
   * ScreenScope.
   */
  static override contextType = ScreenScopeContext;

  /**
   * The cast only informs the type checker. The card has to be rendered where ScreenScopeContext
   * supplies a scope, because copying calls a method on it.
   */
  private get scope(): ScreenScope {
    return this.context as ScreenScope;
  }

  /**
   * Holds the raw row beside its parsed form, so that one comparison tells whether the parsed form
   * still applies.
   */
  private cached?: { row: unknown; order: MeituanOrder };

  /**
   * One render reads this getter three times, but the row is parsed only on the first. The test is
   * by reference: a new row object is parsed afresh, while a row changed in place keeps its old
   * result. PureComponent compares props the same way, so callers must pass a new object to update
   * the card.
   */
  get order(): MeituanOrder {
    if (!this.cached || this.cached.row !== this.props.data) {
      this.cached = { row: this.props.data, order: readMeituanOrder(this.props.data) };
    }
    return this.cached.order;
  }

  private copyOrderId = () => {
    // Reads the order at the time of the press, so a card reused for another row copies the number
    // it now shows.
    Bridge.saveClipboard(this.order.bizOrderId);
    this.scope.toastSuccess('已复制');
  };

  /**
   * A status for which meituanBadge returns nothing leaves the badge out, and the header text,
   * being flexible, takes the space.
   */
  private renderBadge() {
    const badge = meituanBadge(this.order.status);
    return badge ? (
      <View testID="meituan-status" style={[styles.badge, { backgroundColor: badge.color }]}>
        <Text style={styles.badgeText}>{badge.text}</Text>
      </View>
    ) : null;
  }

  /**
   * Wrapper and image share one style, so both measure 90 by 90 scaled units. The wrapper's hidden
   * overflow also clips the dark cover to the rounded corners. Only the INVALID status adds the
   * cover with its stamp.
   */
  private renderPicture() {
    const { itemUrl, status } = this.order;
    return (
      <View style={styles.picture}>
        <OssImage source={{ uri: itemUrl }} style={styles.picture} />
        {status === MEITUAN_ORDER_STATUS.INVALID ? (
          <View testID="meituan-invalid" style={styles.cover}>
            <RnImage source={invalidStamp} style={styles.stamp} />
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Takes the order into a local once for the texts below. Amounts are joined to their labels as
   * they come from readMeituanOrder; no rounding or masking happens here.
   */
  override render() {
    const order = this.order;
    return (
      <View style={styles.card}>
        <View style={styles.header}>
          <RnImage source={shopIcon} style={styles.shopIcon} />
          <Text style={styles.headerText}>{meituanHeader(this.props.orderType)}</Text>
          {this.renderBadge()}
        </View>
        <View style={styles.body}>
          {this.renderPicture()}
          <View style={styles.info}>
            <Text style={styles.shopName} numberOfLines={2}>
              {order.shopName}
            </Text>
            <LinearGradient colors={['#FF5A5A', '#FF2D2D']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.reward}>
              <Text style={styles.rewardText}>{'预计奖 ¥' + order.earnCommission}</Text>
            </LinearGradient>
          </View>
        </View>
        <View style={styles.orderRow}>
          <Text style={styles.orderId} numberOfLines={1}>
            {'订单编号: ' + order.bizOrderId}
          </Text>
          <TouchableOpacity accessibilityRole="button" style={styles.copy} onPress={this.copyOrderId}>
            <Text style={styles.copyText}>复制</Text>
          </TouchableOpacity>
          <Text style={styles.paid}>{'实付:¥' + order.payAmount}</Text>
        </View>
        <View style={styles.line} />
        <View style={styles.footer}>
          <Text style={styles.time}>{order.paymentTime}</Text>
        </View>
      </View>
    );
  }
}

/**
 * In the order row the number may shrink and is cut to one line, while the copy button keeps its
 * fixed width and the paid amount takes what is left, aligned right. The cover is pinned to all
 * four edges, so it follows the picture if that is resized.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: adjustRatio(10),
    marginTop: adjustRatio(10),
    borderRadius: adjustRatio(10),
    backgroundColor: '#FFFFFF',
    paddingHorizontal: adjustRatio(12),
  },
  header: { height: adjustRatio(40), flexDirection: 'row', alignItems: 'center' },
  shopIcon: { width: adjustRatio(15), height: adjustRatio(14) },
  headerText: { flex: 1, marginLeft: adjustRatio(6), fontSize: adjustRatio(15), fontWeight: 'bold', color: '#1B1B1F' },
  badge: { height: adjustRatio(18), borderRadius: adjustRatio(9), paddingHorizontal: adjustRatio(8), justifyContent: 'center' },
  badgeText: { fontSize: adjustRatio(12), color: '#FFFFFF' },
  body: { flexDirection: 'row' },
  picture: { width: adjustRatio(90), height: adjustRatio(90), borderRadius: adjustRatio(3), overflow: 'hidden' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stamp: { width: adjustRatio(61), height: adjustRatio(50) },
  info: { flex: 1, marginLeft: adjustRatio(10), justifyContent: 'space-between', paddingVertical: adjustRatio(4) },
  shopName: { fontSize: adjustRatio(14), color: '#1B1B1F' },
  reward: {
    alignSelf: 'flex-start',
    height: adjustRatio(22),
    borderRadius: adjustRatio(11),
    paddingHorizontal: adjustRatio(8),
    justifyContent: 'center',
  },
  rewardText: { fontSize: adjustRatio(13), color: '#FFFFFF' },
  orderRow: { height: adjustRatio(36), flexDirection: 'row', alignItems: 'center' },
  orderId: { flexShrink: 1, fontSize: adjustRatio(12), color: '#999999' },
  copy: {
    marginLeft: adjustRatio(6),
    width: adjustRatio(30),
    height: adjustRatio(15),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999999',
    borderRadius: adjustRatio(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: { fontSize: adjustRatio(10), color: '#666666' },
  paid: { flex: 1, textAlign: 'right', fontSize: adjustRatio(12), color: '#1B1B1F' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  footer: { height: adjustRatio(30), justifyContent: 'center' },
  time: { fontSize: adjustRatio(12), color: '#999999' },
});

export default MeituanOrderCard;
