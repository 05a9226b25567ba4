import { amountPinMessage, amountTyped, digitsTyped } from '../amountRules';

describe('the amount and PIN rules', () => {
  it.each([
    ['', '', 'Please enter Amount'],
    ['', '1234', 'Please enter Amount'],
    ['   ', '1234', 'Please enter amount greater than 0'],
    ['0', '', 'Please enter amount greater than 0'],
    ['-5', '1234', 'Please enter amount greater than 0'],
    ['1,5', '1234', 'Please enter valid amount'],
    ['.', '1234', 'Please enter valid amount'],
    ['250.75', '', 'Please enter pin'],
    ['0.5', '12', null],
    [' 1e3 ', '1234', null],
  ])('amount %p with PIN %p: %p', (amount, pin, message) => {
    expect(amountPinMessage(amount, pin)).toBe(message);
  });

  it.each([
    ['12', '12.5', '12.5'],
    ['12', '12,5', '12,5'],
    ['12', '12e', '12'],
    ['12', '12-', '12'],
    ['12', '12 ', '12'],
  ])('a field holding %p, typed into as %p, holds %p', (previous, next, held) => {
    expect(amountTyped(previous, next)).toBe(held);
  });

  it.each([
    ['12', '123', '123'],
    ['12', '12.', '12'],
    ['12', '12a', '12'],
  ])('a PIN field holding %p, typed into as %p, holds %p', (previous, next, held) => {
    expect(digitsTyped(previous, next)).toBe(held);
  });
});
