/*
 * Two presentational rows for a form, one typed into and one pressed, both laid out as a title on
 * the left and a value on the right. Neither holds state: the value comes in as content, and a
 * change or press goes out through a callback, so the parent has to store the new text and pass it
 * back. Both share the arrow picture, the spacer and most of one style sheet, so a change to a
 * shared style moves both kinds of row.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';
import { adjustRatio } from '../../utils/size';

const r = adjustRatio;
const arrow = require('./imgs/arrow_right_icon.png');

/**
 * The field is controlled: if the parent does not feed the text from onChange back into content,
 * the typed characters do not stay.
 */
export interface FormInputRowProps {
  leftTitle: string;
  content: string;
  /** The placeholder (the property keeps its historical spelling). */
  placrHolder?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Left out, it stays undefined and React Native keeps the field editable; only an explicit false
   * locks it.
   */
  editAble?: boolean;
  showArrow?: boolean;
  showBottomLine?: boolean;
  onChange?: (text: string) => void;
}

/** A titled, right-aligned text input row of the application form. */
export function FormInputRow({
  leftTitle,
  content,
  placrHolder,
  maxLength,
  keyboardType = 'default',
  editAble,
  showArrow,
  showBottomLine,
  onChange,
}: FormInputRowProps) {
  // The limit is checked here as well as by the native field. A text that is too long is dropped
  // whole, not cut: with maxLength 11, a text of 12 is not reported and content stays as it was.
  // Length counts UTF-16 units, so many emoji count as 2. Without a maxLength every text passes.
  const onChangeText = (text: string) => {
    if (maxLength === undefined || text.length <= maxLength) {
      onChange?.(text);
    }
  };
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{leftTitle}</Text>
      <View style={styles.right}>
        <TextInput
          style={styles.input}
          value={content}
          placeholder={placrHolder}
          placeholderTextColor="#BBBBBB"
          keyboardType={keyboardType}
          maxLength={maxLength}
          editable={editAble}
          numberOfLines={1}
          onChangeText={onChangeText}
          // A drag over the field scrolls the page.
          onStartShouldSetResponderCapture={() => false}
          onMoveShouldSetResponderCapture={() => false}
        />
        <View style={styles.space} />
        {showArrow ? <Image source={arrow} style={styles.arrow} /> : null}
      </View>
      {showBottomLine ? <View style={styles.line} /> : null}
    </View>
  );
}

export interface FormSelectRowProps {
  leftTitle: string;
  content: string;
  placrHolder?: string;
  showArrow?: boolean;
  showBottomLine?: boolean;
  /** True: the row does not respond (the property's sense is the opposite of its name). */
  pressAble?: boolean;
  onPropsPress?: () => void;
}

/** A titled row whose right part opens a picker. */
export function FormSelectRow({ leftTitle, content, placrHolder, showArrow, showBottomLine, pressAble, onPropsPress }: FormSelectRowProps) {
  // An empty content both switches to the placeholder text and greys it, so the two conditions
  // must stay in step. Only the right part is touchable; pressing the title does nothing.
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{leftTitle}</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={leftTitle} disabled={pressAble} style={styles.right} onPress={onPropsPress}>
        <Text style={[styles.select, !content && styles.placeholder]} numberOfLines={1}>
          {content || placrHolder}
        </Text>
        <View style={styles.space} />
        {showArrow ? <Image source={arrow} style={styles.arrow} /> : null}
      </TouchableOpacity>
      {showBottomLine ? <View style={styles.selectLine} /> : null}
    </View>
  );
}

/**
 * The sizes are scaled once, when the module loads. Both bottom lines are positioned absolutely,
 * so showing one does not change the row's height. The placeholder grey repeats the input's
 * placeholderTextColor.
 */
const styles = StyleSheet.create({
  row: { height: r(59), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: r(16), backgroundColor: '#FFFFFF' },
  title: { fontSize: r(14), color: '#1B1B1F' },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  input: { width: r(200), height: r(40), textAlign: 'right', fontSize: r(14), color: '#1B1B1F', paddingVertical: 0 },
  select: { maxWidth: r(200), fontSize: r(14), color: '#1B1B1F', textAlign: 'right' },
  placeholder: { color: '#BBBBBB' },
  space: { width: r(10) },
  arrow: { width: r(8), height: r(13) },
  line: { position: 'absolute', left: r(15), right: r(15), bottom: 0, height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  selectLine: { position: 'absolute', left: r(20), right: 0, bottom: 0, height: r(1), backgroundColor: '#E5E5E5' },
});
