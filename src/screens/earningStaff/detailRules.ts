import { textOf } from '../../services/reply';

/** The sales text decides the size of all three figures of its card and the sales column's share. */
export function figureLayout(sales: unknown): { fontSize: number; salesWeight: number } {
  const length = (textOf(sales) || '0.00').length;
  const fontSize = length >= 12 ? 16 : length >= 10 ? 18 : 22;
  return { fontSize, salesWeight: length >= 10 ? 1.2 : 1.1 };
}
