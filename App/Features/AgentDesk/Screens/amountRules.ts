import { Messages } from '@/Widgets/Messages';
import { readAmount } from '@/Widgets/amount';

/**
 * The first failing rule of an amount and a PIN, or null: an empty amount, one of 0 or below,
 * one that is not a number, then an empty PIN. `wholeOnly` is for a form that sends the whole
 * part alone: an amount whose whole part is 0 would send nothing and is refused as 0.
 */
export function amountPinError(amount: string, pin: string, wholeOnly = false): string | null {
  if (amount === '') return Messages.topup.amountErrorMessage;
  const value = readAmount(amount);
  const sent = wholeOnly ? Math.trunc(value) : value;
  if (sent <= 0) return Messages.topup.enterGreaterThanZero;
  if (Number.isNaN(value)) return Messages.topup.validAmount;
  if (pin === '') return Messages.topup.pinErrorMessage;
  return null;
}
