import { readAmount } from '../../../Widgets/amount';
import { Messages } from '../../../Widgets/Messages';

/**
 * The one message of a form that takes an amount and a PIN: the PIN's, replaced by the first
 * amount rule that fails; null when both pass.
 */
export function amountPinMessage(amount: string, pin: string): string | null {
  const value = readAmount(amount);
  if (amount === '') return Messages.topup.amountErrorMessage;
  if (value <= 0) return Messages.topup.enterGreaterThanZero;
  if (Number.isNaN(value)) return Messages.topup.validAmount;
  return pin === '' ? Messages.topup.pinErrorMessage : null;
}

// What the keypads let through: digits, and for an amount the decimal separator it may type.
const AMOUNT_KEYS = /^[0-9.,]*$/;
const DIGITS = /^[0-9]*$/;

/** The new text of an amount field, or the old one when the change typed anything else. */
export const amountTyped = (previous: string, next: string): string =>
  AMOUNT_KEYS.test(next) ? next : previous;

/** The new text of a PIN or code field, or the old one when the change typed anything else. */
export const digitsTyped = (previous: string, next: string): string =>
  DIGITS.test(next) ? next : previous;
