/*
 * Provides the pieces that task cards share: a title row with status tag and explanation link, a
 * ring for a fan count, and common card and bar styles. The pieces keep no state; raw values come
 * in through props and become text when drawn, and a tap goes straight back to the caller.
 * Proportions are computed elsewhere and are only scaled to percent here.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import CircleProgress from '../../../components/CircleProgress';
import RnImage from '../../../components/RnImage';
import { textOf } from '../../../services/reply';
import { adjustRatio } from '../../../utils/size';
import { statusColours } from '../taskRules';

const ARROW = require('../../../../assets/img/fansRanking/icon_task.png');

/** The status tag: a gradient by `status` with the server's text. */
export function StatusTag({ status, text }: { status: unknown; text: unknown }) {
  // The colours depend on status and the words on text, and nothing here checks that the two
  // agree. The gradient runs from left to right, since only x differs between start and end.
  return (
    <LinearGradient colors={statusColours(status)} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.tag}>
      <Text style={styles.tagText}>{textOf(text)}</Text>
    </LinearGradient>
  );
}

/** A card's title row with its tag and "查看说明". */
export function TaskTitleRow({ title, status, statusStr, onExplain }: { title: unknown; status: unknown; statusStr: unknown; onExplain: () => void }) {
  // The empty growing view takes the spare width, which keeps the tag beside the title and the
  // link at the right edge.
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{textOf(title)}</Text>
      <StatusTag status={status} text={statusStr} />
      <View style={styles.grow} />
      <TouchableOpacity accessibilityRole="button" style={styles.explain} onPress={onExplain}>
        <Text style={styles.explainText}>查看说明</Text>
        <RnImage source={ARROW} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

export interface FansRingProps {
  label: string;
  /** 0…1, from the top-level figures. */
  ratio: number;
  /**
   * Printed inside the ring as it comes. It has no influence on the arc, which follows ratio
   * alone.
   */
  count: unknown;
  target: unknown;
}

/** One fan ring: the card's own figures inside, the ratio of the page's figures as the arc. */
export function FansRing({ label, ratio, count, target }: FansRingProps) {
  // CircleProgress gets a percentage, so a ratio of 0.25 becomes 25. With a count of 30 and a
  // target of 120 the ring reads "30/120" and the line below it "≥120人". The arc still shows the
  // passed ratio, which need not equal 30 / 120. No limits are applied here, so the caller has to
  // keep the ratio between 0 and 1.
  return (
    <View style={styles.ringBox} testID={`ring-${label}`}>
      <CircleProgress
        width={adjustRatio(90)}
        progress={100 * ratio}
        strokeWidth={{ background: 8, foreground: 8 }}
        strokeColor={{ background: '#EAEAEA', foreground: ['#DAAB74', '#DAAB74'] }}
        fill="#FFFFFF">
        <Text style={styles.ringCount}>
          {textOf(count)}
          <Text style={styles.ringTarget}>/{textOf(target)}</Text>
        </Text>
      </CircleProgress>
      <Text style={styles.ringLabel}>{label}</Text>
      <Text style={styles.ringNeed}>≥{textOf(target)}人</Text>
    </View>
  );
}

/**
 * Shared by cards in other modules, some of which rely on the exact sizes. The marker's minimum
 * width of 34 goes with a pull-back of half that width where a marker is centred on a point, so
 * change both together. The track hides its overflow, which cuts off a fill wider than 100%; track
 * and fill need the same height to cover each other.
 */
export const taskStyles = StyleSheet.create({
  card: { marginHorizontal: adjustRatio(15), marginTop: adjustRatio(12), padding: adjustRatio(15), borderRadius: adjustRatio(10), backgroundColor: '#FFFFFF' },
  box: { marginTop: adjustRatio(12), padding: adjustRatio(12), borderRadius: adjustRatio(8), backgroundColor: '#F8F8F8' },
  track: { height: 8, borderRadius: 4, backgroundColor: '#F4ECE3', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: '#DAAB74' },
  under: { flexDirection: 'row', justifyContent: 'space-between', marginTop: adjustRatio(8) },
  minor: { fontSize: adjustRatio(12), color: '#999999' },
  marker: { height: 18, minWidth: 34, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4, paddingBottom: 3 },
  markerText: { fontSize: adjustRatio(10), color: '#FFFFFF' },
  heading: { marginTop: adjustRatio(14), fontSize: adjustRatio(14), fontWeight: 'bold', color: '#1B1B1F' },
});

/**
 * ringBox takes an equal share of its row, so two rings side by side get half the width each. The
 * target inside the ring sets its weight back to normal, because nested text would otherwise
 * inherit the bold of the count.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: adjustRatio(16), fontWeight: 'bold', color: '#1B1B1F' },
  tag: { marginLeft: adjustRatio(8), paddingHorizontal: adjustRatio(6), height: adjustRatio(18), borderRadius: adjustRatio(9), justifyContent: 'center' },
  tagText: { fontSize: adjustRatio(10), color: '#FFFFFF' },
  grow: { flex: 1 },
  explain: { flexDirection: 'row', alignItems: 'center', paddingVertical: adjustRatio(6) },
  explainText: { fontSize: adjustRatio(12), color: '#999999' },
  arrow: { width: adjustRatio(6), height: adjustRatio(10), marginLeft: adjustRatio(4) },
  ringBox: { flex: 1, alignItems: 'center' },
  ringCount: { fontSize: adjustRatio(20), fontWeight: 'bold', color: '#1B1B1F' },
  ringTarget: { fontSize: adjustRatio(12), fontWeight: 'normal', color: '#999999' },
  ringLabel: { marginTop: adjustRatio(8), fontSize: adjustRatio(13), color: '#1B1B1F' },
  ringNeed: { marginTop: adjustRatio(2), fontSize: adjustRatio(11), color: '#999999' },
});
