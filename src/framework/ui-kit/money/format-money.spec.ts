/*
 * Pins the money text: grouping, two rounded decimals and a minus sign after the currency code,
 * with empty text for absent or unreadable amounts.
 */
import { formatMoney } from './format-money';

describe('formatMoney', () => {
  it.each([
    [12, 'SAR 12.00'],
    [1234.5, 'SAR 1,234.50'],
    ['41', 'SAR 41.00'],
    [0.005, 'SAR 0.01'],
    [-3, 'SAR -3.00'],
    [1234567.891, 'SAR 1,234,567.89'],
  ])('%s reads %s', (amount, text) => {
    expect(formatMoney(amount, 'SAR')).toBe(text);
  });

  it.each([[null], [undefined], [''], ['abc'], [Number.NaN]])('shows nothing for %s', (amount) => {
    expect(formatMoney(amount, 'SAR')).toBe('');
  });
});
