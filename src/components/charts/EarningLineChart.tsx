import React from 'react';
import ChartView from '../ChartView';
import { adjustRatio } from '../../utils/size';
import { chartLeftMargin, getLineOption, type ChartOption, type ChartPair } from '../../utils/chartOptions';

export interface EarningLineChartProps {
  data: ChartPair[];
  xAxisData: string[];
}

interface State {
  option: ChartOption;
}

const HEIGHT = adjustRatio(229);
const contentOf = (data: unknown, labels: unknown) => JSON.stringify([data ?? [], labels ?? []]);

/**
 * The "收益地图" curve, as wide as its parent. It stays an empty chart until its first pairs arrive;
 * new properties redraw it only when their content differs from what is drawn.
 */
export class EarningLineChart extends React.Component<EarningLineChartProps, State> {
  private left: number;
  private drawn: string;
  private readonly chart = React.createRef<ChartView>();

  constructor(props: EarningLineChartProps) {
    super(props);
    const data = props.data ?? [];
    this.left = chartLeftMargin(data);
    this.drawn = contentOf(props.data, props.xAxisData);
    this.state = { option: data.length > 0 ? getLineOption(data, props.xAxisData ?? [], this.left) : {} };
  }

  componentDidUpdate(): void {
    const { data, xAxisData } = this.props;
    const content = contentOf(data, xAxisData);
    if (content === this.drawn) {
      return;
    }
    this.drawn = content;
    this.getChartLeft(data);
    this.setOptionData({ data, xAxisData });
  }

  getChartLeft(data: ChartPair[]): void {
    this.left = chartLeftMargin(data ?? []);
  }

  /** Replaces the drawn option; nothing happens while the chart view is not yet there. */
  setOptionData({ data, xAxisData }: EarningLineChartProps): void {
    if (!this.chart.current) {
      return;
    }
    this.setState({ option: getLineOption(data ?? [], xAxisData ?? [], this.left) });
  }

  /** The left margin the chart draws with. */
  get chartLeft(): number {
    return this.left;
  }

  render() {
    return <ChartView ref={this.chart} option={this.state.option} height={HEIGHT} testID="earningLineChart" />;
  }
}

export default EarningLineChart;
