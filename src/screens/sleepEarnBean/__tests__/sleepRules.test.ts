/*
 * Checks the pure time rules behind the screen's texts and its choice of day or night, mostly one
 * second before and exactly on each boundary.
 */
import { clockTexts, isDayTime, secondsToClock } from '../sleepRules';

/**
 * The offset fixes the instant, but the expected texts are +08:00 wall times, so the tests must
 * run in that zone.
 */
const at = (text: string) => new Date(`${text}+08:00`).getTime();

// Fractions are cut off, hours run past 99 without wrapping, and negative or NaN input reads as
// zero.
describe('secondsToClock', () => {
  it.each([
    [0, '00:00:00'],
    [3725, '01:02:05'],
    [59.9, '00:00:59'],
    [360_000, '100:00:00'],
    [-5, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('reads %d seconds as %s', (seconds, text) => {
    expect(secondsToClock(seconds)).toBe(text);
  });
});

describe('the greeting clock texts', () => {
  it.each([
    ['2027-03-07T05:59:59', '晚上好', '03月07日05:59:59'],
    ['2027-03-07T06:00:00', '早上好', '03月07日06:00:00'],
    ['2027-03-07T11:59:59', '早上好', '03月07日11:59:59'],
    ['2027-03-07T12:00:00', '下午好', '03月07日12:00:00'],
    ['2027-03-07T17:59:59', '下午好', '03月07日17:59:59'],
    ['2027-03-07T18:00:00', '晚上好', '03月07日18:00:00'],
    ['2027-12-31T22:05:09', '晚上好', '12月31日22:05:09'],
  ])('at %s greets %s and dates %s', (time, greeting, date) => {
    expect(clockTexts(at(time))).toEqual({ greeting, date });
  });

  it('reads time 0 in the phone zone', () => {
    expect(clockTexts(1000)).toEqual({ greeting: '早上好', date: '01月01日08:00:01' });
  });
});

// The same edges as the 晚上好 greeting: 06:00:00 is day, 18:00:00 is not.
describe('day or night', () => {
  it.each([
    ['2027-03-07T05:59:59', false],
    ['2027-03-07T06:00:00', true],
    ['2027-03-07T17:59:59', true],
    ['2027-03-07T18:00:00', false],
  ])('%s is day: %s', (time, isDay) => {
    expect(isDayTime(at(time))).toBe(isDay);
  });
});
