// A decimal number with an optional sign, point and exponent; nothing else (no "1,5", no ".").
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The most digits that a number holds exactly, whatever the digits are. */
const EXACT_DIGITS = 15;

/**
 * The digits of an amount that a number must hold: from the first non-zero digit to the units,
 * or to the last non-zero decimal when that comes later ("00120.50" holds 4, "1e20" holds 21).
 */
function digitsHeld(whole: string, decimals: string, exponent: number): number {
  const digits = `${whole}${decimals}`.replace(/0+$/, '');
  const first = digits.search(/[1-9]/);
  if (first === -1) return 0;
  const units = whole.length + exponent;
  return Math.max(digits.length, units) - first;
}

/**
 * Reads a typed amount: blanks around it are ignored, an empty text is 0, anything else NaN.
 * An amount with more digits than a number holds exactly is NaN too: it would move as another.
 */
export function readAmount(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!DECIMAL.test(trimmed)) return NaN;
  const [mantissa, exponent = '0'] = trimmed.replace(/^[+-]/, '').split(/[eE]/);
  const [whole, decimals = ''] = mantissa.split('.');
  if (digitsHeld(whole, decimals, Number(exponent)) > EXACT_DIGITS) return NaN;
  // That count also keeps out what no number holds (which would travel as null in JSON).
  return Number(trimmed);
}

/** The whole-number part of a typed amount, as PIN checks send it ("250.75" gives 250). */
export function wholeAmount(text: string): number {
  return Math.trunc(readAmount(text));
}
