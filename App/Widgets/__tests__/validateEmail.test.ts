/*
 * Pins which e-mail addresses pass and which fail, from quoted names and accented letters to
 * bracketed IPv4 domains.
 */
import { validateEmail } from '../validateEmail';

describe('validateEmail', () => {
  it.each([
    'john.doe@example.com',
    'john+tag@example.com',
    'john_doe@example.com',
    "o'brien@example.com",
    'a.b..c@example.com',
    'a.b.@example.com',
    'John.Doe@Example.COM',
    'user@mail.example.co',
    'user@-mail.example.com',
    'user@[192.168.0.1]',
    '"john doe"@example.com',
    '"john@home"@example.com',
    'jöhn@example.com',
  ])('accepts %p', (text) => {
    expect(validateEmail(text)).toBe(true);
  });

  // An IPv4 domain needs brackets and four numbers; a named one needs an ending of two letters or
  // more.
  it.each([
    '.john@example.com',
    'john.@example.com',
    'john@example',
    'john@example.c',
    'john@example.c0m',
    'john@exa_mple.com',
    'john@example..com',
    'john@.example.com',
    'john@example.com.',
    'john@@example.com',
    'john@192.168.0.1',
    'john@[192.168.0]',
    'john doe@example.com',
    'john!@example.com',
    'jo*hn@example.com',
    '',
  ])('rejects %p', (text) => {
    expect(validateEmail(text)).toBe(false);
  });
});
