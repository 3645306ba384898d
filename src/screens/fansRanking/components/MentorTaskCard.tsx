/*
 * Draws a dark card that shows how far a task has come and which products belong to it. The caller
 * passes raw values, which are turned into text or numbers only while drawing, so a missing field
 * does not need handling by the caller. The card keeps no state: taps on the explanation link and
 * on a buy button are handed back through callbacks. Optional parts, such as the status label, the
 * link and the product rows, are left out when their input is missing.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FastImageBackground from '../../../components/FastImageBackground';
import LinearGradient from 'react-native-linear-gradient';
import OssImage from '../../../components/OssImage';
import RnImage from '../../../components/RnImage';
import { numberOf, textOf } from '../../../services/reply';
import { adjustRatio } from '../../../utils/size';
import { examineStatusLabel, hasCoupon, isValidItem, type TaskItem, type TaskProgressRow } from '../taskRules';

const STATUS_ING = require('../../../../assets/img/fansRanking/ic_task_status_ing.png');
const STATUS_FINISH = require('../../../../assets/img/fansRanking/ic_task_status_finish.png');
const INVALID = require('../../../../assets/img/fansRanking/img_invalid.png');

/**
 * The same props serve cards with and without an assessment. Leaving out an optional prop removes
 * its part of the card and does not show an empty one.
 */
export interface MentorTaskCardProps {
  title: unknown;
  rows: TaskProgressRow[];
  /** Given only for the assessment card. */
  status?: unknown;
  /**
   * Without this callback the explanation link is not drawn at all.
   */
  onExplain?: () => void;
  /**
   * A missing list counts as an empty one, so the card then ends after the progress rows.
   */
  items?: TaskItem[];
  /**
   * Called with the tapped item, and only if that item passes isValidItem.
   */
  onBuy?: (item: TaskItem) => void;
}

/**
 * One progress line: the icon, the name with an optional tip in brackets, a bar, and the current
 * and target values below it. taskBriefly is used as a percentage, not a fraction: 40 fills 40% of
 * the track, while 0.4 would fill 0.4%. A value without a number counts as 0 and -5 is raised to
 * 0. There is no upper limit here: 130 gives a width of 130%, and the track's hidden overflow cuts
 * off the excess.
 */
