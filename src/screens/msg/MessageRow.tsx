/*
 * Draws one message of a list from its raw data and hands the whole record back when the card is
 * pressed. Title and time pass through `textOf`, the text comes from `messageBody`, and the
 * component keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { messageBody, type NotifyInfo } from './messageTypes';

export interface MessageRowProps {
  data: NotifyInfo;
  /**
   * The row is memoised, so pass the same function on each render; a new closure each time would
   * make the rows render again although their data is unchanged.
   */
  onPress: (row: NotifyInfo) => void;
}

/** One message: its time above a white card with the title and the text. */
export const MessageRow = React.memo(function MessageRow({ data, onPress }: MessageRowProps) {
  // Also read out as the card's accessibility label, so both stay the same text.
  const title = textOf(data.title);
  return (
    <View style={messageCardStyles.item}>
      <Text style={messageCardStyles.time}>{textOf(data.gmtCreated)}</Text>
      <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel={title} onPress={() => onPress(data)}>
        <View style={messageCardStyles.card}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.content}>{messageBody(data).content}</Text>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
});

/** The time line and the card that both message lists draw. */
export const messageCardStyles = StyleSheet.create({
  item: { alignItems: 'center', paddingTop: adjustRatio(15) },
  time: { fontSize: 12, color: '#999999', marginBottom: adjustRatio(10) },
  card: {
    width: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: adjustRatio(8),
    padding: adjustRatio(15),
  },
});

const styles = StyleSheet.create({
  title: { fontSize: 15, color: '#1B1B1F' },
  content: { fontSize: 13, color: '#666666', marginTop: adjustRatio(8), lineHeight: adjustRatio(18) },
});

export default MessageRow;
