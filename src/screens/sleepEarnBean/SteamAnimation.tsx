import React from 'react';
import { Animated, Easing } from 'react-native';
import { SLEEP_IMAGES } from './sleepImages';
import { STEAM_CORNERS, STEAM_CYCLE_MS, framesAt, steamFrame } from './sceneMotion';

export interface SteamAnimationProps {
  /** Lengths already passed through adjustRatio. */
  w: number;
  startHeight: number;
  endHeight: number;
}

/** Steam rising over the dish: it grows and fades in and out, every 3 s, until it is removed. */
export class SteamAnimation extends React.Component<SteamAnimationProps> {
  /** Milliseconds into the cycle; height and opacity are drawn from it. */
  private elapsed = new Animated.Value(0);
  private loop?: Animated.CompositeAnimation;

  override componentDidMount() {
    // Height is no native-driver property, so the steam runs on the script thread.
    this.loop = Animated.loop(
      Animated.timing(this.elapsed, { toValue: STEAM_CYCLE_MS, duration: STEAM_CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    this.loop.start();
  }

  override componentWillUnmount() {
    this.loop?.stop();
  }

  override render() {
    const { w, startHeight, endHeight } = this.props;
    const frame = (t: number) => steamFrame(t, startHeight, endHeight);
    return (
      <Animated.Image
        testID="eat-steam"
        source={SLEEP_IMAGES.steam}
        resizeMode="stretch"
        style={{
          width: w,
          height: this.elapsed.interpolate(framesAt(STEAM_CORNERS, t => frame(t).height)),
          opacity: this.elapsed.interpolate(framesAt(STEAM_CORNERS, t => frame(t).opacity)),
        }}
      />
    );
  }
}

export default SteamAnimation;
