/*
 * Pins down the pure formatting and selection rules for cards, phones and identity numbers with
 * tables of input and expected text. The edge rows matter most: values too short, already masked,
 * missing or of another type are returned in a readable form instead of being cut or rejected.
 */
import { deleteAlertMessage, defaultCardOf, groupCardNumber, maskCardNo, maskIdCard, maskPhone, plainCardNumber } from '../cardRules';

describe('card rules', () => {
  // Whitespace of any kind is dropped before the characters are cut into fours, so grouping a
  // grouped number changes nothing. Letters are kept: 62220a2020011 gives 6222 0a2020 011.
  it.each([
    ['6222020200112345678', '6222 0202 0011 2345 678'],
    ['6222 0202 0011 2345 678', '6222 0202 0011 2345 678'],
    ['6222 0202\n0011\t2345678', '6222 0202 0011 2345 678'],
    ['62220a2020011', '6222 0a2020 011'],
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['', ''],
  ])('groups %j as %j and sends it without spaces', (typed, shown) => {
    expect(groupCardNumber(typed)).toBe(shown);
    expect(plainCardNumber(groupCardNumber(typed))).toBe(typed.replace(/\s/g, ''));
  });

  // The mask applies to the eleven-digit form, given as text or as a number. Ten digits or a
  // leading +86 stay as they are, and undefined becomes empty text.
  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['+8613812345678', '+8613812345678'],
    ['', ''],
    [undefined, ''],
    [13812345678, '138****5678'],
  ])('shows the phone %j as %j', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });

  // Three leading and four trailing characters stay visible, so eight characters hide just one and
  // seven hide none.
  it.each([
    ['110101199003071234', '110***********1234'],
    ['11010119900307123X', '110***********123X'],
    ['1234567', '1234567'],
    ['12345678', '123*5678'],
    [undefined, ''],
  ])('shows the identity number %j as %j', (idCard, shown) => {
    expect(maskIdCard(idCard)).toBe(shown);
  });

  // Spaces keep their place and the last four digits stay visible even across a gap, as in ***5
  // 678. The nine-digit number, text with few digits and numbers that already hold stars come back
  // unchanged.
  it.each([
    ['6222020200112345678', '***************5678'],
    ['6217001234567890', '************7890'],
    ['6222 0202 0011 2345 678', '**** **** **** ***5 678'],
    ['6228 **** **** 4421', '6228 **** **** 4421'],
    ['123456789', '123456789'],
    ['尾号 123', '尾号 123'],
  ])('shows the card number %j as %j', (cardNo, shown) => {
    expect(maskCardNo(cardNo)).toBe(shown);
  });

  it.each([
    ['6217001234567890', '招商银行尾号(7890)'],
    ['123', '招商银行尾号(123)'],
    ['1234', '招商银行尾号(1234)'],
  ])('names a card of number %j as %j in the delete alert', (cardNo, text) => {
    expect(deleteAlertMessage({ bankName: '招商银行', cardNo })).toBe(text);
  });

  it('takes the last card flagged as default, and none without a flag', () => {
    const cards = [
      { accountId: 1, hasDefault: true },
      { accountId: 2, hasDefault: false },
      { accountId: 3, hasDefault: true },
    ];
    // Cards 1 and 3 are both flagged, and the later one wins; deletion on the card screen picks
    // its card by the same rule.
    expect(defaultCardOf(cards)?.accountId).toBe(3);
    expect(defaultCardOf([{ accountId: 1, hasDefault: false }])).toBeNull();
    expect(defaultCardOf([])).toBeNull();
  });
});
