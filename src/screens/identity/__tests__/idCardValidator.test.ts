/*
 * Runs idCardValidator over a table of texts and then over values that are not text. The table
 * tries the check character, the date, the province, the year, the length and stray characters,
 * and the answer has to be a plain true or false.
 */
import { idCardValidator } from '../idCardValidator';

// Every number below has the check character its first seventeen digits ask for, unless the case says otherwise.
describe('idCardValidator', () => {
  // Worked check for the first row: the weighted sum of its 17 digits is 256, 256 mod 11 is 3, and
  // remainder 3 stands for the character 9. For the row ending in X the sum is 167, remainder 2,
  // which stands for X.
  it.each([
    ['a valid number', '330106198812154029', true],
    ['a valid number ending in X', '11010519491231002X', true],
    ['the same number with a lower-case x', '11010519491231002x', true],
    ['a wrong check character', '330106198812154028', false],
    ['a digit where X is expected', '110105194912310021', false],
    ['29 February 2000 (leap century)', '440305200002290512', true],
    ['29 February 1900 (no leap year)', '110101190002291233', false],
    ['29 February 2019', '11010120190229123X', false],
    ['31 April', '110101199004311235', false],
    ['day 00', '110101199003001235', false],
    ['month 13', '110101199013011234', false],
    ['province 10', '100101199003071231', false],
    ['province 16', '160101199003071232', false],
    ['province 99', '990101199003071237', false],
    ['the year 1799', '110101179903071230', false],
    ['the year 2100', '110101210003071238', false],
    ['the year 2099, still to come', '110101209903071235', true],
    ['a blank before', ' 330106198812154029', false],
    ['a blank after', '330106198812154029 ', false],
    ['the old 15-digit form', '330106881215402', false],
    ['another letter at the end', '33010619881215402A', false],
    ['an empty text', '', false],
  ])('%s: %s -> %s', (_case, text, valid) => {
    expect(idCardValidator(text)).toBe(valid);
  });

  it.each([[undefined], [null], [330106]])('answers false for %p, which is no text', value => {
    expect(idCardValidator(value)).toBe(false);
  });
});
