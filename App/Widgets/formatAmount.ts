/**
 * Writes an amount as it moves: "," between groups of three digits and its decimals kept
 * (250.75 → "250.75", 1250.6 → "1,250.6"). Where `formatNumberVariables` rounds for display,
 * this one shows the exact sum that a review is about to send.
 */
export function formatAmount(value: number): string {
  if (!Number.isFinite(value)) return '';
  const [whole, decimals] = Math.abs(value)
    .toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 })
    .split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${value < 0 ? '-' : ''}${grouped}${decimals ? `.${decimals}` : ''}`;
}
