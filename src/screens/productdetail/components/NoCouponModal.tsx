/*
 * Shows a notice with an item card for goods that have no coupon. The owner calls show on the
 * instance; a stored choice may turn that call into an immediate onHide, so the owner's next step
 * belongs in onHide and runs either way. Otherwise the card is copied into state and drawn until
 * one of the buttons or the modal itself calls hide. The second button also stores the choice that
 * suppresses later calls.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import AnimatedModal from '../../../components/AnimatedModal';
import OssImage from '../../../components/OssImage';
import RnImage from '../../../components/RnImage';
import Bridge from '../../../services/Bridge';
import { STORAGE_KEY } from '../../../services/constants';
import { adjustRatio } from '../../../utils/size';
import { textOf } from '../../../services/reply';

/** The item shown on the notice. */
export interface NoCouponCard {
  mainImgUrl?: string;
  title?: string;
  price?: string;
  sale?: string;
}

export interface NoCouponModalProps {
  /** Called whenever the notice closes, and instead of showing when the user suppressed it. */
  onHide?: () => void;
}

interface State {
  visible: boolean;
  /**
   * All four fields are always strings; show fills the gaps of a partial card.
   */
  params: Required<NoCouponCard>;
}

/**
 * Written by neverAgain and compared in show. With another value here, choices already stored
 * would no longer match.
 */
const SUPPRESSED = '2';

/** Tells the user that an item without a coupon still earns a rebate; can be switched off for good. */
export default class NoCouponModal extends Component<NoCouponModalProps, State> {
  override state: State = { visible: false, params: { mainImgUrl: '', title: '', price: '', sale: '' } };

  show = (card?: NoCouponCard) => {
    // Read on every call, so a choice made earlier counts at once. String() lets a stored number 2
    // match as well as the text '2', and a missing entry becomes ''.
    if (String(Bridge.getStorageSync(STORAGE_KEY.NO_COUPON_SHOW) ?? '') === SUPPRESSED) {
      this.props.onHide?.();
      return;
    }
    // A given card replaces all four fields, with '' for the absent ones, so nothing of the
    // previous item remains. With no card the previous item is shown again.
    this.setState(state => ({
      visible: true,
      params: card
        ? { mainImgUrl: card.mainImgUrl ?? '', title: card.title ?? '', price: card.price ?? '', sale: card.sale ?? '' }
        : state.params,
    }));
  };

  /**
   * Does not look at whether the notice is open: each call runs onHide.
   */
  hide = () => {
    this.setState({ visible: false });
    this.props.onHide?.();
  };

  private neverAgain = () => {
    // The write is not awaited. If it fails the error is dropped and the notice closes all the
    // same.
    Bridge.saveStorage(STORAGE_KEY.NO_COUPON_SHOW, SUPPRESSED).catch(() => undefined);
    this.hide();
  };

  override render() {
    const { visible, params } = this.state;
    // An empty price appears as "现价￥--" and an empty sale as "0笔成交".
    return (
      <AnimatedModal visible={visible} position="center" onHide={this.hide}>
        <LinearGradient colors={['#FF6238', '#F63A29']} style={styles.card}>
          <Text style={styles.title}>购买无券商品仍有收益哦</Text>
          <View style={styles.inner}>
            <OssImage source={{ uri: textOf(params.mainImgUrl) }} style={styles.picture} />
            <Text style={styles.itemTitle} numberOfLines={1}>
              {textOf(params.title)}
            </Text>
            <View style={styles.priceRow}>
              <Text style={styles.price}>现价￥{textOf(params.price) || '--'}</Text>
              <Text style={styles.sale}>{(textOf(params.sale) || '0') + '笔成交'}</Text>
            </View>
            <RnImage source={require('../imgs/img_coupon_invalid.png')} style={styles.invalid} />
          </View>
          <TouchableOpacity accessibilityRole="button" style={styles.ok} onPress={this.hide}>
            <Text style={styles.okText}>我知道了</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.never} onPress={this.neverAgain}>
            <Text style={styles.neverText}>下次不再显示</Text>
          </TouchableOpacity>
        </LinearGradient>
      </AnimatedModal>
    );
  }
}

/**
 * The widths build on each other: the inner panel of 293 has a padding of 8 on both sides, and 293
 * - 16 = 277 is the picture's width.
 */
const styles = StyleSheet.create({
  card: { width: adjustRatio(313), borderRadius: 10, alignItems: 'center', paddingVertical: adjustRatio(16) },
  title: { color: '#FFFFFF', fontSize: adjustRatio(18), fontWeight: 'bold', marginBottom: adjustRatio(12) },
  inner: { width: adjustRatio(293), backgroundColor: '#FFFFFF', borderRadius: 10, padding: adjustRatio(8) },
  picture: { width: adjustRatio(277), height: adjustRatio(225), borderRadius: 10 },
  itemTitle: { marginTop: adjustRatio(8), fontSize: adjustRatio(13), color: '#666666' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: adjustRatio(6) },
  price: { fontSize: adjustRatio(14), color: '#FF3B30', fontWeight: '500' },
  sale: { fontSize: adjustRatio(12), color: '#999999' },
  invalid: { width: adjustRatio(273), height: adjustRatio(47), marginTop: adjustRatio(8) },
  ok: {
    width: adjustRatio(117),
    height: adjustRatio(36),
    borderRadius: adjustRatio(18),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: adjustRatio(16),
  },
  okText: { color: '#F63A29', fontSize: adjustRatio(15), fontWeight: '500' },
  never: { marginTop: adjustRatio(10), padding: adjustRatio(4) },
  neverText: { color: '#FFFFFF', fontSize: adjustRatio(12) },
});
