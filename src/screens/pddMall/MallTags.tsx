/*
 * Draws up to two small outlined labels side by side, each from a ready-made text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { adjustRatio, getPixelRatio } from '../../utils/size';

/**
 * Null alone hides a tag; an empty string would still draw an outlined box.
 */
export interface MallTagsProps {
  coupon: string | null;
  rebate: string | null;
}

/** The mall's coupon and rebate tags (texts from `mallTagTexts`); nothing for an absent one. */
export function MallTags({ coupon, rebate }: MallTagsProps) {
  return (
    <View style={styles.row}>
      {coupon !== null ? (
        <View style={[styles.tag, styles.coupon]}>
          <Text style={[styles.text, styles.couponText]} numberOfLines={1}>
            {coupon}
          </Text>
        </View>
      ) : null}
      {rebate !== null ? (
        <View style={[styles.tag, styles.rebate]}>
          <Text style={[styles.text, styles.rebateText]} numberOfLines={1}>
            {rebate}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row's minimum height equals a tag's height, so a row without tags takes as much room as one
 * with them. The border is one unit divided by the pixel ratio: at a ratio of 3, a third of a
 * unit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(4), minHeight: adjustRatio(16) },
  tag: {
    height: adjustRatio(16),
    paddingHorizontal: adjustRatio(4),
    marginRight: adjustRatio(4),
    borderRadius: adjustRatio(2),
    borderWidth: 1 / getPixelRatio(),
    justifyContent: 'center',
  },
  coupon: { borderColor: '#FF3B30', backgroundColor: '#FFF0EE' },
  rebate: { borderColor: '#8B572A', backgroundColor: '#FFF8EE' },
  text: { fontSize: adjustRatio(10) },
  couponText: { color: '#FF3B30' },
  rebateText: { color: '#8B572A' },
});

export default MallTags;
