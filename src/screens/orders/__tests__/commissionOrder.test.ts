/*
 * Checks the pure rules behind a commission order: amounts, platform and activity codes, failure
 * causes, prompts and the reading of loose input. Most are tables of input and expected output, in
 * which the odd rows fix what happens to missing, zero or malformed values. The last test covers
 * the paged list's reload codes instead.
 */
import {
  failureCause,
  getItemType,
  getPlatForm,
  isAmountPresent,
  isTrueFlag,
  popoverAnchor,
  readCommissionOrder,
  rebateSum,
  shopTypeFilter,
  withdrawPrompt,
} from '../commissionOrder';
import { nextListenerCode } from '../../../components/PagedList';

describe('commission order rules', () => {
  // The sum always has two decimals. Text that is not a number counts as 0, so 'abc' and '1' give
  // '1.00', and a third decimal is rounded: '3.456' gives '3.46'.
  it.each([
    ['1.2', '0.3', '1.50'],
    ['0.00', '2', '2.00'],
    ['0', '', '0.00'],
    ['', '', '0.00'],
    ['3.456', '', '3.46'],
    ['abc', '1', '1.00'],
  ])('adds earnings %p and live part %p to %p', (earnCommissionView, liveCommission, sum) => {
    expect(rebateSum({ earnCommissionView, liveCommission })).toBe(sum);
  });

  // An amount is present only when it is a number above 0. '0.00' is a filled text but still
  // counts as absent, and so does a word.
  it.each([
    ['1.2', true],
    ['0.01', true],
    ['0', false],
    ['0.00', false],
    ['', false],
    ['免单', false],
  ])('counts the amount %p as present: %p', (amount, present) => {
    expect(isAmountPresent(amount)).toBe(present);
  });

  // Platforms 1 and 2 share item platform 1, while 3 and 4 each move down by one. In this table 5
  // is also the result for 7 and for a missing platform.
  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 3],
    [9, 9],
    [5, 5],
    [7, 5],
    [undefined, 5],
  ])('opens shop platform %p as item platform %p', (shopType, platForm) => {
    expect(getPlatForm(shopType)).toBe(platForm);
  });

  // Only 10 and the group 2, 6 and 7 have an activity of their own; other types, and a missing
  // one, give 1.
  it.each([
    [10, 3],
    [2, 2],
    [6, 2],
    [7, 2],
    [12, 1],
    [3, 1],
    [4, 1],
    [undefined, 1],
  ])('opens order type %p as item activity %p', (orderType, itemType) => {
    expect(getItemType(orderType)).toBe(itemType);
  });

  // Status 4, 5 or 6 selects the cause, but on platform 4 a sign flag of 1 takes precedence:
  // status 5 then gives the price comparison cause. The flag alone is not enough, since status 1
  // with the same flag gives no cause.
  it.each([
    [{ status: 4, shopType: 2, orderSignFlag: 0 }, '失效原因:退款失效'],
    [{ status: 5, shopType: 2, orderSignFlag: 1 }, '失效原因:维权失效'],
    [{ status: 6, shopType: 3 }, '失效原因:违规失效'],
    [{ status: 5, shopType: 4, orderSignFlag: 1 }, '失效原因:比价失效'],
    [{ status: 4, shopType: 4, orderSignFlag: 0 }, '失效原因:退款失效'],
    [{ status: 1, shopType: 4, orderSignFlag: 1 }, ''],
    [{ status: 0 }, ''],
    [{}, ''],
  ])('gives %p the cause %p', (order, cause) => {
    expect(failureCause(order)).toBe(cause);
  });

  // The different prompt needs both order type 12 and owner tab 1; either one alone gets the
  // common text.
  it.each([
    [12, 1, '订单确认收货后，预计返佣金次月24日可提现'],
    [12, 2, '订单确认收货后次月24号可提现'],
    [2, 1, '订单确认收货后次月24号可提现'],
    [undefined, undefined, '订单确认收货后次月24号可提现'],
  ])('prompts order type %p on owner tab %p with %p', (orderType, tabType, prompt) => {
    expect(withdrawPrompt(orderType, tabType)).toBe(prompt);
  });

  it('reads fields of the wrong kind as absent', () => {
    // Numeric text is converted, so '4' becomes 4, while 'x' becomes undefined and an object in a
    // text field becomes empty text. `livePromotionType` is reduced to whether it holds a value: 0
    // gives false, 'douyin' gives true.
    const order = readCommissionOrder({ itemTitle: { zh: '茶' }, status: 'x', earnCommissionView: null, livePromotionType: 0, shopType: '4' });
    expect(order).toMatchObject({ itemTitle: '', status: undefined, earnCommissionView: '', livePromotionType: false, shopType: 4 });
    // Even input that is no record at all gives an order with its fields absent, so callers need
    // no check of their own.
    expect(readCommissionOrder('not a row').bizOrderId).toBe('');
    expect(readCommissionOrder({ livePromotionType: 'douyin' }).livePromotionType).toBe(true);
  });

  it('anchors the popover so that its tip points at the question mark', () => {
    // The horizontal position comes to 132, and the vertical one passes through unchanged.
    expect(popoverAnchor(100, 300, 120, 14)).toEqual({ pageX: 100 + 120 - 14 - 74, pageY: 300 });
  });

  // Only the boolean true and the text 'true' count. The number 1 is truthy but still reads as
  // false.
  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [undefined, false],
    [1, false],
  ])('reads the history flag %p as %p', (value, flag) => {
    expect(isTrueFlag(value)).toBe(flag);
  });

  // `undefined` means no filter. Zero, and text that is not a number, therefore lead to all
  // platforms, in line with the order screen sending no `shopType` for '0'.
  it.each([
    ['4', 4],
    [2, 2],
    [0, undefined],
    ['', undefined],
    ['jd', undefined],
  ])('filters by platform %p as %p', (value, shopType) => {
    expect(shopTypeFilter(value)).toBe(shopType);
  });

  it('gives lists created in the same millisecond distinct reload codes', () => {
    // With the clock frozen, codes taken from the time alone would all be equal, so the five
    // distinct values must come from something besides the time.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    const codes = Array.from({ length: 5 }, () => nextListenerCode());
    expect(new Set(codes).size).toBe(5);
    // Codes still start no lower than the current time.
    expect(codes[0]).toBeGreaterThanOrEqual(1767225600000);
    jest.restoreAllMocks();
  });
});
