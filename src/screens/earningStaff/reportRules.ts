import { textOf } from '../../services/reply';
import type { ChartPair, ChartPoint, DatePair } from '../../utils/chartOptions';

/** An x label of the earnings curve: what follows the first "-" found after the first character. */
export function chartLabel(x: unknown): string {
  const text = textOf(x);
  const cut = text.indexOf('-', 1);
  return cut > 0 ? text.slice(cut + 1) : text;
}

export function chartPairs(points: ChartPoint[]): { data: ChartPair[]; xAxisData: string[] } {
  const data: ChartPair[] = points.map(point => {
    const y = typeof point.y === 'number' || typeof point.y === 'string' ? point.y : '';
    return [chartLabel(point.x), y];
  });
  return { data, xAxisData: data.map(([label]) => label) };
}

/**
 * The details' date of a report row ("2020.05.07"), pieces used as written. A time with fewer
 * pieces than the kind needs opens the details on their own default date.
 */
export function detailsDate(queryTime: string, kind: 'daily' | 'monthly'): DatePair | null {
  const [year, month, day] = queryTime.split('.');
  if (!year || !month || (kind === 'daily' && !day)) {
    return null;
  }
  return kind === 'daily'
    ? { date: `${year}-${month}-${day} 00:00:00`, showDate: `${year}年${month}月${day}日` }
    : { date: `${year}-${month}-00 00:00:00`, showDate: `${year}年${month}月` };
}
