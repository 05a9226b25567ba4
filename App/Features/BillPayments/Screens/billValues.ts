import { Messages } from '@/Widgets/Messages';
import { readAmount } from '@/Widgets/amount';

/** A biller's value as text for the screen or the wire; nothing for a missing one. */
export const billText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The text without its blanks, as meter numbers and agent ids go out. */
export const withoutBlanks = (text: string): string => text.replace(/\s/g, '');

/** The amount rules of the betting payments; the first that fails gives the message, or "". */
export function betAmountMessage(amount: string): string {
  const text = Messages.topup;
  if (amount === '') return text.amountErrorMessage;
  const value = readAmount(amount);
  if (value <= 0) return text.enterGreaterThanZero;
  if (Number.isNaN(value)) return text.validAmount;
  return '';
}
