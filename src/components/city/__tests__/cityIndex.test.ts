/*
 * Checks the index arithmetic with plain numbers: entry heights, both edges of the touch band,
 * rounding and unusable input.
 */
import { indexEntryHeight, sectionAt } from '../cityIndex';

describe('the city index', () => {
  it.each([
    [667, 0, 21.08],
    [640, 24, 19.04],
  ])('a window %p high with a status bar of %p gives entries %p high', (height, statusBar, entry) => {
    expect(indexEntryHeight(height, statusBar)).toBeCloseTo(entry, 2);
  });

  const T = indexEntryHeight(667, 0);
  // With entries 21.08 high, 130 gives 10 / 21.08 + 0.5 = 0.97, hence 0, while 131 gives 1.02,
  // hence 1. Both band edges are inclusive.
  it.each([
    [119, 0, null],
    [120, 0, 0],
    [130, 0, 0],
    [131, 0, 1],
    [120 + 33 * T, 0, 33],
    [120 + 33 * T + 1, 0, null],
    [130, 2 * T, 2],
  ])('pageY %p with the index scrolled by %p selects %p', (pageY, scroll, section) => {
    expect(sectionAt(pageY, T, scroll)).toBe(section);
  });

  it('rounds a touch halfway between two entries up', () => {
    // 50 / 20 + 0.5 is exactly 3, whereas 49.9 / 20 + 0.5 = 2.995 falls to 2.
    expect(sectionAt(170, 20)).toBe(3);
    expect(sectionAt(169.9, 20)).toBe(2);
  });

  it('maps nothing for an unusable touch', () => {
    expect(sectionAt(Number.NaN, T)).toBeNull();
    expect(sectionAt(150, 0)).toBeNull();
  });
});
