/*
 * Checks the chart option builders in two stages. The first group compares the plain records and
 * picker data under a fixed clock, and shows that ChartView keeps its drawn option when equal
 * content comes again. The second group renders real charts and searches the native svg nodes for
 * texts and coloured paths, which proves that the options can be drawn and not merely that they
 * have the right shape. That group waits on real timeouts, so the fake clock of the first must be
 * undone after each test.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import ChartView from '../../../components/ChartView';
import {
  chartLeftMargin,
  createYMData,
  createYMDData,
  getCurrDate,
  getLineOption,
  getNewFansBarOption,
  getPieOption,
  type ChartOption,
  type ChartPair,
} from '../../../utils/chartOptions';

/**
 * Fixes the clock at one instant. nextTick and setImmediate stay real, so work queued through them
 * still runs without advancing the timers.
 */
const at = (iso: string) => jest.useFakeTimers({ now: new Date(iso), doNotFake: ['nextTick', 'setImmediate'] });

describe('earnings chart options', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2020-05-07T10:00:00+08:00', '1', '2020-05-07 00:00:00', '2020年5月07日'],
    ['2020-05-07T10:00:00+08:00', 1, '2020-05-07 00:00:00', '2020年5月07日'],
    ['2020-05-07T10:00:00+08:00', '2', '2020-05-00 00:00:00', '2020年5月'],
    ['2021-01-01T00:30:00+08:00', '1', '2021-01-01 00:00:00', '2021年1月01日'],
    ['2021-01-01T00:30:00+08:00', 2, '2021-01-00 00:00:00', '2021年1月'],
  ])('getCurrDate on %s with type %p', (now, type, date, showDate) => {
    at(now);
    // The 2021 rows are half past midnight at +08:00, which is still 31 December 2020 in UTC, so a
    // date taken in UTC would fail. The month label is unpadded while the day is padded, and type
    // 2 puts 00 in place of the day.
    expect(getCurrDate(type)).toEqual({ date, showDate });
  });

  it('builds picker years from May 2019 to every month of the current year', () => {
    at('2021-03-10T12:00:00+08:00');
    const months = createYMData(1);
    expect(months.map(year => Object.keys(year)[0])).toEqual(['2019年', '2020年', '2021年']);
    expect(months[0]['2019年']).toEqual(['5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月']);
    // The clock stands in March, yet the current year offers all twelve months, future ones
    // included.
    expect(months[2]['2021年']).toHaveLength(12);
    const days = createYMDData(1);
    expect(Object.keys(days[0]['2019年'][0])).toEqual(['5月']);
    // Index 1 is February only in years that start with January; in 2019 the list starts with May,
    // so the same index would be June.
    const february = (year: number) => days.find(y => `${year}年` in y)![`${year}年`][1]['2月'];
    expect(february(2020)).toHaveLength(29);
    expect(february(2021)).toHaveLength(28);
    expect(days[1]['2020年'][3]['4月']).toHaveLength(30);
    expect(days[1]['2020年'][11]['12月'].slice(-1)).toEqual(['31日']);
  });

  it('gives no picker data on a clock before 2019', () => {
    at('2018-12-31T12:00:00+08:00');
    // The first year offered is 2019, so an earlier clock leaves no years at all and callers must
    // cope with empty lists.
    expect(createYMData(1)).toEqual([]);
    expect(createYMDData(1)).toEqual([]);
  });

  // The largest value sets the margin: 1 and 100 give 45, the margin for 100. Text counts by its
  // leading number, so "12.50元" fits in 40, but a yen sign in front leaves no number and takes the
  // wide 65. An empty list gives 45, not the smallest margin.
  it.each<[string, ChartPair[], number]>([
    ['99.99', [['a', '99.99']], 40],
    ['100', [['a', 1], ['b', 100]], 45],
    ['999,999.99', [['a', '999999.99']], 60],
    ['1,000,000', [['a', 1000000]], 65],
    ['a yen sign', [['a', '¥5']], 65],
    ['negatives', [['a', -5], ['b', '-300']], 40],
    ['no pairs', [], 45],
    ['a text starting with digits', [['a', '12.50元']], 40],
  ])('line chart margin for %s', (_name, pairs, left) => {
    expect(chartLeftMargin(pairs)).toBe(left);
  });

  // Zero counts as no margin given, so a caller can't ask for a grid flush with the left edge; it
  // gets 50.
  it.each([
    [undefined, 50],
    [0, 50],
    [45, 45],
  ])('line option margin %p gives %p', (gridLeft, left) => {
    const option = getLineOption([['05-07', 1]], ['05-07'], gridLeft);
    expect(option.grid).toEqual({ top: 29, left, right: 30, height: 150 });
    expect(option.series[0]).toMatchObject({ name: '收益地图', type: 'line', smooth: true, data: [['05-07', 1]] });
  });

  // In the templates {b} is the slice name, {c} its amount and {d} its percentage. Hiding replaces
  // {c} alone.
  it.each([
    [false, '{b} : {c} ({d}%)', '{b}\n{c}'],
    [true, '{b} : *** ({d}%)', '{b}\n***'],
  ])('ring templates while hidden is %p', (hidden, tooltip, label) => {
    const option = getPieOption([{ name: '推广收益', value: '12.00' }], hidden);
    expect(option.tooltip.formatter).toBe(tooltip);
    expect(option.series[0].label.formatter).toBe(label);
    expect(option.series[0]).toMatchObject({ name: '收益来源', radius: ['40%', '60%'], startAngle: 165 });
    expect(option.color).toEqual(['#74C1E4', '#A87AE6', '#7484E4', '#71E3C1']);
  });

  it.each<[string, () => ChartOption]>([
    ['ring', () => getPieOption([{ name: '推广收益', value: '12.00' }])],
    ['line', () => getLineOption([['05-07', 1]], ['05-07'])],
    ['bars', () => getNewFansBarOption([1, 2], ['a', 'b'])],
  ])('gives a fresh %s record each time, so a caller may change its own', (_kind, make) => {
    // Taken as text before anything is changed, since a kept record could itself share the nested
    // parts under test.
    const pristine = JSON.stringify(make());
    // Change every nested part of one record, as a screen may before drawing it.
    const scribble = (value: any): void => {
      // Children are visited before the marker is added, so the recursion never meets its own
      // additions.
      if (Array.isArray(value)) {
        value.forEach(scribble);
        value.push('changed');
      } else if (value && typeof value === 'object') {
        Object.keys(value).forEach(key => scribble(value[key]));
        value.changed = true;
      }
    };
    scribble(make());
    // If two records shared even one nested array or object, the marks left in the first would
    // show up in this one.
    expect(JSON.stringify(make())).toBe(pristine);
  });

  it('draws an option record through the chart view without redrawing the same content', () => {
    const ref = React.createRef<ChartView>();
    const option = getPieOption([{ name: '推广收益', value: 3 }]);
    const { rerender } = render(<ChartView ref={ref} option={option} width={300} height={200} />);
    expect(ref.current!.drawnOption.series[0].data).toEqual([{ name: '推广收益', value: 3 }]);
    const drawn = ref.current!.drawnOption;
    // The new option is a different object with equal content, so keeping the old drawnOption
    // means the comparison goes by content and not by identity.
    rerender(<ChartView ref={ref} option={getPieOption([{ name: '推广收益', value: 3 }])} width={300} height={200} />);
    expect(ref.current!.drawnOption).toBe(drawn);
  });
});

