/*
 * Checks the rebate arithmetic with generated amounts: sums, rounding and amounts without a
 * subsidy.
 */
import { fc, test } from '@fast-check/jest';
import { rebateAmount, roundToCents } from '../shareRules';

// Amounts in whole cents, up to ten million yuan: far beyond any rebate, well inside exact doubles.
const cents = fc.integer({ min: 0, max: 1_000_000_000 });
/**
 * Two fixed decimals, as amounts may arrive: 150 cents give "1.50", while exact gives "1.5".
 */
const yuanText = (c: number) => (c / 100).toFixed(2);
const exact = (c: number) => String(c / 100);

describe('money text and rounding', () => {
  test.prop([cents, cents])('the sum of two amounts is exact to the cent, whatever the float drift', (a, b) => {
    expect(roundToCents(a / 100 + b / 100)).toBe(exact(a + b));
    expect(rebateAmount(yuanText(a), yuanText(b))).toBe(exact(a + b));
    expect(rebateAmount(a / 100, String(b / 100))).toBe(exact(a + b));
  });

  test.prop([fc.double({ min: 0, max: 1e7, noNaN: true })])('rounds to the nearest cent and is stable', value => {
    const text = roundToCents(value);
    expect(text).toMatch(/^\d+(\.\d{1,2})?$/);
    // Half a cent is the largest rounding error; the tiny extra allows for float error in the
    // subtraction.
    expect(Math.abs(Number(text) - value)).toBeLessThanOrEqual(0.005 + 1e-9);
    expect(roundToCents(Number(text))).toBe(text);
  });

  test.prop([cents])('an amount without subsidy is shown as it came', c => {
    // Without a subsidy the text is not reformatted, so "1.50" keeps its trailing zero.
    expect(rebateAmount(yuanText(c), undefined)).toBe(yuanText(c));
    expect(rebateAmount(yuanText(c), '')).toBe(yuanText(c));
  });
});
