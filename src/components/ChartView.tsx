import React from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import * as echarts from 'echarts/core';
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';

echarts.use([SVGRenderer, LineChart, BarChart, PieChart, GridComponent, TooltipComponent]);

export type ChartOptionRecord = Record<string, any>;

export interface ChartViewProps {
  /** The option record drawn; a new record with the same content draws nothing new. */
  option: ChartOptionRecord;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * In a browser the chart's svg text would fall back to a font without Chinese glyphs; the page's
 * own family has them. The phones draw with their system font.
 */
const PAGE_TEXT = Platform.OS === 'web' ? { textStyle: { fontFamily: "'PingFang SC', sans-serif" } } : {};

const contentOf = (option: ChartOptionRecord) => JSON.stringify(option ?? {});

/**
 * Line, bar and ring charts from echarts option records, drawn as svg (the same library draws them
 * on the web preview). The owner may also redraw in place with `draw`, which replaces the whole
 * option, so a record changed by its owner shows exactly as it now stands.
 */
export class ChartView extends React.Component<ChartViewProps> {
  private readonly surface = React.createRef<any>();
  private chart: echarts.ECharts | null = null;
  private drawnContent = '';
  /** The record the chart shows now (tests read what is drawn from here). */
  drawnOption: ChartOptionRecord = {};

  componentDidMount(): void {
    if (!this.surface.current) {
      return;
    }
    this.chart = echarts.init(this.surface.current, 'light', {
      renderer: 'svg',
      width: this.props.width,
      height: this.props.height,
    });
    this.draw(this.props.option);
  }

  componentDidUpdate(previous: ChartViewProps): void {
    if (previous.width !== this.props.width || previous.height !== this.props.height) {
      this.chart?.resize({ width: this.props.width, height: this.props.height });
    }
    if (contentOf(this.props.option) !== this.drawnContent) {
      this.draw(this.props.option);
    }
  }

  componentWillUnmount(): void {
    this.chart?.dispose();
    this.chart = null;
  }

  /** Draws this option in place of the current one; the same content again draws nothing. */
  draw(option: ChartOptionRecord): void {
    const content = contentOf(option);
    if (content === this.drawnContent) {
      return;
    }
    this.drawnContent = content;
    this.drawnOption = JSON.parse(content);
    this.chart?.setOption({ ...PAGE_TEXT, ...this.drawnOption }, { notMerge: true });
  }

  render() {
    const { width, height, style, testID } = this.props;
    return (
      <View style={[{ width, height }, style]} testID={testID}>
        <SvgChart ref={this.surface} />
      </View>
    );
  }
}

export default ChartView;
