const AMOUNT_FORMAT = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/**
 * The one money format of the app, in both languages: the currency code, a blank and the amount with
 * two decimals and a comma between thousands ("SAR 1,234.50"). An absent or unreadable amount shows
 * nothing.
 */
export function formatMoney(amount: unknown, currencyCode: string | undefined): string {
  if (amount === null || amount === undefined || amount === '') {
    return '';
  }
  const value = Number(amount);
  if (!Number.isFinite(value)) {
    return '';
  }
  const code = currencyCode ?? '';
  return (code ? code + ' ' : '') + AMOUNT_FORMAT.format(value);
}
