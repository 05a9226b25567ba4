import type { KeyboardTypeOptions } from 'react-native';

/** What a numeric field's keyboard can type: digits (phone, PIN, code) or an amount. */
export type Keypad = 'digits' | 'amount';

export const keypadKeyboard: Record<Keypad, KeyboardTypeOptions> = {
  digits: 'number-pad',
  amount: 'decimal-pad',
};

/**
 * Keeps of a typed or pasted text only the keys its keypad has. An amount keeps every "," and
 * "." where they were typed (a decimal keypad types "," in many locales): changing them would
 * turn one number into another, so the amount rules judge them as typed.
 */
export function keypadText(keypad: Keypad, text: string): string {
  return text.replace(keypad === 'digits' ? /\D/g : /[^\d.,]/g, '');
}
