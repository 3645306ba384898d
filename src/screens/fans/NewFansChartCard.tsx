/*
 * Shows a row of period chips above a bar chart of new-fan counts and loads the counts for the
 * chosen period. A tap puts the new type into state first and requests afterwards, so a reply can
 * be checked against the type that is chosen when it arrives. The former bars stay drawn until a
 * matching reply replaces them, and a failure leaves them in place.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScopedComponent } from '../../services/screenScope';
import { numberOf } from '../../services/reply';
import { adjustRatio } from '../../utils/size';
import ChartView from '../../components/ChartView';
import { getNewFansBarOption } from '../../utils/chartOptions';
import FansApi, { type NewFansPeriod } from './FansApi';

export const PERIODS: ReadonlyArray<{ type: NewFansPeriod; label: string }> = [
  { type: 1, label: '今日' },
  { type: 2, label: '昨日' },
  { type: 3, label: '近7天' },
  { type: 4, label: '近30天' },
];

export const NEW_FANS_LABELS = ['金粉', '银粉', '有效粉丝', '活跃粉丝'];

interface State {
  type: NewFansPeriod;
  values: number[];
  labels: string[];
  option: object;
}

/** New fans of a chosen period as four bars; a reply of a period no longer chosen is dropped. */
export class NewFansChartCard extends ScopedComponent<object, State> {
  /**
   * The chart option is built from empty arrays here, so the chart can be drawn before the first
   * reply.
   */
  state: State = { type: 1, values: [], labels: [], option: getNewFansBarOption([], []) };

  override componentDidMount() {
    this.load(1);
  }

  private async load(type: NewFansPeriod) {
    try {
      const entry = await this.scope.when(FansApi.newlyAddFans(type));
      // A reply for type 2 that arrives after type 4 was chosen finds 2 !== 4 and stops here, so
      // it can't overwrite the newer bars. A reply without an entry leaves the state alone too.
      if (type !== this.state.type || !entry) {
        return;
      }
      // The order must match NEW_FANS_LABELS, because values and labels are paired by index. A
      // count that numberOf turns into null or undefined is drawn as 0.
      const values = [entry.goldFans, entry.sliverFans, entry.effectiveFans, entry.activeFans].map(value => numberOf(value) ?? 0);
      this.setState({ values, labels: NEW_FANS_LABELS, option: getNewFansBarOption(values, NEW_FANS_LABELS) });
    } catch (error) {
      // An error of a period that is no longer chosen stays silent, by the same rule as its reply.
      if (type === this.state.type) {
        this.scope.toastError(error);
      }
    }
  }

  private select(type: NewFansPeriod) {
    if (type === this.state.type) {
      return;
    }
    // Loading waits for the setState callback, when state.type already holds the new type that
    // load compares against.
    this.setState({ type }, () => this.load(type));
  }

  override render() {
    return (
      <View style={styles.card}>
        <View style={styles.chips}>
          {PERIODS.map(({ type, label }) => {
            const active = type === this.state.type;
            return (
              <TouchableOpacity
                key={type}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                style={[styles.chip, active && styles.chipActive]}
                onPress={() => this.select(type)}>
                <Text style={[styles.chipText, active && styles.chipTextActive]}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <ChartView option={this.state.option} height={adjustRatio(229)} testID="new-fans-chart" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, marginHorizontal: adjustRatio(12), paddingTop: adjustRatio(14), overflow: 'hidden' },
  chips: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: adjustRatio(10) },
  chip: {
    width: adjustRatio(70),
    height: adjustRatio(26),
    borderRadius: adjustRatio(13),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E67357',
  },
  chipActive: { backgroundColor: '#E67357' },
  chipText: { fontSize: adjustRatio(12), color: '#E67357' },
  chipTextActive: { color: '#FFFFFF' },
});

export default NewFansChartCard;
