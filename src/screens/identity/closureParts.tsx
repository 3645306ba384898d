/*
 * Draws one pressable button whose size and text look come from the caller. Both forms use the
 * same gradient component, the grey one with two equal colours, so switching form changes only the
 * paint.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

export const ORANGE = '#FF6A2B';
const GRADIENT = ['#FFA04A', '#FF5A24'];

interface GradientButtonProps {
  title: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /**
   * Blocks presses and is reported to accessibility, but leaves the colours alone; pass `grey` too
   * for a button that looks inactive.
   */
  disabled?: boolean;
  /** Plain grey instead of the gradient (a disabled or a secondary button). */
  grey?: boolean;
}

/** The closure screens' button: the orange gradient, or plain grey. */
export function GradientButton({ title, onPress, style, textStyle, disabled, grey }: GradientButtonProps) {
  const text = <Text style={textStyle}>{title}</Text>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}>
      {grey ? (
        <LinearGradient colors={['#D5D5D5', '#D5D5D5']} style={[style, styles.centre]}>
          {text}
        </LinearGradient>
      ) : (
        <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[style, styles.centre]}>
          {text}
        </LinearGradient>
      )}
    </TouchableOpacity>
  );
}

/**
 * Stands after the caller's style in the array, so its centring wins over any alignment passed in.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
