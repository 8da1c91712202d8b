/*
 * Formats a template's amount as price text, choosing the currency for it.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';

import { ConfigService } from '../../config/config.service';
import { formatPrice } from './price-format';

/** `{{ product.webPrice | price }}` gives "SAR 12.00" in the configured currency (see `formatPrice`). */
@Pipe({ name: 'price', standalone: false })
export class PricePipe implements PipeTransform {
  private readonly currencyCode = inject(ConfigService).getConfig().currencyCode;

  transform(amount: unknown, currencyCode?: string | null): string {
    // An empty or null argument falls to the configured code, and if that is empty too,
    // `formatPrice` uses its default.
    return formatPrice(amount, currencyCode || this.currencyCode);
  }
}
