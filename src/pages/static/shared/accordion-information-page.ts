import { Directive, signal } from '@angular/core';

import type { AccordionBlock } from './info-accordion/accordion-block';
import { InformationPage } from './information-page';

/** An information page whose texts are an accordion list, at most one block open at a time. */
@Directive()
export abstract class AccordionInformationPage extends InformationPage {
  /** The open block's number; null until a block is opened. Nothing closes the last one opened. */
  readonly activeAccordion = signal<number | null>(null);
  /** The blocks, in the order shown. */
  abstract readonly blocks: readonly AccordionBlock[];

  openAccordion(block: number): void {
    this.activeAccordion.set(block);
  }
}
