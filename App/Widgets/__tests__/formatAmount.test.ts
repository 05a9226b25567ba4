/*
 * Checks that amounts are grouped in threes with decimals unrounded and the sign kept, and that
 * NaN gives an empty text.
 */
import { formatAmount } from '../formatAmount';

describe('formatAmount', () => {
  it.each([
    [250.75, '250.75'],
    [1250.6, '1,250.6'],
    [1000, '1,000'],
    [1234567.05, '1,234,567.05'],
    [0.5, '0.5'],
    [0, '0'],
    [-2500.5, '-2,500.5'],
    [NaN, ''],
  ])('writes %p as %p', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});
