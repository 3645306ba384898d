/*
 * Draws one row of the article feed: a picture beside the title, the selling point and a line with
 * platform and time. It holds no state and reports a tap through `onPress`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import OssImage from '../../components/OssImage';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { listPlatformName, type IntelligenceArticle } from './intelligenceRules';

export interface IntelligenceItemProps {
  content: IntelligenceArticle;
  /**
   * Receives the whole article, so one handler can serve all rows without a closure for each.
   */
  onPress: (article: IntelligenceArticle) => void;
}

/** One article of the feed; a tap anywhere opens it. */
export const IntelligenceItem = React.memo(function IntelligenceItem({ content, onPress }: IntelligenceItemProps) {
  // `React.memo` compares the two props by reference. A new `onPress` function at each parent
  // render would redraw the row every time, and an article changed in place would not redraw it.
  return (
    <TouchableOpacity testID="intelligenceItem" activeOpacity={0.8} style={styles.row} onPress={() => onPress(content)}>
      <OssImage source={{ uri: textOf(content.firstPic) }} style={styles.picture} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.title}>
          {textOf(content.title)}
        </Text>
        <Text numberOfLines={1} style={styles.sellingPoint}>
          {textOf(content.sellingPoint)}
        </Text>
        <Text style={styles.meta}>{listPlatformName(content.platformType) + ' | ' + textOf(content.createTime)}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The picture fills the row between its paddings: 142 - 2 * 14 = 114, before scaling. Change the
 * three values together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: adjustRatio(142),
    marginTop: adjustRatio(10),
    padding: adjustRatio(14),
    backgroundColor: '#FFFFFF',
  },
  picture: { width: adjustRatio(114), height: adjustRatio(114), borderRadius: adjustRatio(4) },
  body: { flex: 1, marginLeft: adjustRatio(12), justifyContent: 'space-between' },
  title: { fontSize: adjustRatio(16), color: '#1B1B1F', fontWeight: '600' },
  sellingPoint: { fontSize: adjustRatio(14), color: '#E5322D' },
  meta: { fontSize: adjustRatio(12), color: '#999999' },
});

export default IntelligenceItem;
