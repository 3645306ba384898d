import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { touchSlop } from '../utils/size';

export interface CheckBoxProps {
  checked: boolean;
  /** Called on a tap with the value the box asks for; the owner decides whether it changes. */
  onChange?: (next: boolean) => void;
  /** Text beside the box; also the box's accessible name. */
  label?: string;
  /** Accessible name when there is no visible label. */
  accessibilityLabel?: string;
  /** Side of the box in screen units. */
  size?: number;
  /** Fill of a ticked box. */
  color?: string;
  /** Border of an empty box. */
  borderColor?: string;
  /** Round (the default) or square corners. */
  round?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A small check box drawn from plain views (the same on phones and the web). It keeps no state: the
 * owner holds `checked`, since several owners refuse some taps (the last chosen picture stays chosen).
 */
export function CheckBox(props: CheckBoxProps) {
  const {
    checked,
    onChange,
    label,
    size = 18,
    color = '#FF2D4B',
    borderColor = '#C8C8C8',
    round = true,
    disabled = false,
  } = props;
  const radius = round ? size / 2 : Math.max(2, size / 6);
  const tickWidth = size * 0.5;
  const tickHeight = size * 0.28;
  const stroke = Math.max(1.5, size / 9);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={props.accessibilityLabel ?? label}
      activeOpacity={0.7}
      disabled={disabled}
      hitSlop={touchSlop(size)}
      onPress={() => onChange?.(!checked)}
      style={[styles.row, props.style]}
      testID={props.testID}>
      <View
        style={[
          styles.box,
          {
            width: size,
            height: size,
            borderRadius: radius,
            backgroundColor: checked ? color : 'rgba(255,255,255,0.9)',
            borderColor: checked ? color : borderColor,
          },
          props.boxStyle,
        ]}>
        {checked ? (
          <View
            style={{
              width: tickWidth,
              height: tickHeight,
              borderLeftWidth: stroke,
              borderBottomWidth: stroke,
              borderColor: '#FFFFFF',
              marginTop: -tickHeight / 3,
              transform: [{ rotate: '-45deg' }],
            }}
          />
        ) : null}
      </View>
      {label ? <Text style={[styles.label, props.labelStyle]}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 6, fontSize: 13, color: '#333333' },
});

export default CheckBox;
