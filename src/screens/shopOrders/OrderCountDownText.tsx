import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { numberOf } from '../../services/reply';
import { ScopedComponent } from '../../services/screenScope';
import { pad2, splitSeconds, type TimeParts } from '../../utils/countdown';
import { adjustRatio } from '../../utils/size';

export const COUNT_DOWN_TYPE = {
  /** Time left to pay an order awaiting payment. */
  pay: 1,
  /** Time left until a shipped order's receipt is confirmed by itself. */
  autoConfirm: 2,
} as const;

export interface OrderCountDownTextProps {
  /** Milliseconds left when drawn or changed; null or absent counts nothing. */
  countDownTime?: unknown;
  type: number;
  style?: StyleProp<TextStyle>;
}

const TICK = 1000;
const NO_TIME: TimeParts = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/**
 * The parts of a remaining time. For the pay countdown the milliseconds are rounded to whole
 * seconds (a half up) before they are split, so 59.6 s reads one minute, never "60" seconds. The
 * confirm countdown shows no seconds: its minutes are the whole minutes left, so 59 min 59.6 s still
 * reads 59 minutes, not an hour.
 */
export function remainingParts(ms: number, type?: number): TimeParts {
  return splitSeconds(type === COUNT_DOWN_TYPE.autoConfirm ? Math.floor(ms / TICK) : Math.round(ms / TICK));
}

/** The text of a countdown type; any type but 1 and 2 has none. */
export function countDownText(type: number, { days, hours, minutes, seconds }: TimeParts): string {
  if (type === COUNT_DOWN_TYPE.pay) {
    return `剩余${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`;
  }
  if (type === COUNT_DOWN_TYPE.autoConfirm) {
    return days === 0 && hours === 0 ? `还剩${minutes}分钟自动确认` : `还剩${days}天${hours}小时自动确认`;
  }
  return '';
}

/**
 * Counts an order's remaining time down on the client, once a second, from the value it was given.
 * One one-shot tick at a time, scheduled after the shown parts are drawn; reaching zero tells nobody.
 */
export class OrderCountDownText extends ScopedComponent<OrderCountDownTextProps, TimeParts> {
  override state: TimeParts = NO_TIME;

  private remaining: number | undefined = numberOf(this.props.countDownTime);
  /** Cancels the pending tick; absent while none is pending. */
  private timer?: () => void;

  override componentDidMount() {
    this.step();
  }

  override componentDidUpdate(prev: OrderCountDownTextProps) {
    const next = numberOf(this.props.countDownTime);
    if (next !== numberOf(prev.countDownTime)) {
      this.cancel();
      this.remaining = next;
      this.step();
    }
  }

  private cancel() {
    this.timer?.();
    this.timer = undefined;
  }

  private step() {
    const remaining = this.remaining;
    if (remaining === undefined) {
      return;
    }
    if (remaining <= 0) {
      this.remaining = 0;
      this.setState(NO_TIME);
      return;
    }
    this.setState(remainingParts(remaining, this.props.type), () => {
      // Another step may have run meanwhile (a new value); it owns the tick then. The scope runs no
      // tick once the countdown is gone.
      if (this.timer === undefined && this.remaining === remaining) {
        this.timer = this.scope.setTimeout(this.tick, TICK);
      }
    });
  }

  private tick = () => {
    this.timer = undefined;
    this.remaining = (this.remaining ?? 0) - TICK;
    this.step();
  };

  override render() {
    const text = countDownText(this.props.type, this.state);
    return text ? <Text style={[styles.text, this.props.style]}>{text}</Text> : null;
  }
}

const styles = StyleSheet.create({
  text: { color: '#FFFFFF', fontSize: adjustRatio(13) },
});

export default OrderCountDownText;
