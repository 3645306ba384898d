/*
 * Draws a dark box with centred text, where the caller's styles are laid over the defaults:
 * InvitePageScreen passes a height of 44, which replaces the 48 here, while the colour and corners
 * stay.
 */
import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { adjustRatio } from '../../utils/size';

export interface DarkButtonProps {
  title: string;
  /**
   * Optional: without a handler the button still draws, and a press does nothing.
   */
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The invitation screen's dark button, without press feedback. */
export default function DarkButton({ title, onPress, buttonStyle, textStyle }: DarkButtonProps) {
  return (
    <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <View style={[styles.box, buttonStyle]}>
        <Text style={[styles.text, textStyle]}>{title}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Named twin of the default export, so both import forms give the same component.
 */
export { DarkButton };

const styles = StyleSheet.create({
  box: {
    height: adjustRatio(48),
    backgroundColor: '#1B1B1F',
    borderRadius: adjustRatio(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: adjustRatio(17), fontWeight: 'normal' },
});
