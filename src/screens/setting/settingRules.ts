import { numberOf, textOf } from '../../services/reply';
import { MONEY_DISPLAY } from './PersonalApi';

/** A linked wheel column: each label with the labels of the next column under it. */
export interface WheelNode {
  label: string;
  children?: WheelNode[];
}

export const FIRST_YEAR = 1950;
export const LAST_YEAR = 2019;
/** Where the birthday wheel opens, whatever birthday is stored. */
export const BIRTHDAY_OPENING = ['1988年', '1月', '1日'];
export const SEXES = ['男', '女'];

/** February has 29 days in every year divisible by 4 (the wheel's own rule, 1950 to 2019). */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    return year % 4 === 0 ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Years, their months and the months' days, as the birthday wheel's linked columns. */
export function createDateData(): WheelNode[] {
  const years: WheelNode[] = [];
  for (let year = FIRST_YEAR; year <= LAST_YEAR; year++) {
    const months: WheelNode[] = [];
    for (let month = 1; month <= 12; month++) {
      const days = Array.from({ length: daysInMonth(year, month) }, (_, i) => ({ label: `${i + 1}日` }));
      months.push({ label: `${month}月`, children: days });
    }
    years.push({ label: `${year}年`, children: months });
  }
  return years;
}

/** "1999年", "3月", "5日" -> "1999-03-05": each label loses its unit, month and day get two digits. */
export function birthdayOf(labels: string[]): string {
  const [year, month, day] = labels.map(label => label.slice(0, -1));
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

/** The notification bits after one switch moved: on adds its bit, off keeps only the other's. */
export function nextMoneyDisplay(current: unknown, bit: number, isOn: boolean): number {
  const value = numberOf(current) ?? 0;
  const other = bit === MONEY_DISPLAY.COMMISSION ? MONEY_DISPLAY.AMOUNT : MONEY_DISPLAY.COMMISSION;
  return isOn ? value | bit : value & other;
}

export function hasBit(value: unknown, bit: number): boolean {
  return ((numberOf(value) ?? 0) & bit) === bit;
}

/** The area codes of the phone change, in this order (not sorted): "name +code". */
export const sortedNameCH = [
  '中国 +86',
  '中国香港 +852',
  '中国澳门 +853',
  '中国台湾 +886',
  '日本 +81',
  '韩国 +82',
  '新加坡 +65',
  '马来西亚 +60',
  '泰国 +66',
  '印度尼西亚 +62',
  '菲律宾 +63',
  '缅甸 +95',
  '越南 +84',
  '老挝 +856',
  '美国 +1',
  '加拿大 +1',
  '阿根廷 +54',
  '巴西 +55',
  '秘鲁 +51',
  '俄罗斯 +7',
  '法国 +33',
  '德国 +49',
  '意大利 +39',
  '西班牙 +34',
  '英国 +44',
  '瑞士 +41',
  '土耳其 +90',
  '新西兰 +64',
  '澳大利亚 +61',
];

export interface AreaCode {
  name: string;
  code: string;
}

export const AREA_CODES: AreaCode[] = sortedNameCH.map(entry => {
  const [name, code] = entry.split(' ');
  return { name, code };
});

/** "+" and the digits of a calling code; "+86" when there are none. */
export function areaCodeOf(countryCode: unknown): string {
  const digits = textOf(countryCode).replace(/\D/g, '');
  return digits ? `+${digits}` : '+86';
}

/** The wheel's opening name: the last entry with this code, else the name shown now. */
export function openingAreaName(code: string, currentName: string): string {
  const matches = AREA_CODES.filter(area => area.code === code);
  return matches.length ? matches[matches.length - 1].name : currentName;
}

/** The settings row "手机号": "(+86)13812345678". */
export function phoneRowText(countryCode: unknown, mobile: unknown): string {
  return `(+${textOf(countryCode)})${textOf(mobile)}`;
}
