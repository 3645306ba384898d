/*
 * Draws the white task cards for a promotion and for the VIP assessment, each with a title row
 * that opens an explanation. The promotion card takes its bar and ring proportions from the caller
 * and its printed figures mostly from the task itself. It measures its own width after layout,
 * because the marker above its bar is placed in points. The assessment card needs no measuring: a
 * spacer with a percentage width pushes its marker along.
 */
import React from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import FastImageBackground from '../../../components/FastImageBackground';
import { textOf } from '../../../services/reply';
import { adjustRatio } from '../../../utils/size';
import {
  activeGap,
  assessmentExplanation,
  assessmentFill,
  assessmentMarker,
  promotionExplanation,
  VIP_PROMOTION,
  type Explanation,
  type PromotionTask,
  type RingRatios,
  type VipBaseTask,
} from '../taskRules';
import { FansRing, TaskTitleRow, taskStyles } from './TaskParts';

const LABEL = require('../../../../assets/img/fansRanking/Icon_task_label.png');

export interface PromotionTaskCardProps {
  task: PromotionTask;
  /**
   * Fractions in which 1 means full: the active ratio is multiplied by 100 for the fill's width.
   * They are not recomputed from the task here.
   */
  ratios: RingRatios;
  /** The page's active value, shown in the marker. */
  activeValue: unknown;
  /**
   * Receives the finished explanation texts; showing them is up to the caller.
   */
  onExplain: (texts: Explanation) => void;
}

interface CardState {
  /** Measured width of the active-value area. */
  progressW: number;
}

/** One promotion task: two fan rings and, for the promotion to VIP, the active-value bar. */
export class PromotionTaskCard extends React.PureComponent<PromotionTaskCardProps, CardState> {
  override state: CardState = { progressW: 0 };

  /**
   * Runs after layout with the real width. An unchanged width is ignored, which saves a render
   * when only the height or position has changed.
   */
  private onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width !== this.state.progressW) {
      this.setState({ progressW: width });
    }
  };

  private renderActive() {
    const { task, ratios, activeValue } = this.props;
    // The marker's left edge travels the area's width less 32, the two 16-point side margins of
    // the track. With a scale of 1, a width of 332 and a ratio of 0.5 the shift is 150: a 34-point
    // marker is then centred at 167, next to the fill's end at 16 + 150 = 166. Before the first
    // layout the width is 0 and the product is zero or negative, so Math.max holds the marker at
    // the left edge.
    const shift = Math.max(0, (this.state.progressW - adjustRatio(32)) * ratios.active);
    return (
      <View>
        <Text style={taskStyles.heading}>任务活跃值</Text>
        <View onLayout={this.onLayout} style={styles.activeArea}>
          <FastImageBackground testID="active-marker" source={LABEL} style={[taskStyles.marker, styles.activeMarker, { left: shift }]} resizeMode="stretch">
            <Text style={taskStyles.markerText}>{textOf(activeValue)}</Text>
          </FastImageBackground>
          <View style={[taskStyles.track, styles.activeTrack]}>
            <View testID="active-fill" style={[taskStyles.fill, { width: `${100 * ratios.active}%` }]} />
          </View>
          <View style={[taskStyles.under, styles.activeTrack]}>
            <Text style={taskStyles.minor}>还差{activeGap(task)}完成任务</Text>
            <Text style={taskStyles.minor}>目标:{textOf(task.promotionActiveValue)}</Text>
          </View>
        </View>
      </View>
    );
  }

  /**
   * The explanation is looked up by taskKey when tapped. The same key decides whether the
   * active-value part is drawn, so for other tasks no width is ever measured.
   */
  override render() {
    const { task, ratios, onExplain } = this.props;
    return (
      <View style={taskStyles.card} testID="promotion-task">
        <TaskTitleRow title={task.taskName} status={task.status} statusStr={task.statusStr} onExplain={() => onExplain(promotionExplanation(task.taskKey))} />
        <View style={[taskStyles.box, styles.rings]}>
          <FansRing label="有效金粉数" ratio={ratios.gold} count={task.goldFansNum} target={task.promotionGoldFansNum} />
          <FansRing label="有效银粉数" ratio={ratios.silver} count={task.silverFansNum} target={task.promotionSilverFansNum} />
        </View>
        {task.taskKey === VIP_PROMOTION ? this.renderActive() : null}
      </View>
    );
  }
}

export interface VipBaseTaskCardProps {
  task: VipBaseTask;
  onExplain: (texts: Explanation) => void;
}

/** The monthly VIP assessment: the marker stays on the bar while the fill follows the progress. */
export function VipBaseTaskCard({ task, onExplain }: VipBaseTaskCardProps) {
  // Fill and marker come from the same progress value but through separate rules, so the two may
  // differ. Below 0 the fill is raised to 0 when drawn, and above 100% the track cuts it off.
  const fill = assessmentFill(task.taskBriefly);
  const marker = assessmentMarker(task.taskBriefly);
  return (
    <View style={taskStyles.card} testID="vip-base-task">
      <TaskTitleRow title={task.taskTitle} status={task.status} statusStr={task.statusStr} onExplain={() => onExplain(assessmentExplanation(task.targetValue))} />
      <View style={taskStyles.box}>
        <Text style={styles.boxTitle}>{textOf(task.taskName)}</Text>
        <View style={styles.markerRow}>
          <View testID="assessment-spacer" style={{ width: `${marker}%` }} />
          <FastImageBackground source={LABEL} style={[taskStyles.marker, styles.pulledBack]} resizeMode="stretch">
            <Text style={taskStyles.markerText}>{textOf(task.currentValue)}</Text>
          </FastImageBackground>
        </View>
        <View style={[taskStyles.track, styles.assessmentTrack]}>
          <View testID="assessment-fill" style={[taskStyles.fill, { width: `${Math.max(0, fill)}%` }]} />
        </View>
        <View style={[taskStyles.under, styles.assessmentTrack]}>
          <Text style={taskStyles.minor}>还差{textOf(task.gapValue)}完成任务</Text>
          <Text style={taskStyles.minor}>目标: {textOf(task.targetValue)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * pulledBack is half of the marker's minimum width of 34, so a short label is centred on the
 * spacer's end: a spacer of 150 puts the marker from 133 to 167. A longer text widens the marker
 * and moves its centre to the right. markerRow and assessmentTrack share the right margin of 16,
 * so that a percentage means the same distance in both.
 */
const styles = StyleSheet.create({
  rings: { flexDirection: 'row' },
  activeArea: { marginTop: adjustRatio(10) },
  activeMarker: { alignSelf: 'flex-start' },
  activeTrack: { marginHorizontal: 16, marginTop: adjustRatio(6) },
  boxTitle: { fontSize: adjustRatio(14), fontWeight: 'bold', color: '#1B1B1F' },
  markerRow: { flexDirection: 'row', marginTop: adjustRatio(10), marginRight: 16 },
  pulledBack: { marginLeft: -17 },
  assessmentTrack: { marginRight: 16, marginTop: adjustRatio(6) },
});
