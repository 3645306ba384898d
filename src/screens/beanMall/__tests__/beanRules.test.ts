/*
 * Tables of inputs for the two rules that decide whether goods are gone and whether a balance pays
 * for an exchange. They concentrate on the limits and on values that arrive as text, are missing
 * or are no number.
 */
import { canExchange, isGoneGoods, type OwnShopItem } from '../beanRules';

describe('gone goods', () => {
  // Either condition is enough: status 2 wins over stock 5, and an unknown stock counts as none.
  it.each<[string, OwnShopItem, boolean]>([
    ['status 2 with stock', { itemStatus: 2, stockNum: 5 }, true],
    ['status "2" as text with stock', { itemStatus: '2', stockNum: 5 }, true],
    ['status 1, stock 0', { itemStatus: 1, stockNum: 0 }, true],
    ['status 1, stock below 0', { itemStatus: 1, stockNum: -3 }, true],
    ['status 1, no stock figure', { itemStatus: 1 }, true],
    ['status 1, a stock that is no number', { itemStatus: 1, stockNum: 'abc' }, true],
    ['status 1, stock 1', { itemStatus: 1, stockNum: 1 }, false],
    ['status 1, stock "3" as text', { itemStatus: 1, stockNum: '3' }, false],
    ['no status, stock 8', { stockNum: 8 }, false],
  ])('%s: gone %s', (_name, item, gone) => {
    expect(isGoneGoods(item)).toBe(gone);
  });
});

describe('exchange threshold', () => {
  // 10 yuan cost 100000 beans: the exact balance pays, one bean less does not.
  it.each([
    [100000, 10, true],
    [99999, 10, false],
    ['100000', 10, true],
    [undefined, 1, false],
    ['abc', 1, false],
    [null, 1, false],
  ])('a balance of %p pays for %i yuan: %s', (balance, amount, pays) => {
    expect(canExchange(balance, amount)).toBe(pays);
  });
});
