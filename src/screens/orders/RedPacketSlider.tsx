/*
 * Shows a promotional strip with a text, a button label and an icon, and slides it aside or back
 * as `isOpen` changes. Three animated values carry the position and opacity; updates move them in
 * parallel towards one of two fixed targets, without touching React state. One handle to the
 * running animation is kept, so that a new slide or unmounting can stop it.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import FastImageBackground from '../../components/FastImageBackground';
import OssImage from '../../components/OssImage';
import settings from '../../config/settings';
import { adjustRatio } from '../../utils/size';
import { useNativeDriver } from '../../utils/nativeDriver';

export interface RedPacketSliderProps {
  text?: string;
  btnText?: string;
  imgUri?: string;
  /**
   * An absent value counts as closed once an update sets off a slide.
   */
  isOpen?: boolean;
  btn?: () => void;
}

/**
 * In milliseconds, and the same for any distance: a slide reversed halfway still takes the full
 * 800 to return.
 */
export const SLIDE_DURATION = 800;

/**
 * `banner` and `icon` are horizontal shifts that go through `adjustRatio`; `opacity` is used as it
 * is. When closed, the icon, 34 wide and placed at left 0, moves to -17, so half of it stays in
 * sight at the edge.
 */
const OPEN = { banner: 0, opacity: 1, icon: 18 };
const CLOSED = { banner: -340, opacity: 0.6, icon: -17 };

// The browser has no native animation driver.

/** The red-packet banner over the order lists; it slides aside while a list is flung. */
export class RedPacketSlider extends React.Component<RedPacketSliderProps> {
  /**
   * The values start at the open position whatever `isOpen` says, because mounting alone starts no
   * slide.
   */
  private bannerX = new Animated.Value(adjustRatio(OPEN.banner));
  private opacity = new Animated.Value(OPEN.opacity);
  private iconX = new Animated.Value(adjustRatio(OPEN.icon));
  private animation?: Animated.CompositeAnimation;

  // Every new set of properties, not only a changed `isOpen`, sets off the slide towards the target.
  override componentDidUpdate() {
    // Without a text nothing is drawn, so there is nothing to move.
    if (this.props.text) {
      this.slide();
    }
  }

  override componentWillUnmount() {
    this.animation?.stop();
    this.animation = undefined;
  }

  private slide() {
    const target = this.props.isOpen ? OPEN : CLOSED;
    // Opacity and transforms are properties the native driver can animate; layout properties such
    // as `left` or `width` are not, so the movement has to stay a `translateX`.
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: SLIDE_DURATION, easing: Easing.linear, useNativeDriver });
    // Stopping leaves the values where they are, and the new timings start from there, so a
    // reversal in mid-slide does not jump.
    this.animation?.stop();
    const animation = Animated.parallel([
      timing(this.bannerX, adjustRatio(target.banner)),
      timing(this.opacity, target.opacity),
      timing(this.iconX, adjustRatio(target.icon)),
    ]);
    this.animation = animation;
    animation.start(() => {
      // A stopped animation also reports its end. The comparison keeps the callback of an older
      // slide from clearing the handle of a newer one.
      if (this.animation === animation) {
        this.animation = undefined;
      }
    });
  }

  /**
   * `activeOpacity` of 1 suppresses the usual dimming on press. Only the banner's view takes the
   * animated opacity; the icon moves but stays fully opaque.
   */
  override render() {
    const { text, btnText, imgUri, btn } = this.props;
    if (!text) {
      return null;
    }
    return (
      <TouchableOpacity accessibilityRole="button" activeOpacity={1} style={styles.touchArea} onPress={btn}>
        <Animated.View testID="red-packet-banner" style={{ opacity: this.opacity, transform: [{ translateX: this.bannerX }] }}>
          <FastImageBackground source={{ uri: settings.orders.redPacketBannerBg }} style={styles.banner} resizeMode="stretch">
            <View style={styles.row}>
              <Text style={styles.text} numberOfLines={1}>
                {text}
              </Text>
              <LinearGradient colors={['#FF7A3D', '#FF2D2D']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pill}>
                <Text style={styles.pillText}>{btnText}</Text>
              </LinearGradient>
            </View>
          </FastImageBackground>
        </Animated.View>
        <Animated.View testID="red-packet-icon" style={[styles.icon, { transform: [{ translateX: this.iconX }] }]}>
          <OssImage source={{ uri: imgUri }} style={styles.iconPicture} imageStyle={styles.iconCorners} />
        </Animated.View>
      </TouchableOpacity>
    );
  }
}

/**
 * Shared by the icon's size, its round corners and its vertical centring: before scaling, (66 -
 * 34) / 2 places it 16 from the top.
 */
const ICON = adjustRatio(34);

/**
 * The open icon spans 18 to 52 from the left before scaling; the row's own left padding of 57
 * exceeds that and leaves room for it beside the text.
 */
const styles = StyleSheet.create({
  touchArea: { position: 'absolute', left: 0, right: 0, bottom: adjustRatio(30), height: adjustRatio(66) },
  banner: { width: '100%', height: adjustRatio(66), justifyContent: 'center' },
  row: {
    width: adjustRatio(355),
    alignSelf: 'center',
    paddingLeft: adjustRatio(57),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flex: 1, marginRight: adjustRatio(8), fontSize: adjustRatio(15), color: '#FF2D2D' },
  pill: { width: adjustRatio(60), height: adjustRatio(28), borderRadius: adjustRatio(14), alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: adjustRatio(13), color: '#FFFFFF' },
  icon: { position: 'absolute', left: 0, top: (adjustRatio(66) - ICON) / 2 },
  iconPicture: { width: ICON, height: ICON },
  iconCorners: { borderRadius: ICON / 2 },
});

export default RedPacketSlider;
