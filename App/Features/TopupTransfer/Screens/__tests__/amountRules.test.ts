/*
 * Runs amountPinMessage over a table of typed amounts and PINs to pin down the order of its rules:
 * an amount message wins over the PIN message, and only an exactly empty amount counts as missing.
 */
import { amountPinMessage } from '../amountRules';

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
});
