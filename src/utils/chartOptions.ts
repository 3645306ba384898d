/**
 * Option records of the earnings and community charts and the data of the date pickers. Plain
 * functions without state: each call builds a fresh record, so a caller may change what it got (the
 * income ring swaps its templates in place), and the picker data reads the device clock at every
 * call. Numbers inside the records are pixels of the chart view: they do not pass through
 * `adjustRatio`.
 */

/** One point of the line chart: its x label and its value (a number or a text starting with one). */
export type ChartPair = [label: string, value: number | string];

/** A point of an earnings chart reply. */
export interface ChartPoint {
  x?: unknown;
  y?: unknown;
}

export interface PieSlice {
  name: string;
  value: number | string;
}

/** Month picker: one single-entry record per year, "2020年" -> ["1月", …]. */
export type MonthPickerData = Array<Record<string, string[]>>;
/** Day picker: "2020年" -> [{ "1月": ["1日", …] }, …]. */
export type DayPickerData = Array<Record<string, Array<Record<string, string[]>>>>;

export interface DatePair {
  /** The text report queries and route parameters carry. */
  date: string;
  /** The text of the date pill. */
  showDate: string;
}

export type ChartOption = Record<string, any>;

const AXIS_GREY = '#DDDDDD';
const LABEL_GREY = '#666666';

/** Left margin of the line plot when the caller gives none (or 0). */
export const DEFAULT_LINE_LEFT = 50;

export function getLineOption(values: ChartPair[], labels: string[], gridLeft?: number): ChartOption {
  return {
    backgroundColor: '#FFFFFF',
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: [...labels],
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

export const PIE_COLORS = ['#74C1E4', '#A87AE6', '#7484E4', '#71E3C1'];

/** Tooltip template and slice label of the ring; hidden amounts show as stars. */
export function pieTemplates(hidden: boolean): { tooltip: string; label: string } {
  return hidden
    ? { tooltip: '{b} : *** ({d}%)', label: '{b}\n***' }
    : { tooltip: '{b} : {c} ({d}%)', label: '{b}\n{c}' };
}

export function getPieOption(slices: PieSlice[] = [], hidden = false): ChartOption {
  const templates = pieTemplates(hidden);
  return {
    color: [...PIE_COLORS],
    tooltip: { trigger: 'item', formatter: templates.tooltip },
    series: [
      {
        name: '收益来源',
        type: 'pie',
        radius: ['40%', '60%'],
        center: ['50%', '50%'],
        startAngle: 165,
        // Short guide lines and no truncation: "社群收益" and its amount fit beside the ring at 375 wide.
        label: { show: true, position: 'outside', formatter: templates.label, lineHeight: 16, color: '#666666', overflow: 'none' },
        labelLine: { show: true, length: 10, length2: 8 },
        data: slices.map(slice => ({ ...slice })),
      },
    ],
  };
}

export function getNewFansBarOption(values: number[], labels: string[]): ChartOption {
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

const FIRST_YEAR = 2019;
const FIRST_MONTH_OF_FIRST_YEAR = 5;

function pickerMonths(): Array<{ year: number; months: number[] }> {
  const thisYear = new Date().getFullYear();
  const years: Array<{ year: number; months: number[] }> = [];
  for (let year = FIRST_YEAR; year <= thisYear; year++) {
    const first = year === FIRST_YEAR ? FIRST_MONTH_OF_FIRST_YEAR : 1;
    const months: number[] = [];
    for (let month = first; month <= 12; month++) {
      months.push(month);
    }
    years.push({ year, months });
  }
  return years;
}

/** Days of a month; February gains its 29th in every year divisible by 4, centuries included. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    return year % 4 === 0 ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export function createYMData(_unused?: unknown): MonthPickerData {
  return pickerMonths().map(({ year, months }) => ({ [`${year}年`]: months.map(m => `${m}月`) }));
}

export function createYMDData(_unused?: unknown): DayPickerData {
  return pickerMonths().map(({ year, months }) => ({
    [`${year}年`]: months.map(month => {
      const days: string[] = [];
      for (let day = 1; day <= daysInMonth(year, month); day++) {
        days.push(`${day}日`);
      }
      return { [`${month}月`]: days };
    }),
  }));
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Today (type "1", the number 1 too) or the current month, as request text and pill label. */
export function getCurrDate(type: string | number = '1'): DatePair {
  const now = new Date();
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  const base = `${year}年${month}月`;
  if (String(type) === '1') {
    const day = pad2(now.getDate());
    return { date: `${year}-${pad2(month)}-${day} 00:00:00`, showDate: `${base}${day}日` };
  }
  return { date: `${year}-${pad2(month)}-00 00:00:00`, showDate: base };
}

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
 * Left margin of the line chart, so the y labels fit the largest value. No pairs count as 100; a
 * value that does not start with a number makes the largest one unreadable, which takes the widest
 * margin.
 */
export function chartLeftMargin(pairs: readonly ChartPair[]): number {
  const values = pairs.length ? pairs.map(pair => leadingNumber(pair?.[1])) : [100];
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
