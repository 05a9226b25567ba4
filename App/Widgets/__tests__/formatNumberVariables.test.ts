/*
 * Checks rounding to whole numbers with halves going away from zero, grouping in threes, a rounded
 * zero without its minus sign, and falsy input handed back as it came.
 */
import { formatNumberVariables } from '../formatNumberVariables';

describe('formatNumberVariables', () => {
  it.each([
    [2.5, '3'],
    [-2.5, '-3'],
    [0.4, '0'],
    [-0.4, '0'],
    [999, '999'],
    [-999, '-999'],
    [1000, '1,000'],
    [100000, '100,000'],
    [-1234567.5, '-1,234,568'],
  ])('writes %p as %p', (value, text) => {
    expect(formatNumberVariables(value)).toBe(text);
  });

  it.each([0, null, undefined, NaN])('returns the false value %p unchanged', (value) => {
    expect(formatNumberVariables(value)).toBe(value);
  });
});
