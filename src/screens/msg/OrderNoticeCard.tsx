/*
 * Draws one order notice as a card under its time and hands the whole message back to the owner
 * when tapped. It decides nothing about where the tap leads. Outer layout comes from the card
 * styles shared with `MessageRow`, and the inner row has its own.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { messageBody, type NotifyInfo } from './messageTypes';
import { messageCardStyles } from './MessageRow';
import { RowArrow } from './msgIcons';

export interface OrderNoticeCardProps {
  data: NotifyInfo;
  /**
   * `React.memo` compares the props shallowly, so the card skips a redraw only while the owner
   * passes the same function and the same row object.
   */
  onPress: (row: NotifyInfo) => void;
}

/** One order notice: the ordered item's picture and the estimated earnings. */
export const OrderNoticeCard = React.memo(function OrderNoticeCard({ data, onPress }: OrderNoticeCardProps) {
  // Absent or mistyped fields arrive here as empty texts, so the sentence built by concatenation
  // below can lack its amount but never reads "undefined".
  const body = messageBody(data);
  // Read once because it is drawn twice: above the card and again under the earnings sentence.
  const time = textOf(data.gmtCreated);
  return (
    <View style={messageCardStyles.item}>
      <Text style={messageCardStyles.time}>{time}</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="又来新订单了" style={messageCardStyles.card} onPress={() => onPress(data)}>
        <Text style={styles.heading}>又来新订单了</Text>
        <View style={styles.row}>
          <OssImage source={{ uri: body.imgUrl }} style={styles.picture} />
          <View style={styles.column}>
            <Text style={styles.text} numberOfLines={2}>
              {'预估订单收益 ' + body.commission + '，点击查看详情'}
            </Text>
            <Text style={styles.time}>{time}</Text>
          </View>
          <RowArrow size={adjustRatio(16)} />
        </View>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { fontSize: 15, color: '#1B1B1F' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: adjustRatio(12) },
  picture: { width: adjustRatio(64), height: adjustRatio(64), borderRadius: adjustRatio(4) },
  column: { flex: 1, marginHorizontal: adjustRatio(10) },
  text: { fontSize: 14, lineHeight: 18, color: '#333333' },
  time: { fontSize: 12, color: '#999999', marginTop: 8 },
});

export default OrderNoticeCard;
