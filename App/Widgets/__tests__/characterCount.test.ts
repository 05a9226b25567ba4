/*
 * Checks that text is counted by code points rather than by `length`, and that the password rule
 * uses this count: five digits are too short, six are enough.
 */
import { characterCount, isPasswordTooShort } from '../characterCount';

describe('characterCount', () => {
  it.each([
    ['', 0],
    ['Kavelo', 6],
    ['😀😀😀', 3],
    ['añb', 3],
  ])('counts %p as %i', (text, count) => {
    expect(characterCount(text)).toBe(count);
  });

  it.each([
    ['12345', true],
    ['123456', false],
    // Six UTF-16 units, three characters.
    ['😀😀😀', true],
    ['😀😀😀😀😀😀', false],
  ])('a new password %p is too short: %p', (password, short) => {
    expect(isPasswordTooShort(password)).toBe(short);
  });
});
