import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { adjustRatio } from '../utils/size';
import { pad2, splitSeconds, type TimeParts } from '../utils/countdown';

export interface CountDownViewProps {
  /** Remaining milliseconds; values below 1000 start nothing. */
  countDownTime?: number | string;
  isText?: boolean;
  timeViewStyle?: StyleProp<ViewStyle>;
  timeTextStyle?: StyleProp<TextStyle>;
  spotViewStyle?: StyleProp<TextStyle>;
}

export type CountDownFields = TimeParts;

/**
 * Splits a remaining time. The whole seconds are rounded first (a half up) and then split, so a
 * rest of 59.5 s or more carries into the minutes instead of reading 60.
 */
export function splitRemaining(ms: number): CountDownFields {
  return splitSeconds(Math.round((Number(ms) || 0) / 1000));
}

/** Counts a server-given remaining time down once a second. */
export class CountDownView extends React.Component<CountDownViewProps, CountDownFields> {
  override state: CountDownFields = { days: 0, hours: 0, minutes: 0, seconds: 0 };

  private remaining = 0;
  private timer?: ReturnType<typeof setTimeout>;

  override componentDidMount() {
    this.restart(this.props.countDownTime);
  }

  override componentDidUpdate(prev: CountDownViewProps) {
    if (prev.countDownTime !== this.props.countDownTime) {
      this.restart(this.props.countDownTime);
    }
  }

  override componentWillUnmount() {
    this.stop();
  }

  private restart(value: number | string | undefined) {
    // Servers at times send the milliseconds as text.
    const ms = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
    if (!(ms >= 1000) || !Number.isFinite(ms)) {
      return;
    }
    this.stop();
    this.remaining = ms;
    this.tick();
  }

  private stop() {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }

  // A one-shot timer re-armed after each shown value: a slow redraw delays the next tick instead of bunching.
  private tick = () => {
    this.timer = undefined;
    this.setState(splitRemaining(this.remaining));
    if (this.remaining > 0) {
      this.remaining = Math.max(0, this.remaining - 1000);
      this.timer = setTimeout(this.tick, 1000);
    }
  };

  private box(value: string) {
    return (
      <View style={[styles.box, this.props.timeViewStyle]}>
        <Text style={[styles.number, this.props.timeTextStyle]}>{value}</Text>
      </View>
    );
  }

  private spot(text: string) {
    return <Text style={[styles.spot, this.props.spotViewStyle]}>{text}</Text>;
  }

  override render() {
    const { isText } = this.props;
    const { days, hours, minutes, seconds } = this.state;
    return (
      <View style={styles.row}>
        {days > 0 ? (
          <>
            {this.box(String(days))}
            {this.spot('天')}
          </>
        ) : null}
        {this.box(pad2(hours))}
        {this.spot(isText ? '时' : ':')}
        {this.box(pad2(minutes))}
        {this.spot(isText ? '分' : ':')}
        {this.box(pad2(seconds))}
        {isText ? this.spot('秒') : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: adjustRatio(20),
    height: adjustRatio(20),
    borderRadius: adjustRatio(2),
    backgroundColor: '#191919',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: '#FFFFFF', fontSize: adjustRatio(14) },
  spot: {
    fontSize: adjustRatio(14),
    color: '#191919',
    fontWeight: '500',
    marginHorizontal: adjustRatio(5),
  },
});

export default CountDownView;
