import { Pipe, PipeTransform, inject } from '@angular/core';

import { ConfigService } from '../../config/config.service';
import { formatMoney } from './format-money';

/** `{{ amount | money }}`: the amount in the app's money format with the configured currency code. */
@Pipe({ name: 'money', standalone: false })
export class MoneyPipe implements PipeTransform {
  private readonly currencyCode = inject(ConfigService).getConfig().currencyCode;

  transform(amount: unknown): string {
    return formatMoney(amount, this.currencyCode);
  }
}
