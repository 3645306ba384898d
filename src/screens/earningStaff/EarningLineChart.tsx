/*
 * Draws a line chart whose option is built from value pairs and axis labels, and whose width
 * follows the measured layout. chartLeft is worked out from the pairs first and then goes into the
 * option, at construction as well as on a content change.
 */
import React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import ChartView from '../../components/ChartView';
import { adjustRatio, getWidth } from '../../utils/size';
import { chartLeftFor, getLineOption, type ChartOption, type ChartPair } from './chartOptions';

export interface EarningLineChartProps {
  data: ChartPair[];
  xAxisData: string[];
}

interface State {
  option: ChartOption;
  width: number;
}

const HEIGHT = adjustRatio(229);
const sameContent = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The "收益地图" curve: empty until its first pairs, redrawn only when the pairs' content changes. */
export default class EarningLineChart extends React.Component<EarningLineChartProps, State> {
  /**
   * Must stand before state, whose initialiser reads it.
   */
  private chartLeft = chartLeftFor(this.props.data ?? []);
  private readonly chart = React.createRef<ChartView>();

  state: State = {
    option: (this.props.data ?? []).length > 0 ? getLineOption(this.props.data, this.props.xAxisData, this.chartLeft) : {},
    width: getWidth() - adjustRatio(24),
  };

  componentDidUpdate(previous: EarningLineChartProps): void {
    const { data, xAxisData } = this.props;
    // Compares content, as a parent may pass fresh arrays with equal values on a render. It also
    // ends the cycle: the setState that follows triggers another update, in which the props are
    // unchanged.
    if (sameContent(previous.data, data) && sameContent(previous.xAxisData, xAxisData)) {
      return;
    }
    this.getChartLeft(data);
    this.setOptionData({ data, xAxisData });
  }

  getChartLeft(data: ChartPair[]): void {
    this.chartLeft = chartLeftFor(data ?? []);
  }

  setOptionData({ data, xAxisData }: EarningLineChartProps): void {
    if (!this.chart.current) {
      return;
    }
    this.setState({ option: getLineOption(data, xAxisData, this.chartLeft) });
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    // A zero width is skipped, and an unchanged one causes no new render.
    if (width > 0 && width !== this.state.width) {
      this.setState({ width });
    }
  };

  render() {
    return (
      <View onLayout={this.onLayout} style={{ height: HEIGHT }}>
        <ChartView ref={this.chart} option={this.state.option} width={this.state.width} height={HEIGHT} testID="earningLineChart" />
      </View>
    );
  }
}
