import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import RnImage from './RnImage';
import { adjustRatio } from '../utils/size';

export interface ListEndFooterProps {
  /** No further page will be asked for. */
  isNext?: boolean;
  /** The user has reached the end since the last reload. */
  isEnd?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const NO_MORE = require('../../assets/img/no_more.png');

/** The end-of-list row: shown only once the list has ended and the user has scrolled to it. */
export const ListEndFooter = React.memo(function ListEndFooter({
  isNext,
  isEnd,
  style,
  textStyle,
}: ListEndFooterProps) {
  if (!(isNext && isEnd)) {
    return <View />;
  }
  return (
    <View style={[styles.row, style]}>
      <RnImage source={NO_MORE} style={styles.icon} />
      <Text style={[styles.text, textStyle]}>已经游到海底啦</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    paddingVertical: adjustRatio(15),
  },
  icon: { width: adjustRatio(20), height: adjustRatio(20), marginRight: adjustRatio(10) },
  text: { fontSize: 13, color: '#A4A4A5' },
});

export default ListEndFooter;
