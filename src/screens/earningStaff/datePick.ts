import { createYMData, createYMDData, type DatePair } from '../../utils/chartOptions';

export type PickKind = 'daily' | 'monthly';

/** The chosen labels of the wheel columns ("2024年", "3月", "5日"). */
export interface PickedLabels {
  year: string;
  month: string;
  day?: string;
}

export interface PickerColumns {
  years: string[];
  months: string[];
  days: string[];
}

/** The labels a held date preselects: "2024-03-05 00:00:00" gives 2024年, 3月, 5日. No date gives today. */
export function preselection(date: string | undefined, kind: PickKind): PickedLabels {
  if (!date) {
    const now = new Date();
    return labelsOf(String(now.getFullYear()), now.getMonth() + 1, now.getDate(), kind);
  }
  const [year = '', month = '', day = ''] = date.split('-');
  return labelsOf(year, parseInt(month, 10), parseInt(day, 10), kind);
}

function labelsOf(year: string, month: number, day: number, kind: PickKind): PickedLabels {
  const labels: PickedLabels = { year: `${year}年`, month: `${month}月` };
  if (kind === 'daily') {
    labels.day = `${day}日`;
  }
  return labels;
}

/** The wheel columns for the chosen labels, each choice moved onto an entry the column holds. */
export function pickerColumns(picked: PickedLabels, kind: PickKind): { columns: PickerColumns; picked: PickedLabels } {
  if (kind === 'monthly') {
    const data = createYMData(1);
    const years = data.map(entry => Object.keys(entry)[0]);
    const year = fit(years, picked.year);
    const months = data.find(entry => year in entry)?.[year] ?? [];
    return { columns: { years, months, days: [] }, picked: { year, month: fit(months, picked.month) } };
  }
  const data = createYMDData(1);
  const years = data.map(entry => Object.keys(entry)[0]);
  const year = fit(years, picked.year);
  const monthRecords = data.find(entry => year in entry)?.[year] ?? [];
  const months = monthRecords.map(entry => Object.keys(entry)[0]);
  const month = fit(months, picked.month);
  const days = monthRecords.find(entry => month in entry)?.[month] ?? [];
  // A day past the month's end (31 → February) lands on its last day.
  const day = days.includes(picked.day ?? '') ? picked.day! : days[Math.min(days.length, parseInt(picked.day ?? '', 10) || 1) - 1] ?? '';
  return { columns: { years, months, days }, picked: { year, month, day } };
}

/** A label the column holds: the same one, else the nearest by number, else the first. */
function fit(column: string[], label: string): string {
  if (column.includes(label)) {
    return label;
  }
  const wanted = parseInt(label, 10);
  if (Number.isFinite(wanted) && column.length > 0) {
    const numbers = column.map(entry => parseInt(entry, 10));
    if (wanted > numbers[numbers.length - 1]) {
      return column[column.length - 1];
    }
  }
  return column[0] ?? '';
}

const pad2 = (text: string) => (text.length < 2 ? `0${text}` : text);

/** The confirmed pick: an unpadded label and a padded request date. */
export function confirmedDate(picked: PickedLabels, kind: PickKind): DatePair {
  const year = picked.year.slice(0, -1);
  const month = picked.month.slice(0, -1);
  if (kind === 'monthly') {
    return { date: `${year}-${pad2(month)}-00 00:00:00`, showDate: `${year}年${month}月` };
  }
  const day = (picked.day ?? '').slice(0, -1);
  return { date: `${year}-${pad2(month)}-${pad2(day)} 00:00:00`, showDate: `${year}年${month}月${day}日` };
}
