/*
 * Renders one title row from its three props and keeps no state. The link text decides whether the
 * right-hand part exists, and the press handler is simply passed on to it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { adjustRatio } from '../../utils/size';
import { ArrowIcon } from './earningIcons';

/** A report card's title: a small gold bar, the bold title and an optional link on the right. */
export default function ReportCardTitle({ title, linkText, onPress }: { title: string; linkText?: string; onPress?: () => void }) {
  // A missing or empty linkText removes the link together with its arrow, even when onPress is
  // given. A linkText without onPress still draws the link, but pressing it does nothing.
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
      {linkText ? (
        <TouchableOpacity accessibilityRole="button" style={styles.link} onPress={onPress}>
          <Text style={styles.linkText}>{linkText}</Text>
          <ArrowIcon size={adjustRatio(9)} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The auto left margin on link pushes it to the right end whatever the title's length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: adjustRatio(46), paddingHorizontal: adjustRatio(12) },
  bar: { width: 3, height: adjustRatio(14), borderRadius: 2, backgroundColor: '#D8933C', marginRight: adjustRatio(6) },
  title: { fontSize: adjustRatio(15), fontWeight: 'bold', color: '#333333' },
  link: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  linkText: { fontSize: adjustRatio(12), color: '#999999', marginRight: adjustRatio(3) },
});
