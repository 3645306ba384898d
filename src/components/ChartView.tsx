import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import * as echarts from 'echarts/core';
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { CHART_FONT } from './charts/chartFont';

echarts.use([SVGRenderer, LineChart, BarChart, PieChart, GridComponent, TooltipComponent]);

export type ChartOptionRecord = Record<string, any>;

export interface ChartViewProps {
  /** The option record drawn; a new record with the same content draws nothing new. */
  option: ChartOptionRecord;
  height: number;
  /** A fixed width; without it the chart takes its parent's width once that is known. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const contentOf = (option: ChartOptionRecord) => JSON.stringify(option ?? {});

const withFont = (part: unknown, field: string) =>
  part && typeof part === 'object' && !Array.isArray(part)
    ? { ...part, [field]: { fontFamily: CHART_FONT, ...((part as Record<string, object>)[field] ?? {}) } }
    : part;

/**
 * In a browser the chart's svg text would fall back to a font without Chinese glyphs, and the axis
 * and series labels do not all follow the global text style; the page's own fonts have the glyphs.
 * The phones draw with their system font.
 */
function withPageFont(option: ChartOptionRecord): ChartOptionRecord {
  if (!CHART_FONT) {
    return option;
  }
  return {
    ...option,
    textStyle: { fontFamily: CHART_FONT, ...(option.textStyle ?? {}) },
    xAxis: withFont(option.xAxis, 'axisLabel'),
    yAxis: withFont(option.yAxis, 'axisLabel'),
    series: Array.isArray(option.series) ? option.series.map(series => withFont(series, 'label')) : option.series,
  };
}

/**
 * Line, bar and ring charts from echarts option records, drawn as svg (the same library draws them
 * on the web preview). The chart is made once the view knows its width and disposed at unmount. The
 * owner may also redraw in place with `draw`, which replaces the whole option, so a record changed
 * by its owner shows exactly as it now stands.
 */
export class ChartView extends React.Component<ChartViewProps> {
  private readonly surface = React.createRef<any>();
  private chart: echarts.ECharts | null = null;
  private width = 0;
  private drawnContent = '';
  /** The record the chart shows now (tests read what is drawn from here). */
  drawnOption: ChartOptionRecord = {};

  componentDidMount(): void {
    this.draw(this.props.option);
    if (this.props.width) {
      this.sizeTo(this.props.width);
    }
  }

  componentDidUpdate(previous: ChartViewProps): void {
    if (this.props.width && this.props.width !== this.width) {
      this.sizeTo(this.props.width);
    } else if (previous.height !== this.props.height && this.chart) {
      this.chart.resize({ width: this.width, height: this.props.height });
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
    this.chart?.setOption(withPageFont(this.drawnOption), { notMerge: true });
  }

  private sizeTo(width: number): void {
    this.width = width;
    if (this.chart) {
      this.chart.resize({ width, height: this.props.height });
      return;
    }
    if (!this.surface.current) {
      return;
    }
    this.chart = echarts.init(this.surface.current, 'light', { renderer: 'svg', width, height: this.props.height });
    this.chart.setOption(withPageFont(this.drawnOption), { notMerge: true });
  }

  private onLayout = (event: LayoutChangeEvent) => {
    if (this.props.width) {
      return;
    }
    const width = Math.round(event.nativeEvent.layout.width);
    if (width > 0 && width !== this.width) {
      this.sizeTo(width);
    }
  };

  render() {
    const { width, height, style, testID } = this.props;
    return (
      <View style={[styles.box, { height }, width ? { width } : null, style]} onLayout={this.onLayout} testID={testID}>
        <SvgChart ref={this.surface} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
});

export default ChartView;
