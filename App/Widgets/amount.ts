// A decimal number with an optional sign, point and exponent; nothing else (no "1,5", no ".").
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Reads a typed amount: blanks around it are ignored, an empty text is 0, anything else NaN. */
export function readAmount(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!DECIMAL.test(trimmed)) return NaN;
  const value = Number(trimmed);
  // Too large to hold would travel as null in JSON.
  return Number.isFinite(value) ? value : NaN;
}

/** The whole-number part of a typed amount, as PIN checks send it ("250.75" gives 250). */
export function wholeAmount(text: string): number {
  return Math.trunc(readAmount(text));
}

/** What a decimal keyboard can type: digits and one decimal point; anything else is dropped. */
export function amountChars(text: string): string {
  const kept = text.replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

/** What a number pad can type: digits alone. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}
