import React from 'react';
import { Animated, Easing, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { adjustRatio, getWidth } from '../../utils/size';
import {
  BEAN_CYCLE_MS,
  BEAN_FADE_FROM,
  BEAN_SAMPLES,
  METEOR_DEFAULT_MS,
  POT_PULSE_FROM,
  beanFrame,
  canUseNativeDriver,
  cloudCorners,
  cloudOffset,
  framesAt,
  meteorEasing,
  meteorFrame,
} from './sceneMotion';
import { SLEEP_IMAGES } from './sleepImages';

interface PictureSize {
  width: number;
  height: number;
}

/** One looping animation that starts when shown and stops when removed. */
abstract class LoopingPicture<P> extends React.Component<P> {
  private loop?: Animated.CompositeAnimation;

  protected abstract animation(): Animated.CompositeAnimation;

  override componentDidMount() {
    this.loop = Animated.loop(this.animation());
    this.loop.start();
  }

  override componentWillUnmount() {
    this.loop?.stop();
  }
}

export interface DriftingCloudProps {
  style?: StyleProp<ImageStyle>;
  img: PictureSize;
  /** true: the day picture. */
  dayOrNight: boolean;
  /** Screen pixels, used as they are; a negative value drifts left. */
  cloudX: number;
  time: number;
}

/** A cloud drifting to `cloudX` and back, each way in `time` ms. */
export class DriftingCloud extends LoopingPicture<DriftingCloudProps> {
  /** Milliseconds into the cycle of two moves. */
  private elapsed = new Animated.Value(0);

  protected animation() {
    return Animated.timing(this.elapsed, {
      toValue: 2 * this.props.time,
      duration: 2 * this.props.time,
      easing: Easing.linear,
      useNativeDriver: canUseNativeDriver,
    });
  }

  override render() {
    const { style, img, dayOrNight, cloudX, time } = this.props;
    const offset = this.elapsed.interpolate(framesAt(cloudCorners(time), t => cloudOffset(t, cloudX, time)));
    return (
      <Animated.Image
        testID={dayOrNight ? 'cloud-day' : 'cloud-night'}
        source={dayOrNight ? SLEEP_IMAGES.cloud : SLEEP_IMAGES.Ncloud}
        style={[styles.absolute, style, { width: adjustRatio(img.width), height: adjustRatio(img.height) }, { transform: [{ translateX: offset }] }]}
      />
    );
  }
}

export interface ShootingMeteorProps {
  style?: StyleProp<ImageStyle>;
  img: PictureSize;
  MeteorX: readonly [number, number];
  MeteorY: readonly [number, number];
  time?: number;
}

/** A meteor that lies outside the sky for most of its cycle and shoots down-left at its end. */
export class ShootingMeteor extends LoopingPicture<ShootingMeteorProps> {
  private progress = new Animated.Value(0);

  protected animation() {
    return Animated.timing(this.progress, {
      toValue: 1,
      duration: this.props.time ?? METEOR_DEFAULT_MS,
      easing: meteorEasing,
      useNativeDriver: canUseNativeDriver,
    });
  }

  override render() {
    const { style, img, MeteorX, MeteorY } = this.props;
    // Straight lines through the frames at 0.8 and 0.9 (and 1 for the scale), continued both ways.
    const at = (p: number) => meteorFrame(p, MeteorX, MeteorY);
    const along = (pick: (p: number) => number, from: number, to: number) =>
      this.progress.interpolate({ inputRange: [from, to], outputRange: [pick(from), pick(to)], extrapolate: 'extend' });
    const transform = [
      { translateX: along(p => at(p).x, 0.8, 0.9) },
      { translateY: along(p => at(p).y, 0.8, 0.9) },
      { scale: along(p => at(p).scale, 0.8, 1) },
    ];
    return (
      <Animated.Image
        testID="meteor"
        source={SLEEP_IMAGES.meteor}
        style={[styles.absolute, style, { width: adjustRatio(img.width), height: adjustRatio(img.height), transform }]}
      />
    );
  }
}

/** While the user sleeps: a bean flies up in an arc into a pot that pulses as it arrives. */
export class SleepingBeanAnimation extends LoopingPicture<{}> {
  private progress = new Animated.Value(0);

  protected animation() {
    // The bean's height is worked out on the script thread (sampled along its curve).
    return Animated.timing(this.progress, { toValue: 1, duration: BEAN_CYCLE_MS, easing: Easing.linear, useNativeDriver: false });
  }

  override render() {
    const track = (pick: (p: number) => number, scaled: boolean, points: readonly number[] = BEAN_SAMPLES) =>
      this.progress.interpolate(framesAt(points, p => (scaled ? adjustRatio(pick(p)) : pick(p))));
    return (
      <View style={styles.beanBox} pointerEvents="none" testID="sleeping-bean">
        <Animated.Image
          testID="sleeping-pot"
          source={SLEEP_IMAGES.flybean}
          style={[styles.pot, { transform: [{ scale: track(p => beanFrame(p).potScale, false, [0, POT_PULSE_FROM, 1]) }] }]}
        />
        <Animated.Image
          testID="sleeping-flybean"
          source={SLEEP_IMAGES.flybean1}
          style={[
            styles.bean,
            {
              opacity: track(p => beanFrame(p).opacity, false, [0, BEAN_FADE_FROM, 1]),
              transform: [{ translateX: track(p => beanFrame(p).x, true, [0, 1]) }, { translateY: track(p => beanFrame(p).y, true) }],
            },
          ]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
  beanBox: { width: getWidth(), height: 0 },
  pot: {
    position: 'absolute',
    top: adjustRatio(100),
    left: (getWidth() - adjustRatio(84)) / 2,
    width: adjustRatio(84),
    height: adjustRatio(84),
  },
  bean: { position: 'absolute', top: adjustRatio(284), right: 0, width: adjustRatio(42), height: adjustRatio(42) },
});
