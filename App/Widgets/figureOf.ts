import { formatAmount } from './formatAmount';
import { formatNumberVariables } from './formatNumberVariables';

/**
 * A figure of an unchecked answer: a number, or the text of one ("1500", "1500.5"), read as a
 * number; null for anything else (missing, blank, a record, a list, a word).
 */
export function figureOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** A figure rounded and grouped ("1,235"), or `none` where the field holds no figure. */
export function roundedFigure(value: unknown, none = '0'): string {
  const figure = figureOf(value);
  return figure === null ? none : String(formatNumberVariables(figure));
}

/** A figure exactly as it moves, decimals kept ("45,000.5"); 0 where the field holds none. */
export const exactFigure = (value: unknown): string => formatAmount(figureOf(value) ?? 0);
