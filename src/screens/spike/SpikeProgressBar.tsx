/*
 * Draws how far a flash-sale row has sold: spikeProgress turns the two counts into a ratio and a
 * label, and the ratio sets the width of the fill behind the label.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { adjustRatio } from '../../utils/size';
import { spikeProgress } from './spikeRules';

export interface SpikeProgressBarProps {
  itemNum?: number | string;
  /** Pieces already bought (the row's `itemBought`). */
  itemRemains?: number | string;
}

/**
 * Shared by the track and the fill so that a ratio of 1 fills the track exactly; a ratio of 0.5
 * gives 182 * 0.5 = 91 before scaling.
 */
const TRACK_WIDTH = 182;

export const SpikeProgressBar = React.memo(function SpikeProgressBar({ itemNum, itemRemains }: SpikeProgressBarProps) {
  const { ratio, text } = spikeProgress(itemNum, itemRemains);
  return (
    <View style={styles.track}>
      <View testID="spikeProgressFill" style={[styles.fill, { width: adjustRatio(TRACK_WIDTH * ratio) }]} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  track: {
    width: adjustRatio(TRACK_WIDTH),
    height: adjustRatio(16),
    borderRadius: adjustRatio(8),
    backgroundColor: 'rgba(255,70,70,0.25)',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#FF4646', borderRadius: adjustRatio(8) },
  text: { color: '#FFFFFF', fontSize: adjustRatio(10), marginLeft: adjustRatio(8) },
});

export default SpikeProgressBar;
