/*
 * Pins the pure helpers behind the fans charts and community lists with fixed inputs: plot
 * margins, option records, sort fields, scroll opacities and month labels. Nothing is rendered, so
 * a failing row points straight at one function's result.
 */
import { chartLeftMargin, getLineOption, getNewFansBarOption, type ChartPair } from '../../../utils/chartOptions';
import { headerOpacities, halfYearSeries, isNewFansTab, sortFields, INITIAL_DIRECTIONS } from '../fanRecord';

const pairs = (...values: Array<number | string>): ChartPair[] => values.map((v, i) => [String(i), v]);

describe('chart options', () => {
  // The largest value picks the margin and each bound belongs to the next step: 99.99 gives 40,
  // 100 gives 45. For -3 and -800 the largest is -3, hence 40. A text that does not start with a
  // number gives the widest margin, and no pairs at all count like 100.
  it.each([
    [pairs(99.99), 40],
    [pairs(100), 45],
    [pairs('12.50', 999.99), 45],
    [pairs(9999), 50],
    [pairs(10000), 55],
    [pairs(999999.99), 60],
    [pairs(1000000), 65],
    [pairs('¥5'), 65],
    [pairs(-3, -800), 40],
    [[], 45],
  ])('the line margin for %j is %i', (values, margin) => {
    expect(chartLeftMargin(values)).toBe(margin);
  });

  it.each([
    [undefined, 50],
    [0, 50],
    [45, 45],
  ])('a line plot with margin %p starts %i from the left', (left, expected) => {
    expect(getLineOption(pairs(1), ['a'], left).grid.left).toBe(expected);
  });

  it('builds a fresh bar record each call with the values and labels in order', () => {
    const first = getNewFansBarOption([1, 2], ['金粉', '银粉']);
    // Changes the first record on purpose: if two calls shared an array, the 9 would show up in
    // the second one.
    first.series[0].data.push(9);
    const second = getNewFansBarOption([1, 2], ['金粉', '银粉']);
    expect(second.series[0]).toMatchObject({ name: '新增粉丝数据', type: 'bar', barWidth: 8, data: [1, 2] });
    expect(second.xAxis.data).toEqual(['金粉', '银粉']);
    expect(second.yAxis.minInterval).toBe(1);
  });
});

describe('community rules', () => {
  it.each([
    ['-10', true],
    [-10, true],
    ['10', false],
    [null, false],
  ])('code %p is the new-fans tab: %p', (code, expected) => {
    expect(isNewFansTab(code)).toBe(expected);
  });

  it('sends a sort only with a key, 1 for descending', () => {
    expect(sortFields(null, INITIAL_DIRECTIONS)).toEqual({});
    expect(sortFields('fansNum', { ...INITIAL_DIRECTIONS, fansNum: false })).toEqual({ orderField: 2, orderType: 0 });
  });

  // At 10 the bar is 10 / 300, rounded to 0.03, and the arrow 1 - 10 / 20 = 0.5. The arrow is gone
  // from 20 on, the bar is full from 300 on.
  it.each([
    [-5, 0, 1],
    [10, 0.03, 0.5],
    [19, 0.06, 0.05],
    [150, 0.5, 0],
    [300, 1, 0],
  ])('scroll %i gives bar %f and arrow %f', (y, bar, arrow) => {
    expect(headerOpacities(y)).toEqual({ bar, arrow });
  });

  it('labels months by the part after the first "-" and strips the first "¥"', () => {
    expect(halfYearSeries([{ x: '2020-03-01', y: '¥¥1' }, { x: '五月', y: '2' }])).toEqual({
      data: [
        ['03', '¥1'],
        ['五月', '2'],
      ],
      labels: ['03', '五月'],
    });
  });
});
