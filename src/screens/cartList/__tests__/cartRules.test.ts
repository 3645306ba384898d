/*
 * Checks that the pieces of the cart summary join into one sentence, that just the figures carry
 * the value mark, and that an absent figure leaves a gap.
 */
import { summaryPieces, summaryText } from '../cartRules';

describe('cart summary', () => {
  it('reads as one sentence with the three figures marked', () => {
    const summary = { num: 3, saveMoney: '45.5', makeMoney: '6.32', items: [] };
    expect(summaryText(summary)).toBe(' 发现3张优惠劵，可为您省45.5元，可为您赚6.32元');
    expect(
      summaryPieces(summary)
        .filter(p => p.value)
        .map(p => p.text),
    ).toEqual(['3', '45.5', '6.32']);
  });

  it('shows zero figures as they come and missing ones as nothing', () => {
    expect(summaryText({ num: 0, saveMoney: '0.00' })).toBe(' 发现0张优惠劵，可为您省0.00元，可为您赚元');
  });
});