function ProgressRow({ row }: { row: TaskProgressRow }) {
  // Converted before the test, so that a tip without text draws no empty pair of brackets.
  const tip = textOf(row.tip);
  return (
    <View style={styles.row}>
      <RnImage source={{ uri: textOf(row.taskIcon) }} style={styles.icon} />
      <View style={styles.rowBody}>
        <Text style={styles.rowName}>
          {textOf(row.taskName)}
          {tip ? <Text style={styles.tip}>{'  (' + tip + ')'}</Text> : null}
        </Text>
        <View style={styles.track}>
          <View testID="task-fill" style={[styles.fill, { width: `${Math.max(0, numberOf(row.taskBriefly) ?? 0)}%` }]} />
        </View>
        <View style={styles.values}>
          <Text style={styles.current}>{textOf(row.currentValue)}</Text>
          <Text style={styles.target}>{textOf(row.targetValue)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * One designated product with its picture, price, optional coupon and buy button. An invalid
 * product stays in the list under a dark veil and is not removed, so the rows keep the order of
 * the list passed in.
 */
function ItemRow({ item, onBuy }: { item: TaskItem; onBuy?: (item: TaskItem) => void }) {
  // This one result drives the veil, the accessibility state, the press feedback, the button
  // colours and the press handler. Keep them on the same value, otherwise a grey button could
  // still buy or a red one do nothing.
  const valid = isValidItem(item);
  return (
    <View style={styles.item} testID="task-item">
      <View>
        <OssImage source={{ uri: textOf(item.mainImgUrl) }} style={styles.itemPicture} />
        {valid ? null : (
          <View style={styles.veil} testID="item-invalid">
            <RnImage source={INVALID} style={styles.invalid} tintColor="#FFFFFF" />
          </View>
        )}
      </View>
      <View style={styles.itemBody}>
        <Text style={styles.itemTitle} numberOfLines={1}>
          {textOf(item.itemTitle)}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>￥{textOf(item.itemEndPrice)}</Text>
          <Text style={styles.priceLabel}>券后价</Text>
          {hasCoupon(item.couponPrice) ? (
            <View style={styles.coupon}>
              <Text style={styles.couponText}>券{textOf(item.couponPrice)}</Text>
            </View>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={'抢购 ' + textOf(item.itemTitle)}
            accessibilityState={{ disabled: !valid }}
            // An invalid product gives no press feedback and opens nothing.
            activeOpacity={valid ? 0.2 : 1}
            style={styles.buyArea}
            onPress={() => (valid ? onBuy?.(item) : undefined)}>
            <LinearGradient
              colors={valid ? ['#FF5656', '#EA3017'] : ['#CCCCCC', '#CCCCCC']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.buy}>
              <Text style={styles.buyText}>抢购</Text>
            </LinearGradient>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/** A dark task card: title, optional status label and explanation, progress rows, designated products. */
export function MentorTaskCard({ title, rows, status, onExplain, items, onBuy }: MentorTaskCardProps) {
  // A status without a label leaves the badge out, which also covers cards that pass no status.
  // The badge picture is chosen by comparing the label's text: '进行中' gets the in-progress picture
  // and any other label the finished one. A change to that wording in examineStatusLabel has to be
  // repeated in the comparison below.
  const label = examineStatusLabel(status);
  // Product keys join the id and the position, so two entries with id 7 become "7-0" and "7-1" and
  // do not clash; entries without an id stay distinct as well. The empty growing view in the title
  // row pushes the explanation link to the right edge.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{textOf(title)}</Text>
        {label ? (
          <FastImageBackground source={label === '进行中' ? STATUS_ING : STATUS_FINISH} style={styles.status} resizeMode="stretch">
            <Text style={styles.statusText}>{label}</Text>
          </FastImageBackground>
        ) : null}
        <View style={styles.grow} />
        {onExplain ? (
          <TouchableOpacity accessibilityRole="button" onPress={onExplain} style={styles.explain}>
            <Text style={styles.explainText}>查看说明 ▸</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {rows.map((row, i) => (
        <ProgressRow key={i} row={row} />
      ))}
      {(items ?? []).map((item, i) => (
        <ItemRow key={textOf(item.itemId) + '-' + i} item={item} onBuy={onBuy} />
      ))}
    </View>
  );
}

/**
 * The veil repeats the unscaled 64 by 64 size of itemPicture, because it lies over the picture at
 * the top left; change both together. The track's hidden overflow is what keeps a fill above 100%
 * inside the bar.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: adjustRatio(15), marginTop: adjustRatio(12), padding: adjustRatio(15), borderRadius: adjustRatio(10), backgroundColor: '#302A2F' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: adjustRatio(6) },
  title: { fontSize: adjustRatio(16), fontWeight: 'bold', color: '#FFFFFF' },
  status: { marginLeft: adjustRatio(8), width: adjustRatio(56), height: adjustRatio(18), alignItems: 'center', justifyContent: 'center' },
  statusText: { fontSize: adjustRatio(10), color: '#FFFFFF' },
  grow: { flex: 1 },
  explain: { paddingVertical: adjustRatio(6) },
  explainText: { fontSize: adjustRatio(12), color: '#C9C2C7' },
  row: { flexDirection: 'row', marginTop: adjustRatio(14) },
  icon: { width: 36, height: 36 },
  rowBody: { flex: 1, marginLeft: adjustRatio(10) },
  rowName: { fontSize: adjustRatio(14), color: '#FFFFFF' },
  tip: { fontSize: adjustRatio(11), color: '#9C959A' },
  track: { height: 6, borderRadius: 3, backgroundColor: '#706B6F', marginTop: adjustRatio(8), overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: '#FF7520' },
  values: { flexDirection: 'row', justifyContent: 'space-between', marginTop: adjustRatio(6) },
  current: { fontSize: adjustRatio(12), color: '#9C959A' },
  target: { fontSize: adjustRatio(12), color: '#FFFFFF' },
  item: { flexDirection: 'row', marginTop: adjustRatio(12), padding: adjustRatio(8), borderRadius: adjustRatio(6), backgroundColor: '#FFFFFF' },
  itemPicture: { width: 64, height: 64, borderRadius: 4, overflow: 'hidden' },
  veil: { position: 'absolute', top: 0, left: 0, width: 64, height: 64, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  invalid: { width: 40, height: 40 },
  itemBody: { flex: 1, marginLeft: adjustRatio(10), justifyContent: 'space-between' },
  itemTitle: { fontSize: adjustRatio(13), color: '#1B1B1F' },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: adjustRatio(15), color: '#EA3017', fontWeight: 'bold' },
  priceLabel: { fontSize: adjustRatio(10), color: '#999999', marginLeft: adjustRatio(2) },
  coupon: { marginLeft: adjustRatio(6), paddingHorizontal: adjustRatio(4), borderWidth: 1, borderColor: '#EA3017', borderRadius: 2 },
  couponText: { fontSize: adjustRatio(10), color: '#EA3017' },
  buyArea: { flex: 1, alignItems: 'flex-end' },
  buy: { paddingHorizontal: adjustRatio(14), height: adjustRatio(26), borderRadius: adjustRatio(13), justifyContent: 'center' },
  buyText: { fontSize: adjustRatio(13), color: '#FFFFFF' },
});
