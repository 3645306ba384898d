/*
 * Holds the pieces that the two phone number screens share, so that both look and respond alike.
 * The components keep no state: the countdown, the typed text and the press handlers all come in
 * as props from the screen. Styles that the screens put on their own inputs and texts are
 * exported, and the rest stay private.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { adjustRatio } from '../../utils/size';

/** The red "get a code" link, or the seconds left (not tappable) while the countdown runs. */
export function SendCodeControl({ label, secondsLeft, onPress }: { label: string; secondsLeft: number; onPress: () => void }) {
  // At 59 this draws "59s" as plain text; at 0 the link returns. The screens also test the
  // countdown in their handlers, since this view only follows state.
  if (secondsLeft > 0) {
    return <Text style={styles.send}>{`${secondsLeft}s`}</Text>;
  }
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Text style={styles.send}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The label has a fixed width, so the fields of successive rows start at the same place; children
 * fill what is left.
 */
export function PhoneRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export function HelpLink({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.helpLink} onPress={onPress}>
      <Text style={styles.help}>收不到验证码?</Text>
    </TouchableOpacity>
  );
}

/** "下一步": dark when it can go on, grey otherwise; `isBlockedWhenGrey` makes the grey one do nothing. */
export function NextButton({ isActive, isBlockedWhenGrey = false, onPress }: { isActive: boolean; isBlockedWhenGrey?: boolean; onPress: () => void }) {
  // Grey and disabled are separate. With `isActive` false and no `isBlockedWhenGrey`, the button
  // looks off but still calls `onPress`, which leaves the handler to say what is missing.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: isBlockedWhenGrey && !isActive }}
      disabled={isBlockedWhenGrey && !isActive}
      testID="nextButton"
      style={[styles.next, !isActive && styles.nextOff]}
      onPress={onPress}>
      <Text style={styles.nextText}>下一步</Text>
    </TouchableOpacity>
  );
}

/**
 * `value` and `input` share size and colour, so a fixed number and a typed one look the same.
 * `padding: 0` removes the native input's own inset.
 */
export const phoneStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  value: { flex: 1, fontSize: adjustRatio(15), color: '#1B1B1F' },
  input: { flex: 1, fontSize: adjustRatio(15), color: '#1B1B1F', padding: 0 },
  hint: { fontSize: adjustRatio(12), color: '#999999', paddingHorizontal: adjustRatio(15), paddingVertical: adjustRatio(10), backgroundColor: '#F6F6F6' },
});

/**
 * The corner radius of 23 is half the button's height of 46, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: adjustRatio(54),
    marginHorizontal: adjustRatio(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  label: { width: adjustRatio(80), fontSize: adjustRatio(15), color: '#1B1B1F' },
  send: { fontSize: adjustRatio(14), color: '#F23030', paddingLeft: adjustRatio(10) },
  helpLink: { alignSelf: 'flex-end', marginRight: adjustRatio(15), marginTop: adjustRatio(10) },
  help: { fontSize: adjustRatio(12), color: '#999999' },
  next: {
    marginTop: adjustRatio(40),
    marginHorizontal: adjustRatio(15),
    height: adjustRatio(46),
    borderRadius: adjustRatio(23),
    backgroundColor: '#1B1B1F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextOff: { backgroundColor: '#CCCCCC' },
  nextText: { color: '#FFFFFF', fontSize: adjustRatio(16) },
});
