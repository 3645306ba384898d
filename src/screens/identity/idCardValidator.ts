/**
 * The 18-character resident identity number: region, birth date, sequence and check character.
 * Answers only true or false; the screens say what is wrong.
 */

const SHAPE = /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = '10X98765432';

const PROVINCES = new Set([
  '11', '12', '13', '14', '15',
  '21', '22', '23',
  '31', '32', '33', '34', '35', '36', '37',
  '41', '42', '43', '44', '45', '46',
  '50', '51', '52', '53', '54',
  '61', '62', '63', '64', '65',
  '71', '81', '82',
]);

/** ISO 7064 MOD 11-2 over the first seventeen digits. */
function checkCharacter(digits: string): string {
  let sum = 0;
  for (let i = 0; i < WEIGHTS.length; i++) {
    sum += Number(digits[i]) * WEIGHTS[i];
  }
  return CHECK_CHARACTERS[sum % 11];
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** A calendar date of the Gregorian calendar; today does not matter. */
function isRealDate(yyyymmdd: string): boolean {
  const year = Number(yyyymmdd.slice(0, 4));
  const month = Number(yyyymmdd.slice(4, 6));
  const day = Number(yyyymmdd.slice(6, 8));
  if (year < 1800 || year > 2099 || month < 1 || month > 12 || day < 1) {
    return false;
  }
  const length = month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1];
  return day <= length;
}

/** Takes the text as the screen holds it: nothing is trimmed. */
export function idCardValidator(text: unknown): boolean {
  if (typeof text !== 'string' || !SHAPE.test(text)) {
    return false;
  }
  if (text[17].toUpperCase() !== checkCharacter(text)) {
    return false;
  }
  if (!isRealDate(text.slice(6, 14))) {
    return false;
  }
  return PROVINCES.has(text.slice(0, 2));
}

export default idCardValidator;
