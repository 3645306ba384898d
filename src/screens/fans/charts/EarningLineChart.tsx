import React from 'react';
import { adjustRatio } from '../../../utils/size';
import ChartView from './ChartView';
import { chartLeftMargin, getLineOption, type ChartPair } from './chartOptions';

export interface EarningLineChartProps {
  data: ChartPair[];
  xAxisData: string[];
}

interface State {
  option: object;
}

const EMPTY_OPTION = {};

/**
 * The earnings line. It stays an empty chart until its first pairs arrive; new properties redraw
 * it only when their content differs from what is drawn.
 */
export class EarningLineChart extends React.Component<EarningLineChartProps, State> {
  private left: number;
  private drawn: string;

  constructor(props: EarningLineChartProps) {
    super(props);
    this.left = chartLeftMargin(props.data);
    this.drawn = JSON.stringify([props.data, props.xAxisData]);
    this.state = { option: props.data.length ? getLineOption(props.data, props.xAxisData, this.left) : EMPTY_OPTION };
  }

  override componentDidUpdate() {
    const content = JSON.stringify([this.props.data, this.props.xAxisData]);
    if (content === this.drawn) {
      return;
    }
    this.drawn = content;
    this.getChartLeft(this.props.data);
    this.setOptionData({ data: this.props.data, xAxisData: this.props.xAxisData });
  }

  getChartLeft(data: ChartPair[]) {
    this.left = chartLeftMargin(data);
  }

  setOptionData({ data, xAxisData }: EarningLineChartProps) {
    this.setState({ option: getLineOption(data, xAxisData, this.left) });
  }

  /** The left margin the chart draws with. */
  get chartLeft() {
    return this.left;
  }

  override render() {
    return <ChartView option={this.state.option} height={adjustRatio(229)} testID="earning-line-chart" />;
  }
}

export default EarningLineChart;
