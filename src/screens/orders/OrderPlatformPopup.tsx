/*
 * Draws a dimmed layer with a small list of platform names near its top right corner. It holds no
 * state and reports a tap only through `cloneBtn`, so the caller has to take it away.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import RnImage from '../../components/RnImage';
import { adjustRatio } from '../../utils/size';

const pointer = require('./imgs/icon_triangle.png');

/**
 * Each label is also the React key of its row, so the labels must stay distinct.
 */
export const PLATFORM_LABELS = ['淘宝', '拼多多', '京东', '苏宁'];

/** The platform drop-down under the title bar; its rows choose nothing yet. */
export function OrderPlatformPopup({ cloneBtn }: { cloneBtn?: () => void }) {
  // One touchable wraps the layer and the box, so a tap on a row closes the popup just as a tap
  // beside it does.
  return (
    <TouchableWithoutFeedback onPress={cloneBtn}>
      <View style={styles.layer}>
        <View style={[styles.box, { top: Platform.OS === 'ios' ? 60 : 50 }]}>
          <RnImage source={pointer} style={styles.pointer} />
          {PLATFORM_LABELS.map(label => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
            </View>
          ))}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The pointer is 5 high and sits at top -5, which puts it exactly on the box's upper edge.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { position: 'absolute', right: 10, backgroundColor: '#FFFFFF', borderRadius: 5 },
  pointer: { position: 'absolute', top: -5, right: 16, width: 10, height: 5 },
  row: { width: adjustRatio(100), height: adjustRatio(40), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: adjustRatio(15), color: '#333333' },
});

export default OrderPlatformPopup;
