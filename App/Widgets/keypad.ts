import type { KeyboardTypeOptions } from 'react-native';

/** What a numeric field's keyboard can type: digits (phone, PIN, code) or an amount. */
export type Keypad = 'digits' | 'amount';

export const keypadKeyboard: Record<Keypad, KeyboardTypeOptions> = {
  digits: 'number-pad',
  amount: 'decimal-pad',
};

/** Keeps of a typed or pasted text only what the keypad has: digits, and one point in an amount. */
export function keypadText(keypad: Keypad, text: string): string {
  if (keypad === 'digits') return text.replace(/\D/g, '');
  const [whole, ...rest] = text.replace(/[^\d.]/g, '').split('.');
  return rest.length > 0 ? `${whole}.${rest.join('')}` : whole;
}
