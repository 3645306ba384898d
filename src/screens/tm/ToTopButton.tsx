/*
 * Draws a button fixed near the lower right corner and leaves every decision to its parent: it
 * keeps no state, watches no scrolling and reports presses through onPress.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import RnImage from '../../components/RnImage';
import { adjustRatio } from '../../utils/size';

const TO_TOP = require('../../../assets/img/lists/to_top_button.png');

export interface ToTopButtonProps {
  showButtonUp: boolean;
  onPress: () => void;
}

/** Floats over a long list; drawn transparent (and not pressable) until the list has scrolled far. */
export function ToTopButton({ showButtonUp, onPress }: ToTopButtonProps) {
  // The view stays mounted while hidden. Opacity and `disabled` follow the same flag and must stay
  // in step, or an unseen button could be pressed.
  return (
    <View style={[styles.button, { opacity: showButtonUp ? 1 : 0 }]} testID="toTopButton">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="回到顶部"
        disabled={!showButtonUp}
        onPress={onPress}>
        <RnImage source={TO_TOP} style={styles.picture} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: adjustRatio(20), bottom: adjustRatio(70) },
  picture: { width: adjustRatio(48), height: adjustRatio(48) },
});

export default ToTopButton;
