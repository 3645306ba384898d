import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { adjustRatio } from '../utils/size';
import { pad2 } from '../utils/countdown';
import { splitRemaining } from './CountDownView';

export interface CountDownTextProps {
  /** Remaining milliseconds; a first value below 1000 never starts the count. */
  countDownTime?: number | string;
  /** Called on every tick once the count stands at zero, until the owner gives a new time. */
  timeOut?: () => void;
  /** Shown right after the time; absent reads "后可开启", an empty text shows nothing. */
  text?: string;
  style?: StyleProp<TextStyle>;
}

interface CountDownTextState {
  shown: string;
}

const DEFAULT_TEXT = '后可开启';

/** Servers at times send the milliseconds as text; anything else counts as no time. */
const toMillis = (value: unknown): number => {
  const ms = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(ms) ? ms : NaN;
};

/** MM:SS, or HH:MM:SS from one hour; whole days are dropped. */
export function formatCountDown(ms: number): string {
  const { hours, minutes, seconds } = splitRemaining(ms);
  const clock = `${pad2(minutes)}:${pad2(seconds)}`;
  return hours > 0 ? `${pad2(hours)}:${clock}` : clock;
}

/**
 * A one-line countdown that tells its owner when the time is up. The count starts one second
 * down (5000 ms read 00:04 at once), so the display reaches 00:00 a second before `timeOut`.
 */
export class CountDownText extends React.Component<CountDownTextProps, CountDownTextState> {
  override state: CountDownTextState = { shown: formatCountDown(0) };

  private counter = 0;
  private started = false;
  private timer?: ReturnType<typeof setInterval>;

  override componentDidMount() {
    this.start(toMillis(this.props.countDownTime));
  }

  override componentDidUpdate(prev: CountDownTextProps) {
    if (!this.started) {
      return;
    }
    const next = toMillis(this.props.countDownTime);
    const before = toMillis(prev.countDownTime);
    // The same time handed again (an owner redrawing after a reload) must not restart the count.
    if (next === before || (Number.isNaN(next) && Number.isNaN(before))) {
      return;
    }
    this.stop();
    this.start(next);
  }

  override componentWillUnmount() {
    this.stop();
  }

  private start(ms: number) {
    if (!(ms >= 1000)) {
      return;
    }
    this.started = true;
    this.counter = Math.max(0, ms - 1000);
    this.show();
    this.timer = setInterval(this.tick, 1000);
  }

  private stop() {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  private tick = () => {
    if (this.counter > 0) {
      this.counter = Math.max(0, this.counter - 1000);
      this.show();
    } else {
      this.props.timeOut?.();
    }
  };

  private show() {
    const shown = formatCountDown(this.counter);
    if (shown !== this.state.shown) {
      this.setState({ shown });
    }
  }

  override render() {
    const { text, style } = this.props;
    return (
      <Text style={[styles.text, style]} numberOfLines={1}>
        {this.state.shown}
        {text ?? DEFAULT_TEXT}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  text: { fontSize: adjustRatio(12), color: '#999999' },
});

export default CountDownText;
