/*
 * Draws a ring chart with an amount laid over its middle. The slices come in twice: the props seed
 * the chart option at construction, and later data arrives when an owner calls setOptionData on
 * the instance. The centre text follows the props on every render instead, so a change of the
 * hidden state needs both new props for the text and a setOptionData call for the labels and
 * tooltip.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ChartView from '../../components/ChartView';
import { adjustRatio, getWidth } from '../../utils/size';
import { getPieOption, pieTemplates, type ChartOption, type PieSlice } from '../../utils/chartOptions';
import { DIGITS_FONT } from '../../components/charts/earningStaffStyles';

export interface EarningSourcePieChartProps {
  data?: PieSlice[];
  center: string;
  hidden: boolean;
}

const HEIGHT = adjustRatio(260);

/**
 * The income-source ring. It keeps one option record for its life and redraws only through
 * `setOptionData`, so a tab switch swaps slices and templates without rebuilding the chart.
 */
export default class EarningSourcePieChart extends React.Component<EarningSourcePieChartProps> {
  /**
   * Props are read here once; later values of data or hidden do not reach the option by
   * themselves.
   */
  private readonly option: ChartOption = getPieOption(this.props.data ?? [], this.props.hidden);
  private readonly chart = React.createRef<ChartView>();

  setOptionData({ data, hidden }: { data?: PieSlice[]; hidden: boolean }): void {
    const templates = pieTemplates(hidden);
    this.option.tooltip.formatter = templates.tooltip;
    this.option.series[0].label.formatter = templates.label;
    // Without data the slices stay and just the templates change. An empty array is truthy, so it
    // empties the ring.
    if (data) {
      // Slices are copied one level deep, so writes to the option's slices leave the caller's
      // objects as they were.
      this.option.series[0].data = data.map(slice => ({ ...slice }));
    }
    // Before mount the ref is null and no draw happens, but the option already holds the new
    // values.
    this.chart.current?.draw(this.option);
  }

  /**
   * The text layer covers the whole box, and pointerEvents "none" lets touches through to the ring
   * beneath it.
   */
  render() {
    const { center, hidden } = this.props;
    return (
      <View style={styles.box}>
        <ChartView ref={this.chart} option={this.option} width={getWidth() - 24} height={HEIGHT} testID="incomeSourceRing" />
        <View style={styles.centre} pointerEvents="none">
          <Text style={styles.amount} testID="ringCentre">
            {hidden ? '****' : center}
          </Text>
          <Text style={styles.caption}>预估收益</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  amount: { fontFamily: DIGITS_FONT, fontSize: adjustRatio(20), color: '#333333', fontWeight: '600' },
  caption: { fontSize: adjustRatio(12), color: '#999999', marginTop: adjustRatio(2) },
});
