import { Pipe, PipeTransform, inject } from '@angular/core';

import { TranslateService } from './translate.service';

/**
 * `{{ 'header.asap' | translate }}`, or with the values of a sentence's placeholders,
 * `{{ 'cart.min_spend' | translate: { amount: total } }}`. Impure on purpose: after `use` every visible text
 * shows the new language at the next change detection without the view being rebuilt.
 */
@Pipe({ name: 'translate', pure: false, standalone: false })
export class TranslateKeyPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform<T extends string | null | undefined>(
    key: T,
    values?: Readonly<Record<string, string | number>>,
  ): T | string {
    if (!key) return key;
    if (!values) return this.translate.instant(key);
    return this.translate.format(
      key,
      Object.fromEntries(Object.entries(values).map(([name, value]) => [name, String(value)])),
    );
  }
}
