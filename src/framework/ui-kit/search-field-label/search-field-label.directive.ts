import { Directive, ElementRef, effect, inject, input } from '@angular/core';

/** The toolkit's search bar, as far as the directive reaches into it. */
interface SearchbarElement extends HTMLElement {
  getInputElement?(): Promise<HTMLInputElement>;
}

/**
 * Names the text field and the clear button inside the toolkit's search bar in the page's language. The
 * bar gives its field the fixed English name "search text" and its clear button "reset", whatever the
 * bar's own label, so a screen reader would announce those on an Arabic page; the names follow the inputs.
 *
 *     <ion-searchbar [cvSearchLabel]="'home_page.select_city' | translate"
 *                    [cvClearLabel]="'global.clear_search' | translate"></ion-searchbar>
 */
@Directive({ selector: 'ion-searchbar[cvSearchLabel]' })
export class SearchFieldLabelDirective {
  readonly cvSearchLabel = input.required<string>();
  readonly cvClearLabel = input<string>('');

  private readonly host = inject<ElementRef<SearchbarElement>>(ElementRef).nativeElement;

  constructor() {
    effect(() => void this.label(this.cvSearchLabel(), this.cvClearLabel()));
  }

  private async label(field: string, clear: string): Promise<void> {
    // The field exists once the bar has drawn itself for the first time.
    const input = await this.host.getInputElement?.();
    input?.setAttribute('aria-label', field);
    const clearButton = this.host.querySelector('.searchbar-clear-button');
    if (clear) clearButton?.setAttribute('aria-label', clear);
  }
}
