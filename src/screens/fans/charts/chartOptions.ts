/**
 * Option records of the earnings and community charts. Every call builds a fresh record, so a
 * caller may change what it got. Numbers inside the records are pixels of the chart view: they do
 * not pass through `adjustRatio`.
 */

/** One point of a line chart: its x label and its value (a number, or a text starting with one). */
export type ChartPair = [label: string, value: number | string];

const AXIS_GREY = '#DDDDDD';
const LABEL_GREY = '#666666';

/** Left margin of the line plot when the caller gives none (or 0). */
export const DEFAULT_LINE_LEFT = 50;

export function getLineOption(values: ChartPair[], labels: string[], gridLeft?: number) {
  return {
    backgroundColor: '#FFFFFF',
    xAxis: {
      type: 'category',
      data: [...labels],
      boundaryGap: false,
      axisTick: { show: false },
      axisLine: { show: false },
      splitLine: { lineStyle: { width: 0.5, color: AXIS_GREY } },
      axisLabel: { color: LABEL_GREY, margin: 13 },
    },
    yAxis: {
      type: 'value',
      axisTick: { show: false },
      axisLine: { show: false },
      splitLine: { lineStyle: { type: 'dashed', width: 0.5, color: AXIS_GREY } },
      axisLabel: { color: LABEL_GREY, fontSize: 11, lineHeight: 16 },
    },
    grid: { top: 29, left: gridLeft || DEFAULT_LINE_LEFT, right: 30, height: 150 },
    series: [
      {
        name: '收益地图',
        type: 'line',
        smooth: true,
        symbol: 'emptyCircle',
        symbolSize: 8,
        itemStyle: { color: '#FE8F00' },
        lineStyle: { color: '#FE8F00' },
        areaStyle: {
          origin: 'start',
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            colorStops: [
              { offset: 0, color: '#FFBF6C' },
              { offset: 1, color: '#FFFFFF' },
            ],
          },
        },
        data: values.map(([label, value]) => [label, value]),
      },
    ],
  };
}

export function getNewFansBarOption(values: number[], labels: string[]) {
  return {
    backgroundColor: '#FFFFFF',
    xAxis: {
      type: 'category',
      data: [...labels],
      axisTick: { show: false },
      axisLine: { show: false },
      splitLine: { lineStyle: { width: 0.5, color: AXIS_GREY } },
      axisLabel: { color: LABEL_GREY, fontSize: 11, lineHeight: 16, margin: 10 },
    },
    yAxis: {
      type: 'value',
      minInterval: 1,
      axisTick: { show: false },
      axisLine: { show: false },
      splitLine: { lineStyle: { type: 'dashed', width: 0.5, color: AXIS_GREY } },
      axisLabel: { color: LABEL_GREY, fontSize: 12, lineHeight: 17 },
    },
    grid: { left: '7%', right: '5%', top: 26, bottom: 0, containLabel: true },
    series: [
      {
        name: '新增粉丝数据',
        type: 'bar',
        barWidth: 8,
        itemStyle: { color: '#E67357', borderRadius: 5 },
        label: { show: true, position: 'top', color: '#999999' },
        data: [...values],
      },
    ],
  };
}

export type ChartOption = ReturnType<typeof getLineOption> | ReturnType<typeof getNewFansBarOption> | Record<string, never>;

const LEADING_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

/** The decimal number a value starts with; NaN when it starts with none. */
function leadingNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  const match = typeof value === 'string' ? LEADING_NUMBER.exec(value.trim()) : null;
  return match ? Number(match[0]) : NaN;
}

/**
 * The left margin the y labels need for the largest value: a value that does not start with a
 * number makes the largest one unreadable, which takes the widest margin.
 */
export function chartLeftMargin(pairs: readonly ChartPair[]): number {
  const values = pairs.length ? pairs.map(pair => leadingNumber(pair[1])) : [100];
  const largest = values.some(Number.isNaN) ? NaN : Math.max(...values);
  if (Number.isNaN(largest)) {
    return 65;
  }
  const steps: Array<[below: number, margin: number]> = [
    [100, 40],
    [1000, 45],
    [10000, 50],
    [100000, 55],
    [1000000, 60],
  ];
  return steps.find(([below]) => largest < below)?.[1] ?? 65;
}
