import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { TranslateService } from '../../../../framework/translation/translate.service';
import type { AccordionInformationPage } from '../accordion-information-page';
import type { TextRun } from './accordion-block';

/**
 * The accordion list of an information page: one heading per block of the page, and under it the body of
 * the page's open block. Headings ask the page to open their block; links ask it to navigate and carry the
 * real address, so they also open in a new tab. Every text is looked up in the translator and set as plain
 * text.
 */
@Component({
  selector: 'app-info-accordion',
  templateUrl: './info-accordion.component.html',
  styleUrl: './info-accordion.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoAccordionComponent {
  readonly page = input.required<AccordionInformationPage>();

  private readonly translate = inject(TranslateService);

  /** A piece whose text is blank in the current language (a single space) is left out. */
  hasText(run: TextRun): boolean {
    return this.translate.instant(run.key).trim() !== '';
  }

  pageAddress(path: string): string {
    return '/' + this.page().getCurrentLanguageCode() + '/' + path;
  }

  followPage(event: MouseEvent, path: string): void {
    // A click with a modifier key keeps the browser's own handling (a new tab or window).
    if (event.ctrlKey || event.metaKey || event.shiftKey || event.button !== 0) return;
    event.preventDefault();
    this.page().goToPage(path);
  }
}
