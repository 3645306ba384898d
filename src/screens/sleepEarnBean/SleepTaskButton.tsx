import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';
import FastImageBackground from '../../components/FastImageBackground';
import settings from '../../config/settings';
import Bridge from '../../services/Bridge';
import { ScopedComponent, type Cancel } from '../../services/screenScope';
import { adjustRatio } from '../../utils/size';
import { SubmitGuard, type HoldUntil } from '../../utils/submitGuard';
import SleepTaskApi from './SleepTaskApi';
import { SLEEP_IMAGES } from './sleepImages';
import { sleepButtonLook, type SleepAction, type SleepTaskStatus } from './sleepRules';

export interface SleepTaskButtonProps {
  /** The name the screen has always passed the state under. */
  SleepEarnBeandata: SleepTaskStatus;
  /** Asks the screen for the task's new state; settles when it has landed or failed. */
  reshBtn: () => PromiseLike<unknown> | void;
  /** The beans were claimed: the screen opens the reward popup; settles once it closed and the new state landed. */
  getbean: () => PromiseLike<unknown> | void;
}

interface State {
  /** Whole seconds left on the shown countdown. */
  timetxe: number;
}

/** Sleep-to-earn on iOS plays the meal subsidy's iOS slot; Android has a slot of its own. */
export function sleepVideoSlot(): string {
  const slots = settings.rewardedVideoSlots;
  return Platform.OS === 'ios' ? slots.meal.ios : slots.sleep;
}

const PICTURES = { waiting: SLEEP_IMAGES.buttonWaiting, active: SLEEP_IMAGES.buttonActive, none: undefined };

/**
 * The one button of sleep-to-earn: what the user can do with tonight's task, a countdown of one
 * timer, and the task's actions, one at a time (a video lasts far longer than any tap throttle).
 */
export class SleepTaskButton extends ScopedComponent<SleepTaskButtonProps, State> {
  override state: State = { timetxe: Math.round(this.props.SleepEarnBeandata.countDown / 1000) || 0 };

  /** The last `countDown` taken over; undefined before the first and after a count ended. */
  private lastCountDown?: number;
  private stopTicking?: Cancel;
  private guard = new SubmitGuard();

  override componentDidMount() {
    this.takeOver();
  }

  override componentDidUpdate() {
    this.takeOver();
  }

  private takeOver() {
    const { countDown, taskStatus } = this.props.SleepEarnBeandata;
    if (countDown === this.lastCountDown) {
      return;
    }
    this.lastCountDown = countDown;
    this.setState({ timetxe: Math.max(0, Math.trunc(countDown / 1000)) });
    if (taskStatus >= 2) {
      return;
    }
    this.stopTimer();
    if (countDown > 0) {
      this.stopTicking = this.scope.setInterval(this.tick, 1000);
    }
  }

  private tick = () => {
    if (this.state.timetxe > 0) {
      this.setState(({ timetxe }) => ({ timetxe: Math.max(0, timetxe - 1) }));
      return;
    }
    // The next state is taken over even when it brings the same countDown again.
    this.lastCountDown = undefined;
    this.stopTimer();
    this.props.reshBtn();
  };

  private stopTimer() {
    this.stopTicking?.();
    this.stopTicking = undefined;
  }

  private onPress = (action: SleepAction) => {
    if (action === 'none') {
      return;
    }
    this.guard.run(hold => this.act(action, hold)).catch(() => undefined);
  };

  /**
   * The button still offers the action until the screen's new state has arrived: the guard waits
   * for it, so a second tap sends nothing.
   */
  private async act(action: Exclude<SleepAction, 'none'>, hold: HoldUntil) {
    const holdFor = (step: PromiseLike<unknown> | void) => {
      if (step) {
        hold(step);
      }
    };
    const { taskId } = this.props.SleepEarnBeandata;
    const { scope } = this;
    const alert = (type: '1' | '2') => scope.start(() => Bridge.showSleepAlertView({ type })).catch(() => undefined);
    try {
      if (action === 'sleep') {
        await scope.when(SleepTaskApi.sleepTaskobtain());
        holdFor(this.props.reshBtn());
        alert('2');
        return;
      }
      if (action === 'claim') {
        try {
          await scope.playRewardedVideo(sleepVideoSlot());
        } catch {
          return;
        }
        await scope.when(SleepTaskApi.sleepTaskcomplete(taskId));
        holdFor(this.props.getbean());
        return;
      }
      if (action === 'wakeWithAlert') {
        alert('1');
      }
      await scope.when(SleepTaskApi.sleepTaskwakeUp(taskId));
      holdFor(this.props.reshBtn());
    } catch (error) {
      scope.toastError(error);
    }
  }

  override render() {
    const look = sleepButtonLook(this.props.SleepEarnBeandata, this.state.timetxe);
    return (
      <FastImageBackground source={PICTURES[look.picture]} style={styles.button} resizeMode="stretch" testID={`sleep-button-${look.picture}`}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="sleep-button"
          activeOpacity={look.pressable ? 0.7 : 1}
          onPress={() => this.onPress(look.action)}
          style={styles.area}>
          <Text style={styles.text}>{look.text}</Text>
        </TouchableOpacity>
      </FastImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: adjustRatio(40),
    left: adjustRatio(47.5),
    width: adjustRatio(280),
    height: adjustRatio(64),
  },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: adjustRatio(18), fontWeight: 'bold', color: '#FFFFFF' },
});

export default SleepTaskButton;
