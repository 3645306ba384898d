/*
 * Checks the pure functions that decide what an order card shows: badge, buttons, beans, rebate,
 * title and total. Nothing is rendered; each table row passes plain values and compares the
 * result. Numbers that arrive as strings must count like numbers where a table lists both.
 */
import { beanBadge, cardBadge, cardButtons, cardTitle, cardTotal, rebateBadge } from '../orderCardRules';

describe('the order card rules', () => {
  it.each([
    [10, '待支付', '#FF6116'],
    [30, '待发货', '#FF3816'],
    [32, '已发货', '#FFB10D'],
    [34, '已完成', '#FFB10D'],
    [50, '已完成', '#C3C5CD'],
    [60, '已关闭', '#C3C5CD'],
    ['30', '待发货', '#FF3816'],
  ])('state %p wears the badge %s in %s', (status, text, color) => {
    expect(cardBadge(status)).toEqual({ text, color });
  });

  it.each([20, 100, 0, undefined, null, 'abc', {}])('state %p wears no badge', status => {
    expect(cardBadge(status)).toBeNull();
  });

  // Side 2 gets 'viewGoods' in the states listed here, and a missing side behaves like side 1. A
  // virtualType of 1 removes 'logistics', so state 32 keeps just 'confirm'.
  it.each([
    [10, 0, 1, ['pay']],
    [30, 0, 1, ['remind']],
    [32, 0, 1, ['logistics', 'confirm']],
    [32, 1, 1, ['confirm']],
    [34, 0, 1, ['logistics']],
    [50, 0, 1, ['logistics']],
    [34, 1, 1, []],
    [50, 1, 1, []],
    [60, 0, 1, ['delete']],
    [20, 0, 1, []],
    [100, 0, 1, []],
    [10, 0, 2, ['viewGoods']],
    [32, 1, 2, ['viewGoods']],
    [100, 0, 2, ['viewGoods']],
    [32, 0, undefined, ['logistics', 'confirm']],
  ])('a line in state %p with virtualType %p on side %p offers %j', (status, virtualType, tabType, buttons) => {
    expect(cardButtons({ status, virtualType } as any, tabType)).toEqual(buttons);
  });

  it.each([
    [{ subRuvoDou: 120 }, 1, '120'],
    [{ subRuvoDou: 120 }, 2, null],
    [{ subRuvoDou: 0 }, 1, null],
    [{ subRuvoDou: null }, 1, null],
    [{ subRuvoDou: 'x' }, 1, null],
  ])('beans %j on side %p: %p', (line, tabType, shown) => {
    expect(beanBadge(line as any, tabType)).toBe(shown);
  });

  // The amount is compared as a number but printed as sent: '0.00' hides, 3 shows without
  // decimals.
  it.each([
    ['4.45', '预计返 ¥4.45'],
    [3, '预计返 ¥3'],
    ['0.00', null],
    [0, null],
    [null, null],
    [undefined, null],
    ['', null],
  ])('rebate %p shows %p', (subEarnCommission, shown) => {
    expect(rebateBadge({ subEarnCommission } as any)).toBe(shown);
  });

  it('makes room for the tag of customised goods only', () => {
    expect(cardTitle({ itemType: 1, itemTitle: '定制抱枕' })).toBe('\u3000\u3000  定制抱枕');
    expect(cardTitle({ itemType: 0, itemTitle: '定制抱枕' })).toBe('定制抱枕');
    expect(cardTitle({ itemType: 6, itemTitle: undefined })).toBe('');
  });

  // The line carries both amounts; the item type of the list, 6 or '6', picks the beans.
  it.each([
    [6, '合计: 3600RUVO豆 (包邮)'],
    ['6', '合计: 3600RUVO豆 (包邮)'],
    [4, '合计: ¥19.90 (包邮)'],
    [undefined, '合计: ¥19.90 (包邮)'],
  ])('totals a line of a list of item type %p as %s', (itemType, total) => {
    expect(cardTotal({ subTotalRuvoDouPayCount: 3600, subActualAmount: '19.90' }, itemType)).toBe(total);
  });
});
