import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { TranslateService } from '../../../../framework/translation/translate.service';
import type { AccordionBlock, TextRun } from './accordion-block';

/**
 * The accordion list of an information page: one heading per block, and under it the body of the one
 * open block. Opening is the page's business (`opened` asks for a block); links ask the page to
 * navigate (`navigate` with a page path) and carry the real address, so they also open in a new tab.
 * Every text is looked up in the translator and set as plain text.
 */
@Component({
  selector: 'app-info-accordion',
  templateUrl: './info-accordion.component.html',
  styleUrl: './info-accordion.component.scss',
  standalone: false,
})
export class InfoAccordionComponent {
  @Input({ required: true }) blocks: readonly AccordionBlock[] = [];
  /** The open block's number, or null while none is open. */
  @Input() active: number | null = null;
  /** Language code in front of the addresses of page links. */
  @Input() languageCode = 'en';
  @Output() readonly opened = new EventEmitter<number>();
  @Output() readonly navigate = new EventEmitter<string>();

  private readonly translate = inject(TranslateService);

  /** A piece whose text is blank in the current language (a single space) is left out. */
  hasText(run: TextRun): boolean {
    return this.translate.instant(run.key).trim() !== '';
  }

  pageAddress(page: string): string {
    return '/' + this.languageCode + '/' + page;
  }

  followPage(event: MouseEvent, page: string): void {
    // A click with a modifier key keeps the browser's own handling (a new tab or window).
    if (event.ctrlKey || event.metaKey || event.shiftKey || event.button !== 0) return;
    event.preventDefault();
    this.navigate.emit(page);
  }
}
