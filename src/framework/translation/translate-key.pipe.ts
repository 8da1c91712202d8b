import { Pipe, PipeTransform, inject } from '@angular/core';

import { TranslateService } from './translate.service';

/**
 * `{{ 'header.asap' | translate }}`. Impure on purpose: after `use` every visible text shows the new
 * language at the next change detection without the view being rebuilt.
 */
@Pipe({ name: 'translate', pure: false, standalone: false })
export class TranslateKeyPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform<T extends string | null | undefined>(key: T, ..._args: unknown[]): T | string {
    return key ? this.translate.instant(key) : key;
  }
}
