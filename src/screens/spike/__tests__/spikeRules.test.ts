/*
 * Checks the pure rules of the flash sale with tables of inputs and expected results, without
 * rendering a screen or sending a request. The opening tab cases feed the result of defaultTime
 * into startingTab, so each row covers the whole path from a route's hour to a tab index.
 */
import {
  defaultTime,
  hasAmount,
  hourStateLabel,
  spikeProgress,
  startingTab,
  stripOffset,
  tabColor,
  type SpikeHour,
} from '../spikeRules';

/**
 * Matching goes by hourTypeDesc, where a string and a number are mixed on purpose of the type: the
 * text '10' has to find the number 10 at index 1. The entry at index 2 is the one with the running
 * state 2.
 */
const hours: SpikeHour[] = [
  { hourType: 8, hourTypeDesc: '08:00', hourTypeState: 1 },
  { hourType: 10, hourTypeDesc: 10, hourTypeState: 1 },
  { hourType: 12, hourTypeDesc: '12:00', hourTypeState: 2 },
  { hourType: 15, hourTypeDesc: '15:00', hourTypeState: 3 },
];

describe('flash sale progress', () => {
  it.each([
    [0, 0, 1, '已售空'],
    [0, 5, 1, '已售空'],
    [20, 20, 1, '已售空'],
    ['20', '20', 1, '已售空'],
    [20, 7, 7 / 20, '已抢7'],
    [20, 0, 0, '已抢0'],
    [20, 25, 1, '已抢25'],
    [null, undefined, 1, '已售空'],
  ])('%p on sale, %p bought: fill %p, "%s"', (itemNum, itemBought, ratio, text) => {
    const progress = spikeProgress(itemNum, itemBought);
    expect(progress.ratio).toBeCloseTo(ratio);
    expect(progress.text).toBe(text);
  });
});

describe('hour tabs', () => {
  it.each([
    [1, '已秒杀'],
    [2, '秒杀中'],
    ['2', '秒杀中'],
    [3, '即将开始'],
    [undefined, '即将开始'],
  ])('state %p is labelled %s', (state, label) => {
    expect(hourStateLabel(state)).toBe(label);
  });

  it.each([
    ['selected', hours[0], true, '#F9D42A'],
    ['running', hours[2], false, '#FFFFFF'],
    ['other', hours[3], false, '#848484'],
  ])('a %s tab is drawn %s', (_, hour, selected, colour) => {
    expect(tabColor(hour, selected)).toBe(colour);
  });

  // '23:00' is given but matches nothing, so the first tab wins over the running one. An empty
  // string counts as not given and falls back to the running hour.
  it.each([
    ['the route hour', '10', 1],
    ['the route hour written as a number', 10, 1],
    ['an hour that does not exist', '23:00', 0],
    ['no hour, so the running one', undefined, 2],
    ['an empty hour, so the running one', '', 2],
  ])('opens on %s', (_, time, index) => {
    expect(startingTab(hours, defaultTime(hours, time))).toBe(index);
  });

  it('opens on the first hour when none is running', () => {
    const quiet = hours.map(h => ({ ...h, hourTypeState: 3 }));
    expect(startingTab(quiet, defaultTime(quiet, undefined))).toBe(0);
  });

  // Tab 3 of 6 on 600 has its centre at 3.5 / 6 * 600 = 350; less half the window, 187.5, that
  // gives 162.5. Tab 5 would give 362.5, which runs past the end, so it stops at 600 - 375 = 225.
  it.each([
    [0, 6, 600, 375, 0],
    [3, 6, 600, 375, 162.5],
    [5, 6, 600, 375, 225],
    [2, 3, 300, 375, 0],
  ])('tab %i of %i on a strip of %i keeps offset %p', (index, count, width, windowWidth, offset) => {
    expect(stripOffset(index, count, width, windowWidth)).toBeCloseTo(offset);
  });
});

describe('amounts that show', () => {
  it.each([
    ['1.2', true],
    [0.5, true],
    ['0', false],
    [0, false],
    ['0.00', false],
    ['', false],
    [null, false],
    [undefined, false],
    // A field of the wrong kind is absent: no strip reading "[object Object]".
    [{ amount: '1.2' }, false],
    [['1.2'], false],
    [true, false],
  ])('%p shows: %p', (value, shown) => {
    expect(hasAmount(value)).toBe(shown);
  });
});
