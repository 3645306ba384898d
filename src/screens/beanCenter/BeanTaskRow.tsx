/*
 * Draws one task row and hands presses back to its parent. taskButtonForm picks how the row ends:
 * with a countdown, with a grey pill that takes no press, or with a gradient button that calls
 * onButton. The row keeps no state and does not know what a press will do. Since it is memoised,
 * the parent should pass the same callbacks on each render, or every row redraws.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import CountDownText from '../../components/CountDownText';
import OssImage from '../../components/OssImage';
import { textOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import { BeanIcon } from './beanIcons';
import { taskButtonForm, type BeanTask } from './beanTaskRules';

export interface BeanTaskRowProps {
  task: BeanTask;
  index: number;
  /**
   * The index goes back along with the task because the list builds the key of the task's guard
   * from it when the task has no id.
   */
  onButton: (task: BeanTask, index: number) => void;
  /**
   * Can be called again and again while the countdown stands at zero, so the handler has to bear
   * repeats; the list ignores them while a load is under way.
   */
  onCountDownEnd: () => void;
}

/** One task: picture, name with its reward, description, progress and the button. */
export const BeanTaskRow = React.memo(function BeanTaskRow({ task, index, onButton, onCountDownEnd }: BeanTaskRowProps) {
  // Empty text hides the progress altogether, rather than leaving its prefix standing alone.
  const progress = textOf(task.progress);
  const label = textOf(task.button);
  // Any form other than 'countdown' and 'done' falls through to the pressable button, so a new
  // form needs its own branch if it must not take presses.
  const form = taskButtonForm(task);
  return (
    <View style={styles.row}>
      <OssImage source={{ uri: textOf(task.imgUrl) }} style={styles.picture} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(task.taskName)}
          </Text>
          <BeanIcon size={13} />
          <Text style={styles.awards}>{textOf(task.awards)}</Text>
        </View>
        <Text style={styles.desc} numberOfLines={1}>
          {textOf(task.taskDesc)}
        </Text>
      </View>
      {progress ? <Text style={styles.progress}>{'进度' + progress}</Text> : null}
      {form === 'countdown' ? (
        <View style={styles.countdown} testID={`task-countdown-${index}`}>
          <Text style={styles.countdownLabel}>倒计时</Text>
          <CountDownText countDownTime={task.remainingTime as number} text="" style={styles.countdownText} timeOut={onCountDownEnd} />
        </View>
      ) : form === 'done' ? (
        <View style={[styles.pill, styles.done]} testID={`task-button-${index}`}>
          <Text style={styles.pillText}>{label}</Text>
        </View>
      ) : (
        <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} testID={`task-button-${index}`} onPress={() => onButton(task, index)}>
          <LinearGradient colors={PILL_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pill}>
            <Text style={styles.pillText}>{label}</Text>
          </LinearGradient>
        </TouchableOpacity>
      )}
    </View>
  );
});

/**
 * Declared below the component but read when a row renders, by which time the module has run to
 * its end. Reading it while the module loads would throw.
 */
const PILL_GRADIENT = ['#FF9A3D', '#FF5A1F'];

/**
 * The texts take the free width and the name may shrink, so a long name is cut before it pushes
 * the beans or the button out of the row. The pill and the countdown share a minimum width of 68,
 * which keeps the row's end steady when one replaces the other.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: adjustRatio(12),
    marginHorizontal: adjustRatio(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  picture: { width: adjustRatio(36), height: adjustRatio(36), borderRadius: adjustRatio(18) },
  texts: { flex: 1, marginLeft: adjustRatio(10) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: adjustRatio(14), color: '#333333', marginRight: adjustRatio(4), flexShrink: 1 },
  awards: { fontSize: adjustRatio(13), color: '#FF5A1F', marginLeft: adjustRatio(2) },
  desc: { fontSize: adjustRatio(12), color: '#999999', marginTop: adjustRatio(4) },
  progress: { fontSize: adjustRatio(12), color: '#FF5A1F', marginHorizontal: adjustRatio(6) },
  pill: {
    minWidth: adjustRatio(68),
    height: adjustRatio(28),
    borderRadius: adjustRatio(14),
    paddingHorizontal: adjustRatio(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: '#CCCCCC' },
  pillText: { fontSize: adjustRatio(13), color: '#FFFFFF' },
  countdown: { alignItems: 'center', minWidth: adjustRatio(68) },
  countdownLabel: { fontSize: adjustRatio(12), color: '#FF5A1F' },
  countdownText: { fontSize: adjustRatio(13), color: '#FF5A1F', marginTop: adjustRatio(2) },
});

export default BeanTaskRow;
