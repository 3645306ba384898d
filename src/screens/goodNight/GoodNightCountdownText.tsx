/*
 * Counts a number of milliseconds down in steps of `SECOND` and draws it after a label. Mounting
 * takes the first step; each step stores the new rest and either arms one timer for the next or
 * calls `timeOut`. Unmounting clears that timer, so no step runs on a removed component.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { adjustRatio } from '../../utils/size';
import { countdownText } from './goodNightRules';

export interface GoodNightCountdownTextProps {
  leftText: string;
  /** Milliseconds, read once at creation: a later value neither restarts nor corrects the count. */
  secondLeft: number;
  timeOut?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface State {
  rest: number;
}

const SECOND = 1000;

/** A label and HH:MM:SS that tick down once a second and report the end once. */
export default class GoodNightCountdownText extends React.Component<GoodNightCountdownTextProps, State> {
  override state: State = { rest: Number.isFinite(this.props.secondLeft) ? this.props.secondLeft : 0 };

  private timer?: ReturnType<typeof setTimeout>;

  override componentDidMount() {
    // A start below 1000, or one that was not finite and became 0, takes no step, so `timeOut` is
    // not called for it.
    if (this.state.rest >= SECOND) {
      this.step(this.state.rest);
    }
  }

  override componentWillUnmount() {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private step(from: number) {
    const rest = Math.max(0, from - SECOND);
    this.setState({ rest });
    // The end is any rest under a full second: 2500 goes to 1500, then to 500, and stops there.
    if (rest < SECOND) {
      this.props.timeOut?.();
      return;
    }
    this.timer = setTimeout(() => this.step(rest), SECOND);
  }

  override render() {
    return (
      <View style={[styles.row, this.props.style]}>
        <Text style={styles.text}>
          {this.props.leftText}
          {countdownText(this.state.rest)}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { color: '#FFFFFF', fontSize: adjustRatio(14) },
});
