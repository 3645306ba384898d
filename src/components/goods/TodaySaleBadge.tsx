/*
 * Draws a one-line strip of fixed words around a red pill holding a count, and through
 * `React.memo` redraws from its parent only when that count changes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { adjustRatio } from '../../utils/size';
import { textOf } from '../../services/reply';

export interface TodaySaleBadgeProps {
  /**
   * Left `unknown` because board rows carry server fields unchecked; `textOf` turns it into text
   * only when drawn.
   */
  todaySale?: unknown;
}

/** The day's orders of a best-seller row: "— 今日售 [n] 单 —"; the pill stays, empty, without a figure. */
export const TodaySaleBadge = React.memo(function TodaySaleBadge({ todaySale }: TodaySaleBadgeProps) {
  return (
    <View style={styles.row}>
      <View style={styles.dash} />
      <Text style={styles.text}>今日售</Text>
      <View style={styles.pill}>
        <Text testID="todaySale" style={styles.count} numberOfLines={1}>
          {textOf(todaySale)}
        </Text>
      </View>
      <Text style={styles.text}>单</Text>
      <View style={styles.dash} />
    </View>
  );
});

/**
 * The pill's radius is half its height (8 of 16), giving round ends; `minWidth` 24 less 6 padding
 * per side keeps 12 for the figure, so an empty pill holds its shape.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dash: { width: adjustRatio(8), height: 1, backgroundColor: '#F26D2A', marginHorizontal: adjustRatio(3) },
  text: { fontSize: adjustRatio(12), color: '#F26D2A' },
  pill: {
    minWidth: adjustRatio(24),
    height: adjustRatio(16),
    paddingHorizontal: adjustRatio(6),
    marginHorizontal: adjustRatio(3),
    borderRadius: adjustRatio(8),
    backgroundColor: '#FF2D4B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: adjustRatio(11), color: '#FFFFFF', fontWeight: '600' },
});

export default TodaySaleBadge;
