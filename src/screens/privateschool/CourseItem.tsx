/*
 * Draws one row of a course list from a raw course record. The record's fields pass through textOf
 * and numberOf on their way to the screen, and a press hands the whole record back to the parent.
 * The row keeps no state: its place in the list, told by two flags, decides its background,
 * divider and hot mark, and React.memo skips rendering while the props stay the same.
 */
import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import OssImage from '../../components/OssImage';
import { numberOf, textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import type { CourseRecord } from './courseTypes';
import { HotMark, LikeIcon, PlayMark, ShareIcon } from './courseIcons';

export interface CourseItemProps {
  data: CourseRecord;
  /**
   * The first row gets the white background and the hot mark, and only rows that are neither first
   * nor last get a divider. In a list of four, that is rows two and three; a single row counts as
   * first.
   */
  isFirst: boolean;
  isLast: boolean;
  /**
   * Should be the same function between renders: memo compares props by identity, so a new closure
   * each time would redraw each row.
   */
  onPress: (row: CourseRecord) => void;
}

export const ACCENT = '#FF6A3D';

/** One row of the course list: cover, title, description, share and like counts, time. */
export const CourseItem = React.memo(function CourseItem({ data, isFirst, isLast, onPress }: CourseItemProps) {
  // Also serves as the accessibility label, which keeps the full title where the visible text is
  // cut after two lines.
  const title = textOf(data.contentTitle);
  // The content type is compared as a number, so 1 and "1" both put the play mark on the cover.
  return (
    <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel={title} onPress={() => onPress(data)}>
      <View style={[styles.row, isFirst ? styles.first : null, !isFirst && !isLast ? styles.divided : null]}>
        <View>
          <OssImage source={{ uri: textOf(data.coverImgUrl) }} style={styles.cover} />
          {numberOf(data.contentType) === 1 ? (
            <View style={styles.play}>
              <PlayMark size={adjustRatio(18)} />
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            {isFirst ? (
              <View style={styles.hot}>
                <HotMark size={adjustRatio(14)} />
              </View>
            ) : null}
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
          </View>
          <Text style={styles.desc} numberOfLines={1}>
            {textOf(data.desc)}
          </Text>
          <View style={styles.meta}>
            <ShareIcon size={adjustRatio(12)} />
            <Text style={styles.count}>{textOf(data.forword)}</Text>
            <LikeIcon size={adjustRatio(12)} />
            <Text style={styles.count}>{textOf(data.clickNum)}</Text>
            <Text style={styles.time}>{textOf(data.publishTime)}</Text>
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
});

/**
 * Cover and body are both 107 high in a row of 135, which centring splits into 14 above and 14
 * below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: adjustRatio(135), paddingHorizontal: adjustRatio(14), alignItems: 'center' },
  first: { backgroundColor: '#FFFFFF' },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  cover: { width: adjustRatio(135), height: adjustRatio(107), borderRadius: adjustRatio(4) },
  play: { position: 'absolute', left: adjustRatio(6), bottom: adjustRatio(6) },
  body: { flex: 1, height: adjustRatio(107), marginLeft: adjustRatio(12), justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row' },
  hot: { marginTop: adjustRatio(3), marginRight: adjustRatio(4) },
  title: { flex: 1, fontSize: 15, color: '#1B1B1F', lineHeight: adjustRatio(21) },
  desc: { fontSize: 12, color: ACCENT },
  meta: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 12, color: '#999999', marginLeft: adjustRatio(3), marginRight: adjustRatio(10) },
  time: { flex: 1, textAlign: 'right', fontSize: 12, color: '#999999' },
});

export default CourseItem;
