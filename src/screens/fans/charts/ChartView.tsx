/*
 * Draws an echarts option as svg inside a sized view. The chart cannot be made at mount because
 * its width is unknown: the first layout with a positive width creates it, later width changes
 * resize it, and a new option record replaces what is drawn. Before drawing, the option is copied
 * and, if a chart font is set, given that font.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import * as echarts from 'echarts/core';
import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { CHART_FONT } from './chartFont';

// The core build of echarts brings no renderer or chart types of its own, so they must be
// registered before the first init. A series or component type not listed here will not draw.
echarts.use([SVGRenderer, BarChart, LineChart, GridComponent]);

export interface ChartViewProps {
  /** The option drawn; a new record (by identity) replaces the drawn one without a rebuild. */
  option: object;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Chart = ReturnType<typeof echarts.init>;


/**
 * The part's own settings are spread after the font family, so a family given in the option wins.
 * Anything but a plain record passes through untouched.
 */
const withFont = (part: unknown, field: string) =>
  part && typeof part === 'object' && !Array.isArray(part)
    ? { ...part, [field]: { fontFamily: CHART_FONT, ...((part as Record<string, object>)[field] ?? {}) } }
    : part;

/**
 * Works on a shallow copy and leaves the caller's record as it was. With a font set, a top-level
 * textStyle in the option is replaced, not merged.
 */
function drawn(option: object): Record<string, unknown> {
  if (!CHART_FONT) {
    return { ...option };
  }
  const record = option as Record<string, unknown>;
  return {
    ...record,
    textStyle: { fontFamily: CHART_FONT },
    xAxis: withFont(record.xAxis, 'axisLabel'),
    yAxis: withFont(record.yAxis, 'axisLabel'),
    series: Array.isArray(record.series) ? record.series.map(series => withFont(series, 'label')) : record.series,
  };
}

/**
 * A chart drawn from an option record on svg. The chart is made once the view knows its width,
 * and disposed at unmount.
 */
export class ChartView extends React.Component<ChartViewProps> {
  private svg = React.createRef<any>();
  private chart: Chart | null = null;
  /**
   * The last width laid out; 0 until the first usable layout.
   */
  private width = 0;

  override componentDidUpdate(prev: ChartViewProps) {
    // Compared by identity, so changing the same record in place does not redraw. The true means
    // no merging: series and axes of the former option do not linger. Before the chart exists this
    // does nothing, as the first layout draws the option current by then.
    if (prev.option !== this.props.option) {
      this.chart?.setOption(drawn(this.props.option), true);
    }
  }

  override componentWillUnmount() {
    this.chart?.dispose();
    this.chart = null;
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    // A layout without width cannot size a chart, and a repeated width needs no work.
    if (width <= 0 || width === this.width) {
      return;
    }
    this.width = width;
    if (this.chart) {
      this.chart.resize({ width, height: this.props.height });
      return;
    }
    if (!this.svg.current) {
      return;
    }
    this.chart = echarts.init(this.svg.current, 'light', { renderer: 'svg', width, height: this.props.height });
    this.chart.setOption(drawn(this.props.option));
  };

  override render() {
    return (
      <View style={[styles.box, { height: this.props.height }, this.props.style]} onLayout={this.onLayout} testID={this.props.testID}>
        <SvgChart ref={this.svg} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
});

export default ChartView;
