import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { adjustRatio } from '../../utils/size';

/** The "分享商品" bar at the foot of the card and poster tabs. */
export default function ShareItemButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.text}>分享商品</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: adjustRatio(44),
    backgroundColor: '#1B1B1F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: adjustRatio(15), color: '#F2D39B' },
});
