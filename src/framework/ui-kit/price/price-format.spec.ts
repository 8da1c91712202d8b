/*
 * Checks the price text first through the plain function, then through the pipe, which adds the
 * configured currency as a fallback.
 */
import { TestBed } from '@angular/core/testing';

import { ConfigService } from '../../config/config.service';
import { formatPrice } from './price-format';
import { PricePipe } from './price.pipe';

describe('price text', () => {
  // The sign stands before the code and is dropped when the amount rounds to zero. 2.005 must read
  // 2.01, where toFixed(2) would give 2.00. An empty currency counts as none and falls back to
  // SAR.
  it.each([
    [12, undefined, 'SAR 12.00'],
    [12.5, 'SAR', 'SAR 12.50'],
    ['29.9', 'SAR', 'SAR 29.90'],
    [0, 'SAR', 'SAR 0.00'],
    [1250.456, 'SAR', 'SAR 1,250.46'],
    [2.005, 'SAR', 'SAR 2.01'],
    [-5, 'SAR', '-SAR 5.00'],
    [-0.004, 'SAR', 'SAR 0.00'],
    [7, 'AED', 'AED 7.00'],
    [7, '', 'SAR 7.00'],
    [null, 'SAR', ''],
    [undefined, 'SAR', ''],
    ['', 'SAR', ''],
    ['twelve', 'SAR', ''],
    [Number.NaN, 'SAR', ''],
    [Number.POSITIVE_INFINITY, 'SAR', ''],
  ])('%j in %j reads %j', (amount, currency, text) => {
    expect(formatPrice(amount, currency)).toBe(text);
  });

  it('the pipe takes the configured currency unless the template names one', () => {
    // QAR differs from the built-in default, so the result proves the configured code was used.
    TestBed.configureTestingModule({
      providers: [{ provide: ConfigService, useValue: { getConfig: () => ({ currencyCode: 'QAR' }) } }],
    });
    const pipe = TestBed.runInInjectionContext(() => new PricePipe());
    expect([pipe.transform(9), pipe.transform('3.5', 'USD')]).toEqual(['QAR 9.00', 'USD 3.50']);
  });
});
