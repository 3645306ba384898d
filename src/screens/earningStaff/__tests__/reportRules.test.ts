/*
 * Tables of input and expected output for the pure rules behind the earnings screens: curve
 * labels, report dates, the date wheels, card layout and profit figures. Nothing is rendered, and
 * only the wheel test needs a fixed clock, because its year list ends with the current year. Many
 * rows feed missing or wrongly typed values, since the rules must turn those into displayable
 * defaults.
 */
import { confirmedDate, pickerColumns, preselection } from '../datePick';
import { figureLayout } from '../detailRules';
import { plainAmount, summaryFigures, tabFigures, withdrawText } from '../profitRules';
import { chartLabel, chartPairs, detailsDate } from '../reportRules';

describe('earnings report rules', () => {
  it.each([
    ['2020-05-07', '05-07'],
    ['2020-05', '05'],
    ['05-07', '07'],
    ['0507', '0507'],
    ['-05', '-05'],
    [undefined, ''],
    [12, '12'],
  ])('curve label of %p is %p', (x, label) => {
    // The search for "-" starts at the second character, so "2020-05-07" is cut after its year
    // while "-05" has no match and stays whole.
    expect(chartLabel(x)).toBe(label);
  });

  it('turns chart points into pairs and labels, a value of the wrong kind left empty', () => {
    // The point with objects keeps its place as an empty pair, so data and axis labels stay
    // equally long.
    expect(chartPairs([{ x: '2024-03-01', y: '12.50' }, { x: '2024-03-02', y: 3 }, { x: {}, y: {} }])).toEqual({
      data: [
        ['03-01', '12.50'],
        ['03-02', 3],
        ['', ''],
      ],
      xAxisData: ['03-01', '03-02', ''],
    });
  });

  it.each([
    ['2020.05.07', 'daily', { date: '2020-05-07 00:00:00', showDate: '2020年05月07日' }],
    ['2020.5.7', 'daily', { date: '2020-5-7 00:00:00', showDate: '2020年5月7日' }],
    ['2020.05', 'monthly', { date: '2020-05-00 00:00:00', showDate: '2020年05月' }],
    ['2020.05', 'daily', null],
    ['2020', 'monthly', null],
  ] as const)('a report row of %p opens the %s details with %p', (queryTime, kind, pair) => {
    // Pieces are copied without padding or trimming, so "2020.5.7" stays unpadded in the request
    // date too. A missing day matters only for daily reports.
    expect(detailsDate(queryTime, kind)).toEqual(pair);
  });

  it.each([
    ['2024-03-05 00:00:00', 'daily', { year: '2024年', month: '3月', day: '5日' }],
    ['2024-03-00 00:00:00', 'monthly', { year: '2024年', month: '3月' }],
    ['2019-12-31 00:00:00', 'daily', { year: '2019年', month: '12月', day: '31日' }],
  ] as const)('a held %p preselects %p', (date, kind, labels) => {
    // Parsing drops the leading zero and stops at the space before the time, so "05 00:00:00"
    // gives 5. For a month the 00 is parsed but never becomes a label.
    expect(preselection(date, kind)).toEqual(labels);
  });

  it('moves a pick onto entries the wheels hold', () => {
    jest.useFakeTimers({ now: new Date('2024-06-01T12:00:00+08:00') });
    // 2019 starts in May; a day past February's end lands on its last day.
    expect(pickerColumns({ year: '2019年', month: '2月', day: '1日' }, 'daily').picked).toEqual({ year: '2019年', month: '5月', day: '1日' });
    // February 2023 has 28 entries, so day 31 is limited to position 28.
    expect(pickerColumns({ year: '2023年', month: '2月', day: '31日' }, 'daily').picked.day).toBe('28日');
    // A year beyond the list takes the last entry, whereas a value below the list falls back to
    // the first.
    expect(pickerColumns({ year: '2030年', month: '3月' }, 'monthly').picked.year).toBe('2024年');
    jest.useRealTimers();
  });

  it.each([
    [{ year: '2024年', month: '3月', day: '5日' }, 'daily', { date: '2024-03-05 00:00:00', showDate: '2024年3月5日' }],
    [{ year: '2024年', month: '11月', day: '25日' }, 'daily', { date: '2024-11-25 00:00:00', showDate: '2024年11月25日' }],
    [{ year: '2019年', month: '5月' }, 'monthly', { date: '2019-05-00 00:00:00', showDate: '2019年5月' }],
  ] as const)('confirming %p gives %p', (labels, kind, pair) => {
    // The wheels hold unpadded labels; padding is added to the request date only, so 3月 gives 03
    // there and stays 3 in the shown date.
    expect(confirmedDate(labels, kind)).toEqual(pair);
  });

  it.each([
    ['9,999.99', 22, 1.1],
    ['99,999.999', 18, 1.2],
    ['1,234,567.8', 18, 1.2],
    ['1,234,567.89', 16, 1.2],
    [undefined, 22, 1.1],
  ])('a sales text %p draws figures at %p with weight %p', (sales, fontSize, salesWeight) => {
    // Length counts separators too: 8 characters give 22, 10 and 11 give 18, and 12 give 16. The
    // weight changes once, at 10.
    expect(figureLayout(sales)).toEqual({ fontSize, salesWeight });
  });

  it.each([
    ['去提现>', '去提现'],
    ['可提现¥12>>', '可提现¥12>'],
    ['>', '去提现'],
    [undefined, '去提现'],
    [{}, '去提现'],
  ])('withdraw button of %p reads %p', (balance, text) => {
    // Only the first ">" goes, so "¥12>>" keeps one. Text that is empty afterwards gets the
    // default.
    expect(withdrawText(balance)).toBe(text);
  });

  it('takes every yen sign out of the tab amounts and defaults missing figures', () => {
    expect(plainAmount('￥1,2¥3')).toBe('1,23');
    expect(plainAmount('¥')).toBe('0.00');
    expect(tabFigures(null)).toEqual({
      sales: '0.00',
      amount: '0.00',
      slices: ['推广收益', '平台奖励', '活动补贴', '社群收益'].map(name => ({ name, value: '0.00' })),
    });
    // The string 'true' doesn't count as settling; only the boolean does. Text without a number
    // gives 0 percent, and a NaN count reads "0".
    expect(summaryFigures({ hasSettling: 'true', goldFansPercentage: 'x', increaseGoldFansNum: NaN })).toMatchObject({
      isSettling: false,
      goldPercent: 0,
      goldCount: '0',
      settleMsg: '结算中',
    });
  });
});
