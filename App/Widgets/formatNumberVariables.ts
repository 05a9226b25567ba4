/**
 * Writes an amount as a whole number with "," between groups of three digits. A false value
 * (0, null, undefined, NaN) comes back unchanged, so 0 stays the number 0.
 */
export function formatNumberVariables<T extends number | null | undefined>(value: T): string | T {
  if (!value) return value;
  // Math.round sends halves up (-2.5 to -2); amounts round halves away from zero.
  const whole = Math.sign(value) * Math.round(Math.abs(value));
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${digits}` : digits;
}
