/*
 * Shows a running countdown as days, hours, minutes and seconds. The incoming value becomes
 * milliseconds once and goes to a stepper, whose callback splits the time left and stores the
 * parts in state; render reads only that state. Mounting starts the stepper and unmounting stops
 * it.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { adjustRatio } from '../../../utils/size';
import { millis, splitRemaining, type RemainingParts } from '../itemRules';
import { CountdownStepper } from './countdownStep';

export interface CountdownTimerProps {
  /** Remaining milliseconds; taken once, when the timer is created. */
  data?: number | string | null;
}

interface State {
  parts: RemainingParts | null;
}

const ZERO: RemainingParts = { days: '0', hours: '0', minutes: '0', seconds: '0' };

/** Days, hours, minutes and seconds left, in four small boxes. */
export default class CountdownTimer extends Component<CountdownTimerProps, State> {
  override state: State = { parts: null };
  /**
   * Field initialisers run after the base constructor has set the props, so this.props is readable
   * here. A later change of data does not reach the stepper; only a remount, for example through a
   * new key, starts from the new value.
   */
  private stepper = new CountdownStepper(millis(this.props.data), remaining =>
    this.setState({ parts: splitRemaining(remaining) }),
  );

  override componentDidMount() {
    this.stepper.start();
  }

  override componentWillUnmount() {
    // Otherwise the stepper could go on calling setState on an unmounted timer.
    this.stepper.stop();
  }

  override render() {
    // Before the first callback parts is null, and four '0' boxes hold the layout.
    const parts = this.state.parts ?? ZERO;
    return (
      <View style={styles.row} testID="countdown-timer">
        <Box value={parts.days} />
        <Text style={styles.label}>天</Text>
        <Box value={parts.hours} />
        <Text style={styles.label}>时</Text>
        <Box value={parts.minutes} />
        <Text style={styles.label}>分</Text>
        <Box value={parts.seconds} />
      </View>
    );
  }
}

function Box({ value }: { value: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: adjustRatio(16),
    height: adjustRatio(16),
    borderRadius: adjustRatio(2),
    backgroundColor: '#5A2A12',
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { color: '#FFFFFF', fontSize: adjustRatio(10) },
  label: { color: '#FFFFFF', fontSize: adjustRatio(10), marginHorizontal: adjustRatio(2) },
});
