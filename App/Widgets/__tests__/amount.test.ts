/*
 * Pins how a typed amount becomes a number: signs, blanks and exponents, the texts that give NaN,
 * and the limit of 15 digits. `wholeAmount` builds on `readAmount`, so its few cases check the
 * truncation, the empty text and the NaN that passes through.
 */
import { readAmount, wholeAmount } from '../amount';

describe('readAmount', () => {
  it.each([
    ['250', 250],
    [' 250.75 ', 250.75],
    ['', 0],
    ['   ', 0],
    ['-5', -5],
    ['+5', 5],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    ['999999999999999', 999999999999999],
    ['0012345678901.234500', 12345678901.2345],
    ['0.000000000000000000001', 1e-21],
    ['1e14', 1e14],
  ])('reads %p as %p', (text, value) => {
    expect(readAmount(text)).toBe(value);
  });

  it.each(['1,5', '.', '-', 'abc', '12abc', '0x10', 'Infinity', '1e400', '1 000'])(
    'reads %p as not a number',
    (text) => {
      expect(readAmount(text)).toBeNaN();
    },
  );

  // More digits than a number holds exactly would move as another amount.
  it.each(['99999999999999999999999', '1000000000000000', '1234567890123.456', '1e15', '-1e15'])(
    'refuses %p, which has more than 15 digits to hold',
    (text) => {
      // Zeros down to the units count as digits: `1e15` needs 16 and is refused, while `1e14`
      // needs 15 and is read above.
      expect(readAmount(text)).toBeNaN();
    },
  );
});

describe('wholeAmount', () => {
  it.each([
    ['250.75', 250],
    [' 99.99 ', 99],
    ['1000', 1000],
    ['', 0],
  ])('reads %p as %p', (text, value) => {
    expect(wholeAmount(text)).toBe(value);
  });

  it('keeps a text that is not a number as NaN', () => {
    expect(wholeAmount('1,5')).toBeNaN();
  });
});
