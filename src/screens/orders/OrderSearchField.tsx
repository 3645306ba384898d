/*
 * Provides the two parts of an order search row: a controlled text field and the button beside it.
 * Neither keeps the text or runs a search; they pass typing, submitting, clearing and cancelling
 * to the caller, who returns the new text as `value`.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import RnImage, { type PictureSource } from '../../components/RnImage';
import { adjustRatio } from '../../utils/size';

/**
 * Defaults for the icon properties. They apply when a caller passes `undefined`, so a screen can
 * forward its own optional icons unchecked.
 */
const SEARCH_ICON = require('./imgs/icon_search_gly.png');
const CLEAR_ICON = require('./imgs/close_btn_black.png');

export interface OrderSearchFieldProps {
  /**
   * The caller must store what `onChangeText` reports and pass it back here, or the field returns
   * to the old text. An empty string also hides the cross.
   */
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /** Shown as a cross while there is text. */
  onClear: () => void;
  /**
   * Handed straight to the input, which is not set to `multiline`.
   */
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  /** The magnifier and the cross, where a screen draws its own. */
  searchIcon?: PictureSource;
  clearIcon?: PictureSource;
}

/** The grey rounded field of the order searches: magnifier, the text, and a cross to clear it. */
export function OrderSearchField({
  value,
  placeholder,
  onChangeText,
  onSubmit,
  onClear,
  numberOfLines,
  style,
  searchIcon = SEARCH_ICON,
  clearIcon = CLEAR_ICON,
}: OrderSearchFieldProps) {
  return (
    <View style={[styles.field, style]}>
      <RnImage source={searchIcon} style={styles.searchIcon} />
      <TextInput
        style={styles.input}
        value={value}
        numberOfLines={numberOfLines}
        placeholder={placeholder}
        placeholderTextColor="#BBBBBB"
        returnKeyType="go"
        underlineColorAndroid="transparent"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
      />
      {value ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="清除" onPress={onClear}>
          <RnImage source={clearIcon} style={styles.clearIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Both handlers are required although a platform uses just one of them.
 */
export interface OrderSearchSideButtonProps {
  onSearch: () => void;
  onCancel: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Beside the field: "取消" on iOS, which leaves, and "搜索" on Android, which searches. */
export function OrderSearchSideButton({ onSearch, onCancel, style }: OrderSearchSideButtonProps) {
  // This one flag picks handler, label and text style together. On iOS `onSearch` is never bound,
  // so there a search starts from the keyboard's return key through the field's `onSubmit`.
  const ios = Platform.OS === 'ios';
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.sideButton, style]} onPress={ios ? onCancel : onSearch}>
      <Text style={ios ? styles.cancelText : styles.searchText}>{ios ? '取消' : '搜索'}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius 17 is half the height 34, which makes the ends round. The input takes the remaining
 * width, pushing the cross to the right end, and its zero padding removes Android's built-in
 * inset, which could clip text in so low a field.
 */
const styles = StyleSheet.create({
  field: {
    height: adjustRatio(34),
    borderRadius: adjustRatio(17),
    backgroundColor: '#F4F4F4',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adjustRatio(12),
  },
  searchIcon: { width: adjustRatio(14), height: adjustRatio(14) },
  input: { flex: 1, marginLeft: adjustRatio(6), padding: 0, fontSize: adjustRatio(14), color: '#1B1B1F' },
  clearIcon: { width: adjustRatio(16), height: adjustRatio(16) },
  sideButton: { height: adjustRatio(34), justifyContent: 'center', paddingLeft: adjustRatio(10) },
  searchText: { fontSize: adjustRatio(15), color: '#FF5A1F' },
  cancelText: { fontSize: adjustRatio(15), color: '#1B1B1F' },
});

export default OrderSearchField;
