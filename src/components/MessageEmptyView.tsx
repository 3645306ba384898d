/*
 * Draws a fixed picture with an optional message below it, where pressing the picture may run the
 * caller's reload. The message text itself decides whether a press does anything, so callers must
 * pass the exported constant unchanged for the no-retry case.
 */
import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import RnImage from './RnImage';
import { EMPTY_PICTURE } from './EmptyView';
import { adjustRatio } from '../utils/size';

export interface MessageEmptyViewProps {
  msg?: string;
  loadBtn?: () => void;
}

/** The message lists' own empty text: nothing to retry there. */
export const NO_MESSAGES = '您暂时没有任何消息';

/** The empty or failure block of the message lists. */
export const MessageEmptyView = React.memo(function MessageEmptyView({ msg, loadBtn }: MessageEmptyViewProps) {
  if (msg === '') {
    return <View />;
  }
  const onPress = () => {
    // The check compares the whole text, so any other message, an undefined one included, leaves
    // the picture pressable. `loadBtn` is optional, and without it a press does nothing.
    if (msg !== NO_MESSAGES) {
      loadBtn?.();
    }
  };
  return (
    <View style={styles.block}>
      <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel={msg} onPress={onPress}>
        <View style={styles.pictureBox}>
          <RnImage source={EMPTY_PICTURE} style={styles.picture} resizeMode="contain" />
        </View>
      </TouchableWithoutFeedback>
      {msg !== undefined && msg !== null ? <Text style={styles.text}>{msg}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    height: adjustRatio(196),
    marginTop: adjustRatio(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: adjustRatio(89), height: adjustRatio(100) },
  text: { fontSize: 15, color: '#A09F9F' },
});

export default MessageEmptyView;
