import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { adjustRatio } from '../../../utils/size';

export interface CardListFooterProps {
  hasNext: boolean;
  isEnd: boolean;
}

/** The end row of the offers: once no page follows and the user has reached the end. */
export const CardListFooter = React.memo(function CardListFooter({ hasNext, isEnd }: CardListFooterProps) {
  if (hasNext || !isEnd) {
    return null;
  }
  return (
    <View style={styles.row}>
      <Text style={styles.text}>没有更多卡片了</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: adjustRatio(44), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: adjustRatio(13), color: '#999999' },
});

export default CardListFooter;