/** The texts the chart drew into its svg: axis labels, slice and bar labels. */
function drawnTexts(view: ReturnType<typeof render>): string[] {
  // RNSVGTSpan is the native node react-native-svg renders for a piece of text, with the string in
  // its content prop.
  return view.UNSAFE_root.findAll(node => node.type === ('RNSVGTSpan' as any)).map(span => String(span.props.content));
}

/** Paths the chart drew in one colour (a line, bars, ring slices); svg paints arrive as ARGB numbers. */
function drawnIn(view: ReturnType<typeof render>, colour: string): number {
  // Puts full opacity in front of the colour: #74C1E4 becomes 0xFF74C1E4. The shift keeps the
  // result an unsigned 32-bit number, the form the payload is compared in.
  const argb = (0xff000000 + parseInt(colour.slice(1), 16)) >>> 0;
  return view.UNSAFE_root.findAll(
    node => node.type === ('RNSVGPath' as any) && [node.props.fill, node.props.stroke].some(paint => paint?.payload === argb),
  ).length;
}

describe('what the earnings charts draw', () => {
  let view: ReturnType<typeof render> | undefined;
  // The view is optional because a test may fail before anything was rendered.
  afterEach(() => view?.unmount());

  /** Draws at once (no entry animation) on a surface wide enough for every label. */
  async function draw(option: ChartOption) {
    view = render(<ChartView option={{ ...option, animation: false }} width={600} height={300} />);
    // The svg surface redraws on the next animation frames.
    for (let frame = 0; frame < 20 && !drawnTexts(view!).length; frame++) {
      await act(async () => {
        await new Promise(resolve => setTimeout(resolve, 16));
      });
    }
    return view!;
  }

  it('draws the ring with a label of name and amount per slice', async () => {
    const view = await draw(
      getPieOption([
        { name: '推广收益', value: '12.00' },
        { name: '团队收益', value: '3.50' },
      ]),
    );
    // The line break in the label template splits each label, so name and amount are found as
    // separate texts.
    expect(drawnTexts(view)).toEqual(expect.arrayContaining(['推广收益', '12.00', '团队收益', '3.50']));
    expect(drawnIn(view, '#74C1E4')).toBeGreaterThan(0);
  });

  it('draws the line with its day labels, a value scale reaching its top value, and the line itself', async () => {
    const view = await draw(getLineOption([['05-06', 12.5], ['05-07', 38]], ['05-06', '05-07']));
    const texts = drawnTexts(view);
    expect(texts).toEqual(expect.arrayContaining(['05-06', '05-07', '0']));
    // Day labels such as "05-06" become NaN and drop out, which leaves the numbers of the value
    // axis.
    const scale = texts.map(Number).filter(Number.isFinite);
    expect(Math.max(...scale)).toBeGreaterThanOrEqual(38);
    expect(drawnIn(view, '#FE8F00')).toBeGreaterThan(0);
  });

  it('draws the bars with their labels and each value above its bar', async () => {
    const view = await draw(getNewFansBarOption([7, 19, 0, 4], ['金粉', '银粉', '有效', '活跃']));
    expect(drawnTexts(view)).toEqual(expect.arrayContaining(['金粉', '银粉', '有效', '活跃', '7', '19', '4']));
    // Three of the four values are above zero; the check leaves open whether the 0 draws a path of
    // its own.
    expect(drawnIn(view, '#E67357')).toBeGreaterThanOrEqual(3);
  });
});
