/** The currency when neither the caller nor the settings name one. */
export const DEFAULT_CURRENCY_CODE = 'SAR';

// Western digits in both languages, as the Arabic text tables write amounts ("40 ر.س"); two decimals always,
// thousands grouped.
const AMOUNT_FORMAT = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/**
 * The one price text of the app: the currency code, a space and the amount with two decimals ("SAR 12.00",
 * "SAR 1,250.50", "-SAR 5.00" for a discount). Amounts may arrive as numbers or numeric texts; anything that
 * is not a finite number gives the empty text, so a missing price shows nothing rather than "SAR NaN".
 */
export function formatPrice(amount: unknown, currencyCode?: string | null): string {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const code = currencyCode || DEFAULT_CURRENCY_CODE;
  const text = AMOUNT_FORMAT.format(Math.abs(value));
  // -0.004 rounds to 0.00: no sign in front of a zero.
  const negative = value < 0 && text !== AMOUNT_FORMAT.format(0);
  return (negative ? '-' : '') + code + ' ' + text;
}
