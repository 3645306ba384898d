/*
 * Draws a progress track whose fill width and head position are two animated values moved in
 * parallel. The track reports its width on layout, and only then can a fraction be turned into
 * real distances, so layout starts the first useful run. Later changes of the progress prop start
 * new runs, each stopping the one before.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { adjustRatio } from '../../utils/size';
import { progressTargets } from './redPacket';

const fillPicture = require('./imgs/icon_progress_bar_bg.png');
const headPicture = require('./imgs/icon_progress_bar_head.png');

export interface AssistProgressBarProps {
  /** A fraction; drawn up to 1, larger values fill the track. */
  progress: number;
  /** Animation time in ms. */
  time: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Head size before scaling. The style and the target calculation both pass it through adjustRatio,
 * so the drawn head and its computed position agree.
 */
const HEAD = 26;
const HEAD_INSET = 24;

/** The help progress: a fill picture and a head that run to the progress, and jump back when it falls. */
export default class AssistProgressBar extends React.Component<AssistProgressBarProps> {
  /**
   * Stays 0 until the first layout. A progress change before that is computed against 0 and put
   * right by the run that layout starts.
   */
  private width = 0;
  private readonly fill = new Animated.Value(0);
  private readonly head = new Animated.Value(0);
  private animation?: Animated.CompositeAnimation;

  override componentDidUpdate(prev: AssistProgressBarProps) {
    // A change of time or style alone starts no run.
    if (prev.progress !== this.props.progress) {
      // With time 1000, going from 0.3 to 0.5 takes 1000 ms; going from 0.5 to 0.2 gets a duration
      // of 0 and jumps.
      this.startProgressBar(this.props.progress, this.props.progress > prev.progress ? this.props.time : 0);
    }
  }

  /**
   * Stops a running animation so it doesn't go on driving values for a view that is gone.
   */
  override componentWillUnmount() {
    this.animation?.stop();
    this.animation = undefined;
  }

  private onLayout = (event: LayoutChangeEvent) => {
    this.width = event.nativeEvent.layout.width;
    this.startProgressBar(this.props.progress, this.props.time);
  };

  startProgressBar(progress: number, duration: number) {
    const target = progressTargets(this.width, progress, adjustRatio(HEAD), adjustRatio(HEAD_INSET));
    // Stopping leaves both values where they are, so the next timing runs on from there and not
    // from 0.
    this.animation?.stop();
    // A duration that is negative or not a number becomes 0. The native driver is off because it
    // can't animate width and left.
    const run = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: Math.max(0, Number(duration) || 0), easing: Easing.linear, useNativeDriver: false });
    this.animation = Animated.parallel([run(this.fill, target.fill), run(this.head, target.head)]);
    this.animation.start();
  }

  override render() {
    return (
      <View style={[styles.track, this.props.style]} onLayout={this.onLayout} testID="assistProgressBar">
        <View style={styles.clip}>
          <Animated.Image testID="assistProgressFill" source={fillPicture} resizeMode="cover" style={[styles.fill, { width: this.fill }]} />
        </View>
        <Animated.Image testID="assistProgressHead" source={headPicture} style={[styles.head, { left: this.head }]} />
      </View>
    );
  }
}

/**
 * The head is 26 high on a track of 20, so a top of -3 lets it stand out 3 above and 3 below. It
 * sits outside the clip view, which would cut it off.
 */
const styles = StyleSheet.create({
  track: { height: adjustRatio(20), borderRadius: adjustRatio(10), backgroundColor: '#FFE3D6' },
  clip: { ...StyleSheet.absoluteFill, borderRadius: adjustRatio(10), overflow: 'hidden' },
  fill: { height: adjustRatio(20) },
  head: { position: 'absolute', top: -adjustRatio(3), width: adjustRatio(HEAD), height: adjustRatio(HEAD) },
});

export { AssistProgressBar };
