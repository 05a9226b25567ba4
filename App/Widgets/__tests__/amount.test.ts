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
  ])('reads %p as %p', (text, value) => {
    expect(readAmount(text)).toBe(value);
  });

  it.each(['1,5', '.', '-', 'abc', '12abc', '0x10', 'Infinity', '1e400', '1 000'])(
    'reads %p as not a number',
    (text) => {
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
