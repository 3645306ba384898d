/*
 * Draws a greeting and a running date line from a server time. A one-second interval advances a
 * private time and turns it into texts, while mount and each update check whether the caller has
 * sent a new time to start from.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { adjustRatio } from '../../utils/size';
import { clockTexts } from './sleepRules';

export interface GreetingClockProps {
  style?: StyleProp<ViewStyle>;
  dayOrNight: boolean;
  /** The server's time, milliseconds since 1970; each new value is taken over. */
  systemTime: number;
}

interface State {
  date: string;
  greeting: string;
}

/** "Hi,晚上好" over "现在是03月07日22:05:09", ticking once a second from the server's time. */
export class GreetingClock extends React.Component<GreetingClockProps, State> {
  override state: State = { date: '', greeting: '' };

  /**
   * Kept outside the state because only the texts made from it are drawn.
   */
  private shownTime = 0;
  private lastSystemTime?: number;
  private timer?: ReturnType<typeof setInterval>;

  override componentDidMount() {
    this.takeOver();
    this.timer = setInterval(this.tick, 1000);
  }

  override componentDidUpdate() {
    this.takeOver();
  }

  override componentWillUnmount() {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  private takeOver() {
    const { systemTime } = this.props;
    // Each tick's setState also leads here through componentDidUpdate. Comparing with the last
    // prop keeps the clock running: after five ticks from 10000 it stands at 15000, and an
    // unchanged 10000 must not set it back.
    if (systemTime !== this.lastSystemTime) {
      this.lastSystemTime = systemTime;
      this.shownTime = systemTime;
    }
  }

  private tick = () => {
    this.shownTime += 1000;
    this.setState(clockTexts(this.shownTime));
  };

  override render() {
    const color = { color: this.props.dayOrNight ? '#1F5A5A' : '#FFFFFF' };
    // Both texts are empty until the first tick, so nothing is drawn for the first second.
    const { greeting, date } = this.state;
    return (
      <View style={this.props.style} testID="greeting-clock">
        {greeting ? <Text style={[styles.greeting, color]}>{'Hi,' + greeting}</Text> : null}
        {date ? <Text style={[styles.date, color]}>{'现在是' + date}</Text> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  greeting: { fontSize: adjustRatio(24), fontWeight: 'bold' },
  date: { fontSize: adjustRatio(14), marginTop: adjustRatio(6) },
});

export default GreetingClock;
