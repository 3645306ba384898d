/*
 * Draws one stage as a plain bean amount, a floating bubble or an empty box, as bubbleLook decides
 * from the props. The float is one animated value, driven by a loop that starts on mount and stops
 * on unmount, and just the bubble's transform reads it.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { adjustRatio } from '../../utils/size';
import { BeanIcon, BubbleArt } from './stepArt';
import { bubbleLook, type StageBubbleProps } from './stepRules';

/** One float period: down 5, back, up 5, back, 1000 ms each, in plain points. */
export const FLOAT_STEP_MS = 1000;
/**
 * These are targets, not distances: from 0 the bubble goes to 5, to 0, to -5 and to 0, 4000 ms in
 * all. Ending on the starting value lets the loop repeat without a jump.
 */
export const FLOAT_OFFSETS = [5, 0, -5, 0] as const;

/**
 * One stage of the stage row. The float loop runs from the first showing until the cell is
 * removed, also while it draws no bubble, so a bubble drawn later joins the running loop.
 */
export class StageBeanBubble extends React.PureComponent<StageBubbleProps> {
  private readonly offset = new Animated.Value(0);
  private loop?: Animated.CompositeAnimation;

  override componentDidMount() {
    const move = (toValue: number) =>
      Animated.timing(this.offset, { toValue, duration: FLOAT_STEP_MS, easing: Easing.linear, useNativeDriver: false });
    this.loop = Animated.loop(Animated.sequence(FLOAT_OFFSETS.map(move)));
    this.loop.start();
  }

  /**
   * The loop has no end of its own, so without this stop it would go on after the cell is gone.
   */
  override componentWillUnmount() {
    this.loop?.stop();
    this.loop = undefined;
  }

  /**
   * For a look other than these two the box stays empty but keeps its size, so the other stages do
   * not shift.
   */
  override render() {
    const { beanStr } = this.props;
    const look = bubbleLook(this.props);
    return (
      <View style={styles.cell} testID={`stage-${beanStr}-${look}`}>
        {look === 'plain' ? (
          <View style={styles.plain}>
            <BeanIcon size={adjustRatio(14)} />
            <Text style={styles.plainText}>{beanStr}</Text>
          </View>
        ) : null}
        {look === 'floating' ? (
          <Animated.View style={[styles.bubble, { transform: [{ translateY: this.offset }] }]}>
            <View style={StyleSheet.absoluteFill}>
              <BubbleArt size={adjustRatio(50)} />
            </View>
            <BeanIcon size={adjustRatio(18)} />
            <Text style={styles.bubbleText}>{beanStr}</Text>
          </Animated.View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cell: { width: adjustRatio(52), height: adjustRatio(52), alignItems: 'center', justifyContent: 'flex-end' },
  plain: { flexDirection: 'row', alignItems: 'center', paddingBottom: adjustRatio(4) },
  plainText: { color: '#FFE14D', fontSize: adjustRatio(12), fontWeight: 'bold', marginLeft: adjustRatio(2) },
  bubble: { width: adjustRatio(50), height: adjustRatio(50), alignItems: 'center', justifyContent: 'center' },
  bubbleText: { color: '#FFFFFF', fontSize: adjustRatio(11), fontWeight: 'bold' },
});

export default StageBeanBubble;
