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
