/*
 * Runs three pure helpers through tables of cases: the tab an id selects, the quantity a stock
 * allows, and the catalogue prices accepted as amounts. Each table includes unusable input, which
 * must give a fallback value and not an exception.
 */
import { cardTicketLimit, moneyAmount, selectedClassIndex } from '../privilegeRules';

describe('privilege rules', () => {
  // Id 7 occurs twice to show that the later match wins, '8' is a text to be found by the number
  // 8, and the empty object must not match an undefined id.
  const classes = [{ id: 7 }, { id: '8' }, { id: 7 }, {}];

  it.each([
    ['the last of two matches', '7', 2],
    ['a number against a text id', 8, 1],
    ['no match', 9, 0],
    ['an absent id, which matches no class without one', undefined, 0],
    ['an empty id', '', 0],
  ])('class tab for %s', (_name, id, index) => {
    expect(selectedClassIndex(classes, id)).toBe(index);
  });

  it.each([
    [12, 5],
    [3, 3],
    ['4', 4],
    [0, 1],
    [-2, 1],
    [undefined, 1],
    ['很多', 1],
  ])('stock %p limits the quantity to %p', (stock, limit) => {
    expect(cardTicketLimit(stock)).toBe(limit);
  });

  it.each([
    ['49.50', '49.50'],
    ['30', '30'],
    ['0.1', '0.1'],
    [12.5, 12.5],
    [0, 0],
    [0.29, 0.29],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
    ['12.345', undefined],
    [12.345, undefined],
    [-5, undefined],
    ['-5', undefined],
    ['', undefined],
    [' 12', undefined],
    ['1e3', undefined],
    [Infinity, undefined],
    [NaN, undefined],
    [{ price: '1' }, undefined],
  ])('a catalogue price %p is charged as %p', (price, amount) => {
    expect(moneyAmount(price)).toBe(amount);
  });
});
