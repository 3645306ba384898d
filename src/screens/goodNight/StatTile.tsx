/*
 * Draws a centred column with a bold figure on one line and its caption below, with sizes scaled
 * through adjustRatio.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { adjustRatio } from '../../utils/size';

export interface StatTileProps {
  title: string;
  subTitle: string;
  style?: StyleProp<ViewStyle>;
}

/** A figure over its caption. */
export default function StatTile({ title, subTitle, style }: StatTileProps) {
  // The caller's style stands last in the array, so it wins where both set a property.
  return (
    <View style={[styles.tile, style]}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.sub}>{subTitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: adjustRatio(22), fontWeight: 'bold', color: '#FFD75E' },
  sub: { fontSize: adjustRatio(12), color: '#E8DEFF', marginTop: adjustRatio(4) },
});
