/*
 * Draws a row of icon buttons from a fixed table and reports a press as the position of the entry
 * in that table. It holds no state and does no saving or sharing itself; the owner gives each
 * index its meaning.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import RnImage from './RnImage';
import { adjustRatio } from '../utils/size';

export interface PosterShareActionsProps {
  /** Called with the index of the pressed action: 0 save, 1 WeChat chat, 2 moments. */
  onClick?: (index: number) => void;
}

/**
 * The order is a contract: PosterPreviewOverlay switches on 0, 1 and 2, so moving an entry here
 * means changing that switch too. Captions also serve as React keys and must stay unique.
 */
export const POSTER_ACTIONS = [
  { caption: '保存图片', icon: require('../../assets/img/icon_picture_fenxiang.png') },
  { caption: '微信', icon: require('../../assets/img/icon_fenxiang_weiixn.png') },
  { caption: '朋友圈', icon: require('../../assets/img/icon_pengyoquuan_fenxiang.png') },
];

/** The row of poster actions: save, send to a chat, post to moments. */
export const PosterShareActions = React.memo(function PosterShareActions({ onClick }: PosterShareActionsProps) {
  // Being memoised, the row renders again when onClick changes identity, so owners should pass a
  // stable function, as PosterPreviewOverlay does with its class field.
  return (
    <View style={styles.row}>
      {POSTER_ACTIONS.map((action, index) => (
        <TouchableOpacity
          key={action.caption}
          accessibilityRole="button"
          accessibilityLabel={action.caption}
          style={styles.action}
          onPress={() => onClick?.(index)}>
          <RnImage source={action.icon} style={styles.icon} />
          <Text style={styles.caption}>{action.caption}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  action: { alignItems: 'center' },
  icon: { width: adjustRatio(52), height: adjustRatio(52) },
  caption: { marginTop: adjustRatio(8), fontSize: adjustRatio(13), color: '#FFFFFF' },
});

export default PosterShareActions;
