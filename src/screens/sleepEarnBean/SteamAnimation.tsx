import React from 'react';
import { Animated, Easing } from 'react-native';
import { SLEEP_IMAGES } from './sleepImages';
import { STEAM_CYCLE_MS, STEAM_FADE_MS } from './sceneMotion';

export interface SteamAnimationProps {
  /** Lengths already passed through adjustRatio. */
  w: number;
  startHeight: number;
  endHeight: number;
}

/** Steam rising over the dish: it grows and fades in and out, every 3 s, until it is removed. */
export class SteamAnimation extends React.Component<SteamAnimationProps> {
  private height = new Animated.Value(this.props.startHeight);
  private opacity = new Animated.Value(0);
  private loop?: Animated.CompositeAnimation;

  override componentDidMount() {
    const { startHeight, endHeight } = this.props;
    const linear = { easing: Easing.linear, useNativeDriver: false };
    this.loop = Animated.loop(
      Animated.parallel([
        Animated.timing(this.height, { ...linear, toValue: endHeight, duration: STEAM_CYCLE_MS }),
        Animated.sequence([
          Animated.timing(this.opacity, { ...linear, toValue: 1, duration: STEAM_FADE_MS }),
          Animated.delay(STEAM_CYCLE_MS - 2 * STEAM_FADE_MS),
          Animated.timing(this.opacity, { ...linear, toValue: 0, duration: STEAM_FADE_MS }),
        ]),
      ]),
    );
    this.height.setValue(startHeight);
    this.loop.start();
  }

  override componentWillUnmount() {
    this.loop?.stop();
  }

  override render() {
    return (
      <Animated.Image
        testID="eat-steam"
        source={SLEEP_IMAGES.steam}
        resizeMode="stretch"
        style={{ width: this.props.w, height: this.height, opacity: this.opacity }}
      />
    );
  }
}

export default SteamAnimation;
