import { readAmount } from '@/Widgets/amount';
import { Messages } from '@/Widgets/Messages';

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
