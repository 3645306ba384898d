/*
 * Checks the countdown arithmetic on generated times: a total is split into clock parts, and
 * secondsOf adds them up again to compare with the input. Two functions of the same name are
 * imported under aliases, because one rounds to the whole second and the other cuts; both must
 * stay in clock range for any input.
 */
import { fc, test } from '@fast-check/jest';
import { pad2, splitSeconds, type TimeParts } from '../countdown';
import { splitRemaining as splitRounded } from '../../components/CountDownView';
import { splitRemaining as splitCut } from '../../screens/productdetail/itemRules';

/**
 * The inverse of the split: 1 day, 1 hour, 1 minute and 1 second give 86400 + 3600 + 60 + 1 =
 * 90061.
 */
const secondsOf = ({ days, hours, minutes, seconds }: TimeParts) => days * 86400 + hours * 3600 + minutes * 60 + seconds;

function expectClockParts(parts: TimeParts) {
  for (const value of Object.values(parts)) {
    expect(Number.isInteger(value) && value >= 0).toBe(true);
  }
  expect(parts.hours).toBeLessThan(24);
  expect(parts.minutes).toBeLessThan(60);
  expect(parts.seconds).toBeLessThan(60);
}

// Remaining times come from the server: fractions, negatives, NaN and Infinity included (up to
// thirty thousand years, beyond which a day count is no longer written in plain digits).
const anyMillis = fc.oneof(
  fc.double({ min: -1e15, max: 1e15 }),
  fc.integer({ min: -1e6, max: 4e12 }),
  fc.constantFrom(NaN, Infinity, -Infinity, 59_499, 59_500),
);

describe('countdown parts', () => {
  test.prop([fc.integer({ min: -1e6, max: 1e11 })])('whole seconds split into clock parts that add up again', total => {
    const parts = splitSeconds(total);
    expectClockParts(parts);
    // A negative total counts as no time left: -5 is expected to come back as 0.
    expect(secondsOf(parts)).toBe(Math.max(0, total));
  });

  test.prop([anyMillis])('any remaining time gives clock parts, never NaN or Infinity', ms => {
    expectClockParts(splitRounded(ms));
    const cut = splitCut(ms);
    // These parts are joined as text, so the pattern also proves the padding; days may have more
    // digits.
    expect(Object.values(cut).join(':')).toMatch(/^\d+:\d{2}:\d{2}:\d{2}$/);
  });

  test.prop([fc.integer({ min: 0, max: 4e12 }), fc.integer({ min: 0, max: 4e12 })])(
    'a later moment never shows more time left',
    (a, b) => {
      const [less, more] = a <= b ? [a, b] : [b, a];
      expect(secondsOf(splitRounded(less))).toBeLessThanOrEqual(secondsOf(splitRounded(more)));
      const cut = (ms: number) => secondsOf(splitSeconds(Math.floor(ms / 1000)));
      expect(cut(less)).toBeLessThanOrEqual(cut(more));
    },
  );

  test.prop([fc.integer({ min: 0, max: 4e12 })])('the item page cuts down, the countdown view rounds, to the whole second', ms => {
    // At 59,500 ms the view shows 60 seconds and the item page 59; at 59,499 both show 59.
    expect(secondsOf(splitRounded(ms))).toBe(Math.round(ms / 1000));
    const cut = splitCut(ms);
    expect(Number(cut.days) * 86400 + Number(cut.hours) * 3600 + Number(cut.minutes) * 60 + Number(cut.seconds)).toBe(Math.floor(ms / 1000));
  });

  test.prop([fc.integer({ min: 0, max: 59 })])('two digits read back as the number', n => {
    expect(pad2(n)).toHaveLength(2);
    expect(Number(pad2(n))).toBe(n);
  });
});
