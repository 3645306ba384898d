/*
 * Draws the coupon of an item as a tappable card whose pill counts down to the expiry. The
 * countdown value is read once in the constructor and kept in state; a stepper started on mount
 * replaces it on each callback, together with the finished text. The remaining time also picks the
 * view: at exactly 0 the card gives way to a still picture.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FastImageBackground from '../../../components/FastImageBackground';
import RnImage from '../../../components/RnImage';
import { adjustRatio, getWidth } from '../../../utils/size';
import type { CpsItemDetail } from '../itemRecords';
import { millis, splitRemaining } from '../itemRules';
import { CountdownStepper } from './countdownStep';
import { textOf } from '../../../services/reply';

export interface CouponCountdownCardProps {
  data: Pick<CpsItemDetail, 'countDown' | 'couponPrice' | 'couponName'>;
  onClick?: () => void;
}

interface State {
  /**
   * Milliseconds left. It is both the start value for the stepper and the switch between card and
   * ended picture.
   */
  remaining: number;
  /**
   * Stays empty until the first callback, so the pill is first drawn without words.
   */
  text: string;
}

/**
 * Joins the parts as splitRemaining returns them and adds no padding itself: '1', '2', '3' and '4'
 * give "1天 2:3:4 后过期".
 */
export function couponCountdownText(ms: number): string {
  const { days, hours, minutes, seconds } = splitRemaining(ms);
  return `${days}天 ${hours}:${minutes}:${seconds} 后过期`;
}

/** The coupon under the price with a live countdown to its expiry; the ended picture once it runs out. */
export default class CouponCountdownCard extends Component<CouponCountdownCardProps, State> {
  /**
   * Unset when the countdown began at 0, which is why unmounting uses an optional call.
   */
  private stepper?: CountdownStepper;

  constructor(props: CouponCountdownCardProps) {
    super(props);
    // Taken once: a reload of the item does not restart the running countdown.
    this.state = { remaining: millis(props.data?.countDown), text: '' };
  }

  override componentDidMount() {
    if (this.state.remaining !== 0) {
      // Both values are set in one call, so the text and the choice of view belong to the same
      // moment.
      this.stepper = new CountdownStepper(this.state.remaining, remaining =>
        this.setState({ remaining, text: couponCountdownText(remaining) }),
      );
      this.stepper.start();
    }
  }

  override componentWillUnmount() {
    this.stepper?.stop();
  }

  override render() {
    const { data, onClick } = this.props;
    // The picture has no press handler, so onClick can no longer fire once the time has run out.
    if (this.state.remaining === 0) {
      return <RnImage testID="coupon-ended" source={require('../imgs/img_coupon_end.png')} style={styles.ended} resizeMode="stretch" />;
    }
    return (
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.9} style={styles.box} onPress={onClick}>
        <FastImageBackground source={require('../imgs/bg_coupon.png')} resizeMode="stretch" iosResizeMode="stretch" style={styles.card}>
          <View style={styles.amount}>
            <Text style={styles.amountValue}>{textOf(data?.couponPrice)}</Text>
            <Text style={styles.amountUnit}> 元</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.name} numberOfLines={1}>
              {textOf(data?.couponName)}
            </Text>
            <View style={styles.pill}>
              <Text style={styles.countdown}>{this.state.text}</Text>
            </View>
          </View>
        </FastImageBackground>
      </TouchableOpacity>
    );
  }
}

/**
 * In right, 73 is half the width of 146: an offset of 100 - 73 = 27 plus that half puts the centre
 * at 100. The box is 95 high around a card of 91, which leaves 2 above and 2 below.
 */
const styles = StyleSheet.create({
  box: { height: adjustRatio(95), backgroundColor: '#FFFFFF', paddingHorizontal: adjustRatio(12), justifyContent: 'center' },
  card: { height: adjustRatio(91), flexDirection: 'row', alignItems: 'center' },
  amount: { flexDirection: 'row', alignItems: 'baseline', marginLeft: adjustRatio(24) },
  amountValue: { color: '#FFFFFF', fontSize: adjustRatio(34), fontWeight: 'bold' },
  amountUnit: { color: '#FFFFFF', fontSize: adjustRatio(14) },
  // Centred 100 from the card's right edge.
  right: { position: 'absolute', right: adjustRatio(100 - 73), width: adjustRatio(146), alignItems: 'center' },
  name: { color: '#FFFFFF', fontSize: adjustRatio(16), fontWeight: '500', marginBottom: adjustRatio(8) },
  pill: {
    width: adjustRatio(146),
    height: adjustRatio(22),
    borderRadius: adjustRatio(11),
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdown: { color: '#FFFFFF', fontSize: adjustRatio(11) },
  ended: { width: getWidth(), height: adjustRatio(91) },
});
