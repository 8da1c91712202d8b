import { Pipe, PipeTransform, inject } from '@angular/core';

import { TranslateService } from './translate.service';

/**
 * `{{ toppings | listJoin }}`: the names as one list with the current language's separator. Impure
 * for the same reason as the translate pipe: a language switch redraws the list without a rebuild.
 */
@Pipe({ name: 'listJoin', pure: false, standalone: false })
export class ListJoinPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(names: readonly string[] | null | undefined): string {
    return names ? this.translate.joinList(names) : '';
  }
}
